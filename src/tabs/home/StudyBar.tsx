// Under Home's search field once the user has studied: the Saved and To learn filters, the way
// into practice and a one-line summary. Before that Home shows none of it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { MockInterviewEntry } from '@/navigation/MockInterviewEntry';
import { strings } from '@/strings';
import { progressSummary, type Progress } from '@/study/progress';
import { fontSize, makeStyles, spacing, usePalette } from '@/theme';
import { Tappable } from '@/ui/Tappable';
import { touchSlop } from '@/ui/TouchSlop';
import type { HomeFilter } from './studyFilter';
import { practiceEntryRef } from './useQuestionOpener';

type Props = {
  filter: HomeFilter;
  onFilter: (filter: HomeFilter) => void;
  progress: Progress;
  onPractice: () => void;
  onInterview: () => void;
};

export const StudyBar = memo(function StudyBar({
  filter,
  onFilter,
  progress,
  onPractice,
  onInterview,
}: Props) {
  const p = usePalette();
  const styles = useStyles();
  const practice =
    progress.due > 0 ? strings.home.practiceDue(progress.due) : strings.home.practice;
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Chip
          label={strings.home.saved}
          icon="star"
          on={filter === 'saved'}
          onPress={() => onFilter(filter === 'saved' ? 'all' : 'saved')}
        />
        <Chip
          label={strings.home.toLearn}
          icon="school"
          on={filter === 'toLearn'}
          onPress={() => onFilter(filter === 'toLearn' ? 'all' : 'toLearn')}
        />
        <View style={styles.spacer} />
        <Tappable
          ref={practiceEntryRef}
          testID="practice-entry"
          accessibilityRole="button"
          accessibilityLabel={practice}
          onPress={onPractice}
          slop={chipSlop}
          ringRadius={20}
          style={styles.practice}
        >
          <MaterialIcons name="play-arrow" size={18} color={p.onPrimary} />
          <Text style={styles.practiceText}>{practice}</Text>
        </Tappable>
      </View>
      <MockInterviewEntry onPress={onInterview} />
      <Text style={styles.summary} numberOfLines={1}>
        {progressSummary(progress)}
      </Text>
    </View>
  );
});

function Chip(props: { label: string; icon: 'star' | 'school'; on: boolean; onPress: () => void }) {
  const p = usePalette();
  const styles = useStyles();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.on }}
      onPress={props.onPress}
      slop={chipSlop}
      ringRadius={20}
      style={[styles.chip, props.on && styles.chipOn]}
    >
      <MaterialIcons name={props.icon} size={16} color={props.on ? p.onPrimary : p.text} />
      <Text style={[styles.chipText, props.on && styles.chipTextOn]}>{props.label}</Text>
    </Tappable>
  );
}

/** Chips draw 40 high; their touch area is 48. */
const chipSlop = touchSlop(48, 40);

const useStyles = makeStyles((p) => ({
  bar: { paddingHorizontal: spacing.m, paddingBottom: spacing.xs },
  // Room for the touch areas, which Android keeps inside the row.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    flexWrap: 'wrap',
    paddingVertical: spacing.xs,
  },
  spacer: { flexGrow: 1 },
  chip: {
    minHeight: 40,
    paddingHorizontal: spacing.sm,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: p.controlBorder,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  chipOn: { backgroundColor: p.primaryBar, borderColor: p.primaryBar },
  chipText: { fontSize: fontSize.label, fontWeight: '500', color: p.text },
  chipTextOn: { color: p.onPrimary },
  practice: {
    minHeight: 40,
    paddingHorizontal: spacing.smPlus,
    borderRadius: 20,
    backgroundColor: p.primaryBar,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  practiceText: { fontSize: fontSize.label, fontWeight: '700', color: p.onPrimary },
  summary: { fontSize: fontSize.footnote, color: p.mutedText },
}));
