// The Home page's ads: its banner and the one interstitial it keeps ready for the return
// from a question page.
import { AdHelper } from './AdHelper';
import { loadInterstitialAd, type BannerAd, type FullScreenAd } from './sdk';
import { createScreenBanner } from './useBannerAd';

export class HomeScreenAds {
  readonly _banner: BannerAd;
  private _interstitial: FullScreenAd | undefined;
  private _gone = false;

  constructor() {
    this._banner = createScreenBanner();
    this._createInterstitialAd();
  }

  _createInterstitialAd(): void {
    loadInterstitialAd(
      AdHelper.interstitialAdUnitId,
      {},
      {
        onAdLoaded: (ad) => {
          // Nobody would ever show an ad that arrives after the page is gone.
          if (this._gone) ad.release();
          else this._interstitial = ad;
        },
        onAdFailedToLoad: () => {
          this._interstitial = undefined;
        },
      },
    );
  }

  readonly _showInterstitialAd = (): void => {
    const ad = this._interstitial;
    if (!ad) return;
    const next = (): void => {
      ad.release();
      if (!this._gone) this._createInterstitialAd();
    };
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: next,
      onAdFailedToShowFullScreenContent: next,
    };
    ad.show();
    this._interstitial = undefined;
  };

  /** The page is gone: the held interstitial first, then the banner. */
  dispose(): void {
    this._gone = true;
    this._interstitial?.release();
    this._interstitial = undefined;
    this._banner.release();
  }
}
