// Searching inside the answers: people look for the terms they must know ("LoRA", "gradient"),
// spelt the way they spell them. Both sides are folded the same way (case, accents, -ise/-ize and
// kin, a hyphen read as a space) and every typed word must occur somewhere in the record. Nothing
// fuzzier: no edit distance, so a result can always be explained by the words it shows.
import type { Question } from './Question';

/** A text folded for matching, with where each folded unit came from in the original. */
export type FoldedText = {
  readonly text: string;
  /** `origin[i]` is the index in the original text of folded unit i; one more entry marks the end. */
  readonly origin: readonly number[];
};

// Combining marks left behind once an accented letter is decomposed (é → e + ◌́).
const combiningMark = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;
// Hyphens and dashes join words as a space does: "fine-tuning" is "fine tuning".
const joiner = /[-\u2010-\u2015\u2212\s]/;
// British and American endings meet on the s: optimize/optimise, regularization, analyze. Any z
// after i or y, so that a word half typed ("regulariz") already finds what it will.
const zEnding = /([iy])z/g;

function foldUnit(char: string): string {
  const code = char.charCodeAt(0);
  if (code < 128) {
    if (code >= 65 && code <= 90) return String.fromCharCode(code + 32);
    return char === '-' || char === '\t' || char === '\n' || char === '\r' ? ' ' : char;
  }
  if (joiner.test(char)) return ' ';
  return char.toLowerCase().normalize('NFD').replace(combiningMark, '');
}

/** Folds `text` for matching; words typed and words stored meet in this form. */
export function foldText(text: string): FoldedText {
  let folded = '';
  const origin: number[] = [];
  for (let i = 0; i < text.length;) {
    const point = text.codePointAt(i) ?? 0;
    const width = point > 0xffff ? 2 : 1;
    const unit = foldUnit(text.slice(i, i + width));
    folded += unit;
    for (let k = 0; k < unit.length; k++) origin.push(i);
    i += width;
  }
  origin.push(text.length);
  // Same length in, same length out: the origins stay valid.
  return { text: folded.replace(zEnding, '$1s'), origin };
}

/** The typed text's words, folded; none for text of spaces and hyphens only. */
export function searchWords(typed: string): string[] {
  return foldText(typed)
    .text.split(' ')
    .filter((word) => word !== '');
}

/** A range of the original text, end exclusive. */
export type TextRange = { readonly start: number; readonly end: number };

type FoldedRecord = {
  readonly question: FoldedText;
  readonly answer: FoldedText;
  /** The question by the old rule's lower-casing, once. */
  readonly lowerQuestion: string;
};

const foldRecord = (record: Question): FoldedRecord => ({
  question: foldText(record.question),
  answer: foldText(record.answer),
  lowerQuestion: record.question.toLowerCase(),
});

/** What a search shows: question matches first, then records found by their words. */
export type SearchResult = {
  readonly shown: readonly Question[];
  /** For rows found in the answer only: the line that says why they are shown. */
  readonly snippets: ReadonlyMap<Question, Snippet>;
};

const noSnippets: ReadonlyMap<Question, Snippet> = new Map();

/** The bank folded once: folding 80 kB on every keystroke would cost more than the search. */
export class BankSearch {
  readonly #records: readonly Question[];
  readonly #folded = new Map<Question, FoldedRecord>();

  constructor(records: readonly Question[]) {
    this.#records = records;
    for (const record of records) this.#folded.set(record, foldRecord(record));
  }

