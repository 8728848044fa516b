// A practice page button: filled for the step that comes next, outlined otherwise; 48 high.
import { Text } from 'react-native';
import { fontSize, makeStyles, spacing } from '@/theme';
import { Tappable } from '@/ui/Tappable';

type Props = {
  label: string;
  /** The accessible name, when it says more than the label. */
  name?: string;
  onPress: () => void;
  filled?: boolean;
};

export function PracticeButton({ label, name, onPress, filled = false }: Props) {
  const styles = useStyles();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={name ?? label}
      onPress={onPress}
      ringRadius={24}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
    >
      <Text style={[styles.label, filled && styles.filledLabel]}>{label}</Text>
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
}));
