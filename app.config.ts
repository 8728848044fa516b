// Store builds take the maker's AdMob ids from the build environment; every other build keeps
// the published test ids from app.json and src/settings.ts.
import type { ConfigContext, ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { isRelease, readReleaseIds } = require('./scripts/release-ids.js');

const adsPlugin = 'react-native-google-mobile-ads';

export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
  if (!isRelease(process.env)) return base;

  const ids = readReleaseIds(process.env);
  if (ids instanceof Error) throw ids;
  return {
    ...base,
    plugins: (base.plugins ?? []).map((plugin) =>
      Array.isArray(plugin) && plugin[0] === adsPlugin
        ? [adsPlugin, { ...plugin[1], androidAppId: ids.androidAppId }]
        : plugin,
    ),
    extra: { ...base.extra, adUnitIds: ids.adUnitIds },
  };
};
