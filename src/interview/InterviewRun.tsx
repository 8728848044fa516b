// The run's screen: the question, large, with its countdown; no answer. Done moves on, Pause
// stops the clock.
import type { RefObject } from 'react';
import { Text, View, type TextInstance } from 'react-native';
import { strings } from '@/strings';
import { fontSize, makeStyles, spacing } from '@/theme';
import { clockText } from './interviewTypes';
import type { RunPhase } from './useInterviewRun';

type Props = {
  headingRef: RefObject<TextInstance | null>;
  index: number;
  total: number;
  question: string;
  phase: RunPhase;
  remainingMs: number;
  recording: boolean;
  notice: string | undefined;
};

export function InterviewRun(props: Props) {
  const { headingRef, index, total, question, phase, remainingMs, recording, notice } = props;
  const styles = useStyles();
  const seconds = Math.ceil(remainingMs / 1000);
  return (
    <>
      <Text style={styles.count}>{strings.interview.position(index + 1, total)}</Text>
      <Text ref={headingRef} accessibilityRole="header" style={styles.question}>
        {question}
      </Text>
      <View style={styles.clockRow}>
        <Text
          testID="interview-clock"
          accessibilityLabel={strings.interview.remainingName(
            Math.floor(seconds / 60),
            seconds % 60,
          )}
          style={styles.clock}
        >
          {clockText(remainingMs)}
        </Text>
        <Text style={styles.state}>
          {phase === 'paused'
            ? strings.interview.paused
            : phase === 'reading'
              ? strings.interview.listening
              : recording
                ? strings.interview.recording
                : ''}
        </Text>
      </View>
      {notice ? (
        <Text accessibilityLiveRegion="polite" style={styles.notice}>
          {notice}
        </Text>
      ) : null}
    </>
  );
}

const useStyles = makeStyles((p) => ({
  count: { fontSize: fontSize.label, color: p.mutedText, marginBottom: spacing.s },
  question: {
    fontSize: fontSize.display,
    lineHeight: 36,
    fontWeight: '700',
    color: p.text,
    marginBottom: spacing.xl,
  },
  clockRow: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.m },
  clock: {
    fontSize: fontSize.display,
    fontWeight: '700',
    color: p.text,
    fontVariant: ['tabular-nums'],
  },
  state: { fontSize: fontSize.body, color: p.mutedText },
  notice: { fontSize: fontSize.label, lineHeight: 20, color: p.mutedText, marginTop: spacing.m },
}));
