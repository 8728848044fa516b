import { act, fireEvent, screen } from '@testing-library/react-native';
import { previewAds } from '@/ads/sdk/preview/controls';
import { questions } from '@/data/questions';
import { gradeCard } from '@/study/scheduler';
import { studyStore } from '@/study/study';
import { advance, renderApp } from '@/testing/renderApp';
import { startWithProgress } from '@/testing/study';

jest.mock('@/log', () => ({ log: jest.fn() }));

const today = new Date('2026-03-02T09:00:00Z');
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(today);
  previewAds.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

const bank = questions();
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const record = (id: string) => studyStore().getSnapshot().doc.records.get(id);
const longAgo = new Date('2026-02-01T09:00:00Z');

async function openPractice() {
  await renderApp();
  await fireEvent.press(button(/^Practice/));
  await advance(1000);
}

describe('the practice page', () => {
  it('hides the answer until asked, then grades with the intervals they give', async () => {
    // One question due, saved, and the day's new ones after it.
    startWithProgress({
      q07: { card: gradeCard(undefined, 'again', longAgo) },
      q02: { saved: true },
    });
    await openPractice();
    expect(screen.getByText('1 of 6')).toBeOnTheScreen();
    expect(screen.getByText(bank[6].question)).toBeOnTheScreen();
    expect(screen.queryByText(bank[6].answer)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Good/ })).toBeNull();

    await fireEvent.press(button('Show answer'));
    expect(screen.getByText(bank[6].answer)).toBeOnTheScreen();
    for (const grade of ['Again', 'Hard', 'Good', 'Easy']) {
      expect(
        button(new RegExp(`^${grade}, back in \\d+ (minute|hour|day|week|month)s?$`)),
      ).toBeOnTheScreen();
    }
    const before = record('q07');
    const good = button(/^Good/);
    await fireEvent.press(good);
    // A second tap on the same card's button counts for nothing.
    await fireEvent.press(good);
    expect(screen.getByText('2 of 6')).toBeOnTheScreen();
    // Saved new questions come first.
    expect(screen.getByText(bank[1].question)).toBeOnTheScreen();
    expect(record('q07')!.card!.reps).toBe(before!.card!.reps + 1);
    expect(record('q02')?.card).toBeUndefined();

    // Undo brings the card back exactly, answer showing, once.
    await fireEvent.press(button('Undo last grade'));
    expect(record('q07')).toBe(before);
    expect(screen.getByText('1 of 6')).toBeOnTheScreen();
    expect(screen.getByText(bank[6].answer)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Undo last grade' })).toBeNull();
  });

  it('ends with the counts and a way back to Home, which offers the interstitial once', async () => {
    // Today's new questions are used up: only the due one comes.
    const started = { card: gradeCard(undefined, 'easy', today), startedAt: today.toISOString() };
    startWithProgress({
      q01: { card: gradeCard(undefined, 'again', longAgo) },
      ...Object.fromEntries(['q02', 'q03', 'q04', 'q05', 'q06'].map((id) => [id, started])),
    });
    await openPractice();
    await act(() => previewAds.fillAll('interstitial'));
    expect(screen.getByText('1 of 1')).toBeOnTheScreen();
    await fireEvent.press(button('Show answer'));
    await fireEvent.press(button(/^Easy/));
    expect(screen.getByRole('header', { name: 'Practice done' })).toBeOnTheScreen();
    expect(screen.getByText('You practised 1 question; you knew 1.')).toBeOnTheScreen();
    expect(screen.getByText(/^The next question is due in \d+ \w+\.$/)).toBeOnTheScreen();
    expect(previewAds.showing()).toBeNull();

    await fireEvent.press(button('Back to Home'));
    await advance(1000);
    await act(async () => {});
    await act(() => previewAds.flush());
    expect(previewAds.showing()).toBe('interstitial');
    expect(screen.queryByRole('header', { name: 'Practice' })).toBeNull();
  });

  it('offers a pass that leaves the schedule when nothing is due', async () => {
    const card = gradeCard(undefined, 'easy', today);
    const started = { card, startedAt: today.toISOString() };
    startWithProgress({
      ...Object.fromEntries(['q01', 'q02', 'q03', 'q04', 'q05'].map((id) => [id, started])),
      q09: { saved: true },
    });
    await openPractice();
    expect(screen.getByText('Nothing is due.')).toBeOnTheScreen();
    await fireEvent.press(button('Practise anyway'));
    // The saved question only, graded without intervals.
    expect(screen.getByText('1 of 1')).toBeOnTheScreen();
    expect(screen.getByText(bank[8].question)).toBeOnTheScreen();
    await fireEvent.press(button('Show answer'));
    await fireEvent.press(button('Again'));
    // The pass leaves the record as it was.
    expect(record('q09')).toEqual({ saved: true });
  });
});
