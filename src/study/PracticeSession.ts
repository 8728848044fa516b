// One practice session as a pure reducer: its cards in order, the answer shown or not, the key
// points ticked on the card shown, a relearn queue (a miss whose next step falls inside the
// session comes back after the others) and an undo stack over the whole session. Every action
// names the place it was made at, so a second tap on a button that has done its work changes
// nothing (the same session comes back). The store is written by whoever dispatches, once the
// reducer has taken the action.
import type { GradeName } from './scheduler';
import type { SessionPlan } from './sessionPlans';
import type { StudyRecord } from './studyDocument';

/** A miss comes back at most this many more times in one session. */
const relearnLimit = 2;

/** One card of the session, and whether grading it moves the schedule. */
export type SessionCard = { readonly id: string; readonly movesSchedule: boolean };

/** The self-check of the card shown. */
type CardCheck = {
  /** The key points ticked, by place; none until the checklist is first touched. */
  readonly ticked: readonly boolean[] | undefined;
  /** The answer was asked for soon after the card appeared. */
  readonly quick: boolean;
};

const unchecked: CardCheck = { ticked: undefined, quick: false };

/** A grade given in the session, and what Undo puts back: the record, the queue's end, ticks. */
type GivenGrade = {
  readonly id: string;
  readonly grade: GradeName;
  readonly before: StudyRecord | undefined;
  readonly position: number;
  readonly queueLength: number;
  readonly check: CardCheck;
};

export type PracticeSession = {
  /** The cards in the order they come, misses that come back included. */
  readonly queue: readonly SessionCard[];
  /** The card on screen; `queue.length` once the session is done. */
  readonly position: number;
  readonly answerShown: boolean;
  readonly check: CardCheck;
  /** Every grade given, the last one on top: Undo walks back through all of them. */
  readonly given: readonly GivenGrade[];
};

export type PracticeAction =
  | { readonly type: 'showAnswer'; readonly position: number; readonly quick?: boolean }
  /** A tap on the key point at `point` of the checklist. */
  | { readonly type: 'tick'; readonly position: number; readonly point: number }
  | {
      readonly type: 'grade';
      readonly position: number;
      readonly grade: GradeName;
      /** The card's record before the grade, as the store holds it. */
      readonly before: StudyRecord | undefined;
      /** The grade's next step falls inside the session: the card is asked again. */
      readonly comesBack: boolean;
    }
  | { readonly type: 'undo'; readonly given: number }
  /** More cards after the end (Keep going, Learn more, a pass): `position` is where it ended. */
  | { readonly type: 'extend'; readonly position: number; readonly plan: SessionPlan };

const cardsOf = (plan: SessionPlan): SessionCard[] =>
  plan.ids.map((id) => ({ id, movesSchedule: plan.movesSchedule }));

export function startSession(plan: SessionPlan): PracticeSession {
  return { queue: cardsOf(plan), position: 0, answerShown: false, check: unchecked, given: [] };
}

export const currentCard = (session: PracticeSession): SessionCard | undefined =>
  session.queue[session.position];

export const isDone = (session: PracticeSession): boolean =>
  session.position >= session.queue.length;

/** The session's questions, each once, that are known now (as Home and About count it). */
export function knownCount(session: PracticeSession, isKnown: (id: string) => boolean): number {
  return [...new Set(session.given.map((g) => g.id))].filter(isKnown).length;
}

/** Questions practised in this session, each once however often it came. */
export const practisedCount = (session: PracticeSession): number =>
  new Set(session.given.map((g) => g.id)).size;

export function sessionReducer(session: PracticeSession, action: PracticeAction): PracticeSession {
  switch (action.type) {
    case 'showAnswer':
      if (action.position !== session.position || session.answerShown) return session;
      if (isDone(session)) return session;
      return { ...session, answerShown: true, check: { ticked: undefined, quick: !!action.quick } };
    case 'tick': {
      if (action.position !== session.position || !session.answerShown) return session;
      const was = session.check.ticked ?? [];
      const ticked = Array.from({ length: Math.max(was.length, action.point + 1) }, (_, i) =>
        i === action.point ? was[i] !== true : was[i] === true,
      );
      return { ...session, check: { ...session.check, ticked } };
    }
    case 'grade': {
      const card = currentCard(session);
      if (action.position !== session.position || !card || !session.answerShown) return session;
      const seen = session.queue.filter((c) => c.id === card.id).length;
      const again = action.comesBack && card.movesSchedule && seen <= relearnLimit;
      return {
        queue: again ? [...session.queue, card] : session.queue,
        position: session.position + 1,
        answerShown: false,
        check: unchecked,
        given: [
          ...session.given,
          {
            id: card.id,
            grade: action.grade,
            before: action.before,
            position: session.position,
            queueLength: session.queue.length,
            check: session.check,
          },
        ],
      };
    }
    case 'undo': {
      // `given` names the grade to take back: a second tap meant for the same one is stale.
      const last = session.given.at(-1);
      if (!last || action.given !== session.given.length) return session;
      // The card comes back with its answer showing and its points ticked, as before the grade.
      return {
        queue: session.queue.slice(0, last.queueLength),
        position: last.position,
        answerShown: true,
        check: last.check,
        given: session.given.slice(0, -1),
      };
    }
    case 'extend':
      if (action.position !== session.position || !isDone(session)) return session;
      if (action.plan.ids.length === 0) return session;
      return { ...session, queue: [...session.queue, ...cardsOf(action.plan)], answerShown: false };
  }
}
