import { questions } from '@/data/questions';
import { bankPositions, homeRows, rowAt, rowCount, withBannerRows } from '@/tabs/home/rows';

/** The banner rows' indices and the question row positions for `n` shown questions. */
function layout(n: number) {
  const rows = Array.from({ length: rowCount(n) }, (_, i) => rowAt(i));
  return {
    banners: rows.flatMap((row, i) => (row.kind === 'banner' ? [i] : [])),
    questions: rows.flatMap((row) => (row.kind === 'question' ? [row.q] : [])),
    last: rows.at(-1),
  };
}

describe('row mapping', () => {
  it.each([
    [0, 0, []],
    [1, 1, []],
    [9, 9, []],
    [10, 11, [10]],
    [11, 12, [10]],
    [62, 68, [10, 21, 32, 43, 54, 65]],
  ])('%i questions make %i rows with banners at %j', (n, count, banners) => {
    expect(rowCount(n)).toBe(count);
    const shown = layout(n);
    expect(shown.banners).toEqual(banners);
    // Every shown question appears once, in order.
    expect(shown.questions).toEqual(Array.from({ length: n }, (_, q) => q));
  });

  it.each([
    [10, { kind: 'banner' }],
    [11, { kind: 'question', q: 10 }],
    [67, { kind: 'question', q: 61 }],
  ])('row %i is %j', (i, row) => {
    expect(rowAt(i)).toEqual(row);
  });

  it('ends the full list on question 62', () => {
    expect(layout(62).last).toEqual({ kind: 'question', q: 61 });
  });
});

describe('homeRows and withBannerRows', () => {
  const bank = questions();
  const positions = bankPositions(bank);

  it('numbers within the shown list and keys rows by bank position', () => {
    const shown = [bank[39], bank[59]];
    expect(homeRows(shown, positions)).toEqual([
      { kind: 'question', key: 'q-39', number: 1, question: bank[39], bankIndex: 39 },
      { kind: 'question', key: 'q-59', number: 2, question: bank[59], bankIndex: 59 },
    ]);
  });

  it('takes over the rows that stay as they were, and only those', () => {
    const saved = (q: unknown) => (q === bank[11] ? 'saved' : undefined);
    const before = homeRows(bank.slice(0, 12), positions);
    // Question 4 leaves: rows 1-3 stay, the rest move up a number; the last one gains a mark.
    const after = homeRows([...bank.slice(0, 3), ...bank.slice(4, 12)], positions, before, saved);
    expect(after.map((row) => before.includes(row))).toEqual([
      ...Array(3).fill(true),
      ...Array(8).fill(false),
    ]);
    expect(after.at(-1)).toMatchObject({ number: 11, mark: 'saved' });
    // Nothing changed: the same rows, as one list.
    expect(homeRows(bank.slice(0, 12), positions, before)).toBe(before);
  });

  it('puts a banner after every full ten, the same item in every list that reaches it', () => {
    const all = withBannerRows(homeRows(bank, positions));
    expect(new Set(all.map((item) => item.key)).size).toBe(68);
    const twelve = withBannerRows(homeRows(bank.slice(0, 12), positions));
    expect(twelve.map((item) => item.kind === 'banner')).toEqual([
      ...Array(10).fill(false),
      true,
      false,
      false,
    ]);
    expect(twelve[10]).toBe(all[10]);
  });
});
