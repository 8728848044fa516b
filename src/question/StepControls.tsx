// Previous and Next at the end of a question: through the list the page was opened from.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';
import { strings } from '@/strings';
import { fontSize, makeStyles, spacing, usePalette } from '@/theme';
import { Tappable } from '@/ui/Tappable';

type Props = { hasPrevious: boolean; hasNext: boolean; onStep: (by: -1 | 1) => void };

export function StepControls({ hasPrevious, hasNext, onStep }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Step
        label={strings.question.previous}
        name={strings.question.previousName}
        icon="chevron-left"
        enabled={hasPrevious}
        onPress={() => onStep(-1)}
      />
      <Step
        label={strings.question.next}
        name={strings.question.nextName}
        icon="chevron-right"
        enabled={hasNext}
        onPress={() => onStep(1)}
        trailing
      />
    </View>
  );
}

function Step(props: {
  label: string;
  name: string;
  icon: 'chevron-left' | 'chevron-right';
  enabled: boolean;
  onPress: () => void;
  trailing?: boolean;
}) {
  const p = usePalette();
  const styles = useStyles();
  const tint = props.enabled ? p.text : p.controlBorder;
  const icon = <MaterialIcons name={props.icon} size={24} color={tint} />;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={props.name}
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      onPress={props.onPress}
      ringRadius={24}
      style={[styles.step, props.trailing && styles.trailing]}
    >
      {props.trailing ? null : icon}
      <Text style={[styles.label, { color: tint }]}>{props.label}</Text>
      {props.trailing ? icon : null}
    </Tappable>
  );
}

const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginBottom: spacing.m,
  },
  step: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    overflow: 'hidden',
  },
  trailing: { justifyContent: 'flex-end' },
  label: { fontSize: fontSize.body, fontWeight: '500' },
}));
