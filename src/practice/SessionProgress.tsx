// "3 of 10" over a bar that fills as the session goes; misses that come back lengthen both.
import { Text, View } from 'react-native';
import { strings } from '@/strings';
import { fontSize, makeStyles, spacing } from '@/theme';

export function SessionProgress({ n, total }: { n: number; total: number }) {
  const styles = useStyles();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={strings.practice.positionName(n, total)}
      accessibilityValue={{ min: 0, max: total, now: n }}
      style={styles.box}
    >
      <Text style={styles.count}>{strings.practice.position(n, total)}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${(100 * n) / Math.max(1, total)}%` }]} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((p) => ({
  box: { marginBottom: spacing.sm },
  count: { fontSize: fontSize.label, color: p.mutedText, marginBottom: spacing.xs },
  track: { height: spacing.xs, borderRadius: spacing.xxs, backgroundColor: p.divider },
  fill: { height: spacing.xs, borderRadius: spacing.xxs, backgroundColor: p.link },
}));
