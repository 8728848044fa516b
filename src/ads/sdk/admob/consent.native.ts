// The consent step over the library's User Messaging Platform, and the SDK's start.
import Constants from 'expo-constants';
import mobileAds, {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
} from 'react-native-google-mobile-ads';
import { announcingForms } from '@/ads/sdk/consentForms';
import type { ConsentInfo } from '@/ads/sdk/types';

const fromLibrary = (info: AdsConsentInfo): ConsentInfo => ({
  canRequestAds: info.canRequestAds,
  privacyOptionsRequired:
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
});

type ConsentDebug = { geography?: string; testDeviceIds?: string[] };

/**
 * A tester build's consent debug settings (app.config.ts puts them in `extra`; a store build
 * never has them) as the library's information request takes them: testers outside Europe
 * play a region whose users get the form.
 */
function consentRequestOptions(extra: unknown): AdsConsentInfoOptions {
  const debug = (extra as { consentDebug?: ConsentDebug } | null | undefined)?.consentDebug;
  const geography =
    AdsConsentDebugGeography[debug?.geography as keyof typeof AdsConsentDebugGeography];
  const testDeviceIds = debug?.testDeviceIds ?? [];
  return {
    ...(typeof geography === 'number' ? { debugGeography: geography } : {}),
    ...(testDeviceIds.length ? { testDeviceIdentifiers: testDeviceIds } : {}),
  };
}

// The two steps of the library's `gatherConsent`, apart, so that only the request can time out
// and the user may take as long as they like over the form.
export const admobConsent = announcingForms({
  requestConsentInfo: async () =>
    fromLibrary(
      await AdsConsent.requestInfoUpdate(consentRequestOptions(Constants.expoConfig?.extra)),
    ),
  showConsentFormIfRequired: async () =>
    fromLibrary(await AdsConsent.loadAndShowConsentFormIfRequired()),
  // The platform keeps the last answer across runs.
  getConsentInfo: async () => fromLibrary(await AdsConsent.getConsentInfo()),
  showPrivacyOptionsForm: async () => fromLibrary(await AdsConsent.showPrivacyOptionsForm()),
});

export async function initializeAdsSdk(): Promise<void> {
  await mobileAds().initialize();
}
