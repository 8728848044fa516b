// The AdMob adapter's consent step over a mock of the library's consent platform.
import Constants from 'expo-constants';
import { consent, initializeAdsSdk } from '@/ads/sdk/admob/index.native';
import { appStateFilter } from '@/platform/appState';
import { AdsConsent, mobileAdsModule } from './googleMobileAdsMock';

jest.mock('react-native-google-mobile-ads', () => require('./googleMobileAdsMock'));

const libraryInfo = (privacyOptionsRequirementStatus: string) => ({
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus,
  isConsentFormAvailable: true,
});

afterEach(() => delete (Constants.expoConfig as { extra?: unknown }).extra);

describe('AdMob consent', () => {
  it.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
    ['UNKNOWN', false],
  ])('maps privacy options %s to required: %s', async (status, required) => {
    AdsConsent.getConsentInfo.mockResolvedValue(libraryInfo(status));
    await expect(consent.getConsentInfo()).resolves.toEqual({
      canRequestAds: true,
      privacyOptionsRequired: required,
    });
  });

  it.each([
    ['showConsentFormIfRequired', AdsConsent.loadAndShowConsentFormIfRequired],
    ['showPrivacyOptionsForm', AdsConsent.showPrivacyOptionsForm],
  ] as const)(
    '%s holds the foreground filter while the form is up, also when it fails',
    async (method, library) => {
      const seen: string[] = [];
      appStateFilter.subscribe((state) => seen.push(state));
      let settle!: (fails: boolean) => void;
      library.mockReturnValue(
        new Promise((resolve, reject) => {
          settle = (fails) =>
            fails ? reject(new Error('consent-form-error')) : resolve(libraryInfo('REQUIRED'));
        }),
      );
      const shown = consent[method]();
      // The form's own activity covers the app and goes.
      appStateFilter.platformChanged('background');
      appStateFilter.platformChanged('foreground');
      settle(true);
      await expect(shown).rejects.toThrow('consent-form-error');
      appStateFilter.platformChanged('background');
      expect(seen).toEqual(['background']);
    },
  );

  it.each([
    ['no debug settings', undefined, {}],
    [
      'a region and test devices',
      { geography: 'EEA', testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231', 'A1'] },
      {
        debugGeography: 1,
        testDeviceIdentifiers: ['33BE2250B43518CCDA7DE426D04EE231', 'A1'],
      },
    ],
    ['test devices only', { testDeviceIds: ['A1'] }, { testDeviceIdentifiers: ['A1'] }],
    ['a region the library does not know', { geography: 'MARS', testDeviceIds: [] }, {}],
  ])("asks for the information with a tester build's %s", async (_case, consentDebug, options) => {
    // expoConfig is a getter; the object it gives is the build's config.
    const config = Constants.expoConfig as { extra?: unknown };
    config.extra = { consentDebug };
    AdsConsent.requestInfoUpdate.mockResolvedValue(libraryInfo('NOT_REQUIRED'));
    await consent.requestConsentInfo();
    expect(AdsConsent.requestInfoUpdate).toHaveBeenCalledWith(options);
  });

  it('asks for the information without a form, and starts the SDK through the library', async () => {
    AdsConsent.requestInfoUpdate.mockResolvedValue(libraryInfo('NOT_REQUIRED'));
    await expect(consent.requestConsentInfo()).resolves.toEqual({
      canRequestAds: true,
      privacyOptionsRequired: false,
    });
    expect(AdsConsent.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
    await initializeAdsSdk();
    expect(mobileAdsModule.initialize).toHaveBeenCalledTimes(1);
  });
});
