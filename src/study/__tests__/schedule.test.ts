import { questions } from '@/data/questions';
import { applyGrade, forget, markKnown, setSaved } from '@/study/changes';
import { shortInterval, longInterval } from '@/study/formatInterval';
import {
  currentCard,
  sessionReducer,
  startSession,
  type PracticeAction,
  type PracticeSession,
} from '@/study/PracticeSession';
import { isKnown, progressOf, progressSummary } from '@/study/progress';
import { gradeCard, intervalsAfter, type GradeName } from '@/study/scheduler';
import { extraSession, newPerDay, scheduledSession } from '@/study/sessionPlans';
import {
  emptyDocument,
  parseStudyDocument,
  serializeStudyDocument,
  withRecord,
  type StudyDocument,
} from '@/study/studyDocument';

const bank = questions();
const t0 = new Date('2026-03-02T09:00:00.000Z');
const later = (ms: number) => new Date(t0.getTime() + ms);
const day = 86_400_000;

/** The document as a later run reads it back. */
const reload = (doc: StudyDocument) => {
  const result = parseStudyDocument(serializeStudyDocument(doc));
  expect(result.kind).toBe('ok');
  return result.doc;
};

describe('the schedule', () => {
  it('gives the same next review after a save and a reload', () => {
    let doc = applyGrade(emptyDocument, 'q03', 'good', t0, true);
    doc = applyGrade(reload(doc), 'q03', 'good', later(day), true);
    const again = reload(doc);
    const card = again.records.get('q03')!.card!;
    expect(card).toEqual(doc.records.get('q03')!.card);
    // The next grade from the reloaded card lands where the one from memory does.
    const next = later(5 * day);
    expect(gradeCard(card, 'good', next).due).toEqual(
      gradeCard(doc.records.get('q03')!.card, 'good', next).due,
    );
  });

  it('labels the grades of a new question with growing intervals', () => {
    const ms = intervalsAfter(undefined, t0);
    expect(ms.again).toBeLessThan(ms.hard);
    expect(ms.hard).toBeLessThan(ms.good);
    expect(ms.good).toBeLessThan(ms.easy);
    expect(shortInterval(ms.again)).toMatch(/^\d+ min$/);
  });

  it('schedules nothing backwards when the clock has moved back', () => {
    const card = gradeCard(gradeCard(undefined, 'easy', t0), 'good', later(20 * day));
    const past = later(-30 * day);
    for (const ms of Object.values(intervalsAfter(card, past)))
      expect(ms).toBeGreaterThanOrEqual(0);
    const regraded = gradeCard(card, 'again', past);
    expect(regraded.due.getTime()).toBeGreaterThanOrEqual(card.last_review!.getTime());
    expect(regraded.reps).toBe(card.reps + 1);
  });

  it.each([
    [10 * 60_000, '10 min', '10 minutes'],
    [day, '1 d', '1 day'],
    [4 * day, '4 d', '4 days'],
    [21 * day, '3 wk', '3 weeks'],
    [-5, '1 min', '1 minute'],
  ])('writes %i ms as %s', (ms, short, long) => {
    expect(shortInterval(ms)).toBe(short);
    expect(longInterval(ms)).toBe(long);
  });
});

