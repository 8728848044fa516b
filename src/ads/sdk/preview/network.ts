// The preview network: an ad network of our own that sends no traffic. It serves the browser
// preview and the Jest tests, answering requests after a delay or when a test says so.
import { Platform } from 'react-native';
import { appStateFilter } from '../appState';
import { printedForm, SdkAdError } from '../errors';
import { adRegistry } from '../registry';
import { adOnScreen, leaveScreen, resetScreen, takeScreen } from '../screen';
import type {
  AdError,
  AdFormat,
  AdRequest,
  AdSize,
  AppStateNotifier,
  AppStateValue,
  BannerAd,
  BannerAdListener,
  FullScreenAd,
  FullScreenContentCallback,
  FullScreenLoadCallback,
  NativeAd,
  NativeAdListener,
  NativeTemplateStyle,
} from '../types';

/**
 * fill: answers with an ad after a short delay; slow: the same, late; fail: answers "no fill";
 * none: never answers; manual: only when a test calls `fillAll` or `failAll`.
 */
export type PreviewMode = 'fill' | 'slow' | 'fail' | 'none' | 'manual';

const answerDelayMs: Record<PreviewMode, number | undefined> = {
  fill: 500,
  slow: 5000,
  fail: 500,
  none: undefined,
  manual: undefined,
};

function initialMode(): PreviewMode {
  // Off the web the preview only runs under Jest, where each test answers requests itself.
  if (Platform.OS !== 'web') return 'manual';
  const asked = new URLSearchParams(globalThis.location?.search ?? '').get('ads');
  return asked === 'fail' || asked === 'none' || asked === 'slow' ? asked : 'fill';
}

let mode: PreviewMode = initialMode();

const noFill = (): AdError => new SdkAdError('LoadAdError', 3, 'No fill.');

type Request = {
  readonly format: AdFormat;
  fill(): void;
  fail(error: AdError): void;
  timer?: ReturnType<typeof setTimeout>;
};

const pending = new Set<Request>();

function send(request: Request): void {
  pending.add(request);
  const delay = answerDelayMs[mode];
  if (delay === undefined) return;
  const fill = mode !== 'fail';
  request.timer = setTimeout(() => answer(request, fill), delay);
}

function answer(request: Request, fill: boolean, error: AdError = noFill()): void {
  if (!pending.delete(request)) return;
  clearTimeout(request.timer);
  if (fill) request.fill();
  else request.fail(error);
}

function cancel(request: Request | undefined): void {
  if (!request) return;
  pending.delete(request);
  clearTimeout(request.timer);
}

// Full-screen events are delivered after the call that caused them has returned.
let soonQueue: (() => void)[] = [];
let soonTimer: ReturnType<typeof setTimeout> | undefined;

function soon(task: () => void): void {
  soonQueue.push(task);
  soonTimer ??= setTimeout(flushSoon, 0);
}

function flushSoon(): void {
  clearTimeout(soonTimer);
  soonTimer = undefined;
  while (soonQueue.length > 0) {
    const tasks = soonQueue;
    soonQueue = [];
    tasks.forEach((task) => task());
  }
}

// What covers the app: a full-screen ad, or the landing page a tapped ad opened.
export type Overlay =
  { kind: 'fullScreen'; ad: PreviewFullScreenAd } | { kind: 'landing'; close(): void };

let overlay: Overlay | undefined;
const overlayListeners = new Set<() => void>();

function setOverlay(next: Overlay | undefined): void {
  overlay = next;
  overlayListeners.forEach((listener) => listener());
}

let hostsMounted = 0;

export const overlayStore = {
  /** Counts mounted hosts, so a preview without one can be told apart from a network fault. */
  hostMounted(): () => void {
    hostsMounted += 1;
    return () => {
      hostsMounted -= 1;
    };
  },
  get: (): Overlay | undefined => overlay,
  subscribe(listener: () => void): () => void {
    overlayListeners.add(listener);
    return () => {
      overlayListeners.delete(listener);
    };
  },
};

