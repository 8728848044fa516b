import { fireEvent, screen, within } from '@testing-library/react-native';
import { questions } from '@/data/questions';
import { advance, renderApp } from '@/testing/renderApp';

jest.mock('@/log', () => ({ log: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const bank = questions();
const chatbot = bank[29];

describe('a search found in the answers', () => {
  it('shows the line it was found in, says so, and opens on the hit, marked for a moment', async () => {
    await renderApp();
    await fireEvent.changeText(screen.getByLabelText('Search'), 'LoRA');
    const row = screen.getByRole('button', {
      name: new RegExp(`^3- ${RegExp.escape(chatbot.question)}, found in answer: .*LoRA`),
    });
    const line = within(row).getByTestId('row-snippet');
    expect(within(line).getByText('LoRA')).toHaveStyle({ fontWeight: '700' });
    // The rows above it hold it inside "exploration": a word matches inside words.
    expect(screen.getByRole('button', { name: /^1- .*found in answer: .*lora/i })).toBeTruthy();

    await fireEvent.press(row);
    await advance(1000);
    const mark = screen.getByTestId('answer-mark');
    expect(mark).toHaveTextContent('LoRA');
    expect(mark).toHaveStyle({ backgroundColor: expect.stringMatching(/^rgba\(/) });
    await advance(3000);
    expect(screen.getByTestId('answer-mark')).toHaveStyle({ backgroundColor: undefined });

    // Previous and Next show the others plainly.
    await fireEvent.press(screen.getByRole('button', { name: 'Previous question' }));
    expect(screen.queryByTestId('answer-mark')).toBeNull();
  });
});
