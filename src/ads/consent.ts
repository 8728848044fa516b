// Consent comes before the first ad: ask the network for the consent information, show its form
// when it asks for one, start the ads SDK, and only then let the ads go. A step that fails with
// no earlier answer to fall back on keeps the ads back until a later try has one: Android keeps
// a process for days.
import { onConnectionReturns } from '@/platform/connectivity';
import { createSignal, createStore, useStore } from '@/platform/externalStore';
import { appStateNotifier, consent, initializeAdsSdk, type ConsentInfo } from './sdk';

/** How long the consent information may take before the run goes on with the last answer. */
export const consentInfoTimeoutMs = 10_000;
/** How long the SDK's start is waited for; the ads go on after it, as the SDK also starts then. */
export const sdkStartTimeoutMs = 10_000;
/** The least time between the starts of two tries of the consent step; the timer's first wait. */
export const consentRetryMs = 30_000;
/** The longest the timer waits between two tries while the user stays in the app. */
export const consentRetryMaxMs = 600_000;

export type ConsentState = {
  /** Undefined until the consent step has first finished; then whether ads may be requested. */
  readonly adsAllowed: boolean | undefined;
  /** About offers "Privacy settings". */
  readonly privacyOptionsRequired: boolean;
};

const initialState: ConsentState = { adsAllowed: undefined, privacyOptionsRequired: false };

const state = createStore(initialState, forget);
let started = false;
/** Ads are allowed, or the network answered that they are not: no more tries. */
let settled = false;
let sdkStarted = false;
/** Which start a finishing step belongs to; tests start afresh. */
let generation = 0;
const allowedListeners = createSignal();

function update(next: Partial<ConsentState>): void {
  state.set({ ...state.get(), ...next });
}

