// The bars on a phone held sideways: a quarter of the short screen, touch areas still 48.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { questions } from '@/data/questions';
import { tabBarMetrics } from '@/tabs/TabBar';
import { advance, renderApp } from '@/testing/renderApp';

jest.mock('@/log', () => ({ log: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const styleOf = (element: TestInstance): ViewStyle => StyleSheet.flatten(element.props.style) ?? {};
const num = (value: unknown) => Number(value ?? 0);

/** The nearest host view above (or at) `element` whose style sets `key`. */
function withStyle(element: TestInstance, key: keyof ViewStyle): ViewStyle {
  for (let e: TestInstance | null = element; e; e = e.parent) {
    if (typeof e.type === 'string' && styleOf(e)[key] !== undefined) return styleOf(e);
  }
  throw new Error(`no view above sets ${key}`);
}

/** The app bar's height: its row, around the title. */
const appBarHeight = (title: string) =>
  num(withStyle(screen.getByRole('header', { name: title }), 'height').height);

/** The tab bar's height and the height of each tab's touch area (the pill inside it). */
function tabBar() {
  let strip = screen.getByRole('tab', { name: 'Home' });
  while (strip.props.accessibilityRole !== 'tablist' || typeof strip.type !== 'string') {
    strip = strip.parent!;
  }
  const { paddingTop, paddingBottom } = styleOf(strip);
  const pills = screen.getAllByRole('tab').map((tab) => {
    const [pill] = tab
      .queryAll((e) => typeof e.type === 'string' && styleOf(e).paddingVertical !== undefined)
      .map(styleOf);
    return 2 * num(pill.paddingVertical) + tabBarMetrics.iconSize;
  });
  return { height: num(paddingTop) + Math.max(...pills) + num(paddingBottom), pills };
}

describe.each([
  // Phones held sideways, and one upright for comparison.
  { width: 915, height: 412, appBar: 48, tabs: 56 },
  { width: 740, height: 360, appBar: 48, tabs: 56 },
  { width: 412, height: 915, appBar: 56, tabs: 96 },
  // A tablet sideways is not short: the full bars.
  { width: 1280, height: 800, appBar: 56, tabs: 96 },
])('on a screen $width × $height', ({ width, height, appBar, tabs }) => {
  beforeEach(() => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  });

  it(`has an app bar ${appBar} high and a tab bar ${tabs} high, every tab 48 high to touch`, async () => {
    await renderApp();
    expect(appBarHeight('Quizlark Questions')).toBe(appBar);
    const bar = tabBar();
    expect(bar.height).toBe(tabs);
    expect(Math.min(...bar.pills)).toBeGreaterThanOrEqual(48);
    // About a quarter: 25 % of 412, 29 % of the smallest phone's 360.
    if (height < 480) expect((appBar + tabs) / height).toBeLessThanOrEqual(0.29);
    // The open tab keeps its label (drawn only: the tab itself is named).
    expect(screen.getByText('Home', { includeHiddenElements: true })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: `1- ${questions()[0].question}` }));
    await advance(1000);
    expect(appBarHeight('Question')).toBe(appBar);
    // The back and share controls keep their 48 (24 and 12 all round).
    for (const name of ['Back', 'Share']) {
      const control = styleOf(screen.getByRole('button', { name }));
      expect(24 + 2 * num(control.padding)).toBeGreaterThanOrEqual(48);
      expect(24 + 2 * num(control.padding)).toBeLessThanOrEqual(appBar);
    }
  });
});
