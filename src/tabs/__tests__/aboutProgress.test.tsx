import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { reviewLog } from '@/study/reviewLog';
import { studyStore } from '@/study/study';
import { AboutPage } from '@/tabs/AboutPage';
import { knownRecord, startWithProgress } from '@/testing/study';

jest.mock('@/log', () => ({ log: jest.fn() }));

const button = (name: string) => screen.getByRole('button', { name });
const progressKept = () => studyStore().getSnapshot().doc.records.size;

describe('About: your progress', () => {
  it('shows no progress section before there is progress', async () => {
    await render(<AboutPage />);
    expect(screen.queryByText('Your progress')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reset progress' })).toBeNull();
  });

  it.each([
    ['Cancel', () => fireEvent.press(button('Cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-scrim'))],
    [
      'the system back',
      () =>
        act(() => screen.container.queryAll((e) => e.type === 'Modal')[0].props.onRequestClose()),
    ],
  ])('counts the progress and keeps it on %s', async (_name, close) => {
    startWithProgress({
      q01: { saved: true, ...knownRecord },
      q02: { readAt: '2026-03-01T00:00:00Z' },
    });
    await render(<AboutPage />);
    expect(screen.getByText('Known: 1 of 62')).toBeOnTheScreen();
    expect(screen.getByText('Read: 1')).toBeOnTheScreen();
    expect(screen.getByText('Saved: 1')).toBeOnTheScreen();
    await fireEvent.press(button('Reset progress'));
    expect(
      screen.getByText(/saved questions, the questions marked known, what you have read/),
    ).toBeOnTheScreen();
    await close();
    expect(progressKept()).toBe(2);
    expect(screen.getByText('Known: 1 of 62')).toBeOnTheScreen();
  });

  it('resets everything once confirmed', async () => {
    startWithProgress({ q01: { saved: true }, gone1: { mark: 'known' } });
    await render(<AboutPage />);
    await fireEvent.press(button('Reset progress'));
    await fireEvent.press(button('Reset'));
    expect(progressKept()).toBe(0);
    expect(screen.queryByText('Your progress')).toBeNull();
  });

  it.each([
    ['Reset', 0],
    ['Reset, keep history', 3],
  ])('shows honest figures from the review log, and %s', async (choice, kept) => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-03-10T09:00:00Z'));
    const day = 86_400_000;
    const t = Date.now();
    startWithProgress({ q01: { saved: true } });
    const log = reviewLog();
    log.append({ id: 'q01', at: t - 9 * day, grade: 'good' });
    log.append({ id: 'q01', at: t - 2 * day, grade: 'good', elapsed: 7 * day });
    log.append({ id: 'q02', at: t - day, grade: 'again', elapsed: 3 * day });
    await render(<AboutPage />);
    expect(screen.getByText('Reviews in the last 7 days: 2')).toBeOnTheScreen();
    expect(screen.getByText('Recalled at first try: 1 of 2')).toBeOnTheScreen();
    expect(screen.getByText('Every grade you gave in practice.')).toBeOnTheScreen();
    await fireEvent.press(button('Reset progress'));
    await fireEvent.press(button(choice));
    expect(progressKept()).toBe(0);
    expect(log.get().entries).toHaveLength(kept);
    jest.useRealTimers();
  });
});
