// Where Practice starts: how many new questions a day brings (5, 10 or 20).
import { Text } from 'react-native';
import { strings } from '@/strings';
import { newPerDayChoices } from '@/study/studySettings';
import { fontSize, makeStyles } from '@/theme';
import { Tappable } from '@/ui/Tappable';
import { SettingRow } from './SettingRow';

type Props = { value: number; onChange: (newPerDay: number) => void };

export function NewPerDayChoice({ value, onChange }: Props) {
  const styles = useStyles();
  return (
    <SettingRow label={strings.practice.newPerDay}>
      {newPerDayChoices.map((n) => (
        <Tappable
          key={n}
          accessibilityRole="button"
          accessibilityLabel={strings.practice.newPerDayName(n)}
          accessibilityState={{ selected: n === value }}
          onPress={() => onChange(n)}
          ringRadius={24}
          style={[styles.choice, n === value && styles.chosen]}
        >
          <Text style={[styles.choiceText, n === value && styles.chosenText]}>{n}</Text>
        </Tappable>
      ))}
    </SettingRow>
  );
}

const useStyles = makeStyles((p) => ({
  choice: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: p.controlBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: p.primaryBar, borderColor: p.primaryBar },
  choiceText: { fontSize: fontSize.body, fontWeight: '500', color: p.text },
  chosenText: { fontWeight: '700', color: p.onPrimary },
}));
