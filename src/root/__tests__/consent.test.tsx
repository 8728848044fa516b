// The consent step at launch, over the preview network: which ads load after it, the SDK's one
// start before the first request, and the privacy settings it leaves on About.
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  consentInfoTimeoutMs,
  consentRetryMaxMs,
  consentRetryMs,
  consentTimerMs,
  resetConsent,
  sdkStartTimeoutMs,
} from '@/ads/consent';
import { previewAds } from '@/ads/sdk/preview/controls';
import { advance, renderApp } from '@/testing/renderApp';
import { timing } from '@/theme';

let logSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  previewAds.reset();
  resetConsent();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  logSpy.mockRestore();
  jest.useRealTimers();
});

const lines = () => logSpy.mock.calls.map((call) => String(call[0]));
const consent = previewAds.consent;
/** Lets the consent step's promises run on. */
const settle = () => act(async () => {});
const pendingFormats = () =>
  (['appOpen', 'banner', 'interstitial', 'native'] as const).flatMap((format) =>
    Array<string>(previewAds.pending(format)).fill(format),
  );

async function pastSplash() {
  await advance(timing.splashFadeMs + timing.splashHoldMs + 400);
}

async function openAbout() {
  await fireEvent.press(screen.getByRole('tab', { name: 'About' }));
  await advance(600);
}

type Row = {
  name: string;
  required?: boolean;
  lastRunAllowedAds?: boolean;
  /** What the network does at launch, while the splash is up. */
  atLaunch: () => unknown;
  /** The consent form is up over the splash. */
  form?: boolean;
  /** What the user does once the splash is over (the form, if any, is still up). */
  inShell?: () => unknown;
  adsLoad: boolean;
  privacySettings: boolean;
};

const rows: Row[] = [
  {
    name: 'required, the user consents',
    required: true,
    atLaunch: () => consent.answerInfo(),
    form: true,
    inShell: () => act(() => consent.answer('consent')),
    adsLoad: true,
    privacySettings: true,
  },
  {
    name: 'required, the user declines',
    required: true,
    atLaunch: () => consent.answerInfo(),
    form: true,
    inShell: () => act(() => consent.answer('decline')),
    adsLoad: true,
    privacySettings: true,
  },
  {
    name: 'not required',
    atLaunch: () => consent.answerInfo(),
    adsLoad: true,
    privacySettings: false,
  },
  {
    name: 'information error, the last run could request ads',
    required: true,
    lastRunAllowedAds: true,
    atLaunch: () => consent.failInfo(),
    adsLoad: true,
    privacySettings: false,
  },
  {
    name: 'information error, no earlier answer',
    required: true,
    atLaunch: () => consent.failInfo(),
    adsLoad: false,
    privacySettings: false,
  },
  {
    name: 'information times out, the last run could request ads',
    lastRunAllowedAds: true,
    atLaunch: () => {},
    inShell: () => advance(consentInfoTimeoutMs),
    adsLoad: true,
    privacySettings: false,
  },
  {
    name: 'information times out, the last run could not',
    required: true,
    lastRunAllowedAds: false,
    atLaunch: () => {},
    inShell: () => advance(consentInfoTimeoutMs),
    adsLoad: false,
    privacySettings: false,
  },
  {
    name: 'the form fails',
    required: true,
    atLaunch: () => {
      consent.failNextForm();
      consent.answerInfo();
    },
    adsLoad: false,
    privacySettings: true,
  },
];

