import { questions } from '@/data/questions';
import { filterQuestions } from '@/tabs/home/filterQuestions';

const bank = questions();
/** 1-based bank numbers of what the filter keeps. */
const numbersFor = (text: string) => filterQuestions(bank, text).map((q) => bank.indexOf(q) + 1);
const all = bank.map((_, i) => i + 1);

describe('filterQuestions', () => {
  it('gives back the bank itself for empty text', () => {
    expect(filterQuestions(bank, '')).toBe(bank);
  });

  it.each([
    ['fraud', [40, 60]],
    ['FRAUD', [40, 60]],
    ['FrAuD', [40, 60]],
    // Leading spaces are matched, not trimmed: only question 29 starts with one.
    [' give', [29]],
    [' ', all],
    // Occurs in an answer only; answers are not searched.
    ['dropout', []],
    ['thread?', [62]],
    ['thread ?', []],
  ])('%j keeps bank questions %j', (text, expected) => {
    expect(numbersFor(text)).toEqual(expected);
  });

  it('builds a new list for any text, never the bank', () => {
    expect(filterQuestions(bank, ' ')).not.toBe(bank);
    expect(filterQuestions(bank, ' ')).toEqual(bank);
  });
});
