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
import type { GradeName } from '@/study/scheduler';
import { extraSession, scheduledSession } from '@/study/sessionPlans';
import { studyActions, studyRecord, studyStore } from '@/study/study';

const bank = questions();
const studyDoc = () => studyStore().getSnapshot().doc;

/**
 * The session, and its steps (the same functions for the page's life). Each step answers whether
 * it did anything: a tap on a card already done with does not.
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
    return {
      showAnswer: (position: number) => dispatch({ type: 'showAnswer', position }),
      grade(position: number, grade: GradeName): boolean {
        const { movesSchedule } = latest.current;
        const card = currentCard(latest.current);
        if (card === undefined) return false;
        if (!dispatch({ type: 'grade', position, grade, before: studyRecord(card) })) return false;
        studyActions.grade(card, grade, movesSchedule);
        return true;
      },
      undo(): boolean {
        const last = latest.current.given.at(-1);
        if (!last || !dispatch({ type: 'undo' })) return false;
        studyActions.restore(last.id, last.before);
        return true;
      },
      /** A pass that leaves the schedule alone, for a day with nothing due. */
      practiseAnyway: () => dispatch({ type: 'start', plan: extraSession(bank, studyDoc()) }),
    };
  }, []);

  return { session, steps };
}
