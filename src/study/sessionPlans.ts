// What a practice session takes: pure functions of the study document, the bank and the time.
//
// The study day starts at 4 a.m. local, so a late evening and the small hours after it are one
// day. A day brings its due questions, the lowest predicted recall first, up to a cap, and then
// its share of new ones (a setting, plus any "Learn 5 more today"); while more wait than the cap,
// new ones pause. A clock moved back never hands out a day again: whatever was started or
// reviewed at a time later than now counts as today's.
import type { Question } from '@/data/Question';
import {
  inReviewDays,
  interviewPlanOf,
  plannedNewPerDay,
  weakOnTheDay,
  type InterviewPlan,
} from './interviewPlan';
import {
  inLearning,
  isDue,
  isPastLearning,
  recallOf,
  type Card,
  type GradeName,
} from './scheduler';
import { studyDay } from './studyDays';
import type { StudyDocument, StudyRecord } from './studyDocument';
import { defaultSettings, moreNewStep, type StudySettings } from './studySettings';

export { studyDay };

/** Reviews a day takes at most; the rest wait for the next days. */
export const reviewsPerDay = 30;
/** A next step this close comes inside the session: a miss is asked again before the end. */
const sessionWindowMs = 20 * 60_000;
/** Questions in a pass that does not move the schedule. */
const passSize = 10;

export const settingsOf = (doc: StudyDocument): StudySettings => doc.settings ?? defaultSettings;

export type SessionPlan = { readonly ids: readonly string[]; readonly movesSchedule: boolean };

/** Today's session, and what the practice page says about the day. */
export type DayPlan = SessionPlan & {
  /** Due questions past today's cap. */
  readonly waiting: number;
  /** Questions never practised, today's share used or not. */
  readonly unstarted: number;
};

type Entry = { readonly id: string; readonly index: number; readonly record?: StudyRecord };

/** Whether an ISO stamp belongs to today: today's study day, or later than now (clock moved back). */
function todayTest(now: Date): (stamp: string | Date | undefined) => boolean {
  const today = studyDay(now);
  return (stamp) => {
    if (stamp === undefined) return false;
    const at = new Date(stamp);
    return at.getTime() > now.getTime() || studyDay(at) === today;
  };
}

/**
 * New questions today still brings: the setting (or an interview plan's share, when larger),
 * plus today's "more", less those started.
 */
function newAllowance(
  doc: StudyDocument,
  entries: readonly Entry[],
  now: Date,
  plan: InterviewPlan | undefined,
): number {
  const today = todayTest(now);
  const settings = settingsOf(doc);
  const more = settings.moreNew?.day === studyDay(now) ? settings.moreNew.count : 0;
  const started = entries.filter(({ record }) => today(record?.startedAt)).length;
  // Counted as the day started, so today's share does not shrink as the day goes on.
  const notStarted = entries.filter(({ record }) => !record?.card).length + started;
  const share = plan
    ? Math.max(settings.newPerDay, plannedNewPerDay(plan.daysLeft, notStarted))
    : settings.newPerDay;
  return Math.max(0, share + more - started);
}

const entriesOf = (bank: readonly Question[], doc: StudyDocument): Entry[] =>
  bank.map((q, index) => ({ id: q.id, index, record: doc.records.get(q.id) }));

/** New questions, saved first, then in the bank's order. */
const freshOf = (entries: readonly Entry[]) =>
  entries
    .filter(({ record }) => !record?.card)
    .sort((a, b) => Number(!!b.record?.saved) - Number(!!a.record?.saved) || a.index - b.index);

