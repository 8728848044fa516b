// Every way the app itself takes the user away (a link, the share sheet, an ad's click): the
// return brings no app-open ad, and a later return the app did not cause still does. When the
// trip never starts (nothing opened), the app's mark lapses and the next real return shows one.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Share, View } from 'react-native';
import { AppLifecycleReactor } from '@/ads/AppLifecycleReactor';
import { AppOpenAdManager } from '@/ads/AppOpenAdManager';
import { createScreenBanner } from '@/ads/bannerAd';
import { appsCardLabel, BannerRow } from '@/ads/BannerRow';
import { previewAds } from '@/ads/sdk/preview/controls';
import { useHomeScreenAds } from '@/ads/useHomeScreenAds';
import type { AppStateValue } from '@/platform/appState';
import { launchLink, launchRatingLink } from '@/platform/links';
import { share } from '@/platform/share';
import { communityGroups, contactEmail, ratingUrl } from '@/settings';
import { AboutPage } from '@/tabs/AboutPage';
import { CommunityPage } from '@/tabs/CommunityPage';
import { ExitPage } from '@/tabs/ExitPage';
import { MoreAppsPage } from '@/tabs/MoreAppsPage';
import { spyOnLinking } from '@/testing/linking';

// Each test gets a preferences module of its own, so "Rate Now" is offered every time.
let mockRun: typeof import('@/platform/preferences');
jest.mock('@/platform/preferences', () => ({
  getPreferences: () => mockRun.getPreferences(),
}));

const linking = spyOnLinking();
let logSpy: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  previewAds.reset();
  await AsyncStorage.clear();
  jest.isolateModules(() => {
    mockRun = jest.requireActual('@/platform/preferences');
  });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  logSpy.mockRestore();
  jest.useRealTimers();
});

const stateLines = () =>
  logSpy.mock.calls.map((call) => String(call[0])).filter((l) => l.startsWith('New AppState'));
const settle = () => act(async () => {});
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('link', { name }));
  await settle();
};

/** The platform reports these states, one after the other ('close' closes a full-screen ad). */
async function platform(...steps: (AppStateValue | 'close')[]) {
  for (const step of steps) {
    await act(() => {
      if (step === 'close') previewAds.dismiss();
      else previewAds.setAppState(step);
      previewAds.flush();
    });
  }
}

/** A trip the app did not cause: the app-open ad shows on the return. */
async function expectRealTripShowsAd() {
  logSpy.mockClear();
  await platform('background', 'foreground');
  expect(stateLines()).toEqual([
    'New AppState state: AppState.background',
    'New AppState state: AppState.foreground',
  ]);
  expect(previewAds.showing()).toBe('appOpen');
}

/** Two banner rows of one loaded banner: the second shows the apps-list card. */
async function bannerRows() {
  const banner = createScreenBanner();
  await render(
    <View>
      <BannerRow ad={banner} />
      <BannerRow ad={banner} />
    </View>,
  );
  await act(() => previewAds.fillAll('banner'));
}

/** A full-screen ad on screen: on Android its own activity covers ours. */
async function fullScreenAdUp(show: () => unknown) {
  await act(async () => {
    await show();
    previewAds.flush();
  });
  await platform('background');
}

type Opener = {
  name: string;
  /** Puts the opener on screen, its ads loaded. */
  arrange?: () => void | Promise<void>;
  /** The user's tap that takes them out of the app. */
  tap: () => void | Promise<void>;
  /** What the platform reports from the tap to the return; a background, then the foreground. */
  trip?: (AppStateValue | 'close')[];
  /** With no trip: what the platform reports before the user's own next trip. */
  noTrip?: (AppStateValue | 'close')[];
  /** Before the user's own next trip (the next app-open ad loaded). */
  after?: () => unknown;
};

// The Android worst case for a full-screen ad: the click closes it, our activity is on top for a
// moment, then the browser or the store covers it.
const clickThroughTrip: (AppStateValue | 'close')[] = [
  'close',
  'foreground',
  'background',
  'foreground',
];

