// A question's key points as a checklist: which of them did the user say? Each row is ticked
// by a tap and read as a checkbox.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Ref } from 'react';
import { Text, View, type TextInstance } from 'react-native';
import { fontSize, makeStyles, spacing, usePalette } from '@/theme';
import { Tappable } from './Tappable';

type Props = {
  heading: string;
  points: readonly string[];
  ticked: readonly boolean[];
  onToggle: (index: number) => void;
  /** Where a screen reader's focus may be put as the checklist comes. */
  headingRef?: Ref<TextInstance>;
};

export function KeyPointChecklist({ heading, points, ticked, onToggle, headingRef }: Props) {
  const p = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text ref={headingRef} style={styles.heading}>
        {heading}
      </Text>
      {points.map((point, i) => {
        const on = ticked[i] === true;
        return (
          <Tappable
            key={point}
            accessibilityRole="checkbox"
            accessibilityLabel={point}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => onToggle(i)}
            ringRadius={4}
            style={styles.row}
          >
            <MaterialIcons
              name={on ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color={on ? p.link : p.icon}
            />
            <Text style={styles.point}>{point}</Text>
          </Tappable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((p) => ({
  section: { alignSelf: 'stretch', marginBottom: spacing.m },
  heading: { fontSize: fontSize.body, fontWeight: '700', color: p.text, marginBottom: spacing.xs },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
  },
  point: { flex: 1, fontSize: fontSize.body, lineHeight: 22, color: p.text },
}));
