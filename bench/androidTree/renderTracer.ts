// Stands in for React DevTools' global hook, installed before React loads, so that the measure
// sees every commit of the tree.
import { performance as clock } from 'node:perf_hooks';
import type { Fiber } from './parts';

type Listener = (current: Fiber) => void;

const listeners = new Set<Listener>();

export function onCommit(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    for (const listener of listeners) listener(root.current);
  },
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
};

// The test renderer never announces itself to DevTools: each reconciler it makes does so here.
jest.mock('react-reconciler', () => {
  const createReconciler = jest.requireActual('react-reconciler');
  return (config: unknown) => {
    const reconciler = createReconciler(config);
    reconciler.injectIntoDevTools();
    return reconciler;
  };
});

// React's Profiler times renders with `performance.now`, which the React Native preset replaces
// with Date.now (whole milliseconds): give it the real clock's fractions back.
(globalThis as unknown as { performance: { now: () => number } }).performance.now = () =>
  clock.now();
