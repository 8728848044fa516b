// Banners over the library. Its banner view requests the ad when it mounts, so `load` only
// registers the ad and the one view that draws it starts the request.
import { BannerAd as LibraryBannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import { adClickLeavesApp } from '@/ads/sdk/adClicks';
import { adRegistry } from '@/ads/sdk/registry';
import type { AdError, AdSize, BannerAd, BannerAdListener } from '@/ads/sdk/types';
import { fromLibraryError } from './libraryError';

type Event = 'onAdLoaded' | 'onAdOpened' | 'onAdClosed' | 'onAdImpression' | 'onAdClicked';

export class AdmobBannerAd implements BannerAd {
  readonly format = 'banner';
  private loadCalled = false;
  private released = false;

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    if (this.loadCalled || this.released) return;
    this.loadCalled = true;
    adRegistry.register(this);
  }

  release(): void {
    this.released = true;
    adRegistry.unregister(this);
  }

  /** Library events reach the listener only while the ad is registered. */
  deliver(event: Event): void {
    // A click takes the user away whether or not the app still wants the banner.
    if (event === 'onAdClicked' || event === 'onAdOpened') adClickLeavesApp();
    if (!adRegistry.isRegistered(this)) return;
    // Other views of a loaded banner may then draw something of their own in its place.
    if (event === 'onAdLoaded') adRegistry.markFilled(this);
    this.listener[event]?.(this);
  }

  deliverFailed(error: AdError): void {
    if (!adRegistry.isRegistered(this)) return;
    this.listener.onAdFailedToLoad?.(this, error);
  }
}

function librarySize({ width, height }: AdSize): string {
  if (width === 320 && height === 50) return BannerAdSize.BANNER;
  if (width === 468 && height === 60) return BannerAdSize.FULL_BANNER;
  return `${width}x${height}`;
}

/** Mounted only by the view that owns the ad, while the ad is registered. */
export function AdmobBannerView({ ad }: { ad: AdmobBannerAd }) {
  return (
    <LibraryBannerAd
      unitId={ad.unitId}
      size={librarySize(ad.size)}
      requestOptions={{}}
      onAdLoaded={() => ad.deliver('onAdLoaded')}
      onAdFailedToLoad={(error) => ad.deliverFailed(fromLibraryError(error, 'LoadAdError'))}
      onAdOpened={() => ad.deliver('onAdOpened')}
      onAdClosed={() => ad.deliver('onAdClosed')}
      onAdImpression={() => ad.deliver('onAdImpression')}
      onAdClicked={() => ad.deliver('onAdClicked')}
    />
  );
}
