// The end of a session: how many were practised and known, when the next question is due.
import type { RefObject } from 'react';
import { Text, type TextInstance } from 'react-native';
import { strings } from '@/strings';
import { longInterval } from '@/study/formatInterval';
import { SaveTroubleNotice } from '@/study/SaveTroubleNotice';
import { fontSize, makeStyles, spacing } from '@/theme';

type Props = {
  headingRef: RefObject<TextInstance | null>;
  practised: number;
  known: number;
  nextDue: Date | undefined;
  now: Date;
};

export function EndOfSession({ headingRef, practised, known, nextDue, now }: Props) {
  const styles = useStyles();
  const next =
    nextDue === undefined
      ? strings.practice.nothingScheduled
      : nextDue.getTime() <= now.getTime()
        ? strings.practice.moreDue
        : strings.practice.nextDueIn(longInterval(nextDue.getTime() - now.getTime()));
  return (
    <>
      <Text ref={headingRef} accessibilityRole="header" style={styles.heading}>
        {strings.practice.done}
      </Text>
      <Text style={styles.line}>{strings.practice.practised(practised, known)}</Text>
      <Text style={styles.line}>{next}</Text>
      <SaveTroubleNotice />
    </>
  );
}

const useStyles = makeStyles((p) => ({
  heading: { fontSize: fontSize.title, fontWeight: '700', color: p.text, marginBottom: spacing.m },
  line: { fontSize: fontSize.body, lineHeight: 24, color: p.text, marginBottom: spacing.s },
}));
