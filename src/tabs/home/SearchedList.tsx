// Home's search field and the list it filters, on Android: a FlatList of rows. What they show
// comes from useHomeList, as in the browser; this file only draws it.
import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';
import { BannerRow } from '@/ads/BannerRow';
import type { BannerAd } from '@/ads/sdk';
import { strings } from '@/strings';
import { makeStyles } from '@/theme';
import { useReadingColumn } from '@/ui/readingColumn';
import { emptySearchLook } from './emptySearch';
import { HomeList } from './HomeList';
import { QuestionRow } from './QuestionRow';
import { withBannerRows, type HomeItem } from './rows';
import type { SearchedListProps } from './searchedListTypes';
import { SearchField } from './SearchField';
import { StudyBar } from './StudyBar';
import { useHomeList } from './useHomeList';

/**
 * The search text lives here, so a keystroke re-renders neither the page nor its ads, and a
 * keystroke that leaves the result as it was (most of a longer word) leaves the list alone too.
 */
export const SearchedList = memo(function SearchedList({
  banner,
  bannerOverdue,
  openQuestion,
  openPractice,
  openInterview,
  rowRef,
  emptyRef,
}: SearchedListProps) {
  const home = useHomeList({ openQuestion, announce });
  const { list, openRow } = home;
  // Rows that stay keep their items, and so the list leaves those rows alone.
  const items = useMemo(() => withBannerRows(list.rows), [list.rows]);
  const column = useReadingColumn();
  const styles = useStyles();
  // The banner reaches its rows by context: when it arrives, only the banner rows re-render.
  const pageBanner = useMemo(
    () => ({ ad: banner, overdue: bannerOverdue }),
    [banner, bannerOverdue],
  );
  const renderItem = useCallback(
    (item: HomeItem) =>
      item.kind === 'banner' ? (
        <ListBannerRow />
      ) : (
        <QuestionRow
          number={item.number}
          text={item.question.question}
          bankIndex={item.bankIndex}
          mark={item.mark}
          extra={item.extra}
          onOpen={openRow}
          rowRef={rowRef}
        />
      ),
    [openRow, rowRef],
  );

  const emptyText = list.empty;
  const empty = useMemo(
    () =>
      emptyText === undefined ? undefined : (
        <View ref={emptyRef} testID="empty-search" accessible style={styles.empty}>
          <Text style={styles.emptyText}>{emptyText}</Text>
        </View>
      ),
    [emptyText, styles, emptyRef],
  );

  return (
    <PageBanner.Provider value={pageBanner}>
      <View style={column.style}>
        <Field label={strings.home.search} value={list.text} onChangeText={home.onChangeText} />
        <StudyBar
          filter={home.filter}
          onFilter={home.onFilter}
          progress={home.progress}
          onPractice={openPractice}
          onInterview={openInterview}
        />
      </View>
      <ListOfItems
        items={items}
        renderItem={renderItem}
        contentStyle={column.style}
        empty={empty}
      />
    </PageBanner.Provider>
  );
});

// Android's live regions speak only for views they already know: an announcement instead.
const announce = (message: string) => AccessibilityInfo.announceForAccessibility(message);

const Field = memo(SearchField);

const ListOfItems = memo(HomeList);

const PageBanner = createContext<{ ad: BannerAd | undefined; overdue: boolean }>({
  ad: undefined,
  overdue: false,
});

const ListBannerRow = memo(function ListBannerRow() {
  const { ad, overdue } = useContext(PageBanner);
  return <BannerRow ad={ad} overdue={overdue} />;
});

const useStyles = makeStyles((p) => ({
  empty: { padding: emptySearchLook.padding },
  emptyText: {
    fontSize: emptySearchLook.fontSize,
    lineHeight: emptySearchLook.lineHeight,
    color: p.mutedText,
    textAlign: 'center',
  },
}));
