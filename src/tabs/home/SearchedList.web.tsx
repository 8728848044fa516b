// Home's search field and the list it filters, in the browser. What they show comes from
// useHomeList, as on Android; this file only draws it. A keystroke goes from the field's own
// input listener through the hook to the list's elements without a React render: see
// homeListDom.ts.
import { memo, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { BannerRow } from '@/ads/BannerRow';
import { strings } from '@/strings';
import { perPalette, readingColumnMaxWidth, usePalette, webFontStack } from '@/theme';
import type { Focusable } from '@/ui/focus';
import { useReadingColumn } from '@/ui/readingColumn';
import { allQuestions } from './bank';
import { emptySearchLook } from './emptySearch';
import type { HomeList } from './homeList';
import { HomeListDom } from './homeListDom';
import type { SearchedListProps } from './searchedListTypes';
import { SearchField } from './SearchField.web';
import { StudyBar } from './StudyBar';
import { useHomeList } from './useHomeList';

export const SearchedList = memo(function SearchedList({
  banner,
  bannerOverdue,
  openQuestion,
  openPractice,
  openInterview,
  rowRef,
  emptyRef,
}: SearchedListProps) {
  const listNode = useRef<HTMLDivElement>(null);
  const emptyNode = useRef<HTMLDivElement>(null);
  // moveFocusTo takes the browser's element as it is.
  useLayoutEffect(() => emptyRef(emptyNode.current as unknown as Focusable), [emptyRef]);
  const spoken = useRef<HTMLDivElement>(null);
  // In state for the banner portals; in a ref for drawing, which stays one function for the
  // page's life.
  const [list, setList] = useState<HomeListDom | undefined>(undefined);
  const listRef = useRef<HomeListDom | undefined>(undefined);
  const [{ draw, announce }] = useState(() => ({
    // Each list the hook makes, on the keystroke's own path: no React render.
    draw: (shown: HomeList) => {
      listRef.current?.show(shown.rows);
      drawEmpty(emptyNode.current!, spoken.current!, shown.empty);
    },
    announce: (message: string) => {
      spoken.current!.textContent = message;
    },
  }));
  const home = useHomeList({ openQuestion, announce, draw });
  const column = useReadingColumn();
  const emptyLook = emptyStyle(usePalette());
  const [builtBanners, setBuiltBanners] = useState<readonly number[]>([]);
  // The list calls back long after a render; it reaches the latest handlers through this.
  const handlers = useRef({ openRow: home.openRow, rowRef });
  useLayoutEffect(() => {
    handlers.current = { openRow: home.openRow, rowRef };
  }, [home.openRow, rowRef]);

  const { current } = home;
  useLayoutEffect(() => {
    const made = new HomeListDom(listNode.current!, allQuestions, {
      open: (bankIndex) => handlers.current.openRow(bankIndex),
      rowBuilt: (bankIndex, node) =>
        // moveFocusTo takes the browser's element as it is.
        handlers.current.rowRef(bankIndex, node as unknown as Focusable),
      bannerBuilt: (index) =>
        setBuiltBanners((was) => (was.includes(index) ? was : [...was, index])),
    });
    made.show(current().rows);
    listRef.current = made;
    setList(made);
    return () => {
      listRef.current = undefined;
      made.dispose();
    };
  }, [current]);

  return (
    <>
      <div style={column.style as CSSProperties}>
        <SearchField label={strings.home.search} onChangeText={home.onChangeText} />
        <StudyBar
          filter={home.filter}
          onFilter={home.onFilter}
          progress={home.progress}
          onPractice={openPractice}
          onInterview={openInterview}
        />
      </div>
      <div style={listFrameStyle}>
        <div ref={listNode} style={listStyle} />
        <div ref={emptyNode} hidden data-testid="empty-search" style={emptyLook} />
        {/* Out of sight, for screen readers: it speaks as the empty message is announced. */}
        <div
          ref={spoken}
          aria-live="polite"
          data-testid="empty-search-announcement"
          style={visuallyHidden}
        />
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

/** The message where the rows would be, written only as far as it changes. */
function drawEmpty(node: HTMLDivElement, spoken: HTMLDivElement, message: string | undefined) {
  // Most keystrokes leave it shown or hidden as it was.
  if (node.hidden !== (message === undefined)) node.hidden = message === undefined;
  // Written on every keystroke of a search that stays empty: it quotes the text.
  if (message !== undefined) node.textContent = message;
  // Emptied with the result, so that the next message announced is a change the region speaks.
  else if (spoken.textContent !== '') spoken.textContent = '';
}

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
