// The app-wide ads, started once by the application root after the consent step.
import { useState } from 'react';
import { createStore, useStore } from '@/platform/externalStore';
import { AppLifecycleReactor } from './AppLifecycleReactor';
import { AppOpenAdManager } from './AppOpenAdManager';
import { createScreenBanner } from './bannerAd';
import { onAdsAllowed, startConsent } from './consent';
import type { BannerAd } from './sdk';

type RootAds = { banner: BannerAd; appLifecycleReactor: AppLifecycleReactor };

let started = false;
// A new run (the tests' reset) starts its ads afresh.
const rootAds = createStore<RootAds | undefined>(undefined, () => {
  started = false;
});

/**
 * The root's start, run once per process: the consent step, then, once it allows ads, the
 * app-open manager (create, load), the lifecycle reactor (create, listen) and the root's banner,
 * ahead of every page's ads. A second call (a remounted root) starts nothing more.
 */
export function startRootAds(): void {
  if (started) return;
  started = true;
  onAdsAllowed(() => {
    const manager = new AppOpenAdManager();
    manager.loadAd();
    const appLifecycleReactor = new AppLifecycleReactor(manager);
    appLifecycleReactor.listenToAppStateChanges();
    const banner = createScreenBanner();
    rootAds.set({ banner, appLifecycleReactor });
  });
  startConsent();
}

const bannerOf = (ads: RootAds | undefined): BannerAd | undefined => ads?.banner;

/** Starts the root's ads on first use; the root's banner once there is one. */
export function useRootBanner(): BannerAd | undefined {
  useState(startRootAds);
  return useStore(rootAds, bannerOf);
}