/** Closes whatever covers the app, as the close control does. */
export function closeOverlay(): void {
  if (!overlay) return;
  if (overlay.kind === 'landing') overlay.close();
  else overlay.ad.dismiss();
}

const listenerMethod = {
  loaded: 'onAdLoaded',
  opened: 'onAdOpened',
  closed: 'onAdClosed',
  clicked: 'onAdClicked',
} as const;

type ViewAdEvent = keyof typeof listenerMethod;

abstract class PreviewViewAd {
  abstract readonly format: 'banner' | 'native';
  private request: Request | undefined;
  private released = false;

  constructor(private readonly listener: BannerAdListener | NativeAdListener) {}

  load(): void {
    if (this.released || this.request) return;
    adRegistry.register(this);
    this.request = {
      format: this.format,
      fill: () => {
        adRegistry.markFilled(this);
        this.emit('loaded');
      },
      fail: (error) => {
        const onFailed = this.listener.onAdFailedToLoad as
          ((ad: this, error: AdError) => void) | undefined;
        onFailed?.call(this.listener, this, error);
      },
    };
    send(this.request);
  }

  release(): void {
    this.released = true;
    cancel(this.request);
    adRegistry.unregister(this);
  }

  /** A tap on the test creative: it opens a landing page over the app. */
  open(): void {
    if (!adRegistry.isRegistered(this) || overlay) return;
    this.emit('clicked');
    this.emit('opened');
    setOverlay({
      kind: 'landing',
      close: () => {
        setOverlay(undefined);
        if (adRegistry.isRegistered(this)) this.emit('closed');
      },
    });
  }

  private emit(event: ViewAdEvent): void {
    const handler = this.listener[listenerMethod[event]] as ((ad: this) => void) | undefined;
    handler?.call(this.listener, this);
  }
}

export class PreviewBannerAd extends PreviewViewAd implements BannerAd {
  readonly format = 'banner';

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    listener: BannerAdListener,
  ) {
    super(listener);
  }
}

export class PreviewNativeAd extends PreviewViewAd implements NativeAd {
  readonly format = 'native';

  constructor(
    readonly unitId: string,
    readonly templateStyle: NativeTemplateStyle,
    listener: NativeAdListener,
  ) {
    super(listener);
  }
}

let failNextShow: AdError | undefined;

