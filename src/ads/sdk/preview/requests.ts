// The preview network's requests: each is answered after a delay set by the mode, or when a test
// says so.
import { Platform } from 'react-native';
import { SdkAdError } from '@/ads/sdk/errors';
import type { AdError, AdFormat } from '@/ads/sdk/types';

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

export const getMode = (): PreviewMode => mode;
export function setMode(next: PreviewMode): void {
  mode = next;
}

const noFill = (): AdError => new SdkAdError('LoadAdError', 3, 'No fill.');

export type Request = {
  readonly format: AdFormat;
  fill(): void;
  fail(error: AdError): void;
  timer?: ReturnType<typeof setTimeout>;
};

const pending = new Set<Request>();

let initializeCalls = 0;
let sentBeforeInitialize = 0;
let startHangs = false;

/** The SDK's start; the network counts the starts and any request sent before the first. */
export function initialize(): Promise<void> {
  initializeCalls += 1;
  return startHangs ? new Promise(() => {}) : Promise.resolve();
}

/** From now on the SDK's start never ends, as a stuck one on a device. */
export function hangSdkStart(): void {
  startHangs = true;
}

export const sdkStarts = (): { initializeCalls: number; sentBeforeInitialize: number } => ({
  initializeCalls,
  sentBeforeInitialize,
});

export function send(request: Request): void {
  if (initializeCalls === 0) sentBeforeInitialize += 1;
  pending.add(request);
  const delay = answerDelayMs[mode];
  if (delay === undefined) return;
  const fill = mode !== 'fail';
  request.timer = setTimeout(() => answer(request, fill), delay);
}

export function answer(request: Request, fill: boolean, error: AdError = noFill()): void {
  if (!pending.delete(request)) return;
  clearTimeout(request.timer);
  if (fill) request.fill();
  else request.fail(error);
}

export function cancel(request: Request | undefined): void {
  if (!request) return;
  pending.delete(request);
  clearTimeout(request.timer);
}

/** Unanswered requests, of one format or all. */
export function pendingRequests(format: AdFormat | undefined): Request[] {
  return [...pending].filter((r) => format === undefined || r.format === format);
}

export function resetRequests(): void {
  pending.forEach((r) => clearTimeout(r.timer));
  pending.clear();
  mode = initialMode();
  initializeCalls = 0;
  sentBeforeInitialize = 0;
  startHangs = false;
}