/** Due questions (lowest predicted recall first, up to the cap), then today's new ones. */
export function scheduledSession(
  bank: readonly Question[],
  doc: StudyDocument,
  now: Date,
): DayPlan {
  const entries = entriesOf(bank, doc);
  const today = todayTest(now);
  const due = entries.filter(({ record }) => record?.card && isDue(record.card, now));
  // Steps already under way today always come: they are this day's learning.
  const underWay = due.filter(({ record }) => today(record!.card!.last_review));
  const reviewed = entries.filter(
    ({ record }) => record?.card && today(record.card.last_review) && !today(record.startedAt),
  ).length;
  const recall = new Map(due.map(({ id, record }) => [id, recallOf(record!.card!, now)]));
  const rest = due
    .filter((e) => !underWay.includes(e))
    .sort((a, b) => recall.get(a.id)! - recall.get(b.id)! || a.index - b.index);
  const room = Math.max(0, reviewsPerDay - reviewed);
  const reviews = rest.slice(0, room);
  const waiting = rest.length - reviews.length;
  const plan = interviewPlanOf(doc.settings, now);
  // The last days before an interview: what would not be ready by its morning comes early, once
  // a day, within the cap.
  const early =
    plan && inReviewDays(plan)
      ? weakOnTheDay(
          entries.flatMap(({ id, record }) =>
            record?.card && !isDue(record.card, now) && !today(record.card.last_review)
              ? [{ id, card: record.card }]
              : [],
          ),
          plan,
        ).slice(0, room - reviews.length)
      : [];
  const fresh = freshOf(entries);
  // With an interview set, waiting reviews do not hold back the new ones: all must be met in time.
  const newOnes = waiting > 0 && !plan ? [] : fresh.slice(0, newAllowance(doc, entries, now, plan));
  return {
    ids: [...underWay, ...reviews, ...early, ...newOnes].map(({ id }) => id),
    movesSchedule: true,
    waiting,
    unstarted: fresh.length,
  };
}

/** "Learn 5 more today": the next new questions, saved first, whatever today's share. */
export function moreNewSession(bank: readonly Question[], doc: StudyDocument): SessionPlan {
  const ids = freshOf(entriesOf(bank, doc))
    .slice(0, moreNewStep)
    .map(({ id }) => id);
  return { ids, movesSchedule: true };
}

/** Which questions a pass that leaves the schedule goes over. */
export type PassPool = 'saved' | 'toLearn' | 'all';

const inPool: Record<PassPool, (record: StudyRecord | undefined) => boolean> = {
  saved: (record) => record?.saved === true,
  // Known as Home counts it (progress.ts's isKnown, which imports this module).
  toLearn: (record) => !(record?.card && isPastLearning(record.card)),
  all: () => true,
};

/** When a question was last practised, in a pass or by the schedule; 0 for never. */
function lastPractised(record: StudyRecord | undefined): number {
  const pass = record?.practisedAt ? Date.parse(record.practisedAt) : 0;
  return Math.max(pass, record?.card?.last_review?.getTime() ?? 0);
}

/** A pass that leaves the schedule alone: the pool, least recently practised first. */
export function extraSession(
  bank: readonly Question[],
  doc: StudyDocument,
  pool: PassPool = 'all',
): SessionPlan {
  const chosen = entriesOf(bank, doc)
    .filter(({ record }) => inPool[pool](record))
    .map((entry) => ({ ...entry, last: lastPractised(entry.record) }))
    .sort((a, b) => a.last - b.last || a.index - b.index);
  return { ids: chosen.slice(0, passSize).map(({ id }) => id), movesSchedule: false };
}

/** Pools that hold anything, in the order the page offers them. */
export function passPools(bank: readonly Question[], doc: StudyDocument): PassPool[] {
  const records = bank.map((q) => doc.records.get(q.id));
  return (['saved', 'toLearn', 'all'] as const).filter((pool) => records.some(inPool[pool]));
}

/**
 * A grade whose next step falls inside the session brings the card back before the end: a miss
 * (Again), or Hard while the card is still on its learning steps.
 */
export function comesBack(before: Card | undefined, grade: GradeName, after: Card, now: Date) {
  const missed = grade === 'again' || (grade === 'hard' && inLearning(before));
  return missed && after.due.getTime() - now.getTime() <= sessionWindowMs;
}
