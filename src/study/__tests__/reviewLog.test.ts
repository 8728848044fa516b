import type { TextStorage } from '@/platform/storage';
import {
  reviewLog,
  maxEntries,
  parseReviewLog,
  ReviewLog,
  reviewFigures,
  reviewLogKey,
  serializeReviewLog,
  unreadableLogKey,
  type ReviewEntry,
} from '@/study/reviewLog';
import { studyActions, studyRecord } from '@/study/study';

jest.mock('@/log', () => ({ log: jest.fn() }));

const minute = 60_000;
const day = 24 * 60 * minute;
const t0 = Date.parse('2026-03-02T09:00:00Z');
const entry = (id: string, at: number, more: Partial<ReviewEntry> = {}): ReviewEntry => ({
  id,
  at,
  grade: 'good',
  interval: day,
  ...more,
});
const row = (
  id: string,
  at: number,
  grade = 3,
  interval: unknown = 1440,
  elapsed: unknown = null,
) => [id, at / 1000, grade, interval, elapsed];
const text = (entries: unknown, schema: unknown = 1) => JSON.stringify({ schema, entries });

function memory(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: TextStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
  };
  return { storage, items };
}

describe('the review log', () => {
  it('keeps each grade compactly and reads it back as it was, later fields included', () => {
    const entries = [
      entry('q01', t0, { elapsed: 2 * day }),
      entry('q02', t0 + minute, { grade: 'again', interval: undefined, more: { missed: [0, 2] } }),
    ];
    const stored = serializeReviewLog(entries);
    expect(stored).toBe(
      '{"schema":1,"entries":[["q01",1772442000,3,1440,2880],["q02",1772442060,1,null,null,{"missed":[0,2]}]]}',
    );
    expect(parseReviewLog(stored).entries).toEqual(entries);
  });

  it.each<[string, string | null, { count: number; problem?: RegExp; unreadable?: boolean }]>([
    ['nothing stored', null, { count: 0 }],
    [
      'truncated text',
      text([row('q01', t0)]).slice(0, 30),
      { count: 0, unreadable: true, problem: /JSON/ },
    ],
    ['garbage', '\u0000\u00ffnot json', { count: 0, unreadable: true }],
    ['an array', '[1,2]', { count: 0, unreadable: true, problem: /not an object/ }],
    ['no schema', JSON.stringify({ entries: [] }), { count: 0, unreadable: true }],
    [
      'bad entries among good ones',
      text([
        row('q01', t0),
        ['q02'],
        row('', t0),
        row('q03', -5),
        row('q04', t0, 9),
        row('q05', t0, 2, 'x'),
        'x',
      ]),
      { count: 1, problem: /6 entries could not be read/ },
    ],
    ['a newer schema', text([row('q01', t0)], 2), { count: 1 }],
    [
      'huge: more than the log keeps',
      text(Array.from({ length: maxEntries + 5 }, (_, i) => row('q01', t0 + i * 1000))),
      { count: maxEntries, problem: /5 oldest entries left out/ },
    ],
  ])('reads %s without throwing', (_, stored, expected) => {
    const parsed = parseReviewLog(stored);
    expect(parsed.entries).toHaveLength(expected.count);
    expect(!!parsed.unreadable).toBe(!!expected.unreadable);
    if (expected.problem) expect(parsed.problem).toMatch(expected.problem);
  });

  it.each<[string, Record<string, string>, Record<string, string | undefined>, number]>([
    [
      'unreadable text: kept aside, a new log written',
      { [reviewLogKey]: 'garbage' },
      { [unreadableLogKey]: 'garbage' },
      1,
    ],
    [
      'a newer schema: never overwritten',
      { [reviewLogKey]: text([], 2) },
      { [reviewLogKey]: text([], 2) },
      1,
    ],
    ['nothing stored', {}, {}, 0],
  ])('loads %s, with one log line at most', async (_, initial, after, lines) => {
    const { storage, items } = memory(initial);
    const log = jest.fn();
    const reviews = new ReviewLog(storage, log);
    // A grade before the read is kept too.
    reviews.append(entry('q01', t0));
    await reviews.load();
    await reviews.flush();
    expect(reviews.get().entries).toHaveLength(1);
    for (const [key, value] of Object.entries(after)) expect(items.get(key)).toBe(value);
    if (!(reviewLogKey in after)) {
      expect(parseReviewLog(items.get(reviewLogKey)!).entries).toEqual([entry('q01', t0)]);
    }
    expect(log).toHaveBeenCalledTimes(lines);
  });

  it('takes back an undone grade and clears on reset', async () => {
    const { storage, items } = memory();
    const reviews = new ReviewLog(storage, jest.fn());
    await reviews.load();
    reviews.append(entry('q01', t0));
    reviews.append(entry('q02', t0 + 1000));
    reviews.append(entry('q01', t0 + 2000));
    reviews.retract('q01');
    expect(reviews.get().entries.map((e) => e.at)).toEqual([t0, t0 + 1000]);
    reviews.clear();
    await reviews.flush();
    expect(parseReviewLog(items.get(reviewLogKey)!).entries).toEqual([]);
  });
});

it('gets an entry for each grade the store keeps, and loses it to an Undo', () => {
  jest.useFakeTimers();
  jest.setSystemTime(t0);
  studyActions.grade('q01', 'good', true);
  const before = studyRecord('q01');
  jest.setSystemTime(t0 + 2 * day);
  studyActions.grade('q01', 'hard', true);
  studyActions.grade('q02', 'easy', false);
  expect(reviewLog().get().entries).toEqual([
    { id: 'q01', at: t0, grade: 'good', interval: 10 * minute },
    { id: 'q01', at: t0 + 2 * day, grade: 'hard', interval: expect.any(Number), elapsed: 2 * day },
    // A pass that leaves the schedule: logged without an interval.
    { id: 'q02', at: t0 + 2 * day, grade: 'easy' },
  ]);
  studyActions.restore('q01', before);
  expect(
    reviewLog()
      .get()
      .entries.map((e) => e.grade),
  ).toEqual(['good', 'easy']);
  jest.useRealTimers();
});

describe('About’s figures', () => {
  it.each<[string, ReviewEntry[], [number, number, number]]>([
    ['no reviews', [], [0, 0, 0]],
    [
      'a week counted to the day, older ones left out',
      [entry('q01', t0 - 8 * day), entry('q02', t0 - 6 * day), entry('q03', t0 - minute)],
      [2, 0, 0],
    ],
    [
      'first tries after a day: recalled unless Again; a retry minutes later is no first try',
      [
        entry('q01', t0 - 2 * day, { elapsed: 3 * day, grade: 'hard' }),
        entry('q02', t0 - day, { elapsed: 2 * day, grade: 'again' }),
        entry('q02', t0 - day + 10 * minute, { elapsed: 10 * minute }),
        entry('q03', t0 - 40 * day, { elapsed: 5 * day }),
      ],
      [3, 2, 1],
    ],
  ])('%s', (_, entries, [week, asked, recalled]) => {
    expect(reviewFigures(entries, t0)).toEqual({
      reviewsWeek: week,
      firstTryAsked: asked,
      firstTryRecalled: recalled,
    });
  });
});
