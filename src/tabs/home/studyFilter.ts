// What Home does with the study progress: the Saved and To learn filters and the rows' marks.
import type { Question } from '@/data/Question';
import { strings } from '@/strings';
import { isKnown } from '@/study/progress';
import type { StudyDocument, StudyRecord } from '@/study/studyDocument';

export type HomeFilter = 'all' | 'saved' | 'toLearn';

/** The trailing mark of a row the user saved or knows; untouched rows have none. */
export type RowMark = 'saved' | 'known' | 'savedKnown';

/** `found` (a search result) narrowed by `filter`; the same list when nothing is narrowed. */
export function applyStudyFilter(
  found: readonly Question[],
  filter: HomeFilter,
  doc: StudyDocument,
): readonly Question[] {
  if (filter === 'all') return found;
  const keep =
    filter === 'saved'
      ? (q: Question) => doc.records.get(q.id)?.saved === true
      : (q: Question) => !isKnown(doc.records.get(q.id));
  return found.filter(keep);
}

export function rowMarkOf(record: StudyRecord | undefined): RowMark | undefined {
  const saved = record?.saved === true;
  const known = isKnown(record);
  return saved && known ? 'savedKnown' : saved ? 'saved' : known ? 'known' : undefined;
}

/** What a screen reader adds to a marked row's text. */
export function markWords(mark: RowMark | undefined): string {
  return mark === 'savedKnown'
    ? strings.home.rowMarks.savedKnown
    : mark === 'saved'
      ? strings.home.rowMarks.saved
      : mark
        ? strings.home.rowMarks.known
        : '';
}

export const hasStar = (mark: RowMark | undefined) => mark === 'saved' || mark === 'savedKnown';
export const hasTick = (mark: RowMark | undefined) => mark === 'known' || mark === 'savedKnown';
