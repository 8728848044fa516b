// The mock interview: a set-up, a timed run of questions said aloud, and a debrief whose grades
// count as reviews. A full-screen page over the tab shell with no ad on it: the interstitial is
// offered once it has closed, as after a question. Recordings live only until it closes.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type ScrollViewInstance, type TextInstance } from 'react-native';
import { questions } from '@/data/questions';
import { FullScreenPage } from '@/navigation/FullScreenPage';
import { handOverClose } from '@/navigation/fullScreenPages';
import type { RootScreenProps } from '@/navigation/rootStack';
import { now } from '@/platform/clock';
import { recorder } from '@/platform/recorder';
import type { Recording } from '@/platform/recorderTypes';
import { strings } from '@/strings';
import { pickInterview } from '@/study/interviewPick';
import { studyStore } from '@/study/study';
import { makeStyles, spacing } from '@/theme';
import { moveFocusTo } from '@/ui/focus';
import { PillButton } from '@/ui/PillButton';
import { useReadingColumn } from '@/ui/readingColumn';
import { Debrief } from './Debrief';
import { InterviewRun } from './InterviewRun';
import { InterviewSetup } from './InterviewSetup';
import { minutesRange, type Answer, type InterviewSettings } from './interviewTypes';
import { useInterviewRun } from './useInterviewRun';

const bank = questions();
const byId = new Map(bank.map((q) => [q.id, q]));

const firstSettings: InterviewSettings = {
  count: 5,
  minutes: minutesRange.usual,
  readAloud: false,
  record: false,
};

type Stage = 'setup' | 'run' | 'debrief';

const accessNotice = (access: string) =>
  access === 'no-microphone' ? strings.interview.noMicrophone : strings.interview.recordRefused;

export function InterviewPage({ navigation, route }: RootScreenProps<'Interview'>) {
  const closeKey = route.params?.closeKey;
  const column = useReadingColumn();
  const styles = useStyles();
  const heading = useRef<TextInstance>(null);
  const scroller = useRef<ScrollViewInstance>(null);
  const [settings, setSettings] = useState(firstSettings);
  const [stage, setStage] = useState<Stage>('setup');
  const [ids, setIds] = useState<string[]>([]);
  const [answers, setAnswers] = useState<Answer[]>([]);
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const starting = useRef(false);

  // Whatever closed the page, the answers' recordings go with it.
  useEffect(
    () => () => {
      void recorder.stopRecording().then(() => recorder.deleteAllRecordings());
    },
    [],
  );

  const changeStage = useCallback((next: Stage) => {
    setStage(next);
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, []);

  const change = useCallback(
    (c: Partial<InterviewSettings>) => setSettings((s) => ({ ...s, ...c })),
    [],
  );
  const onRecord = useCallback(
    (on: boolean) => {
      if (!on) return change({ record: false });
      void recorder.requestMicrophonePermission().then((access) => {
        if (access === 'granted') change({ record: true });
        else setNotice(accessNotice(access));
      });
    },
    [change],
  );

  const start = useCallback(async () => {
    if (starting.current) return;
    starting.current = true;
    // Nothing an earlier run left (a killed one included) outlives its debrief.
    await recorder.deleteAllRecordings();
    let record = settings.record;
    if (record) {
      // Taken back since it was given: the run goes on without recording, and says so.
      const access = await recorder.getMicrophonePermission();
      if (access !== 'granted') {
        record = false;
        setNotice(accessNotice(access));
      }
    }
    setSettings((s) => ({ ...s, record }));
    setIds(pickInterview(bank, studyStore().getSnapshot().doc, now(), settings.count));
    setAnswers([]);
    changeStage('run');
  }, [settings, changeStage]);

  const practise = useCallback(
    (missed: string[]) =>
      navigation.replace('Practice', { closeKey: handOverClose(closeKey), ids: missed }),
    [navigation, closeKey],
  );

  const picked = useMemo(() => ids.map((id) => byId.get(id)!), [ids]);
  const texts = useMemo(() => picked.map((q) => q.question), [picked]);
  const put = useCallback(
    (index: number, patch: Partial<Answer>) =>
      setAnswers((all) => {
        const next = [...all];
        next[index] = { ...(next[index] ?? { id: picked[index].id, timeMs: 0 }), ...patch };
        return next;
      }),
    [picked],
  );
  const run = useInterviewRun(
    stage === 'run',
    texts,
    settings.minutes * 60_000,
    settings.readAloud,
    settings.record,
    {
      onAnswered: (index, timeMs) => put(index, { timeMs }),
      onRecording: (index, recording: Recording) => put(index, { recording }),
      onFinished: () => changeStage('debrief'),
    },
  );
  useEffect(() => moveFocusTo(heading.current), [stage, run.index]);

  let body;
  let footer = null;
  if (stage === 'setup') {
    body = (
      <InterviewSetup
        headingRef={heading}
        settings={settings}
        onChange={change}
        onRecord={onRecord}
        notice={notice}
      />
    );
    footer = <PillButton label={strings.interview.start} onPress={() => void start()} filled />;
  } else if (stage === 'run') {
    body = (
      <InterviewRun
        headingRef={heading}
        index={run.index}
        total={picked.length}
        question={picked[run.index].question}
        phase={run.phase}
        remainingMs={run.remainingMs}
        recording={run.recording}
        notice={run.notice ?? notice}
      />
    );
    footer = (
      <>
        {run.phase === 'paused' ? (
          <PillButton label={strings.interview.resume} onPress={run.resume} />
        ) : (
          <PillButton label={strings.interview.pause} onPress={run.pause} />
        )}
        <PillButton label={strings.interview.done} onPress={run.done} filled />
      </>
    );
  } else {
    body = (
      <Debrief headingRef={heading} questions={picked} answers={answers} onPractise={practise} />
    );
  }

  return (
    <FullScreenPage
      navigation={navigation}
      closeKey={closeKey}
      title={strings.interview.title}
      headingRef={heading}
      scrollRef={scroller}
      banner={undefined}
      noBanner
      under={
        footer ? (
          <View style={[styles.footer, column.style]}>
            <View style={styles.actions}>{footer}</View>
          </View>
        ) : undefined
      }
    >
      {body}
    </FullScreenPage>
  );
}

const useStyles = makeStyles(() => ({
  footer: { paddingHorizontal: spacing.m, paddingTop: spacing.s, paddingBottom: spacing.m },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.s },
}));
