import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { questions } from '@/data/questions';
import { appStateFilter } from '@/platform/appState';
import { gradeCard } from '@/study/scheduler';
import { studyActions } from '@/study/study';
import { advance, renderApp } from '@/testing/renderApp';
import { knownRecord, startWithProgress } from '@/testing/study';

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
  it('shows the way into practice from the first visit, with what it brings', async () => {
    await renderApp();
    expect(button('Practice · 5 new')).toBeOnTheScreen();
    expect(screen.getByTestId('practice-entry')).toHaveTextContent(/Practice5$/);
    expect(screen.getByText('5 new today · Known 0 of 62 · Read 0')).toBeOnTheScreen();
    expect(button('Saved')).not.toBeSelected();
    await fireEvent.press(button('Practice · 5 new'));
    await advance(1000);
    expect(screen.getByText('1 of 5')).toBeOnTheScreen();
  });

  it('marks saved and known rows, in their names too, and leaves the others as they were', async () => {
    startWithProgress({
      q01: { saved: true },
      q02: knownRecord,
      q03: { saved: true, ...knownRecord },
      // One first look is not known.
      q05: { card: gradeCard(undefined, 'good', new Date()) },
    });
    await renderApp();
    expect(button(`1- ${bank[0].question}, saved`)).toBeOnTheScreen();
    expect(button(`2- ${bank[1].question}, known`)).toBeOnTheScreen();
    expect(button(`3- ${bank[2].question}, saved, known`)).toBeOnTheScreen();
    expect(button(`4- ${bank[3].question}`)).toBeOnTheScreen();
    expect(button(`5- ${bank[4].question}`)).toBeOnTheScreen();
    expect(screen.getByText('Known 2 of 62 · Read 0 · Due 2')).toBeOnTheScreen();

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
    startWithProgress(Object.fromEntries(bank.slice(1).map((q) => [q.id, knownRecord])));
    await renderApp();
    await fireEvent.press(button('To learn'));
    expect(rowTexts()).toEqual([`1- ${bank[0].question}`]);
    // A first Good is a learning step; Mark as known takes it out.
    await act(() => studyActions.grade('q01', 'good', true));
    expect(rowTexts()).toEqual([`1- ${bank[0].question}`]);
    await act(() => studyActions.markKnown('q01'));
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
    await fireEvent.press(screen.getByTestId('practice-entry'));
    await advance(1000);
    await act(() => jest.setSystemTime(Date.now() + 30 * 60_000));
    await fireEvent.press(button('Back'));
    await advance(1000);
    await act(async () => {});
    expect(button('Practice · 1 due')).toBeOnTheScreen();
  });

  it('counts again when the app returns to the foreground a day later', async () => {
    // Graduated yesterday: back in a few days.
    const card = gradeCard(gradeCard(undefined, 'good', new Date()), 'good', new Date());
    startWithProgress({ q05: { card } });
    await renderApp();
    expect(button('Practice · 5 new')).toBeOnTheScreen();
    await act(async () => {
      appStateFilter.platformChanged('background');
      // The clock moves; no timer runs while the phone sleeps.
      jest.setSystemTime(card.due.getTime() + 86_400_000);
      appStateFilter.platformChanged('foreground');
    });
    expect(button('Practice · 1 due')).toBeOnTheScreen();
  });

  it('counts again as each question falls due while Home is shown', async () => {
    const now = new Date();
    startWithProgress({
      q05: { card: gradeCard(undefined, 'good', now) }, // back in 10 minutes
      q06: { card: gradeCard(undefined, 'good', new Date(now.getTime() + 5 * 60_000)) },
    });
    await renderApp();
    expect(button('Practice · 5 new')).toBeOnTheScreen();
    await advance(10 * 60_000);
    expect(button('Practice · 1 due')).toBeOnTheScreen();
    await advance(5 * 60_000);
    expect(button('Practice · 2 due')).toBeOnTheScreen();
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
    // Only the page's own notice is heard.
    expect(announce.mock.calls).toEqual([['Removed from Saved.']]);
    announce.mockClear();

    await fireEvent.press(button('Back'));
    await advance(1000);
    await act(async () => {});
    expect(screen.getByText('No saved questions yet.')).toBeOnTheScreen();
    expect(announce.mock.calls).toEqual([['No saved questions yet.']]);
    announce.mockRestore();
  });

  // The focused view's label, or its test id where it has none.
  const nameOf = (view: unknown) => {
    const props = (view as { props?: { accessibilityLabel?: string; testID?: string } }).props;
    return props?.accessibilityLabel ?? props?.testID;
  };

  it.each<[string, Record<string, { saved: true }>, string]>([
    // The new first row of Saved: the question after the one unsaved.
    [
      'the row that took its place',
      { q03: { saved: true }, q09: { saved: true } },
      `1- ${bank[8].question}, saved`,
    ],
    ["the empty list's message", { q03: { saved: true } }, 'empty-search'],
  ])('focuses %s once Saved has lost the closed question', async (_name, saved, focused) => {
    startWithProgress(saved);
    await renderApp();
    await fireEvent.press(button('Saved'));
    await fireEvent.press(button(`1- ${bank[2].question}, saved`));
    await advance(1000);
    await fireEvent.press(button('Saved'));
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await fireEvent.press(button('Back'));
    await advance(1000);
    await act(async () => {});
    expect(nameOf(focus.mock.calls.at(-1)?.[0])).toBe(focused);
  });
});
