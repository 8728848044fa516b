// The preview network's ads, behind the same contract as the AdMob adapter.
import { printedForm, SdkAdError } from '@/ads/sdk/errors';
import { adRegistry } from '@/ads/sdk/registry';
import { adOnScreen, leaveScreen, takeScreen } from '@/ads/sdk/screen';
import type {
  AdError,
  AdsSdk,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenAd,
  FullScreenContentCallback,
  FullScreenLoadCallback,
  NativeAd,
  NativeAdListener,
  NativeTemplateStyle,
} from '@/ads/sdk/types';
import { visitAdvertiser } from './landing';
import { getOverlay, setOverlay, soon } from './overlay';
import { cancel, send, type Request } from './requests';

const listenerMethod = {
  loaded: 'onAdLoaded',
  opened: 'onAdOpened',
  closed: 'onAdClosed',
  clicked: 'onAdClicked',
} as const;

type ViewAdEvent = keyof typeof listenerMethod;

abstract class PreviewViewAd {
  abstract readonly format: 'banner' | 'native';
  private request: Request | undefined;
  private released = false;

  constructor(private readonly listener: BannerAdListener | NativeAdListener) {}

  load(): void {
    if (this.released || this.request) return;
    adRegistry.register(this);
    this.request = {
      format: this.format,
      fill: () => {
        adRegistry.markFilled(this);
        this.emit('loaded');
      },
      fail: (error) => {
        const onFailed = this.listener.onAdFailedToLoad as
          ((ad: this, error: AdError) => void) | undefined;
        onFailed?.call(this.listener, this, error);
      },
    };
    send(this.request);
  }

  release(): void {
    this.released = true;
    cancel(this.request);
    adRegistry.unregister(this);
  }

  /** A tap on the test creative: the landing page opens outside the app; closed on return. */
  open(): void {
    if (!adRegistry.isRegistered(this) || getOverlay()) return;
    this.emit('clicked');
    this.emit('opened');
    visitAdvertiser(() => {
      if (adRegistry.isRegistered(this)) this.emit('closed');
    });
  }

  private emit(event: ViewAdEvent): void {
    const handler = this.listener[listenerMethod[event]] as ((ad: this) => void) | undefined;
    handler?.call(this.listener, this);
  }
}

export class PreviewBannerAd extends PreviewViewAd implements BannerAd {
  readonly format = 'banner';

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    listener: BannerAdListener,
  ) {
    super(listener);
  }
}

export class PreviewNativeAd extends PreviewViewAd implements NativeAd {
  readonly format = 'native';

  constructor(
    readonly unitId: string,
    readonly templateStyle: NativeTemplateStyle,
    listener: NativeAdListener,
  ) {
    super(listener);
  }
}

let failNextShow: AdError | undefined;

/** The next `show()` fails with this error instead of showing. */
export function setFailNextShow(error: AdError | undefined): void {
  failNextShow = error;
}

class PreviewFullScreenAd implements FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback<FullScreenAd> | undefined;
  private showRequested = false;
  private showedSent = false;

  constructor(readonly format: 'interstitial' | 'appOpen') {}

  toString(): string {
    return printedForm(this.format);
  }

  private get live(): boolean {
    return adRegistry.isRegistered(this);
  }

  show(): void {
    const refused = !this.live
      ? new SdkAdError('AdError', 1, 'The ad has been released.')
      : this.showRequested
        ? new SdkAdError('AdError', 1, 'The ad has already been shown.')
        : failNextShow;
    this.showRequested = true;
    failNextShow = undefined;
    if (refused || !takeScreen(this)) {
      const error = refused ?? new SdkAdError('AdError', 2, 'Another full-screen ad is on screen.');
      soon(() => {
        if (this.live)
          this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
      });
      return;
    }
    setOverlay({ kind: 'fullScreen', ad: this });
    soon(() => this.sendShowed());
  }

  private sendShowed(): void {
    if (this.showedSent || !this.live || adOnScreen() !== this) return;
    this.showedSent = true;
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  /** The user tapped the ad: the landing page opens over it, outside the app. */
  clickThrough(): void {
    if (adOnScreen() === this) visitAdvertiser();
  }

  /** The user closed the ad. */
  dismiss(): void {
    if (adOnScreen() !== this) return;
    this.sendShowed();
    this.leave();
    if (this.live) this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  release(): void {
    adRegistry.unregister(this);
    this.leave();
  }

  private leave(): void {
    if (adOnScreen() !== this) return;
    leaveScreen(this);
    setOverlay(undefined);
  }
}

function loadFullScreenAd(
  format: 'interstitial' | 'appOpen',
  callback: FullScreenLoadCallback,
): void {
  const ad = new PreviewFullScreenAd(format);
  adRegistry.register(ad);
  send({
    format,
    fill: () => callback.onAdLoaded(ad),
    fail: (error) => {
      // The network drops the ad it made before reporting the failure.
      adRegistry.unregister(ad);
      callback.onAdFailedToLoad(error);
    },
  });
}

export const previewNetwork: Pick<
  AdsSdk,
  'createBannerAd' | 'createNativeAd' | 'loadInterstitialAd' | 'loadAppOpenAd'
> = {
  createBannerAd: (o) => new PreviewBannerAd(o.unitId, o.size, o.listener),
  createNativeAd: (o) => new PreviewNativeAd(o.unitId, o.templateStyle, o.listener),
  loadInterstitialAd: (_unitId, _request, callback) => loadFullScreenAd('interstitial', callback),
  loadAppOpenAd: (_unitId, _request, callback) => loadFullScreenAd('appOpen', callback),
};
