// A question's key points, folded away under the answer until asked for: a learner rehearsing
// the answer should meet the points after trying, not before.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { strings } from '@/strings';
import { fontSize, makeStyles, spacing, usePalette } from '@/theme';
import { Tappable } from './Tappable';

export function KeyPoints({ points }: { points: readonly string[] }) {
  const [open, setOpen] = useState(false);
  const p = usePalette();
  const styles = useStyles();
  if (points.length === 0) return null;
  return (
    <View style={styles.section}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={strings.question.keyPoints}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        ringRadius={4}
        style={styles.toggle}
      >
        <Text style={styles.label}>{strings.question.keyPoints}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={p.icon} />
      </Tappable>
      {open ? (
        <View style={styles.list}>
          {points.map((point) => (
            <View key={point} style={styles.row}>
              <Text aria-hidden style={styles.text}>
                {'\u2022'}
              </Text>
              <Text style={[styles.text, styles.point]}>{point}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((p) => ({
  section: { alignSelf: 'stretch', marginBottom: spacing.m },
  toggle: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: p.divider,
    paddingHorizontal: spacing.xs,
  },
  label: { fontSize: fontSize.body, fontWeight: '700', color: p.text },
  list: { paddingTop: spacing.s, gap: spacing.xs },
  row: { flexDirection: 'row', gap: spacing.s },
  text: { fontSize: fontSize.body, lineHeight: 24, color: p.text },
  // Beside its bullet, wrapping under itself.
  point: { flex: 1 },
}));