function withTimeout<T>(task: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Timed out')), ms);
    task.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** What the network knows without asking; nothing at all counts as no consent. */
const lastKnown = (): Promise<ConsentInfo | undefined> =>
  consent.getConsentInfo().catch(() => undefined);

/** This try's consent information, and whether the network answered it (else the last run's). */
async function gatherConsent(): Promise<{ info: ConsentInfo | undefined; answered: boolean }> {
  try {
    await withTimeout(consent.requestConsentInfo(), consentInfoTimeoutMs);
  } catch {
    // No information this time (no network, a timeout, an error): the last run's answer stands.
    return { info: await lastKnown(), answered: false };
  }
  try {
    return { info: await consent.showConsentFormIfRequired(), answered: true };
  } catch {
    return { info: await lastKnown(), answered: false };
  }
}

const retry = {
  running: false,
  /** A return or a connection came while a try was running. */
  wanted: false,
  lastStart: -Infinity,
  /** Tries in a row that ended with no answer: the timer waits longer after each. */
  failures: 0,
  /** A return or a connection that came too soon waits for its turn here. */
  turn: undefined as ReturnType<typeof setTimeout> | undefined,
  /** The next try of a user who stays in the app. */
  timer: undefined as ReturnType<typeof setTimeout> | undefined,
  stopListening: undefined as (() => void) | undefined,
};

const inForeground = (): boolean => appStateNotifier.current() === 'foreground';

async function run(): Promise<void> {
  const mine = generation;
  retry.running = true;
  retry.lastStart = Date.now();
  const { info, answered } = await gatherConsent();
  const adsAllowed = info?.canRequestAds === true;
  if (adsAllowed && !sdkStarted) {
    sdkStarted = true;
    // A slow or failed start is no reason to keep the ads back: the SDK also starts on its
    // first request.
    await withTimeout(initializeAdsSdk(), sdkStartTimeoutMs).catch(() => {});
  }
  if (mine !== generation) return;
  retry.running = false;
  settled = adsAllowed || answered;
  update({ adsAllowed, privacyOptionsRequired: info?.privacyOptionsRequired === true });
  if (adsAllowed) allowedListeners.emit();
  if (settled) {
    allowedListeners.clear();
    stopRetrying();
  } else {
    retry.failures += 1;
    retryLater();
  }
}

/**
 * Tries again on the next return to the app, when the connection comes back, and on a timer
 * while the user stays: an EEA user who never leaves would otherwise see no form and no ads.
 */
function retryLater(): void {
  if (!retry.stopListening) {
    // The reactor starts the notifier only once ads are allowed.
    appStateNotifier.start();
    const stopAppState = appStateNotifier.subscribe((appState) => {
      if (appState === 'foreground') tryAgain();
      else clearTimers();
    });
    const stopConnection = onConnectionReturns(tryAgain);
    retry.stopListening = () => {
      stopAppState();
      stopConnection();
    };
  }
  if (retry.wanted) tryAgain();
  else startTimer();
}

/** From `consentRetryMs`, twice as long after each failed try, at most `consentRetryMaxMs`. */
export const consentTimerMs = (failures: number): number =>
  Math.min(consentRetryMs * 2 ** Math.max(0, failures - 1), consentRetryMaxMs);

function startTimer(): void {
  if (!inForeground() || retry.timer !== undefined || retry.turn !== undefined) return;
  retry.timer = setTimeout(() => {
    retry.timer = undefined;
    tryAgain();
  }, consentTimerMs(retry.failures));
}

/**
 * At most one try every `consentRetryMs`: one that comes sooner waits for its time. None while
 * the app is in the background: the return tries.
 */
function tryAgain(): void {
  if (settled || !inForeground()) return;
  clearTimeout(retry.timer);
  retry.timer = undefined;
  if (retry.turn !== undefined) return;
  if (retry.running) {
    retry.wanted = true;
    return;
  }
  retry.wanted = false;
  const wait = retry.lastStart + consentRetryMs - Date.now();
  if (wait > 0) {
    retry.turn = setTimeout(() => {
      retry.turn = undefined;
      tryAgain();
    }, wait);
    return;
  }
  void run();
}

function clearTimers(): void {
  clearTimeout(retry.turn);
  clearTimeout(retry.timer);
  retry.turn = undefined;
  retry.timer = undefined;
}

function stopRetrying(): void {
  retry.stopListening?.();
  clearTimers();
  Object.assign(retry, {
    running: false,
    wanted: false,
    lastStart: -Infinity,
    failures: 0,
    stopListening: undefined,
  });
}

/** Starts the consent step, once per process. */
export function startConsent(): void {
  if (started) return;
  started = true;
  void run();
}

/** Whether ads may be requested now: consent has finished, allowed them, and the SDK is up. */
export const adsAllowed = (): boolean => state.get().adsAllowed === true;

/**
 * Runs `listener` once ads may be requested: at once when they already may, else when a try of
 * the consent step ends with ads allowed (never, once the network has said no). Listeners run in
 * the order they were added: the root's first. Returns a function that cancels the wait.
 */
export function onAdsAllowed(listener: () => void): () => void {
  if (adsAllowed()) {
    listener();
    return () => {};
  }
  if (settled) return () => {};
  return allowedListeners.subscribe(listener);
}

export function useConsentState(): ConsentState {
  return useStore(state);
}

/** Opens the network's privacy options form; the answer it leaves is the network's to apply. */
export async function showPrivacyOptionsForm(): Promise<void> {
  try {
    const info = await consent.showPrivacyOptionsForm();
    update({ privacyOptionsRequired: info.privacyOptionsRequired });
  } catch {
    // The form could not show; the button stays for another try.
  }
}

/** Forgets the consent step, as a new run starts it (the tests' reset). */
function forget(): void {
  generation += 1;
  stopRetrying();
  started = false;
  settled = false;
  sdkStarted = false;
}

/**
 * Tests: the consent step as if it had finished with `outcome` (the SDK counts as started);
 * without one, as if it had not started.
 */
export function resetConsent(outcome?: ConsentState): void {
  forget();
  allowedListeners.clear();
  state.set(outcome ?? initialState);
  started = outcome !== undefined;
  settled = outcome !== undefined;
  sdkStarted = outcome !== undefined;
}
