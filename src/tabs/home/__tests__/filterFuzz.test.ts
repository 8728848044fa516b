import { BankSearch, searchWords } from '@/data/bankSearch';
import { Question } from '@/data/Question';
import { questions } from '@/data/questions';
import { chooseSeed, prng } from '../../../testing/prng.mjs';

// Characters whose case mapping is unusual: dotted and dotless i, final sigma, sharp s,
// ligatures, combining marks, astral letters, curly quotes and the bank's own punctuation.
const tricky = [
  'İ',
  'ı',
  'I',
  'i',
  'Σ',
  'σ',
  'ς',
  'ß',
  'ẞ',
  'ﬁ',
  'ǅ',
  'Ω',
  'K',
  'Å',
  '\u0301',
  '\u0307',
  '𐐀',
  '𐐨',
  '😀',
  '“',
  '”',
  '’',
  '"',
  '*',
  '/',
  '?',
  ' ',
  '  ',
  '-',
  'AI',
  'ai',
  'Ai',
];

function randomText(next: () => number, bank: readonly Question[]): string {
  const pick = next();
  if (pick < 0.4) {
    // A slice of a real question, sometimes with its case flipped.
    const q = bank[Math.floor(next() * bank.length)].question;
    const start = Math.floor(next() * q.length);
    const slice = q.slice(start, start + 1 + Math.floor(next() * 12));
    return next() < 0.5 ? slice.toUpperCase() : slice;
  }
  let out = '';
  const length = 1 + Math.floor(next() * 6);
  for (let i = 0; i < length; i++) {
    out +=
      next() < 0.6
        ? tricky[Math.floor(next() * tricky.length)]
        : String.fromCodePoint(Math.floor(next() * 0x10ffff) % 0xd800);
  }
  return out;
}

/** The plain definition: every record whose lower-cased question holds the lower-cased text. */
function reference(all: readonly Question[], text: string): Question[] {
  if (text === '') return [...all];
  const needle = text.toLowerCase();
  const found: Question[] = [];
  for (const record of all) {
    const hay = record.question.toLowerCase();
    let hit = false;
    for (let i = 0; i + needle.length <= hay.length && !hit; i++) {
      hit = hay.slice(i, i + needle.length) === needle;
    }
    if (hit) found.push(record);
  }
  return found;
}

describe("the search's question matches against their plain definition", () => {
  // A fixed seed by default; FUZZ_SEED=random (or a number) explores further.
  const seed = chooseSeed(process.env.FUZZ_SEED, 512_377);
  const bank = questions();
  // Questions made of tricky characters too, so matches on them are exercised.
  const odd = [
    new Question('x1', 'İstanbul ΣΊΣΥΦΟΣ straße?', 'x'),
    new Question('x2', 'ǅemal ﬁle 𐐀 “AI”', 'x'),
    new Question('x3', 'e\u0301te\u0301 café ÅNGSTRÖM', 'x'),
  ];

  it.each([
    ['the bank', bank],
    ['tricky records', odd],
  ])(`agrees on 3,000 random texts over %s (seed ${seed})`, (_name, all) => {
    const next = prng(seed);
    const search = new BankSearch(all);
    for (let i = 0; i < 3000; i++) {
      const text = randomText(next, bank);
      const expected = reference(all, text);
      // They lead, in bank order; what follows is found by its words and is none of them.
      const got = search.search(text).shown;
      const lead = got.slice(0, expected.length);
      expect({ text, got: lead }).toEqual({ text, got: expected });
      expect(got.slice(expected.length).filter((q) => expected.includes(q))).toEqual([]);
    }
  });

  it('narrows as a text with words grows', () => {
    const next = prng(seed + 1);
    const search = new BankSearch(bank);
    for (let i = 0; i < 500; i++) {
      const text = randomText(next, bank);
      const longer = text + randomText(next, bank);
      const wide = new Set(search.search(text).shown);
      // Text of spaces alone has no words: only the question rule speaks for it.
      if (searchWords(text).length === 0) continue;
      for (const record of search.search(longer).shown) expect(wide.has(record)).toBe(true);
    }
  });
});
