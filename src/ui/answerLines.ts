// An answer cut into the pieces the question page draws: runs of plain lines, list items (drawn
// with a hanging indent) and the empty lines between them. The stored text is never changed; only
// the run of spaces after an item's marker is left out of the drawing.

export type AnswerBlock =
  /** Plain lines as stored, joined by line feeds; never starts or ends with an empty line. */
  | { readonly kind: 'text'; readonly text: string }
  /** A list line: "a)", "12)" or "-", then the item's text without the spaces before it. */
  | { readonly kind: 'item'; readonly marker: string; readonly text: string }
  /** This many empty lines. */
  | { readonly kind: 'gap'; readonly lines: number };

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

  for (const line of answer.split('\n')) {
    const item = listLine.exec(line);
    if (item) {
      flushPlain();
      flushGap();
      blocks.push({ kind: 'item', marker: item[1], text: item[2] });
    } else if (line === '') {
      emptyLines += 1;
    } else {
      // Empty lines between two plain lines stay inside the run, as one text draws them.
      if (plain.length > 0) plain.push(...Array<string>(emptyLines).fill(''));
      else flushGap();
      emptyLines = 0;
      plain.push(line);
    }
  }
  flushPlain();
  flushGap();
  return blocks;
}
