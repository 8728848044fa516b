// The four grades, each with when the question comes back after it.
import { Text, View } from 'react-native';
import { now } from '@/platform/clock';
import { strings } from '@/strings';
import { isShownInterval, longInterval, shortInterval } from '@/study/formatInterval';
import { grades, intervalsAfter, type Card, type GradeName } from '@/study/scheduler';
import { fontSize, makeStyles, spacing } from '@/theme';
import { Tappable } from '@/ui/Tappable';

const gradeLabels: Record<GradeName, string> = strings.practice.grades;

type Props = {
  card: Card | undefined;
  /** Off in a pass that leaves the schedule: the grades then move only the user's mark. */
  withIntervals: boolean;
  onGrade: (grade: GradeName) => void;
};

export function GradeButtons({ card, withIntervals, onGrade }: Props) {
  const styles = useStyles();
  const intervals = withIntervals ? intervalsAfter(card, now()) : undefined;
  return (
    <View style={styles.row}>
      {grades.map((grade) => {
        const label = gradeLabels[grade];
        const ms = intervals && isShownInterval(intervals[grade]) ? intervals[grade] : undefined;
        return (
          <Tappable
            key={grade}
            accessibilityRole="button"
            accessibilityLabel={
              ms === undefined ? label : strings.practice.gradeName(label, longInterval(ms))
            }
            onPress={() => onGrade(grade)}
            ringRadius={12}
            style={styles.grade}
          >
            <Text style={styles.label}>{label}</Text>
            {ms === undefined ? null : <Text style={styles.interval}>{shortInterval(ms)}</Text>}
          </Tappable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((p) => ({
  row: { flexDirection: 'row', gap: spacing.s },
  grade: {
    flex: 1,
    minHeight: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: p.controlBorder,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xsPlus,
    overflow: 'hidden',
  },
  label: { fontSize: fontSize.body, fontWeight: '700', color: p.text },
  interval: { fontSize: fontSize.footnote, color: p.mutedText },
}));