describe('consent at launch', () => {
  it.each(rows)('$name', async (row) => {
    if (row.required) consent.setGeography('required');
    if (row.lastRunAllowedAds !== undefined) consent.lastRunLeft(row.lastRunAllowedAds);
    await renderApp({ pastSplash: false });
    await row.atLaunch();
    await settle();
    expect(consent.formShowing()).toBe(row.form ? 'consent' : null);
    expect(screen.getByText('Quizlark')).toBeOnTheScreen();
    await pastSplash();
    await settle();
    // The shell comes on time under the form; no page has created an ad yet.
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    expect(consent.formShowing()).toBe(row.form ? 'consent' : null);
    if (row.inShell) expect(previewAds.live()).toBe(0);

    await row.inShell?.();
    await settle();
    expect(consent.formShowing()).toBeNull();
    // The root's banner and app-open ad, then Home's banner and interstitial, made after consent.
    expect(pendingFormats()).toEqual(
      row.adsLoad ? ['appOpen', 'banner', 'banner', 'interstitial'] : [],
    );
    expect(previewAds.sdkStarts()).toEqual({
      initializeCalls: row.adsLoad ? 1 : 0,
      sentBeforeInitialize: 0,
    });

    await act(() => previewAds.fillAll());
    const bannerRow = screen.queryAllByTestId('banner-row')[0];
    // Without ads this run, the banner rows show the apps card rather than stay blank.
    expect(
      within(bannerRow).queryByTestId(row.adsLoad ? 'preview-banner-creative' : 'apps-card'),
    ).toBeOnTheScreen();
    await openAbout();
    expect(!!screen.queryByRole('button', { name: 'Privacy settings' })).toBe(row.privacySettings);
  });

  it("fills the splash's empty slot with the root's banner once consent allows it", async () => {
    await renderApp({ pastSplash: false });
    expect(screen.getByTestId('banner-slot').children).toHaveLength(0);
    consent.answerInfo();
    await settle();
    await act(() => previewAds.fillAll());
    expect(
      within(screen.getByTestId('banner-slot')).getByTestId('preview-banner-creative'),
    ).toBeTruthy();
  });

  it('holds back every ad while the information is on its way, and never asks twice', async () => {
    await renderApp();
    await openAbout();
    await fireEvent.press(screen.getByRole('tab', { name: 'Exit' }));
    await advance(600);
    expect(previewAds.live()).toBe(0);
    expect(screen.getByTestId('native-ad-panel').children).toHaveLength(0);
    expect(consent.pendingInfo()).toBe(1);
    consent.answerInfo();
    await settle();
    expect(pendingFormats()).toEqual(['appOpen', 'banner', 'native']);
    expect(consent.pendingInfo()).toBe(0);
  });
});

