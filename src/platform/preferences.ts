// The persistent preference store: every value is read once at first use, reads are then
// immediate, and writes update at once while saving in the background.
import AsyncStorage from '@react-native-async-storage/async-storage';

// Our values share AsyncStorage (localStorage in the browser) with whatever else uses it.
const prefix = 'preferences.';

export type Preferences = {
  /** The stored truth value; absent, or not a truth value at all, gives undefined. */
  getBool(key: string): boolean | undefined;
  /** Updates the value at once; the returned save may reject, and nobody has to wait for it. */
  setBool(key: string, value: boolean): Promise<void>;
};

function createPreferences(values: Map<string, string>): Preferences {
  return {
    getBool(key) {
      const stored = values.get(key);
      return stored === 'true' ? true : stored === 'false' ? false : undefined;
    },
    setBool(key, value) {
      values.set(key, String(value));
      return AsyncStorage.setItem(prefix + key, String(value));
    },
  };
}

async function load(): Promise<Preferences> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
  const entries = await AsyncStorage.multiGet(keys);
  const values = new Map<string, string>();
  for (const [key, value] of entries) {
    if (value !== null) values.set(key.slice(prefix.length), value);
  }
  return createPreferences(values);
}

let store: Promise<Preferences> | undefined;

/** The store of this run. A failed load rejects, and the next call tries again. */
export function getPreferences(): Promise<Preferences> {
  store ??= load().catch((error: unknown) => {
    store = undefined;
    throw error;
  });
  return store;
}