describe('a practice session', () => {
  /** A session over a document, driven as the practice page drives it: the write after each step. */
  function sessionOver(ids: readonly string[], movesSchedule = true, start = emptyDocument) {
    let doc = start;
    let session = startSession({ ids, movesSchedule });
    const take = (action: PracticeAction) => {
      const next = sessionReducer(session, action);
      const changed = next !== session;
      session = next;
      return changed;
    };
    const driver = {
      get position() {
        return session.position;
      },
      get answerShown() {
        return session.answerShown;
      },
      get practised() {
        return session.given.length;
      },
      get canUndo() {
        return session.canUndo;
      },
      get done() {
        return currentCard(session) === undefined;
      },
      showAnswer: (position: number) => take({ type: 'showAnswer', position }),
      grade(position: number, grade: 'again' | 'hard' | 'good' | 'easy') {
        const id = currentCard(session);
        if (!id || !take({ type: 'grade', position, grade, before: doc.records.get(id) })) {
          return false;
        }
        doc = applyGrade(doc, id, grade, t0, movesSchedule);
        return true;
      },
      undo() {
        const last = session.given.at(-1);
        if (!last || !take({ type: 'undo' })) return false;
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
  const graded = sessionReducer(shown, {
    type: 'grade',
    position: 0,
    grade: 'good',
    before: undefined,
  });
  it.each<[string, PracticeSession, PracticeAction]>([
    ['shows an answer already shown', shown, { type: 'showAnswer', position: 0 }],
    ['shows the answer of another card', graded, { type: 'showAnswer', position: 0 }],
    [
      'grades a card whose answer is hidden',
      startSession({ ids: ['q01'], movesSchedule: true }),
      { type: 'grade', position: 0, grade: 'good', before: undefined },
    ],
    [
      'grades past the end',
      graded,
      { type: 'grade', position: 1, grade: 'good', before: undefined },
    ],
    ['undoes twice', sessionReducer(graded, { type: 'undo' }), { type: 'undo' }],
    ['undoes before any grade', shown, { type: 'undo' }],
  ])('gives back the same session when it %s', (_name, session, action) => {
    expect(sessionReducer(session, action)).toBe(session);
  });

  it('takes the due questions first, most overdue first, then today’s new ones, saved first', () => {
    let doc = applyGrade(emptyDocument, 'q10', 'again', later(-2 * day), true);
    doc = applyGrade(doc, 'q20', 'again', later(-3 * day), true);
    doc = applyGrade(doc, 'q30', 'easy', later(-day), true); // not due for days
    doc = setSaved(doc, 'q40', true);
    const plan = scheduledSession(bank, doc, t0);
    expect(plan.ids).toEqual(['q20', 'q10', 'q40', 'q01', 'q02', 'q03', 'q04']);
    expect(plan.ids.length).toBe(2 + newPerDay);
  });

  it('brings in no more new questions once today’s are started', () => {
    let doc = emptyDocument;
    for (const id of ['q01', 'q02', 'q03', 'q04', 'q05'])
      doc = applyGrade(doc, id, 'easy', t0, true);
    expect(scheduledSession(bank, doc, later(60_000)).ids).toEqual([]);
    // The pass that moves nothing takes the saved questions, or all.
    expect(extraSession(bank, setSaved(doc, 'q09', true)).ids).toEqual(['q09']);
    expect(extraSession(bank, doc)).toMatchObject({ movesSchedule: false });
  });

  it('counts a double-tapped grade once', () => {
    const { session, doc } = sessionOver(['q01', 'q02']);
    expect(session.grade(0, 'good')).toBe(false); // the answer is still hidden
    session.showAnswer(0);
    expect(session.grade(0, 'good')).toBe(true);
    expect(session.grade(0, 'good')).toBe(false);
    expect(session.position).toBe(1);
    expect(session.practised).toBe(1);
    expect(doc().records.get('q01')!.card!.reps).toBe(1);
    expect(doc().records.has('q02')).toBe(false);
  });

  it('undoes the last grade exactly, once, until the next grade', () => {
    const start = setSaved(
      applyGrade(emptyDocument, 'q01', 'hard', later(-day), true),
      'q01',
      true,
    );
    const { session, doc } = sessionOver(['q01', 'q02'], true, start);
    const before = start.records.get('q01');
    session.showAnswer(0);
    session.grade(0, 'easy');
    expect(doc().records.get('q01')).not.toEqual(before);
    expect(session.undo()).toBe(true);
    expect(session.undo()).toBe(false);
    expect(doc().records.get('q01')).toBe(before);
    expect([session.position, session.answerShown, session.practised]).toEqual([0, true, 0]);

    session.grade(0, 'good');
    session.showAnswer(1);
    session.grade(1, 'again');
    session.undo();
    expect(doc().records.has('q02')).toBe(false);
    expect(doc().records.get('q01')!.card!.reps).toBe(2);
    expect(session.canUndo).toBe(false);
  });

  it('changes nothing of the record in a pass that leaves the schedule', () => {
    const start = applyGrade(emptyDocument, 'q01', 'again', t0, true);
    const { session, doc } = sessionOver(['q01'], false, start);
    session.showAnswer(0);
    session.grade(0, 'easy');
    expect(doc().records.get('q01')!.card).toBe(start.records.get('q01')!.card);
    expect(doc().records.get('q01')!.mark).toBeUndefined();
    expect(session.done).toBe(true);
  });
});

describe('progress', () => {
  const graded = (...steps: [GradeName, number][]) =>
    steps.reduce<StudyDocument>(
      (doc, [grade, at]) => applyGrade(doc, 'q01', grade, later(at), true),
      emptyDocument,
    );
  it.each<[string, StudyDocument, boolean]>([
    ['never graded', emptyDocument, false],
    ['an older version’s mark alone', withRecord(emptyDocument, 'q01', { mark: 'known' }), false],
    ['one first-sight Good (a 10-minute step)', graded(['good', 0]), false],
    ['Hard while learning', graded(['good', 0], ['hard', 600_000]), false],
    ['Good after the steps: back in days', graded(['good', 0], ['good', 600_000]), true],
    ['Easy at first sight (Mark as known)', markKnown(emptyDocument, 'q01', t0), true],
    ['Hard a few days after', graded(['easy', 0], ['hard', 8 * day]), true],
    ['Again a few days after: relearning', graded(['easy', 0], ['again', 8 * day]), false],
    ['forgotten', forget(graded(['easy', 0]), 'q01'), false],
  ])('known after %s: %s', (_, doc, known) => {
    expect(isKnown(doc.records.get('q01'))).toBe(known);
    expect(progressOf(bank, doc, later(30 * day)).known).toBe(known ? 1 : 0);
  });

  it('counts the bank only, and shows no summary before any progress', () => {
    let doc = withRecord(emptyDocument, 'gone1', { mark: 'known' });
    expect(progressOf(bank, doc, t0).any).toBe(false);
    expect(
      progressOf(bank, withRecord(doc, 'q09', { readAt: t0.toISOString() }), t0),
    ).toMatchObject({ any: true, known: 0 });
    doc = applyGrade(doc, 'q01', 'good', later(-day), true);
    doc = withRecord(doc, 'q02', { readAt: t0.toISOString() });
    const progress = progressOf(bank, doc, t0);
    // One look, even a Good one, is still a learning step.
    expect(progress).toMatchObject({ known: 0, read: 1, due: 1, any: true });
    expect(progressSummary(progress)).toBe('Known 0 of 62 · Read 1 · Due 1');
  });
});