describe('a consent step that failed', () => {
  // The connection service's listeners, so a test can say the connection came back.
  const netListeners: ((state: { type: string }) => void)[] = [];
  beforeEach(() => {
    netListeners.length = 0;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      netListeners.push(listener as (state: { type: string }) => void);
      return () => {};
    });
  });

  const returnToApp = () =>
    act(() => {
      previewAds.setAppState('background');
      previewAds.setAppState('foreground');
    });
  const connectionBack = () =>
    act(() => {
      netListeners.forEach((listener) => listener({ type: 'none' }));
      netListeners.forEach((listener) => listener({ type: 'wifi' }));
    });
  const homeAds = ['appOpen', 'banner', 'banner', 'interstitial'];

  /** A first launch in the EEA, its consent step failed, so no ad at all. */
  async function failedLaunch(fail: () => unknown) {
    consent.setGeography('required');
    await renderApp();
    await fail();
    await settle();
    expect(consent.formShowing()).toBeNull();
    expect(pendingFormats()).toEqual([]);
  }

  const failures: [string, () => unknown][] = [
    ['the information request fails', () => consent.failInfo()],
    ['the information request times out', () => advance(consentInfoTimeoutMs)],
    [
      'the form fails',
      () => {
        consent.failNextForm();
        consent.answerInfo();
      },
    ],
  ];
  const away = () => act(() => previewAds.setAppState('background'));
  const back = () => act(() => previewAds.setAppState('foreground'));
  /** What the user does after the failure, and when the next try is due after it. */
  const afterwards: [string, (tries: () => number) => Promise<void>][] = [
    [
      'stays in the app: the timer tries at 30 s',
      async (tries) => {
        await advance(consentRetryMs - 1);
        expect(tries()).toBe(0);
        await advance(1);
      },
    ],
    [
      'leaves and returns: no try while away, one on the return',
      async (tries) => {
        await away();
        await advance(consentRetryMaxMs * 2);
        expect(tries()).toBe(0);
        await back();
      },
    ],
    [
      'reconnects in the background: the return tries, not the connection',
      async (tries) => {
        await away();
        await advance(consentRetryMs);
        await connectionBack();
        await advance(consentRetryMaxMs);
        expect(tries()).toBe(0);
        await back();
      },
    ],
  ];

  it.each(
    failures.flatMap(([f, fail]) => afterwards.map(([t, then]) => [f, t, fail, then] as const)),
  )('%s; the user %s; its answer lets the ads go', async (_f, _t, fail, then) => {
    await failedLaunch(fail);
    // A request that timed out is still out: the network never answered it. Count from here.
    const out = consent.pendingInfo();
    const tries = () => consent.pendingInfo() - out;
    await then(tries);
    await settle();
    expect(tries()).toBe(1);
    consent.answerInfo();
    await settle();
    await act(() => consent.answer('consent'));
    await settle();
    expect(pendingFormats()).toEqual(homeAds);
    expect(previewAds.sdkStarts()).toEqual({ initializeCalls: 1, sentBeforeInitialize: 0 });
  });

  it('waits twice as long after each failed try, at most 10 min, while the user stays', async () => {
    await failedLaunch(() => consent.failInfo());
    const waits = [30, 60, 120, 240, 480, 600, 600].map((s) => s * 1000);
    expect(waits.map((_, i) => consentTimerMs(i + 1))).toEqual(waits);
    for (const wait of waits) {
      await advance(wait - 1);
      expect(consent.pendingInfo()).toBe(0);
      await advance(1);
      expect(consent.pendingInfo()).toBe(1);
      consent.failInfo();
      await settle();
    }
    // Away, the timer stops; back, the return tries at once and the timer goes on after it.
    await away();
    await advance(consentRetryMaxMs * 3);
    expect(consent.pendingInfo()).toBe(0);
    await back();
    expect(consent.pendingInfo()).toBe(1);
    consent.failInfo();
    await settle();
    await advance(consentRetryMaxMs - 1);
    expect(consent.pendingInfo()).toBe(0);
    await advance(1);
    expect(consent.pendingInfo()).toBe(1);
    expect(previewAds.sdkStarts().initializeCalls).toBe(0);
  });

  it('runs at most once every 30 s: a return sooner waits for its turn', async () => {
    const start = Date.now();
    await failedLaunch(() => consent.failInfo());
    await returnToApp();
    await connectionBack();
    await settle();
    expect(consent.pendingInfo()).toBe(0);
    await advance(start + consentRetryMs - Date.now() - 1);
    expect(consent.pendingInfo()).toBe(0);
    await advance(1);
    // The return and the connection together make one try.
    expect(consent.pendingInfo()).toBe(1);
    const second = Date.now();
    consent.failInfo();
    await settle();
    await returnToApp();
    await advance(second + consentRetryMs - Date.now() - 1);
    expect(consent.pendingInfo()).toBe(0);
    await advance(1);
    expect(consent.pendingInfo()).toBe(1);
  });

  it('runs once when it succeeds the first time', async () => {
    await renderApp();
    consent.answerInfo();
    await settle();
    expect(pendingFormats()).toEqual(homeAds);
    await advance(consentRetryMs);
    await returnToApp();
    await connectionBack();
    await advance(consentRetryMs);
    await settle();
    expect(consent.pendingInfo()).toBe(0);
    expect(previewAds.sdkStarts().initializeCalls).toBe(1);
  });

  it('waits for the SDK to start 10 s at most, then lets the ads go', async () => {
    previewAds.hangSdkStart();
    await renderApp();
    consent.answerInfo();
    await settle();
    await advance(sdkStartTimeoutMs - 1);
    await settle();
    expect(pendingFormats()).toEqual([]);
    await advance(1);
    await settle();
    expect(pendingFormats()).toEqual(homeAds);
    expect(previewAds.sdkStarts()).toEqual({ initializeCalls: 1, sentBeforeInitialize: 0 });
  });
});

describe('privacy settings', () => {
  async function consented() {
    consent.setGeography('required');
    await renderApp({ pastSplash: false });
    consent.answerInfo();
    await settle();
    await act(() => consent.answer('consent'));
    await settle();
    await pastSplash();
    await act(() => previewAds.fillAll());
    await openAbout();
  }

  it('reopens the form; its coming and going is no foreground change', async () => {
    await consented();
    logSpy.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Privacy settings' }));
    await settle();
    expect(consent.formShowing()).toBe('privacyOptions');
    await act(() => {
      previewAds.setAppState('background');
      previewAds.setAppState('foreground');
    });
    await act(() => consent.answer('decline'));
    await settle();
    expect(consent.formShowing()).toBeNull();
    expect(lines()).toEqual([]);
    expect(previewAds.showing()).toBeNull();
    expect(screen.getByRole('button', { name: 'Privacy settings' })).toBeOnTheScreen();
  });

  it('labels the ads non-personalised after "Do not consent"', async () => {
    await consented();
    await fireEvent.press(screen.getByRole('button', { name: 'Privacy settings' }));
    await settle();
    await act(() => consent.answer('decline'));
    await settle();
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await advance(600);
    await act(() => previewAds.fillAll());
    expect(screen.getAllByLabelText('Test ad · 320×50 · non-personalised').length).toBe(1);
  });
});
