// The practice page's session: the reducer's state, and each step with its write to the store.
import { useMemo, useRef, useState } from 'react';
import { questions } from '@/data/questions';
import { now } from '@/platform/clock';
import {
  currentCard,
  sessionReducer,
  startSession,
  type PracticeAction,
} from '@/study/PracticeSession';
import { gradeCard, type GradeName } from '@/study/scheduler';
import { missedOf } from '@/study/selfCheck';
import {
  comesBack,
  extraSession,
  moreNewSession,
  scheduledSession,
  type PassPool,
  type SessionPlan,
} from '@/study/sessionPlans';
import { interviewDeadline, studyActions, studyRecord, studyStore } from '@/study/study';

const bank = questions();
const byId = new Map(bank.map((q) => [q.id, q]));
const studyDoc = () => studyStore().getSnapshot().doc;

/**
 * The session, and its steps (the same functions for the page's life). Each step answers whether
 * it did anything: a tap on a card already done with, or a second tap on Undo, Keep going or
 * Learn more meant for the same moment, does not.
 */
export function usePracticeSession(ids?: readonly string[]) {
  // Made once, from the progress as the page opens; given questions (a mock interview's misses)
  // are a pass over them that leaves the schedule, which their debrief grades moved already.
  const [session, setSession] = useState(() =>
    startSession(ids ? { ids, movesSchedule: false } : scheduledSession(bank, studyDoc(), now())),
  );
  // The session as the last step left it: a second tap may come before the page redraws.
  const latest = useRef(session);

  const steps = useMemo(() => {
    const dispatch = (action: PracticeAction): boolean => {
      const was = latest.current;
      const next = sessionReducer(was, action);
      if (next === was) return false;
      latest.current = next;
      setSession(next);
      return true;
    };
    // A setting changed where the session starts: it takes the day's new plan.
    const replan = () => {
      const was = latest.current;
      if (was.given.length > 0 || was.position !== 0 || was.answerShown) return;
      const next = startSession(scheduledSession(bank, studyDoc(), now()));
      latest.current = next;
      setSession(next);
    };
    const extend = (plan: SessionPlan) =>
      dispatch({ type: 'extend', position: latest.current.position, plan });
    return {
      /** `quick`: asked for soon after the card appeared. */
      showAnswer: (position: number, quick: boolean) =>
        dispatch({ type: 'showAnswer', position, quick }),
      /** A tap on the key point at `point` of the card at `position`. */
      tick: (position: number, point: number) => dispatch({ type: 'tick', position, point }),
      grade(position: number, grade: GradeName): boolean {
        const { check } = latest.current;
        const card = currentCard(latest.current);
        if (card === undefined) return false;
        const before = studyRecord(card.id);
        const at = now();
        const back =
          card.movesSchedule &&
          comesBack(
            before?.card,
            grade,
            gradeCard(before?.card, grade, at, interviewDeadline(at)),
            at,
          );
        if (!dispatch({ type: 'grade', position, grade, before, comesBack: back })) return false;
        const total = byId.get(card.id)?.keyPoints.length ?? 0;
        const missed = check.ticked ? missedOf(check.ticked, total) : undefined;
        studyActions.grade(card.id, grade, card.movesSchedule, missed);
        return true;
      },
      /** Takes back the grade that made `given` grades: the one the page showed Undo for. */
      undo(given: number): boolean {
        const last = latest.current.given.at(-1);
        if (!last || !dispatch({ type: 'undo', given })) return false;
        studyActions.restore(last.id, last.before);
        return true;
      },
      /** More of today's due questions, after the end. */
      keepGoing: () => extend(scheduledSession(bank, studyDoc(), now())),
      /** "Learn 5 more today": the next new ones, counted in today's share. */
      learnMore(): boolean {
        if (!extend(moreNewSession(bank, studyDoc()))) return false;
        studyActions.learnMoreToday();
        return true;
      },
      /** A pass that leaves the schedule alone, over `pool`. */
      practise: (pool: PassPool) => extend(extraSession(bank, studyDoc(), pool)),
      /** The day's new questions changed before the first grade: the session takes the new plan. */
      setNewPerDay(newPerDay: number): void {
        studyActions.setNewPerDay(newPerDay);
        replan();
      },
      /** The interview date changed before the first grade: the same. */
      setInterviewIn(days: number | undefined): void {
        studyActions.setInterviewIn(days);
        replan();
      },
    };
  }, []);

  return { session, steps };
}
