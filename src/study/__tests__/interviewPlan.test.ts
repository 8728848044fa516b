import { questions } from '@/data/questions';
import { applyGrade } from '@/study/changes';
import { deadlineOf, interviewPlanOf, readyRecall } from '@/study/interviewPlan';
import { practiceEntry, progressOf, progressSummary } from '@/study/progress';
import { gradeCard, intervalsAfter, recallOf, type Card, type GradeName } from '@/study/scheduler';
import { comesBack, reviewsPerDay, scheduledSession } from '@/study/sessionPlans';
import { addDays, studyDay } from '@/study/studyDays';
import {
  emptyDocument,
  parseStudyDocument,
  serializeStudyDocument,
  withRecord,
  type StudyDocument,
} from '@/study/studyDocument';
import { withInterviewDay, withNewPerDay } from '@/study/studySettings';
import { prng } from '@/testing/prng.mjs';
import { earlyReviewedCard } from '@/testing/study';

const bank = questions();
const ids = bank.map((q) => q.id);
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;
// Jest runs in UTC: local time is the time written here.
const t0 = new Date('2026-03-02T19:00:00Z');
const later = (ms: number, from = t0) => new Date(from.getTime() + ms);

/** `doc` with the interview `days` study days after `now`'s (undefined: no date). */
const interviewIn = (doc: StudyDocument, days: number | undefined, now = t0) =>
  withInterviewDay(doc, days === undefined ? undefined : addDays(studyDay(now), days));

const gradedAt = (
  doc: StudyDocument,
  some: readonly string[],
  grade: GradeName,
  at: (i: number) => Date,
) => some.reduce((d, id, i) => applyGrade(d, id, grade, at(i), true), doc);

describe('today’s plan toward an interview', () => {
  it.each<[string, number | undefined, number, number, number, { fresh: number; reviews: number }]>(
    [
      // name, days left, not started as the day began (started today among them), due
      ['no date: the setting', undefined, 62, 0, 0, { fresh: 5, reviews: 0 }],
      ['a week away: 62 over five days', 7, 62, 0, 0, { fresh: 13, reviews: 0 }],
      ['a week away, 13 started this morning', 7, 62, 13, 0, { fresh: 0, reviews: 0 }],
      ['twelve days away', 12, 62, 0, 0, { fresh: 7, reviews: 0 }],
      ['a month away: the larger setting', 30, 62, 0, 0, { fresh: 5, reviews: 0 }],
      ['three days away: the rest at once', 3, 20, 0, 0, { fresh: 20, reviews: 0 }],
      ['two days away', 2, 20, 0, 0, { fresh: 20, reviews: 0 }],
      ['the day itself', 0, 4, 0, 0, { fresh: 4, reviews: 0 }],
      ['the day after: over', -1, 62, 0, 0, { fresh: 5, reviews: 0 }],
      // More due than the cap pauses new ones, but not toward an interview.
      [
        'no date, more due than the cap',
        undefined,
        27,
        0,
        35,
        { fresh: 0, reviews: reviewsPerDay },
      ],
      ['a week away, more due than the cap', 7, 27, 0, 35, { fresh: 6, reviews: reviewsPerDay }],
    ],
  )('%s', (_name, daysLeft, notStarted, startedToday, due, expected) => {
    const overdue = ids.slice(0, due);
    const started = ids.slice(due, bank.length - notStarted);
    const today = ids.slice(bank.length - notStarted, bank.length - notStarted + startedToday);
    let doc = interviewIn(emptyDocument, daysLeft);
    doc = gradedAt(doc, overdue, 'easy', (i) => later(-(40 + i) * day));
    doc = gradedAt(doc, started, 'easy', () => later(-day));
    doc = gradedAt(doc, today, 'easy', () => later(-2 * hour));
    const plan = scheduledSession(bank, doc, t0).ids;
    expect({
      fresh: plan.filter((id) => !doc.records.get(id)?.card).length,
      reviews: plan.filter((id) => overdue.includes(id)).length,
    }).toEqual(expected);
  });

  describe('in the last two days', () => {
    // Three first looks two days ago, none due now: their recall on the interview morning
    // falls from Hard to Easy.
    const looked = (at: Date) =>
      ['hard', 'good', 'easy'].reduce<StudyDocument>((doc, grade, i) => {
        const d = applyGrade(doc, ids[i], grade as GradeName, at, true);
        const card = d.records.get(ids[i])!.card!;
        return withRecord(d, ids[i], {
          ...d.records.get(ids[i]),
          card: { ...card, due: later(day) },
        });
      }, emptyDocument);
    const early = (doc: StudyDocument, now = t0) =>
      scheduledSession(bank, doc, now).ids.filter((id) => doc.records.get(id)?.card);

    it('brings forward those under the target on the morning, weakest first', () => {
      const doc = interviewIn(looked(later(-2 * day)), 2);
      expect(early(doc)).toEqual(['q01', 'q02']);
      // Home's way into practice counts them, though none is due.
      expect(practiceEntry(progressOf(bank, doc, t0))).toEqual({
        label: 'Practice · 2 due',
        badge: '2',
      });
      // Not before the last two days, nor without a date.
      expect(early(interviewIn(doc, 3))).toEqual([]);
      expect(early(interviewIn(doc, undefined))).toEqual([]);
    });

    it('within the cap, once a day', () => {
      let doc = interviewIn(looked(later(-2 * day)), 2);
      // 29 reviews done today leave room for one.
      doc = gradedAt(doc, ids.slice(10, 39), 'good', () => later(-40 * day));
      doc = gradedAt(doc, ids.slice(10, 39), 'good', () => later(-hour));
      expect(early(doc)).toEqual(['q01']);
      const graded = applyGrade(doc, 'q01', 'easy', t0, true);
      expect(early(graded, later(minute))).toEqual([]);
    });
  });
});

