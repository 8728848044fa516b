// A rounded text button of the study pages: filled for the step that comes next, outlined
// otherwise, or a choice among several that shows which one is on; 48 high.
import { Text } from 'react-native';
import { fontSize, makeStyles, spacing } from '@/theme';
import { Tappable } from './Tappable';

type Props = {
  label: string;
  /** The accessible name, when it says more than the label. */
  name?: string;
  onPress: () => void;
  filled?: boolean;
  /** A choice: drawn filled while on, and read as selected. */
  selected?: boolean;
  /** Takes no tap (a stepper at its end), and says so. */
  disabled?: boolean;
  testID?: string;
};

export function PillButton({
  label,
  name,
  onPress,
  filled: filledLook = false,
  selected,
  disabled = false,
  testID,
}: Props) {
  const styles = useStyles();
  const filled = filledLook || selected === true;
  return (
    <Tappable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name ?? label}
      accessibilityState={selected === undefined && !disabled ? undefined : { selected, disabled }}
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      ringRadius={24}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
    >
      <Text style={[styles.label, filled && styles.filledLabel, disabled && styles.disabledLabel]}>
        {label}
      </Text>
    </Tappable>
  );
}

const useStyles = makeStyles((p) => ({
  button: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: spacing.l,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  filled: { backgroundColor: p.primaryBar },
  outlined: { borderWidth: 1, borderColor: p.controlBorder },
  label: { fontSize: fontSize.body, fontWeight: '500', color: p.text },
  filledLabel: { fontWeight: '700', color: p.onPrimary },
  disabledLabel: { color: p.mutedText },
}));
