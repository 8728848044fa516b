import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { previewAds } from '@/ads/sdk/preview/controls';
import { exitApp } from '@/platform/exitApp';
import { ratingUrl } from '@/settings';
import { ExitPage } from '@/tabs/ExitPage';
import { spyOnLinking } from '@/testing/linking';
import { advance, renderApp } from '@/testing/renderApp';

jest.mock('@/log', () => ({ log: jest.fn() }));
jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));
// Icon fonts count as loaded, so icons do not re-render after the test has moved on.

// Each run of the app gets a preferences module of its own over the one AsyncStorage mock
// (imported above, so an isolated module shares it).
let mockRun: typeof import('@/platform/preferences');
/** The console lines of the current run's preferences module. */
let runLog: jest.Mock;
jest.mock('@/platform/preferences', () => ({
  getPreferences: () => mockRun.getPreferences(),
}));
function startRun() {
  jest.isolateModules(() => {
    mockRun = jest.requireActual('@/platform/preferences');
    runLog = require('@/log').log;
  });
}

const storedKey = 'preferences.hasRatedApp';
const linking = spyOnLinking();

beforeEach(async () => {
  jest.useFakeTimers();
  previewAds.reset();
  await AsyncStorage.clear();
  startRun();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(async () => {});
const openDialogs = () => screen.queryAllByRole('dialog').map((d) => d.props['aria-label']);

type Step =
  'Exit App' | 'Cancel' | 'Exit' | 'Later' | 'Rate Now' | 'tap outside' | 'back' | 'restart';

async function take(step: Step) {
  if (step === 'tap outside') await fireEvent.press(screen.getByTestId('dialog-scrim'));
  else if (step === 'back') await fireEvent(screen.getByRole('dialog'), 'requestClose');
  else if (step === 'restart') {
    await screen.unmount();
    startRun();
    await render(<ExitPage />);
  } else await fireEvent.press(screen.getByRole('button', { name: step }));
  await settle();
  expect(openDialogs().length).toBeLessThanOrEqual(1);
}

type Path = {
  /** What an earlier run left in storage. */
  stored?: string;
  /** Whether some app can open the store link. */
  storeOpens?: boolean;
  steps: Step[];
  /** The dialog on screen at the end. */
  dialog: 'Confirm Exit' | 'Rate Us' | null;
  saved: string | null;
  opened?: string[];
  exited?: boolean;
};

describe('leaving and the rate-us offer', () => {
  it.each<[string, Path]>([
    [
      'Cancel offers rating on a first run',
      { steps: ['Exit App', 'Cancel'], dialog: 'Rate Us', saved: null },
    ],
    [
      'a tap outside the confirmation closes it with no offer',
      { steps: ['Exit App', 'tap outside'], dialog: null, saved: null },
    ],
    [
      'back on the confirmation closes it with no offer',
      { steps: ['Exit App', 'back'], dialog: null, saved: null },
    ],
    [
      'Exit closes the confirmation, then leaves the app',
      { steps: ['Exit App', 'Exit'], dialog: null, saved: null, exited: true },
    ],
    [
      'Later writes the flag and ends the offers',
      { steps: ['Exit App', 'Cancel', 'Later', 'Exit App', 'Cancel'], dialog: null, saved: 'true' },
    ],
    [
      'Rate Now opens the store page and ends the offers',
      {
        steps: ['Exit App', 'Cancel', 'Rate Now', 'Exit App', 'Cancel'],
        dialog: null,
        saved: 'true',
        opened: [ratingUrl],
      },
    ],
    [
      'Rate Now with nothing to open the store still ends the offers',
      {
        storeOpens: false,
        steps: ['Exit App', 'Cancel', 'Rate Now', 'Exit App', 'Cancel'],
        dialog: null,
        saved: 'true',
      },
    ],
    [
      'a tap outside Rate Us writes nothing, and the next Cancel offers again',
      {
        steps: ['Exit App', 'Cancel', 'tap outside', 'Exit App', 'Cancel'],
        dialog: 'Rate Us',
        saved: null,
      },
    ],
    [
      'back on Rate Us writes nothing',
      { steps: ['Exit App', 'Cancel', 'back'], dialog: null, saved: null },
    ],
    [
      'rated in an earlier run: Cancel only closes',
      { stored: 'true', steps: ['Exit App', 'Cancel'], dialog: null, saved: 'true' },
    ],
    [
      'the answer survives a restart',
      {
        steps: ['Exit App', 'Cancel', 'Later', 'restart', 'Exit App', 'Cancel'],
        dialog: null,
        saved: 'true',
      },
    ],
    [
      'a stored false counts as not rated',
      { stored: 'false', steps: ['Exit App', 'Cancel'], dialog: 'Rate Us', saved: 'false' },
    ],
    [
      'a stored value that is no truth value counts as not rated',
      { stored: 'yes', steps: ['Exit App', 'Cancel'], dialog: 'Rate Us', saved: 'yes' },
    ],
  ])('%s', async (_name, path) => {
    if (path.stored !== undefined) await AsyncStorage.setItem(storedKey, path.stored);
    linking.canOpen.mockResolvedValue(path.storeOpens ?? true);
    // What was on screen when the app left: a return shows it again.
    const onLeaving: string[][] = [];
    jest.mocked(exitApp).mockImplementation(() => onLeaving.push(openDialogs()));
    await render(<ExitPage />);
    for (const step of path.steps) await take(step);
    expect(openDialogs()).toEqual(path.dialog ? [path.dialog] : []);
    expect(onLeaving).toEqual(path.exited ? [[]] : []);
    expect(await AsyncStorage.getItem(storedKey)).toBe(path.saved);
    expect(linking.open.mock.calls).toEqual((path.opened ?? []).map((link) => [link]));
  });

  it.each([
    ['Confirm Exit', 'Are you sure you want to exit the app?', ['Cancel', 'Exit'], 1],
    ['Rate Us', 'Would you like to rate our app?', ['Later', 'Rate Now'], 2],
  ] as const)('"%s" says "%s" with the buttons %j', async (title, content, buttons, presses) => {
    await render(<ExitPage />);
    for (const step of (['Exit App', 'Cancel'] as const).slice(0, presses)) await take(step);
    const dialog = screen.getByRole('dialog', { name: title });
    expect(within(dialog).getByText(title)).toBeOnTheScreen();
    expect(within(dialog).getByText(content)).toBeOnTheScreen();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(buttons);
  });

  it('makes no offer once the page has gone', async () => {
    await renderApp();
    await fireEvent.press(screen.getByRole('tab', { name: 'Exit' }));
    await advance(600);
    await fireEvent.press(screen.getByRole('button', { name: 'Exit App' }));
    // The store is still loading when the user moves to Home.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    expect(openDialogs()).toEqual([]);
  });
});

describe('with a preference store that throws', () => {
  const blocked = Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });
  const full = Object.assign(new Error('The quota has been exceeded.'), {
    name: 'QuotaExceededError',
  });
  const readLine = 'Preferences could not be read: SecurityError: The operation is insecure.';
  const saveLine =
    'Preferences could not be saved: QuotaExceededError: The quota has been exceeded.';

  // The storage mock is shared by every test: each failure is undone after its test.
  const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
  const undo: (() => void)[] = [];
  function failing(method: 'getAllKeys' | 'setItem', error: Error) {
    const mock = storage[method] as jest.Mock;
    const original = mock.getMockImplementation();
    mock.mockRejectedValue(error);
    undo.push(() => mock.mockImplementation(original));
  }
  afterEach(() => undo.splice(0).forEach((restore) => restore()));

  // Jest fails a test on an unhandled rejection, so each row also shows that none is left.
  it.each<[string, { read: boolean; write: boolean; steps: Step[]; logged: string[] }]>([
    [
      'the read fails: no offer, and each Cancel tries again',
      {
        read: true,
        write: false,
        steps: ['Exit App', 'Cancel', 'Exit App', 'Cancel'],
        logged: [readLine, readLine],
      },
    ],
    [
      'the write fails: Later still ends the offers for this run',
      {
        read: false,
        write: true,
        steps: ['Exit App', 'Cancel', 'Later', 'Exit App', 'Cancel'],
        logged: [saveLine],
      },
    ],
    [
      'both fail: no offer, so nothing to write',
      { read: true, write: true, steps: ['Exit App', 'Cancel'], logged: [readLine] },
    ],
  ])('%s', async (_name, { read, write, steps, logged }) => {
    if (read) failing('getAllKeys', blocked);
    if (write) failing('setItem', full);
    await render(<ExitPage />);
    for (const step of steps) await take(step);
    expect(openDialogs()).toEqual([]);
    expect(runLog.mock.calls).toEqual(logged.map((line) => [line]));
    expect(await AsyncStorage.getItem(storedKey)).toBeNull();
  });
});
