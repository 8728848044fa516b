// One practice session as a pure reducer: its cards in order, the answer shown or not, and an
// Undo for the last grade. Every action names the card it was made on, so a second tap on a
// button that has done its work changes nothing (the same session comes back). The store is
// written by whoever dispatches, once the reducer has taken the action.
import type { GradeName } from './scheduler';
import type { SessionPlan } from './sessionPlans';
import type { StudyRecord } from './studyDocument';

/** A grade given in the session, with the record as it was before: what Undo puts back. */
type GivenGrade = {
  readonly id: string;
  readonly grade: GradeName;
  readonly before: StudyRecord | undefined;
};

export type PracticeSession = {
  /** The cards in the order they come. */
  readonly ids: readonly string[];
  readonly movesSchedule: boolean;
  /** The card on screen; `ids.length` once the session is done. */
  readonly position: number;
  readonly answerShown: boolean;
  /** Every grade given, the last one on top. */
  readonly given: readonly GivenGrade[];
  /** Undo reaches back to the last grade only, until the next one. */
  readonly canUndo: boolean;
};

export type PracticeAction =
  | { readonly type: 'showAnswer'; readonly position: number }
  | {
      readonly type: 'grade';
      readonly position: number;
      readonly grade: GradeName;
      /** The card's record before the grade, as the store holds it. */
      readonly before: StudyRecord | undefined;
    }
  | { readonly type: 'undo' }
  /** Another pass, in place of a session that had nothing to do. */
  | { readonly type: 'start'; readonly plan: SessionPlan };

export function startSession(plan: SessionPlan): PracticeSession {
  return {
    ids: plan.ids,
    movesSchedule: plan.movesSchedule,
    position: 0,
    answerShown: false,
    given: [],
    canUndo: false,
  };
}

export const currentCard = (session: PracticeSession): string | undefined =>
  session.ids[session.position];

/** Graded good or easy in this session. */
export const knownCount = (session: PracticeSession): number =>
  session.given.filter((g) => g.grade === 'good' || g.grade === 'easy').length;

export function sessionReducer(session: PracticeSession, action: PracticeAction): PracticeSession {
  switch (action.type) {
    case 'start':
      return startSession(action.plan);
    case 'showAnswer':
      if (action.position !== session.position || session.answerShown) return session;
      if (currentCard(session) === undefined) return session;
      return { ...session, answerShown: true };
    case 'grade': {
      const id = currentCard(session);
      if (action.position !== session.position || id === undefined || !session.answerShown) {
        return session;
      }
      return {
        ...session,
        position: session.position + 1,
        answerShown: false,
        given: [...session.given, { id, grade: action.grade, before: action.before }],
        canUndo: true,
      };
    }
    case 'undo':
      // The card comes back with its answer showing, as it was before the grade.
      if (!session.canUndo || session.given.length === 0) return session;
      return {
        ...session,
        position: session.position - 1,
        answerShown: true,
        given: session.given.slice(0, -1),
        canUndo: false,
      };
  }
}
