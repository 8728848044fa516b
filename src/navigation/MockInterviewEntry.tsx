// The way into the mock interview, on Home's study bar and at the end of practice. From a page
// over the shell it takes that page's place, and the shell hears of the interview's close.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Text } from 'react-native';
import { strings } from '@/strings';
import { fontSize, makeStyles, spacing, usePalette } from '@/theme';
import { Tappable } from '@/ui/Tappable';
import { touchSlop } from '@/ui/TouchSlop';
import { handOverClose } from './fullScreenPages';
import type { RootStackParamList } from './rootStack';

/** `onPress` where the opener is the shell's; without it the current page gives way. */
export function MockInterviewEntry({ onPress }: { onPress?: () => void }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const p = usePalette();
  const styles = useStyles();
  const open =
    onPress ??
    (() => {
      const closeKey = (route.params as { closeKey?: string } | undefined)?.closeKey;
      navigation.replace('Interview', { closeKey: handOverClose(closeKey) });
    });
  return (
    <Tappable
      testID="mock-interview-entry"
      accessibilityRole="button"
      accessibilityLabel={strings.interview.entry}
      onPress={open}
      slop={slop}
      ringRadius={20}
      style={styles.entry}
    >
      <MaterialIcons name="mic" size={18} color={p.text} />
      <Text style={styles.text}>{strings.interview.entry}</Text>
    </Tappable>
  );
}

/** Drawn 40 high; the touch area is 48, reckoned inside the 1 dp border as the slop is. */
const slop = touchSlop(48, 38);

const useStyles = makeStyles((p) => ({
  entry: {
    minHeight: 40,
    // Room for the touch area's overhang, so the lines around never take its edge.
    marginVertical: spacing.xsPlus,
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.smPlus,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: p.controlBorder,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  text: { fontSize: fontSize.label, fontWeight: '700', color: p.text },
}));
