// A full-screen page over the tab shell (a question, practice): its system bars, the app bar with
// Back, a body that scrolls in the reading column, what sits under it, and the bottom banner
// above the system's navigation bar. Focus starts at the page's heading once the page is in
// place; the opener hears when the page starts to close and once it has gone.
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, ScrollView, View, type ScrollViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BannerSlot } from '@/ads/BannerSlot';
import type { BannerAd } from '@/ads/sdk';
import { holdBrowserBack } from '@/platform/browserBack';
import { makeStyles, spacing, usePalette } from '@/theme';
import { AppBar } from '@/ui/AppBar';
import { moveFocusTo, type Focusable } from '@/ui/focus';
import { useReadingColumn } from '@/ui/readingColumn';
import { SystemBars } from '@/ui/SystemBars';
import { fullScreenPageClosed, fullScreenPageClosing } from './fullScreenPages';
import type { RootStackParamList } from './rootStack';

const deferred = Platform.OS === 'web';
const noop = () => {};

type PageNavigation = Pick<StackNavigationProp<RootStackParamList>, 'goBack' | 'addListener'>;

export function FullScreenPage({
  navigation,
  closeKey,
  lastIndex,
  title,
  actions,
  headingRef,
  scrollRef,
  banner,
  noBanner = false,
  under,
  children,
}: {
  navigation: PageNavigation;
  /** The opener's key (fullScreenPages.ts). */
  closeKey: string | undefined;
  /** The bank position shown last, told to the opener once the page has gone. */
  lastIndex?: number;
  title: string;
  /** The app bar's actions after its title. */
  actions?: ReactNode;
  /** Where focus starts once the page has slid in. */
  headingRef: RefObject<Focusable | null>;
  scrollRef?: RefObject<ScrollViewInstance | null>;
  /** The page's own banner (useBannerAd), released with the page. */
  banner: BannerAd | undefined;
  /** A page with no ad at all (the mock interview): no banner slot is drawn. */
  noBanner?: boolean;
  /** Between the body and the banner: buttons, a notice over the body's end. */
  under?: ReactNode;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const column = useReadingColumn();
  const p = usePalette();
  const styles = useStyles();
  // In the browser everything the page draws comes in a render of its own, just after the page
  // itself: script, layout and paint share one thread there, and one long task for all of it
  // would hold the first frames of the slide-in. On Android the slide-in runs on the UI thread
  // and the page arrives whole, with its first frame.
  const shown = useDeferredValue(true, !deferred);

  // The browser's Back and Escape close the page as its back control does, from the render that
  // draws it (the history entry is no part of the slide-in's first frame).
  const releaseBack = useRef<() => void>(noop);
  useEffect(() => {
    if (!shown) return;
    const release = holdBrowserBack(() => navigation.goBack());
    releaseBack.current = release;
    return () => {
      releaseBack.current = noop;
      release();
    };
  }, [navigation, shown]);
  // The opener hears of the close as it starts, whatever closed it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        releaseBack.current();
        fullScreenPageClosing(closeKey);
      }),
    [navigation, closeKey],
  );

  const shownLast = useRef(lastIndex);
  useEffect(() => {
    shownLast.current = lastIndex;
  }, [lastIndex]);
  // A passive effect on purpose: React runs every layout-effect cleanup of a removed tree (the
  // ads release theirs there) before any passive cleanup, whichever component or hook comes
  // first, so the opener hears of the end once the page's ads are gone and may show its own.
  useEffect(() => () => fullScreenPageClosed(closeKey, shownLast.current), [closeKey]);

  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) moveFocusTo(headingRef.current);
      }),
    [navigation, headingRef],
  );

  // Built again only with the actions: an ad that loads re-renders only its own view.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const appBar = useMemo(
    () => <AppBar title={title} onBack={goBack} actions={actions} />,
    [title, goBack, actions],
  );

  if (!shown) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <SystemBars navigation={p.barIcons.onBackground} />
      {appBar}
      <ScrollView
        ref={scrollRef}
        style={styles.body}
        contentContainerStyle={[styles.content, column.style]}
      >
        {children}
      </ScrollView>
      {under}
      <View style={{ paddingBottom: insets.bottom }}>
        {noBanner ? null : <BannerSlot ad={banner} />}
      </View>
    </View>
  );
}

const useStyles = makeStyles((p) => ({
  page: { flex: 1, backgroundColor: p.background },
  body: { flex: 1 },
  content: { padding: spacing.m, alignItems: 'flex-start' },
}));
