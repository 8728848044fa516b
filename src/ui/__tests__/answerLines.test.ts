import { answerBlocks, type AnswerBlock } from '../answerLines';

const text = (t: string): AnswerBlock => ({ kind: 'text', text: t });
const item = (marker: string, t: string): AnswerBlock => ({ kind: 'item', marker, text: t });
const gap = (lines: number): AnswerBlock => ({ kind: 'gap', lines });

describe('answerBlocks', () => {
  it.each<[string, string, AnswerBlock[]]>([
    [
      'lettered items, their runs of spaces left out',
      'Opening:\n\na)      Logical Equivalence\n\nc)       Satisfiability',
      [
        text('Opening:'),
        gap(1),
        item('a)', 'Logical Equivalence'),
        gap(1),
        item('c)', 'Satisfiability'),
      ],
    ],
    [
      'numbered steps under a heading line',
      'Steps:\n1) Put the start node in OPEN.\n12) Go back to step 2.\n\nClosing words.',
      [
        text('Steps:'),
        item('1)', 'Put the start node in OPEN.'),
        item('12)', 'Go back to step 2.'),
        gap(1),
        text('Closing words.'),
      ],
    ],
    [
      'dashed items, and a trailing space kept',
      'Benefits:\n- it derives facts;\n- it explains itself. ',
      [text('Benefits:'), item('-', 'it derives facts;'), item('-', 'it explains itself. ')],
    ],
    [
      'plain lines that only look like items, paragraphs kept in one text',
      'a)b\nab) two letters\n-1 for a loss\nf(n) = g(n) + h(n)\n\nb) \n1234) too long',
      [text('a)b\nab) two letters\n-1 for a loss\nf(n) = g(n) + h(n)\n\nb) \n1234) too long')],
    ],
  ])('%s', (_, answer, blocks) => {
    expect(answerBlocks(answer)).toEqual(blocks);
  });
});
