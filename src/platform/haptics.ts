import * as Haptics from 'expo-haptics';

/** The selection click of a tab press. A device without haptics is no error. */
export function selectionClick(): void {
  Haptics.selectionAsync().catch(() => {});
}

/** The gentle cue at a timed answer's end: the phone may be face up on a desk, far from a hand. */
export function timeUpCue(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning).catch(() => {});
}
