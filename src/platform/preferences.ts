// The persistent preference store: every value is read once at first use, reads are then
// immediate, and writes update at once while saving in the background.
import { log } from '@/log';
import { storage, storageError } from './storage';

// Our values share the storage with whatever else uses it.
const prefix = 'preferences.';

export type Preferences = {
  /** The stored truth value; absent, or not a truth value at all, gives undefined. */
  getBool(key: string): boolean | undefined;
  /**
   * Updates the value at once. Nobody has to wait for the save: a failed one (storage blocked
   * or full) is logged, and the value holds for this run only.
   */
  setBool(key: string, value: boolean): Promise<void>;
};

async function save(key: string, value: string): Promise<void> {
  try {
    await storage.setItem(prefix + key, value);
  } catch (error) {
    log(`Preferences could not be saved: ${storageError(error)}`);
  }
}

function createPreferences(values: Map<string, string>): Preferences {
  return {
    getBool(key) {
      const stored = values.get(key);
      return stored === 'true' ? true : stored === 'false' ? false : undefined;
    },
    setBool(key, value) {
      values.set(key, String(value));
      return save(key, String(value));
    },
  };
}

async function load(): Promise<Preferences> {
  return createPreferences(await storage.getAll(prefix));
}

let store: Promise<Preferences | undefined> | undefined;

/**
 * The store of this run, or undefined when it cannot be read (storage blocked or broken): the
 * failure is logged, and the next call tries again.
 */
export function getPreferences(): Promise<Preferences | undefined> {
  store ??= load().catch((error: unknown) => {
    store = undefined;
    log(`Preferences could not be read: ${storageError(error)}`);
    return undefined;
  });
  return store;
}
