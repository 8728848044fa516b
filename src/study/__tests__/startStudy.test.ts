import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { startStudy, studyActions, studyStore } from '@/study/study';
import { studyKey } from '@/study/StudyStore';

jest.mock('@/log', () => ({ log: jest.fn() }));

it('writes what is unsaved when the app goes to the background', async () => {
  const changes: ((status: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changes.push(listener as (status: string) => void);
    return { remove: () => {} };
  });
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  startStudy();
  studyActions.setSaved('q01', true);
  await studyStore().idle();
  expect(await AsyncStorage.getItem(studyKey)).toBeNull();

  changes.forEach((change) => change('background'));
  await studyStore().idle();
  expect(JSON.parse((await AsyncStorage.getItem(studyKey))!).questions).toEqual({
    q01: { saved: true, updatedAt: expect.any(Number) },
  });
});

describe('waiting for the stored progress', () => {
  /** The study module of a new run, whose storage answers as `getItem` does. */
  function freshRun(getItem: () => Promise<string | null>) {
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(getItem);
    let study!: typeof import('@/study/study');
    jest.isolateModules(() => {
      study = require('@/study/study');
    });
    return study;
  }

  const patience = 2000;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => Promise<string | null>]>([
    ['nothing', () => Promise.resolve(null)],
    ['an error', () => Promise.reject(new Error('SQLITE_CANTOPEN'))],
  ])('goes on once the storage answers %s', async (_name, getItem) => {
    const study = freshRun(getItem);
    const ready = jest.fn();
    study.whenStudyReady(ready, patience);
    expect(ready).not.toHaveBeenCalled();
    await act(async () => {});
    expect(ready).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(patience);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('goes on without a storage that never answers, and writes nothing over it', async () => {
    const study = freshRun(() => new Promise(() => {}));
    const ready = jest.fn();
    study.whenStudyReady(ready, patience);
    jest.advanceTimersByTime(patience - 1);
    expect(ready).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ready).toHaveBeenCalledTimes(1);
    // The user's changes hold for this run.
    study.studyActions.setSaved('q01', true);
    expect(study.studyRecord('q01')?.saved).toBe(true);
    await study.studyStore().flush();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
