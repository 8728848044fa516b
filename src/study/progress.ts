// What the user's progress adds up to: pure functions of the study document, the bank and the
// time.
import type { Question } from '@/data/Question';
import { strings } from '@/strings';
import { interviewPlanOf, readyOnTheDay } from './interviewPlan';
import { isDue, isPastLearning, type Card } from './scheduler';
import { scheduledSession } from './sessionPlans';
import type { StudyDocument, StudyRecord } from './studyDocument';

export type Progress = {
  readonly total: number;
  readonly known: number;
  readonly read: number;
  readonly saved: number;
  readonly due: number;
  /** New questions the next practice brings in. */
  readonly fresh: number;
  /** Questions today's practice brings before they are due (the last days before an interview). */
  readonly early: number;
  /** The user has done anything at all with a question of the bank, reading included. */
  readonly any: boolean;
  /** Toward an interview date, when one is set. */
  readonly interview?: InterviewOutlook;
};

type InterviewOutlook = {
  readonly daysLeft: number;
  /** Questions graded at least once. */
  readonly started: number;
  /** The estimate: predicted recall on the interview morning, summed over those started. */
  readonly ready: number;
};

/**
 * Known: recalled at a spacing of a day or more. The card is past its learning steps and its last
 * grade was Hard or better (an Again sends it back to relearning). One first look, however
 * good, is not enough; "Mark as known" gets there by the scheduler's Easy.
 */
export function isKnown(record: StudyRecord | undefined): boolean {
  return record?.card !== undefined && isPastLearning(record.card);
}

export function progressOf(bank: readonly Question[], doc: StudyDocument, now: Date): Progress {
  let known = 0;
  let read = 0;
  let saved = 0;
  let due = 0;
  let any = false;
  const cards: Card[] = [];
  for (const { id } of bank) {
    const record = doc.records.get(id);
    if (!record) continue;
    any = true;
    if (record.card) cards.push(record.card);
    if (isKnown(record)) known += 1;
    if (record.readAt !== undefined) read += 1;
    if (record.saved) saved += 1;
    if (record.card && isDue(record.card, now)) due += 1;
  }
  const today = scheduledSession(bank, doc, now).ids.map((id) => doc.records.get(id)?.card);
  const fresh = today.filter((card) => card === undefined).length;
  // Brought forward for an interview: in today's session though not yet due.
  const early = today.filter((card) => card !== undefined && !isDue(card, now)).length;
  const plan = interviewPlanOf(doc.settings, now);
  const interview = plan && {
    daysLeft: plan.daysLeft,
    started: cards.length,
    ready: readyOnTheDay(cards, plan),
  };
  return { total: bank.length, known, read, saved, due, fresh, early, any, interview };
}

/**
 * "Known 12 of 62 · Read 30 · Due 5", or "5 new today · Known 0 of 62 · Read 0"; toward an
 * interview, "Interview in 5 days · 41 of 62 started · about 38 ready on the day (estimate)".
 */
export function progressSummary(progress: Progress): string {
  const { summary } = strings.home;
  const { interview } = progress;
  if (interview) {
    return [
      summary.interviewIn(interview.daysLeft),
      summary.started(interview.started, progress.total),
      summary.ready(interview.ready),
    ].join(summary.separator);
  }
  const parts = [summary.known(progress.known, progress.total), summary.read(progress.read)];
  if (progress.due > 0) parts.push(summary.due(progress.due));
  else if (progress.fresh > 0) parts.unshift(summary.fresh(progress.fresh));
  return parts.join(summary.separator);
}

/** What the way into practice says: what is due (or brought forward), else the new ones waiting. */
export function practiceEntry(progress: Progress): { label: string; badge?: string } {
  const due = progress.due + progress.early;
  if (due > 0) return { label: strings.home.practiceDue(due), badge: `${due}` };
  if (progress.fresh > 0)
    return { label: strings.home.practiceNew(progress.fresh), badge: `${progress.fresh}` };
  return { label: strings.home.practice };
}

/** The first moment after `now` at which a question of the bank falls due, if any. */
export function nextDueAfter(
  bank: readonly Question[],
  doc: StudyDocument,
  now: number,
): number | undefined {
  let next: number | undefined;
  for (const { id } of bank) {
    const due = doc.records.get(id)?.card?.due.getTime();
    if (due !== undefined && due > now && (next === undefined || due < next)) next = due;
  }
  return next;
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
