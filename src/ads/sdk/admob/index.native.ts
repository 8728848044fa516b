// The ads SDK over react-native-google-mobile-ads.
import type { AdsSdk } from '@/ads/sdk/types';
import { AdmobAdView } from './AdView.native';
import { AdmobBannerAd } from './banner.native';
import { admobConsent, initializeAdsSdk as initialize } from './consent.native';
import {
  loadAppOpenAd as loadAppOpen,
  loadInterstitialAd as loadInterstitial,
} from './fullScreen.native';
import { AdmobNativeAd } from './native.native';

export * from '@/ads/sdk/types';
export { appStateNotifier, appStateText } from '@/platform/appState';

export const consent: AdsSdk['consent'] = admobConsent;
export const initializeAdsSdk: AdsSdk['initializeAdsSdk'] = initialize;
export const createBannerAd: AdsSdk['createBannerAd'] = (o) =>
  new AdmobBannerAd(o.unitId, o.size, o.listener);
export const createNativeAd: AdsSdk['createNativeAd'] = (o) =>
  new AdmobNativeAd(o.unitId, o.templateStyle, o.listener);
export const loadInterstitialAd: AdsSdk['loadInterstitialAd'] = loadInterstitial;
export const loadAppOpenAd: AdsSdk['loadAppOpenAd'] = loadAppOpen;
export const AdView: AdsSdk['AdView'] = AdmobAdView;
/** Full-screen ads are drawn by the platform on devices. */
export const FullScreenAdHost: AdsSdk['FullScreenAdHost'] = () => null;
