// A plan to the user's interview day. New questions are spread over the days before it, so each is
// met at least twice before the day; in the last days the questions that would not be ready by
// the interview morning come early; and no grade schedules a question's next review past the
// interview while its predicted recall then is under the target. The plan ends with its day.
import { recallOf, type Card, type Deadline } from './scheduler';
import { addDays, daysBetween, studyDay, timeOn } from './studyDays';
import type { StudySettings } from './studySettings';

/** The predicted recall a question should have on the interview morning. */
export const readyRecall = 0.9;
/** The interview morning: 9:00 local on its day, when recall is counted. */
const morningHour = 9;
/** How far ahead an interview may be set, in study days. */
export const interviewDaysRange = { least: 1, most: 60 } as const;
/** Days left at which the review days begin: the rest of the new ones come, and weak ones early. */
const reviewDays = 2;

export type InterviewPlan = {
  readonly day: string;
  /** Study days from today to the interview's: 0 on the day itself. */
  readonly daysLeft: number;
  readonly morning: Date;
};

/**
 * The plan the settings hold today, if any: none after the interview's day (normal spacing
 * resumes), nor for a stored day further off than a date the app sets.
 */
export function interviewPlanOf(
  settings: StudySettings | undefined,
  now: Date,
): InterviewPlan | undefined {
  const day = settings?.interviewDay;
  if (day === undefined) return undefined;
  const daysLeft = daysBetween(studyDay(now), day);
  if (daysLeft < 0 || daysLeft > interviewDaysRange.most) return undefined;
  return { day, daysLeft, morning: timeOn(day, morningHour) };
}

/** The day `days` study days from now's. */
export const interviewDayIn = (days: number, now: Date): string => addDays(studyDay(now), days);

/**
 * Today's new questions: those not started at the start of today, over the days left but the
 * last two (rounded up); all of them once no more days are left than those.
 */
export function plannedNewPerDay(daysLeft: number, notStarted: number): number {
  const spread = daysLeft - reviewDays;
  return spread <= 0 ? notStarted : Math.ceil(notStarted / spread);
}

/** Whether today is one of the last days, when weak questions come before they are due. */
export const inReviewDays = (plan: InterviewPlan): boolean => plan.daysLeft <= reviewDays;

/**
 * Where a review that would come after the interview goes instead: the start of the day before
 * it, else (that day already here) the start of the interview's day, else its morning.
 */
export function deadlineOf(plan: InterviewPlan): Deadline {
  return {
    morning: plan.morning,
    recall: readyRecall,
    pullTo: [timeOn(addDays(plan.day, -1)), timeOn(plan.day), plan.morning],
  };
}

/** The deadline grades keep to today, if an interview is planned. */
export function reviewDeadline(
  settings: StudySettings | undefined,
  now: Date,
): Deadline | undefined {
  const plan = interviewPlanOf(settings, now);
  return plan ? deadlineOf(plan) : undefined;
}

/** Of `entries`, those under the target on the interview morning, the weakest first. */
export function weakOnTheDay<E extends { readonly card: Card }>(
  entries: readonly E[],
  plan: InterviewPlan,
): E[] {
  return entries
    .map((entry) => ({ entry, recall: recallOf(entry.card, plan.morning) }))
    .filter(({ recall }) => recall < readyRecall)
    .sort((a, b) => a.recall - b.recall)
    .map(({ entry }) => entry);
}

/** The estimate of questions ready on the day: their predicted recall on its morning, summed. */
export function readyOnTheDay(cards: readonly Card[], plan: InterviewPlan): number {
  return Math.round(cards.reduce((sum, card) => sum + recallOf(card, plan.morning), 0));
}
