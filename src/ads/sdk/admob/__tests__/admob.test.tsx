import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, View } from 'react-native';
import { useLogLines } from '@/ads/__tests__/support';
import { nativeTemplateStyle, templateStyleFor } from '@/ads/nativeAd';
import { adHeightRatio } from '@/ads/NativeAdPanel';
import {
  AdView,
  appStateNotifier,
  createBannerAd,
  createNativeAd,
  loadAppOpenAd,
  loadInterstitialAd,
} from '@/ads/sdk/admob/index.native';
import { adRegistry } from '@/ads/sdk/registry';
import { templateMetrics } from '@/ads/sdk/templateStyle';
import type { BannerAdListener, FullScreenAd, NativeAdListener } from '@/ads/sdk/types';
import { appStateFilter } from '@/platform/appState';
import { darkPalette } from '@/theme';
import {
  created,
  FakeNativeContent,
  NativeAd,
  NativeAdChoicesPlacement,
  nativeSide,
} from './googleMobileAdsMock';

jest.mock('react-native-google-mobile-ads', () => require('./googleMobileAdsMock'));
// Our second registration goes through the same native side as the library's.
jest.mock('@/ads/sdk/admob/nativeAdCommands.native', () => ({
  registerAssetView: (_adView: unknown, assetType: string, asset: { view: string }) =>
    require('./googleMobileAdsMock').nativeSide.registerAsset(assetType, asset.view),
}));

const noFill = {
  code: 'googleMobileAds/no-fill',
  userInfo: { code: 'no-fill', message: 'No ad.' },
};
const noFillText = 'LoadAdError(code: no-fill, message: No ad.)';

type Props = Record<string, (payload?: unknown) => void> & { unitId: string; size: string };
const libraryBanners = () => screen.queryAllByTestId('library-banner');
const bannerProps = () => libraryBanners()[0].props as Props;

function banner(listener: BannerAdListener = {}) {
  const ad = createBannerAd({
    unitId: 'unit-b',
    size: { width: 320, height: 50 },
    request: {},
    listener,
  });
  ad.load();
  return ad;
}

