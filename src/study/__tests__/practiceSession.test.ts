import { applyGrade, setSaved } from '@/study/changes';
import {
  currentCard,
  isDone,
  knownCount,
  practisedCount,
  sessionReducer,
  startSession,
  type PracticeAction,
  type PracticeSession,
} from '@/study/PracticeSession';
import { isKnown } from '@/study/progress';
import { gradeCard, type GradeName } from '@/study/scheduler';
import { comesBack } from '@/study/sessionPlans';
import { emptyDocument, withRecord, type StudyDocument } from '@/study/studyDocument';

const t0 = new Date('2026-03-02T09:00:00.000Z');
const day = 86_400_000;

/** A session over a document, driven as the practice page drives it: the write after each step. */
function sessionOver(ids: readonly string[], movesSchedule = true, start = emptyDocument) {
  let doc: StudyDocument = start;
  let session = startSession({ ids, movesSchedule });
  const take = (action: PracticeAction) => {
    const next = sessionReducer(session, action);
    const changed = next !== session;
    session = next;
    return changed;
  };
  const driver = {
    get state() {
      return session;
    },
    get order() {
      return session.queue.map((c) => c.id);
    },
    showAnswer: () => take({ type: 'showAnswer', position: session.position }),
    grade(grade: GradeName, position = session.position) {
      const card = currentCard(session);
      if (!card) return false;
      const before = doc.records.get(card.id);
      const after = gradeCard(before?.card, grade, t0);
      const back = card.movesSchedule && comesBack(before?.card, grade, after, t0);
      if (!take({ type: 'grade', position, grade, before, comesBack: back })) return false;
      doc = applyGrade(doc, card.id, grade, t0, card.movesSchedule);
      return true;
    },
    /** Show answer, then `grade`. */
    answer(grade: GradeName) {
      driver.showAnswer();
      return driver.grade(grade);
    },
    undo(given = session.given.length) {
      const last = session.given.at(-1);
      if (!last || !take({ type: 'undo', given })) return false;
      doc = withRecord(doc, last.id, last.before);
      return true;
    },
  };
  return { session: driver, doc: () => doc };
}

const shown: PracticeSession = {
  ...startSession({ ids: ['q01'], movesSchedule: true }),
  answerShown: true,
};
const good = { type: 'grade', position: 0, grade: 'good', before: undefined, comesBack: false };
const graded = sessionReducer(shown, good as PracticeAction);
const plan = { ids: ['q02'], movesSchedule: true };