const openers: Opener[] = [
  {
    name: 'a Community group',
    arrange: async () => {
      await render(<CommunityPage />);
    },
    tap: () => press(communityGroups[0].title),
  },
  {
    name: 'the More Apps link',
    arrange: async () => {
      await render(<MoreAppsPage />);
    },
    tap: () => press('Find More Interview Applications'),
  },
  {
    name: '"Rate Now"',
    arrange: async () => {
      await render(<ExitPage />);
      await fireEvent.press(screen.getByRole('button', { name: 'Exit App' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await settle();
    },
    tap: async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Rate Now' }));
      await settle();
    },
  },
  {
    name: 'the email address',
    arrange: async () => {
      await render(<AboutPage />);
    },
    tap: () => press(`Email: ${contactEmail}`),
  },
  {
    name: 'the privacy policy',
    arrange: async () => {
      await render(<AboutPage />);
    },
    tap: () => press('Privacy policy'),
  },
  {
    name: 'the apps-list card',
    arrange: bannerRows,
    tap: () => press(appsCardLabel),
  },
  {
    name: 'the share sheet',
    tap: async () => {
      jest
        .spyOn(Share, 'share')
        .mockResolvedValueOnce({ action: Share.sharedAction, activityType: undefined });
      await act(() => share('Title', 'Text'));
    },
  },
  {
    name: 'a banner',
    arrange: bannerRows,
    tap: () => fireEvent.press(screen.getByTestId('preview-banner-creative')),
  },
  {
    name: 'a native ad',
    arrange: async () => {
      await render(<CommunityPage />);
      await act(() => previewAds.fillAll('native'));
    },
    tap: () => fireEvent.press(screen.getByTestId('preview-native-creative')),
  },
  {
    name: 'an interstitial',
    arrange: async () => {
      const { result } = await renderHook(() => useHomeScreenAds());
      await act(() => previewAds.fillAll('interstitial'));
      await fullScreenAdUp(() => result.current.showInterstitialAd());
    },
    tap: () => act(() => previewAds.clickThrough()),
    trip: clickThroughTrip,
    noTrip: ['close', 'foreground'],
  },
  {
    name: 'an app-open ad',
    arrange: async () => {
      await platform('background');
      await fullScreenAdUp(() => platform('foreground'));
      expect(previewAds.showing()).toBe('appOpen');
    },
    tap: () => act(() => previewAds.clickThrough()),
    trip: clickThroughTrip,
    noTrip: ['close', 'foreground'],
    after: () => act(() => previewAds.fillAll('appOpen')),
  },
];

describe('trips away that the app causes', () => {
  /** The root's app-open set-up with an ad ready for the next return. */
  async function startWithReadyAd() {
    const manager = new AppOpenAdManager();
    manager.loadAd();
    new AppLifecycleReactor(manager).listenToAppStateChanges();
    await act(() => previewAds.fillAll('appOpen'));
  }

  it.each(openers)('$name: the user comes back to no app-open ad', async (opener) => {
    await startWithReadyAd();
    await opener.arrange?.();
    logSpy.mockClear();
    await opener.tap();
    await platform(...(opener.trip ?? ['background', 'foreground']));
    expect(stateLines()).toEqual([]);
    expect(previewAds.showing()).toBeNull();
    await opener.after?.();
    await expectRealTripShowsAd();
  });

  it.each(openers)('$name: nothing opens; the next real return shows one', async (opener) => {
    await startWithReadyAd();
    await opener.arrange?.();
    await opener.tap();
    await platform(...(opener.noTrip ?? []));
    await opener.after?.();
    // No background came in time: the mark has lapsed.
    await act(() => jest.advanceTimersByTime(3001));
    await expectRealTripShowsAd();
  });

  it.each([
    ['the share sheet', () => jest.spyOn(Share, 'share'), () => share('Title', 'Text')],
    ['a link', () => linking.open, () => launchLink(communityGroups[0].link)],
    ['the rating link', () => linking.open, () => launchRatingLink(ratingUrl)],
  ])('%s failing to open marks nothing, even right away', async (_name, opener, launch) => {
    await startWithReadyAd();
    opener().mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await act(() => launch().catch(() => {}));
    await expectRealTripShowsAd();
  });
});
