// The screen stays on through the browser's Screen Wake Lock where it has one; elsewhere the
// preview simply may dim. The browser drops the lock whenever the page is hidden: it is taken
// again on the return while a tag still holds it.

const tags = new Set<string>();
let lock: Promise<WakeLockSentinel | undefined> | undefined;

const wakeLock = (): WakeLock | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.wakeLock;

function take(): void {
  const api = wakeLock();
  if (!api || lock || document.visibilityState !== 'visible') return;
  const taken = api.request('screen').catch(() => undefined);
  lock = taken;
  void taken.then((sentinel) => {
    if (!sentinel) {
      if (lock === taken) lock = undefined;
    } else if (lock !== taken) {
      // Let go meanwhile.
      sentinel.release().catch(() => {});
    } else {
      sentinel.addEventListener('release', () => {
        if (lock === taken) lock = undefined;
      });
    }
  });
}

function onVisibility(): void {
  if (document.visibilityState === 'visible' && tags.size > 0) take();
}

export function keepAwake(tag: string): void {
  if (!wakeLock()) return;
  if (tags.size === 0) document.addEventListener('visibilitychange', onVisibility);
  tags.add(tag);
  take();
}

export function allowSleep(tag: string): void {
  if (!tags.delete(tag) || tags.size > 0) return;
  document.removeEventListener('visibilitychange', onVisibility);
  const held = lock;
  lock = undefined;
  void held?.then((sentinel) => sentinel?.release().catch(() => {}));
}
