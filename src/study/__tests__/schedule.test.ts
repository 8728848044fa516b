import { questions } from '@/data/questions';
import { applyGrade, forget, markKnown } from '@/study/changes';
import { shortInterval, longInterval } from '@/study/formatInterval';
import { isKnown, progressOf, progressSummary } from '@/study/progress';
import { gradeCard, intervalsAfter, type GradeName } from '@/study/scheduler';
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
