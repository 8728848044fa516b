import { answerBlocks, type AnswerBlock } from '@/ui/answerLines';

const text = (t: string): AnswerBlock => ({ kind: 'text', text: t });
const item = (marker: string, t: string): AnswerBlock => ({ kind: 'item', marker, text: t });
const gap = (lines: number): AnswerBlock => ({ kind: 'gap', lines });
const rowGap: AnswerBlock = { kind: 'rowGap' };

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
        rowGap,
        item('12)', 'Go back to step 2.'),
        gap(1),
        text('Closing words.'),
      ],
    ],
    [
      'dashed items, and a trailing space kept',
      'Benefits:\n- it derives facts;\n- it explains itself. ',
      [
        text('Benefits:'),
        item('-', 'it derives facts;'),
        rowGap,
        item('-', 'it explains itself. '),
      ],
    ],
    [
      'lines one under another as rows of their own, the first under its heading without a gap',
      'Opening.\n\nBy use:\nImages: scans.\nText: search.\n\nPython: glue.\nR: statistics.',
      [
        text('Opening.'),
        gap(1),
        text('By use:'),
        text('Images: scans.'),
        rowGap,
        text('Text: search.'),
        gap(1),
        text('Python: glue.'),
        rowGap,
        text('R: statistics.'),
      ],
    ],
    [
      'a heading directly above its paragraph, and a row under an item',
      'Anomaly detection:\nModels learn the normal.\n- a list item\nthe next row',
      [
        text('Anomaly detection:'),
        text('Models learn the normal.'),
        rowGap,
        item('-', 'a list item'),
        rowGap,
        text('the next row'),
      ],
    ],
    [
      'paragraphs of one line each kept in one text',
      'First paragraph.\n\nSecond paragraph.\n\n\nThird, after two empty lines.',
      [text('First paragraph.\n\nSecond paragraph.\n\n\nThird, after two empty lines.')],
    ],
    [
      'plain lines that only look like items',
      'a)b\n\nab) two letters\n\n-1 for a loss\n\nf(n) = g(n) + h(n)\n\nb) \n\n1234) too long',
      [
        text(
          'a)b\n\nab) two letters\n\n-1 for a loss\n\nf(n) = g(n) + h(n)\n\nb) \n\n1234) too long',
        ),
      ],
    ],
  ])('%s', (_, answer, blocks) => {
    expect(answerBlocks(answer)).toEqual(blocks);
  });
});
