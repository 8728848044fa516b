// The Home page's ads: its banner and the one interstitial it keeps ready for the return from a
// question page.
import { useEffect, useState } from 'react';
import { timing } from '@/theme';
import { AdHelper } from './AdHelper';
import { makeScreenBanner } from './bannerAd';
import { loadInterstitialAd, type BannerAd, type FullScreenAd } from './sdk';
import { adRegistry } from './sdk/registry';
import { useAdsAfterConsent } from './useAdsAfterConsent';

/** How a return from a question page ended: the ad came up, could not, or none was ready. */
export type InterstitialOutcome = 'shown' | 'failed' | 'none';

type HomeScreenAds = {
  banner: BannerAd | undefined;
  /** The banner has not loaded within `timing.bannerPatienceMs`: its rows stop waiting. */
  bannerOverdue: boolean;
  /** `onSettled` hears once, as soon as it is known, whether an ad covers Home now. */
  showInterstitialAd: (onSettled?: (outcome: InterstitialOutcome) => void) => void;
};

type MadeAds = Omit<HomeScreenAds, 'bannerOverdue'> & {
  banner: BannerAd;
  load(): void;
  release(): void;
};

/** Home's ads, made: nothing is requested before `load`. */
function makeHomeScreenAds(): MadeAds {
  let interstitial: FullScreenAd | undefined;
  let gone = false;

  const createInterstitialAd = (): void =>
    loadInterstitialAd(
      AdHelper.interstitialAdUnitId,
      {},
      {
        onAdLoaded: (ad) => {
          // Nobody would ever show an ad that arrives after the page is gone.
          if (gone) ad.release();
          else interstitial = ad;
        },
        onAdFailedToLoad: () => {
          interstitial = undefined;
        },
      },
    );

  const showInterstitialAd = (onSettled?: (outcome: InterstitialOutcome) => void): void => {
    const ad = interstitial;
    if (!ad) {
      onSettled?.('none');
      return;
    }
    let settle = onSettled;
    const settled = (outcome: InterstitialOutcome): void => {
      const tell = settle;
      settle = undefined;
      tell?.(outcome);
    };
    const next = (): void => {
      ad.release();
      if (!gone) createInterstitialAd();
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => settled('shown'),
      onAdDismissedFullScreenContent: () => {
        settled('shown');
        next();
      },
      onAdFailedToShowFullScreenContent: () => {
        settled('failed');
        next();
      },
    };
    ad.show();
    interstitial = undefined;
  };

  const banner = makeScreenBanner();

  return {
    banner,
    showInterstitialAd,
    // The banner first, then the interstitial.
    load() {
      banner.load();
      createInterstitialAd();
    },
    // The page is gone: the held interstitial first, then the banner.
    release() {
      gone = true;
      interstitial?.release();
      interstitial = undefined;
      banner.release();
    },
  };
}

// No ads this run (yet): nothing will cover Home.
const noInterstitial = (onSettled?: (outcome: InterstitialOutcome) => void): void =>
  onSettled?.('none');

/**
 * The banner, then the interstitial, once consent allows them; on unmount the interstitial is
 * released before the banner.
 */
export function useHomeScreenAds(): HomeScreenAds {
  const ads = useAdsAfterConsent(
    makeHomeScreenAds,
    (made) => made.load(),
    (made) => made.release(),
  );
  const [bannerOverdue, setBannerOverdue] = useState(false);
  const banner = ads?.banner;
  useEffect(() => {
    if (!banner) return;
    const timer = setTimeout(() => {
      // A banner that loaded in time changes nothing: no render for it.
      if (!adRegistry.isFilled(banner)) setBannerOverdue(true);
    }, timing.bannerPatienceMs);
    return () => clearTimeout(timer);
  }, [banner]);
  return {
    banner,
    bannerOverdue,
    showInterstitialAd: ads?.showInterstitialAd ?? noInterstitial,
  };
}
