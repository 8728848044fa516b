import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { renderApp } from '@/testing/renderApp';

jest.mock('@/log', () => ({ log: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const clearControl = () => screen.queryByRole('button', { name: 'Clear search' });
const rowTexts = () => screen.queryAllByText(/^\d+- /).map((row) => row.props.children as string);

describe('the search field clear control', () => {
  it.each([
    ['up', true],
    ['down', false],
  ])(
    'shows while the field holds text, restores the whole bank and keeps the keyboard %s',
    async (_, typing) => {
      jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(typing);
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      await renderApp();
      const wholeBank = rowTexts();
      expect(clearControl()).toBeNull();

      await fireEvent.changeText(screen.getByLabelText('Search'), 'zebra');
      expect(rowTexts()).toEqual([]);
      expect(screen.getByText('No questions match “\u2068zebra\u2069”.')).toBeOnTheScreen();
      await fireEvent(clearControl()!, 'pressIn');
      await fireEvent.press(clearControl()!);

      expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
      expect(rowTexts()).toEqual(wholeBank);
      expect(screen.queryByText(/^No questions match/)).toBeNull();
      expect(clearControl()).toBeNull();
      expect(focus).toHaveBeenCalledTimes(typing ? 1 : 0);
    },
  );
});
