// Test helper: a run whose stored progress has been read as `doc`.
import { gradeCard } from '@/study/scheduler';
import { studyStore } from '@/study/study';
import {
  emptyDocument,
  withRecord,
  type StudyDocument,
  type StudyRecord,
} from '@/study/studyDocument';
import type { StudyStore } from '@/study/StudyStore';

export function startWithProgress(records: Record<string, StudyRecord>): StudyStore {
  let doc: StudyDocument = emptyDocument;
  for (const [id, record] of Object.entries(records)) doc = withRecord(doc, id, record);
  // Each test's store has read an empty storage (the Jest setup): this is then all it holds.
  const store = studyStore();
  store.update(() => doc);
  return store;
}

/** A record the user knows: recalled once at a spacing of days (the scheduler's Review state). */
export const knownRecord: StudyRecord = {
  card: gradeCard(undefined, 'easy', new Date('2026-01-05T09:00:00Z')),
};
