import * as audio from 'expo-audio';
import { appStateFilter } from '@/platform/appState';
import { recorder } from '@/platform/recorder';
import { FakeAudioRecorder, fakeFiles } from '@/testing/audioFakes';

const getPermission = audio.getRecordingPermissionsAsync as jest.Mock;
const requestPermission = audio.requestRecordingPermissionsAsync as jest.Mock;
const answer = (granted: boolean, status: string) => ({ granted, status, canAskAgain: true });

const reported = jest.fn();

// The Jest setup starts every store afresh before each test, the app state's filter included.
beforeEach(async () => {
  appStateFilter.subscribe(reported);
  await recorder.stopRecording();
  fakeFiles.clear();
});

describe('the recorder on the phone', () => {
  it('records into the cache, keeps the answer with its length, and deletes it on request', async () => {
    await expect(recorder.startRecording()).resolves.toEqual({ ok: true });
    const fake = FakeAudioRecorder.last();
    expect(fake.options).toMatchObject({ directory: 'cache', numberOfChannels: 1 });
    fake.durationMillis = 83_000;
    const end = await recorder.stopRecording();
    expect(end).toEqual({
      ok: true,
      recording: {
        uri: expect.stringMatching(/\/cache\/Audio\/answer-.+\.m4a$/),
        durationMs: 83_000,
      },
    });
    expect(fake.released).toBe(true);
    const { uri } = (end as { recording: { uri: string } }).recording;
    expect(fakeFiles.has(uri)).toBe(true);
    await recorder.deleteRecording(uri);
    expect(fakeFiles.has(uri)).toBe(false);
  });

  it('deletes what a killed run left in its folder, and nothing else', async () => {
    const audioDir = 'file:///data/user/0/app/cache/Audio/';
    fakeFiles.add(`${audioDir}answer-1700000000000-1.m4a`);
    fakeFiles.add(`${audioDir}voice-note.m4a`);
    fakeFiles.add('file:///data/user/0/app/cache/answer-elsewhere.m4a');
    await recorder.deleteAllRecordings();
    expect(new Set(fakeFiles)).toEqual(
      new Set(['file:///data/user/0/app/cache/answer-elsewhere.m4a', `${audioDir}voice-note.m4a`]),
    );
    // An address it did not record is left alone, whatever its name.
    await recorder.deleteRecording('file:///data/user/0/app/cache/answer-elsewhere.m4a');
    expect(fakeFiles.size).toBe(2);
  });

  it.each([
    [answer(true, 'granted'), 'granted'],
    [answer(false, 'denied'), 'denied'],
    [answer(false, 'undetermined'), 'undetermined'],
  ])('asks for the microphone: %o is %s', async (response, access) => {
    getPermission.mockResolvedValueOnce(response);
    await expect(recorder.getMicrophonePermission()).resolves.toBe(access);
    requestPermission.mockImplementationOnce(async () => {
      // The system's dialog covers the app: that is no leave.
      appStateFilter.platformChanged('background');
      appStateFilter.platformChanged('foreground');
      return response;
    });
    await expect(recorder.requestMicrophonePermission()).resolves.toBe(access);
    expect(reported).not.toHaveBeenCalled();
  });

  it('answers a refused or busy microphone with its fault, and never throws', async () => {
    getPermission.mockResolvedValueOnce(answer(false, 'denied'));
    await expect(recorder.startRecording()).resolves.toEqual({
      ok: false,
      fault: 'permission-denied',
    });

    FakeAudioRecorder.nextPrepareError = new Error('in a call');
    await expect(recorder.startRecording()).resolves.toEqual({
      ok: false,
      fault: 'microphone-busy',
    });
    expect(FakeAudioRecorder.last().released).toBe(true);
    await expect(recorder.stopRecording()).resolves.toEqual({ ok: false, fault: 'not-recording' });
  });

  it.each([
    ['recording', false],
    ['paused', true],
  ])('stops and keeps a recording when the app goes to the background (%s)', async (_, paused) => {
    const onEnded = jest.fn();
    await recorder.startRecording({ onEnded });
    FakeAudioRecorder.last().durationMillis = 20_000;
    if (paused) recorder.pauseRecording();
    appStateFilter.platformChanged('background');
    await new Promise(process.nextTick);
    expect(onEnded).toHaveBeenCalledWith({
      ok: true,
      recording: { uri: FakeAudioRecorder.last().uri, durationMs: 20_000 },
    });
    await expect(recorder.stopRecording()).resolves.toEqual({ ok: false, fault: 'not-recording' });
  });

  it('keeps what it has when the system ends the recording; a stop call hears of it itself', async () => {
    const onEnded = jest.fn();
    await recorder.startRecording({ onEnded });
    FakeAudioRecorder.last().emit({ hasError: true, error: 'The media server has crashed' });
    await new Promise(process.nextTick);
    expect(onEnded).toHaveBeenCalledWith(expect.objectContaining({ ok: true }));

    const quiet = jest.fn();
    await recorder.startRecording({ onEnded: quiet });
    await recorder.stopRecording();
    appStateFilter.platformChanged('background');
    await new Promise(process.nextTick);
    expect(quiet).not.toHaveBeenCalled();
  });

  it('pauses and resumes the same recording', async () => {
    await recorder.startRecording();
    const fake = FakeAudioRecorder.last();
    recorder.pauseRecording();
    expect(recorder.resumeRecording()).toEqual({ ok: true });
    expect(fake.pause).toHaveBeenCalledTimes(1);
    expect(fake.record).toHaveBeenCalledTimes(2);
  });

  it('drops a recording the platform could not finish', async () => {
    await recorder.startRecording();
    const fake = FakeAudioRecorder.last();
    fakeFiles.add(fake.uri);
    fake.stop.mockResolvedValueOnce({ url: null, durationMillis: 300 } as never);
    await expect(recorder.stopRecording()).resolves.toEqual({ ok: false, fault: 'failed' });
    expect(fakeFiles.has(fake.uri)).toBe(false);
  });
});

