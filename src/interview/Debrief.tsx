// The debrief: per question your answer (played back when recorded) and its length, the key
// points to tick, the model answer and a grade, suggested from the points, that counts as a
// review at once; then a summary and a way to practise the misses.
import { useEffect, useState, type RefObject } from 'react';
import { Text, View, type TextInstance } from 'react-native';
import type { Question } from '@/data/Question';
import { createAnswerPlayer } from '@/platform/player';
import { strings } from '@/strings';
import { grades, type GradeName } from '@/study/scheduler';
import { missedOf, saidOf } from '@/study/selfCheck';
import { studyActions, studyRecord } from '@/study/study';
import type { StudyRecord } from '@/study/studyDocument';
import { fontSize, makeStyles, spacing } from '@/theme';
import { AnswerText } from '@/ui/AnswerText';
import { KeyPointChecklist } from '@/ui/KeyPointChecklist';
import { PillButton } from '@/ui/PillButton';
import { Tappable } from '@/ui/Tappable';
import { misses, suggestedGrade, weakestTopics, type Checked } from './debriefSummary';
import { clockText, type Answer } from './interviewTypes';

const gradeLabels: Record<GradeName, string> = strings.practice.grades;

type Given = { grade: GradeName; before: StudyRecord | undefined };

type Props = {
  headingRef: RefObject<TextInstance | null>;
  questions: readonly Question[];
  answers: readonly Answer[];
  onPractise: (ids: string[]) => void;
};

export function Debrief({ headingRef, questions, answers, onPractise }: Props) {
  const styles = useStyles();
  const [ticks, setTicks] = useState<Record<string, boolean[]>>({});
  const [given, setGiven] = useState<ReadonlyMap<string, Given>>(new Map());

  const checked: Checked[] = questions.map((q) => ({
    id: q.id,
    said: saidOf(ticks[q.id] ?? []),
    total: q.keyPoints.length,
  }));

  // Each grade is a review at once, so a run killed now keeps it; another tap replaces it.
  const grade = (id: string, chosen: GradeName) => {
    const was = given.get(id);
    if (was?.grade === chosen) return;
    const before = was ? was.before : studyRecord(id);
    if (was) studyActions.restore(id, before);
    const ticked = ticks[id];
    const total = questions.find((q) => q.id === id)?.keyPoints.length ?? 0;
    studyActions.grade(id, chosen, true, ticked ? missedOf(ticked, total) : undefined);
    setGiven((all) => new Map(all).set(id, { grade: chosen, before }));
  };

  const grades_ = new Map([...given].map(([id, g]) => [id, g.grade]));
  const missed = misses(checked, grades_);
  const weakest = weakestTopics(checked);
  const said = checked.reduce((sum, c) => sum + c.said, 0);
  const total = checked.reduce((sum, c) => sum + c.total, 0);

  return (
    <>
      <Text ref={headingRef} accessibilityRole="header" style={styles.heading}>
        {strings.interview.debrief}
      </Text>
      {questions.map((q, i) => {
        const answer = answers.find((a) => a.id === q.id);
        const c = checked[i];
        const suggested = suggestedGrade(c);
        const chosen = given.get(q.id)?.grade;
        return (
          <View key={q.id} style={styles.card}>
            <Text style={styles.count}>{strings.interview.position(i + 1, questions.length)}</Text>
            <Text accessibilityRole="header" style={styles.question}>
              {q.question}
            </Text>
            <View style={styles.answerRow}>
              <Text style={styles.line}>
                {strings.interview.answerLength(
                  clockText(answer?.recording?.durationMs ?? answer?.timeMs ?? 0),
                )}
              </Text>
              {answer?.recording ? <PlayAnswer uri={answer.recording.uri} n={i + 1} /> : null}
            </View>
            <KeyPointChecklist
              heading={strings.interview.whichPoints}
              points={q.keyPoints}
              ticked={ticks[q.id] ?? []}
              onToggle={(point) =>
                setTicks((all) => {
                  const next = [...(all[q.id] ?? [])];
                  next[point] = !next[point];
                  return { ...all, [q.id]: next };
                })
              }
            />
            <Text style={styles.label}>{strings.interview.modelAnswer}</Text>
            <AnswerText text={q.answer} style={styles.answer} />
            <Text style={styles.label}>
              {chosen
                ? strings.interview.graded(gradeLabels[chosen])
                : strings.interview.suggested(gradeLabels[suggested])}
            </Text>
            <View style={styles.grades}>
              {grades.map((g) => (
                <GradeChoice
                  key={g}
                  grade={g}
                  suggested={g === suggested}
                  chosen={g === chosen}
                  onPress={() => grade(q.id, g)}
                />
              ))}
            </View>
          </View>
        );
      })}
      <Text accessibilityRole="header" style={styles.heading}>
        {strings.interview.summary}
      </Text>
      {questions.map((q, i) => (
        <Text key={q.id} style={styles.line}>
          {strings.interview.timeLine(
            i + 1,
            clockText(answers.find((a) => a.id === q.id)?.timeMs ?? 0),
          )}
        </Text>
      ))}
      <Text style={styles.line}>{strings.interview.pointsSaid(said, total)}</Text>
      {weakest.length > 0 ? (
        <Text style={styles.line}>
          {strings.interview.weakest(weakest.map((t) => strings.interview.topics[t]).join(', '))}
        </Text>
      ) : null}
      {missed.length > 0 ? (
        <View style={styles.practise}>
          <PillButton label={strings.interview.practiseAgain} onPress={() => onPractise(missed)} />
        </View>
      ) : null}
    </>
  );
}

