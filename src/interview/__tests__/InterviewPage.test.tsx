import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as KeepAwake from 'expo-keep-awake';
import { previewAds } from '@/ads/sdk/preview/controls';
import { questions } from '@/data/questions';
import { appStateFilter } from '@/platform/appState';
import { reviewLog } from '@/study/reviewLog';
import { studyStore } from '@/study/study';
import { advance, renderApp } from '@/testing/renderApp';
import { startWithProgress } from '@/testing/study';

jest.mock('@/log', () => ({ log: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-02T09:00:00Z'));
  previewAds.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

const bank = questions();
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const record = (id: string) => studyStore().getSnapshot().doc.records.get(id);
const shown = () => bank.find((q) => screen.queryByRole('header', { name: q.question }))!;

async function startRun(count: number) {
  // Something studied: Home shows its study bar.
  startWithProgress({ q62: { saved: true } });
  await renderApp();
  await fireEvent.press(screen.getByTestId('mock-interview-entry'));
  await advance(1000);
  await fireEvent.press(button(`${count} questions`));
  await fireEvent.press(button('Start'));
  await act(async () => {});
}

describe('the mock interview', () => {
  it('runs three questions on the clock, then grades them into the schedule', async () => {
    await startRun(3);
    await act(() => previewAds.fillAll('interstitial'));
    expect(screen.getByText('Question 1 of 3')).toBeOnTheScreen();
    const first = shown();
    // No answer on the run's screen.
    expect(screen.queryByText(first.answer)).toBeNull();
    expect(screen.getByTestId('interview-clock')).toHaveTextContent('2:00');
    // The screen stays on for the run.
    expect(KeepAwake.activateKeepAwakeAsync).toHaveBeenCalledWith('mock-interview');

    // Time up moves on, with the cue.
    await advance(60_000);
    expect(screen.getByTestId('interview-clock')).toHaveTextContent('1:00');
    await advance(60_000);
    expect(screen.getByText('Question 2 of 3')).toBeOnTheScreen();
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    const second = shown();
    expect(second.id).not.toBe(first.id);

    // Pause stops the clock.
    await advance(30_000);
    await fireEvent.press(button('Pause'));
    await advance(5 * 60_000);
    expect(screen.getByText('Question 2 of 3')).toBeOnTheScreen();
    expect(screen.getByTestId('interview-clock')).toHaveTextContent('1:30');
    await fireEvent.press(button('Resume'));
    await advance(10_000);
    expect(screen.getByTestId('interview-clock')).toHaveTextContent('1:20');
    await fireEvent.press(button('Done'));
    expect(screen.getByText('Question 3 of 3')).toBeOnTheScreen();

    // The app leaving the screen pauses the clock.
    await advance(5000);
    await act(() => appStateFilter.platformChanged('background'));
    await act(() => appStateFilter.platformChanged('foreground'));
    expect(screen.getByText('Paused')).toBeOnTheScreen();
    await advance(60_000);
    expect(screen.getByTestId('interview-clock')).toHaveTextContent('1:55');
    await fireEvent.press(button('Done'));
    expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledWith('mock-interview');

    // The debrief: no ad yet, the points suggest a grade, the grade is a review at once.
    expect(screen.getByRole('header', { name: 'Debrief' })).toBeOnTheScreen();
    expect(screen.getByText('Question 1: 2:00')).toBeOnTheScreen();
    expect(screen.getByText('Question 2: 0:40')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(previewAds.showing()).toBeNull();
    for (const point of first.keyPoints.slice(0, 3)) {
      await fireEvent.press(screen.getByRole('checkbox', { name: point }));
    }
    const share = 3 / first.keyPoints.length;
    const suggested = share === 1 ? 'Easy' : share >= 0.6 ? 'Good' : 'Hard';
    // The first question's grades come first; the others suggest Again.
    expect(screen.getAllByText(/^Suggested: /).map((t) => t.props.children)).toEqual([
      `Suggested: ${suggested}`,
      'Suggested: Again',
      'Suggested: Again',
    ]);
    expect(screen.getAllByRole('button', { name: /, suggested$/ })[0]).toHaveProp(
      'accessibilityLabel',
      `${suggested}, suggested`,
    );
    expect(record(first.id)?.card).toBeUndefined();
    await fireEvent.press(screen.getAllByRole('button', { name: /^Good/ })[0]);
    expect(record(first.id)?.card?.reps).toBe(1);
    const afterGood = record(first.id)!.card!.due.getTime();
    // Another grade replaces it: still one review, now Again's sooner step.
    await fireEvent.press(screen.getAllByRole('button', { name: /^Again/ })[0]);
    expect(record(first.id)?.card?.reps).toBe(1);
    expect(record(first.id)!.card!.due.getTime()).toBeLessThan(afterGood);
    // The review log keeps the points not ticked, by place.
    expect(reviewLog().get().entries).toEqual([
      expect.objectContaining({
        id: first.id,
        grade: 'again',
        more: { missed: [...first.keyPoints.keys()].slice(3) },
      }),
    ]);

    // Closing the debrief offers the interstitial, once.
    await fireEvent.press(button('Back'));
    await advance(1000);
    await act(async () => {});
    await act(() => previewAds.flush());
    expect(previewAds.showing()).toBe('interstitial');
  });
});

describe('recording the answers', () => {
  const audio = jest.requireMock('expo-audio') as {
    requestRecordingPermissionsAsync: jest.Mock;
    getRecordingPermissionsAsync: jest.Mock;
  };
  const refused = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };

  async function openSetup() {
    startWithProgress({ q62: { saved: true } });
    await renderApp();
    await fireEvent.press(screen.getByTestId('mock-interview-entry'));
    await advance(1000);
    await fireEvent.press(button('3 questions'));
  }

  it('records each answer, plays it in the debrief and deletes it when the debrief closes', async () => {
    const { FakeAudioPlayer, FakeAudioRecorder, fakeFiles } = jest.requireActual(
      '@/testing/audioFakes',
    ) as typeof import('@/testing/audioFakes');
    await openSetup();
    // The reason is on the screen before the system asks.
    expect(screen.getByText(/deleted when it closes/)).toBeOnTheScreen();
    const toggle = screen.getByRole('switch', { name: 'Record my answers' });
    await fireEvent.press(toggle);
    await act(async () => {});
    expect(audio.requestRecordingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(toggle).toBeChecked();
    await fireEvent.press(button('Start'));
    await act(async () => {});
    expect(screen.getByText('Recording')).toBeOnTheScreen();
    for (let i = 0; i < 3; i++) {
      FakeAudioRecorder.last().durationMillis = 7000;
      await advance(7000);
      await fireEvent.press(button('Done'));
      await act(async () => {});
    }
    expect(screen.getAllByText('Your answer: 0:07')).toHaveLength(3);
    expect(fakeFiles.size).toBe(3);
    await fireEvent.press(button('Play your answer to question 1'));
    expect(FakeAudioPlayer.made.filter((p) => p.playing)).toHaveLength(1);
    expect(button('Stop')).toBeOnTheScreen();

    await fireEvent.press(button('Back'));
    await advance(1000);
    await act(async () => {});
    expect(fakeFiles.size).toBe(0);
    expect(FakeAudioPlayer.made.every((p) => p.removed)).toBe(true);
  });

  it('runs without recording after a refusal, and says so once', async () => {
    audio.requestRecordingPermissionsAsync.mockResolvedValueOnce(refused);
    await openSetup();
    const toggle = screen.getByRole('switch', { name: 'Record my answers' });
    await fireEvent.press(toggle);
    await act(async () => {});
    expect(toggle).not.toBeChecked();
    expect(screen.getAllByText('Recording is off: the microphone was not allowed.')).toHaveLength(
      1,
    );
    await fireEvent.press(button('Start'));
    await act(async () => {});
    expect(screen.queryByText('Recording')).toBeNull();
    await fireEvent.press(button('Done'));
    expect(screen.getByText('Question 2 of 3')).toBeOnTheScreen();
  });
});
