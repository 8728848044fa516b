// What the last self-check of a question left unticked, said where the answer is in view.
import type { Ref } from 'react';
import { Text, type TextInstance } from 'react-native';
import { strings } from '@/strings';
import { fontSize, makeStyles, spacing } from '@/theme';

export function LastMissed({
  points,
  textRef,
}: {
  points: readonly string[];
  textRef?: Ref<TextInstance>;
}) {
  const styles = useStyles();
  if (points.length === 0) return null;
  return (
    <Text ref={textRef} style={styles.line}>
      {strings.study.lastMissed(points.join('; '))}
    </Text>
  );
}

const useStyles = makeStyles((p) => ({
  line: { fontSize: fontSize.body, lineHeight: 24, color: p.text, marginBottom: spacing.m },
}));
