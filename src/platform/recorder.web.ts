// Answers recorded in the preview through the browser's microphone (MediaRecorder): kept in
// memory as blob addresses, gone with the page. Without a microphone the preview says so.
import { nowMs } from './clock';
import { createRecorder, type Recorder } from './recorderSession';
import {
  MicrophoneError,
  type Microphone,
  type MicrophoneAccess,
  type RecorderFault,
  type Recording,
} from './recorderTypes';

const devices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

/** What getUserMedia's refusal means for the user. */
function faultOf(error: unknown): RecorderFault {
  const name = (error as { name?: string } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'permission-denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'no-microphone';
  if (name === 'NotReadableError' || name === 'AbortError') return 'microphone-busy';
  return 'failed';
}

async function hasMicrophone(): Promise<boolean> {
  const media = devices();
  if (!media?.getUserMedia || typeof MediaRecorder === 'undefined') return false;
  // Before the permission the list holds unnamed entries, one per kind that exists.
  const found = await media.enumerateDevices().catch(() => []);
  return found.some((device) => device.kind === 'audioinput');
}

async function openMicrophone(): Promise<MediaStream> {
  try {
    return await devices()!.getUserMedia({ audio: true });
  } catch (error) {
    throw new MicrophoneError(faultOf(error), String(error));
  }
}

type Take = {
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  stopped: Promise<void>;
  /** Recorded before the last pause, and when the current stretch began (undefined: paused). */
  recordedMs: number;
  since: number | undefined;
};

let take: Take | undefined;
const made = new Set<string>();

function closeTake(current: Take): void {
  current.stream.getTracks().forEach((track) => track.stop());
  if (take === current) take = undefined;
}

const microphone: Microphone = {
  async permission() {
    if (!(await hasMicrophone())) return 'no-microphone';
    try {
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return status.state === 'prompt' ? 'undetermined' : status.state;
    } catch {
      return 'undetermined';
    }
  },

  async requestPermission() {
    if (!(await hasMicrophone())) return 'no-microphone';
    try {
      const stream = await devices()!.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      const fault = faultOf(error);
      const access: MicrophoneAccess =
        fault === 'permission-denied'
          ? 'denied'
          : fault === 'no-microphone'
            ? fault
            : 'undetermined';
      return access;
    }
  },

  async start(onFault) {
    if (!(await hasMicrophone())) throw new MicrophoneError('no-microphone');
    const stream = await openMicrophone();
    const recorder = new MediaRecorder(stream);
    const chunks: Blob[] = [];
    const stopped = new Promise<void>((resolve) =>
      recorder.addEventListener('stop', () => resolve()),
    );
    const current: Take = { recorder, stream, chunks, stopped, recordedMs: 0, since: nowMs() };
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    });
    recorder.addEventListener('error', () => onFault('failed'));
    // The permission taken back in the site's settings, or the device unplugged.
    stream
      .getTracks()
      .forEach((track) => track.addEventListener('ended', () => onFault('permission-denied')));
    try {
      recorder.start();
    } catch (error) {
      closeTake(current);
      throw new MicrophoneError('microphone-busy', String(error));
    }
    take = current;
  },

  pause() {
    if (!take || take.since === undefined) return;
    take.recorder.pause();
    take.recordedMs += nowMs() - take.since;
    take.since = undefined;
  },

  resume() {
    if (!take || take.since !== undefined) return;
    take.recorder.resume();
    take.since = nowMs();
  },

  async stop(): Promise<Recording> {
    const current = take;
    if (!current) throw new MicrophoneError('not-recording');
    const durationMs =
      current.recordedMs + (current.since === undefined ? 0 : nowMs() - current.since);
    // A recorder whose microphone went away has stopped by itself.
    if (current.recorder.state !== 'inactive') current.recorder.stop();
    await current.stopped;
    closeTake(current);
    if (current.chunks.length === 0) throw new MicrophoneError('failed', 'nothing was recorded');
    const uri = URL.createObjectURL(new Blob(current.chunks, { type: current.recorder.mimeType }));
    made.add(uri);
    return { uri, durationMs };
  },

  async remove(uri) {
    if (!made.delete(uri)) return;
    URL.revokeObjectURL(uri);
  },

  async removeAll() {
    made.forEach((uri) => URL.revokeObjectURL(uri));
    made.clear();
  },
};

/** The one recorder: a single answer at a time. */
export const recorder: Recorder = createRecorder(microphone);
