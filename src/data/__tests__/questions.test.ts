import { createHash } from 'node:crypto';
import { Question } from '@/data/Question';
import { questions } from '@/data/questions';

const bank = questions();
const answer = (n: number): string => bank[n - 1].answer;
const paragraphs = (n: number): string[] => answer(n).split('\n\n');

// "Term: explanation" on one line.
const termLine = /^[^\s:][^:\n]*: \S/;
// A language's name, a colon and its niche.
const languageLine = /^[\w+#-]+( [\w+#-]+)*: \S/;
// About two and a half minutes when said aloud, at 150 words a minute.
const maxSpokenWords = 375;
const controlChar = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/;
const nonLatin1 = /[^\u0000-\u00ff]/g;
// The only marks beyond Latin-1: curly quotes and the em dash.
const allowedBeyondLatin1 = new Set(['\u2018', '\u2019', '\u201C', '\u201D', '\u2014']);

// Lettered items: one paragraph each, lettered from a) in order, six spaces
// after the letter, seven after c) and f).
function expectLetteredItems(n: number): void {
  const items = paragraphs(n).filter((p) => /^[a-z]\)/.test(p));
  expect(items.length).toBeGreaterThanOrEqual(2);
  items.forEach((item, i) => {
    const letter = String.fromCharCode('a'.charCodeAt(0) + i);
    const gap = letter === 'c' || letter === 'f' ? 7 : 6;
    expect(item).toMatch(new RegExp(`^${letter}\\) {${gap}}\\S[^\\n]*$`));
  });
}

