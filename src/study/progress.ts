// What the user's progress adds up to, and what a practice session takes: pure functions of the
// study document, the bank and the time.
import type { Question } from '../data/Question';
import { strings } from '../strings';
import { gradeCard, isDue, type GradeName } from './scheduler';
import { withRecord, type StudyDocument, type StudyRecord } from './studyDocument';

/** New questions a day's practice brings in at most. */
export const newPerDay = 5;
/** Questions in a pass that does not move the schedule. */
const extraPassSize = 10;

export type Progress = {
  readonly total: number;
  readonly known: number;
  readonly read: number;
  readonly saved: number;
  readonly due: number;
  /** The user has done anything at all with a question of the bank, reading included. */
  readonly any: boolean;
  /**
   * The user has studied: saved, marked or practised a question. Reading alone is not enough
   * for Home to grow its study controls, which would move the list under the reader.
   */
  readonly studied: boolean;
};

export function progressOf(bank: readonly Question[], doc: StudyDocument, now: Date): Progress {
  let known = 0;
  let read = 0;
  let saved = 0;
  let due = 0;
  let any = false;
  let studied = false;
  for (const { id } of bank) {
    const record = doc.records.get(id);
    if (!record) continue;
    any = true;
    if (record.saved || record.mark !== undefined || record.card) studied = true;
    if (record.mark === 'known') known += 1;
    if (record.readAt !== undefined) read += 1;
    if (record.saved) saved += 1;
    if (record.card && isDue(record.card, now)) due += 1;
  }
  return { total: bank.length, known, read, saved, due, any, studied };
}

/** "Known 12 of 62 · Read 30 · Due 5". */
export function progressSummary(progress: Progress): string {
  const { summary } = strings.home;
  const parts = [summary.known(progress.known, progress.total), summary.read(progress.read)];
  if (progress.due > 0) parts.push(summary.due(progress.due));
  return parts.join(summary.separator);
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

export type SessionPlan = { readonly ids: readonly string[]; readonly movesSchedule: boolean };

/** Due questions first, the most overdue first; then today's share of new ones, saved first. */
export function scheduledSession(
  bank: readonly Question[],
  doc: StudyDocument,
  now: Date,
): SessionPlan {
  const records = bank.map((q, index) => ({ id: q.id, index, record: doc.records.get(q.id) }));
  const due = records
    .filter(({ record }) => record?.card && isDue(record.card, now))
    .sort(
      (a, b) => a.record!.card!.due.getTime() - b.record!.card!.due.getTime() || a.index - b.index,
    );
  const startedToday = records.filter(
    ({ record }) => record?.startedAt && sameDay(new Date(record.startedAt), now),
  ).length;
  const fresh = records
    .filter(({ record }) => !record?.card)
    .sort((a, b) => Number(!!b.record?.saved) - Number(!!a.record?.saved) || a.index - b.index)
    .slice(0, Math.max(0, newPerDay - startedToday));
  return { ids: [...due, ...fresh].map(({ id }) => id), movesSchedule: true };
}

/** A pass that leaves the schedule alone: the saved questions (or all), least recently first. */
export function extraSession(bank: readonly Question[], doc: StudyDocument): SessionPlan {
  const saved = bank.filter((q) => doc.records.get(q.id)?.saved);
  const pool = (saved.length > 0 ? saved : bank).map((q, index) => ({
    id: q.id,
    index,
    last: doc.records.get(q.id)?.card?.last_review?.getTime() ?? 0,
  }));
  pool.sort((a, b) => a.last - b.last || a.index - b.index);
  return { ids: pool.slice(0, extraPassSize).map(({ id }) => id), movesSchedule: false };
}

/** When the next question of the bank comes back, if any is scheduled. */
export function nextDue(bank: readonly Question[], doc: StudyDocument): Date | undefined {
  let next: number | undefined;
  for (const { id } of bank) {
    const due = doc.records.get(id)?.card?.due.getTime();
    if (due !== undefined && (next === undefined || due < next)) next = due;
  }
  return next === undefined ? undefined : new Date(next);
}

// What each action does to the document. Each returns the same document when nothing changes,
// so that nothing is written for it.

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
  if (!movesSchedule) return withRecord(doc, id, { ...record, mark });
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
