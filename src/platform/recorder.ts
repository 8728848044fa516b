// Answers recorded on the phone through expo-audio, into the app's cache only (never backed up):
// a debrief plays them, and closing it deletes them.
import {
  AudioModule,
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  type AudioRecorder,
  type NativeAudioModule,
  type PermissionResponse,
  type RecordingOptions,
} from 'expo-audio';
import { Directory, File, Paths } from 'expo-file-system';
import { createRecorder, type Recorder } from './recorderSession';
import { MicrophoneError, type Microphone, type MicrophoneAccess } from './recorderTypes';

/** The native module (lint takes the import for a namespace): its recorder class is the one
 * `useAudioRecorder` builds. */
const nativeAudio: NativeAudioModule = AudioModule;

const prefix = 'answer-';
const extension = '.m4a';

/** Where expo-audio writes a recording in the cache: `<cache>/Audio/<fileName><extension>`. */
const folder = (): Directory => new Directory(Paths.cache, 'Audio');

/** What this run recorded: only those, and our own files in our folder, are ever deleted. */
const made = new Set<string>();

function deleteOurs(file: File): void {
  if (file.exists) file.delete();
  made.delete(file.uri);
}

const accessOf = (answer: PermissionResponse): MicrophoneAccess =>
  answer.granted ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';

let count = 0;

/**
 * A spoken answer: mono AAC at 64 kbit/s, about 0.5 MB a minute. The recorder's own options, as
 * `useAudioRecorder` hands them to it on Android.
 */
function options(): Partial<RecordingOptions> {
  count += 1;
  const android = { outputFormat: 'mpeg4', audioEncoder: 'aac' };
  return {
    extension,
    sampleRate: 44100,
    numberOfChannels: 1,
    bitRate: 64000,
    isMeteringEnabled: false,
    directory: 'cache',
    fileName: `${prefix}${Date.now()}-${count}`,
    ...android,
  };
}

let active: AudioRecorder | undefined;
let subscription: { remove(): void } | undefined;

function release(): void {
  subscription?.remove();
  subscription = undefined;
  active?.release();
  active = undefined;
}

const microphone: Microphone = {
  permission: async () => accessOf(await getRecordingPermissionsAsync()),
  requestPermission: async () => accessOf(await requestRecordingPermissionsAsync()),

  async start(onFault) {
    release();
    if (!(await getRecordingPermissionsAsync()).granted) {
      throw new MicrophoneError('permission-denied');
    }
    const next = new nativeAudio.AudioRecorder(options());
    active = next;
    subscription = next.addListener('recordingStatusUpdate', (status) => {
      if (status.hasError && active === next) onFault('failed');
    });
    try {
      await next.prepareToRecordAsync();
      next.record();
    } catch (error) {
      release();
      // Prepared but not started, or not prepared: another app or a call holds the microphone.
      throw new MicrophoneError('microphone-busy', String(error));
    }
  },

  pause: () => active?.pause(),
  resume: () => active?.record(),

  async stop() {
    const current = active;
    if (!current) throw new MicrophoneError('not-recording');
    const durationMs = current.getStatus().durationMillis;
    const uri = current.uri;
    try {
      // The native stop answers with the file and its length, though its type says nothing.
      const result = (await current.stop()) as unknown as
        { url?: string | null; durationMillis?: number } | undefined;
      const kept = result?.url ?? null;
      if (!kept) throw new MicrophoneError('failed', 'the recording could not be finished');
      made.add(kept);
      return { uri: kept, durationMs: result?.durationMillis ?? durationMs };
    } catch (error) {
      // A recording that could not be finished is no file to play.
      if (uri) {
        try {
          deleteOurs(new File(uri));
        } catch {}
      }
      throw error;
    } finally {
      if (active === current) release();
    }
  },

  async remove(uri) {
    if (made.has(uri)) deleteOurs(new File(uri));
  },

  async removeAll() {
    const dir = folder();
    if (!dir.exists) return;
    for (const entry of dir.list()) {
      if (entry instanceof File && entry.name.startsWith(prefix)) deleteOurs(entry);
    }
  },
};

/** The one recorder: a single answer at a time. */
export const recorder: Recorder = createRecorder(microphone);
