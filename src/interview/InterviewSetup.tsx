// The set-up: how many questions, how long each, and whether they are read aloud and the answers
// recorded (both off until asked for).
import type { RefObject } from 'react';
import { Text, View, type TextInstance } from 'react-native';
import { strings } from '@/strings';
import { fontSize, makeStyles, spacing } from '@/theme';
import { PillButton } from '@/ui/PillButton';
import { Tappable } from '@/ui/Tappable';
import { minutesRange, questionCounts, type InterviewSettings } from './interviewTypes';

type Props = {
  headingRef: RefObject<TextInstance | null>;
  settings: InterviewSettings;
  onChange: (change: Partial<InterviewSettings>) => void;
  /** Turning recording on asks for the microphone. */
  onRecord: (on: boolean) => void;
  notice: string | undefined;
};

export function InterviewSetup({ headingRef, settings, onChange, onRecord, notice }: Props) {
  const styles = useStyles();
  const { count, minutes } = settings;
  return (
    <>
      <Text ref={headingRef} accessibilityRole="header" style={styles.heading}>
        {strings.interview.title}
      </Text>
      <Text style={styles.line}>{strings.interview.intro}</Text>

      <Text style={styles.label}>{strings.interview.questions}</Text>
      <View style={styles.row}>
        {questionCounts.map((n) => (
          <PillButton
            key={n}
            label={String(n)}
            name={strings.interview.questionCount(n)}
            selected={n === count}
            onPress={() => onChange({ count: n })}
          />
        ))}
      </View>

      <Text style={styles.label}>{strings.interview.minutes}</Text>
      <View style={styles.row}>
        <PillButton
          label={strings.interview.fewer}
          name={strings.interview.fewerMinutes}
          onPress={() => onChange({ minutes: Math.max(minutesRange.least, minutes - 1) })}
        />
        <Text style={styles.value} accessibilityLiveRegion="polite">
          {strings.interview.minutesValue(minutes)}
        </Text>
        <PillButton
          label={strings.interview.more}
          name={strings.interview.moreMinutes}
          onPress={() => onChange({ minutes: Math.min(minutesRange.most, minutes + 1) })}
        />
      </View>

      <Toggle
        label={strings.interview.readAloud}
        on={settings.readAloud}
        onPress={() => onChange({ readAloud: !settings.readAloud })}
      />
      <Toggle
        label={strings.interview.record}
        on={settings.record}
        onPress={() => onRecord(!settings.record)}
      />
      {/* Said before the system asks for the microphone. */}
      <Text style={styles.note}>{strings.interview.recordReason}</Text>
      {notice ? (
        <Text accessibilityLiveRegion="polite" style={styles.note}>
          {notice}
        </Text>
      ) : null}
    </>
  );
}

function Toggle({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Tappable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
      ringRadius={4}
      style={styles.toggle}
    >
      <Text style={styles.toggleLabel}>{label}</Text>
      <View style={[styles.track, on && styles.trackOn]}>
        <View style={[styles.thumb, on && styles.thumbOn]} />
      </View>
    </Tappable>
  );
}

const useStyles = makeStyles((p) => ({
  heading: { fontSize: fontSize.title, fontWeight: '700', color: p.text, marginBottom: spacing.s },
  line: { fontSize: fontSize.body, lineHeight: 24, color: p.text, marginBottom: spacing.m },
  label: {
    fontSize: fontSize.label,
    fontWeight: '700',
    color: p.mutedText,
    marginBottom: spacing.s,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    marginBottom: spacing.m,
  },
  value: { fontSize: fontSize.body, color: p.text, minWidth: 96, textAlign: 'center' },
  toggle: {
    alignSelf: 'stretch',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.m,
  },
  toggleLabel: { flex: 1, fontSize: fontSize.body, color: p.text },
  track: {
    width: 40,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: p.controlBorder,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxs,
  },
  trackOn: { backgroundColor: p.primaryBar, borderColor: p.primaryBar },
  thumb: { width: 18, height: 18, borderRadius: 9, backgroundColor: p.icon },
  thumbOn: { alignSelf: 'flex-end', backgroundColor: p.onPrimary },
  note: { fontSize: fontSize.label, lineHeight: 20, color: p.mutedText, marginTop: spacing.xs },
}));
