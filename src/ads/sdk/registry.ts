// Which ads the SDK knows (loaded and not yet released) and which view draws each one.
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { createSignal, onStoresReset } from '@/platform/externalStore';

class AdRegistry {
  private readonly registered = new Set<object>();
  private readonly filled = new Set<object>();
  private readonly owners = new Map<object, symbol>();
  private readonly changes = createSignal();

  constructor() {
    // A new run (the tests' reset) knows no ads.
    onStoresReset(() => {
      this.registered.clear();
      this.filled.clear();
      this.owners.clear();
    });
  }

  register(ad: object): void {
    this.registered.add(ad);
    this.changed();
  }

  /** Forgets the ad; later views of it draw an empty box. */
  unregister(ad: object): void {
    if (!this.registered.delete(ad)) return;
    this.filled.delete(ad);
    this.changed();
  }

  isRegistered(ad: object): boolean {
    return this.registered.has(ad);
  }

  /** The network has content for the ad. */
  markFilled(ad: object): void {
    if (!this.registered.has(ad)) return;
    this.filled.add(ad);
    this.changed();
  }

  isFilled(ad: object): boolean {
    return this.filled.has(ad);
  }

  /** The first view of a registered ad owns it; any view created while it does stays empty. */
  claimView(ad: object, view: symbol): void {
    if (!this.registered.has(ad) || this.owners.has(ad)) return;
    this.owners.set(ad, view);
    this.changed();
  }

  leaveView(ad: object, view: symbol): void {
    if (this.owners.get(ad) !== view) return;
    this.owners.delete(ad);
    this.changed();
  }

  /** Whether this view may draw the ad now. */
  drawableBy(ad: object, view: symbol): boolean {
    return this.registered.has(ad) && this.owners.get(ad) === view;
  }

  /** Registered, unreleased ads: what a leak check counts. */
  liveCount(): number {
    return this.registered.size;
  }

  subscribe = this.changes.subscribe;

  private changed(): void {
    this.changes.emit();
  }
}

export const adRegistry = new AdRegistry();

export type AdViewClaim = {
  /** The ad is registered and this view is the one that draws it. */
  readonly drawable: boolean;
  /** The network has content for the ad. */
  readonly filled: boolean;
  /** The view was given an ad that is no longer registered: it failed, or it was released. */
  readonly gone: boolean;
};

/**
 * A view's claim on its ad. A view that draws nothing before the fill (`ownsBeforeFill` false)
 * hears of its claim only with the fill: the claim, made as the view mounts, then redraws nothing.
 */
export function useAdViewClaim(ad: object | undefined, ownsBeforeFill = true): AdViewClaim {
  const [view] = useState(() => Symbol('AdView'));
  useLayoutEffect(() => {
    if (!ad) return;
    adRegistry.claimView(ad, view);
    return () => adRegistry.leaveView(ad, view);
  }, [ad, view]);
  // One number for the three flags: useSyncExternalStore compares snapshots with Object.is, and
  // an object made afresh on each read would never compare equal and re-render without end.
  const snapshot = () => {
    if (!ad) return 0;
    const filled = adRegistry.isFilled(ad);
    const drawable = (filled || ownsBeforeFill) && adRegistry.drawableBy(ad, view);
    return (drawable ? 1 : 0) + (filled ? 2 : 0) + (adRegistry.isRegistered(ad) ? 0 : 4);
  };
  const state = useSyncExternalStore(adRegistry.subscribe, snapshot, snapshot);
  return { drawable: (state & 1) !== 0, filled: (state & 2) !== 0, gone: (state & 4) !== 0 };
}

/**
 * Whether a view that does not draw its ad now shows its stand-in: another view draws the ad,
 * the ad is gone, or the caller has stopped waiting for it (`standInNow`). A view whose ad is
 * still loading stays empty until then.
 */
function showsStandIn(claim: AdViewClaim, drawsAd: boolean, standInNow: boolean): boolean {
  return !drawsAd && (claim.filled || claim.gone || standInNow);
}

/**
 * `showsStandIn`, except that with `keep` a stand-in already shown stays, even once the ad could
 * be drawn: the user is on it, and taking it away would throw their focus off the page.
 */
export function useStandIn(
  claim: AdViewClaim,
  drawsAd: boolean,
  standInNow: boolean,
  keep: boolean,
): boolean {
  const wanted = showsStandIn(claim, drawsAd, standInNow);
  const [shown, setShown] = useState(wanted);
  const now = wanted || (keep && shown);
  // Kept from the last render: React re-renders this view at once, before anything is drawn.
  if (now !== shown) setShown(now);
  return now;
}
