// One question with its answer, a native ad panel under them and a banner at the bottom.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View, type ScrollViewInstance, type TextInstance } from 'react-native';
import { NativeAdPanel } from '@/ads/NativeAdPanel';
import { useBannerAd } from '@/ads/useBannerAd';
import { useNativeAd } from '@/ads/useNativeAd';
import { questions } from '@/data/questions';
import { FullScreenPage } from '@/navigation/FullScreenPage';
import type { RootScreenProps } from '@/navigation/rootStack';
import type { ShareOutcome } from '@/platform/shareTypes';
import { strings } from '@/strings';
import { studyActions, useLastMissed, useSaved } from '@/study/study';
import { fontSize, makeStyles, spacing, usePalette } from '@/theme';
import { AnswerText } from '@/ui/AnswerText';
import { moveFocusTo } from '@/ui/focus';
import { KeyPoints } from '@/ui/KeyPoints';
import { LastMissed } from '@/ui/LastMissed';
import { Notice, useNotice } from '@/ui/Notice';
import { Tappable } from '@/ui/Tappable';
import { SaveButton } from './SaveButton';
import { shareQuestion } from './shareQuestion';
import { StepControls } from './StepControls';
import { StudyActions } from './StudyActions';
import { useAnswerHit } from './useAnswerHit';

const margin = spacing.m;

/** What the page tells the user of a share that went elsewhere than a share sheet. */
const shareNotices: Partial<Record<ShareOutcome, string>> = {
  copied: strings.question.copied,
  unavailable: strings.question.shareUnavailable,
};

export function QuestionPage({ navigation, route }: RootScreenProps<'Question'>) {
  const { index, closeKey, list, hit } = route.params;
  const question = questions()[index];
  // Banner before native ad: unmount releases them in this order. Previous and Next change the
  // question, not the page: its ads stay.
  const banner = useBannerAd();
  const nativeAd = useNativeAd();
  // Reading counts for progress (it never moves the schedule). It is marked as the question is
  // left, by Back or by Previous and Next: Home's list, which shows the count, then redraws
  // while nothing slides over it.
  useEffect(() => () => studyActions.markRead(question.id), [question]);
  const saved = useSaved(question.id);
  const missed = useLastMissed(question);
  const p = usePalette();
  const styles = useStyles();
  const [notice, showNotice] = useNotice();

  const heading = useRef<TextInstance>(null);
  const scroller = useRef<ScrollViewInstance>(null);
  const answerMark = useAnswerHit(hit, index, scroller);
  const position = list ? list.indexOf(index) : -1;
  const step = useCallback(
    (by: -1 | 1) => {
      const next = list?.[position + by];
      if (next === undefined || position < 0) return;
      navigation.setParams({ index: next });
    },
    [list, navigation, position],
  );
  // Each move starts the new question at its top, with the focus on it (the opened one included,
  // and where Previous or Next has just turned off under the focus).
  const shownQuestion = useRef(question);
  useEffect(() => {
    if (shownQuestion.current === question) return;
    shownQuestion.current = question;
    scroller.current?.scrollTo({ y: 0, animated: false });
    moveFocusTo(heading.current);
  }, [question]);
  // The parts no ad changes are built once: an ad that loads re-renders only its own view.
  const actions = useMemo(
    () => (
      <>
        <SaveButton
          saved={saved}
          onChange={(value) => studyActions.setSaved(question.id, value)}
          notify={showNotice}
        />
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={strings.question.share}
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
    ),
    [question, saved, showNotice, p, styles],
  );
  const under = useMemo(
    () => (
      <View style={styles.noticeRoom}>
        <Notice text={notice} />
      </View>
    ),
    [notice, styles],
  );
  const texts = useMemo(
    () => (
      <>
        <Text ref={heading} accessibilityRole="header" style={styles.question}>
          {question.question}
        </Text>
        <AnswerText text={question.answer} style={styles.answer} mark={answerMark} />
        <LastMissed points={missed} />
        <KeyPoints key={question.id} points={question.keyPoints} />
        <StudyActions id={question.id} notify={showNotice} />
      </>
    ),
    [question, styles, showNotice, answerMark, missed],
  );

  return (
    <FullScreenPage
      navigation={navigation}
      closeKey={closeKey}
      lastIndex={index}
      title={strings.question.title}
      actions={actions}
      headingRef={heading}
      scrollRef={scroller}
      banner={banner}
      under={under}
    >
      {texts}
      {list && position >= 0 ? (
        <StepControls
          hasPrevious={position > 0}
          hasNext={position < list.length - 1}
          onStep={step}
        />
      ) : null}
      <NativeAdPanel nativeAd={nativeAd} inset={margin} />
    </FullScreenPage>
  );
}

const useStyles = makeStyles((p) => ({
  action: { padding: spacing.sm },
  // Above the banner, over the end of the body.
  noticeRoom: { height: 0 },
  question: { fontSize: fontSize.title, fontWeight: '700', color: p.text, marginBottom: margin },
  // About 1.5 times the size: long answers read more easily.
  answer: { fontSize: fontSize.body, lineHeight: 24, color: p.text, marginBottom: margin },
}));
