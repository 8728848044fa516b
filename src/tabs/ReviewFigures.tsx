// About's figures from the review log, each with one line that says what it counts.
import { Text, View } from 'react-native';
import { nowMs } from '@/platform/clock';
import { strings } from '@/strings';
import { reviewFigures, useReviewEntries } from '@/study/reviewLog';
import { fontSize, makeStyles, spacing } from '@/theme';

export function ReviewFigures() {
  const styles = useStyles();
  const entries = useReviewEntries();
  if (entries.length === 0) return null;
  const figures = reviewFigures(entries, nowMs());
  return (
    <View testID="review-figures" style={styles.figures}>
      <Figure
        value={strings.about.reviewsWeek(figures.reviewsWeek)}
        means={strings.about.reviewsWeekMeans}
      />
      <Figure
        value={strings.about.firstTry(figures.firstTryRecalled, figures.firstTryAsked)}
        means={strings.about.firstTryMeans}
      />
    </View>
  );
}

function Figure({ value, means }: { value: string; means: string }) {
  const styles = useStyles();
  return (
    <View accessible style={styles.figure}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.means}>{means}</Text>
    </View>
  );
}

const useStyles = makeStyles((p) => ({
  figures: { marginTop: spacing.s, gap: spacing.s },
  figure: { gap: spacing.xxs },
  value: { fontSize: fontSize.body, color: p.text },
  means: { fontSize: fontSize.label, color: p.mutedText },
}));
