import AsyncStorage from '@react-native-async-storage/async-storage';

// Loaded here first, so every fresh preferences module shares this one storage mock.
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const storedKey = 'preferences.hasRatedApp';

jest.mock('@/log', () => ({ log: jest.fn() }));
/** The console lines of the latest fresh run. */
let logged: jest.Mock;

/** The preferences module as a new run of the app sees it: nothing loaded yet. */
function freshRun(): typeof import('@/platform/preferences') {
  let module: typeof import('@/platform/preferences') | undefined;
  jest.isolateModules(() => {
    module = require('@/platform/preferences');
    logged = require('@/log').log;
  });
  return module!;
}

beforeEach(() => AsyncStorage.clear());

describe('preferences', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['yes', undefined],
    ['1', undefined],
    ['{"value":true}', undefined],
  ])('reads the stored text %j as %j', async (stored, expected) => {
    await AsyncStorage.setItem(storedKey, stored);
    const prefs = await freshRun().getPreferences();
    expect(prefs?.getBool('hasRatedApp')).toBe(expected);
  });

  it('reads an absent key as undefined', async () => {
    const prefs = await freshRun().getPreferences();
    expect(prefs).toBeDefined();
    expect(prefs?.getBool('hasRatedApp')).toBeUndefined();
  });

  it('loads once per run and hands out the same store', async () => {
    const run = freshRun();
    const [a, b] = await Promise.all([run.getPreferences(), run.getPreferences()]);
    expect(await run.getPreferences()).toBe(a);
    expect(b).toBe(a);
    expect(storage.getAllKeys).toHaveBeenCalledTimes(1);
  });

  it('updates a value at once and keeps it for the next run', async () => {
    const prefs = (await freshRun().getPreferences())!;
    const saved = prefs.setBool('hasRatedApp', true);
    expect(prefs.getBool('hasRatedApp')).toBe(true);
    await saved;
    expect((await freshRun().getPreferences())?.getBool('hasRatedApp')).toBe(true);
  });

  it('keeps the value for this run when the save fails, and logs the failure in one line', async () => {
    const prefs = (await freshRun().getPreferences())!;
    storage.setItem.mockRejectedValueOnce(new Error('disk\nfull'));
    const saved = prefs.setBool('hasRatedApp', true);
    expect(prefs.getBool('hasRatedApp')).toBe(true);
    await expect(saved).resolves.toBeUndefined();
    expect(logged.mock.calls).toEqual([['Preferences could not be saved: Error: disk full']]);
    expect(await AsyncStorage.getItem(storedKey)).toBeNull();
  });

  it('gives no store for a failed load, logs it once, and tries again on the next call', async () => {
    await AsyncStorage.setItem(storedKey, 'true');
    const run = freshRun();
    storage.getAllKeys.mockRejectedValueOnce(new Error('storage unavailable'));
    // Two callers of the one failed load.
    expect(await Promise.all([run.getPreferences(), run.getPreferences()])).toEqual([
      undefined,
      undefined,
    ]);
    expect(logged.mock.calls).toEqual([
      ['Preferences could not be read: Error: storage unavailable'],
    ]);
    expect((await run.getPreferences())?.getBool('hasRatedApp')).toBe(true);
  });
});
