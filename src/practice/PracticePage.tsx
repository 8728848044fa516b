// Practice: one question at a time with its answer hidden until asked, four grades that say when
// the question comes back, an Undo for the last grade, and a short end page. A full-screen page
// over the tab shell with the bottom banner slot; no interstitial while it is open.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Text,
  View,
  type ScrollViewInstance,
  type TextInstance,
  type ViewInstance,
} from 'react-native';
import { useBannerAd } from '@/ads/useBannerAd';
import { questions } from '@/data/questions';
import { FullScreenPage } from '@/navigation/FullScreenPage';
import type { RootScreenProps } from '@/navigation/rootStack';
import { now } from '@/platform/clock';
import { strings } from '@/strings';
import { currentCard, knownCount } from '@/study/PracticeSession';
import { nextDue } from '@/study/progress';
import type { GradeName } from '@/study/scheduler';
import { studyRecord, studyStore } from '@/study/study';
import { fontSize, makeStyles, spacing } from '@/theme';
import { AnswerText } from '@/ui/AnswerText';
import { moveFocusTo } from '@/ui/focus';
import { useReadingColumn } from '@/ui/readingColumn';
import { EndOfSession } from './EndOfSession';
import { GradeButtons } from './GradeButtons';
import { PracticeButton } from './PracticeButton';
import { usePracticeSession } from './usePracticeSession';

const bank = questions();
const byId = new Map(bank.map((q) => [q.id, q]));

export function PracticePage({ navigation, route }: RootScreenProps<'Practice'>) {
  const closeKey = route.params?.closeKey;
  const banner = useBannerAd();
  const column = useReadingColumn();
  const styles = useStyles();

  const { session, steps } = usePracticeSession(route.params?.ids);
  const { movesSchedule } = session;
  const heading = useRef<TextInstance>(null);
  const answer = useRef<ViewInstance>(null);
  const scroller = useRef<ScrollViewInstance>(null);
  const position = session.position;
  const shown = session.answerShown;
  const id = currentCard(session);
  const question = id === undefined ? undefined : byId.get(id);

  useEffect(() => {
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, [position]);
  // A screen reader goes on with what came into view: the answer, the next question.
  const focusNext = useRef<'heading' | 'answer' | undefined>(undefined);
  useEffect(() => {
    const target = focusNext.current;
    focusNext.current = undefined;
    if (target) moveFocusTo((target === 'answer' ? answer : heading).current);
  });

  const showAnswer = useCallback(() => {
    if (steps.showAnswer(position)) focusNext.current = 'answer';
  }, [steps, position]);
  const grade = useCallback(
    (chosen: GradeName) => {
      if (steps.grade(position, chosen)) focusNext.current = 'heading';
    },
    [steps, position],
  );
  const undo = useCallback(() => {
    if (steps.undo()) focusNext.current = 'answer';
  }, [steps]);
  const practiseAnyway = useCallback(() => {
    if (steps.practiseAnyway()) focusNext.current = 'heading';
  }, [steps]);
  const backHome = useCallback(() => navigation.goBack(), [navigation]);

  let body: ReactNode;
  let footer: ReactNode = null;
  if (session.ids.length === 0) {
    body = (
      <>
        <Text ref={heading} accessibilityRole="header" style={styles.question}>
          {strings.practice.nothingDue}
        </Text>
        <Text style={styles.note}>{strings.practice.extraPassOffer}</Text>
      </>
    );
    footer = (
      <PracticeButton label={strings.practice.practiseAnyway} onPress={practiseAnyway} filled />
    );
  } else if (!question) {
    const next = nextDue(bank, studyStore().getSnapshot().doc);
    body = (
      <EndOfSession
        headingRef={heading}
        practised={session.given.length}
        known={knownCount(session)}
        nextDue={next}
        now={now()}
      />
    );
    footer = (
      <View style={styles.actions}>
        {session.canUndo ? (
          <PracticeButton
            label={strings.practice.undo}
            name={strings.practice.undoName}
            onPress={undo}
          />
        ) : null}
        <PracticeButton label={strings.practice.backHome} onPress={backHome} filled />
      </View>
    );
  } else {
    const record = studyRecord(question.id);
    body = (
      <>
        <Text
          style={styles.count}
          accessibilityLabel={strings.practice.positionName(position + 1, session.ids.length)}
        >
          {strings.practice.position(position + 1, session.ids.length)}
        </Text>
        <Text ref={heading} accessibilityRole="header" style={styles.question}>
          {question.question}
        </Text>
        {/* Not there at all before it is asked for: nothing reads it out early. */}
        {shown ? (
          // One stop for a screen reader, where focus goes once the answer shows.
          <View ref={answer} accessible style={styles.answerBox}>
            <AnswerText text={question.answer} style={styles.answer} />
          </View>
        ) : null}
        {!movesSchedule ? <Text style={styles.note}>{strings.practice.extraPassNote}</Text> : null}
      </>
    );
    footer = (
      <View>
        {shown ? (
          <GradeButtons
            card={movesSchedule ? record?.card : undefined}
            withIntervals={movesSchedule}
            onGrade={grade}
          />
        ) : (
          <PracticeButton label={strings.practice.showAnswer} onPress={showAnswer} filled />
        )}
        {session.canUndo ? (
          <View style={styles.actions}>
            <PracticeButton
              label={strings.practice.undo}
              name={strings.practice.undoName}
              onPress={undo}
            />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <FullScreenPage
      navigation={navigation}
      closeKey={closeKey}
      title={strings.practice.title}
      headingRef={heading}
      scrollRef={scroller}
      banner={banner}
      under={<View style={[styles.footer, column.style]}>{footer}</View>}
    >
      {body}
    </FullScreenPage>
  );
}

const useStyles = makeStyles((p) => ({
  count: { fontSize: fontSize.label, color: p.mutedText, marginBottom: spacing.s },
  question: { fontSize: fontSize.title, fontWeight: '700', color: p.text, marginBottom: spacing.m },
  answerBox: { alignSelf: 'stretch' },
  answer: { fontSize: fontSize.body, lineHeight: 24, color: p.text, marginBottom: spacing.m },
  note: { fontSize: fontSize.label, lineHeight: 20, color: p.mutedText },
  footer: { paddingHorizontal: spacing.m, paddingTop: spacing.s, paddingBottom: spacing.s },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.s,
    marginTop: spacing.s,
  },
}));
