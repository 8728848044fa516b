// An answer cut into the pieces the question page draws: runs of plain lines, list items (drawn
// with a hanging indent), the empty lines between them and the small gap between two rows. The
// stored text is never changed; only the run of spaces after an item's marker is left out.
//
// A line directly under another line is the next row of a list: on a phone its first line could
// not be told from a wrapped one, so it is drawn apart, a small gap above it unless the line above
// is a heading (it ends with a colon) that it belongs to.

export type AnswerBlock =
  /** Plain text as stored: a row of a list, or paragraphs of one line each with the empty lines
   * between them; never starts or ends with an empty line. */
  | { readonly kind: 'text'; readonly text: string }
  /** A list line: "a)", "12)" or "-", then the item's text without the spaces before it. */
  | { readonly kind: 'item'; readonly marker: string; readonly text: string }
  /** This many empty lines. */
  | { readonly kind: 'gap'; readonly lines: number }
  /** The small space between two rows of a list. */
  | { readonly kind: 'rowGap' };

// A letter or a number and ")", or a hyphen, then spaces, then the item's text. "a)b", "ab) x",
// "-1 for a loss" and a marker with nothing after it stay plain.
const listLine = /^([A-Za-z]\)|\d{1,3}\)|-) +(\S.*)$/;

export function answerBlocks(answer: string): AnswerBlock[] {
  const blocks: AnswerBlock[] = [];
  let plain: string[] = [];
  let emptyLines = 0;

  const flushPlain = () => {
    if (plain.length > 0) blocks.push({ kind: 'text', text: plain.join('\n') });
    plain = [];
  };
  const flushGap = () => {
    if (emptyLines > 0) blocks.push({ kind: 'gap', lines: emptyLines });
    emptyLines = 0;
  };

  const lines = answer.split('\n');
  lines.forEach((line, i) => {
    // The line directly above this one, if no empty line comes between them.
    const above = i > 0 && lines[i - 1] !== '' ? lines[i - 1] : undefined;
    const row = above !== undefined || (lines[i + 1] ?? '') !== '';
    const item = listLine.exec(line);
    if (line === '') {
      emptyLines += 1;
    } else if (item || row) {
      flushPlain();
      flushGap();
      if (above !== undefined && !above.endsWith(':')) blocks.push({ kind: 'rowGap' });
      blocks.push(
        item ? { kind: 'item', marker: item[1], text: item[2] } : { kind: 'text', text: line },
      );
    } else {
      // Empty lines between two paragraphs of one line stay inside the run, as one text draws them.
      if (plain.length > 0) plain.push(...Array<string>(emptyLines).fill(''));
      else flushGap();
      emptyLines = 0;
      plain.push(line);
    }
  });
  flushPlain();
  flushGap();
  return blocks;
}