describe('the recorder in the preview', () => {
  // Jest runs the Android build; the browser's module is loaded by its own name.
  const { recorder: web } =
    jest.requireActual<typeof import('@/platform/recorder.web')>('../recorder.web');

  class FakeMediaRecorder extends EventTarget {
    static last: FakeMediaRecorder;
    state: RecordingState = 'inactive';
    mimeType = 'audio/webm';
    constructor() {
      super();
      FakeMediaRecorder.last = this;
    }
    start() {
      this.state = 'recording';
    }
    pause() {
      this.state = 'paused';
    }
    resume() {
      this.state = 'recording';
    }
    /** Hands over what it has and stops, as the browser does on stop() or a lost track. */
    stop() {
      this.state = 'inactive';
      this.dispatchEvent(Object.assign(new Event('dataavailable'), { data: new Blob(['voice']) }));
      this.dispatchEvent(new Event('stop'));
    }
  }

  let track: EventTarget & { stop: jest.Mock };
  const getUserMedia = jest.fn();

  /** A browser with a microphone or none, and the answer its permission query gives. */
  function browser(microphone: boolean, state: PermissionState = 'prompt') {
    // React Native's URL (Jest's here) makes no blob addresses; the browser's does.
    let blobs = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:preview/${++blobs}`);
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    track = Object.assign(new EventTarget(), { stop: jest.fn() });
    getUserMedia.mockImplementation(async () => ({ getTracks: () => [track] }));
    const navigator = {
      mediaDevices: {
        getUserMedia,
        enumerateDevices: async () => (microphone ? [{ kind: 'audioinput' }] : []),
      },
      permissions: { query: async () => ({ state }) },
    };
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    Object.defineProperty(globalThis, 'MediaRecorder', {
      value: FakeMediaRecorder,
      configurable: true,
    });
  }
  const jestNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(async () => {
    await web.stopRecording();
    jest.useRealTimers();
    if (jestNavigator) Object.defineProperty(globalThis, 'navigator', jestNavigator);
    delete (globalThis as { MediaRecorder?: unknown }).MediaRecorder;
  });

  it('says so plainly where there is no microphone', async () => {
    browser(false);
    await expect(web.getMicrophonePermission()).resolves.toBe('no-microphone');
    await expect(web.requestMicrophonePermission()).resolves.toBe('no-microphone');
    await expect(web.startRecording()).resolves.toEqual({ ok: false, fault: 'no-microphone' });
  });

  it.each([
    ['NotAllowedError', 'denied', 'permission-denied'],
    ['NotFoundError', 'no-microphone', 'no-microphone'],
    ['NotReadableError', 'undetermined', 'microphone-busy'],
  ])('a refusal by %s: asking gives %s, starting %s', async (name, access, fault) => {
    browser(true);
    getUserMedia.mockImplementation(async () => {
      throw Object.assign(new Error(name), { name });
    });
    await expect(web.requestMicrophonePermission()).resolves.toBe(access);
    await expect(web.startRecording()).resolves.toEqual({ ok: false, fault });
  });

  it('records, leaves a pause out of the length, and frees the answer on delete', async () => {
    jest.useFakeTimers({ now: 0 });
    browser(true, 'granted');
    await expect(web.getMicrophonePermission()).resolves.toBe('granted');
    await expect(web.startRecording()).resolves.toEqual({ ok: true });
    jest.setSystemTime(30_000);
    web.pauseRecording();
    jest.setSystemTime(50_000);
    web.resumeRecording();
    jest.setSystemTime(60_000);
    const end = await web.stopRecording();
    expect(end).toEqual({
      ok: true,
      recording: { uri: expect.stringMatching(/^blob:/), durationMs: 40_000 },
    });
    expect(track.stop).toHaveBeenCalled();
    await web.deleteRecording((end as { recording: { uri: string } }).recording.uri);
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
  });

  it('keeps what it has when the permission is taken back mid-answer', async () => {
    browser(true, 'granted');
    const onEnded = jest.fn();
    await web.startRecording({ onEnded });
    FakeMediaRecorder.last.stop();
    track.dispatchEvent(new Event('ended'));
    await new Promise(process.nextTick);
    expect(onEnded).toHaveBeenCalledWith({
      ok: true,
      recording: { uri: expect.stringMatching(/^blob:/), durationMs: expect.any(Number) },
    });
  });
});
