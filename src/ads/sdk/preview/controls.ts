// Controls of the preview network for tests, e2e runs and benchmarks.
import { Platform } from 'react-native';
import { SdkAdError } from '@/ads/sdk/errors';
import { adRegistry } from '@/ads/sdk/registry';
import type { AdFormat } from '@/ads/sdk/types';
import { appStateFilter, type AppStateValue } from '@/platform/appState';
import { onStoresReset } from '@/platform/externalStore';
import { setFailNextShow } from './ads';
import { consentControls } from './consent';
import { clickThroughOverlay, closeOverlay, flushSoon, getOverlay, hostIsMounted } from './overlay';
import {
  answer,
  getMode,
  hangSdkStart,
  pendingRequests,
  resetRequests,
  sdkStarts,
  setMode,
  type PreviewMode,
} from './requests';

/** Controls for tests, e2e runs and benchmarks; in the browser also `window.__previewAds`. */
export const previewAds = {
  /** Ads loaded and not yet released (full-screen ones from their request on). */
  live: (): number => adRegistry.liveCount(),
  /** Requests the network has not answered yet. */
  pending: (format?: AdFormat): number => pendingRequests(format).length,
  fillAll(format?: AdFormat): void {
    pendingRequests(format).forEach((r) => answer(r, true));
  },
  failAll(format?: AdFormat, message = 'No fill.'): void {
    pendingRequests(format).forEach((r) =>
      answer(r, false, new SdkAdError('LoadAdError', 3, message)),
    );
  },
  /** The next `show()` fails with this message instead of showing. */
  failNextShow(message = 'Preview show failure.'): void {
    setFailNextShow(new SdkAdError('AdError', 0, message));
  },
  /** What covers the app: 'interstitial', 'appOpen', or null. */
  showing(): 'interstitial' | 'appOpen' | null {
    return getOverlay()?.ad.format ?? null;
  },
  /** Whether the root has mounted `<FullScreenAdHost />`, which draws full-screen ads. */
  hostMounted: hostIsMounted,
  /** Closes the full-screen ad, as the user would. */
  dismiss: closeOverlay,
  /** Taps the full-screen ad: its landing page opens outside the app. */
  clickThrough: clickThroughOverlay,
  /** Delivers the full-screen events that are due (showed, failed to show). */
  flush: flushSoon,
  /** As if the platform reported the app going to the background or coming back. */
  setAppState: (state: AppStateValue): void => appStateFilter.platformChanged(state),
  /** How often the SDK was started, and how many requests went out before its start. */
  sdkStarts,
  /** The SDK's start never ends. */
  hangSdkStart,
  /** The consent step: the user's region, the information request, the forms. */
  consent: consentControls,
  mode: getMode,
  setMode: (next: PreviewMode): void => setMode(next),
  /** The network as a new run meets it: no request, no consent answer, the mode as the page asks. */
  reset(): void {
    resetRequests();
    consentControls.reset();
    setFailNextShow(undefined);
  },
};

// Each test starts with a new network (the overlay, the screen, the ads' registry and the app
// state reset themselves).
onStoresReset(previewAds.reset);

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __previewAds: typeof previewAds }).__previewAds = previewAds;
}
