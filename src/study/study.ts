// The app's one study store, the hooks that read it, and what the screens do to it.
import { AppState } from 'react-native';
import { questions } from '@/data/questions';
import { log } from '@/log';
import { now } from '@/platform/clock';
import { onStoresReset, useStore } from '@/platform/externalStore';
import { storage } from '@/platform/storage';
import { applyGrade, markRead, resetProgress, setSaved } from './changes';
import { progressOf, type Progress } from './progress';
import type { GradeName } from './scheduler';
import { studyDay } from './sessionPlans';
import { withRecord, type StudyRecord } from './studyDocument';
import { withMoreNew, withNewPerDay } from './studySettings';
import { StudyStore, type StudySnapshot } from './StudyStore';

/**
 * How long the shell waits for the stored document beyond the splash. Reading it takes a few
 * milliseconds and starts at launch; storage that has not answered by then is taken as stuck.
 */
const studyReadPatienceMs = 2000;

let store = new StudyStore(storage, log);
let started = false;

// Each test starts as a run that has read an empty storage.
onStoresReset(() => {
  store = StudyStore.preloaded(storage, log);
});

export function studyStore(): StudyStore {
  return store;
}

/** Starts reading the stored progress, and writes what is unsaved whenever the app leaves. */
export function startStudy(): void {
  void store.load();
  if (started) return;
  started = true;
  AppState.addEventListener('change', (status) => {
    if (status !== 'active') void store.flush();
  });
}

/**
 * Calls `ready` once the stored progress has been read: at once when it has, else when the read
 * ends, at the latest after `patienceMs` (the app then goes on without it). Returns a cancel.
 */
export function whenStudyReady(ready: () => void, patienceMs = studyReadPatienceMs): () => void {
  const current = store;
  if (current.ready) {
    ready();
    return () => {};
  }
  let waiting = true;
  const go = () => {
    if (!waiting) return;
    waiting = false;
    clearTimeout(timer);
    ready();
  };
  const timer = setTimeout(() => {
    current.stopWaiting();
    go();
  }, patienceMs);
  void current.load().then(go);
  return () => {
    waiting = false;
    clearTimeout(timer);
  };
}

export function useStudy(): StudySnapshot {
  return useStore(store);
}

/** Whether `id` is saved; redraws only when that changes. */
export function useSaved(id: string): boolean {
  return useStore(store, ({ doc }) => doc.records.get(id)?.saved === true);
}

export function useProgress(): Progress {
  const { doc } = useStudy();
  return progressOf(questions(), doc, now());
}

/** The record of `id` as it is now. */
export function studyRecord(id: string): StudyRecord | undefined {
  return store.getSnapshot().doc.records.get(id);
}

/** What the screens do; each is one change of the document, written once. */
export const studyActions = {
  setSaved(id: string, saved: boolean): void {
    store.update((doc) => setSaved(doc, id, saved));
  },
  markRead(id: string): void {
    store.update((doc) => markRead(doc, id, now()));
  },
  grade(id: string, grade: GradeName, movesSchedule: boolean): void {
    store.update((doc) => applyGrade(doc, id, grade, now(), movesSchedule));
  },
  restore(id: string, record: StudyRecord | undefined): void {
    store.update((doc) => withRecord(doc, id, record));
  },
  setNewPerDay(newPerDay: number): void {
    store.update((doc) => withNewPerDay(doc, newPerDay));
  },
  /** "Learn 5 more today". */
  learnMoreToday(): void {
    store.update((doc) => withMoreNew(doc, studyDay(now())));
  },
  reset(): void {
    store.update(resetProgress);
  },
};
