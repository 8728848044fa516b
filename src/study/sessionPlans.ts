// What a practice session takes: pure functions of the study document, the bank and the time.
import type { Question } from '@/data/Question';
import { isDue } from './scheduler';
import type { StudyDocument } from './studyDocument';

/** New questions a day's practice brings in at most. */
export const newPerDay = 5;
/** Questions in a pass that does not move the schedule. */
const extraPassSize = 10;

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
