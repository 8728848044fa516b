import { keyPointTable } from '@/data/keyPoints';
import { questions } from '@/data/questions';

const bank = questions();

// Case, runs of white space and British or American spelling (-ise/-ize, -yse/-yze) aside.
const fold = (text: string): string =>
  text
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .replace(/(?<=[a-z])is(?=(e|ed|es|er|ers|ing|ation|ations)\b)/g, 'iz')
    .replace(/(?<=[a-z])ys(?=(e|ed|es|ing)\b)/g, 'yz');

/** The term as a whole: no letter or digit runs on at either end. */
function occursIn(answer: string, term: string): boolean {
  const text = fold(answer);
  const wanted = fold(term);
  for (let at = text.indexOf(wanted); at >= 0; at = text.indexOf(wanted, at + 1)) {
    const before = text[at - 1] ?? ' ';
    const after = text[at + wanted.length] ?? ' ';
    if (!/[a-z0-9]/.test(before) && !/[a-z0-9]/.test(after)) return true;
  }
  return false;
}

const words = (text: string): number => text.split(/\s+/).filter(Boolean).length;

describe('key points', () => {
  it('covers every question of the bank and no other id', () => {
    expect(Object.keys(keyPointTable).sort()).toEqual(bank.map(({ id }) => id).sort());
  });

  it.each(bank.map((record) => [record.id, record] as const))(
    '%s has 3 to 6 distinct short points, each in its answer',
    (id, { answer, keyPoints }) => {
      const entries = keyPointTable[id];
      expect(entries.length).toBeGreaterThanOrEqual(3);
      expect(entries.length).toBeLessThanOrEqual(6);
      expect(new Set(entries.map(({ text }) => fold(text))).size).toBe(entries.length);
      // Listed by text, so that a failure names the point.
      const short = entries.filter(({ text }) => words(text) < 2 || words(text) > 10);
      const missing = entries.filter(({ text, term = text }) => !occursIn(answer, term));
      expect(short.map(({ text }) => text)).toEqual([]);
      expect(missing).toEqual([]);
      // The record carries the texts, in the table's order: a point is known by its place.
      expect(keyPoints).toEqual(entries.map(({ text }) => text));
      expect(Object.isFrozen(keyPoints)).toBe(true);
    },
  );

  it.each([
    ['Optimise', 'we optimize it', true],
    ['analysed', 'data is analyzed', true],
    ['Deep  learning', 'deep\nlearning', true],
    ['lift', 'shoplifting', false],
    ['LSTM', 'the LSTMs', false],
  ])('finds %p in %p: %p', (term, answer, found) => {
    expect(occursIn(answer, term)).toBe(found);
  });
});
