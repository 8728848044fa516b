// The ads SDK over the preview network: what the browser preview and the Jest tests use.
import type { AdsSdk } from '@/ads/sdk/types';
import { previewNetwork } from './ads';
import { previewConsent } from './consent';
import { FullScreenAdHost as Host } from './FullScreenAdHost';
import { PreviewAdView } from './PreviewAdView';
import { initialize } from './requests';
// Puts the test controls on `window.__previewAds` in the browser.
import './controls';

export * from '@/ads/sdk/types';
export { appStateNotifier, appStateText } from '@/platform/appState';

export const consent: AdsSdk['consent'] = previewConsent;
export const initializeAdsSdk: AdsSdk['initializeAdsSdk'] = initialize;
export const createBannerAd: AdsSdk['createBannerAd'] = previewNetwork.createBannerAd;
export const createNativeAd: AdsSdk['createNativeAd'] = previewNetwork.createNativeAd;
export const loadInterstitialAd: AdsSdk['loadInterstitialAd'] = previewNetwork.loadInterstitialAd;
export const loadAppOpenAd: AdsSdk['loadAppOpenAd'] = previewNetwork.loadAppOpenAd;
export const AdView: AdsSdk['AdView'] = PreviewAdView;
export const FullScreenAdHost: AdsSdk['FullScreenAdHost'] = Host;
