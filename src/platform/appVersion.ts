// The app's version and build number ("1.0.0", 1): the installed build's own on Android, the
// app's config where there is no installed build (the browser preview).
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { strings } from '@/strings';

/** "Version 1.0.0 (1)"; without a build number "Version 1.0.0"; nothing without a version. */
export function appVersionText(): string | undefined {
  const config = Constants.expoConfig;
  // EAS numbers store builds itself (remote version source), past the config's versionCode: the
  // build's own numbers are the ones its users see in the system's settings.
  const version = Application.nativeApplicationVersion ?? config?.version;
  if (!version) return undefined;
  // The browser build's config has no android section: app.config.ts copies it to `extra`.
  const build =
    Application.nativeBuildVersion ??
    config?.android?.versionCode ??
    (config?.extra?.versionCode as number | undefined);
  return strings.about.version(version, build);
}
