// Home's list behaviour, one for both renderers: the progress and whether the study bar shows,
// the list that the search, the filter and the progress leave (homeList.ts), when its empty
// message is heard, and the list a question opened from it steps through with Previous and
// Next. SearchedList.tsx and SearchedList.web.tsx only draw what it gives them.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { TextRange } from '@/data/bankSearch';
import { nowMs } from '@/platform/clock';
import { progressOf, type Progress } from '@/study/progress';
import { useStudy } from '@/study/study';
import { allQuestions } from './bank';
import { emptyAnnouncement, homeListFor, shownPositions, type HomeList } from './homeList';
import type { HomeFilter } from './studyFilter';
import { useRecountTime } from './useRecountTime';

export type HomeListOptions = {
  /**
   * Opens a question; `list` holds the bank positions shown, in order, for Previous and Next;
   * `shownNow` gives them as they are later (the question closing); `hit` is where in its answer
   * the search found it.
   */
  openQuestion: OpenQuestion;
  /** Has the screen reader say `message`. */
  announce: (message: string) => void;
  /**
   * Draws each new list at once, outside React (the browser's own engine): a keystroke then
   * renders nothing. Without it, each new list is state that the caller renders. Either way
   * for the list's whole life.
   */
  draw?: (list: HomeList) => void;
};

export type HomeListView = {
  /** What the list shows. Where `draw` is given, only the first list: `current` has the rest. */
  list: HomeList;
  current: () => HomeList;
  filter: HomeFilter;
  progress: Progress;
  onChangeText: (text: string) => void;
  onFilter: (filter: HomeFilter) => void;
  /** Opens the question of a row, with the list as shown now for Previous and Next. */
  openRow: (bankIndex: number) => void;
};

export type OpenQuestion = (
  bankIndex: number,
  list: readonly number[],
  shownNow: () => readonly number[],
  hit?: TextRange,
) => void;

export function useHomeList({ openQuestion, announce, draw }: HomeListOptions): HomeListView {
  const { doc } = useStudy();
  const countedAt = useRecountTime(doc);
  const progress = useMemo(
    () => progressOf(allQuestions, doc, new Date(Math.max(countedAt, nowMs()))),
    [doc, countedAt],
  );
  // Both renderers draw the study bar with React; only Android draws the list with it.
  const [filter, setFilter] = useState<HomeFilter>('all');
  const [rendered, setRendered] = useState(() => homeListFor('', 'all', doc));
  const drawsItself = draw !== undefined;
  let list = rendered;
  // Progress made elsewhere (a question saved, a grade) shows at once: marks, filtered rows.
  // Made in this same render, so that it costs the list no second one.
  if (!drawsItself && rendered.doc !== doc) {
    list = homeListFor(rendered.text, rendered.filter, doc, rendered);
    setRendered(list);
  }

  // The list as shown now: handlers start from it. Where the list draws itself it runs ahead of
  // `rendered`, which then stays the first list.
  const latest = useRef(list);
  // Called long after a render: the latest of each.
  const callers = useRef({ openQuestion, announce, draw });
  useLayoutEffect(() => {
    callers.current = { openQuestion, announce, draw };
  }, [openQuestion, announce, draw]);

  const hear = useHeard(callers);
  const show = useCallback(
    (next: HomeList) => {
      latest.current = next;
      const drawNow = callers.current.draw;
      if (drawNow) {
        drawNow(next);
        hear(next);
      } else {
        setRendered(next);
      }
    },
    [hear],
  );
  // A list React rendered is heard once it is on the screen.
  useLayoutEffect(() => {
    if (drawsItself) return;
    latest.current = rendered;
    hear(rendered);
  }, [drawsItself, rendered, hear]);
  // Where the list draws itself, progress made elsewhere is drawn as the page renders it.
  useLayoutEffect(() => {
    const was = latest.current;
    if (drawsItself && was.doc !== doc) show(homeListFor(was.text, was.filter, doc, was));
  }, [drawsItself, doc, show]);

  const onChangeText = useCallback(
    (text: string) => {
      const was = latest.current;
      const next = homeListFor(text, was.filter, was.doc, was);
      if (next !== was) show(next);
    },
    [show],
  );
  const onFilter = useCallback(
    (next: HomeFilter) => {
      setFilter(next);
      const was = latest.current;
      show(homeListFor(was.text, next, was.doc, was));
    },
    [show],
  );
  const openRow = useCallback((bankIndex: number) => {
    const shown = latest.current;
    const row = shown.rows.find((r) => r.bankIndex === bankIndex);
    callers.current.openQuestion(
      bankIndex,
      shownPositions(shown),
      () => shownPositions(latest.current),
      row?.extra?.snippet.first,
    );
  }, []);
  const current = useCallback(() => latest.current, []);

  return {
    list,
    current,
    filter,
    progress,
    onChangeText,
    onFilter,
    openRow,
  };
}

/**
 * Takes each list as it is shown and has the screen reader hear its empty message when due.
 * Home under a page is hidden from the screen reader: a message due then (progress made on that
 * page) is heard as Home comes back into view.
 */
function useHeard(callers: { readonly current: { announce: (message: string) => void } }) {
  const navigation = useNavigation();
  const heard = useRef<{ list?: HomeList; owed: boolean }>({ owed: false });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const { list, owed } = heard.current;
        heard.current.owed = false;
        if (owed && list?.empty !== undefined) callers.current.announce(list.empty);
      }),
    [navigation, callers],
  );
  return useCallback(
    (next: HomeList) => {
      const message = emptyAnnouncement(heard.current.list, next);
      const owed = heard.current.owed && next.empty !== undefined;
      heard.current = { list: next, owed };
      if (message === undefined) return;
      if (navigation.isFocused()) callers.current.announce(message);
      else heard.current.owed = true;
    },
    [navigation, callers],
  );
}
