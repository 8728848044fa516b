// Every screen with ads, under every way the ad network can let it down.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { previewAds } from '@/ads/sdk/preview/controls';
import { advance, renderApp } from '@/testing/renderApp';

let logSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  previewAds.reset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  logSpy.mockRestore();
  jest.useRealTimers();
});

const lines = () => logSpy.mock.calls.map((call) => String(call[0]));
const adLines = (from: number) =>
  lines()
    .slice(from)
    .filter((l) => /Ad Loaded|Ad Failed|NativeAd/.test(l));

async function switchTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await advance(600);
}

type Screen = {
  name: string;
  open: () => unknown;
  leave: () => unknown;
  /** Text that shows the page is still there and usable. */
  marker: () => unknown;
  /** testIDs of the boxes that hold its ads. */
  boxes: string[];
};

const screens: Screen[] = [
  {
    name: 'Home',
    open: () => {},
    leave: () => switchTab('About'),
    marker: () => screen.getByLabelText('Search'),
    boxes: [],
  },
  {
    name: 'the question page',
    open: async () => {
      await fireEvent.press(
        screen.getByRole('button', {
          name: '1- What do you understand by Artificial Intelligence?',
        }),
      );
      await advance(600);
    },
    leave: async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await advance(600);
      // The close offers Home's interstitial, which the user closes.
      if (previewAds.showing()) await act(() => previewAds.dismiss());
    },
    marker: () => screen.getByText('What do you understand by Artificial Intelligence?'),
    boxes: ['native-ad-panel', 'banner-slot'],
  },
  {
    name: 'More Apps',
    open: () => switchTab('More Apps'),
    leave: () => switchTab('About'),
    marker: () => screen.getByText('Find More Interview Applications'),
    boxes: ['native-ad-panel', 'banner-slot'],
  },
  {
    name: 'Community',
    open: () => switchTab('Community'),
    leave: () => switchTab('About'),
    marker: () => screen.getByText('Fennick Main Group'),
    boxes: ['native-ad-panel'],
  },
  {
    name: 'Exit',
    open: () => switchTab('Exit'),
    leave: () => switchTab('About'),
    marker: () => screen.getByText('Do you really want to exit?'),
    boxes: ['native-ad-panel'],
  },
];

const sizes = (ids: string[]) =>
  ids.map((id) => {
    const { width, height, marginBottom } = StyleSheet.flatten(screen.getByTestId(id).props.style);
    return { id, width, height, marginBottom };
  });

type Mode = 'fail' | 'never answer' | 'slow' | 'answer after the page is gone';
const modes: Mode[] = ['fail', 'never answer', 'slow', 'answer after the page is gone'];

describe.each(screens)('$name', (page) => {
  it.each(modes)('keeps its layout and leaks nothing when the network does: %s', async (mode) => {
    await renderApp();
    // The app-wide ads (root banner, app-open) answer first, so only the page's own remain.
    await act(() => previewAds.fillAll());
    await switchTab('About');
    const baseline = previewAds.live();
    await switchTab('Home');
    // Pages over Home: Home's own ads answer first, so only the page's are left to the mode.
    if (page.name !== 'Home') await act(() => previewAds.fillAll());
    await page.open();
    const before = sizes(page.boxes);
    const logged = lines().length;

    if (mode === 'fail') await act(() => previewAds.failAll());
    if (mode === 'slow') {
      await advance(30_000);
      await act(() => previewAds.fillAll());
    }
    if (mode === 'answer after the page is gone') await page.leave();
    if (mode !== 'answer after the page is gone') {
      await advance(1_000);
      expect(page.marker()).toBeTruthy();
      expect(sizes(page.boxes)).toEqual(before);
      if (mode === 'fail') {
        expect(adLines(logged).length).toBeGreaterThan(0);
        expect(
          adLines(logged).every((l) =>
            /^(Ad Failed to Load|NativeAd failedToLoad): LoadAdError\(code: 3, message: No fill\.\)$/.test(
              l,
            ),
          ),
        ).toBe(true);
      }
      if (mode === 'never answer') expect(adLines(logged)).toEqual([]);
      await page.leave();
    }

    // Whatever is still pending answers now that the page is gone.
    const gone = lines().length;
    await act(() => previewAds.fillAll());
    await act(() => previewAds.failAll());
    await switchTab('About');
    await act(() => previewAds.fillAll());
    expect(adLines(gone)).toEqual([]);
    expect(previewAds.live()).toBe(baseline);
  });
});
