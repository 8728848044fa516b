import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Suspense } from 'react';
import { AccessibilityInfo, Linking, StyleSheet, View } from 'react-native';
import { createScreenBanner, makeScreenBanner } from '@/ads/bannerAd';
import { appsCardLabel, BannerRow } from '@/ads/BannerRow';
import { BannerSlot } from '@/ads/BannerSlot';
import { landingPageUrl } from '@/ads/sdk/preview/landing';
import { useBannerAd } from '@/ads/useBannerAd';
import { appsListUrl } from '@/settings';
import { previewAds, useLogLines } from './support';

const creative = () => screen.queryAllByText('Test ad · 320×50');

function Page({ rows = 0, overdue = false }: { rows?: number; overdue?: boolean }) {
  const banner = useBannerAd();
  return (
    <View>
      {Array.from({ length: rows }, (_, i) => (
        <BannerRow key={i} ad={banner} overdue={overdue} />
      ))}
      <BannerSlot ad={banner} />
    </View>
  );
}

describe('banners', () => {
  const log = useLogLines();

  it('places the slot and the row at their sizes before the ad answers', async () => {
    const banner = createScreenBanner();
    await render(
      <View>
        <BannerSlot ad={banner} />
        <BannerRow ad={createScreenBanner()} />
      </View>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('banner-slot').props.style)).toMatchObject({
      alignSelf: 'stretch',
      height: 52,
      marginBottom: 12,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('banner-row').props.style)).toMatchObject({
      alignSelf: 'stretch',
      height: 72,
      alignItems: 'center',
    });
    expect(creative()).toHaveLength(0);
  });

  it('requests the banner before the first render and draws the 320×50 test ad once it loads', async () => {
    await render(<Page />);
    expect(previewAds.pending('banner')).toBe(1);
    await act(() => previewAds.fillAll());
    expect(creative()).toHaveLength(1);
    expect(log.lines()).toEqual(['Ad Loaded.']);
  });

  const fill = () => previewAds.fillAll();
  const fail = () => previewAds.failAll();
  const wait = () => undefined;
  it.each([
    ['while it loads', wait, false, [false, false], [false, false]],
    ['once it has loaded', fill, false, [true, false], [false, true]],
    ['after it failed', fail, false, [false, false], [true, true]],
    ['while it loads past its time', wait, true, [false, false], [true, true]],
    ['once it has loaded late', fill, true, [true, false], [false, true]],
  ])(
    'banner rows %s: blank only while it loads, else the ad in the first row, our card elsewhere',
    async (_, outcome, overdue, ads, cards) => {
      await render(<Page rows={2} overdue={overdue} />);
      await act(outcome);
      const rows = screen.getAllByTestId('banner-row');
      expect(rows.map((row) => within(row).queryAllByText('Test ad · 320×50').length > 0)).toEqual(
        ads,
      );
      expect(rows.map((row) => within(row).queryAllByTestId('apps-card').length > 0)).toEqual(
        cards,
      );
    },
  );

  it('keeps the card the keyboard is on when the banner comes late, and swaps it once focus leaves', async () => {
    await render(<Page rows={1} overdue />);
    const card = screen.getByTestId('apps-card');
    await fireEvent(card, 'focus');
    await act(fill);
    expect(screen.getByTestId('apps-card')).toBe(card);
    expect(creative()).toHaveLength(0);
    await fireEvent(card, 'blur');
    expect(screen.queryByTestId('apps-card')).toBeNull();
    expect(creative()).toHaveLength(1);
  });

  it('keeps a card on screen while TalkBack runs, whose focus the app cannot see', async () => {
    // Once: the preset's mock is shared by every test.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValueOnce(true);
    await render(<Page rows={1} overdue />);
    await act(async () => {});
    await act(fill);
    expect(screen.getByTestId('apps-card')).toBeOnTheScreen();
    expect(creative()).toHaveLength(0);
  });

  it("opens the apps list from the card, as the More Apps page's link does", async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(<Page rows={2} />);
    await act(() => previewAds.fillAll());
    await act(async () => fireEvent.press(screen.getByRole('link', { name: appsCardLabel })));
    expect(open).toHaveBeenCalledWith(appsListUrl);
    jest.restoreAllMocks();
  });

  it('opens the landing page outside the app on a tap: "Ad Opened", "Ad Closed" on return', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(<Page />);
    await act(() => previewAds.fillAll());
    log.clear();
    await fireEvent.press(screen.getByTestId('preview-banner-creative'));
    expect(open.mock.calls).toEqual([[landingPageUrl]]);
    expect(log.lines()).toEqual(['Ad Opened']);
    await act(() => previewAds.setAppState('background'));
    await act(() => previewAds.setAppState('foreground'));
    expect(log.lines()).toEqual(['Ad Opened', 'Ad Closed']);
    jest.restoreAllMocks();
  });

  it('shows no ad after a failed load, also in rows created afterwards: the card instead', async () => {
    const { rerender } = await render(<Page rows={1} />);
    await act(() => previewAds.failAll());
    expect(log.lines()).toEqual(['Ad Failed to Load: LoadAdError(code: 3, message: No fill.)']);
    expect(previewAds.live()).toBe(0);
    await rerender(<Page rows={3} />);
    expect(screen.getAllByTestId('banner-row')).toHaveLength(3);
    expect(creative()).toHaveLength(0);
    expect(screen.getAllByTestId('apps-card')).toHaveLength(3);
    // The bottom slot has no stand-in: it stays an empty box.
    expect(within(screen.getByTestId('banner-slot')).queryByTestId('apps-card')).toBeNull();
  });

  it.each([
    ['waits for a banner made before its load, then draws it', false, [0, 1]],
    ['shows the card for a banner released before its load', true, [0, 0]],
  ])('a view %s', async (_, releaseFirst, creatives) => {
    const banner = makeScreenBanner();
    await render(
      <View>
        <BannerSlot ad={banner} />
        <BannerRow ad={banner} />
      </View>,
    );
    if (releaseFirst) await act(() => banner.release());
    expect(screen.queryAllByTestId('apps-card')).toHaveLength(releaseFirst ? 1 : 0);
    await act(() => banner.load());
    expect(previewAds.pending('banner')).toBe(releaseFirst ? 0 : 1);
    expect(creative()).toHaveLength(creatives[0]);
    await act(() => previewAds.fillAll());
    // The first view drew it; the row, its second view, shows the card.
    expect(creative()).toHaveLength(creatives[1]);
    expect(screen.queryAllByTestId('apps-card')).toHaveLength(1);
  });

  it('creates no banner for a render that never reaches the screen', async () => {
    // A suspended sibling throws the page's render away, as an interrupted tab change does.
    const never = new Promise<never>(() => {});
    function Suspends(): never {
      throw never;
    }
    await render(
      <Suspense fallback={<View testID="fallback" />}>
        <Page />
        <Suspends />
      </Suspense>,
    );
    expect(screen.getByTestId('fallback')).toBeOnTheScreen();
    expect(previewAds.live()).toBe(0);
  });

  it('releases the banner when its screen unmounts', async () => {
    const { unmount } = await render(<Page />);
    await unmount();
    expect(previewAds.live()).toBe(0);
    // A released banner hears nothing more from the network.
    await act(() => previewAds.fillAll());
    expect(log.lines()).toEqual([]);
  });

  it('ignores a release of a banner that failed and was released already', async () => {
    const { result, unmount } = await renderHook(() => useBannerAd());
    const banner = result.current;
    await render(<BannerSlot ad={banner} />);
    await act(() => previewAds.failAll());
    expect(async () => {
      await unmount();
      banner?.release();
    }).not.toThrow();
    expect(previewAds.live()).toBe(0);
  });
});
