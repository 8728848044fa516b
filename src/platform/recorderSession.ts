// One recording at a time over a platform's microphone, for both platforms: every call answers
// with a result and never throws into a screen; a trip to the background stops the recording and
// keeps it; the permission dialog is no leave of the app.
import { log } from '@/log';
import { appStateFilter, appStateNotifier } from './appState';
import {
  MicrophoneError,
  type Microphone,
  type MicrophoneAccess,
  type RecorderFault,
  type RecordingEnd,
  type RecordingOptions,
  type RecordingStart,
} from './recorderTypes';

export type Recorder = {
  getMicrophonePermission(): Promise<MicrophoneAccess>;
  /** Asks for the microphone (the system's dialog, where it has not been answered for good). */
  requestMicrophonePermission(): Promise<MicrophoneAccess>;
  startRecording(options?: RecordingOptions): Promise<RecordingStart>;
  pauseRecording(): void;
  resumeRecording(): RecordingStart;
  /** Stops and keeps the recording. */
  stopRecording(): Promise<RecordingEnd>;
  deleteRecording(uri: string): Promise<void>;
  /** Every recording, this run's and those a killed run left behind. */
  deleteAllRecordings(): Promise<void>;
};

const oneLine = (error: unknown): string =>
  (error instanceof Error ? error.message : String(error)).replace(/\s+/g, ' ').trim();

function faultOf(error: unknown): RecorderFault {
  if (error instanceof MicrophoneError) return error.fault;
  log(`Recording failed: ${oneLine(error)}`);
  return 'failed';
}

type Run = {
  paused: boolean;
  ending?: Promise<RecordingEnd>;
  /** Whether `onEnded` still hears of the end: not when a stop call asked for it. */
  announce: boolean;
  onEnded?: (end: RecordingEnd) => void;
  unsubscribe: () => void;
};

export function createRecorder(microphone: Microphone): Recorder {
  let run: Run | undefined;
  let starting = false;

  async function ask(request: () => Promise<MicrophoneAccess>): Promise<MicrophoneAccess> {
    // Android reports the app in the background while its permission dialog covers it.
    const release = appStateFilter.hold(() => {});
    try {
      return await request();
    } catch (error) {
      faultOf(error);
      return 'undetermined';
    } finally {
      release();
    }
  }

  function end(current: Run): Promise<RecordingEnd> {
    current.ending ??= microphone
      .stop()
      .then((recording): RecordingEnd => ({ ok: true, recording }))
      .catch((error: unknown): RecordingEnd => ({ ok: false, fault: faultOf(error) }))
      .then((result) => {
        current.unsubscribe();
        if (run === current) run = undefined;
        return result;
      });
    return current.ending;
  }

  /** Ends the run on the platform's word or a trip away, and tells the screen. */
  function endUnasked(current: Run, fault?: RecorderFault): void {
    void end(current).then((result) => {
      if (!current.announce) return;
      current.onEnded?.(result.ok || !fault ? result : { ok: false, fault });
    });
  }

  return {
    getMicrophonePermission: () => ask(() => microphone.permission()),
    requestMicrophonePermission: () => ask(() => microphone.requestPermission()),

    async startRecording({ onEnded } = {}) {
      if (run || starting) return { ok: false, fault: 'microphone-busy' };
      starting = true;
      let wentAway = false;
      let faulted: RecorderFault | undefined;
      const current: Run = { paused: false, announce: true, onEnded, unsubscribe: () => {} };
      current.unsubscribe = appStateNotifier.subscribe((state) => {
        if (state !== 'background') return;
        if (run === current) endUnasked(current);
        else wentAway = true;
      });
      try {
        await microphone.start((fault) => {
          if (run === current) endUnasked(current, fault);
          else faulted = fault;
        });
      } catch (error) {
        current.unsubscribe();
        return { ok: false, fault: faultOf(error) };
      } finally {
        starting = false;
      }
      run = current;
      if (wentAway || faulted) endUnasked(current, faulted);
      return { ok: true };
    },

    pauseRecording() {
      if (!run || run.paused || run.ending) return;
      try {
        microphone.pause();
        run.paused = true;
      } catch (error) {
        faultOf(error);
      }
    },

    resumeRecording() {
      if (!run || run.ending) return { ok: false, fault: 'not-recording' };
      if (!run.paused) return { ok: true };
      try {
        microphone.resume();
        run.paused = false;
        return { ok: true };
      } catch (error) {
        return { ok: false, fault: faultOf(error) };
      }
    },

    async stopRecording() {
      if (!run) return { ok: false, fault: 'not-recording' };
      run.announce = false;
      return end(run);
    },

    async deleteRecording(uri) {
      try {
        await microphone.remove(uri);
      } catch (error) {
        log(`Recording could not be deleted: ${oneLine(error)}`);
      }
    },

    async deleteAllRecordings() {
      try {
        await microphone.removeAll();
      } catch (error) {
        log(`Recordings could not be deleted: ${oneLine(error)}`);
      }
    },
  };
}
