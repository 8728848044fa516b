// Under Home's search field from the first visit: the way into practice, the Saved and To learn
// filters and a summary (one line, or two toward an interview: it wraps, never clips). One row at
// every phone width: the practice entry stays at the start, and the filters scroll sideways where
// the row is too narrow for them (large text).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { MockInterviewEntry } from '@/navigation/MockInterviewEntry';
import { strings } from '@/strings';
import { practiceEntry, progressSummary, type Progress } from '@/study/progress';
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
  const entry = practiceEntry(progress);
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Tappable
          ref={practiceEntryRef}
          testID="practice-entry"
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          onPress={onPractice}
          slop={chipSlop}
          ringRadius={20}
          style={styles.practice}
        >
          <MaterialIcons name="play-arrow" size={18} color={p.onPrimary} />
          <Text style={styles.practiceText} numberOfLines={1}>
            {strings.home.practice}
          </Text>
          {entry.badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{entry.badge}</Text>
            </View>
          ) : null}
        </Tappable>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.filters}
          contentContainerStyle={styles.filterRow}
        >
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
        </ScrollView>
      </View>
      <MockInterviewEntry onPress={onInterview} />
      <Text style={styles.summary}>{progressSummary(progress)}</Text>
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
      // Android hears "selected"; the browser drops accessibilityState, so it gets aria-pressed.
      accessibilityState={{ selected: props.on }}
      {...pressedProp(props.on)}
      onPress={props.onPress}
      slop={borderedChipSlop}
      ringRadius={20}
      style={[styles.chip, props.on && styles.chipOn]}
    >
      <MaterialIcons name={props.icon} size={16} color={props.on ? p.onPrimary : p.text} />
      <Text style={[styles.chipText, props.on && styles.chipTextOn]}>{props.label}</Text>
    </Tappable>
  );
}

// react-native-web passes aria-pressed to the element; React Native's types do not name it.
const pressedProp = (on: boolean): object => (Platform.OS === 'web' ? { 'aria-pressed': on } : {});

/** Chips draw 40 high; their touch area is 48. */
const chipSlop = touchSlop(48, 40);
/** The browser's slop starts inside the 1-wide border. */
const borderedChipSlop = touchSlop(48, 38);

const useStyles = makeStyles((p) => ({
  bar: { paddingHorizontal: spacing.m, paddingBottom: spacing.xs },
  // Room for the touch areas, which Android keeps inside the row.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingVertical: spacing.xs,
  },
  filters: { flexGrow: 1, flexShrink: 1 },
  filterRow: {
    gap: spacing.s,
    paddingVertical: spacing.xs,
    flexGrow: 1,
    justifyContent: 'flex-end',
  },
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
    flexShrink: 0,
  },
  practiceText: { fontSize: fontSize.label, fontWeight: '700', color: p.onPrimary },
  badge: {
    minWidth: 20,
    paddingHorizontal: spacing.xs,
    borderRadius: 10,
    backgroundColor: p.background,
    alignItems: 'center',
  },
  badgeText: { fontSize: fontSize.caption, fontWeight: '700', color: p.text },
  summary: { fontSize: fontSize.footnote, color: p.mutedText },
}));
