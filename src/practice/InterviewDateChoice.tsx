// Where Practice starts, beside the new questions a day: the interview's day, as days from today
// (1 to 60), or no date. With a date the day's new questions and reviews plan toward it.
import { Text, View } from 'react-native';
import { now } from '@/platform/clock';
import { strings } from '@/strings';
import { interviewDaysRange, interviewPlanOf } from '@/study/interviewPlan';
import { useStudy } from '@/study/study';
import { fontSize, makeStyles, spacing } from '@/theme';
import { PillButton } from '@/ui/PillButton';
import { SettingRow } from './SettingRow';

type Props = { onChange: (days: number | undefined) => void };

export function InterviewDateChoice({ onChange }: Props) {
  const styles = useStyles();
  const { doc } = useStudy();
  // Past its day the plan is over: the setting reads "no date" again.
  const days = interviewPlanOf(doc.settings, now())?.daysLeft;
  const { least, most } = interviewDaysRange;
  return (
    <SettingRow label={strings.practice.interviewIn}>
      {/* One group: where the row is too narrow it goes under the label whole. */}
      <View style={styles.controls}>
        <PillButton
          label={strings.practice.sooner}
          name={strings.practice.interviewSooner}
          disabled={days === undefined || days <= least}
          onPress={() => days !== undefined && onChange(Math.max(least, days - 1))}
        />
        <Text
          accessibilityLabel={strings.practice.interviewName(days)}
          accessibilityLiveRegion="polite"
          style={styles.value}
        >
          {strings.practice.interviewDays(days)}
        </Text>
        <PillButton
          label={strings.practice.later}
          name={strings.practice.interviewLater}
          disabled={days !== undefined && days >= most}
          onPress={() => onChange(days === undefined ? least : Math.min(most, days + 1))}
        />
        <PillButton
          label={strings.practice.noDate}
          selected={days === undefined}
          onPress={() => onChange(undefined)}
        />
      </View>
    </SettingRow>
  );
}

const useStyles = makeStyles((p) => ({
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.s,
    flexShrink: 1,
    maxWidth: '100%',
  },
  value: { fontSize: fontSize.body, color: p.text, minWidth: 64, textAlign: 'center' },
}));
