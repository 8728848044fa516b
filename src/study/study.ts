// The app's one study store, the hooks that read it, and what the screens do to it.
import { useMemo } from 'react';
import { AppState } from 'react-native';
import type { Question } from '@/data/Question';
import { questions } from '@/data/questions';
import { log } from '@/log';
import { now, nowMs } from '@/platform/clock';
import { onStoresReset, useStore } from '@/platform/externalStore';
import { storage } from '@/platform/storage';
import { applyGrade, forget, markKnown, markRead, resetProgress, setSaved } from './changes';
import { listenAcrossTabs } from './crossTab';
import { stampChanged } from './crossTabMerge';
import { interviewDayIn, reviewDeadline } from './interviewPlan';
import { progressOf, type Progress } from './progress';
import { reviewEntryOf, reviewLog, useReviewEntries } from './reviewLog';
import type { Deadline, GradeName } from './scheduler';
import { lastMissed } from './selfCheck';
import { studyDay } from './sessionPlans';
import { withRecord, type StudyDocument, type StudyRecord } from './studyDocument';
import { withInterviewDay, withMoreNew, withNewPerDay } from './studySettings';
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
  void reviewLog().load();
  if (started) return;
  started = true;
  listenAcrossTabs(store, reviewLog());
  AppState.addEventListener('change', (status) => {
    if (status !== 'active') void Promise.all([store.flush(), reviewLog().flush()]);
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

/** The record of `id`; redraws only when it changes. */
export function useStudyRecord(id: string): StudyRecord | undefined {
  return useStore(store, ({ doc }) => doc.records.get(id));
}

export function useProgress(): Progress {
  const { doc } = useStudy();
  return progressOf(questions(), doc, now());
}

/** The key points the newest self-checked review of `question` missed: none, nothing to say. */
export function useLastMissed(question: Question): string[] {
  const entries = useReviewEntries();
  return useMemo(
    () =>
      lastMissed(entries, question.id, question.keyPoints.length).map((i) => question.keyPoints[i]),
    [entries, question],
  );
}

/** The record of `id` as it is now. */
export function studyRecord(id: string): StudyRecord | undefined {
  return store.getSnapshot().doc.records.get(id);
}

/** What a grade given `at` keeps its next review before, if an interview is set. */
export function interviewDeadline(at: Date): Deadline | undefined {
  return reviewDeadline(store.getSnapshot().doc.settings, at);
}

/** One change of the document, each record it touches stamped with the time (tabs merge by it). */
function change(apply: (doc: StudyDocument) => StudyDocument): void {
  store.update((doc) => stampChanged(doc, apply(doc), nowMs()));
}

/** What the screens do; each is one change of the document, written once. */
export const studyActions = {
  setSaved(id: string, saved: boolean): void {
    change((doc) => setSaved(doc, id, saved));
  },
  markRead(id: string): void {
    change((doc) => markRead(doc, id, now()));
  },
  /**
   * The one place a grade is kept: the card, and the review log's entry. `missed`: the key points
   * a self-check left unticked, by place (none: the check was not used).
   */
  grade(id: string, grade: GradeName, movesSchedule: boolean, missed?: readonly number[]): void {
    const at = now();
    const before = studyRecord(id);
    change((doc) => applyGrade(doc, id, grade, at, movesSchedule));
    const after = movesSchedule ? studyRecord(id) : undefined;
    const more = missed ? { missed: [...missed] } : undefined;
    reviewLog().append(reviewEntryOf(id, grade, at, before?.card, after?.card, more));
  },
  /** Undo of the last grade of `id`: its record as it was, and the grade off the log. */
  restore(id: string, record: StudyRecord | undefined): void {
    // Exactly as it was, its time included: another tab's merge takes it as this tab's change.
    store.update((doc) => withRecord(doc, id, record));
    reviewLog().retract(id);
  },
  setNewPerDay(newPerDay: number): void {
    change((doc) => withNewPerDay(doc, newPerDay));
  },
  /** The interview `days` study days from today; undefined: no date. */
  setInterviewIn(days: number | undefined): void {
    const day = days === undefined ? undefined : interviewDayIn(days, now());
    change((doc) => withInterviewDay(doc, day));
  },
  /** "Learn 5 more today". */
  learnMoreToday(): void {
    change((doc) => withMoreNew(doc, studyDay(now())));
  },
  markKnown(id: string): void {
    change((doc) => markKnown(doc, id, now()));
  },
  forget(id: string): void {
    change((doc) => forget(doc, id));
  },
  /** Everything the user did; the review log too unless they keep it. */
  reset({ keepLog = false }: { keepLog?: boolean } = {}): void {
    change(resetProgress);
    if (!keepLog) reviewLog().clear();
  },
};
