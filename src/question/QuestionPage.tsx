// One question with its answer, a native ad panel under them and a banner at the bottom.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { ScrollView, Text, View, type ScrollViewInstance, type TextInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '../ui/AppBar';
import { SystemBars } from '../ui/SystemBars';
import { moveFocusTo } from '../ui/focus';
import { useReadingColumn } from '../ui/readingColumn';
import { Notice, useNotice } from '../ui/Notice';
import { Tappable } from '../ui/Tappable';
import { BannerSlot } from '../ads/BannerSlot';
import { NativeAdPanel } from '../ads/NativeAdPanel';
import { useBannerAd } from '../ads/useBannerAd';
import { useNativeAd } from '../ads/useNativeAd';
import { questions } from '../data/questions';
import type { RootScreenProps } from '../navigation/rootStack';
import { questionPageClosed, useCloseHooks } from '../navigation/questionRoute';
import type { ShareOutcome } from '../platform/shareTypes';
import { studyActions, useSaved } from '../study/study';
import { AnswerText } from '../ui/AnswerText';
import { shareQuestion } from './shareQuestion';
import { SaveButton } from './SaveButton';
import { StepControls } from './StepControls';
import { fontSize, makeStyles, spacing, usePalette } from '../theme';

const margin = spacing.m;

/** What the page tells the user of a share that went elsewhere than a share sheet. */
const shareNotices: Partial<Record<ShareOutcome, string>> = {
  copied: 'Copied to clipboard',
  unavailable: 'Sharing is not available here',
};

export function QuestionPage({ navigation, route }: RootScreenProps<'Question'>) {
  const { index, closeKey, list } = route.params;
  const question = questions()[index];
  // Banner before native ad: unmount releases them in this order.
  const banner = useBannerAd();
  const { nativeAd, nativeAdLoaded } = useNativeAd();
  // Previous and Next change the question, not the page: its ads stay.
  const shownIndex = useRef(index);
  useEffect(() => {
    shownIndex.current = index;
  }, [index]);
  // A passive effect: its cleanup runs after every layout effect's, so the ads (released by
  // theirs) are gone when the opener hears of the close and may show the interstitial.
  useEffect(() => () => questionPageClosed(closeKey, shownIndex.current), [closeKey]);
  // Reading counts for progress (it never moves the schedule). It is marked as the question is
  // left, by Back or by Previous and Next: Home's list, which shows the count, then redraws
  // while nothing slides over it.
  useEffect(() => () => studyActions.markRead(question.id), [question]);
  const saved = useSaved(question.id);
  const insets = useSafeAreaInsets();
  const column = useReadingColumn();
  const p = usePalette();
  const styles = useStyles();
  const [notice, showNotice] = useNotice();
  // The page's content comes in a render of its own, just after the page itself: one long task
  // for all of it would hold the first frames of the slide-in.
  const contentShown = useDeferredValue(true, false);

  useCloseHooks(navigation, closeKey);

  // Keyboard and screen reader start at the question once the page is in place.
  const heading = useRef<TextInstance>(null);
  const scroller = useRef<ScrollViewInstance>(null);
  const position = list ? list.indexOf(index) : -1;
  const step = useCallback(
    (by: -1 | 1) => {
      const next = list?.[position + by];
      if (next === undefined || position < 0) return;
      navigation.setParams({ index: next });
    },
    [list, navigation, position],
  );
  // A new question starts at its top, with the focus on it.
  const firstQuestion = useRef(question);
  useEffect(() => {
    if (firstQuestion.current === question) return;
    scroller.current?.scrollTo({ y: 0, animated: false });
    moveFocusTo(heading.current);
  }, [question]);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) moveFocusTo(heading.current);
      }),
    [navigation],
  );

  // The parts no ad changes are built once: an ad that loads re-renders only its own view.
  const appBar = useMemo(
    () => (
      <AppBar
        title="Question"
        onBack={() => navigation.goBack()}
        actions={
          <>
            <SaveButton
              saved={saved}
              onChange={(value) => studyActions.setSaved(question.id, value)}
            />
            <Tappable
              accessibilityRole="button"
              accessibilityLabel="Share"
              // Not awaited: every press sends its own request.
              onPress={() =>
                void shareQuestion(question.question, question.answer).then((outcome) => {
                  const text = shareNotices[outcome];
                  if (text) showNotice(text);
                })
              }
              hitSlop={8}
              ringRadius={24}
              style={styles.action}
            >
              <MaterialIcons name="share" size={24} color={p.onPrimary} />
            </Tappable>
          </>
        }
      />
    ),
    [navigation, question, saved, showNotice, p, styles],
  );
  const texts = useMemo(
    () => (
      <>
        <Text ref={heading} accessibilityRole="header" style={styles.question}>
          {question.question}
        </Text>
        <AnswerText text={question.answer} style={styles.answer} />
      </>
    ),
    [question, styles],
  );

  if (!contentShown) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <SystemBars navigation={p.barIcons.onBackground} />
      {appBar}
      <ScrollView
        ref={scroller}
        style={styles.body}
        contentContainerStyle={[styles.content, column.style]}
      >
        {texts}
        {list && position >= 0 ? (
          <StepControls
            hasPrevious={position > 0}
            hasNext={position < list.length - 1}
            onStep={step}
          />
        ) : null}
        <NativeAdPanel nativeAd={nativeAd} nativeAdLoaded={nativeAdLoaded} inset={margin} />
      </ScrollView>
      <View style={styles.noticeRoom}>
        <Notice text={notice} />
      </View>
      <View style={{ paddingBottom: insets.bottom }}>
        <BannerSlot ad={banner} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((p) => ({
  page: { flex: 1, backgroundColor: p.background },
  action: { padding: spacing.sm },
  body: { flex: 1 },
  // Above the banner, over the end of the body.
  noticeRoom: { height: 0 },
  content: { padding: margin, alignItems: 'flex-start' },
  question: { fontSize: fontSize.title, fontWeight: '700', color: p.text, marginBottom: margin },
  // About 1.5 times the size: long answers read more easily.
  answer: { fontSize: fontSize.body, lineHeight: 24, color: p.text, marginBottom: margin },
}));