describe('a practice session', () => {
  it.each<[string, PracticeSession, PracticeAction]>([
    ['shows an answer already shown', shown, { type: 'showAnswer', position: 0 }],
    ['shows the answer of another card', graded, { type: 'showAnswer', position: 0 }],
    [
      'grades a card whose answer is hidden',
      startSession({ ids: ['q01'], movesSchedule: true }),
      good as PracticeAction,
    ],
    ['grades past the end', graded, { ...good, position: 1 } as PracticeAction],
    [
      'undoes a grade already undone',
      sessionReducer(graded, { type: 'undo', given: 1 }),
      {
        type: 'undo',
        given: 1,
      },
    ],
    ['undoes before any grade', shown, { type: 'undo', given: 0 }],
    ['undoes with a stale count', graded, { type: 'undo', given: 2 }],
    ['extends a session not yet done', shown, { type: 'extend', position: 0, plan }],
    ['extends from a stale place', graded, { type: 'extend', position: 0, plan }],
    ['extends by nothing', graded, { type: 'extend', position: 1, plan: { ...plan, ids: [] } }],
    [
      'ticks a point of a hidden answer',
      startSession({ ids: ['q01'], movesSchedule: true }),
      { type: 'tick', position: 0, point: 0 },
    ],
    ['ticks a point of another card', graded, { type: 'tick', position: 0, point: 0 }],
  ])('gives back the same session when it %s', (_name, session, action) => {
    expect(sessionReducer(session, action)).toBe(session);
  });

  it.each<[string, GradeName[], string[]]>([
    // A miss comes back after the others, and again, at most twice more.
    ['Again', ['again', 'good', 'good', 'good'], ['q01', 'q02', 'q03', 'q01']],
    [
      'Again until recalled',
      ['again', 'good', 'good', 'again', 'good'],
      ['q01', 'q02', 'q03', 'q01', 'q01'],
    ],
    [
      'Again three times',
      ['again', 'good', 'good', 'again', 'again'],
      ['q01', 'q02', 'q03', 'q01', 'q01'],
    ],
    // Hard on a new card is a learning step inside the session; Good and Easy are recalled.
    ['Hard in learning', ['hard', 'good', 'good', 'good'], ['q01', 'q02', 'q03', 'q01']],
    ['Good and Easy', ['good', 'easy', 'good'], ['q01', 'q02', 'q03']],
  ])('brings misses back in the same session: %s', (_name, answers, order) => {
    const { session } = sessionOver(['q01', 'q02', 'q03']);
    for (const grade of answers) expect(session.answer(grade)).toBe(true);
    expect(session.order).toEqual(order);
    expect(isDone(session.state)).toBe(true);
    // Each question counts once, by its last grade.
    expect(practisedCount(session.state)).toBe(3);
  });

  it('lets Hard on a card past its learning steps go, and misses in a pass too', () => {
    const learnt = applyGrade(
      emptyDocument,
      'q01',
      'easy',
      new Date(t0.getTime() - 30 * day),
      true,
    );
    const { session } = sessionOver(['q01'], true, learnt);
    session.answer('hard');
    expect(session.order).toEqual(['q01']);
    const pass = sessionOver(['q01', 'q02'], false).session;
    pass.answer('again');
    pass.answer('again');
    expect(pass.order).toEqual(['q01', 'q02']);
  });

  it('counts a double-tapped grade once', () => {
    const { session, doc } = sessionOver(['q01', 'q02']);
    expect(session.grade('good')).toBe(false); // the answer is still hidden
    session.showAnswer();
    expect(session.grade('good', 0)).toBe(true);
    expect(session.grade('good', 0)).toBe(false);
    expect(session.state.position).toBe(1);
    expect(doc().records.get('q01')!.card!.reps).toBe(1);
    expect(doc().records.has('q02')).toBe(false);
  });

  it('undoes every grade of the session, misses that came back included, exactly', () => {
    const start = setSaved(
      applyGrade(emptyDocument, 'q01', 'hard', new Date(t0.getTime() - day), true),
      'q01',
      true,
    );
    const { session, doc } = sessionOver(['q01', 'q02'], true, start);
    session.answer('again');
    session.answer('easy');
    session.answer('good'); // q01, back after the miss
    expect(isDone(session.state)).toBe(true);
    // Known as Home counts it: past the learning steps, so only q01, an older card.
    expect(knownCount(session.state, (id) => isKnown(doc().records.get(id)))).toBe(1);

    const given = session.state.given.length;
    expect(session.undo(given)).toBe(true);
    // The same tap again, meant for the grade already taken back.
    expect(session.undo(given)).toBe(false);
    expect(session.state).toMatchObject({ position: 2, answerShown: true });
    expect(session.undo()).toBe(true);
    expect(session.undo()).toBe(true);
    // Back at the start: the miss's return is gone from the queue, the record as it was.
    expect(session.order).toEqual(['q01', 'q02']);
    expect(doc().records.get('q01')).toBe(start.records.get('q01'));
    expect(doc().records.has('q02')).toBe(false);
    expect(session.state).toMatchObject({ position: 0, answerShown: true, given: [] });
    expect(session.undo()).toBe(false);
  });

  it('keeps ticks to their card: the next starts unticked, Undo brings them back', () => {
    const tick = (session: PracticeSession, point: number, position = session.position) =>
      sessionReducer(session, { type: 'tick', position, point });
    const start = startSession({ ids: ['q01', 'q02'], movesSchedule: true });
    let session = sessionReducer(start, { type: 'showAnswer', position: 0, quick: true });
    expect(session.check).toEqual({ ticked: undefined, quick: true });
    session = tick(tick(tick(session, 0), 2), 0);
    const first = { ticked: [false, false, true], quick: true };
    expect(session.check).toEqual(first);

    session = sessionReducer(session, { ...good, position: 0 } as PracticeAction);
    // A late tap meant for the first card ticks nothing on the second.
    expect(tick(session, 1, 0)).toBe(session);
    session = sessionReducer(session, { type: 'showAnswer', position: 1 });
    expect(session.check).toEqual({ ticked: undefined, quick: false });
    session = tick(session, 1);

    session = sessionReducer(session, { type: 'undo', given: 1 });
    expect(session).toMatchObject({ position: 0, answerShown: true, check: first });
  });

  it('goes on after its end with more, once, and Undo reaches back across it', () => {
    const { session } = sessionOver(['q01']);
    session.answer('good');
    const end = session.state;
    const more = sessionReducer(end, { type: 'extend', position: 1, plan });
    expect(more.queue.map((c) => c.id)).toEqual(['q01', 'q02']);
    expect(sessionReducer(more, { type: 'extend', position: 1, plan })).toBe(more);
    const undone = sessionReducer(more, { type: 'undo', given: 1 });
    expect(undone.queue.map((c) => c.id)).toEqual(['q01']);
    expect(undone).toMatchObject({ position: 0, answerShown: true });
  });
});