describe('a review kept before the interview', () => {
  const early = earlyReviewedCard;
  const withCard = (days: number | undefined) =>
    interviewIn(withRecord(emptyDocument, 'q01', { card: early }), days);
  const dueAfter = (doc: StudyDocument, grade: GradeName) =>
    applyGrade(doc, 'q01', grade, t0, true).records.get('q01')!.card!.due.toISOString();

  it.each<[string, number | undefined, GradeName, string]>([
    // The library's Good: the evening after the interview morning, with recall then 0.898.
    ['no date', undefined, 'good', '2026-03-09T19:00:00.000Z'],
    [
      'after the morning, recall under the target: the day before',
      7,
      'good',
      '2026-03-08T04:00:00.000Z',
    ],
    ['after the morning, recall above it', 7, 'easy', '2026-03-11T19:00:00.000Z'],
    ['before the morning', 8, 'good', '2026-03-09T19:00:00.000Z'],
  ])('%s', (_name, days, grade, due) => {
    const doc = withCard(days);
    expect(dueAfter(doc, grade)).toBe(due);
    // The grade buttons say the same.
    const plan = interviewPlanOf(doc.settings, t0);
    const shown = intervalsAfter(early, t0, plan && deadlineOf(plan))[grade];
    expect(new Date(t0.getTime() + shown).toISOString()).toBe(due);
  });

  it.each([
    ['two days before', later(0), '2026-03-03T04:00:00.000Z'],
    ['the day before', later(15 * hour), '2026-03-04T04:00:00.000Z'],
    ['the interview morning, early', later(35 * hour), '2026-03-04T09:00:00.000Z'],
  ])('goes to the next of the day before, the day, the morning: %s', (_name, at, due) => {
    const plan = interviewPlanOf(interviewIn(emptyDocument, 2).settings, t0)!;
    // A target no recall meets pulls in every interval past the morning.
    const unmet = { ...deadlineOf(plan), recall: 2 };
    expect(gradeCard(undefined, 'easy', at, unmet).due.toISOString()).toBe(due);
  });

  it('reads the stored day as outside input', () => {
    const read = (interviewDay: unknown) =>
      parseStudyDocument(
        JSON.stringify({ schema: 1, questions: {}, settings: { interviewDay, later: 1 } }),
      ).doc.settings;
    expect(read('2026-03-09')).toEqual({ newPerDay: 5, interviewDay: '2026-03-09', later: 1 });
    for (const bad of ['2026-02-30', '2026-3-9', 'tomorrow', 20260309, null])
      expect(read(bad)).toEqual({ newPerDay: 5, later: 1 });
    const doc = withNewPerDay(interviewIn(emptyDocument, 7), 10);
    expect(parseStudyDocument(serializeStudyDocument(doc)).doc.settings).toEqual(doc.settings);
  });
});

