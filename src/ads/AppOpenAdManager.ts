// Keeps at most one app-open ad, shows it on return to the app while it is fresh, and loads
// the next one.
import { log } from '../log';
import { AdHelper } from './AdHelper';
import { loadAppOpenAd, type FullScreenAd } from './sdk';

const hourMs = 60 * 60 * 1000;

export class AppOpenAdManager {
  private readonly _maxCacheDuration = 4 * hourMs;
  private _loadedAt: number | undefined;
  private _currentAd: FullScreenAd | undefined;
  private _isShowing = false;
  /** The ad handed to the SDK for showing, until it leaves the screen. */
  private _shownAd: FullScreenAd | undefined;
  private readonly _adUnitId: string;

  /** `now` is the clock for the ad's age, in milliseconds. */
  constructor(private readonly _now: () => number = () => Date.now()) {
    this._adUnitId = AdHelper.appOpenAdUnitId;
  }

  loadAd(): void {
    loadAppOpenAd(
      this._adUnitId,
      {},
      {
        onAdLoaded: (ad) => {
          log(`${ad} loaded`);
          const replaced = this._currentAd;
          this._loadedAt = this._now();
          this._currentAd = ad;
          // Requests are not merged; an ad that a later one replaces would otherwise leak.
          if (replaced && replaced !== this._shownAd) replaced.release();
        },
        onAdFailedToLoad: (error) => log(`AppOpenAd failed to load: ${error}`),
      },
    );
  }

  showAdIfAvailable(): void {
    const ad = this._currentAd;
    if (!ad) {
      log('Tried to show ad before available.');
      this.loadAd();
      return;
    }
    // Handed to the SDK but not yet reported shown counts too: showing it twice would fail
    // and release the ad that is about to cover the screen.
    if (this._isShowing || this._shownAd) {
      log('Tried to show ad while already showing an ad.');
      return;
    }
    if (this._now() - this._maxCacheDuration > (this._loadedAt ?? -Infinity)) {
      log('Maximum cache duration exceeded. Loading another ad.');
      ad.release();
      this._currentAd = undefined;
      this.loadAd();
      return;
    }
    const gone = (): void => {
      this._isShowing = false;
      ad.release();
      this._shownAd = undefined;
      // A newer ad that arrived meanwhile stays ready.
      if (this._currentAd === ad) this._currentAd = undefined;
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        this._isShowing = true;
        log(`${ad} onAdShowedFullScreenContent`);
      },
      onAdFailedToShowFullScreenContent: (_ad, error) => {
        log(`${ad} onAdFailedToShowFullScreenContent: ${error}`);
        gone();
      },
      onAdDismissedFullScreenContent: () => {
        log(`${ad} onAdDismissedFullScreenContent`);
        gone();
        this.loadAd();
      },
    };
    this._shownAd = ad;
    ad.show();
  }
}
