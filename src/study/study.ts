// The app's one study store, what the screens do to it, and the hook that reads it.
import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { questions } from '../data/questions';
import { log } from '../log';
import { now } from '../platform/clock';
import { keyValueStore } from '../platform/keyValueStore';
import {
  applyGrade,
  markRead,
  progressOf,
  resetProgress,
  setSaved,
  type Progress,
} from './progress';
import { StudyStore, type StudySnapshot } from './StudyStore';
import { withRecord, type StudyRecord } from './studyDocument';
import type { GradeName } from './scheduler';

let store = new StudyStore(keyValueStore, log);
let started = false;

export function studyStore(): StudyStore {
  return store;
}

/** Tests only: the store of a fresh run (by default one that has read an empty document). */
export function replaceStudyStore(next: StudyStore): void {
  store = next;
}

/** Reads the stored progress, and writes what is unsaved whenever the app goes to the background. */
export function startStudy(): void {
  void store.load();
  if (started) return;
  started = true;
  AppState.addEventListener('change', (status) => {
    if (status !== 'active') void store.flush();
  });
}

export function useStudy(): StudySnapshot {
  const current = store;
  return useSyncExternalStore(current.subscribe, current.getSnapshot);
}

/** Whether `id` is saved; redraws only when that changes. */
export function useSaved(id: string): boolean {
  const current = store;
  return useSyncExternalStore(
    current.subscribe,
    () => current.getSnapshot().doc.records.get(id)?.saved === true,
  );
}

export function useProgress(): Progress {
  const { doc } = useStudy();
  return progressOf(questions(), doc, now());
}

/** What the screens do; each is one action, written once. */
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
  reset(): void {
    store.update(resetProgress);
  },
  record(id: string): StudyRecord | undefined {
    return store.getSnapshot().doc.records.get(id);
  },
};
