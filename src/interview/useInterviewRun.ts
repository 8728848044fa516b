// The timed run: one question at a time, its clock counting down while the user answers, paused
// on request and whenever the app leaves the screen. Reading aloud comes before the clock starts;
// a recording, when asked for, runs with the clock.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { appStateNotifier } from '@/platform/appState';
import { nowMs } from '@/platform/clock';
import { timeUpCue } from '@/platform/haptics';
import { allowSleep, keepAwake } from '@/platform/keepAwake';
import { recorder } from '@/platform/recorder';
import type { RecorderFault, Recording } from '@/platform/recorderTypes';
import * as speech from '@/platform/speech';
import { strings } from '@/strings';

/** How often the countdown redraws. */
const tickMs = 250;
/** A voice that never says it is done does not hold the clock for longer than this. */
const readPatienceMs = 30_000;
const wakeTag = 'mock-interview';

export type RunPhase = 'reading' | 'answering' | 'paused';

type Callbacks = {
  /** The answer at `index` is over: the clock ran for `timeMs`. */
  onAnswered(index: number, timeMs: number): void;
  onRecording(index: number, recording: Recording): void;
  /** The last answer is over. */
  onFinished(): void;
};

type Clock = {
  readonly index: number;
  readonly phase: RunPhase;
  /** Counted before the last pause, and since when it runs (undefined: stopped). */
  readonly spentMs: number;
  readonly since: number | undefined;
};

const firstClock: Clock = { index: 0, phase: 'reading', spentMs: 0, since: undefined };

const spentOf = (c: Clock): number => c.spentMs + (c.since === undefined ? 0 : nowMs() - c.since);

const faultNotice = (fault: RecorderFault): string | undefined =>
  fault === 'permission-denied'
    ? strings.interview.recordRefused
    : fault === 'no-microphone'
      ? strings.interview.noMicrophone
      : fault === 'microphone-busy' || fault === 'failed'
        ? strings.interview.microphoneBusy
        : undefined;

