// The ads SDK over the preview network: what the browser preview and the Jest tests use.
import type { AdsSdk } from '../types';
import { PreviewAdHost as Host } from './PreviewAdHost';
import { PreviewAdView } from './PreviewAdView';
import { previewAppStateNotifier, previewNetwork } from './network';

export * from '../types';
export { appStateText, expectOwnActivity } from '../appState';

export const createBannerAd: AdsSdk['createBannerAd'] = previewNetwork.createBannerAd;
export const createNativeAd: AdsSdk['createNativeAd'] = previewNetwork.createNativeAd;
export const loadInterstitialAd: AdsSdk['loadInterstitialAd'] = previewNetwork.loadInterstitialAd;
export const loadAppOpenAd: AdsSdk['loadAppOpenAd'] = previewNetwork.loadAppOpenAd;
export const appStateNotifier: AdsSdk['appStateNotifier'] = previewAppStateNotifier;
export const AdView: AdsSdk['AdView'] = PreviewAdView;
export const PreviewAdHost: AdsSdk['PreviewAdHost'] = Host;
