// The consent forms cover the app (on Android an activity of their own): while one is up, the
// app going to the background and back is ours, not the user leaving, and earns no app-open ad.
import { appStateFilter } from '@/platform/appState';
import type { ConsentSdk } from './types';

async function held<T>(show: () => Promise<T>): Promise<T> {
  const endHold = appStateFilter.hold();
  try {
    return await show();
  } finally {
    endHold();
  }
}

/** The network's consent step with its forms announced to the foreground filter. */
export function announcingForms(sdk: ConsentSdk): ConsentSdk {
  return {
    requestConsentInfo: () => sdk.requestConsentInfo(),
    getConsentInfo: () => sdk.getConsentInfo(),
    showConsentFormIfRequired: () => held(() => sdk.showConsentFormIfRequired()),
    showPrivacyOptionsForm: () => held(() => sdk.showPrivacyOptionsForm()),
  };
}