  /**
   * Rows whose question holds the typed text as it stands (lower-cased, untrimmed) come first, in
   * bank order; then the others that hold every typed word, folded, in their question or answer.
   * Empty text gives back the bank itself, so an unfiltered list copies nothing.
   */
  search(typed: string): SearchResult {
    if (typed === '') return { shown: this.#records, snippets: noSnippets };
    const needle = typed.toLowerCase();
    const first = this.#records.filter((record) =>
      this.#record(record).lowerQuestion.includes(needle),
    );
    const words = [...new Set(searchWords(typed))];
    const taken = new Set(first);
    const snippets = new Map<Question, Snippet>();
    const more = this.#records.filter((record) => {
      if (taken.has(record) || !this.matches(record, words)) return false;
      if (!this.inQuestion(record, words)) {
        const snippet = snippetOf(record.answer, this.answerHits(record, words));
        if (snippet) snippets.set(record, snippet);
      }
      return true;
    });
    return { shown: more.length === 0 ? first : [...first, ...more], snippets };
  }

  #record(record: Question): FoldedRecord {
    let folded = this.#folded.get(record);
    if (!folded) {
      folded = foldRecord(record);
      this.#folded.set(record, folded);
    }
    return folded;
  }

  /** Whether every word occurs in the record's question or answer (folded, in any order). */
  matches(record: Question, words: readonly string[]): boolean {
    if (words.length === 0) return false;
    const { question, answer } = this.#record(record);
    return words.every((word) => question.text.includes(word) || answer.text.includes(word));
  }

  /** Whether the question alone holds every word: such a row needs no snippet to explain it. */
  inQuestion(record: Question, words: readonly string[]): boolean {
    const { question } = this.#record(record);
    return words.length > 0 && words.every((word) => question.text.includes(word));
  }

  /** Every place in the answer where one of the words occurs, in text order, overlaps joined. */
  answerHits(record: Question, words: readonly string[]): TextRange[] {
    return hitsIn(this.#record(record).answer, words);
  }
}

function hitsIn(folded: FoldedText, words: readonly string[]): TextRange[] {
  const found: TextRange[] = [];
  for (const word of words) {
    for (let at = folded.text.indexOf(word); at !== -1; at = folded.text.indexOf(word, at + 1)) {
      found.push({ start: folded.origin[at], end: folded.origin[at + word.length] });
    }
  }
  found.sort((a, b) => a.start - b.start || b.end - a.end);
  const joined: TextRange[] = [];
  for (const hit of found) {
    const last = joined[joined.length - 1];
    if (last && hit.start <= last.end) {
      if (hit.end > last.end) joined[joined.length - 1] = { start: last.start, end: hit.end };
    } else joined.push(hit);
  }
  return joined;
}

/** One line of an answer around its first hit, cut at word edges, the hits marked. */
export type Snippet = {
  /** Pieces in order; `hit` pieces are the matched words. Ellipses stand where the text was cut. */
  readonly parts: readonly { readonly text: string; readonly hit: boolean }[];
  /** The first hit's place in the answer: the question page scrolls there. */
  readonly first: TextRange;
};

/** The snippet as one text, as a screen reader says it. */
export const snippetText = (snippet: Snippet): string =>
  snippet.parts.map((part) => part.text).join('');

/** The same line with the same words marked: a row that keeps it need not be drawn again. */
export function sameSnippet(a: Snippet | undefined, b: Snippet | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.parts.length !== b.parts.length) return false;
  if (a.first.start !== b.first.start || a.first.end !== b.first.end) return false;
  return a.parts.every((part, i) => part.text === b.parts[i].text && part.hit === b.parts[i].hit);
}

/** Characters of context the snippet keeps before the first hit and in all. */
const before = 30;
const length = 110;

export function snippetOf(answer: string, hits: readonly TextRange[]): Snippet | undefined {
  const first = hits[0];
  if (!first) return undefined;
  let start = Math.max(0, first.start - before);
  let end = Math.min(answer.length, Math.max(first.end, start + length));
  // Widen to whole words, and never across a paragraph: the snippet is one line of one thought.
  const paragraph = first.start > 0 ? answer.lastIndexOf('\n', first.start - 1) : -1;
  if (paragraph >= start) start = paragraph + 1;
  else if (start > 0) {
    const space = answer.indexOf(' ', start);
    if (space !== -1 && space < first.start) start = space + 1;
  }
  const breakAfter = answer.indexOf('\n', first.end);
  if (breakAfter !== -1 && breakAfter < end) end = breakAfter;
  else if (end < answer.length) {
    const space = answer.lastIndexOf(' ', end);
    if (space > first.end) end = space;
  }
  const parts: { text: string; hit: boolean }[] = [];
  const push = (text: string, hit: boolean) => {
    if (text !== '') parts.push({ text, hit });
  };
  // An ellipsis only where a thought was cut; a paragraph's own edge needs none.
  if (start > 0 && answer[start - 1] !== '\n') push('…', false);
  let at = start;
  for (const hit of hits) {
    if (hit.end <= start || hit.start >= end) continue;
    const from = Math.max(hit.start, start);
    const to = Math.min(hit.end, end);
    push(answer.slice(at, from), false);
    push(answer.slice(from, to), true);
    at = to;
  }
  push(answer.slice(at, end).trimEnd(), false);
  if (end < answer.length && answer[end] !== '\n') push('…', false);
  return { parts, first };
}
