import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AppLifecycleReactor } from '@/ads/AppLifecycleReactor';
import { AppOpenAdManager } from '@/ads/AppOpenAdManager';
import { adRegistry } from '@/ads/sdk/registry';
import { useHomeScreenAds } from '@/ads/useHomeScreenAds';
import { expectOwnActivity } from '@/platform/appState';
import { previewAds, useLogLines } from './support';

const shown = "Instance of 'AppOpenAd' onAdShowedFullScreenContent";
const background = 'New AppState state: AppState.background';
const foreground = 'New AppState state: AppState.foreground';

/** The root's app-open set-up with an ad ready to show. */
function startWithReadyAd() {
  const manager = new AppOpenAdManager();
  manager.loadAd();
  new AppLifecycleReactor(manager).listenToAppStateChanges();
  previewAds.fillAll('appOpen');
}

async function platform(state: 'background' | 'foreground') {
  await act(() => {
    previewAds.setAppState(state);
    previewAds.flush();
  });
}

/** A Home page with its interstitial loaded; returns its `showInterstitialAd`. */
async function homeWithReadyInterstitial(): Promise<() => void> {
  const { result } = await renderHook(() => useHomeScreenAds());
  await act(() => previewAds.fillAll('interstitial'));
  return () => result.current.showInterstitialAd();
}

describe('app-open ads on return to the foreground', () => {
  const log = useLogLines();

  it('a real stay in the background shows the app-open ad on return', async () => {
    startWithReadyAd();
    log.clear();
    await platform('background');
    await platform('foreground');
    expect(log.lines()).toEqual([background, foreground, shown]);
    expect(previewAds.showing()).toBe('appOpen');
  });

  it('a background event only logs its line', async () => {
    startWithReadyAd();
    log.clear();
    await platform('background');
    expect(log.lines()).toEqual([background]);
    expect(previewAds.showing()).toBeNull();
  });

  // On Android our own interstitial sends the app to the background and back; the close event
  // can come before or after the return.
  it.each([
    ['closed, then back', ['background', 'close', 'foreground']],
    ['back, then closed', ['background', 'foreground', 'close']],
  ] as const)('an interstitial round trip (%s) is no return to the app', async (_name, steps) => {
    startWithReadyAd();
    const showInterstitial = await homeWithReadyInterstitial();
    await act(() => {
      showInterstitial();
      previewAds.flush();
    });
    log.clear();
    for (const step of steps) {
      if (step === 'close') await act(() => previewAds.dismiss());
      else await platform(step);
    }
    expect(log.lines()).toEqual([]);
    expect(previewAds.showing()).toBeNull();
    // A later real return still shows the app-open ad.
    await platform('background');
    await platform('foreground');
    expect(previewAds.showing()).toBe('appOpen');
  });

  it('a share sheet round trip is no return to the app', async () => {
    startWithReadyAd();
    log.clear();
    expectOwnActivity();
    await platform('background');
    await platform('foreground');
    expect(log.lines()).toEqual([]);
    expect(previewAds.showing()).toBeNull();
  });

  it.each([
    ['cancelled', (cancel: () => void) => cancel()],
    ['stale', () => jest.advanceTimersByTime(3001)],
  ])(
    'an expectation of our own activity that is %s lets a real background through',
    async (_n, end) => {
      startWithReadyAd();
      end(expectOwnActivity());
      log.clear();
      await platform('background');
      await platform('foreground');
      expect(log.lines()).toEqual([background, foreground, shown]);
    },
  );

  it('no interstitial while an app-open ad is on screen: it is released and the next requested', async () => {
    startWithReadyAd();
    const showInterstitial = await homeWithReadyInterstitial();
    await platform('background');
    await platform('foreground');
    expect(previewAds.showing()).toBe('appOpen');
    await act(() => {
      showInterstitial();
      previewAds.flush();
    });
    expect(previewAds.showing()).toBe('appOpen');
    expect(previewAds.pending('interstitial')).toBe(1);
  });
});

describe('startRootAds', () => {
  useLogLines();

  /** A fresh process, past a consent step that allows ads: its own root start and network. */
  function freshProcess() {
    let modules!: {
      startRootAds: typeof import('@/ads/startRootAds').startRootAds;
      registry: typeof adRegistry;
    };
    jest.isolateModules(() => {
      require('@/ads/consent').resetConsent({ adsAllowed: true, privacyOptionsRequired: false });
      modules = {
        startRootAds: require('@/ads/startRootAds').startRootAds,
        registry: require('@/ads/sdk/registry').adRegistry,
      };
    });
    return modules;
  }

  it('loads the app-open ad, listens, then loads the root banner; once per process', () => {
    const { startRootAds, registry } = freshProcess();
    const register = jest.spyOn(registry, 'register');
    startRootAds();
    startRootAds();
    expect(register.mock.calls.map(([ad]) => (ad as { format: string }).format)).toEqual([
      'appOpen',
      'banner',
    ]);
  });

  afterEach(() => jest.restoreAllMocks());

  it('stops at the app-open manager off Android and the browser', () => {
    const { startRootAds, registry } = freshProcess();
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(() => startRootAds()).toThrow('Unsupported platform');
    expect(registry.liveCount()).toBe(0);
  });
});
