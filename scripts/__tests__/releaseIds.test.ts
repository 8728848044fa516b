import type { ExpoConfig } from 'expo/config';
import { configFor } from '../../app.config';
import { adUnitIds, testAdUnitIds } from '../../src/settings';
const { isRelease, readReleaseIds } = require('../release-ids.js');

const pub = '1234567890123456';
const good = {
  QUIZLARK_RELEASE: '1',
  ADMOB_ANDROID_APP_ID: `ca-app-pub-${pub}~1234567890`,
  ADMOB_BANNER_ID: `ca-app-pub-${pub}/1111111111`,
  ADMOB_INTERSTITIAL_ID: `ca-app-pub-${pub}/2222222222`,
  ADMOB_NATIVE_ID: `ca-app-pub-${pub}/3333333333`,
  ADMOB_APP_OPEN_ID: `ca-app-pub-${pub}/4444444444`,
};

describe('store build ids', () => {
  it('takes the maker ids from the environment', () => {
    expect(isRelease(good)).toBe(true);
    expect(readReleaseIds(good)).toEqual({
      androidAppId: good.ADMOB_ANDROID_APP_ID,
      adUnitIds: {
        banner: good.ADMOB_BANNER_ID,
        interstitial: good.ADMOB_INTERSTITIAL_ID,
        native: good.ADMOB_NATIVE_ID,
        appOpen: good.ADMOB_APP_OPEN_ID,
      },
    });
  });

  it.each([
    ['a missing id', { ADMOB_NATIVE_ID: undefined }, 'ADMOB_NATIVE_ID is not set'],
    ['a test unit id', { ADMOB_BANNER_ID: testAdUnitIds.banner }, 'published test ids'],
    [
      'the test app id',
      { ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713' },
      'ADMOB_ANDROID_APP_ID is one of the published test ids',
    ],
    ['a unit id of the wrong form', { ADMOB_APP_OPEN_ID: `ca-app-pub-${pub}/123` }, 'id form'],
    ['an app id written as a unit id', { ADMOB_ANDROID_APP_ID: good.ADMOB_BANNER_ID }, 'id form'],
    [
      'ids of two publishers',
      { ADMOB_NATIVE_ID: 'ca-app-pub-6543210987654321/3333333333' },
      'different publishers',
    ],
  ])('refuses %s', (_case, change, message) => {
    const result = readReleaseIds({ ...good, ...change });
    expect(result).toBeInstanceOf(Error);
    expect(result.message).toContain(message);
  });

  it('leaves every other build on the test ids', () => {
    expect(isRelease({})).toBe(false);
    expect(adUnitIds).toEqual(testAdUnitIds);
  });
});

describe('where the store build is checked', () => {
  const base = require('../../app.json').expo as ExpoConfig;
  const { QUIZLARK_RELEASE: _byHand, ...ids } = good;
  // The store profile says QUIZLARK_STORE=1; EAS's build worker adds EAS_BUILD=true.
  const worker = { EAS_BUILD: 'true' };
  const storeProfile = { QUIZLARK_STORE: '1' };
  const debug = {
    QUIZLARK_CONSENT_DEBUG_GEOGRAPHY: 'eea',
    QUIZLARK_CONSENT_TEST_DEVICES: 'a1, b2,',
  };
  const appIdOf = (config: ExpoConfig) =>
    (config.plugins ?? []).flat().find((p) => typeof p === 'object' && p?.androidAppId)
      ?.androidAppId;

  it.each([
    ["the store profile on the maker's machine, ids on EAS", storeProfile, 'test ids'],
    ['the store profile on the worker', { ...storeProfile, ...worker, ...ids }, 'maker ids'],
    [
      'the store profile on the worker without the ids',
      { ...storeProfile, ...worker },
      'is not set',
    ],
    ['a store build by hand', good, 'maker ids'],
    ['a tester build on the worker', { ...worker, QUIZLARK_TEST_ADS: '1' }, 'test ids'],
    [
      'a tester build playing the EEA',
      { ...worker, QUIZLARK_TEST_ADS: '1', ...debug },
      { geography: 'EEA', testDeviceIds: ['a1', 'b2'] },
    ],
    [
      'a store build playing the EEA',
      { ...storeProfile, ...worker, ...ids, QUIZLARK_CONSENT_DEBUG_GEOGRAPHY: 'EEA' },
      "QUIZLARK_CONSENT_DEBUG_GEOGRAPHY is a tester's consent setting",
    ],
    [
      'a store build by hand with test devices',
      { ...good, QUIZLARK_CONSENT_TEST_DEVICES: 'a1' },
      "QUIZLARK_CONSENT_TEST_DEVICES is a tester's consent setting",
    ],
    [
      'a region the consent platform has not',
      { QUIZLARK_CONSENT_DEBUG_GEOGRAPHY: 'MARS' },
      'not one of',
    ],
  ])('%s', (_case, env, outcome) => {
    if (typeof outcome === 'object') {
      expect(configFor(base, env).extra?.consentDebug).toEqual(outcome);
    } else if (outcome === 'test ids') {
      expect(configFor(base, env)).toBe(base);
    } else if (outcome === 'maker ids') {
      const config = configFor(base, env);
      expect(appIdOf(config)).toBe(good.ADMOB_ANDROID_APP_ID);
      expect(config.extra?.adUnitIds.banner).toBe(good.ADMOB_BANNER_ID);
    } else {
      expect(() => configFor(base, env)).toThrow(outcome);
    }
  });
});

describe('the Gradle release guard', () => {
  const { checkReleaseBuild, testAppId } = require('../release-ids.js');
  const tester = { QUIZLARK_TEST_ADS: '1' };

  it.each([
    ['a store build whose manifest has its app id', good, good.ADMOB_ANDROID_APP_ID, 'store build'],
    ['a tester build on the test app id', tester, testAppId, 'tester build'],
    ['a release that says neither', {}, testAppId, Error],
    ['a store build without its ids', { QUIZLARK_RELEASE: '1' }, testAppId, Error],
    ['a store build prebuilt on the test ids', good, testAppId, Error],
    ['a tester build prebuilt with the maker app id', tester, good.ADMOB_ANDROID_APP_ID, Error],
    [
      'the store profile on the worker',
      { ...good, QUIZLARK_RELEASE: undefined, QUIZLARK_STORE: '1', EAS_BUILD: 'true' },
      good.ADMOB_ANDROID_APP_ID,
      'store build',
    ],
    [
      'a store build with a tester consent setting',
      { ...good, QUIZLARK_CONSENT_TEST_DEVICES: 'a1' },
      good.ADMOB_ANDROID_APP_ID,
      Error,
    ],
  ])('%s', (_case, env, manifestAppId, outcome) => {
    const result = checkReleaseBuild(env, manifestAppId);
    if (outcome === Error) expect(result).toBeInstanceOf(Error);
    else expect(result).toContain(outcome);
  });
});

describe('the upload key of a local store build', () => {
  const { uploadSigningProblems } = require('../release-ids.js');
  const key = {
    QUIZLARK_UPLOAD_STORE_FILE: '/keys/upload.p12',
    QUIZLARK_UPLOAD_STORE_PASSWORD: 'secret',
    QUIZLARK_UPLOAD_KEY_ALIAS: 'quizlark-upload',
    QUIZLARK_UPLOAD_KEY_PASSWORD: 'secret',
  };
  it.each<[string, Record<string, string>, boolean, string[]]>([
    ['all four set, the file there', key, true, []],
    ['on EAS, which signs it', { EAS_BUILD: 'true' }, false, []],
    [
      'no key at all',
      {},
      false,
      [
        'QUIZLARK_UPLOAD_STORE_FILE is not set',
        'QUIZLARK_UPLOAD_STORE_PASSWORD is not set',
        'QUIZLARK_UPLOAD_KEY_ALIAS is not set',
        'QUIZLARK_UPLOAD_KEY_PASSWORD is not set',
      ],
    ],
    [
      'a file that is not there',
      key,
      false,
      ['QUIZLARK_UPLOAD_STORE_FILE: no file at /keys/upload.p12'],
    ],
  ])('%s', (_case, env, exists, problems) => {
    expect(uploadSigningProblems({ ...good, ...env }, () => exists)).toEqual(problems);
  });
});
