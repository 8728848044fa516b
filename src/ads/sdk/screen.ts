// The one place a full-screen ad can be: never two at once.
import { appStateFilter } from '@/platform/appState';
import { onStoresReset } from '@/platform/externalStore';
import type { FullScreenAd } from './types';

type OnScreen = { ad: FullScreenAd; endHold: () => void };

let onScreen: OnScreen | undefined;

/**
 * Takes the screen for `ad`; false when another full-screen ad has it. An ad drawn in an
 * activity of its own passes `onActivityGone`: when the app is in the foreground again the
 * screen is free whatever the ad reported, and `onActivityGone` tells the ad so.
 */
export function takeScreen(ad: FullScreenAd, onActivityGone?: () => void): boolean {
  if (onScreen) return false;
  const entry: OnScreen = { ad, endHold: () => {} };
  entry.endHold = appStateFilter.hold(
    onActivityGone &&
      (() => {
        if (onScreen === entry) onScreen = undefined;
        onActivityGone();
      }),
  );
  onScreen = entry;
  return true;
}

export function leaveScreen(ad: FullScreenAd): void {
  if (onScreen?.ad !== ad) return;
  onScreen.endHold();
  onScreen = undefined;
}

export function adOnScreen(): FullScreenAd | undefined {
  return onScreen?.ad;
}

// A new run (the tests' reset) has nothing on the screen.
onStoresReset(() => {
  onScreen?.endHold();
  onScreen = undefined;
});
