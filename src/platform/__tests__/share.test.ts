import { Share } from 'react-native';
import { appStateFilter } from '@/platform/appState';
import { share } from '@/platform/share';

// Jest runs the Android build; the browser's module is loaded by its own name.
const { share: browserShare } =
  jest.requireActual<typeof import('@/platform/share.web')>('../share.web');

const shareSpy = jest.spyOn(Share, 'share');
const reported = jest.fn();

beforeEach(() => {
  appStateFilter.subscribe(reported);
});

describe('share', () => {
  it.each([
    [
      'opens',
      'shared',
      () => shareSpy.mockResolvedValueOnce({ action: Share.sharedAction, activityType: undefined }),
      0,
    ],
    ['fails', 'failed', () => shareSpy.mockRejectedValueOnce(new Error('no share facility')), 2],
  ])(
    'completes when the sheet %s (%s); a background and return right after are reported %i times',
    async (_, outcome, arrange, leavesReported) => {
      arrange();
      await expect(share('Title', 'Text')).resolves.toBe(outcome);
      expect(shareSpy).toHaveBeenCalledWith({ title: 'Title', message: 'Text' });
      // Android puts the app in the background while the chooser covers it: not a leave.
      appStateFilter.platformChanged('background');
      appStateFilter.platformChanged('foreground');
      expect(reported).toHaveBeenCalledTimes(leavesReported);
    },
  );
});

describe('share in the browser', () => {
  const writeText = jest.fn<Promise<void>, [string]>();

  /** The browser's navigator, with or without a share sheet and a clipboard. */
  function browser(withShare: boolean, clipboard: 'grants' | 'refuses' | 'absent') {
    const navigator: Record<string, unknown> = {};
    if (withShare) navigator.share = jest.fn();
    if (clipboard !== 'absent') {
      writeText.mockImplementation(() =>
        clipboard === 'grants' ? Promise.resolve() : Promise.reject(new Error('NotAllowedError')),
      );
      navigator.clipboard = { writeText };
    }
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  }
  const jestNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (jestNavigator) Object.defineProperty(globalThis, 'navigator', jestNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['a share sheet', 'shared', true, 'grants', false],
    ['no share sheet', 'copied', false, 'grants', true],
    ['no share sheet, a refusing clipboard', 'unavailable', false, 'refuses', true],
    ['no share sheet and no clipboard', 'unavailable', false, 'absent', false],
  ] as const)('with %s: %s', async (_, outcome, withShare, clipboard, copies) => {
    shareSpy.mockResolvedValueOnce({ action: Share.sharedAction, activityType: undefined });
    browser(withShare, clipboard);
    await expect(browserShare('Title', 'Text')).resolves.toBe(outcome);
    expect(shareSpy).toHaveBeenCalledTimes(withShare ? 1 : 0);
    // The text alone, as the share sheet gets it; the title is only the sheet's.
    expect(writeText.mock.calls).toEqual(copies ? [['Text']] : []);
  });
});
