// Where a session stops: "Nothing is due." on a day with nothing left, or the counts of the
// session just done. With nothing more due now it says when the next question comes, what the
// day still holds (reviews waiting past the cap, new questions left), and offers new ones or a
// pass that leaves the schedule.
import type { RefObject } from 'react';
import { Text, View, type TextInstance } from 'react-native';
import { MockInterviewEntry } from '@/navigation/MockInterviewEntry';
import { strings } from '@/strings';
import { longInterval } from '@/study/formatInterval';
import { SaveTroubleNotice } from '@/study/SaveTroubleNotice';
import type { PassPool } from '@/study/sessionPlans';
import { moreNewStep } from '@/study/studySettings';
import { fontSize, makeStyles, spacing } from '@/theme';
import { PracticeButton } from './PracticeButton';

export type DayOutlook = {
  /** Questions due now and within today's cap: Keep going takes them. */
  readonly dueNow: number;
  readonly waiting: number;
  readonly unstarted: number;
  readonly nextDue: Date | undefined;
  readonly pools: readonly PassPool[];
};

type Props = {
  headingRef: RefObject<TextInstance | null>;
  /** Undefined before any grade: nothing was due as the page opened. */
  summary: { practised: number; known: number } | undefined;
  outlook: DayOutlook;
  now: Date;
  onLearnMore: () => void;
  onPractise: (pool: PassPool) => void;
};

export function EndOfSession({
  headingRef,
  summary,
  outlook,
  now,
  onLearnMore,
  onPractise,
}: Props) {
  const styles = useStyles();
  const { nextDue } = outlook;
  const next =
    outlook.dueNow > 0
      ? strings.practice.moreDue
      : nextDue === undefined
        ? strings.practice.nothingScheduled
        : strings.practice.nextDueIn(longInterval(Math.max(0, nextDue.getTime() - now.getTime())));
  const offers = outlook.dueNow === 0;
  return (
    <>
      <Text ref={headingRef} accessibilityRole="header" style={styles.heading}>
        {summary ? strings.practice.done : strings.practice.nothingDue}
      </Text>
      {summary ? (
        <Text style={styles.line}>
          {strings.practice.practised(summary.practised, summary.known)}
        </Text>
      ) : null}
      {/* Past the cap the next question is due already: what waits is said instead. */}
      {outlook.dueNow > 0 || outlook.waiting === 0 ? <Text style={styles.line}>{next}</Text> : null}
      {outlook.waiting > 0 ? (
        <Text style={styles.line}>{strings.practice.waiting(outlook.waiting)}</Text>
      ) : null}
      {offers ? (
        <>
          <Text style={styles.line}>
            {outlook.unstarted > 0
              ? strings.practice.newLeft(outlook.unstarted)
              : strings.practice.allStarted}
          </Text>
          {outlook.unstarted > 0 ? (
            <View style={styles.offer}>
              <PracticeButton
                label={strings.practice.learnMore(moreNewStep)}
                onPress={onLearnMore}
              />
            </View>
          ) : null}
          <Text style={styles.line}>{strings.practice.passOffer}</Text>
          <View style={styles.pools}>
            {outlook.pools.map((pool) => (
              <PracticeButton
                key={pool}
                label={strings.practice.pools[pool]}
                name={strings.practice.poolNames[pool]}
                onPress={() => onPractise(pool)}
              />
            ))}
          </View>
        </>
      ) : null}
      <SaveTroubleNotice />
      <MockInterviewEntry />
    </>
  );
}

const useStyles = makeStyles((p) => ({
  heading: { fontSize: fontSize.title, fontWeight: '700', color: p.text, marginBottom: spacing.m },
  line: { fontSize: fontSize.body, lineHeight: 24, color: p.text, marginBottom: spacing.s },
  offer: { flexDirection: 'row', marginBottom: spacing.m },
  pools: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s, marginBottom: spacing.m },
}));
