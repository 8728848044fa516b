// The question page's star, labelled: saves the question for later, or takes it off the saved
// list, and says which it did.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { Text } from 'react-native';
import { nowMs } from '@/platform/clock';
import { strings } from '@/strings';
import { fontSize, makeStyles, spacing, usePalette } from '@/theme';
import { Tappable } from '@/ui/Tappable';

/** Presses closer together than this are one double tap: one action. */
const saveRepeatMs = 400;

export function SaveButton({
  saved,
  onChange,
  notify,
}: {
  saved: boolean;
  onChange: (saved: boolean) => void;
  /** Says what a press did (a short notice, read out). */
  notify?: (text: string) => void;
}) {
  const p = usePalette();
  const styles = useStyles();
  const lastPress = useRef(-Infinity);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={saved ? strings.question.saved : strings.question.save}
      accessibilityState={{ selected: saved }}
      onPress={() => {
        const at = nowMs();
        if (at - lastPress.current < saveRepeatMs) return;
        lastPress.current = at;
        // The value this render showed, not a toggle: a second press that comes before the
        // redraw sets the same value again.
        onChange(!saved);
        notify?.(saved ? strings.question.unsavedNotice : strings.question.savedNotice);
      }}
      hitSlop={8}
      ringRadius={24}
      style={styles.action}
    >
      <MaterialIcons name={saved ? 'star' : 'star-border'} size={24} color={p.onPrimary} />
      {/* Visible, so that a newcomer knows what the star does. */}
      <Text style={styles.label}>
        {saved ? strings.question.savedLabel : strings.question.saveLabel}
      </Text>
    </Tappable>
  );
}

const useStyles = makeStyles((p) => ({
  action: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.s,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  label: { fontSize: fontSize.label, fontWeight: '700', color: p.onPrimary },
}));
