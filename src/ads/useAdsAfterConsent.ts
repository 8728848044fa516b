// A page's ads, held back until consent allows them.
import { useLayoutEffect, useState } from 'react';
import { adsAllowed, onAdsAllowed } from './consent';

/**
 * The page's ads, made with its first render when consent already allows them, else when a try
 * of the consent step ends with ads allowed (never, once the network has said no); loaded as soon
 * as the page is on screen, before the first paint; released when the page goes away. Until they
 * are made the page draws its empty ad boxes.
 *
 * Made during render but loaded only in the layout effect: the SDK knows an ad from its load, and
 * a render that React throws away (a tab change interrupted by the next one) runs no cleanup, so
 * ads loaded there would stay registered for the whole run. An ad made and never loaded is only
 * an object. The views given it in the first render wait for its load (registry.ts): the page
 * draws once, with its ads in place.
 */
export function useAdsAfterConsent<T>(
  make: () => T,
  load: (ads: T) => void,
  release: (ads: T) => void,
): T | undefined {
  // The first render's functions are kept: pages pass closures over state setters only.
  const [page] = useState(() => ({ make, load, release }));
  const [ads, setAds] = useState<T | undefined>(() => (adsAllowed() ? page.make() : undefined));
  useLayoutEffect(() => {
    if (ads === undefined) return onAdsAllowed(() => setAds(page.make()));
    page.load(ads);
    return () => page.release(ads);
  }, [ads, page]);
  return ads;
}
