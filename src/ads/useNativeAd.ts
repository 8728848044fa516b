// A page's native ad; released when the page goes away.
import { makeNativeAd } from './nativeAd';
import type { NativeAd } from './sdk';
import { useAdsAfterConsent } from './useAdsAfterConsent';

/**
 * Makes and loads the page's native ad once consent allows it; releases it on unmount. Whether it
 * has loaded is the panel's to follow (NativeAdPanel): its arrival redraws the panel, not the page.
 */
export function useNativeAd(): NativeAd | undefined {
  // Released ads get no more events, so nothing is logged after the page is gone.
  return useAdsAfterConsent(
    makeNativeAd,
    (ad) => ad.load(),
    (ad) => ad.release(),
  );
}
