// What covers the app in the preview: a full-screen ad. Its events reach the app after the call
// that caused them has returned, as a real SDK's do.
import type { FullScreenAd } from '@/ads/sdk/types';
import { createStore } from '@/platform/externalStore';

let soonQueue: (() => void)[] = [];
let soonTimer: ReturnType<typeof setTimeout> | undefined;

export function soon(task: () => void): void {
  soonQueue.push(task);
  soonTimer ??= setTimeout(flushSoon, 0);
}

export function flushSoon(): void {
  clearTimeout(soonTimer);
  soonTimer = undefined;
  while (soonQueue.length > 0) {
    const tasks = soonQueue;
    soonQueue = [];
    tasks.forEach((task) => task());
  }
}

type Overlay = {
  kind: 'fullScreen';
  ad: FullScreenAd & { dismiss(): void; clickThrough(): void };
};

// A new run (the tests' reset) also drops the events still to come.
const overlay = createStore<Overlay | undefined>(undefined, () => {
  clearTimeout(soonTimer);
  soonTimer = undefined;
  soonQueue = [];
});

export const setOverlay = overlay.set;
export const getOverlay = overlay.get;

let hostsMounted = 0;

export const hostIsMounted = (): boolean => hostsMounted > 0;

export const overlayStore = {
  /** Counts mounted hosts, so a preview without one can be told apart from a network fault. */
  hostMounted(): () => void {
    hostsMounted += 1;
    return () => {
      hostsMounted -= 1;
    };
  },
  get: overlay.get,
  subscribe: overlay.subscribe,
};

/** Closes the full-screen ad, as the close control does. */
export function closeOverlay(): void {
  overlay.get()?.ad.dismiss();
}

/** Taps the full-screen ad, as its "Visit advertiser" control does. */
export function clickThroughOverlay(): void {
  overlay.get()?.ad.clickThrough();
}
