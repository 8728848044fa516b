// One of the day's settings where Practice starts: its label, then its controls, which go under
// the label where the row is too narrow for both.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { fontSize, makeStyles, spacing } from '@/theme';

export function SettingRow({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const useStyles = makeStyles((p) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.s,
    marginBottom: spacing.m,
  },
  label: { fontSize: fontSize.label, color: p.mutedText, flexGrow: 1 },
}));