describe('AdMob adapter', () => {
  useLogLines();
  beforeEach(() => created.reset());

  describe('banner', () => {
    it('mounts the library banner, which requests the ad, for the one view of a loaded ad', async () => {
      const ad = banner();
      await render(
        <View>
          <AdView ad={ad} />
          <AdView ad={ad} />
          <AdView
            ad={createBannerAd({
              unitId: 'never-loaded',
              size: { width: 320, height: 50 },
              request: {},
              listener: {},
            })}
          />
        </View>,
      );
      expect(libraryBanners()).toHaveLength(1);
      expect(bannerProps()).toMatchObject({ unitId: 'unit-b', size: 'BANNER', requestOptions: {} });
    });

    it.each([
      ['onAdLoaded', 'onAdLoaded'],
      ['onAdOpened', 'onAdOpened'],
      ['onAdClosed', 'onAdClosed'],
      ['onAdImpression', 'onAdImpression'],
      ['onAdClicked', 'onAdClicked'],
    ] as const)('forwards the library %s to the listener', async (prop, method) => {
      const listener = { [method]: jest.fn() };
      const ad = banner(listener);
      await render(<AdView ad={ad} />);
      await act(() => bannerProps()[prop]());
      expect(listener[method]).toHaveBeenCalledWith(ad);
    });

    it('keeps the library banner loading under a stand-in until its ad comes (or the stand-in is let go); after a failure, only the stand-in', async () => {
      const ad = banner();
      const standIn = <View testID="stand-in" />;
      const { rerender } = await render(<AdView ad={ad} standIn={standIn} />);
      expect(screen.queryByTestId('stand-in')).toBeNull();
      await rerender(<AdView ad={ad} standIn={standIn} standInNow />);
      expect(libraryBanners()).toHaveLength(1);
      expect(screen.getByTestId('stand-in')).toBeOnTheScreen();
      // Kept while the user is on it: over the loaded banner, until let go.
      await rerender(<AdView ad={ad} standIn={standIn} standInNow keepStandIn />);
      await act(() => bannerProps().onAdLoaded());
      expect(libraryBanners()).toHaveLength(1);
      expect(screen.getByTestId('stand-in')).toBeOnTheScreen();
      await rerender(<AdView ad={ad} standIn={standIn} standInNow />);
      expect(screen.queryByTestId('stand-in')).toBeNull();

      const failing = banner({ onAdFailedToLoad: (failed) => failed.release() });
      await rerender(<AdView ad={failing} standIn={standIn} />);
      await act(() => bannerProps().onAdFailedToLoad(noFill));
      expect(libraryBanners()).toHaveLength(0);
      expect(screen.getByTestId('stand-in')).toBeOnTheScreen();
    });

    it('forwards a load failure with its text, and nothing once released', async () => {
      const listener = { onAdFailedToLoad: jest.fn(), onAdLoaded: jest.fn() };
      const ad = banner(listener);
      await render(<AdView ad={ad} />);
      const { onAdFailedToLoad, onAdLoaded } = bannerProps();
      await act(() => onAdFailedToLoad(noFill));
      expect(String(listener.onAdFailedToLoad.mock.calls[0][1])).toBe(noFillText);
      await act(() => ad.release());
      expect(libraryBanners()).toHaveLength(0);
      await act(() => onAdLoaded());
      expect(listener.onAdLoaded).not.toHaveBeenCalled();
    });
  });

  describe('native', () => {
    function native(listener: NativeAdListener) {
      const ad = createNativeAd({
        unitId: 'unit-n',
        request: {},
        listener,
        templateStyle: nativeTemplateStyle,
      });
      ad.load();
      return ad;
    }

    it('loads through the library and draws our template, styled, with the "Ad" badge', async () => {
      const listener = { onAdLoaded: jest.fn() };
      const ad = native(listener);
      expect(created.nativeRequests.map((r) => r.unitId)).toEqual(['unit-n']);
      await render(<AdView ad={ad} />);
      expect(screen.queryByTestId('library-native-ad-view')).toBeNull();
      await act(async () => created.nativeRequests[0].resolve(new FakeNativeContent()));
      expect(listener.onAdLoaded).toHaveBeenCalledWith(ad);
      expect(
        StyleSheet.flatten(screen.getByTestId('library-native-ad-view').props.style),
      ).toMatchObject({
        backgroundColor: 'rgba(255, 251, 237, 1)',
      });
      const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
      expect(style('Headline text')).toMatchObject({
        color: 'rgba(0, 0, 0, 1)',
        fontSize: 16,
        fontWeight: 'bold',
      });
      expect(style('Advertiser')).toMatchObject({ fontStyle: 'italic', fontSize: 16 });
      expect(style('Body text')).toMatchObject({ color: 'rgba(0, 0, 0, 1)', fontSize: 16 });
      expect(style('Install')).toMatchObject({
        color: 'rgba(255, 255, 255, 1)',
        fontFamily: 'monospace',
      });
      expect(screen.getByText('Ad')).toBeTruthy();
      expect(screen.getByTestId('asset-media')).toBeTruthy();
    });

    it('redraws the loaded ad in the style the view is given, with no new request', async () => {
      const ad = native({});
      const view = await render(<AdView ad={ad} />);
      await act(async () => created.nativeRequests[0].resolve(new FakeNativeContent()));
      await view.rerender(<AdView ad={ad} templateStyle={templateStyleFor(darkPalette)} />);
      const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
      expect(style('library-native-ad-view')).toMatchObject({
        backgroundColor: 'rgba(31, 29, 23, 1)',
      });
      expect(StyleSheet.flatten(screen.getByText('Headline text').props.style)).toMatchObject({
        color: 'rgba(237, 237, 237, 1)',
      });
      expect(created.nativeRequests).toHaveLength(1);
    });

    // AdMob's native ad policy, on the smallest panel: a 320 dp phone, 16 dp page margins.
    describe('the template keeps to the native ad policy', () => {
      const phone = 320;
      const flat = (testIdOrText: string) =>
        StyleSheet.flatten(
          (screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText)).props.style,
        );
      /** A text's line at the system font scale `fontScale`, as far as the text lets it grow. */
      const line = (text: string, fontScale: number) => {
        const element = screen.getByText(text);
        const { fontSize, lineHeight } = StyleSheet.flatten(element.props.style);
        const scale = Math.min(fontScale, element.props.maxFontSizeMultiplier ?? Infinity);
        return (lineHeight ?? fontSize * 1.2) * scale;
      };

      async function drawn() {
        await render(<AdView ad={native({})} />);
        await act(async () => created.nativeRequests[0].resolve(new FakeNativeContent()));
      }

      it('asks for AdChoices top right, a corner the headline row keeps free', async () => {
        await drawn();
        expect(jest.mocked(NativeAd.createForAdRequest).mock.calls.at(-1)?.[1]).toEqual({
          adChoicesPlacement: NativeAdChoicesPlacement.TOP_RIGHT,
        });
        const root = flat('library-native-ad-view');
        // The headline's row: the nearest row around the headline.
        let header = screen.getByTestId('asset-headline');
        while (StyleSheet.flatten(header.props.style)?.flexDirection !== 'row') {
          header = header.parent!;
        }
        const { marginRight } = StyleSheet.flatten(header.props.style);
        expect(root.padding + marginRight).toBeGreaterThanOrEqual(templateMetrics.adChoicesCorner);
      });

      it('draws the "Ad" badge at least 15 by 15', async () => {
        await drawn();
        expect(flat('Ad').minWidth).toBeGreaterThanOrEqual(15);
        expect(flat('Ad').minHeight).toBeGreaterThanOrEqual(15);
      });

      it.each([1, 1.3, 1.5, 2])('leaves the media 120 by 120 at font scale %d', async (scale) => {
        await drawn();
        const root = flat('library-native-ad-view');
        const header = Math.max(40, line('Headline text', scale) + line('Advertiser', scale));
        const body = 2 * line('Body text', scale);
        const columnGaps = 3 * root.gap;
        const height =
          phone * adHeightRatio -
          2 * root.padding -
          columnGaps -
          header -
          body -
          flat('Install').height;
        const width = phone - 2 * 16 - 2 * root.padding;
        expect(Math.min(width, height)).toBeGreaterThanOrEqual(120);
        expect(flat('asset-media')).toMatchObject({ minWidth: 120, minHeight: 120 });
      });
    });

    // The SDK takes an asset's clicks through the native view registered for it, and only a
    // view that hands a tap to its click listener passes them on: Android's text and image
    // views do; a React Native View keeps every touch for JS, and a Pressable sets a click
    // listener of its own over the SDK's. Neither may stand for an asset.
    describe('registers each asset on a text, image or media view of its own', () => {
      const texts = ['body', 'callToAction', 'headline'];
      it.each<[string, Partial<FakeNativeContent>, string[]]>([
        ['an advertiser', {}, ['advertiser']],
        [
          'a store and an icon',
          {
            advertiser: null,
            store: 'Google Play',
            icon: { url: 'https://ads.test/i.png', scale: 1 },
          },
          ['store', 'icon'],
        ],
        ['neither advertiser nor store', { advertiser: null, store: null }, []],
      ])('for an ad with %s', async (_ad, fields, more) => {
        await render(<AdView ad={native({})} />);
        const content = Object.assign(new FakeNativeContent(), fields);
        await act(async () => created.nativeRequests[0].resolve(content));
        const views = Object.fromEntries(created.assets.map((a) => [a.assetType, a.view]));
        expect(views).toEqual({
          ...Object.fromEntries([...texts, ...more].map((type) => [type, 'Text'])),
          ...(more.includes('icon') && { icon: 'Image' }),
          media: 'MediaView',
        });
        expect(created.assets).toHaveLength(Object.keys(views).length);
        // One text view each: a nested text is drawn inside its parent and has no view to register.
        for (const { view, element } of created.assets) {
          if (view === 'Text') expect(typeof element.props.children).toBe('string');
        }
      });
    });

    // On Fabric the library's one registration, from an effect, can run before the views of its
    // commit are mounted, and the native side then drops it without a word.
    describe('registers every asset once its view is mounted', () => {
      const all = ['advertiser', 'body', 'callToAction', 'headline', 'icon', 'media'];
      const withIcon = () =>
        Object.assign(new FakeNativeContent(), {
          icon: { url: 'https://ads.test/i.png', scale: 1 },
        });
      // A view's host instance stays the same object across its events.
      const hosts = new Map<string, { view: string }>();
      const host = (view: string) => hosts.get(view) ?? hosts.set(view, { view }).get(view)!;
      /** Fabric's layout events: at the commit, before the mount; the ad view's first or last. */
      async function layOut(adViewFirst: boolean) {
        const adView = () =>
          fireEvent(screen.getByTestId('library-native-ad-view'), 'layout', {
            currentTarget: host('ad-view'),
            nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 330 } },
          });
        if (adViewFirst) await adView();
        for (const type of all) {
          await fireEvent(screen.getByTestId(`asset-${type}`), 'layout', {
            currentTarget: host(`asset-${type}`),
            nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } },
          });
        }
        if (!adViewFirst) await adView();
      }

      it.each([true, false])('the ad view laid out first: %s', async (adViewFirst) => {
        nativeSide.fabricOrder = true;
        await render(<AdView ad={native({})} />);
        await act(async () => created.nativeRequests[0].resolve(withIcon()));
        await layOut(adViewFirst);
        // The library's registrations went out before the mount, and were lost.
        expect(created.assets.map((a) => a.assetType).sort()).toEqual(all);
        expect([...nativeSide.registered.keys()]).toEqual([]);
        await act(() => jest.advanceTimersByTime(100));
        expect(Object.fromEntries(nativeSide.registered)).toEqual(
          Object.fromEntries(all.map((type) => [type, 1])),
        );
        // Later layouts (a new size) send nothing more.
        await layOut(adViewFirst);
        await act(() => jest.advanceTimersByTime(100));
        expect([...nativeSide.registered.values()]).toEqual(all.map(() => 1));
      });

      it('sends nothing once the ad view is gone', async () => {
        nativeSide.fabricOrder = true;
        const view = await render(<AdView ad={native({})} />);
        await act(async () => created.nativeRequests[0].resolve(withIcon()));
        await layOut(true);
        await view.unmount();
        await act(() => jest.advanceTimersByTime(100));
        expect(nativeSide.registered.size).toBe(0);
      });
    });

    it('forwards a load failure with its text', async () => {
      const listener = { onAdFailedToLoad: jest.fn() };
      const ad = native(listener);
      await act(async () => created.nativeRequests[0].reject(noFill));
      expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(ad, expect.anything());
      expect(String(listener.onAdFailedToLoad.mock.calls[0][1])).toBe(noFillText);
    });

    it('destroys an ad that arrives after the release, and tells nobody', async () => {
      const listener = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
      native(listener).release();
      const late = new FakeNativeContent();
      await act(async () => created.nativeRequests[0].resolve(late));
      expect(late.destroy).toHaveBeenCalled();
      expect(listener.onAdLoaded).not.toHaveBeenCalled();
    });

    it.each([
      ['impression', 'onAdImpression'],
      ['clicked', 'onAdClicked'],
      ['opened', 'onAdOpened'],
      ['closed', 'onAdClosed'],
    ] as const)('forwards %s until released', async (type, method) => {
      const listener = { [method]: jest.fn() };
      const ad = native(listener);
      const content = new FakeNativeContent();
      await act(async () => created.nativeRequests[0].resolve(content));
      content.emit(type);
      ad.release();
      content.emit(type);
      expect(listener[method]).toHaveBeenCalledTimes(1);
      expect(content.destroy).toHaveBeenCalled();
    });
  });

  describe.each([
    ['interstitial', loadInterstitialAd, "Instance of 'InterstitialAd'"],
    ['app-open', loadAppOpenAd, "Instance of 'AppOpenAd'"],
  ] as const)('%s', (_format, load, printed) => {
    function requested() {
      const callback = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
      load('unit-f', {}, callback);
      const library = created.fullScreen[created.fullScreen.length - 1];
      return { callback, library };
    }

    function loaded() {
      const { callback, library } = requested();
      library.emit('loaded');
      const ad = callback.onAdLoaded.mock.calls[0][0] as FullScreenAd;
      const content = {
        onAdShowedFullScreenContent: jest.fn(),
        onAdDismissedFullScreenContent: jest.fn(),
        onAdFailedToShowFullScreenContent: jest.fn(),
      };
      ad.fullScreenContentCallback = content;
      return { ad, library, content };
    }

    it('requests with an empty request and hands over the loaded ad', () => {
      const { callback, library } = requested();
      expect(library).toMatchObject({ unitId: 'unit-f', options: {} });
      expect(library.load).toHaveBeenCalled();
      library.emit('loaded');
      expect(String(callback.onAdLoaded.mock.calls[0][0])).toBe(printed);
    });

    it('reports a load failure with its text and drops the ad', () => {
      const { callback, library } = requested();
      library.emit('error', noFill);
      expect(String(callback.onAdFailedToLoad.mock.calls[0][0])).toBe(noFillText);
      expect(library.destroy).toHaveBeenCalled();
      expect(adRegistry.liveCount()).toBe(0);
    });

    it('maps opened to showed and closed to dismissed', () => {
      const { ad, library, content } = loaded();
      ad.show();
      expect(library.show).toHaveBeenCalled();
      expect(content.onAdShowedFullScreenContent).not.toHaveBeenCalled();
      library.emit('opened');
      expect(content.onAdShowedFullScreenContent).toHaveBeenCalledWith(ad);
      library.emit('closed');
      expect(content.onAdDismissedFullScreenContent).toHaveBeenCalledWith(ad);
    });

    it.each([
      ['an error event', (l: { emit(t: string, p?: unknown): void }) => l.emit('error', noFill)],
      ['a rejected show', () => {}],
    ])('reports a failed show once, on %s', async (_how, fail) => {
      const { ad, library, content } = loaded();
      library.showResult = Promise.reject(noFill);
      ad.show();
      fail(library);
      await act(async () => {});
      expect(content.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
      expect(String(content.onAdFailedToShowFullScreenContent.mock.calls[0][1])).toContain(
        'no-fill',
      );
    });

    it('refuses to show while another full-screen ad is on screen', async () => {
      const first = loaded();
      const second = loaded();
      first.ad.show();
      second.ad.show();
      await act(async () => {});
      expect(second.library.show).not.toHaveBeenCalled();
      expect(String(second.content.onAdFailedToShowFullScreenContent.mock.calls[0][1])).toBe(
        'AdError(code: busy, message: Another full-screen ad is on screen.)',
      );
      first.library.emit('closed');
      // The screen is free again.
      const third = loaded();
      third.ad.show();
      expect(third.library.show).toHaveBeenCalled();
    });

    // On a phone the ad's activity sends ours to the background; the hold keeps that from
    // counting as leaving the app, and it must end, or every later return is swallowed and
    // every later ad refused.
    it.each([
      ['closed', (l: { emit(t: string, p?: unknown): void }) => l.emit('closed')],
      ['failed to show', (l: { emit(t: string, p?: unknown): void }) => l.emit('error', noFill)],
      [
        'back in the foreground with no callback',
        () => appStateFilter.platformChanged('foreground'),
      ],
    ])('ends its hold when %s', (_way, end) => {
      const seen: string[] = [];
      appStateFilter.subscribe((state) => seen.push(state));
      const { ad, library, content } = loaded();
      ad.show();
      library.emit('opened');
      appStateFilter.platformChanged('background');
      end(library);
      appStateFilter.platformChanged('foreground');
      expect(seen).toEqual([]);
      // A real stay in the background is reported, and the next ad gets the screen.
      appStateFilter.platformChanged('background');
      appStateFilter.platformChanged('foreground');
      expect(seen).toEqual(['background', 'foreground']);
      const next = loaded();
      next.ad.show();
      expect(next.library.show).toHaveBeenCalled();
      // One outcome, even when a close event still comes.
      library.emit('closed');
      const outcomes = [
        ...content.onAdDismissedFullScreenContent.mock.calls,
        ...content.onAdFailedToShowFullScreenContent.mock.calls,
      ];
      expect(outcomes).toHaveLength(1);
    });

    it('destroys the library ad on release and drops its later events', () => {
      const { ad, library, content } = loaded();
      ad.show();
      ad.release();
      ad.release();
      library.emit('opened');
      expect(library.destroy).toHaveBeenCalled();
      expect(content.onAdShowedFullScreenContent).not.toHaveBeenCalled();
    });
  });

  // Each format's click event from the library: the trip to the advertiser is the app's own.
  // The event may reach us just before or just after the background it causes.
  describe('ad clicks', () => {
    async function clickOf(format: string): Promise<() => void> {
      if (format.startsWith('banner')) {
        await render(<AdView ad={banner()} />);
        const prop = format === 'banner onAdClicked' ? 'onAdClicked' : 'onAdOpened';
        return () => bannerProps()[prop]();
      }
      if (format.startsWith('native')) {
        createNativeAd({
          unitId: 'unit-n',
          request: {},
          listener: {},
          templateStyle: nativeTemplateStyle,
        }).load();
        const content = new FakeNativeContent();
        await act(async () => created.nativeRequests[0].resolve(content));
        return () => content.emit(format === 'native clicked' ? 'clicked' : 'opened');
      }
      (format === 'interstitial clicked' ? loadInterstitialAd : loadAppOpenAd)(
        'unit-f',
        {},
        {
          onAdLoaded: jest.fn(),
          onAdFailedToLoad: jest.fn(),
        },
      );
      return () => created.fullScreen[0].emit('clicked');
    }

    const formats = [
      'banner onAdClicked',
      'banner onAdOpened',
      'native clicked',
      'native opened',
      'interstitial clicked',
      'app-open clicked',
    ];
    it.each(formats.flatMap((f) => [[f, 'before'] as const, [f, 'just after'] as const]))(
      '%s %s the background: the return is not reported; the next real one is',
      async (format, order) => {
        const click = await clickOf(format);
        const seen: string[] = [];
        appStateFilter.subscribe((s) => seen.push(s));
        if (order === 'before') await act(click);
        appStateFilter.platformChanged('background');
        if (order === 'just after') {
          jest.advanceTimersByTime(900);
          await act(click);
        }
        appStateFilter.platformChanged('foreground');
        expect(seen).toEqual(order === 'before' ? [] : ['background']);
        appStateFilter.platformChanged('background');
        appStateFilter.platformChanged('foreground');
        expect(seen.slice(-2)).toEqual(['background', 'foreground']);
      },
    );

    it('a click long after a real background leaves its return reported', async () => {
      const click = await clickOf('banner onAdClicked');
      const seen: string[] = [];
      appStateFilter.subscribe((s) => seen.push(s));
      appStateFilter.platformChanged('background');
      jest.advanceTimersByTime(1500);
      await act(click);
      appStateFilter.platformChanged('foreground');
      expect(seen).toEqual(['background', 'foreground']);
    });
  });

  describe('app-state notifier', () => {
    it('maps React Native states and leaves out our own full-screen ad', () => {
      const add = jest.spyOn(AppState, 'addEventListener');
      appStateNotifier.start();
      const change = add.mock.calls[0][1] as (s: string) => void;
      const seen: string[] = [];
      appStateNotifier.subscribe((s) => seen.push(s));
      change('background');
      change('active');
      const callback = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
      loadInterstitialAd('unit-f', {}, callback);
      created.fullScreen[0].emit('loaded');
      (callback.onAdLoaded.mock.calls[0][0] as FullScreenAd).show();
      change('background');
      created.fullScreen[0].emit('closed');
      change('active');
      expect(seen).toEqual(['background', 'foreground']);
    });
  });
});
