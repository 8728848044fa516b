// Test helper: a run whose stored progress has been read as `doc`.
import { gradeCard, reviveCard } from '@/study/scheduler';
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

/**
 * A card reviewed in the small hours of 2 March 2026 (UTC), before it was due: Good at 19:00 that
 * day would bring it back on 9 March at 19:00, with its predicted recall at 9:00 that day 0.898.
 */
export const earlyReviewedCard = reviveCard({
  due: '2026-03-08T00:43:29.842Z',
  stability: 5.87253245,
  difficulty: 7.37018264,
  elapsed_days: 2,
  scheduled_days: 6,
  reps: 4,
  lapses: 0,
  learning_steps: 0,
  state: 2,
  last_review: '2026-03-02T00:43:29.842Z',
})!;
