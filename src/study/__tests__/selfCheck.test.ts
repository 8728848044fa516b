import type { ReviewEntry } from '@/study/reviewLog';
import { lastMissed, suggestGrade } from '@/study/selfCheck';

describe('the grade the key points suggest', () => {
  it.each([
    [0, 5, true, 'again'],
    [1, 5, true, 'again'],
    [2, 5, true, 'hard'],
    [2, 4, true, 'hard'],
    [3, 6, true, 'hard'],
    [3, 5, false, 'good'],
    [4, 5, true, 'good'],
    [2, 3, false, 'good'],
    [5, 5, true, 'easy'],
    [5, 5, false, 'good'],
    [3, 3, true, 'easy'],
    [3, 3, false, 'good'],
    [0, 0, true, 'again'],
  ] as const)('%i of %i points said, quick %s: %s', (said, total, quick, grade) => {
    expect(suggestGrade(said, total, quick)).toBe(grade);
  });
});

describe('what the last self-check missed', () => {
  const at = Date.parse('2026-03-02T09:00:00Z');
  const entry = (id: string, more?: Record<string, unknown>): ReviewEntry => ({
    id,
    at,
    grade: 'good',
    ...(more ? { more } : {}),
  });

  it.each<[string, ReviewEntry[], number[]]>([
    ['never checked', [entry('q01'), entry('q02', { missed: [1] })], []],
    [
      'the newest check, past later grades without one',
      [entry('q01', { missed: [0] }), entry('q01', { missed: [2, 1] }), entry('q01')],
      [1, 2],
    ],
    [
      'a newest check that missed nothing',
      [entry('q01', { missed: [3] }), entry('q01', { missed: [] })],
      [],
    ],
    [
      'places that are no place in the list left out',
      [entry('q01', { missed: [1.5, -1, 4, '2', null, 3, 3, 0] })],
      [0, 3],
    ],
    [
      'a check read from elsewhere that is no list',
      [entry('q01', { missed: [1] }), entry('q01', { missed: '2' })],
      [1],
    ],
  ])('%s', (_name, entries, missed) => {
    expect(lastMissed(entries, 'q01', 4)).toEqual(missed);
  });
});
