// Test helper: a run whose stored progress has been read as `doc`.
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
