// A line of muted text in the page's flow, for a state that lasts (not a notice that goes by).
import { Text } from 'react-native';
import { fontSize, makeStyles, spacing } from '@/theme';

export function QuietNotice({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="text" style={styles.notice}>
      {text}
    </Text>
  );
}

const useStyles = makeStyles((p) => ({
  notice: {
    fontSize: fontSize.label,
    lineHeight: 20,
    color: p.mutedText,
    marginVertical: spacing.s,
  },
}));
