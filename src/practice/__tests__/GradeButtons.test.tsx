import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GradeButtons } from '@/practice/GradeButtons';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [320, 2, true],
  [320, 1.3, true],
  [320, 1, false],
  [360, 1, false],
])('takes two rows at %i dp and %f× text: %s', async (width, fontScale, twoRows) => {
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
  await render(<GradeButtons card={undefined} withIntervals onGrade={() => {}} />);
  for (const grade of [/^Again/, /^Good/]) {
    const { flexBasis } = StyleSheet.flatten(
      screen.getByRole('button', { name: grade }).props.style,
    );
    expect(flexBasis === '40%').toBe(twoRows);
  }
});