/** The run of `texts`; nothing happens until `active` (the set-up comes first). */
export function useInterviewRun(
  active: boolean,
  texts: readonly string[],
  budgetMs: number,
  readAloud: boolean,
  record: boolean,
  callbacks: Callbacks,
) {
  const calls = useRef(callbacks);
  useEffect(() => {
    calls.current = callbacks;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [clock, setClockState] = useState(firstClock);
  // The clock as the last step left it: a tap may come before the next render.
  const latest = useRef(firstClock);
  const setClock = useCallback((next: Clock) => {
    latest.current = next;
    setClockState(next);
  }, []);
  const [notice, setNotice] = useState<string | undefined>(undefined);
  /** The question whose answer is being recorded. */
  const [recordingIndex, setRecordingIndex] = useState(-1);
  const said = useRef(new Set<string>());
  const mic = useRef({ on: false, index: -1 });
  const over = useRef(false);

  const say = useCallback((text: string | undefined) => {
    if (text === undefined || said.current.has(text)) return;
    said.current.add(text);
    setNotice(text);
  }, []);

  /** The last stop: the next answer's recording starts once the microphone is free. */
  const stopped = useRef<Promise<void>>(Promise.resolve());
  const stopRecording = useCallback((index: number) => {
    setRecordingIndex(-1);
    stopped.current = recorder.stopRecording().then((end) => {
      if (end.ok) calls.current.onRecording(index, end.recording);
    });
  }, []);

  const startRecording = useCallback(
    (index: number) => {
      const m = mic.current;
      if (!m.on || m.index === index) return;
      m.index = index;
      void stopped.current
        .then(() =>
          recorder.startRecording({
            onEnded: (end) => {
              // Stopped by a trip away (and kept), or the permission was taken back.
              setRecordingIndex(-1);
              if (end.ok) calls.current.onRecording(index, end.recording);
              else {
                if (end.fault === 'permission-denied') mic.current.on = false;
                say(faultNotice(end.fault));
              }
            },
          }),
        )
        .then((start) => {
          if (start.ok) {
            const c = latest.current;
            if (over.current || c.index !== index) stopRecording(index);
            else {
              setRecordingIndex(index);
              if (c.phase === 'paused') recorder.pauseRecording();
            }
            return;
          }
          if (start.fault === 'permission-denied' || start.fault === 'no-microphone') {
            mic.current.on = false;
          }
          say(faultNotice(start.fault));
        });
    },
    [say, stopRecording],
  );

  const startAnswering = useCallback(
    (index: number) => {
      const c = latest.current;
      if (over.current || c.index !== index || c.phase !== 'reading') return;
      setClock({ ...c, phase: 'answering', since: nowMs() });
      startRecording(index);
    },
    [setClock, startRecording],
  );

  /** Ends the answer at `shown` (the one on screen when asked): a second tap moves on no further. */
  const finish = useCallback(
    (shown: number) => {
      if (over.current || !active) return;
      const c = latest.current;
      if (c.index !== shown) return;
      speech.stop();
      calls.current.onAnswered(c.index, Math.min(budgetMs, spentOf(c)));
      if (mic.current.index === c.index) stopRecording(c.index);
      if (c.index + 1 >= texts.length) {
        over.current = true;
        calls.current.onFinished();
        return;
      }
      setClock({ ...firstClock, index: c.index + 1 });
    },
    [active, budgetMs, texts.length, setClock, stopRecording],
  );

  const pause = useCallback(() => {
    const c = latest.current;
    if (over.current || c.phase === 'paused') return;
    speech.stop();
    setClock({ ...c, phase: 'paused', spentMs: spentOf(c), since: undefined });
    recorder.pauseRecording();
  }, [setClock]);

  const resume = useCallback(() => {
    const c = latest.current;
    if (over.current || c.phase !== 'paused') return;
    setClock({ ...c, phase: 'answering', since: nowMs() });
    if (mic.current.index === c.index) {
      // The recording may have ended meanwhile (a trip away keeps what it had).
      if (recorder.resumeRecording().ok) setRecordingIndex(c.index);
    } else startRecording(c.index);
  }, [setClock, startRecording]);

  // The screen stays on for the run, and what it started ends with it. First: the questions'
  // effects below read the choice to record.
  useEffect(() => {
    if (!active) return;
    mic.current.on = record;
    keepAwake(wakeTag);
    return () => {
      allowSleep(wakeTag);
      speech.stop();
      over.current = true;
    };
    // The choice to record is taken as the run starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  // Each question: read aloud first (the clock waits), else the clock starts at once.
  const { index, phase } = clock;
  useEffect(() => {
    if (!active) return;
    if (!readAloud) {
      startAnswering(index);
      return;
    }
    const go = () => startAnswering(index);
    speech.speak(texts[index], { onDone: go, onError: go });
    const patience = setTimeout(go, readPatienceMs);
    return () => clearTimeout(patience);
  }, [active, index, readAloud, texts, startAnswering]);

  // The countdown, and time up.
  useEffect(() => {
    if (!active || phase !== 'answering') return;
    const timer = setInterval(() => {
      if (spentOf(latest.current) >= budgetMs) {
        timeUpCue();
        finish(index);
      } else redraw();
    }, tickMs);
    return () => clearInterval(timer);
  }, [active, phase, index, budgetMs, finish]);

  // Away from the screen the clock stops; the recorder keeps what it has by itself.
  useEffect(() => {
    if (!active) return;
    return appStateNotifier.subscribe((state) => {
      if (state === 'background') pause();
    });
  }, [active, pause]);

  return {
    index,
    phase,
    remainingMs: Math.max(0, budgetMs - spentOf(clock)),
    recording: recordingIndex === index && phase !== 'paused',
    notice,
    done: () => finish(index),
    pause,
    resume,
  };
}
