// What Home's list shows for a search, a filter and the study progress, and when a screen reader
// hears that it shows nothing. Both renderers draw what this gives them: the Android list
// (SearchedList.tsx) and the browser's own engine (SearchedList.web.tsx, homeListDom.ts).
import type { Question } from '@/data/Question';
import type { StudyDocument } from '@/study/studyDocument';
import { allQuestions, bankIndexOf, bankSearch, sameQuestions } from './bank';
import { emptySearchMessage } from './emptySearch';
import { homeRows, type HomeRow, type RowExtra } from './rows';
import { applyStudyFilter, rowMarkOf, type HomeFilter } from './studyFilter';

export type HomeList = {
  readonly text: string;
  readonly filter: HomeFilter;
  /** The progress the rows and their marks were made from. */
  readonly doc: StudyDocument;
  /** The shown questions, in order. */
  readonly shown: readonly Question[];
  readonly rows: readonly HomeRow[];
  /** Some rows were found in their answer and say so. */
  readonly found?: true;
  /** Said where the rows would be while there are none. */
  readonly empty: string | undefined;
};

/** A search's result: the questions in the order shown, and what it adds to their rows. */
type Found = {
  readonly questions: readonly Question[];
  readonly extraOf?: (question: Question) => RowExtra | undefined;
};

/**
 * The one filter pipeline: the search over the bank (question matches, then the rows found by
 * their words), then the study filter.
 */
function find(text: string, filter: HomeFilter, doc: StudyDocument): Found {
  // The bank is folded on the first keystroke, not while Home first draws.
  if (text === '') return { questions: applyStudyFilter(allQuestions, filter, doc) };
  const { shown, snippets } = bankSearch().search(text);
  const questions = applyStudyFilter(shown, filter, doc);
  if (snippets.size === 0) return { questions };
  return {
    questions,
    extraOf: (question) => {
      const snippet = snippets.get(question);
      return snippet ? { snippet } : undefined;
    },
  };
}

/**
 * The list for `text` under `filter` with the progress in `doc`. Rows of `was` that stay as they
 * were are kept, and `was` itself comes back when nothing changed.
 */
export function homeListFor(
  text: string,
  filter: HomeFilter,
  doc: StudyDocument,
  was?: HomeList,
): HomeList {
  const found = find(text, filter, doc);
  // Only a list that shows nothing has one, so typing over a list leaves the list alone.
  const empty = found.questions.length === 0 ? emptySearchMessage(text, filter) : undefined;
  // Most keystrokes of a longer word leave the result as it was: its rows then stay as they are.
  const plain = !found.extraOf && !was?.found;
  if (was && doc === was.doc && plain && sameQuestions(found.questions, was.shown)) {
    return text === was.text && filter === was.filter ? was : { ...was, text, filter, empty };
  }
  const markOf = (q: Question) => rowMarkOf(doc.records.get(q.id));
  const rows = homeRows(found.questions, bankIndexOf, was?.rows, markOf, found.extraOf);
  if (was && rows === was.rows) {
    const same = text === was.text && filter === was.filter && doc === was.doc;
    return same ? was : { ...was, text, filter, doc, empty };
  }
  const list = { text, filter, doc, shown: found.questions, rows, empty };
  return found.extraOf && rows.some((row) => row.extra) ? { ...list, found: true } : list;
}

/**
 * What a screen reader is to hear as `now` follows `was`: the empty message when it appears,
 * whatever emptied the list (typing, a filter, progress made elsewhere), and again when a new
 * filter changes it. Typing on in a search that stays empty adds nothing: the reader speaks the
 * keys, and a message per key would talk over them.
 */
export function emptyAnnouncement(was: HomeList | undefined, now: HomeList): string | undefined {
  if (now.empty === undefined) return undefined;
  return was?.empty === undefined || was.filter !== now.filter ? now.empty : undefined;
}

/** The bank positions shown, in order: what Previous and Next go through. */
export const shownPositions = (list: HomeList): number[] => list.rows.map((row) => row.bankIndex);
