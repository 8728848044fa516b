// Home's search field and the list it filters, in the browser. A keystroke goes from the field's
// own input listener to the list's elements without a React render: see homeListDom.ts.
import { memo, useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { BannerRow } from '../../ads/BannerRow';
import type { Focusable } from '../../ui/focus';
import { allQuestions, sameQuestions } from './bank';
import { filterQuestions } from './filterQuestions';
import { HomeListDom } from './homeListDom';
import type { SearchedListProps } from './SearchedList';
import { SearchField } from './SearchField.web';

export type { SearchedListProps };

export const SearchedList = memo(function SearchedList({
  banner,
  openQuestion,
  rowRef,
}: SearchedListProps) {
  const listNode = useRef<HTMLDivElement>(null);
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
      open: (bankIndex) => handlers.current.openQuestion(bankIndex),
      rowBuilt: (bankIndex, node) =>
        // moveFocusTo takes the browser's element as it is.
        handlers.current.rowRef(bankIndex, node as unknown as Focusable),
      bannerBuilt: (index) =>
        setBuiltBanners((was) => (was.includes(index) ? was : [...was, index])),
    });
    made.show(shown.current);
    listRef.current = made;
    setList(made);
    return () => {
      listRef.current = undefined;
      made.dispose();
    };
  }, []);

  const onChangeText = useCallback((text: string) => {
    const found = filterQuestions(allQuestions, text);
    if (sameQuestions(found, shown.current)) return;
    shown.current = found;
    listRef.current?.show(found);
  }, []);

  return (
    <>
      <SearchField label="Search" onChangeText={onChangeText} />
      <div style={listFrameStyle}>
        <div ref={listNode} style={listStyle} />
      </div>
      {list
        ? builtBanners.map((index) =>
            createPortal(<ListBannerRow ad={banner} />, list.bannerBoxes[index], `banner-${index}`),
          )
        : null}
    </>
  );
});

const ListBannerRow = memo(BannerRow);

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
};
