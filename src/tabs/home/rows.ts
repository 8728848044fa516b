// The Home list's rows: the shown questions with a banner row after every full ten.
import { sameSnippet, snippetText, type Snippet } from '@/data/bankSearch';
import type { Question } from '@/data/Question';
import { strings } from '@/strings';
import { markWords, type RowMark } from './studyFilter';

/** A banner row follows every full group of ten questions (rows 10, 21, 32, ...). */
export const questionsPerGroup = 10;
const rowsPerGroup = questionsPerGroup + 1;

export type Row = { readonly kind: 'banner' } | { readonly kind: 'question'; readonly q: number };

/** Rows for `n` shown questions: n question rows plus one banner row per full ten. */
export function rowCount(n: number): number {
  return n + Math.floor(n / questionsPerGroup);
}

/** What row `i` shows: the banner, or the shown question at position `q`. */
export function rowAt(i: number): Row {
  if ((i + 1) % rowsPerGroup === 0) return { kind: 'banner' };
  return { kind: 'question', q: i - Math.floor(i / rowsPerGroup) };
}

/** What a search adds to a row beyond its question: the line of the answer it was found in. */
export type RowExtra = { readonly snippet: Snippet };

const sameExtra = (a: RowExtra | undefined, b: RowExtra | undefined) =>
  a === b || (a !== undefined && b !== undefined && sameSnippet(a.snippet, b.snippet));

/** A row's name for screen readers: its title, what its marks mean, where it was found. */
export const rowName = (title: string, mark?: RowMark, extra?: RowExtra): string =>
  title + markWords(mark) + (extra ? strings.home.foundInAnswer(snippetText(extra.snippet)) : '');

/** A shown question's row, as both renderers draw it. */
export type HomeRow = {
  readonly kind: 'question';
  readonly key: string;
  /** 1-based number within the shown list. */
  readonly number: number;
  readonly question: Question;
  readonly bankIndex: number;
  /** Saved or known: a trailing mark; untouched rows have none. */
  readonly mark?: RowMark;
  readonly extra?: RowExtra;
};

export type HomeItem = { readonly kind: 'banner'; readonly key: string } | HomeRow;

/**
 * The rows for `shown`, keyed by bank position, so a new filter result keeps the identity of
 * rows that are still there. A row of `previous` that stays as it was (same question, number,
 * mark and extra, the extra by what it reads) is taken over as it is, so a list leaves it alone; when every row stays,
 * `previous` itself comes back.
 */
export function homeRows(
  shown: readonly Question[],
  bankIndexOf: ReadonlyMap<Question, number>,
  previous: readonly HomeRow[] = [],
  markOf: (question: Question) => RowMark | undefined = () => undefined,
  extraOf: (question: Question) => RowExtra | undefined = () => undefined,
): readonly HomeRow[] {
  let kept = shown.length === previous.length;
  const rows = shown.map((question, i): HomeRow => {
    const was: HomeRow | undefined = previous[i];
    const mark = markOf(question);
    const extra = extraOf(question);
    // A snippet made afresh by the next keystroke but reading the same keeps its row.
    if (was?.question === question && was.mark === mark && sameExtra(was.extra, extra)) return was;
    kept = false;
    const bankIndex = bankIndexOf.get(question) ?? -1;
    const row: HomeRow = {
      kind: 'question',
      key: `q-${bankIndex}`,
      number: i + 1,
      question,
      bankIndex,
    };
    // Untouched rows carry no mark or extra at all.
    return { ...row, ...(mark ? { mark } : {}), ...(extra ? { extra } : {}) };
  });
  return kept ? previous : rows;
}

/** The Android list's items: `rows` with a banner row after every full ten. */
export function withBannerRows(rows: readonly HomeRow[]): HomeItem[] {
  return Array.from({ length: rowCount(rows.length) }, (_, i): HomeItem => {
    const row = rowAt(i);
    return row.kind === 'banner' ? bannerItem(Math.floor(i / rowsPerGroup)) : rows[row.q];
  });
}

// One item per banner place: row i is a banner in every list that reaches it, and keeps it.
const bannerItems: HomeItem[] = [];
const bannerItem = (group: number) =>
  (bannerItems[group] ??= { kind: 'banner', key: `banner-${group}` });

/** Each record's position in the bank. */
export function bankPositions(all: readonly Question[]): ReadonlyMap<Question, number> {
  return new Map(all.map((record, index) => [record, index]));
}
