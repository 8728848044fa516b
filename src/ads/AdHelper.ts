// Which ad unit serves which format, and the one listener every banner shares.
import { Platform } from 'react-native';
import { log } from '@/log';
import { adUnitIds } from '@/settings';
import type { BannerAdListener } from './sdk';

// Android runs AdMob; the browser preview runs our preview network, which is its ads SDK there.
function unitId(id: string): string {
  if (Platform.OS !== 'android' && Platform.OS !== 'web') throw new Error('Unsupported platform');
  return id;
}

let bannerListener: BannerAdListener | undefined;

export class AdHelper {
  static get bannerAdUnitId(): string {
    return unitId(adUnitIds.banner);
  }

  static get interstitialAdUnitId(): string {
    return unitId(adUnitIds.interstitial);
  }

  static get nativeAdUnitId(): string {
    return unitId(adUnitIds.native);
  }

  static get appOpenAdUnitId(): string {
    return unitId(adUnitIds.appOpen);
  }

  static get bannerListener(): BannerAdListener {
    bannerListener ??= {
      onAdLoaded: () => log('Ad Loaded.'),
      onAdFailedToLoad: (ad, error) => {
        ad.release();
        log(`Ad Failed to Load: ${error}`);
      },
      onAdOpened: () => log('Ad Opened'),
      onAdClosed: () => log('Ad Closed'),
    };
    return bannerListener;
  }
}
