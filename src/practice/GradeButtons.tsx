// The four grades, each with when the question comes back after it. Good, the usual answer, is
// filled; Again wears the calm warning tone; the one a self-check suggests is marked, and grades
// only when tapped. They take no tap for a moment after they appear: the second tap of a double
// tap on Show answer lands where they are. Where four would clip their labels (a narrow phone,
// large text) they take two rows.
import { useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { now } from '@/platform/clock';
import { strings } from '@/strings';
import { isShownInterval, longInterval, shortInterval } from '@/study/formatInterval';
import { grades, intervalsAfter, type Card, type GradeName } from '@/study/scheduler';
import { interviewDeadline } from '@/study/study';
import { fontSize, makeStyles, spacing, timing } from '@/theme';
import { Tappable } from '@/ui/Tappable';

const gradeLabels: Record<GradeName, string> = strings.practice.grades;

/** The width one grade needs at 100 % text: its label and "10 min" beneath it. */
const gradeWidth = 64;

type Props = {
  card: Card | undefined;
  /** Off in a pass that leaves the schedule: the grades then move nothing but when it was practised. */
  withIntervals: boolean;
  /** The grade the ticked key points suggest; none before the checklist is used. */
  suggested?: GradeName;
  onGrade: (grade: GradeName) => void;
};

export function GradeButtons({ card, withIntervals, suggested, onGrade }: Props) {
  const styles = useStyles();
  const { width, fontScale } = useWindowDimensions();
  const at = now();
  // An interview date may bring a grade's next review in before it: the label says so too.
  const intervals = withIntervals ? intervalsAfter(card, at, interviewDeadline(at)) : undefined;
  // Taps until then are the reveal's own. A timer, not the clock, which the user may move; the
  // buttons say they are not ready yet, so that a screen reader and the browser know too.
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), timing.gradeGuardMs);
    return () => clearTimeout(timer);
  }, []);
  const twoRows = 4 * gradeWidth * fontScale + 3 * spacing.s > width - 2 * spacing.m;
  return (
    <View style={styles.row}>
      {grades.map((grade) => {
        const label = gradeLabels[grade];
        const ms = intervals && isShownInterval(intervals[grade]) ? intervals[grade] : undefined;
        const name = ms === undefined ? label : strings.practice.gradeName(label, longInterval(ms));
        const isSuggested = grade === suggested;
        return (
          <Tappable
            key={grade}
            accessibilityRole="button"
            accessibilityLabel={isSuggested ? strings.practice.suggestedName(name) : name}
            disabled={!armed}
            accessibilityState={{ disabled: !armed }}
            onPress={() => onGrade(grade)}
            ringRadius={12}
            style={[
              styles.grade,
              twoRows && styles.half,
              tone(styles, grade),
              isSuggested && styles.suggested,
            ]}
          >
            {isSuggested ? (
              <Text style={[styles.mark, textTone(styles, grade)]}>
                {strings.practice.suggestedMark}
              </Text>
            ) : null}
            <Text style={[styles.label, textTone(styles, grade)]}>{label}</Text>
            {ms === undefined ? null : (
              <Text style={[styles.interval, textTone(styles, grade)]}>{shortInterval(ms)}</Text>
            )}
          </Tappable>
        );
      })}
    </View>
  );
}

type Styles = ReturnType<typeof useStyles>;
const tone = (styles: Styles, grade: GradeName) =>
  grade === 'good' ? styles.good : grade === 'again' ? styles.again : undefined;
const textTone = (styles: Styles, grade: GradeName) =>
  grade === 'good' ? styles.onGood : grade === 'again' ? styles.onAgain : undefined;

const useStyles = makeStyles((p) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  grade: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: p.controlBorder,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xsPlus,
    paddingHorizontal: spacing.xs,
    overflow: 'hidden',
  },
  // Two a row: each takes just under half, the gap between them the rest.
  half: { flexBasis: '40%' },
  good: { backgroundColor: p.primaryBar, borderColor: p.primaryBar },
  again: { backgroundColor: p.warningSurface, borderColor: p.onWarningSurface },
  suggested: { borderWidth: 2, borderColor: p.link },
  mark: { fontSize: fontSize.caption, fontWeight: '700', color: p.text },
  label: { fontSize: fontSize.body, fontWeight: '700', color: p.text },
  interval: { fontSize: fontSize.footnote, color: p.mutedText },
  onGood: { color: p.onPrimary },
  onAgain: { color: p.onWarningSurface },
}));
