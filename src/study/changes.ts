// What each of the user's actions does to the study document. Each returns the same document
// when nothing changes, so that nothing is written for it.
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

/** A grade: the user's mark always; the card too when the session moves the schedule. */
export function applyGrade(
  doc: StudyDocument,
  id: string,
  grade: GradeName,
  now: Date,
  movesSchedule: boolean,
): StudyDocument {
  const record = recordOf(doc, id);
  const mark = grade === 'good' || grade === 'easy' ? 'known' : 'learning';
  // A pass records when it was made, so that the next pass takes others first.
  if (!movesSchedule)
    return withRecord(doc, id, { ...record, mark, practisedAt: now.toISOString() });
  return withRecord(doc, id, {
    ...record,
    mark,
    card: gradeCard(record.card, grade, now),
    startedAt: record.startedAt ?? now.toISOString(),
  });
}

/** Everything the user did, dormant records included; what else the document holds stays. */
export function resetProgress(doc: StudyDocument): StudyDocument {
  return doc.records.size === 0 ? doc : { ...doc, records: new Map() };
}
