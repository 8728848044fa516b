// The app-wide ads, started once by the application root.
import { AppLifecycleReactor } from './AppLifecycleReactor';
import { AppOpenAdManager } from './AppOpenAdManager';
import type { BannerAdHandle } from './useBannerAd';
import { createScreenBanner } from './useBannerAd';

type RootAds = { banner: BannerAdHandle; appLifecycleReactor: AppLifecycleReactor };

let started: RootAds | undefined;

/**
 * The root's ad start, run once per process: app-open manager (create, load), lifecycle
 * reactor (create, listen), then the root's banner (`_createBannerAd`). Returns the banner.
 * A second call (a remounted root) gets the same ads instead of a second set of listeners.
 */
export function startRootAds(): RootAds {
  if (started) return started;
  const manager = new AppOpenAdManager();
  manager.loadAd();
  const appLifecycleReactor = new AppLifecycleReactor(manager);
  appLifecycleReactor.listenToAppStateChanges();
  const banner = createScreenBanner();
  started = { banner, appLifecycleReactor };
  return started;
}
