// Practice: one question at a time on a card, its answer hidden until asked, four grades that say
// when the question comes back, an Undo that walks back through the session, and an end that
// offers more when more is due. A full-screen page over the tab shell with the bottom banner
// slot; no interstitial while it is open.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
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
import { currentCard, knownCount, practisedCount } from '@/study/PracticeSession';
import { isKnown, nextDue } from '@/study/progress';
import type { GradeName } from '@/study/scheduler';
import { suggestionOf } from '@/study/selfCheck';
import { passPools, scheduledSession, settingsOf, type PassPool } from '@/study/sessionPlans';
import { studyRecord, studyStore } from '@/study/study';
import { fontSize, makeStyles, spacing } from '@/theme';
import { AnswerText } from '@/ui/AnswerText';
import { moveFocusTo } from '@/ui/focus';
import { useReadingColumn } from '@/ui/readingColumn';
import { EndOfSession, type DayOutlook } from './EndOfSession';
import { GradeButtons } from './GradeButtons';
import { InterviewDateChoice } from './InterviewDateChoice';
import { NewPerDayChoice } from './NewPerDayChoice';
import { PracticeButton } from './PracticeButton';
import { SelfCheck } from './SelfCheck';
import { SessionProgress } from './SessionProgress';
import { usePracticeSession } from './usePracticeSession';
import { useQuickReveal } from './useQuickReveal';

const bank = questions();
const byId = new Map(bank.map((q) => [q.id, q]));

function outlookOf(at: Date): DayOutlook {
  const doc = studyStore().getSnapshot().doc;
  const plan = scheduledSession(bank, doc, at);
  return {
    dueNow: plan.ids.length,
    waiting: plan.waiting,
    unstarted: plan.unstarted,
    nextDue: nextDue(bank, doc),
    pools: passPools(bank, doc),
  };
}

/** The longest the end page waits to redraw for the next question falling due. */
const redrawPatienceMs = 60 * 60_000;

/** Redraws once `at` has come (when it comes within the hour): one timer, no polling. */
function useRedrawAt(at: number | undefined) {
  const [, redraw] = useState(0);
  useEffect(() => {
    if (at === undefined) return;
    const wait = at - now().getTime();
    if (wait < 0 || wait > redrawPatienceMs) return;
    const timer = setTimeout(() => redraw((n) => n + 1), wait + 1);
    return () => clearTimeout(timer);
  }, [at]);
}

