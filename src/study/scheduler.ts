// The spaced-review schedule, by the FSRS scheduler of `ts-fsrs`. Only this file knows the library.
import { createEmptyCard, fsrs, Rating, S_MAX, S_MIN, State, type Card, type Grade } from 'ts-fsrs';

export type { Card };

/** The four grades, in the order the practice page shows them. */
export const grades = ['again', 'hard', 'good', 'easy'] as const;
export type GradeName = (typeof grades)[number];

const ratingOf: Record<GradeName, Grade> = {
  again: Rating.Again,
  hard: Rating.Hard,
  good: Rating.Good,
  easy: Rating.Easy,
};

// No fuzz: the interval a grade button shows is the one the grade gives, and Undo is exact.
const scheduler = fsrs({ enable_fuzz: false });

/**
 * The time to schedule from: never before the card's last review. A clock that moved backwards
 * then gives the card's own intervals again, never a negative one.
 */
function scheduleTime(card: Card | undefined, now: Date): Date {
  const last = card?.last_review?.getTime();
  return last !== undefined && last > now.getTime() ? new Date(last) : now;
}

/**
 * A morning the questions should be ready by (an interview): a grade that would bring a question
 * back after it while its predicted recall then is under `recall` brings it back at the first of
 * `pullTo` (times before the morning, earliest first) that is still to come.
 */
export type Deadline = {
  readonly morning: Date;
  readonly recall: number;
  readonly pullTo: readonly Date[];
};

const dayMs = 86_400_000;

function keptBefore(card: Card, at: Date, { morning, recall, pullTo }: Deadline): Card {
  if (card.due.getTime() <= morning.getTime() || recallOf(card, morning) >= recall) return card;
  const due = pullTo.find((time) => time.getTime() > at.getTime());
  if (!due) return card;
  const scheduled_days = Math.floor((due.getTime() - at.getTime()) / dayMs);
  return { ...card, due, scheduled_days };
}

/** The card after `grade`, given now; a question never graded starts from a new card. */
export function gradeCard(
  card: Card | undefined,
  grade: GradeName,
  now: Date,
  deadline?: Deadline,
): Card {
  const at = scheduleTime(card, now);
  const next = scheduler.next(card ?? createEmptyCard(at), at, ratingOf[grade]).card;
  return deadline ? keptBefore(next, at, deadline) : next;
}

/** How long until the question comes back after each grade, in milliseconds. */
export function intervalsAfter(
  card: Card | undefined,
  now: Date,
  deadline?: Deadline,
): Record<GradeName, number> {
  const at = scheduleTime(card, now);
  const next = (grade: GradeName) =>
    Math.max(0, gradeCard(card, grade, at, deadline).due.getTime() - at.getTime());
  return { again: next('again'), hard: next('hard'), good: next('good'), easy: next('easy') };
}

/** The scheduler's predicted chance of recall now, 0 to 1 (a clock moved back reads as no time). */
export function recallOf(card: Card, now: Date): number {
  return scheduler.get_retrievability(card, scheduleTime(card, now), false);
}

/** Still on its short learning (or relearning) steps. */
export const inLearning = (card: Card | undefined): boolean =>
  card === undefined ||
  card.state === State.New ||
  card.state === State.Learning ||
  card.state === State.Relearning;

/** Past the learning steps and last recalled (Hard or better): the next gap is a day or more. */
export function isPastLearning(card: Card): boolean {
  return card.state === State.Review;
}

export function isDue(card: Card, now: Date): boolean {
  return card.due.getTime() <= now.getTime();
}

const numberFields = [
  'stability',
  'difficulty',
  'elapsed_days',
  'scheduled_days',
  'learning_steps',
  'reps',
  'lapses',
] as const;

// The dates a card may hold: a due date far beyond these plus an interval leaves what a Date can
// hold, and the intervals then come out NaN.
const earliestMs = Date.UTC(1970, 0, 1);
const latestMs = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

const toDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' && !(value instanceof Date)) return undefined;
  const ms = new Date(value).getTime();
  return ms >= earliestMs && ms <= latestMs ? new Date(ms) : undefined;
};

/**
 * The memory state the library computes with: a card past New needs a stability in its range
 * and a difficulty from 1 to 10 (it throws below them, and schedules nonsense above).
 */
const inMemoryRange = (stored: Record<string, unknown>, state: State): boolean =>
  state === State.New ||
  ((stored.stability as number) >= S_MIN &&
    (stored.stability as number) <= S_MAX &&
    (stored.difficulty as number) >= 1 &&
    (stored.difficulty as number) <= 10);

/**
 * A stored card (its dates as JSON text) as the library needs it, or undefined when any part of
 * it is missing or out of range: the library would throw on it, or schedule nonsense.
 */
export function reviveCard(value: unknown): Card | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const stored = value as Record<string, unknown>;
  for (const key of numberFields) {
    const n = stored[key];
    if (typeof n !== 'number' || !Number.isFinite(n) || n < 0) return undefined;
  }
  const state = stored.state;
  if (
    typeof state !== 'number' ||
    !Number.isInteger(state) ||
    state < State.New ||
    state > State.Relearning
  ) {
    return undefined;
  }
  if (!inMemoryRange(stored, state)) return undefined;
  const due = toDate(stored.due);
  if (!due) return undefined;
  const card = { ...stored, due, state } as Card;
  if ('last_review' in stored && stored.last_review !== undefined && stored.last_review !== null) {
    const last = toDate(stored.last_review);
    if (!last) return undefined;
    card.last_review = last;
  } else {
    delete card.last_review;
  }
  return card;
}
