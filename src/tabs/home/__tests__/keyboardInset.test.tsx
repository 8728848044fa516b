import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, View, type HostInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { renderApp } from '@/testing/renderApp';

jest.mock('@/log', () => ({ log: jest.fn() }));

// A 640 dp window edge to edge, with a 48 dp navigation bar; the list runs from 136 to 496,
// above the tab bar's 96 dp strip.
const navigationBar = 48;
const list = { y: 136, height: 360 };

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .mocked(useSafeAreaInsets)
    .mockReturnValue({ top: 24, left: 0, right: 0, bottom: navigationBar });
  jest
    .spyOn(View.prototype as unknown as Pick<HostInstance, 'measureInWindow'>, 'measureInWindow')
    .mockImplementation((report) => report(0, list.y, 320, list.height));
});
afterEach(() => {
  jest.mocked(useSafeAreaInsets).mockReset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** As Android reports it: the keyboard's height above the navigation bar. */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, screenY: 640 - navigationBar - height, width: 320 },
    });
  });
const roomUnderRows = () =>
  StyleSheet.flatten(screen.getByTestId('home-list').props.contentContainerStyle).paddingBottom;

describe("Home's list with the keyboard up", () => {
  it.each([
    ['a phone keyboard', 280, 184],
    ['a keyboard no taller than the tab bar', 96, 0],
    ['a bar of a hardware keyboard', 40, 0],
  ])(
    '%s (%i dp) leaves the last rows %i dp of room to scroll into view',
    async (_k, height, room) => {
      await renderApp();
      expect(roomUnderRows()).toBe(0);
      await keyboard('keyboardDidShow', height);
      expect(roomUnderRows()).toBe(room);
    },
  );

  it('gives the room back when the keyboard goes down', async () => {
    await renderApp();
    await keyboard('keyboardDidShow', 280);
    await keyboard('keyboardDidHide');
    expect(roomUnderRows()).toBe(0);
  });
});
