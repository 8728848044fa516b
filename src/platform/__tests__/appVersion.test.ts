import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { appVersionText } from '@/platform/appVersion';
import appConfig from '../../../app.json';

const config = Constants.expoConfig as { version?: string; android?: object; extra?: object };
afterEach(() => {
  jest.restoreAllMocks();
  delete config.version;
  delete config.android;
  delete config.extra;
});

describe("the app's version line", () => {
  it.each([
    // The browser: the config, with the build number app.config.ts copies to extra.
    ['the config', null, null, { version: '1.0.0', android: { versionCode: 1 } }, '(1)'],
    ['the browser build', null, null, { version: '1.0.0', extra: { versionCode: 1 } }, '(1)'],
    // An installed build numbered by EAS: its own numbers, whatever the config says.
    ['an installed build', '1.0.0', '7', { version: '1.0.0', android: { versionCode: 1 } }, '(7)'],
  ])('reads %s', (_from, nativeVersion, nativeBuild, given, build) => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', nativeVersion);
    jest.replaceProperty(Application, 'nativeBuildVersion', nativeBuild);
    Object.assign(config, given);
    expect(appVersionText()).toBe(`Version 1.0.0 ${build}`);
  });

  it('gives what app.json says: Version 1.0.0 (1)', () => {
    Object.assign(config, { version: appConfig.expo.version, android: appConfig.expo.android });
    expect(appVersionText()).toBe('Version 1.0.0 (1)');
  });

  it('gives no line without a version, and no number without a build number', () => {
    expect(appVersionText()).toBeUndefined();
    config.version = '1.0.0';
    expect(appVersionText()).toBe('Version 1.0.0');
  });
});
