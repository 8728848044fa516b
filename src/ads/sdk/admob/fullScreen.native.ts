// Interstitial and app-open ads over the library's event listeners.
import { AdEventType, AppOpenAd, InterstitialAd } from 'react-native-google-mobile-ads';
import { adClickLeavesApp } from '@/ads/sdk/adClicks';
import { printedForm, SdkAdError } from '@/ads/sdk/errors';
import { adRegistry } from '@/ads/sdk/registry';
import { leaveScreen, takeScreen } from '@/ads/sdk/screen';
import type {
  AdError,
  AdRequest,
  FullScreenAd,
  FullScreenContentCallback,
  FullScreenLoadCallback,
} from '@/ads/sdk/types';
import { fromLibraryError } from './libraryError';

type LibraryAd = Pick<InterstitialAd, 'addAdEventListener' | 'load' | 'show' | 'destroy'>;

type Phase = 'loading' | 'loaded' | 'showRequested' | 'onScreen' | 'done';

class AdmobFullScreenAd implements FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback<FullScreenAd> | undefined;
  private phase: Phase = 'loading';

  constructor(
    readonly format: 'interstitial' | 'appOpen',
    private readonly library: LibraryAd,
    private readonly loadCallback: FullScreenLoadCallback,
  ) {
    library.addAdEventListener(AdEventType.LOADED, () => this.onLoaded());
    library.addAdEventListener(AdEventType.ERROR, (error) => this.onError(error));
    library.addAdEventListener(AdEventType.OPENED, () => this.onOpened());
    library.addAdEventListener(AdEventType.CLOSED, () => this.onClosed());
    // A click-through may close the ad and bring our activity back for a moment before the
    // browser or the store covers it: that second background is ours as well.
    library.addAdEventListener(AdEventType.CLICKED, () => adClickLeavesApp());
  }

  toString(): string {
    return printedForm(this.format);
  }

  load(): void {
    adRegistry.register(this);
    this.library.load();
  }

  show(): void {
    if (this.phase !== 'loaded' || !adRegistry.isRegistered(this)) {
      this.refuseShow(new SdkAdError('AdError', 'not-ready', 'The ad is not ready to be shown.'));
      return;
    }
    if (!takeScreen(this, () => this.onActivityGone())) {
      this.refuseShow(new SdkAdError('AdError', 'busy', 'Another full-screen ad is on screen.'));
      return;
    }
    this.phase = 'showRequested';
    try {
      this.library
        .show()
        .catch((error: unknown) => this.failShow(fromLibraryError(error, 'AdError')));
    } catch (error) {
      const failure = fromLibraryError(error, 'AdError');
      void Promise.resolve().then(() => this.failShow(failure));
    }
  }

  release(): void {
    this.phase = 'done';
    adRegistry.unregister(this);
    leaveScreen(this);
    this.library.destroy();
  }

  private onLoaded(): void {
    if (this.phase !== 'loading') return;
    this.phase = 'loaded';
    this.loadCallback.onAdLoaded(this);
  }

  private onError(error: unknown): void {
    if (this.phase === 'loading') {
      // The app never sees an ad that failed to load, so it is released here.
      this.release();
      this.loadCallback.onAdFailedToLoad(fromLibraryError(error, 'LoadAdError'));
    } else {
      this.failShow(fromLibraryError(error, 'AdError'));
    }
  }

  private onOpened(): void {
    if (this.phase !== 'showRequested') return;
    this.phase = 'onScreen';
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  private onClosed(): void {
    if (this.phase !== 'showRequested' && this.phase !== 'onScreen') return;
    this.phase = 'done';
    leaveScreen(this);
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  /**
   * Our activity is on top again with no close event: the ad's activity went without telling
   * (the task was cleared, the SDK lost it). Counts as dismissed, so the app's own "an ad is
   * showing" state ends too; a close event that still comes finds the ad done.
   */
  private onActivityGone(): void {
    this.onClosed();
  }

  private failShow(error: AdError): void {
    if (this.phase !== 'showRequested' && this.phase !== 'onScreen') return;
    this.phase = 'done';
    leaveScreen(this);
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  /** Reported after `show` returns, like every other outcome of a show. */
  private refuseShow(error: AdError): void {
    void Promise.resolve().then(() => {
      if (adRegistry.isRegistered(this)) {
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
      }
    });
  }
}

export function loadInterstitialAd(
  unitId: string,
  _request: AdRequest,
  callback: FullScreenLoadCallback,
): void {
  new AdmobFullScreenAd(
    'interstitial',
    InterstitialAd.createForAdRequest(unitId, {}),
    callback,
  ).load();
}

export function loadAppOpenAd(
  unitId: string,
  _request: AdRequest,
  callback: FullScreenLoadCallback,
): void {
  new AdmobFullScreenAd('appOpen', AppOpenAd.createForAdRequest(unitId, {}), callback).load();
}
