import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { questions } from '@/data/questions';
import { gradeCard } from '@/study/scheduler';
import { studyActions } from '@/study/study';
import { advance, renderApp } from '@/testing/renderApp';
import { startWithProgress } from '@/testing/study';

jest.mock('@/log', () => ({ log: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-02T09:00:00Z'));
});
afterEach(() => {
  jest.useRealTimers();
});

const bank = questions();
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const rowTexts = () => screen.queryAllByText(/^\d+- /).map((row) => row.props.children as string);
const longAgo = new Date('2026-02-01T09:00:00Z');

describe('Home with study progress', () => {
  it('shows nothing new before any study, reading alone included', async () => {
    startWithProgress({ q01: { readAt: '2026-03-01T09:00:00Z' } });
    await renderApp();
    expect(screen.queryByRole('button', { name: 'Saved' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Practice/ })).toBeNull();
    expect(screen.queryByText(/^Known /)).toBeNull();
    expect(button(`1- ${bank[0].question}`)).toBeOnTheScreen();
  });

  it('marks saved and known rows, in their names too, and leaves the others as they were', async () => {
    startWithProgress({
      q01: { saved: true },
      q02: { mark: 'known' },
      q03: { saved: true, mark: 'known' },
    });
    await renderApp();
    expect(button(`1- ${bank[0].question}, saved`)).toBeOnTheScreen();
    expect(button(`2- ${bank[1].question}, known`)).toBeOnTheScreen();
    expect(button(`3- ${bank[2].question}, saved, known`)).toBeOnTheScreen();
    expect(button(`4- ${bank[3].question}`)).toBeOnTheScreen();
    expect(screen.getByText('Known 2 of 62 · Read 0')).toBeOnTheScreen();

    // A change elsewhere shows at once.
    await act(() => studyActions.setSaved('q04', true));
    expect(button(`4- ${bank[3].question}, saved`)).toBeOnTheScreen();
  });

  it('narrows to the saved questions, numbered from 1, with search inside the filter', async () => {
    const saved = Object.fromEntries(bank.slice(0, 12).map((q) => [q.id, { saved: true }]));
    startWithProgress(saved);
    await renderApp();
    await fireEvent.press(button('Saved'));
    expect(button('Saved')).toBeSelected();
    // Twelve saved rows: a banner row after the tenth.
    expect(screen.getAllByTestId('banner-row')).toHaveLength(1);
    expect(rowTexts().slice(9, 11)).toEqual([
      `10- ${bank[9].question}`,
      `11- ${bank[10].question}`,
    ]);
    expect(screen.queryByText(`13- ${bank[12].question}`)).toBeNull();

    await fireEvent.changeText(screen.getByLabelText('Search'), 'types');
    // Two found by their question, then one by its answer.
    expect(rowTexts()).toEqual([
      `1- ${bank[3].question}`,
      `2- ${bank[5].question}`,
      `3- ${bank[8].question}`,
    ]);
    expect(screen.queryAllByTestId('banner-row')).toHaveLength(0);
    await fireEvent.changeText(screen.getByLabelText('Search'), 'thread');
    expect(screen.getByText('No saved questions match “\u2068thread\u2069”.')).toBeOnTheScreen();

    await fireEvent.press(button('Saved'));
    expect(rowTexts()).toEqual([`1- ${bank[61].question}`]);
  });

  it('narrows to the questions not yet known', async () => {
    startWithProgress(
      Object.fromEntries(bank.slice(1).map((q) => [q.id, { mark: 'known' as const }])),
    );
    await renderApp();
    await fireEvent.press(button('To learn'));
    expect(rowTexts()).toEqual([`1- ${bank[0].question}`]);
    await act(() => studyActions.grade('q01', 'good', true));
    expect(screen.getByText('Every question is known.')).toBeOnTheScreen();
  });

  it('says how many are due on the way into practice', async () => {
    const due = { card: gradeCard(undefined, 'again', longAgo), mark: 'learning' as const };
    startWithProgress({ q05: due, q06: due, q07: { saved: true } });
    await renderApp();
    expect(button('Practice · 2 due')).toBeOnTheScreen();
    expect(screen.getByText('Known 0 of 62 · Read 0 · Due 2')).toBeOnTheScreen();
    await fireEvent.press(button('Practice · 2 due'));
    await advance(1000);
    expect(screen.getByRole('header', { name: 'Practice' })).toBeOnTheScreen();
    expect(screen.getByText('1 of 7')).toBeOnTheScreen();
  });

  it('counts again what fell due while a page was open over Home', async () => {
    // Graded Again just now: back in a few minutes.
    startWithProgress({ q05: { card: gradeCard(undefined, 'again', new Date()) } });
    await renderApp();
    // Practice left without a grade changes no progress.
    await fireEvent.press(button('Practice'));
    await advance(1000);
    await act(() => jest.setSystemTime(Date.now() + 30 * 60_000));
    await fireEvent.press(button('Back'));
    await advance(1000);
    await act(async () => {});
    expect(button('Practice · 1 due')).toBeOnTheScreen();
  });

  it('has the screen reader hear that Saved is empty as Home comes back from unsaving its last question', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    startWithProgress({ q01: { saved: true } });
    await renderApp();
    await fireEvent.press(button('Saved'));
    await fireEvent.press(button(`1- ${bank[0].question}, saved`));
    await advance(1000);
    // The page's star; Home beneath it is hidden from the screen reader, and hears nothing yet.
    await fireEvent.press(button('Saved'));
    expect(screen.getByRole('button', { name: 'Save question' })).toBeOnTheScreen();
    expect(announce).not.toHaveBeenCalled();

    await fireEvent.press(button('Back'));
    await advance(1000);
    await act(async () => {});
    expect(screen.getByText('No saved questions yet.')).toBeOnTheScreen();
    expect(announce.mock.calls).toEqual([['No saved questions yet.']]);
    announce.mockRestore();
  });
});
