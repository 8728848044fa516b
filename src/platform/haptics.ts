import * as Haptics from 'expo-haptics';

/** The selection click of a tab press. A device without haptics is no error. */
export function selectionClick(): void {
  Haptics.selectionAsync().catch(() => {});
}
