import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GradeButtons } from '@/practice/GradeButtons';
import { studyActions, studyStore } from '@/study/study';
import { advance, renderApp } from '@/testing/renderApp';
import { earlyReviewedCard, startWithProgress } from '@/testing/study';

jest.mock('@/log', () => ({ log: jest.fn() }));

const today = new Date('2026-03-02T19:00:00Z');
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(today);
});
afterEach(() => {
  jest.useRealTimers();
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const settings = () => studyStore().getSnapshot().doc.settings;
const later = button.bind(null, 'Interview one day later');
const sooner = button.bind(null, 'Interview one day sooner');

async function openPractice() {
  await fireEvent.press(button(/^Practice/));
  await advance(1000);
}

async function backHome() {
  await fireEvent.press(button('Back'));
  await advance(1000);
}

describe('the interview date where Practice starts', () => {
  it('is set, stepped and cleared there, kept, and paces the day', async () => {
    startWithProgress({ q01: { saved: true } });
    await renderApp();
    await openPractice();
    expect(screen.getByLabelText('No interview date')).toHaveTextContent('no date');
    expect(button('No date')).toBeSelected();
    expect(sooner()).toBeDisabled();
    expect(screen.getByText('1 of 5')).toBeOnTheScreen();

    for (let i = 0; i < 7; i += 1) await fireEvent.press(later());
    expect(screen.getByLabelText('Interview in 7 days')).toHaveTextContent('7 days');
    // 62 new over the five days before the last two.
    expect(screen.getByText('1 of 13')).toBeOnTheScreen();
    await fireEvent.press(sooner());
    expect(screen.getByText('6 days')).toBeOnTheScreen();
    expect(screen.getByText('1 of 16')).toBeOnTheScreen();
    expect(button('No date')).not.toBeSelected();
    expect(settings()).toMatchObject({ interviewDay: '2026-03-08' });
    await studyStore().flush();
    expect(JSON.parse((await AsyncStorage.getItem('study'))!).settings).toMatchObject({
      interviewDay: '2026-03-08',
    });

    await backHome();
    expect(
      screen.getByText(
        'Interview in 6 days · 0 of 62 started · about 0 ready on the day (estimate)',
      ),
    ).toBeOnTheScreen();
    await openPractice();
    expect(screen.getByText('6 days')).toBeOnTheScreen();
    await fireEvent.press(button('No date'));
    expect(screen.getByText('no date')).toBeOnTheScreen();
    expect(screen.getByText('1 of 5')).toBeOnTheScreen();
    expect(settings()).not.toHaveProperty('interviewDay');
  });

  it('steps no further than 60 days, and reads "no date" once the day has passed', async () => {
    studyActions.setInterviewIn(59);
    await renderApp();
    await openPractice();
    await fireEvent.press(later());
    expect(screen.getByText('60 days')).toBeOnTheScreen();
    expect(later()).toBeDisabled();
    await backHome();

    await act(async () => studyActions.setInterviewIn(1));
    jest.setSystemTime(new Date(today.getTime() + 2 * 86_400_000));
    await openPractice();
    expect(screen.getByText('no date')).toBeOnTheScreen();
    expect(button('No date')).toBeSelected();
  });
});

describe('the grade buttons toward an interview', () => {
  it.each([
    ['no date', undefined, 'Good, back in 7 days'],
    // Good would come back after the interview morning, not ready by then: the day before.
    ['an interview in 7 days', 7, 'Good, back in 5 days'],
  ])('show the interval a grade gives: %s', async (_name, days, name) => {
    studyActions.setInterviewIn(days);
    await render(<GradeButtons card={earlyReviewedCard} withIntervals onGrade={() => {}} />);
    expect(button(name)).toBeOnTheScreen();
  });
});
