// A real timer or handle that a test file leaves behind keeps Jest's worker process alive after
// the file has ended, and Jest then force-exits the worker. The setup tracks every real timer the
// tests and the app start; the file that leaves one running fails, naming where it was started.

type Tracked = { handle: NodeJS.Timeout; kind: 'setTimeout' | 'setInterval'; stack: string };

// Kept on the global: the setup and the test file load this module each into its own registry.
const shared = globalThis as typeof globalThis & {
  realTimers?: {
    running: Map<number, Tracked>;
    /** The real clear: fake timers may be installed when the leaks are stopped. */
    stop: (handle: NodeJS.Timeout) => void;
  };
};
shared.realTimers ??= { running: new Map(), stop: clearTimeout };
const tracked = shared.realTimers;
const { running } = tracked;

/** Jest's own timers (a hook's time limit) are not the tests'. */
const jestInternals = /node_modules[\\/](jest-circus|jest-runner|@jest)[\\/]/;

function startedAt(): string {
  // Below this function, track() and the wrapper: the caller comes first.
  return (new Error().stack ?? '').split('\n').slice(4, 10).join('\n');
}

/** Replaces the real `setTimeout` and `setInterval` with versions that remember what runs. */
export function trackRealTimers(target: typeof globalThis = globalThis): void {
  const { setTimeout: realTimeout, setInterval: realInterval } = target;
  const { clearTimeout: realClearTimeout, clearInterval: realClearInterval } = target;
  tracked.stop = realClearTimeout;
  const forget = (handle: unknown) => {
    if (handle != null) running.delete(Number(handle));
  };
  const track = (handle: NodeJS.Timeout, kind: Tracked['kind']) => {
    running.set(Number(handle), { handle, kind, stack: startedAt() });
    return handle;
  };
  const timeout = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle: NodeJS.Timeout = realTimeout(
      (...a: unknown[]) => {
        forget(handle);
        callback(...a);
      },
      ms,
      ...args,
    );
    return track(handle, 'setTimeout');
  };
  const interval = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
    track(realInterval(callback, ms, ...args), 'setInterval');
  Object.assign(target, {
    setTimeout: Object.assign(timeout, realTimeout),
    setInterval: Object.assign(interval, realInterval),
    clearTimeout: (handle?: NodeJS.Timeout | string | number) => {
      forget(handle);
      realClearTimeout(handle);
    },
    clearInterval: (handle?: NodeJS.Timeout | string | number) => {
      forget(handle);
      realClearInterval(handle);
    },
  });
}

/**
 * Real timers still due that would keep the process alive, each with where it was started. They
 * are stopped, so that the worker can end even though the file fails.
 */
export function stopLeakedTimers(): string[] {
  const leaked = [...running.values()].filter(
    ({ handle, stack }) => handle.hasRef() && !jestInternals.test(stack.split('\n')[0]),
  );
  for (const { handle } of leaked) {
    tracked.stop(handle);
    running.delete(Number(handle));
  }
  return leaked.map(({ kind, stack }) => `${kind} started\n${stack}`);
}

/** Open handles other than timers (sockets, servers, child processes, watchers), by type. */
export function openHandles(): string[] {
  return process
    .getActiveResourcesInfo()
    .filter((type) => !/^(Timeout|Immediate)$|Req(Wrap|Callback)?$/.test(type))
    .sort();
}
