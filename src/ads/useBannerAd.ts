// A screen's banner for the screen's lifetime.
import { makeScreenBanner } from './bannerAd';
import type { BannerAd } from './sdk';
import { useAdsAfterConsent } from './useAdsAfterConsent';

/** Makes and loads the screen's banner once consent allows it; releases it on unmount. */
export function useBannerAd(): BannerAd | undefined {
  return useAdsAfterConsent(
    makeScreenBanner,
    (banner) => banner.load(),
    (banner) => banner.release(),
  );
}
