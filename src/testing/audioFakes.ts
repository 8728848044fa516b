// Test stand-ins for expo-audio's recorder and expo-file-system's files, sharing one pretend
// cache: a stopped recording is a file there until it is deleted. Jest's setup installs them.

/** The files in the pretend cache, by address. */
export const fakeFiles = new Set<string>();

const cacheUri = 'file:///data/user/0/app/cache/';

type Status = { hasError: boolean; isFinished: boolean; error: string | null; url: string | null };

export class FakeAudioRecorder {
  static made: FakeAudioRecorder[] = [];
  static last(): FakeAudioRecorder {
    return FakeAudioRecorder.made[FakeAudioRecorder.made.length - 1];
  }

  readonly uri: string;
  isRecording = false;
  released = false;
  /** How long it has recorded; tests set it. */
  durationMillis = 0;
  private listener: ((status: Status) => void) | undefined;

  constructor(readonly options: { fileName: string; extension: string }) {
    this.uri = `${cacheUri}Audio/${options.fileName}${options.extension}`;
    FakeAudioRecorder.made.push(this);
  }

  /** The next recorder cannot open the microphone (a call holds it). */
  static nextPrepareError: Error | undefined;

  prepareToRecordAsync = jest.fn(async () => {
    const error = FakeAudioRecorder.nextPrepareError;
    FakeAudioRecorder.nextPrepareError = undefined;
    if (error) throw error;
  });
  record = jest.fn(() => {
    this.isRecording = true;
  });
  pause = jest.fn(() => {
    this.isRecording = false;
  });
  stop = jest.fn(async () => {
    this.isRecording = false;
    fakeFiles.add(this.uri);
    return { url: this.uri, durationMillis: this.durationMillis };
  });
  getStatus = () => ({ durationMillis: this.durationMillis, isRecording: this.isRecording });
  release = jest.fn(() => {
    this.released = true;
  });

  addListener(_event: string, listener: (status: Status) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = undefined) };
  }

  /** The platform's own status event, as when the media server dies. */
  emit(status: Partial<Status>): void {
    this.listener?.({ hasError: false, isFinished: false, error: null, url: null, ...status });
  }
}

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

/** A player of a recorded file: tests read what was played and end it. */
export class FakeAudioPlayer {
  static made: FakeAudioPlayer[] = [];
  playing = false;
  removed = false;
  private listener: ((status: { playing: boolean; didJustFinish: boolean }) => void) | undefined;
  constructor(readonly uri: string) {
    FakeAudioPlayer.made.push(this);
  }
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  seekTo = jest.fn(async () => {});
  remove = jest.fn(() => {
    this.removed = true;
  });
  addListener(_event: string, listener: FakeAudioPlayer['listener']) {
    this.listener = listener;
    return { remove: () => (this.listener = undefined) };
  }
  /** The end of the file. */
  finish(): void {
    this.playing = false;
    this.listener?.({ playing: false, didJustFinish: true });
  }
}

export const expoAudioMock = {
  AudioModule: { AudioRecorder: FakeAudioRecorder },
  createAudioPlayer: jest.fn((uri: string) => new FakeAudioPlayer(uri)),
  getRecordingPermissionsAsync: jest.fn(async () => granted),
  requestRecordingPermissionsAsync: jest.fn(async () => granted),
};

class FakeFile {
  constructor(readonly uri: string) {}
  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  get exists(): boolean {
    return fakeFiles.has(this.uri);
  }
  delete(): void {
    if (!fakeFiles.delete(this.uri)) throw new Error(`${this.uri} does not exist`);
  }
}

class FakeDirectory {
  readonly uri: string;
  constructor(parent: FakeDirectory | string, name?: string) {
    const base = typeof parent === 'string' ? parent : parent.uri;
    this.uri = name ? `${base}${name}/` : base;
  }
  get exists(): boolean {
    return [...fakeFiles].some((uri) => uri.startsWith(this.uri));
  }
  list(): FakeFile[] {
    return [...fakeFiles]
      .filter((uri) => uri.startsWith(this.uri) && !uri.slice(this.uri.length).includes('/'))
      .map((uri) => new FakeFile(uri));
  }
}

export const expoFileSystemMock = {
  File: FakeFile,
  Directory: FakeDirectory,
  Paths: { cache: new FakeDirectory(cacheUri) },
};
