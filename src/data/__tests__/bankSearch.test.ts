import { BankSearch, foldText, searchWords, snippetOf } from '@/data/bankSearch';
import { Question } from '@/data/Question';
import { questions } from '@/data/questions';

const bank = questions();
const search = new BankSearch(bank);
/** 1-based bank numbers of what a search shows, in the order shown. */
const numbersFor = (text: string) => search.search(text).shown.map((q) => bank.indexOf(q) + 1);
const snippetText = (text: string, number: number) =>
  search
    .search(text)
    .snippets.get(bank[number - 1])
    ?.parts.map((part) => (part.hit ? `[${part.text}]` : part.text))
    .join('');

describe('foldText', () => {
  it.each([
    ['Regularization', 'regularisation'],
    ['OPTIMIZING', 'optimising'],
    ['analyze', 'analyse'],
    ['Fine-tuning', 'fine tuning'],
    ['naïve Café', 'naive cafe'],
    ['cafe\u0301', 'cafe'],
    ['size', 'sise'],
    // Half typed, it already meets the stored spelling.
    ['regulariz', 'regularis'],
  ])('%j folds to %j', (text, folded) => {
    expect(foldText(text).text).toBe(folded);
  });

  it('keeps where every folded unit came from, through decomposed accents and emoji', () => {
    const text = 'Cafe\u0301 👍🏽 Zoë';
    const folded = foldText(text);
    expect(folded.origin).toHaveLength(folded.text.length + 1);
    const at = folded.text.indexOf('zoe');
    expect(text.slice(folded.origin[at], folded.origin[at + 3])).toBe('Zoë');
  });

  it.each([
    ['  ', []],
    ['- -', []],
    ['LoRA  retrieval', ['lora', 'retrieval']],
  ])('words of %j are %j', (typed, words) => {
    expect(searchWords(typed)).toEqual(words);
  });
});

describe('BankSearch.search', () => {
  const lora = bank.findIndex((q) => q.answer.includes('LoRA')) + 1;
  const gradients = bank.filter((q) => /gradient/i.test(q.question + q.answer)).length;

  it('gives back the bank itself for empty text, and a new list for any other', () => {
    expect(search.search('').shown).toBe(bank);
    expect(search.search(' ').shown).not.toBe(bank);
    // Every question holds a space; the words of a space are none, so nothing follows.
    expect(search.search(' ').shown).toEqual(bank);
  });

  it.each([
    // The question rule as it always was comes first, unchanged: lower-cased, untrimmed.
    ['fraud', [40, 60]],
    ['FRAUD', [40, 60]],
    ['FrAuD', [40, 60]],
    [' give', [29]],
    ['thread?', [62]],
  ])('%j still shows question matches %j first', (text, expected) => {
    expect(numbersFor(text).slice(0, expected.length)).toEqual(expected);
  });

  it('puts question matches before answer matches, each in bank order', () => {
    const shown = numbersFor('learning');
    const inQuestion = shown.filter((n) => bank[n - 1].question.toLowerCase().includes('learning'));
    expect(shown.slice(0, inQuestion.length)).toEqual(inQuestion);
    expect(inQuestion).toEqual([...inQuestion].sort((a, b) => a - b));
    const rest = shown.slice(inQuestion.length);
    expect(rest).toEqual([...rest].sort((a, b) => a - b));
    expect(new Set(shown).size).toBe(shown.length);
  });

  it.each([
    // A word matches inside words, as the question search always did: "exploration" holds it.
    ['lora', [7, 13, lora]],
    ['LoRA retrieval', [lora]],
    ['retrieval LoRA', [lora]],
    // Spelt either way, folded to one.
    ['regularization', numbersFor('regularisation')],
    ['fine tuning', numbersFor('fine-tuning')],
    ['optimiz', numbersFor('optimis')],
  ])('%j finds %j', (text, expected) => {
    expect(numbersFor(text)).toEqual(expected);
  });

  it.each(['gradient', 'GRADIENT'])('%j finds every record that holds it', (text) => {
    expect(numbersFor(text)).toHaveLength(gradients);
  });

  it.each([
    // Nothing fuzzy: a typo finds nothing.
    'lroa',
    'regularizaton',
    // Every word must occur.
    'lora zebra',
  ])('%j finds nothing', (text) => {
    expect(numbersFor(text)).toEqual([]);
  });

  it('explains answer-only rows with their hit and leaves question rows plain', () => {
    const result = search.search('dropout');
    expect(result.shown.length).toBeGreaterThan(0);
    for (const record of result.shown) {
      const snippet = result.snippets.get(record);
      expect(snippet?.parts.some((part) => part.hit && /dropout/i.test(part.text))).toBe(true);
    }
    expect(search.search('fraud').snippets.has(bank[39])).toBe(false);
    expect(snippetText('LoRA', lora)).toMatch(/\[LoRA\]/);
  });

  it.each(['x'.repeat(100_000), '.*+?()[]\\', '\u0301', 'שלום עולם', '👨‍👩‍👧‍👦 🇫🇷', '\u202eevil'])(
    'takes odd input %#',
    (text) => {
      expect(() => search.search(text)).not.toThrow();
    },
  );
});

describe('snippetOf', () => {
  const answer =
    'First paragraph is here.\nThe quick brown fox jumps over the lazy dog while the model ' +
    'learns to rank the results it retrieves, and then it stops somewhere after many more words.';
  const record = new Question('x', 'Q?', answer);
  const one = new BankSearch([record]);
  const text = (words: string) =>
    one
      .search(words)
      .snippets.get(record)
      ?.parts.map((part) => (part.hit ? `[${part.text}]` : part.text))
      .join('');

  it('cuts at word edges with ellipses at both ends, within one paragraph', () => {
    const shown = text('model')!;
    expect(shown.startsWith('…')).toBe(true);
    expect(shown.endsWith('…')).toBe(true);
    expect(shown).toContain('[model]');
    expect(shown).not.toContain('paragraph');
    // Whole words only at the cuts.
    expect(shown).toMatch(/^…[A-Za-z]/);
    expect(shown).toMatch(/[a-z]…$/);
  });

  it('marks every typed word inside the line', () => {
    expect(text('fox model')).toContain('[fox]');
    expect(text('fox model')).toContain('[model]');
  });

  it('needs no ellipsis at a paragraph edge', () => {
    expect(text('quick')).toMatch(/^The \[quick\]/);
  });

  it('starts at the text with no ellipsis when the hit is near the start', () => {
    expect(snippetOf('A short answer about lora.', [{ start: 21, end: 25 }])?.parts[0]).toEqual({
      text: 'A short answer about ',
      hit: false,
    });
  });
});