export class PreviewFullScreenAd implements FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback<FullScreenAd> | undefined;
  private showRequested = false;
  private showedSent = false;

  constructor(readonly format: 'interstitial' | 'appOpen') {}

  toString(): string {
    return printedForm(this.format);
  }

  private get live(): boolean {
    return adRegistry.isRegistered(this);
  }

  show(): void {
    const refused = !this.live
      ? new SdkAdError('AdError', 1, 'The ad has been released.')
      : this.showRequested
        ? new SdkAdError('AdError', 1, 'The ad has already been shown.')
        : failNextShow;
    this.showRequested = true;
    failNextShow = undefined;
    if (refused || !takeScreen(this)) {
      const error = refused ?? new SdkAdError('AdError', 2, 'Another full-screen ad is on screen.');
      soon(() => {
        if (this.live)
          this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
      });
      return;
    }
    setOverlay({ kind: 'fullScreen', ad: this });
    soon(() => this.sendShowed());
  }

  private sendShowed(): void {
    if (this.showedSent || !this.live || adOnScreen() !== this) return;
    this.showedSent = true;
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  /** The user closed the ad. */
  dismiss(): void {
    if (adOnScreen() !== this) return;
    this.sendShowed();
    this.leave();
    if (this.live) this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  release(): void {
    adRegistry.unregister(this);
    this.leave();
  }

  private leave(): void {
    if (adOnScreen() !== this) return;
    leaveScreen(this);
    setOverlay(undefined);
  }
}

function loadFullScreenAd(
  format: 'interstitial' | 'appOpen',
  callback: FullScreenLoadCallback,
): void {
  const ad = new PreviewFullScreenAd(format);
  adRegistry.register(ad);
  send({
    format,
    fill: () => callback.onAdLoaded(ad),
    fail: (error) => {
      // The network drops the ad it made before reporting the failure.
      adRegistry.unregister(ad);
      callback.onAdFailedToLoad(error);
    },
  });
}

let appStateStarted = false;

function visibility(): AppStateValue {
  return document.visibilityState === 'visible' ? 'foreground' : 'background';
}

export const previewAppStateNotifier: AppStateNotifier = {
  start() {
    if (appStateStarted) return;
    appStateStarted = true;
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    appStateFilter.setInitial(visibility());
    document.addEventListener('visibilitychange', () =>
      appStateFilter.platformChanged(visibility()),
    );
  },
  subscribe: (listener) => appStateFilter.subscribe(listener),
};

export const previewNetwork = {
  createBannerAd: (o: {
    unitId: string;
    size: AdSize;
    request: AdRequest;
    listener: BannerAdListener;
  }): BannerAd => new PreviewBannerAd(o.unitId, o.size, o.listener),
  createNativeAd: (o: {
    unitId: string;
    request: AdRequest;
    listener: NativeAdListener;
    templateStyle: NativeTemplateStyle;
  }): NativeAd => new PreviewNativeAd(o.unitId, o.templateStyle, o.listener),
  loadInterstitialAd: (_unitId: string, _request: AdRequest, callback: FullScreenLoadCallback) =>
    loadFullScreenAd('interstitial', callback),
  loadAppOpenAd: (_unitId: string, _request: AdRequest, callback: FullScreenLoadCallback) =>
    loadFullScreenAd('appOpen', callback),
};

function matching(format: AdFormat | undefined): Request[] {
  return [...pending].filter((r) => format === undefined || r.format === format);
}

/** Controls for tests, e2e runs and benchmarks; in the browser also `window.__previewAds`. */
export const previewAds = {
  /** Ads loaded and not yet released (full-screen ones from their request on). */
  live: (): number => adRegistry.liveCount(),
  /** Requests the network has not answered yet. */
  pending: (format?: AdFormat): number => matching(format).length,
  fillAll(format?: AdFormat): void {
    matching(format).forEach((r) => answer(r, true));
  },
  failAll(format?: AdFormat, message = 'No fill.'): void {
    matching(format).forEach((r) => answer(r, false, new SdkAdError('LoadAdError', 3, message)));
  },
  /** The next `show()` fails with this message instead of showing. */
  failNextShow(message = 'Preview show failure.'): void {
    failNextShow = new SdkAdError('AdError', 0, message);
  },
  /** What covers the app: 'interstitial', 'appOpen', 'landing', or null. */
  showing: (): 'interstitial' | 'appOpen' | 'landing' | null =>
    !overlay ? null : overlay.kind === 'landing' ? 'landing' : overlay.ad.format,
  /** Whether the root has mounted `<PreviewAdHost />`, which draws full-screen ads. */
  hostMounted: (): boolean => hostsMounted > 0,
  /** Closes the full-screen ad or landing page, as the user would. */
  dismiss: closeOverlay,
  /** Delivers the full-screen events that are due (showed, failed to show). */
  flush: flushSoon,
  /** As if the platform reported the app going to the background or coming back. */
  setAppState: (state: AppStateValue): void => appStateFilter.platformChanged(state),
  mode: (): PreviewMode => mode,
  setMode(next: PreviewMode): void {
    mode = next;
  },
  /** Test isolation: forgets every ad, request, overlay and app-state listener. */
  reset(): void {
    pending.forEach((r) => clearTimeout(r.timer));
    pending.clear();
    clearTimeout(soonTimer);
    soonTimer = undefined;
    soonQueue = [];
    failNextShow = undefined;
    resetScreen();
    setOverlay(undefined);
    adRegistry.clear();
    appStateFilter.reset();
    appStateStarted = false;
    mode = initialMode();
  },
};

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __previewAds: typeof previewAds }).__previewAds = previewAds;
}
