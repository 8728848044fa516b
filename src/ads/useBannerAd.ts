// A screen's banner: created and loaded while the screen's state is first set up.
import { useEffect, useState } from 'react';
import { AdHelper } from './AdHelper';
import { createBannerAd, type BannerAd, type AdSize } from './sdk';

export type BannerAdHandle = BannerAd;

/** The standard banner: a 468 wide full banner does not fit a phone's 52-high slot. */
export const bannerSize: AdSize = { width: 320, height: 50 };

/** Each banner-owning screen's `_createBannerAd`: registered before the first view is built. */
export function createScreenBanner(): BannerAd {
  const unitId = AdHelper.bannerAdUnitId;
  const banner = createBannerAd({
    unitId,
    size: bannerSize,
    request: {},
    listener: AdHelper.bannerListener,
  });
  banner.load();
  return banner;
}

/** Creates and loads the screen's banner once; releases it on unmount unless `keep` is set. */
export function useBannerAd(opts?: { keep?: boolean }): BannerAdHandle {
  const [banner] = useState(createScreenBanner);
  const keep = opts?.keep ?? false;
  useEffect(() => {
    if (keep) return;
    return () => banner.release();
  }, [banner, keep]);
  return banner;
}