export function PracticePage({ navigation, route }: RootScreenProps<'Practice'>) {
  const closeKey = route.params?.closeKey;
  const banner = useBannerAd();
  const column = useReadingColumn();
  const styles = useStyles();

  const { session, steps } = usePracticeSession(route.params?.ids);
  const heading = useRef<TextInstance>(null);
  const answer = useRef<ViewInstance>(null);
  const checkTop = useRef<TextInstance>(null);
  const scroller = useRef<ScrollViewInstance>(null);
  const { position, answerShown: shown } = session;
  const given = session.given.length;
  const card = currentCard(session);
  const question = card === undefined ? undefined : byId.get(card.id);

  useEffect(() => {
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, [position]);
  // A screen reader goes on with what came into view: the answer, the next question.
  const focusNext = useRef<'heading' | 'answer' | undefined>(undefined);
  useEffect(() => {
    const target = focusNext.current;
    focusNext.current = undefined;
    if (target)
      moveFocusTo(target === 'answer' ? (checkTop.current ?? answer.current) : heading.current);
  });

  const isQuick = useQuickReveal(question && !shown ? `${position}:${question.id}` : undefined);
  const showAnswer = useCallback(() => {
    if (steps.showAnswer(position, isQuick())) focusNext.current = 'answer';
  }, [steps, position, isQuick]);
  const tick = useCallback((point: number) => steps.tick(position, point), [steps, position]);
  const grade = useCallback(
    (chosen: GradeName) => {
      if (steps.grade(position, chosen)) focusNext.current = 'heading';
    },
    [steps, position],
  );
  const undo = useCallback(() => {
    if (steps.undo(given)) focusNext.current = 'answer';
  }, [steps, given]);
  const onHeading = (done: boolean) => {
    if (done) focusNext.current = 'heading';
  };
  const keepGoing = () => onHeading(steps.keepGoing());
  const learnMore = () => onHeading(steps.learnMore());
  const practise = (pool: PassPool) => onHeading(steps.practise(pool));
  const backHome = useCallback(() => navigation.goBack(), [navigation]);
  const atStart = given === 0 && position === 0 && !shown;

  const at = now();
  const outlookNow = question ? undefined : outlookOf(at);
  // A miss's next step a minute away: the end page offers it once it is due.
  useRedrawAt(outlookNow?.dueNow === 0 ? outlookNow.nextDue?.getTime() : undefined);

  // The day's settings, where Practice starts (before the first grade).
  const dayChoices = atStart ? (
    <>
      <NewPerDayChoice
        value={settingsOf(studyStore().getSnapshot().doc).newPerDay}
        onChange={steps.setNewPerDay}
      />
      <InterviewDateChoice onChange={steps.setInterviewIn} />
    </>
  ) : null;

  let body: ReactNode;
  let primary: ReactNode;
  if (!question) {
    const outlook = outlookNow!;
    body = (
      <>
        {dayChoices}
        <EndOfSession
          headingRef={heading}
          summary={
            given === 0
              ? undefined
              : {
                  practised: practisedCount(session),
                  known: knownCount(session, (id) => isKnown(studyRecord(id))),
                }
          }
          outlook={outlook}
          now={at}
          onLearnMore={learnMore}
          onPractise={practise}
        />
      </>
    );
    primary =
      outlook.dueNow > 0 ? (
        <PracticeButton label={strings.practice.keepGoing} onPress={keepGoing} filled />
      ) : (
        <PracticeButton label={strings.practice.backHome} onPress={backHome} filled />
      );
  } else {
    body = (
      <>
        {dayChoices}
        <SessionProgress n={position + 1} total={session.queue.length} />
        <View style={styles.card}>
          <Text ref={heading} accessibilityRole="header" style={styles.question}>
            {question.question}
          </Text>
          {/* Not there at all before it is asked for: nothing reads it out early. */}
          {shown ? (
            <>
              {/* Focus goes to its top once the answer shows: the check comes first. */}
              <SelfCheck
                question={question}
                ticked={session.check.ticked}
                onToggle={tick}
                topRef={checkTop}
              />
              {/* One stop for a screen reader. */}
              <View ref={answer} accessible style={styles.answerBox}>
                <AnswerText text={question.answer} style={styles.answer} />
              </View>
            </>
          ) : null}
          {!card!.movesSchedule ? (
            <Text style={styles.note}>{strings.practice.extraPassNote}</Text>
          ) : null}
        </View>
      </>
    );
    primary = shown ? (
      <GradeButtons
        key={position}
        card={card!.movesSchedule ? studyRecord(question.id)?.card : undefined}
        withIntervals={card!.movesSchedule}
        suggested={suggestionOf(
          session.check.ticked,
          question.keyPoints.length,
          session.check.quick,
        )}
        onGrade={grade}
      />
    ) : (
      <PracticeButton label={strings.practice.showAnswer} onPress={showAnswer} filled />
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
      under={
        <View style={[styles.footer, column.style]}>
          {primary}
          {/* Undo's place is kept from the start: the footer never jumps when it comes. */}
          <View style={styles.undoRow}>
            {given > 0 ? (
              <PracticeButton
                label={strings.practice.undo}
                name={strings.practice.undoName}
                onPress={undo}
              />
            ) : null}
          </View>
        </View>
      }
    >
      {body}
    </FullScreenPage>
  );
}

const useStyles = makeStyles((p) => ({
  card: {
    backgroundColor: p.card,
    borderColor: p.cardEdge,
    borderWidth: 1,
    borderRadius: 12,
    padding: spacing.m,
  },
  question: { fontSize: fontSize.title, fontWeight: '700', color: p.text, marginBottom: spacing.m },
  answerBox: { alignSelf: 'stretch' },
  answer: { fontSize: fontSize.body, lineHeight: 24, color: p.text, marginBottom: spacing.m },
  note: { fontSize: fontSize.label, lineHeight: 20, color: p.mutedText },
  // The last control keeps 16 dp from the banner slot beneath.
  footer: { paddingHorizontal: spacing.m, paddingTop: spacing.s, paddingBottom: spacing.m },
  undoRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    minHeight: 48,
    marginTop: spacing.s,
  },
}));
