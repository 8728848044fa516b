// What each of the user's actions does to the study document. Each returns the same document
// when nothing changes, so that nothing is written for it.
import { reviewDeadline } from './interviewPlan';
import { gradeCard, type GradeName } from './scheduler';
import { withRecord, type StudyDocument, type StudyRecord } from './studyDocument';

const recordOf = (doc: StudyDocument, id: string): StudyRecord => doc.records.get(id) ?? {};

export function setSaved(doc: StudyDocument, id: string, saved: boolean): StudyDocument {
  const record = recordOf(doc, id);
  if (!!record.saved === saved) return doc;
  return withRecord(doc, id, { ...record, saved: saved || undefined });
}

export function markRead(doc: StudyDocument, id: string, now: Date): StudyDocument {
  return withRecord(doc, id, { ...recordOf(doc, id), readAt: now.toISOString() });
}

/**
 * A grade moves the card when the session moves the schedule; a pass that does not changes
 * nothing. Known follows from the card alone (progress.ts), so a pass cannot make it so. With an
 * interview set, the next review keeps before it while the question would not be ready by then.
 */
export function applyGrade(
  doc: StudyDocument,
  id: string,
  grade: GradeName,
  now: Date,
  movesSchedule: boolean,
): StudyDocument {
  const record = recordOf(doc, id);
  // A pass records when it was made, so that the next pass takes others first; nothing else.
  if (!movesSchedule) return withRecord(doc, id, { ...record, practisedAt: now.toISOString() });
  return withRecord(doc, id, {
    ...record,
    card: gradeCard(record.card, grade, now, reviewDeadline(doc.settings, now)),
    startedAt: record.startedAt ?? now.toISOString(),
  });
}

/**
 * What the user says they know already: the scheduler's Easy, so that the question leaves the
 * learning steps and comes back once, days later, to check.
 */
export function markKnown(doc: StudyDocument, id: string, now: Date): StudyDocument {
  return applyGrade(doc, id, 'easy', now, true);
}

/** Starts a question over: new again, its schedule gone. Saved and read stay. */
export function forget(doc: StudyDocument, id: string): StudyDocument {
  const { card, mark, startedAt, ...record } = recordOf(doc, id);
  if (card === undefined && mark === undefined && startedAt === undefined) return doc;
  return withRecord(doc, id, record);
}

/** Everything the user did, dormant records included; what else the document holds stays. */
export function resetProgress(doc: StudyDocument): StudyDocument {
  return doc.records.size === 0 ? doc : { ...doc, records: new Map() };
}
