import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { questions } from '@/data/questions';
import { advance, renderApp } from '@/testing/renderApp';

jest.mock('@/log', () => ({ log: jest.fn() }));

const shareSpy = jest.spyOn(Share, 'share');
const developerPage = 'https://play.google.com/store/apps/developer?id=Fennick+Apps';
const bank = questions();
const button = (name: string) => screen.getByRole('button', { name });
const toggle = () => button('Key points');

beforeEach(() => {
  jest.useFakeTimers();
  shareSpy.mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Home searched for both reinforcement learning questions (32, then 56), the first one open. */
async function openFirstOfTwo() {
  await renderApp();
  await fireEvent.changeText(screen.getByLabelText('Search'), 'reinforcement learning');
  await fireEvent.press(button(`1- ${bank[31].question}`));
  await advance(1000);
}

const shownPoints = (n: number) =>
  bank[n - 1].keyPoints.filter((point) => screen.queryByText(point) !== null);

describe('the key points under the answer', () => {
  it('stay folded until asked for, open and close on press, and stay out of the share', async () => {
    await openFirstOfTwo();
    const { question, answer, keyPoints } = bank[31];
    expect(toggle()).toBeCollapsed();
    expect(toggle()).toHaveStyle({ minHeight: 48 });
    expect(shownPoints(32)).toEqual([]);

    await fireEvent.press(toggle());
    expect(toggle()).toBeExpanded();
    expect(shownPoints(32)).toEqual(keyPoints);

    await fireEvent.press(button('Share'));
    await act(async () => {});
    expect(shareSpy.mock.calls).toEqual([
      [
        {
          title: 'Quizlark Questions',
          message:
            `*Quizlark Questions*\n\nQuestion: *${question}*\n\nAnswer: ${answer}` +
            `\n\nGet the app: ${developerPage}`,
        },
      ],
    ]);

    await fireEvent.press(toggle());
    expect(toggle()).toBeCollapsed();
    expect(shownPoints(32)).toEqual([]);
  });

  it('start folded again on the next question, with its own points', async () => {
    await openFirstOfTwo();
    await fireEvent.press(toggle());
    await fireEvent.press(button('Next question'));
    await advance(1000);
    expect(screen.getByText(bank[55].question)).toBeOnTheScreen();
    expect(toggle()).toBeCollapsed();
    await fireEvent.press(toggle());
    expect(shownPoints(32)).toEqual([]);
    expect(shownPoints(56)).toEqual(bank[55].keyPoints);
  });
});
