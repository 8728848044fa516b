import { Platform } from 'react-native';
import { AdHelper } from '@/ads/AdHelper';
import { createScreenBanner } from '@/ads/bannerAd';
import { SdkAdError } from '@/ads/sdk/errors';
import type { BannerAd, BannerAdListener } from '@/ads/sdk/types';
import { previewAds, useLogLines } from './support';

const getters = [
  'bannerAdUnitId',
  'interstitialAdUnitId',
  'nativeAdUnitId',
  'appOpenAdUnitId',
] as const;

describe('AdHelper unit ids', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives each format its own unit of one publisher, in the network form', () => {
    const ids = getters.map((g) => AdHelper[g]);
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(new Set(ids.map((id) => id.split('/')[0])).size).toBe(1);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(['android', 'web'] as const)('answers on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    for (const g of getters) expect(() => AdHelper[g]).not.toThrow();
  });

  it.each(['ios', 'windows', 'macos'] as const)('refuses %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    for (const g of getters) expect(() => AdHelper[g]).toThrow(new Error('Unsupported platform'));
    // A screen's banner fails before anything is created.
    expect(() => createScreenBanner()).toThrow('Unsupported platform');
    expect(previewAds.live()).toBe(0);
  });
});

describe('AdHelper.bannerListener', () => {
  const log = useLogLines();
  const noFill = new SdkAdError('LoadAdError', 3, 'No fill.');

  it.each<[string, (l: BannerAdListener, ad: BannerAd) => void, string[]]>([
    ['loaded', (l, ad) => l.onAdLoaded?.(ad), ['Ad Loaded.']],
    ['opened', (l, ad) => l.onAdOpened?.(ad), ['Ad Opened']],
    ['closed', (l, ad) => l.onAdClosed?.(ad), ['Ad Closed']],
    [
      'failed',
      (l, ad) => l.onAdFailedToLoad?.(ad, noFill),
      ['release', 'Ad Failed to Load: LoadAdError(code: 3, message: No fill.)'],
    ],
    ['impression', (l, ad) => l.onAdImpression?.(ad), []],
    ['clicked', (l, ad) => l.onAdClicked?.(ad), []],
  ])('on %s', (_event, fire, expected) => {
    const banner = createScreenBanner();
    const release = banner.release.bind(banner);
    jest.spyOn(banner, 'release').mockImplementation(() => {
      console.log('release');
      release();
    });
    fire(AdHelper.bannerListener, banner);
    expect(log.lines()).toEqual(expected);
    expect(previewAds.live()).toBe(expected.includes('release') ? 0 : 1);
  });
});