type Run = { doc: StudyDocument; seen: Map<string, number>; late: string[] };

/**
 * A learner who practises every evening with seeded random grades, each session to its end and on
 * while more fall due (a minute an answer), until the interview's day.
 */
function practiseDaily(days: number, seed: number): Run {
  const next = prng(seed);
  const pick = (): GradeName => {
    const r = next();
    return r < 0.15 ? 'again' : r < 0.35 ? 'hard' : r < 0.85 ? 'good' : 'easy';
  };
  let doc = interviewIn(emptyDocument, days);
  const { morning } = interviewPlanOf(doc.settings, t0)!;
  const seen = new Map<string, number>();
  const late: string[] = [];
  for (let d = 0; d < days; d += 1) {
    let now = later(d * day);
    let queue = [...scheduledSession(bank, doc, now).ids];
    for (let answers = 0; queue.length > 0 && answers < 300; answers += 1) {
      const id = queue.shift()!;
      const before = doc.records.get(id)?.card;
      const grade = pick();
      doc = applyGrade(doc, id, grade, now, true);
      const after: Card = doc.records.get(id)!.card!;
      seen.set(id, (seen.get(id) ?? 0) + 1);
      if (after.due > morning && recallOf(after, morning) < readyRecall)
        late.push(`${id} day ${d}`);
      if (after.due < now) late.push(`${id} due before now on day ${d}`);
      if (comesBack(before, grade, after, now)) queue.push(id);
      now = later(minute, now);
      // "Keep going": what fell due meanwhile.
      if (queue.length === 0) queue = [...scheduledSession(bank, doc, now).ids];
    }
  }
  return { doc, seen, late };
}

describe('a week of daily practice toward the interview', () => {
  it.each([[1], [2], [3], [4]])(
    'schedules no review past it while the question would not be ready (seed %i)',
    (seed) => {
      expect(practiseDaily(7, seed).late).toEqual([]);
    },
  );

  it('meets all 62 before the day, twice unless ready, and says how many are ready', () => {
    const { doc, seen } = practiseDaily(7, 7);
    const { morning } = interviewPlanOf(doc.settings, t0)!;
    const notTwice = ids.filter((id) => (seen.get(id) ?? 0) < 2);
    expect(
      notTwice.filter((id) => recallOf(doc.records.get(id)!.card!, morning) < readyRecall),
    ).toEqual([]);
    const progress = progressOf(bank, doc, later(7 * day - 12 * hour));
    expect(progressSummary(progress)).toMatch(
      /^Interview today · 62 of 62 started · about \d\d ready on the day \(estimate\)$/,
    );
    expect(progress.interview!.ready).toBeGreaterThan(50);
  });

  it('ends after the day: normal spacing, and the usual summary', () => {
    const { doc } = practiseDaily(7, 7);
    const after = later(8 * day);
    expect(interviewPlanOf(doc.settings, after)).toBeUndefined();
    expect(progressSummary(progressOf(bank, doc, after))).toMatch(/^Known \d+ of 62/);
  });
});
