import AsyncStorage from '@react-native-async-storage/async-storage';

// Loaded here first, so every fresh preferences module shares this one storage mock.
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const storedKey = 'preferences.hasRatedApp';

/** The preferences module as a new run of the app sees it: nothing loaded yet. */
function freshRun(): typeof import('../preferences') {
  let module: typeof import('../preferences') | undefined;
  jest.isolateModules(() => {
    module = require('../preferences');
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
    expect(prefs.getBool('hasRatedApp')).toBe(expected);
  });

  it('reads an absent key as undefined', async () => {
    const prefs = await freshRun().getPreferences();
    expect(prefs.getBool('hasRatedApp')).toBeUndefined();
  });

  it('loads once per run and hands out the same store', async () => {
    const run = freshRun();
    const [a, b] = await Promise.all([run.getPreferences(), run.getPreferences()]);
    expect(await run.getPreferences()).toBe(a);
    expect(b).toBe(a);
    expect(storage.getAllKeys).toHaveBeenCalledTimes(1);
  });

  it('updates a value at once and keeps it for the next run', async () => {
    const prefs = await freshRun().getPreferences();
    const saved = prefs.setBool('hasRatedApp', true);
    expect(prefs.getBool('hasRatedApp')).toBe(true);
    await saved;
    expect((await freshRun().getPreferences()).getBool('hasRatedApp')).toBe(true);
  });

  it('keeps the value for this run when the save fails, and reports the failure', async () => {
    const prefs = await freshRun().getPreferences();
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    const saved = prefs.setBool('hasRatedApp', true);
    expect(prefs.getBool('hasRatedApp')).toBe(true);
    await expect(saved).rejects.toThrow('disk full');
  });

  it('rejects a failed load and tries again on the next call', async () => {
    await AsyncStorage.setItem(storedKey, 'true');
    const run = freshRun();
    storage.getAllKeys.mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(run.getPreferences()).rejects.toThrow('storage unavailable');
    expect((await run.getPreferences()).getBool('hasRatedApp')).toBe(true);
  });
});
