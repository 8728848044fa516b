// Which ads the SDK knows (loaded and not yet released) and which view draws each one.
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { createSignal, onStoresReset } from '@/platform/externalStore';

class AdRegistry {
  private readonly registered = new Set<object>();
  /** Released (or dropped by the network): never drawable again. */
  private readonly retired = new WeakSet<object>();
  private readonly filled = new Set<object>();
  private readonly owners = new Map<object, symbol>();
  /** The first view of an ad made but not yet loaded: it owns the ad once the ad registers. */
  private readonly waiting = new Map<object, symbol>();
  private readonly changes = createSignal();

  constructor() {
    // A new run (the tests' reset) knows no ads, and those of the last run stay gone.
    onStoresReset(() => {
      this.registered.forEach((ad) => this.retired.add(ad));
      this.registered.clear();
      this.filled.clear();
      this.owners.clear();
      this.waiting.clear();
    });
  }

  register(ad: object): void {
    if (this.retired.has(ad)) return;
    this.registered.add(ad);
    const view = this.waiting.get(ad);
    if (view) {
      this.waiting.delete(ad);
      this.owners.set(ad, view);
    }
    this.changed();
  }

  /** Forgets the ad for good; later views of it draw an empty box (or their stand-in). */
  unregister(ad: object): void {
    this.retired.add(ad);
    const waited = this.waiting.delete(ad);
    if (!this.registered.delete(ad)) {
      if (waited) this.changed();
      return;
    }
    this.filled.delete(ad);
    this.owners.delete(ad);
    this.changed();
  }

  isRegistered(ad: object): boolean {
    return this.registered.has(ad);
  }

  /** The ad was registered once and is no longer: it was released, or it failed. */
  isRetired(ad: object): boolean {
    return this.retired.has(ad);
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

  /**
   * The first view of an ad owns it; any view created while it does stays empty. A view of an ad
   * whose load is still to come (its page loads it once the page is on screen) waits for it.
   */
  claimView(ad: object, view: symbol): void {
    if (this.owners.has(ad) || this.retired.has(ad)) return;
    if (this.registered.has(ad)) {
      this.owners.set(ad, view);
      this.changed();
    } else if (!this.waiting.has(ad)) {
      // Nothing to redraw: the view draws nothing until the ad registers.
      this.waiting.set(ad, view);
    }
  }

  leaveView(ad: object, view: symbol): void {
    if (this.waiting.get(ad) === view) this.waiting.delete(ad);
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
  /**
   * The view was given an ad that is no longer registered: it failed, or it was released. An ad
   * not yet loaded is not gone: its view waits for it.
   */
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
    return (drawable ? 1 : 0) + (filled ? 2 : 0) + (adRegistry.isRetired(ad) ? 4 : 0);
  };
  const state = useSyncExternalStore(adRegistry.subscribe, snapshot, snapshot);
  return { drawable: (state & 1) !== 0, filled: (state & 2) !== 0, gone: (state & 4) !== 0 };
}

/** Whether the network has content for the ad: re-renders its caller alone when that changes. */
export function useAdFilled(ad: object | undefined): boolean {
  const filled = () => ad !== undefined && adRegistry.isFilled(ad);
  return useSyncExternalStore(adRegistry.subscribe, filled, filled);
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
