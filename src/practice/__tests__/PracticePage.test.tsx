import { act, fireEvent, screen } from '@testing-library/react-native';
import { previewAds } from '@/ads/sdk/preview/controls';
import { questions } from '@/data/questions';
import { gradeCard } from '@/study/scheduler';
import { studyStore } from '@/study/study';
import { openPractice, reveal } from '@/testing/practice';
import { advance } from '@/testing/renderApp';
import { startWithProgress } from '@/testing/study';
import { timing } from '@/theme';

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

/** Show answer, then `grade`. */
async function answer(grade: string) {
  await reveal();
  await fireEvent.press(button(new RegExp(`^${grade}`)));
}

/** `ids` started today, so that today's new questions are used up. */
const startedToday = (ids: string[]) =>
  Object.fromEntries(
    ids.map((id) => [
      id,
      { card: gradeCard(undefined, 'easy', today), startedAt: today.toISOString() },
    ]),
  );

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

    await reveal();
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

    // Undo brings the card back exactly, answer showing; a double tap takes back one grade.
    const undo = button('Undo last grade');
    await fireEvent.press(undo);
    await fireEvent.press(undo);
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
    await answer('Easy');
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

  it('ignores the grades for a moment after the answer shows: a double tap grades nothing', async () => {
    startWithProgress({ q01: { saved: true } });
    await openPractice();
    const show = button('Show answer');
    await fireEvent.press(show);
    // The second tap of the double tap lands where the grades now are.
    await advance(timing.gradeGuardMs - 100);
    for (const grade of ['Again', 'Hard', 'Good', 'Easy'])
      await fireEvent.press(button(new RegExp(`^${grade}`)));
    expect(record('q01')?.card).toBeUndefined();
    expect(screen.getByText('1 of 5')).toBeOnTheScreen();
    await advance(100);
    await fireEvent.press(button(/^Good/));
    expect(record('q01')?.card).toBeDefined();
  });

  it('asks a miss again before the end, then offers Keep going when more are due', async () => {
    startWithProgress({
      ...startedToday(['q02', 'q03', 'q04', 'q05', 'q06']),
      q01: { card: gradeCard(undefined, 'again', longAgo) },
    });
    await openPractice();
    expect(screen.getByText('1 of 1')).toBeOnTheScreen();
    await answer('Again');
    // The miss comes back, and the count grows with it.
    expect(screen.getByText('2 of 2')).toBeOnTheScreen();
    expect(screen.getByText(bank[0].question)).toBeOnTheScreen();
    await answer('Again');
    await answer('Again');
    expect(screen.getByRole('header', { name: 'Practice done' })).toBeOnTheScreen();
    expect(screen.getByText('You practised 1 question; you knew 0.')).toBeOnTheScreen();

    expect(screen.getByText('The next question is due in 1 minute.')).toBeOnTheScreen();

    // A minute on, the miss is due: the page says so, and Keep going takes it, once.
    await advance(61_000);
    expect(screen.getByText('More questions are due now.')).toBeOnTheScreen();
    const keepGoing = button('Keep going');
    await fireEvent.press(keepGoing);
    await fireEvent.press(keepGoing);
    expect(screen.getByText('4 of 4')).toBeOnTheScreen();
    // Undo walks back over the whole session, the misses' returns with it.
    for (const left of ['3 of 3', '2 of 2', '1 of 1']) {
      await fireEvent.press(button('Undo last grade'));
      expect(screen.getByText(left)).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: 'Undo last grade' })).toBeNull();
  });

  it('says when the next question comes when nothing is due, and offers more', async () => {
    startWithProgress({
      ...startedToday(['q01', 'q02', 'q03', 'q04', 'q05']),
      q09: { saved: true },
    });
    await openPractice();
    expect(screen.getByRole('header', { name: 'Nothing is due.' })).toBeOnTheScreen();
    expect(screen.getByText(/^The next question is due in \d+ days?\.$/)).toBeOnTheScreen();
    expect(
      screen.getByText('Today’s new questions are done; 57 new ones are left.'),
    ).toBeOnTheScreen();

    // A pass over the saved question only, graded without intervals.
    await fireEvent.press(button('Practise saved questions'));
    expect(screen.getByText('1 of 1')).toBeOnTheScreen();
    expect(screen.getByText(bank[8].question)).toBeOnTheScreen();
    await answer('Again');
    // The pass leaves the card as it was and says when it was practised.
    expect(record('q09')).toEqual({
      saved: true,
      practisedAt: expect.any(String),
      updatedAt: expect.any(Number),
    });

    // Learn 5 more today: five new ones, saved first, for a double tap too.
    const more = button('Learn 5 more today');
    await fireEvent.press(more);
    await fireEvent.press(more);
    expect(screen.getByText('2 of 6')).toBeOnTheScreen();
    expect(screen.getByText(bank[8].question)).toBeOnTheScreen();
    expect(studyStore().getSnapshot().doc.settings?.moreNew).toEqual({
      day: '2026-03-02',
      count: 5,
    });
  });

  it('says calmly what waits past the day’s cap', async () => {
    const old = { card: gradeCard(undefined, 'easy', longAgo), startedAt: longAgo.toISOString() };
    const reviewed = { ...old, card: gradeCard(old.card, 'easy', today) };
    startWithProgress(
      Object.fromEntries(bank.slice(0, 35).map((q, i) => [q.id, i < 30 ? reviewed : old])),
    );
    await openPractice();
    expect(screen.getByRole('header', { name: 'Nothing is due.' })).toBeOnTheScreen();
    expect(
      screen.getByText('5 more are waiting; they will come over the next days'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/^The next question is due/)).toBeNull();
  });

  it('takes a new setting for the day’s new questions before the first grade', async () => {
    startWithProgress({ q01: { saved: true } });
    await openPractice();
    expect(screen.getByText('1 of 5')).toBeOnTheScreen();
    expect(button('5 new questions a day')).toBeSelected();
    await fireEvent.press(button('10 new questions a day'));
    expect(screen.getByText('1 of 10')).toBeOnTheScreen();
    expect(button('10 new questions a day')).toBeSelected();
    await answer('Good');
    expect(screen.queryByRole('button', { name: '10 new questions a day' })).toBeNull();
  });
});
