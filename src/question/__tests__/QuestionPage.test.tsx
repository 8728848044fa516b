import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { questions } from '@/data/questions';
import * as platformShare from '@/platform/share';
import { advance, renderApp } from '@/testing/renderApp';
import { noticeMs } from '@/ui/Notice';

jest.mock('@/log', () => ({ log: jest.fn() }));

const shareSpy = jest.spyOn(Share, 'share');
const developerPage = 'https://play.google.com/store/apps/developer?id=Fennick+Apps';

beforeEach(() => {
  jest.useFakeTimers();
  shareSpy.mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
});
afterEach(() => {
  jest.useRealTimers();
});

/** The app past the splash, with the question at bank position `index` opened from Home. */
async function openQuestion(index: number) {
  await renderApp();
  const { question } = questions()[index];
  await fireEvent.changeText(screen.getByLabelText('Search'), question);
  await fireEvent.press(screen.getByRole('button', { name: `1- ${question}` }));
  await advance(1000);
}

const shareButton = () => screen.getByRole('button', { name: 'Share' });

describe('QuestionPage', () => {
  it('shows the question and its answer as stored', async () => {
    await openQuestion(2);
    const { question, answer } = questions()[2];
    expect(screen.getByRole('header', { name: 'Question' })).toBeOnTheScreen();
    expect(screen.getByText(question)).toHaveStyle({ fontSize: 20, fontWeight: '700' });
    // The answer's line feeds stay in the one text, which draws them as line breaks.
    expect(screen.getByText(answer)).toHaveStyle({ fontSize: 16, lineHeight: 24 });
  });

  it('draws list lines as marker and text apart, the rest as stored, and shares them unchanged', async () => {
    await openQuestion(51);
    const { answer } = questions()[51];
    const firstItem = answer.split('\n').find((line) => line.startsWith('a)'))!;
    const marker = screen.getByText('a)');
    const item = screen.getByText(firstItem.replace(/^a\) +/, ''));
    // The run of spaces after the marker is not drawn; the text beside it wraps on its own.
    expect(item).toHaveStyle({ flex: 1, fontSize: 16, lineHeight: 24 });
    expect(marker.parent?.parent).toBe(item.parent?.parent);
    expect(screen.getByText(answer.split('\n')[0])).toBeOnTheScreen();
    await fireEvent.press(shareButton());
    await act(async () => {});
    expect(shareSpy.mock.calls[0][0].message).toContain(`Answer: ${answer}\n\nGet the app: `);
  });

  it('shares title and text, with no link or chooser title, on every press', async () => {
    await openQuestion(61);
    const message =
      `*Quizlark Questions*\n\nQuestion: *What is a Thread?*\n\nAnswer: ${questions()[61].answer}` +
      `\n\nGet the app: ${developerPage}`;
    // The first request is still open when the second press comes.
    shareSpy.mockReturnValueOnce(new Promise(() => {}));
    await fireEvent.press(shareButton());
    await fireEvent.press(shareButton());
    await act(async () => {});
    expect(shareSpy.mock.calls).toEqual([
      [{ title: 'Quizlark Questions', message }],
      [{ title: 'Quizlark Questions', message }],
    ]);
  });

  it('ignores a share sheet that fails', async () => {
    await openQuestion(0);
    shareSpy.mockRejectedValueOnce(new Error('Share is not supported'));
    await fireEvent.press(shareButton());
    await act(async () => {});
    expect(shareSpy).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Question' })).toBeOnTheScreen();
  });

  it.each([
    ['shared', null],
    ['failed', null],
    ['copied', 'Copied to clipboard'],
    ['unavailable', 'Sharing is not available here'],
  ] as const)('a share that ended %s shows the notice %p', async (outcome, notice) => {
    const shareSpy = jest.spyOn(platformShare, 'share').mockResolvedValueOnce(outcome);
    await openQuestion(0);
    await fireEvent.press(shareButton());
    await act(async () => {});
    expect(shareSpy).toHaveBeenCalledTimes(1);
    const notices = () => screen.queryAllByText(/clipboard|not available/);
    if (notice === null) {
      expect(notices()).toEqual([]);
      return;
    }
    expect(screen.getByText(notice)).toBeOnTheScreen();
    await advance(noticeMs - 100);
    expect(screen.getByText(notice)).toBeOnTheScreen();
    await advance(100);
    expect(notices()).toEqual([]);
  });
});
