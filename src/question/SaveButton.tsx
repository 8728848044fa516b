// The question page's star: saves the question for later, or takes it off the saved list.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { nowMs } from '@/platform/clock';
import { strings } from '@/strings';
import { makeStyles, spacing, usePalette } from '@/theme';
import { Tappable } from '@/ui/Tappable';

/** Presses closer together than this are one double tap: one action. */
const saveRepeatMs = 400;

export function SaveButton({
  saved,
  onChange,
}: {
  saved: boolean;
  onChange: (saved: boolean) => void;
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
      }}
      hitSlop={8}
      ringRadius={24}
      style={styles.action}
    >
      <MaterialIcons name={saved ? 'star' : 'star-border'} size={24} color={p.onPrimary} />
    </Tappable>
  );
}

const useStyles = makeStyles(() => ({ action: { padding: spacing.sm, borderRadius: 24 } }));
