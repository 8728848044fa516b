import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';
import { questions } from '@/data/questions';
import { tabBarMetrics } from '@/tabs/TabBar';
import { advance, renderApp } from '@/testing/renderApp';

jest.mock('@/log', () => ({ log: jest.fn() }));

const navigationBar = 48;

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .mocked(useSafeAreaInsets)
    .mockReturnValue({ top: 24, left: 0, right: 0, bottom: navigationBar });
});
afterEach(() => {
  jest.mocked(useSafeAreaInsets).mockReset();
  jest.useRealTimers();
});

const hostView = (element: TestInstance) => typeof element.type === 'string';
const styleOf = (element: TestInstance): ViewStyle => StyleSheet.flatten(element.props.style) ?? {};
const bottomOf = (style: ViewStyle, side: 'margin' | 'padding') =>
  Number(style[`${side}Bottom`] ?? style[`${side}Vertical`] ?? style[side] ?? 0);

/**
 * What lies between an element and the bottom of the screen in the app's column layouts: its
 * own bottom margin with its ancestors' bottom paddings and margins (the room), and the views
 * laid out under it (absolutely placed ones cover instead, and a row puts its views beside).
 */
function below(element: TestInstance): { room: number; under: TestInstance[] } {
  let room = bottomOf(styleOf(element), 'margin');
  const under: TestInstance[] = [];
  let child = element;
  for (let parent = element.parent; parent; child = parent, parent = parent.parent) {
    if (!hostView(parent)) continue;
    const style = styleOf(parent);
    room += bottomOf(style, 'padding') + (parent.parent ? bottomOf(style, 'margin') : 0);
    if (style.flexDirection === 'row') continue;
    const views = parent.children.filter((c): c is TestInstance => typeof c !== 'string');
    const at = views.findIndex((view) => holds(view, child));
    under.push(...views.slice(at + 1).filter((view) => styleOf(view).position !== 'absolute'));
  }
  return { room, under };
}

function holds(outer: TestInstance, inner: TestInstance): boolean {
  for (let e: TestInstance | null = inner; e; e = e.parent) if (e === outer) return true;
  return false;
}

/** The banner slot's own empty strip under the banner. */
const slotGap = 12;
const lastSlot = () => screen.getAllByTestId('banner-slot').at(-1)!;

/** The room its ancestors (and the scroll views' content boxes) keep on the right of an element. */
function roomRight(element: TestInstance): number {
  let room = 0;
  for (let e: TestInstance | null = element; e; e = e.parent) {
    if (!hostView(e)) continue;
    for (const style of [styleOf(e), StyleSheet.flatten(e.props.contentContainerStyle) ?? {}]) {
      room += Number(style.paddingRight ?? style.paddingHorizontal ?? style.padding ?? 0);
      room += Number(style.marginRight ?? style.marginHorizontal ?? style.margin ?? 0);
    }
  }
  return room;
}

describe('in landscape, with the navigation bar of 48 at the side', () => {
  it('keeps the app bar, the list, the tabs and the question page clear of it', async () => {
    jest
      .mocked(useSafeAreaInsets)
      .mockReturnValue({ top: 24, left: 0, right: navigationBar, bottom: 0 });
    await renderApp();
    expect(roomRight(screen.getByRole('tab', { name: 'Exit' }))).toBeGreaterThanOrEqual(48);
    expect(roomRight(screen.getByLabelText('Search'))).toBeGreaterThanOrEqual(48);
    await fireEvent.press(screen.getByRole('button', { name: `1- ${questions()[0].question}` }));
    await advance(1000);
    expect(roomRight(screen.getByRole('button', { name: 'Share' }))).toBeGreaterThanOrEqual(48);
    expect(
      roomRight(screen.getByRole('header', { name: questions()[0].question })),
    ).toBeGreaterThanOrEqual(48);
  });
});

describe('edge to edge, with a navigation bar of 48', () => {
  it.each([
    ['the root banner under the splash', () => renderApp({ pastSplash: false })],
    [
      "the question page's banner",
      async () => {
        await renderApp();
        await fireEvent.changeText(screen.getByLabelText('Search'), questions()[0].question);
        await fireEvent.press(
          screen.getByRole('button', { name: `1- ${questions()[0].question}` }),
        );
        await advance(1000);
      },
    ],
  ])('%s ends 48 above the bottom of the screen', async (_slot, open) => {
    await open();
    expect(below(lastSlot())).toEqual({ room: slotGap + navigationBar, under: [] });
  });

  it("More Apps' banner sits on the tab bar, whose tabs end above the navigation bar", async () => {
    await renderApp();
    await fireEvent.press(screen.getByRole('tab', { name: 'More Apps' }));
    await advance(600);
    const tab = screen.getByRole('tab', { name: 'Home' });
    const { under } = below(lastSlot());
    expect(under).toHaveLength(1);
    expect(holds(under[0], tab)).toBe(true);
    expect(below(tab)).toEqual({ room: tabBarMetrics.insetY + navigationBar, under: [] });
  });
});
