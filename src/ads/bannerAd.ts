// A screen's banner. The SDK registers it at the load, and only a registered ad may be drawn:
// pages make it with their first render and load it as they reach the screen
// (useAdsAfterConsent), their banner view waiting for the load.
import { AdHelper } from './AdHelper';
import { createBannerAd, type AdSize, type BannerAd } from './sdk';

/** The standard banner: a 468 wide full banner does not fit a phone's 52-high slot. */
const bannerSize: AdSize = { width: 320, height: 50 };

/** The banner, not yet loaded: the SDK does not know it until `load`. */
export function makeScreenBanner(): BannerAd {
  return createBannerAd({
    unitId: AdHelper.bannerAdUnitId,
    size: bannerSize,
    request: {},
    listener: AdHelper.bannerListener,
  });
}

/** The banner, made and loaded in one step. */
export function createScreenBanner(): BannerAd {
  const banner = makeScreenBanner();
  banner.load();
  return banner;
}
