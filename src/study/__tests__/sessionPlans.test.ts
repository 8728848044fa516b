import { questions } from '@/data/questions';
import { applyGrade, setSaved } from '@/study/changes';
import { recallOf } from '@/study/scheduler';
import {
  extraSession,
  moreNewSession,
  passPools,
  reviewsPerDay,
  scheduledSession,
  studyDay,
} from '@/study/sessionPlans';
import {
  emptyDocument,
  parseStudyDocument,
  serializeStudyDocument,
  type StudyDocument,
} from '@/study/studyDocument';
import { withMoreNew, withNewPerDay } from '@/study/studySettings';

// Jest runs in UTC: local time is the time written here.
const at = (text: string) => new Date(`2026-03-02T${text}:00.000Z`);
const t0 = at('09:00');
const day = 86_400_000;
const bank = questions();
const ids = bank.map((q) => q.id);

/** `doc` with the first `n` untouched questions started (graded Easy) at `when`. */
function startNew(doc: StudyDocument, n: number, when: Date): StudyDocument {
  const fresh = ids.filter((id) => !doc.records.get(id)?.card).slice(0, n);
  return fresh.reduce((d, id) => applyGrade(d, id, 'easy', when, true), doc);
}
const newIn = (doc: StudyDocument, now: Date) =>
  scheduledSession(bank, doc, now).ids.filter((id) => !doc.records.get(id)?.card).length;

describe('the study day', () => {
  it.each([
    ['23:40', '2026-03-03T00:20', true],
    ['03:59', '2026-03-02T04:01', false],
    ['04:01', '2026-03-03T03:59', true],
    ['09:00', '2026-03-03T09:00', false],
  ])('%s and %s are one day: %s', (a, b, same) => {
    const first = a === '23:40' ? new Date('2026-03-02T23:40:00Z') : at(a);
    expect(studyDay(first) === studyDay(new Date(`${b}:00Z`))).toBe(same);
  });

  it.each<[string, Date, Date, number]>([
    // Late evening and the small hours after it share one day's new questions.
    ['23:40 then 00:20', new Date('2026-03-02T23:40:00Z'), new Date('2026-03-03T00:20:00Z'), 0],
    ['03:59 then 04:01', new Date('2026-03-02T03:59:00Z'), at('04:01'), 5],
    // A clock moved back two days: what was started "later" still counts as today's.
    ['then the clock moved back', t0, new Date(t0.getTime() - 2 * day), 0],
    ['then the clock moved back an hour', t0, at('08:00'), 0],
  ])('brings new questions by the day: %s', (_name, started, now, fresh) => {
    expect(newIn(startNew(emptyDocument, 5, started), now)).toBe(fresh);
  });

  it('takes the setting and today’s extra ones, and saved questions first', () => {
    let doc = setSaved(emptyDocument, 'q40', true);
    expect(scheduledSession(bank, doc, t0).ids).toEqual(['q40', 'q01', 'q02', 'q03', 'q04']);
    doc = withNewPerDay(doc, 10);
    expect(newIn(doc, t0)).toBe(10);
    doc = startNew(doc, 10, t0);
    expect(newIn(doc, t0)).toBe(0);
    // "Learn 5 more today": five more, today only.
    expect(moreNewSession(bank, doc).ids).toHaveLength(5);
    doc = withMoreNew(doc, studyDay(t0));
    expect(newIn(doc, t0)).toBe(5);
    expect(newIn(doc, new Date(t0.getTime() + day))).toBe(10);
    // Stored and read back, unknown settings kept.
    const text = serializeStudyDocument({
      ...doc,
      settings: { ...doc.settings!, later: 'kept' } as never,
    });
    expect(parseStudyDocument(text).doc.settings).toEqual({ ...doc.settings, later: 'kept' });
  });

  it.each([
    ['garbage', 'x', undefined],
    ['a bad count', { newPerDay: -3, moreNew: { day: 1, count: 5 } }, { newPerDay: 5 }],
    ['no settings', undefined, undefined],
  ])('reads %s as the defaults', (_name, settings, expected) => {
    const text = JSON.stringify({ schema: 1, questions: {}, settings });
    expect(parseStudyDocument(text).doc.settings).toEqual(expected);
  });
});

describe('a day with many due', () => {
  // 35 due questions, each longer overdue than the one before: recall falls along them.
  const due = ids.slice(0, 35);
  const doc = due.reduce(
    (d, id, i) => applyGrade(d, id, 'easy', new Date(t0.getTime() - (40 + i) * day), true),
    emptyDocument,
  );

  it('takes the lowest predicted recall first, up to the cap, and pauses new ones', () => {
    const plan = scheduledSession(bank, doc, t0);
    expect(plan.ids).toHaveLength(reviewsPerDay);
    expect(plan.ids).toEqual([...due].reverse().slice(0, reviewsPerDay));
    const recalls = plan.ids.map((id) => recallOf(doc.records.get(id)!.card!, t0));
    expect(recalls).toEqual([...recalls].sort((a, b) => a - b));
    expect(plan).toMatchObject({ waiting: 5, unstarted: bank.length - 35 });
  });

  it('counts today’s reviews against the cap, and brings new ones once none wait', () => {
    let later = doc;
    for (const id of scheduledSession(bank, doc, t0).ids)
      later = applyGrade(later, id, 'good', t0, true);
    const plan = scheduledSession(bank, later, at('10:00'));
    expect(plan).toMatchObject({ ids: [], waiting: 5 });
    // The next day takes the five that waited, then new ones.
    const next = scheduledSession(bank, later, new Date(t0.getTime() + day));
    expect(next.ids.slice(0, 5).sort()).toEqual(due.slice(0, 5).sort());
    expect(next.waiting).toBe(0);
  });
});

describe('a pass that leaves the schedule', () => {
  it('moves only the practised time, and the next pass takes the least recently practised first', () => {
    let doc = applyGrade(emptyDocument, 'q01', 'again', new Date(t0.getTime() - day), true);
    const card = doc.records.get('q01')!.card;
    const first = extraSession(bank, doc, 'all');
    expect(first).toMatchObject({ movesSchedule: false });
    expect(first.ids).toEqual(ids.slice(1, 11));
    for (const id of first.ids) doc = applyGrade(doc, id, 'easy', t0, false);
    expect(doc.records.get('q01')!.card).toBe(card);
    expect(doc.records.get('q02')).toEqual({ practisedAt: t0.toISOString() });
    // Passes count: the ten just done come last.
    expect(extraSession(bank, doc, 'all').ids).toEqual(ids.slice(11, 21));
  });

  it.each([
    ['saved', ['q09']],
    ['toLearn', ['q01', 'q02']],
  ] as const)('takes the %s pool', (pool, expected) => {
    let doc = setSaved(emptyDocument, 'q09', true);
    doc = applyGrade(doc, 'q09', 'good', t0, true);
    const plan = extraSession(bank, doc, pool);
    expect(plan.ids.slice(0, expected.length)).toEqual(expected);
    expect(passPools(bank, doc)).toEqual(['saved', 'toLearn', 'all']);
  });
});
