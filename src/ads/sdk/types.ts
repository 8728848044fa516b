// What the app needs of an ads SDK. Both the AdMob adapter and the preview network implement it.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppStateValue } from '@/platform/appState';

export type AdFormat = 'banner' | 'native' | 'interstitial' | 'appOpen';

/** An ad network's error; its text form (`String(error)`) is what the app logs. */
export interface AdError {
  readonly code: string | number;
  readonly message: string;
  toString(): string;
}

/** Request targeting. The app always sends an empty one. */
export type AdRequest = Record<string, never>;

export type AdSize = { readonly width: number; readonly height: number };

/** Ads that a view can draw. `load` registers the ad before it returns; `release` may repeat. */
export interface ViewAd {
  readonly format: 'banner' | 'native';
  load(): void;
  release(): void;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdOpened?(ad: BannerAd): void;
  onAdClosed?(ad: BannerAd): void;
  onAdImpression?(ad: BannerAd): void;
  onAdClicked?(ad: BannerAd): void;
}

export interface BannerAd extends ViewAd {
  readonly format: 'banner';
  readonly unitId: string;
  readonly size: AdSize;
}

export interface NativeAdListener {
  onAdLoaded?(ad: NativeAd): void;
  onAdFailedToLoad?(ad: NativeAd, error: AdError): void;
  onAdOpened?(ad: NativeAd): void;
  onAdClosed?(ad: NativeAd): void;
  onAdImpression?(ad: NativeAd): void;
  onAdClicked?(ad: NativeAd): void;
}

export type TemplateFontStyle = 'normal' | 'bold' | 'italic' | 'monospace';

/** Colours are 32-bit ARGB numbers, as ad networks give them. */
export type TemplateTextStyle = {
  readonly textColor: number;
  readonly style: TemplateFontStyle;
  readonly size: number;
};

export type NativeTemplateStyle = {
  readonly templateType: 'medium';
  readonly mainBackgroundColor: number;
  readonly callToActionTextStyle: TemplateTextStyle;
  readonly primaryTextStyle: TemplateTextStyle;
  readonly secondaryTextStyle: TemplateTextStyle;
  readonly tertiaryTextStyle: TemplateTextStyle;
};

export interface NativeAd extends ViewAd {
  readonly format: 'native';
  readonly unitId: string;
  readonly templateStyle: NativeTemplateStyle;
}

export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
}

/** A loaded interstitial or app-open ad. `String(ad)` is its printed form. */
export interface FullScreenAd {
  readonly format: 'interstitial' | 'appOpen';
  fullScreenContentCallback: FullScreenContentCallback<FullScreenAd> | undefined;
  /** Returns at once; the outcome reaches `fullScreenContentCallback`. */
  show(): void;
  release(): void;
  toString(): string;
}

export interface FullScreenLoadCallback {
  onAdLoaded(ad: FullScreenAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export type { AppStateValue };

export interface AppStateNotifier {
  /** Starts reporting the whole app's foreground and background changes. */
  start(): void;
  subscribe(listener: (state: AppStateValue) => void): () => void;
  /** The state last reported (before `start`, the platform's own). */
  current(): AppStateValue;
}

/** What the consent step knows about this user. */
export type ConsentInfo = {
  /** Ads may be requested (limited ones too: any answer to the form allows them). */
  readonly canRequestAds: boolean;
  /** The user must be offered a way to change the answer. */
  readonly privacyOptionsRequired: boolean;
};

/**
 * The consent step. The forms cover the app; the SDK announces them to the foreground filter,
 * so their coming and going is no foreground change.
 */
export interface ConsentSdk {
  /** Asks the network for this run's consent information; rejects when it cannot be had. */
  requestConsentInfo(): Promise<ConsentInfo>;
  /** Shows the consent form when the information asks for it; resolves once it is answered. */
  showConsentFormIfRequired(): Promise<ConsentInfo>;
  /** What is known without asking: after a failed request, what the last run left. */
  getConsentInfo(): Promise<ConsentInfo>;
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
}

export type AdViewProps = {
  ad: ViewAd | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Drawn in the box instead of the ad when this view shows none: another view draws the ad, or
   * the ad failed; with `standInNow`, also while the ad is still loading (or there is none).
   */
  standIn?: ReactNode;
  standInNow?: boolean;
  /** While true, a stand-in on screen stays, even once the ad could be drawn in its place. */
  keepStandIn?: boolean;
  /** A native ad is drawn in this style rather than the one it was made with. */
  templateStyle?: NativeTemplateStyle;
};

/** The surface both networks export. */
export interface AdsSdk {
  consent: ConsentSdk;
  /** Starts the ads SDK: once, after consent, before the first ad request. */
  initializeAdsSdk(): Promise<void>;
  createBannerAd(options: {
    unitId: string;
    size: AdSize;
    request: AdRequest;
    listener: BannerAdListener;
  }): BannerAd;
  createNativeAd(options: {
    unitId: string;
    request: AdRequest;
    listener: NativeAdListener;
    templateStyle: NativeTemplateStyle;
  }): NativeAd;
  /** Returns at once; exactly one of the callbacks runs later. */
  loadInterstitialAd(unitId: string, request: AdRequest, callback: FullScreenLoadCallback): void;
  loadAppOpenAd(unitId: string, request: AdRequest, callback: FullScreenLoadCallback): void;
  appStateNotifier: AppStateNotifier;
  /** Draws an ad while it is registered and no other view draws it; else an empty box. */
  AdView: ComponentType<AdViewProps>;
  /** Renders the preview network's full-screen ads and consent form; nothing on devices. */
  FullScreenAdHost: ComponentType;
}