describe('questions()', () => {
  it('builds the bank once and hands out the same frozen list of 62 frozen records', () => {
    expect(questions()).toBe(bank);
    expect(bank).toHaveLength(62);
    expect(Object.isFrozen(bank)).toBe(true);
    for (const record of bank) {
      expect(record).toBeInstanceOf(Question);
      expect(Object.isFrozen(record)).toBe(true);
    }
  });

  it.each(bank.map((record, i) => [i + 1, record] as const))(
    'record %i keeps the text layout rules',
    (n, { question, answer: text }) => {
      expect(question.length).toBeGreaterThanOrEqual(17);
      expect(question.length).toBeLessThanOrEqual(101);
      expect(question).not.toMatch(/[\n\r]/);
      expect(question).not.toMatch(controlChar);

      expect(text.length).toBeGreaterThanOrEqual(106);
      expect(text.length).toBeLessThanOrEqual(2400);
      expect(text.split(/\s+/).filter(Boolean).length).toBeLessThanOrEqual(maxSpokenWords);
      expect(text).not.toMatch(controlChar);
      expect(text).not.toContain('\n\n\n');
      const paras = text.split('\n\n');
      expect(paras.length).toBeLessThanOrEqual(8);
      for (const p of paras) expect(p.trim()).not.toBe('');

      const lines = text.split('\n');
      for (const line of lines) expect(line).not.toMatch(/^\s/);
      for (const line of lines.slice(0, -1)) expect(line).not.toMatch(/\s$/);
      // Only answers 55 and 59 end with whitespace, and then with exactly one space.
      if (n === 55 || n === 59) expect(text).toMatch(/\S $/);
      else expect(text).toMatch(/\S$/);
    },
  );

  // The question texts are fixed, byte for byte: a changed word, quote or space changes the digest.
  it('keeps all 62 question texts unchanged', () => {
    const digest = createHash('sha256')
      .update(bank.map(({ question }) => question).join('\n'))
      .digest('hex');
    expect(digest).toBe('fff6911f3802ebf153f75ce73e76d4d93f2c18604af4b7c7b77646942be016aa');
  });

  it('keeps the question texts that carry odd characters exactly', () => {
    expect(bank[6].question).toBe('Explain the term "Q-Learning."');
    expect(bank[28].question).toBe(
      ' Give a brief introduction of partial, alternate, artificial, and compound keys?',
    );
    expect(bank[40].question).toBe('Give the steps for A* algorithm?');
    expect(bank[46].question).toBe(' What does Partial order or planning involve?');
    expect(bank[48].question).toBe(
      'What are frames and scripts in \u201CArtificial Intelligence\u201D?',
    );
    expect(bank[50].question).toBe('What does the language of FOPL consists of');
  });

  it.each([3, 6, 34])('opens answer %i with a sentence followed by term paragraphs', (n) => {
    const [opening, ...rest] = paragraphs(n);
    expect(opening).not.toContain('\n');
    expect(opening).not.toMatch(termLine);
    expect(rest.length).toBeGreaterThanOrEqual(2);
    for (const p of rest) expect(p).toMatch(new RegExp(`${termLine.source}[^\\n]*$`));
  });

  it('writes answer 17 as term paragraphs from the start', () => {
    const paras = paragraphs(17);
    expect(paras.length).toBeGreaterThanOrEqual(2);
    for (const p of paras) expect(p).toMatch(termLine);
  });

  it('groups answer 4 under two colon headings of term lines', () => {
    const groups = paragraphs(4);
    expect(groups).toHaveLength(2);
    for (const group of groups) {
      const [heading, ...items] = group.split('\n');
      expect(heading).toMatch(/^[^:]+:$/);
      expect(items.length).toBeGreaterThanOrEqual(2);
      for (const item of items) expect(item).toMatch(termLine);
    }
  });

  it('lists five languages one per line, each with its niche, in answer 9', () => {
    const list = paragraphs(9).find((p) => p.split('\n').length === 5);
    expect(list).toBeDefined();
    const lines = list!.split('\n');
    for (const line of lines) expect(line).toMatch(languageLine);
    const names = lines.map((line) => line.split(':')[0]);
    expect(new Set(names).size).toBe(5);
  });

  it('puts each heading of answer 60 directly above its paragraph', () => {
    // Paragraphs without a heading, such as the opening one, stay single lines.
    const blocks = paragraphs(60).filter((p) => p.includes('\n'));
    expect(blocks.length).toBeGreaterThanOrEqual(2);
    for (const block of blocks) {
      const [heading, body, ...more] = block.split('\n');
      expect(more).toHaveLength(0);
      // A label, not a sentence: it ends with its colon.
      expect(heading).toMatch(/^[^.:;!?]+:$/);
      expect(body.length).toBeGreaterThan(heading.length);
    }
  });

  it.each([50, 51, 52])('spaces the lettered items of answer %i', (n) => {
    expectLetteredItems(n);
  });

  it('letters the three notions of answer 52 in their order', () => {
    const items = paragraphs(52).filter((p) => /^[a-z]\)/.test(p));
    const terms = items.map((item) => item.replace(/^[a-z]\) +/, '').split(':')[0]);
    expect(terms).toEqual(['Logical Equivalence', 'Validity', 'Satisfiability']);
  });

  it('holds the characters beyond ASCII unchanged', () => {
    expect(answer(14)).toMatch(
      /[\u00c4\u00cb\u00cf\u00d6\u00dc\u00e4\u00eb\u00ef\u00f6\u00fc\u00ff]/,
    );
    expect(answer(49)).toContain('\u2019');
    expect(answer(55)).toContain('\u2014');
  });

  it('keeps marks beyond Latin-1 to question 49 and answers 49, 50, 54 and 55', () => {
    const beyond = (field: 'question' | 'answer') =>
      bank.flatMap((record, i) => {
        const marks = record[field].match(nonLatin1) ?? [];
        for (const mark of marks) expect(allowedBeyondLatin1).toContain(mark);
        return marks.length > 0 ? [i + 1] : [];
      });
    expect(beyond('question')).toEqual([49]);
    expect(beyond('answer')).toEqual([49, 50, 54, 55]);
  });

  // Search tests rely on a word found only in an answer: answers are not searched.
  it('mentions dropout in an answer but in no question', () => {
    expect(bank.some(({ answer: text }) => /dropout/i.test(text))).toBe(true);
    expect(bank.some(({ question }) => /dropout/i.test(question))).toBe(false);
  });

  it('gives repeated topics their own answers', () => {
    for (const [a, b] of [
      [8, 54],
      [15, 58],
      [23, 55],
      [32, 56],
      [40, 60],
      [42, 61],
    ]) {
      expect(answer(a)).not.toBe(answer(b));
    }
  });
});
