// What the recorder gives on both platforms (recorder.ts, recorder.web.ts), and what each
// platform's microphone must do for the session that both share (recorderSession.ts).

/** The microphone permission; `no-microphone` where the device has none (the preview's). */
export type MicrophoneAccess = 'granted' | 'denied' | 'undetermined' | 'no-microphone';

/** Why a recording could not start, or ended without its stop. */
export type RecorderFault =
  | 'permission-denied'
  | 'no-microphone'
  /** Held by something else: a call, another app. */
  | 'microphone-busy'
  | 'not-recording'
  | 'failed';

/** A kept answer: a local file (a blob address in the preview) and its length. */
export type Recording = { uri: string; durationMs: number };

export type RecordingStart = { ok: true } | { ok: false; fault: RecorderFault };
export type RecordingEnd = { ok: true; recording: Recording } | { ok: false; fault: RecorderFault };

export type RecordingOptions = {
  /**
   * The recording ended without a stop call: the app went to the background (stopped and kept),
   * the permission was taken away or the system ended it.
   */
  onEnded?: (end: RecordingEnd) => void;
};

/** A fault the platform's microphone raised, by its kind. */
export class MicrophoneError extends Error {
  constructor(
    readonly fault: RecorderFault,
    message: string = fault,
  ) {
    super(message);
    this.name = 'MicrophoneError';
  }
}

/** One platform's microphone: its calls may throw; the session turns that into results. */
export type Microphone = {
  permission(): Promise<MicrophoneAccess>;
  requestPermission(): Promise<MicrophoneAccess>;
  /** Starts a new recording; `onFault` reports one the platform ends on its own. */
  start(onFault: (fault: RecorderFault) => void): Promise<void>;
  pause(): void;
  resume(): void;
  stop(): Promise<Recording>;
  /** Deletes one recording this microphone made; another address is left alone. */
  remove(uri: string): Promise<void>;
  /** Deletes every recording this microphone made, in this run or an earlier one. */
  removeAll(): Promise<void>;
};
