import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { allowSleep, keepAwake } from '@/platform/keepAwake';

it('holds the screen on the phone by tag, and a refusal is no fault', async () => {
  (activateKeepAwakeAsync as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
  keepAwake('interview');
  allowSleep('interview');
  await Promise.resolve();
  expect(activateKeepAwakeAsync).toHaveBeenCalledWith('interview');
  expect(deactivateKeepAwake).toHaveBeenCalledWith('interview');
});

describe('the screen in the preview', () => {
  const web = jest.requireActual<typeof import('@/platform/keepAwake.web')>('../keepAwake.web');
  const settle = () => new Promise(process.nextTick);

  /** A page with the Screen Wake Lock API whose locks the test can see and drop. */
  function page() {
    const locks: (EventTarget & { released: boolean; release: () => Promise<void> })[] = [];
    const events = new EventTarget();
    const document = {
      visibilityState: 'visible',
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    };
    const request = jest.fn(async () => {
      const lock = Object.assign(new EventTarget(), {
        released: false,
        release: async () => {
          lock.released = true;
          lock.dispatchEvent(new Event('release'));
        },
      });
      locks.push(lock);
      return lock;
    });
    Object.defineProperty(globalThis, 'navigator', {
      value: { wakeLock: { request } },
      configurable: true,
    });
    Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
    /** The page hidden and shown again: the browser drops the lock meanwhile. */
    const hideAndShow = async () => {
      document.visibilityState = 'hidden';
      await locks.at(-1)!.release();
      document.visibilityState = 'visible';
      events.dispatchEvent(new Event('visibilitychange'));
      await settle();
    };
    return { locks, request, hideAndShow };
  }
  const jestNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (jestNavigator) Object.defineProperty(globalThis, 'navigator', jestNavigator);
    delete (globalThis as { document?: unknown }).document;
  });

  it('takes the lock again after the page was hidden, and lets go with the last tag', async () => {
    const { locks, request, hideAndShow } = page();
    web.keepAwake('interview');
    web.keepAwake('debrief');
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    await hideAndShow();
    expect(request).toHaveBeenCalledTimes(2);
    web.allowSleep('interview');
    await settle();
    expect(locks.at(-1)!.released).toBe(false);
    web.allowSleep('debrief');
    await settle();
    expect(locks.at(-1)!.released).toBe(true);
    await hideAndShow();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('does nothing where the browser has no wake lock', () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    expect(() => {
      web.keepAwake('interview');
      web.allowSleep('interview');
    }).not.toThrow();
  });
});
