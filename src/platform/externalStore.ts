// Publish and subscribe, written once: a signal (listeners of one kind of news) and a store (a
// value that React reads through `useSyncExternalStore` and plain code subscribes to).
import { useSyncExternalStore } from 'react';

export type Signal<A extends unknown[] = []> = {
  /** Calls `listener` with each emit until the returned function is called. */
  subscribe(listener: (...args: A) => void): () => void;
  /** Calls every listener, in the order they came; one that leaves meanwhile is still called. */
  emit(...args: A): void;
  /** Forgets every listener. */
  clear(): void;
  /** How many listeners there are. */
  count(): number;
};

export type ReadableStore<T> = {
  get(): T;
  subscribe(listener: () => void): () => void;
};

export type Store<T> = ReadableStore<T> & {
  /** Replaces the value; the listeners hear of it only when it changed. */
  set(next: T): void;
};

/** What each signal and store does when the tests start afresh: forget all it holds. */
const resets: (() => void)[] = [];

export function createSignal<A extends unknown[] = []>(): Signal<A> {
  const listeners = new Set<(...args: A) => void>();
  resets.push(() => listeners.clear());
  return {
    subscribe(listener) {
      // A wrapper per call, so that one function subscribed twice is also two subscriptions.
      const entry = (...args: A) => listener(...args);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(...args) {
      [...listeners].forEach((listener) => listener(...args));
    },
    clear: () => listeners.clear(),
    count: () => listeners.size,
  };
}

/**
 * A store that starts at `initial`. `onReset` puts back what else the module keeps beside the
 * value (timers, flags) when the tests start afresh.
 */
export function createStore<T>(initial: T, onReset?: () => void): Store<T> {
  let value = initial;
  const changed = createSignal();
  resets.push(() => {
    value = initial;
    onReset?.();
  });
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      changed.emit();
    },
    subscribe: changed.subscribe,
  };
}

/** The store's value (or the part `select` takes of it); redraws only when that changes. */
export function useStore<T>(store: ReadableStore<T>): T;
export function useStore<T, S>(store: ReadableStore<T>, select: (value: T) => S): S;
export function useStore<T, S>(store: ReadableStore<T>, select?: (value: T) => S): T | S {
  const read: () => T | S = select ? () => select(store.get()) : store.get;
  return useSyncExternalStore(store.subscribe, read, read);
}

/**
 * Test isolation, called once before each test by the Jest setup: every store back to its first
 * value, every listener gone, as in a new run of the app.
 */
export function resetStores(): void {
  resets.forEach((reset) => reset());
}

/** For what a module keeps beside its stores: `reset` runs with every store's reset. */
export function onStoresReset(reset: () => void): void {
  resets.push(reset);
}
