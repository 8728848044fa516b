// The app's persistent text values: AsyncStorage (its SQLite database on Android, localStorage
// in the browser), shared with whatever else uses it. The preferences and the study store both
// keep their values here.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type TextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export const storage: TextStorage & {
  /** Every stored value whose key starts with `prefix`, keyed without it. */
  getAll(prefix: string): Promise<Map<string, string>>;
} = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  async getAll(prefix) {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    const values = new Map<string, string>();
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      if (value !== null) values.set(key.slice(prefix.length), value);
    }
    return values;
  },
};

/** One console line, whatever the storage threw (an Error, a DOMException, anything). */
export function storageError(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.replace(/\s+/g, ' ').trim();
}
