// Under a question: "Mark as known" for what the user knows already, "Forget this one" to start
// a question over. Each says what it did.
import { Text, View } from 'react-native';
import { nowMs } from '@/platform/clock';
import { strings } from '@/strings';
import { longInterval } from '@/study/formatInterval';
import { isKnown } from '@/study/progress';
import { studyActions, studyRecord, useStudyRecord } from '@/study/study';
import { fontSize, makeStyles, spacing } from '@/theme';
import { Tappable } from '@/ui/Tappable';

type Props = { id: string; notify: (text: string) => void };

export function StudyActions({ id, notify }: Props) {
  const styles = useStyles();
  const record = useStudyRecord(id);
  const known = isKnown(record);
  const started = record?.card !== undefined;
  return (
    <View style={styles.row}>
      {known ? (
        <Text style={styles.known}>{strings.question.knownNow}</Text>
      ) : (
        <Action
          label={strings.question.markKnown}
          onPress={() => {
            // Read again: a second tap before the redraw finds it known already.
            if (isKnown(studyRecord(id))) return;
            studyActions.markKnown(id);
            const due = studyRecord(id)?.card?.due.getTime() ?? nowMs();
            notify(strings.question.markedKnown(longInterval(due - nowMs())));
          }}
        />
      )}
      {started ? (
        <Action
          label={strings.question.forget}
          onPress={() => {
            if (studyRecord(id)?.card === undefined) return;
            studyActions.forget(id);
            notify(strings.question.forgotten);
          }}
        />
      ) : null}
    </View>
  );
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      feedback="link"
      ringRadius={4}
      style={styles.action}
    >
      <Text style={styles.label}>{label}</Text>
    </Tappable>
  );
}

const useStyles = makeStyles((p) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing.m,
    marginBottom: spacing.m,
  },
  action: { minHeight: 48, justifyContent: 'center' },
  label: { fontSize: fontSize.body, color: p.link, textDecorationLine: 'underline' },
  known: { fontSize: fontSize.body, lineHeight: 48, color: p.mutedText },
}));
