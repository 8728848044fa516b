// Home's search field and the list it filters, in the browser. A keystroke goes from the field's
// own input listener to the list's elements without a React render: see homeListDom.ts.
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { createPortal } from 'react-dom';
import { BannerRow } from '../../ads/BannerRow';
import { perPalette, readingColumnMaxWidth, usePalette, webFontStack } from '../../theme';
import { strings } from '../../strings';
import type { Focusable } from '../../ui/focus';
import { useReadingColumn } from '../../ui/readingColumn';
import { now } from '../../platform/clock';
import { progressOf } from '../../study/progress';
import { useStudy } from '../../study/study';
import { allQuestions, bankIndexOf, sameQuestions } from './bank';
import { emptySearchAnnouncer, emptySearchLook, emptySearchMessage } from './emptySearch';
import { filterQuestions } from './filterQuestions';
import { HomeListDom } from './homeListDom';
import type { SearchedListProps } from './searchedListTypes';
import { SearchField } from './SearchField.web';
import { StudyBar } from './StudyBar';
import { useRecountTime } from './useRecountTime';
import { applyStudyFilter, rowMarkOf, type HomeFilter } from './studyFilter';

export const SearchedList = memo(function SearchedList({
  banner,
  bannerOverdue,
  openQuestion,
  openPractice,
  rowRef,
}: SearchedListProps) {
  const { doc } = useStudy();
  const countedAt = useRecountTime();
  const progress = useMemo(
    () => progressOf(allQuestions, doc, new Date(Math.max(countedAt, now().getTime()))),
    [doc, countedAt],
  );
  const [filter, setFilter] = useState<HomeFilter>('all');
  // What the list shows was made from these; the search handler reads them as they are now.
  const current = useRef({ text: '', filter: 'all' as HomeFilter, doc });
  const listNode = useRef<HTMLDivElement>(null);
  const emptyNode = useRef<HTMLDivElement>(null);
  const spoken = useRef<HTMLDivElement>(null);
  const [announceEmpty] = useState(() =>
    emptySearchAnnouncer((message) => {
      spoken.current!.textContent = message;
    }),
  );
  const column = useReadingColumn();
  const emptyLook = emptyStyle(usePalette());
  // In state for the banner portals; in a ref for the search handler, which stays one function
  // for the page's life.
  const [list, setList] = useState<HomeListDom | undefined>(undefined);
  const listRef = useRef<HomeListDom | undefined>(undefined);
  const [builtBanners, setBuiltBanners] = useState<readonly number[]>([]);
  const shown = useRef(allQuestions);
  // The list calls back long after a render; it reaches the latest handlers through this.
  const handlers = useRef({ openQuestion, rowRef });
  useLayoutEffect(() => {
    handlers.current = { openQuestion, rowRef };
  }, [openQuestion, rowRef]);

  useLayoutEffect(() => {
    const made = new HomeListDom(listNode.current!, allQuestions, {
      // Previous and Next on the question page go through the list as shown when it was opened.
      open: (bankIndex) =>
        handlers.current.openQuestion(
          bankIndex,
          shown.current.map((q) => bankIndexOf.get(q) ?? -1),
        ),
      rowBuilt: (bankIndex, node) =>
        // moveFocusTo takes the browser's element as it is.
        handlers.current.rowRef(bankIndex, node as unknown as Focusable),
      bannerBuilt: (index) =>
        setBuiltBanners((was) => (was.includes(index) ? was : [...was, index])),
    });
    made.setMarks((q) => rowMarkOf(current.current.doc.records.get(q.id)));
    made.show(shown.current);
    listRef.current = made;
    setList(made);
    return () => {
      listRef.current = undefined;
      made.dispose();
    };
  }, []);

  const refresh = useCallback(
    (text: string, filter: HomeFilter) => {
      const { doc } = current.current;
      current.current = { text, filter, doc };
      const found = applyStudyFilter(filterQuestions(allQuestions, text), filter, doc);
      announceEmpty(text, found.length, filter);
      // Written on every keystroke of a search that stays empty: it quotes the text.
      const message = emptyNode.current!;
      // Written only when it changes: most keystrokes leave it as it was.
      if (message.hidden !== (found.length !== 0)) message.hidden = found.length !== 0;
      if (found.length === 0) message.textContent = emptySearchMessage(text, filter);
      // Emptied with the result, so that the next empty search is a change it announces.
      else if (spoken.current!.textContent !== '') spoken.current!.textContent = '';
      if (sameQuestions(found, shown.current)) return;
      shown.current = found;
      listRef.current?.show(found);
    },
    [announceEmpty],
  );
  const onChangeText = useCallback(
    (text: string) => refresh(text, current.current.filter),
    [refresh],
  );
  const onFilter = useCallback(
    (next: HomeFilter) => {
      setFilter(next);
      refresh(current.current.text, next);
    },
    [refresh],
  );
  // Progress made elsewhere (a question saved, a grade) shows at once: marks, filtered rows.
  useLayoutEffect(() => {
    if (current.current.doc === doc) return;
    current.current = { ...current.current, doc };
    listRef.current?.setMarks((q) => rowMarkOf(doc.records.get(q.id)));
    refresh(current.current.text, current.current.filter);
  }, [doc, refresh]);

  return (
    <>
      <div style={column.style as CSSProperties}>
        <SearchField label={strings.home.search} onChangeText={onChangeText} />
        {progress.studied || filter !== 'all' ? (
          <StudyBar
            filter={filter}
            onFilter={onFilter}
            progress={progress}
            onPractice={openPractice}
          />
        ) : null}
      </div>
      <div style={listFrameStyle}>
        <div ref={listNode} style={listStyle} />
        <div ref={emptyNode} hidden data-testid="empty-search" style={emptyLook} />
        {/* Out of sight, for screen readers: it speaks once as a search comes up empty. */}
        <div ref={spoken} aria-live="polite" style={visuallyHidden} />
      </div>
      {list
        ? builtBanners.map((index) =>
            createPortal(
              <ListBannerRow ad={banner} overdue={bannerOverdue} />,
              list.bannerBoxes[index],
              `banner-${index}`,
            ),
          )
        : null}
    </>
  );
});

const ListBannerRow = memo(BannerRow);

/** Either side of the column: what the list is wider than it. */
const columnSide = `max(0px, calc((100% - ${readingColumnMaxWidth}px) / 2))`;

// The list sits in a frame of its own, out of the page's flex layout: the browser lays a flex
// item out only with its whole flex container, and so with the page up to its root. Out of it,
// with a size that never comes from its rows, a search lays out the list alone.
const listFrameStyle: CSSProperties = { flex: '1 1 0%', minHeight: 0, position: 'relative' };
const listStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
  contain: 'strict',
  // The rows keep to the reading column; the whole width scrolls them.
  paddingLeft: columnSide,
  paddingRight: columnSide,
};
const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};
const emptyStyle = perPalette<CSSProperties>((p) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  maxWidth: readingColumnMaxWidth,
  margin: '0 auto',
  boxSizing: 'border-box',
  padding: emptySearchLook.padding,
  // react-native-web's text font, as the rows'.
  font: `${emptySearchLook.fontSize}px/${emptySearchLook.lineHeight}px ${webFontStack}`,
  color: p.mutedText,
  textAlign: 'center',
  overflowWrap: 'break-word',
  whiteSpace: 'pre-wrap',
}));
