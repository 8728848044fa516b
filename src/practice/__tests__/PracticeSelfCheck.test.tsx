import { fireEvent, screen } from '@testing-library/react-native';
import { previewAds } from '@/ads/sdk/preview/controls';
import { questions } from '@/data/questions';
import { reviewLog } from '@/study/reviewLog';
import { quickRevealMs } from '@/study/selfCheck';
import { studyStore } from '@/study/study';
import { openPractice, reveal } from '@/testing/practice';
import { advance } from '@/testing/renderApp';
import { startWithProgress } from '@/testing/study';
import { timing } from '@/theme';

jest.mock('@/log', () => ({ log: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-02T09:00:00Z'));
  previewAds.reset();
  // The first question (six key points) comes first.
  startWithProgress({ q01: { saved: true } });
});
afterEach(() => {
  jest.useRealTimers();
});

const [first] = questions();
const points = first.keyPoints;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const checkbox = (point: number) => screen.getByRole('checkbox', { name: points[point] });
const entries = () => reviewLog().get().entries;
const suggested = () => screen.queryAllByRole('button', { name: /, suggested$/ });

async function tick(...places: number[]) {
  for (const place of places) await fireEvent.press(checkbox(place));
}

describe('the self-check in practice', () => {
  it('is optional: before a tick nothing is suggested and a grade is kept as before', async () => {
    await openPractice();
    expect(screen.queryByText('Which did you say?')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    await reveal();
    expect(screen.getByText('Which did you say?')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(points);
    for (const [i] of points.entries()) {
      expect(checkbox(i)).not.toBeChecked();
      expect(checkbox(i)).toHaveStyle({ minHeight: 48 });
    }
    expect(suggested()).toEqual([]);
    expect(screen.queryByText('Suggested')).toBeNull();

    await fireEvent.press(button(/^Good, back in /));
    expect(screen.getByText('2 of 5')).toBeOnTheScreen();
    expect(entries()).toEqual([expect.not.objectContaining({ more: expect.anything() })]);
  });

  it.each<[string, number[], number, string]>([
    ['one point', [2], 0, 'Again'],
    ['two of six', [0, 5], 0, 'Hard'],
    ['four of six', [0, 1, 2, 3], 0, 'Good'],
    ['every point, quickly', [0, 1, 2, 3, 4, 5], 0, 'Easy'],
    ['every point, slowly', [0, 1, 2, 3, 4, 5], quickRevealMs, 'Good'],
    ['a point ticked and unticked', [1, 1], 0, 'Again'],
  ])('suggests a grade from %s, marked and named', async (_name, places, wait, grade) => {
    await openPractice();
    await advance(wait);
    await reveal();
    await tick(...places);
    expect(suggested().map((b) => b.props.accessibilityLabel)).toEqual([
      expect.stringMatching(new RegExp(`^${grade}, back in .+, suggested$`)),
    ]);
    expect(screen.getByText('Suggested')).toBeOnTheScreen();
    // A suggestion never grades by itself.
    await advance(60_000);
    expect(studyStore().getSnapshot().doc.records.get(first.id)?.card).toBeUndefined();
  });

  it('takes the grade tapped over the one suggested, and logs the points missed', async () => {
    await openPractice();
    await reveal();
    await tick(0, 1, 2, 3);
    expect(suggested()).toEqual([button(/^Good/)]);
    await fireEvent.press(button(/^Hard/));
    expect(entries()).toEqual([
      expect.objectContaining({ grade: 'hard', more: { missed: [4, 5] } }),
    ]);

    // The next card starts with nothing ticked and nothing suggested.
    await reveal();
    expect(screen.getAllByRole('checkbox').some((c) => c.props.accessibilityState.checked)).toBe(
      false,
    );
    expect(suggested()).toEqual([]);
  });

  it('brings a card back on Undo with its ticks, and logs its grade once', async () => {
    await openPractice();
    await reveal();
    await tick(1, 4);
    await fireEvent.press(button(/^Again/));
    await fireEvent.press(button('Undo last grade'));
    await advance(timing.gradeGuardMs);
    expect(entries()).toEqual([]);
    expect(checkbox(1)).toBeChecked();
    expect(checkbox(4)).toBeChecked();
    expect(checkbox(0)).not.toBeChecked();
    expect(suggested()).toEqual([button(/^Hard/)]);
    await tick(0, 2, 3);
    expect(suggested()).toEqual([button(/^Good/)]);
    await fireEvent.press(button(/^Good/));
    expect(entries()).toEqual([expect.objectContaining({ grade: 'good', more: { missed: [5] } })]);
  });

  it('says what was missed last time after the answer shows, and on the question page', async () => {
    await openPractice();
    await reveal();
    await tick(0, 1, 2, 3);
    await fireEvent.press(button(/^Again/));
    await fireEvent.press(button('Back'));
    await advance(1000);

    // A minute on the miss is due, and comes first.
    await advance(61_000);
    await fireEvent.press(button(/^Practice/));
    await advance(1000);
    expect(screen.getByText(first.question)).toBeOnTheScreen();
    const said = `Last time you missed: ${points[4]}; ${points[5]}`;
    expect(screen.queryByText(said)).toBeNull();
    await reveal();
    expect(screen.getByText(said)).toBeOnTheScreen();
    // Graded without the check: what the last check missed still stands.
    await fireEvent.press(button(/^Good/));
    await fireEvent.press(button('Back'));
    await advance(1000);

    await fireEvent.press(button(new RegExp(`^1- ${RegExp.escape(first.question)}`)));
    await advance(1000);
    expect(screen.getByText(said)).toBeOnTheScreen();
  });

  it('says nothing where the last check missed nothing', async () => {
    reviewLog().append({
      id: first.id,
      at: Date.now() - 60_000,
      grade: 'good',
      more: { missed: [] },
    });
    await openPractice();
    await reveal();
    expect(screen.queryByText(/^Last time you missed/)).toBeNull();
  });
});
