// Home's search field and the list it filters, on Android: a FlatList of rows.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';
import { BannerRow } from '../../ads/BannerRow';
import type { BannerAd } from '../../ads/sdk';
import type { Question } from '../../data/Question';
import { strings } from '../../strings';
import { makeStyles } from '../../theme';
import { useReadingColumn } from '../../ui/readingColumn';
import { emptySearchAnnouncer, emptySearchLook, emptySearchMessage } from './emptySearch';
import { filterQuestions } from './filterQuestions';
import { HomeList } from './HomeList';
import { QuestionRow } from './QuestionRow';
import { SearchField } from './SearchField';
import { allQuestions, bankIndexOf, sameQuestions } from './bank';
import { homeItems, type HomeItem } from './rows';
import { StudyBar } from './StudyBar';
import { useRecountTime } from './useRecountTime';
import { applyStudyFilter, rowMarkOf, type HomeFilter } from './studyFilter';
import { now } from '../../platform/clock';
import { progressOf } from '../../study/progress';
import type { StudyDocument } from '../../study/studyDocument';
import { useStudy } from '../../study/study';
import type { SearchedListProps } from './searchedListTypes';

/**
 * The search text lives here, so a keystroke re-renders neither the page nor its ads, and a
 * keystroke that leaves the result as it was (most of a longer word) leaves the list alone too.
 */
export const SearchedList = memo(function SearchedList({
  banner,
  bannerOverdue,
  openQuestion,
  openPractice,
  rowRef,
}: SearchedListProps) {
  const { doc } = useStudy();
  const [search, setSearch] = useState(() => startingSearch(doc));
  // Progress made elsewhere (a question saved, a grade) shows at once: marks, filtered rows.
  if (search.doc !== doc) setSearch(nextSearch(search, search.text, search.filter, doc));
  const latest = useRef({ search, doc });
  useEffect(() => {
    latest.current = { search, doc };
  }, [search, doc]);
  const countedAt = useRecountTime();
  const progress = useMemo(
    () => progressOf(allQuestions, doc, new Date(Math.max(countedAt, now().getTime()))),
    [doc, countedAt],
  );
  // Android's live regions speak only for views they already know: an announcement instead.
  const [announceEmpty] = useState(() =>
    emptySearchAnnouncer((message) => AccessibilityInfo.announceForAccessibility(message)),
  );
  const change = useCallback(
    (text: string, filter: HomeFilter | undefined) => {
      const { search: was, doc: current } = latest.current;
      const next = nextSearch(was, text, filter ?? was.filter, current);
      latest.current = { search: next, doc: current };
      announceEmpty(text, next.shown.length, next.filter);
      setSearch(next);
    },
    [announceEmpty],
  );
  const onChangeText = useCallback((text: string) => change(text, undefined), [change]);
  const onFilter = useCallback(
    (filter: HomeFilter) => change(latest.current.search.text, filter),
    [change],
  );
  // Previous and Next on the question page go through the list as shown when it was opened.
  const openRow = useCallback(
    (bankIndex: number) =>
      openQuestion(
        bankIndex,
        latest.current.search.shown.map((q) => bankIndexOf.get(q) ?? -1),
      ),
    [openQuestion],
  );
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
          onOpen={openRow}
          rowRef={rowRef}
        />
      ),
    [openRow, rowRef],
  );

  // Only a search that matches nothing has one, so typing over a list leaves the list alone.
  const emptyText =
    search.shown.length === 0 ? emptySearchMessage(search.text, search.filter) : undefined;
  const empty = useMemo(
    () =>
      emptyText === undefined ? undefined : (
        <View testID="empty-search" style={styles.empty}>
          <Text style={styles.emptyText}>{emptyText}</Text>
        </View>
      ),
    [emptyText, styles],
  );

  return (
    <PageBanner.Provider value={pageBanner}>
      <View style={column.style}>
        <Field label={strings.home.search} value={search.text} onChangeText={onChangeText} />
        {progress.studied || search.filter !== 'all' ? (
          <StudyBar
            filter={search.filter}
            onFilter={onFilter}
            progress={progress}
            onPractice={openPractice}
          />
        ) : null}
      </View>
      <ListOfItems
        items={search.items}
        renderItem={renderItem}
        contentStyle={column.style}
        empty={empty}
      />
    </PageBanner.Provider>
  );
});

type Search = {
  readonly text: string;
  readonly filter: HomeFilter;
  /** The progress the shown list and its marks were made from. */
  readonly doc: StudyDocument;
  readonly shown: readonly Question[];
  readonly items: readonly HomeItem[];
};

const startingSearch = (doc: StudyDocument): Search =>
  nextSearch(
    { text: '', filter: 'all', doc, shown: allQuestions, items: [] },
    '',
    'all',
    doc,
    true,
  );

function nextSearch(
  was: Search,
  text: string,
  filter: HomeFilter,
  doc: StudyDocument,
  fresh = false,
): Search {
  const found = applyStudyFilter(filterQuestions(allQuestions, text), filter, doc);
  // Most keystrokes of a longer word leave the result as it was: the list is then left alone.
  if (!fresh && doc === was.doc && sameQuestions(found, was.shown)) {
    return text === was.text && filter === was.filter ? was : { ...was, text, filter };
  }
  const markOf = (q: Question) => rowMarkOf(doc.records.get(q.id));
  // Items of rows that stay as they were are kept, so that the list skips those rows.
  return {
    text,
    filter,
    doc,
    shown: found,
    items: homeItems(found, bankIndexOf, was.items, markOf),
  };
}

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
