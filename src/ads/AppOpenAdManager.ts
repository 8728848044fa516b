// Keeps at most one app-open ad, shows it on return to the app while it is fresh, and loads
// the next one.
import { log } from '@/log';
import { AdHelper } from './AdHelper';
import { loadAppOpenAd, type FullScreenAd } from './sdk';

const hourMs = 60 * 60 * 1000;

export class AppOpenAdManager {
  private readonly maxCacheDuration = 4 * hourMs;
  private loadedAt: number | undefined;
  private currentAd: FullScreenAd | undefined;
  private isShowing = false;
  /** The ad handed to the SDK for showing, until it leaves the screen. */
  private shownAd: FullScreenAd | undefined;
  private readonly adUnitId: string;

  /** `now` is the clock for the ad's age, in milliseconds. */
  constructor(private readonly now: () => number = () => Date.now()) {
    this.adUnitId = AdHelper.appOpenAdUnitId;
  }

  loadAd(): void {
    loadAppOpenAd(
      this.adUnitId,
      {},
      {
        onAdLoaded: (ad) => {
          log(`${ad} loaded`);
          const replaced = this.currentAd;
          this.loadedAt = this.now();
          this.currentAd = ad;
          // Requests are not merged; an ad that a later one replaces would otherwise leak.
          if (replaced && replaced !== this.shownAd) replaced.release();
        },
        onAdFailedToLoad: (error) => log(`AppOpenAd failed to load: ${error}`),
      },
    );
  }

  showAdIfAvailable(): void {
    const ad = this.currentAd;
    if (!ad) {
      log('Tried to show ad before available.');
      this.loadAd();
      return;
    }
    // Handed to the SDK but not yet reported shown counts too: showing it twice would fail
    // and release the ad that is about to cover the screen.
    if (this.isShowing || this.shownAd) {
      log('Tried to show ad while already showing an ad.');
      return;
    }
    if (this.now() - this.maxCacheDuration > (this.loadedAt ?? -Infinity)) {
      log('Maximum cache duration exceeded. Loading another ad.');
      ad.release();
      this.currentAd = undefined;
      this.loadAd();
      return;
    }
    const gone = (): void => {
      this.isShowing = false;
      ad.release();
      this.shownAd = undefined;
      // A newer ad that arrived meanwhile stays ready.
      if (this.currentAd === ad) this.currentAd = undefined;
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        this.isShowing = true;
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
    this.shownAd = ad;
    ad.show();
  }
}
