import { act, fireEvent, screen } from '@testing-library/react-native';
import { previewAds } from '@/ads/sdk/preview/controls';
import { tapGuardMs } from '@/tabs/home/useQuestionOpener';
import { advance, renderApp } from '@/testing/renderApp';

jest.mock('@/log', () => ({ log: jest.fn() }));

// An ads SDK that never says whether the ad came up.
let mockSilentShow = false;
jest.mock('@/ads/useHomeScreenAds', () => {
  const actual = jest.requireActual('@/ads/useHomeScreenAds');
  return {
    useHomeScreenAds: () => {
      const ads = actual.useHomeScreenAds();
      return {
        ...ads,
        showInterstitialAd: (onSettled?: () => void) =>
          ads.showInterstitialAd(mockSilentShow ? undefined : onSettled),
      };
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  previewAds.reset();
  mockSilentShow = false;
});
afterEach(() => {
  jest.useRealTimers();
});

const questionOpen = () => screen.queryByRole('header', { name: 'Question' }) !== null;
const tapRow = (n: number) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${n}- `) }));

/** Lets the closed route's promise and the ad's reports settle. */
async function settle() {
  await act(async () => {});
  await act(() => previewAds.flush());
}

/** Opens question 1 and presses Back: the page starts to close. */
async function openAndClose() {
  await tapRow(1);
  await advance(1000);
  expect(questionOpen()).toBe(true);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
}

describe('row taps after a question closes', () => {
  it.each([
    ['the ad comes up', () => previewAds.fillAll('interstitial'), 'interstitial'],
    [
      'the ad cannot be shown',
      () => {
        previewAds.fillAll('interstitial');
        previewAds.failNextShow();
      },
      null,
    ],
    ['no ad is ready', () => {}, null],
  ])(
    'wait while the page closes; once %s, they open questions again',
    async (outcome, arrange, shown) => {
      await renderApp();
      arrange();
      await openAndClose();
      // Meant for a row of the list coming back into view.
      await tapRow(2);
      await advance(100);
      // The page has gone by now: with no ad to wait for, a tap opens a question again.
      if (outcome !== 'no ad is ready') await tapRow(2);
      await advance(900);
      await settle();
      expect(questionOpen()).toBe(false);
      expect(previewAds.showing()).toBe(shown);

      await act(() => previewAds.dismiss());
      await tapRow(2);
      await advance(1000);
      expect(questionOpen()).toBe(true);
      expect(screen.getByRole('header', { name: /Why do we need/ })).toBeOnTheScreen();
    },
  );

  it(`wait at most ${tapGuardMs} ms after the close starts when the ad never reports`, async () => {
    mockSilentShow = true;
    await renderApp();
    previewAds.fillAll('interstitial');
    await openAndClose();
    await advance(tapGuardMs - 100);
    await settle();
    expect(questionOpen()).toBe(false);
    await tapRow(2);
    await advance(50);
    expect(questionOpen()).toBe(false);
    await advance(100);
    await tapRow(2);
    await advance(1000);
    expect(questionOpen()).toBe(true);
  });

  it('a second tap while a question opens opens nothing more', async () => {
    await renderApp();
    await tapRow(1);
    // Home is already hidden from screen readers, but a finger can still reach it.
    await fireEvent.press(screen.getByText(/^2- /, { includeHiddenElements: true }));
    await advance(1000);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(1000);
    await settle();
    // One page only: Back has taken it, Home is back.
    expect(questionOpen()).toBe(false);
  });
});