function GradeChoice(props: {
  grade: GradeName;
  suggested: boolean;
  chosen: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const label = gradeLabels[props.grade];
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={strings.interview.gradeName(label, props.suggested, props.chosen)}
      accessibilityState={{ selected: props.chosen }}
      onPress={props.onPress}
      ringRadius={12}
      style={[
        styles.grade,
        props.suggested && styles.gradeSuggested,
        props.chosen && styles.gradeChosen,
      ]}
    >
      <Text style={[styles.gradeLabel, props.chosen && styles.gradeLabelChosen]}>{label}</Text>
    </Tappable>
  );
}

function PlayAnswer({ uri, n }: { uri: string; n: number }) {
  const [playing, setPlaying] = useState(false);
  const [player] = useState(() => createAnswerPlayer(uri, setPlaying));
  useEffect(() => () => player.release(), [player]);
  return (
    <PillButton
      label={playing ? strings.interview.stopPlaying : strings.interview.play}
      name={playing ? strings.interview.stopPlaying : strings.interview.playName(n)}
      onPress={() => (playing ? player.stop() : player.play())}
    />
  );
}

const useStyles = makeStyles((p) => ({
  heading: { fontSize: fontSize.title, fontWeight: '700', color: p.text, marginBottom: spacing.m },
  card: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderColor: p.divider,
    paddingBottom: spacing.m,
    marginBottom: spacing.m,
  },
  count: { fontSize: fontSize.label, color: p.mutedText, marginBottom: spacing.xs },
  question: {
    fontSize: fontSize.titleLarge,
    fontWeight: '700',
    color: p.text,
    marginBottom: spacing.s,
  },
  answerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.m,
    marginBottom: spacing.s,
  },
  line: { fontSize: fontSize.body, lineHeight: 24, color: p.text, marginBottom: spacing.xs },
  label: {
    fontSize: fontSize.label,
    fontWeight: '700',
    color: p.mutedText,
    marginBottom: spacing.s,
  },
  answer: { fontSize: fontSize.body, lineHeight: 24, color: p.text, marginBottom: spacing.m },
  grades: { flexDirection: 'row', gap: spacing.s },
  grade: {
    flex: 1,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: p.controlBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gradeSuggested: { borderWidth: 2, borderColor: p.link },
  gradeChosen: { backgroundColor: p.primaryBar, borderColor: p.primaryBar },
  gradeLabel: { fontSize: fontSize.body, fontWeight: '700', color: p.text },
  gradeLabelChosen: { color: p.onPrimary },
  practise: { marginTop: spacing.m, alignItems: 'flex-start' },
}));
