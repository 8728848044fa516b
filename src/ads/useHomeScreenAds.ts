// The Home page's ads, for the page's lifetime.
import { useEffect, useState } from 'react';
import { HomeScreenAds } from './HomeScreenAds';
import type { BannerAdHandle } from './useBannerAd';

/**
 * The Home page's ads: its banner (`_createBannerAd`) then its interstitial
 * (`_createInterstitialAd`); on unmount the interstitial is released before the banner.
 */
export function useHomeScreenAds(): { banner: BannerAdHandle; showInterstitialAd: () => void } {
  const [ads] = useState(() => new HomeScreenAds());
  useEffect(() => () => ads.dispose(), [ads]);
  return { banner: ads._banner, showInterstitialAd: ads._showInterstitialAd };
}
