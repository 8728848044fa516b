import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getConnectionType } from '../platform/connectivity';
import { log } from '../log';
import { createRoot, startApp } from '../main';
import { tabPadding } from '../TabBar';
import { advance, renderApp } from '../testing/renderApp';

jest.mock('../log', () => ({ log: jest.fn() }));

const fetchMock = NetInfo.fetch as jest.Mock;
const addListenerMock = NetInfo.addEventListener as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  addListenerMock.mockImplementation(() => jest.fn());
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the connectivity gate', () => {
  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    ['bluetooth', 'bluetooth'],
    ['vpn', 'vpn'],
    ['wimax', 'other'],
    ['other', 'other'],
    ['none', 'none'],
    ['something-new', 'none'],
  ])('maps %s to %s', async (netInfoType, expected) => {
    fetchMock.mockResolvedValueOnce({ type: netInfoType });
    await expect(getConnectionType()).resolves.toBe(expected);
  });

  it('waits past "unknown" for the first determined answer', async () => {
    let listener: ((state: { type: string }) => void) | undefined;
    const unsubscribe = jest.fn();
    addListenerMock.mockImplementation((l) => {
      listener = l;
      return unsubscribe;
    });
    fetchMock.mockResolvedValueOnce({ type: 'unknown' });
    const answer = getConnectionType();
    await act(async () => {});
    listener!({ type: 'unknown' });
    listener!({ type: 'wifi' });
    await expect(answer).resolves.toBe('wifi');
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('gives up after 10 s of "unknown"', async () => {
    fetchMock.mockResolvedValueOnce({ type: 'unknown' });
    const answer = getConnectionType();
    await act(async () => {});
    jest.advanceTimersByTime(9_999);
    let settled = false;
    void answer.then(() => (settled = true));
    await act(async () => {});
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(answer).resolves.toBe('none');
  });

  it('treats a failing service as no connection', async () => {
    fetchMock.mockRejectedValueOnce(new Error('service down'));
    await expect(getConnectionType()).resolves.toBe('none');
  });
});

describe('start-up', () => {
  async function start(type: string) {
    fetchMock.mockResolvedValueOnce({ type });
    const root = createRoot();
    const register = jest.fn();
    const started = startApp(root, register);
    expect(register).toHaveBeenCalledWith(root.RootHost);
    render(<root.RootHost />);
    expect(screen.toJSON()).toBeNull(); // nothing of ours while probing
    await act(async () => {
      await started;
    });
    return root;
  }

  it('mounts the no-connection screen when there is no link', async () => {
    await start('none');
    expect(screen.getByText('No Internet')).toBeOnTheScreen();
    expect(screen.getByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(screen.getByText('Quizlark Question')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    advance(10_000);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('mounts the app root on any link, and only once', async () => {
    const root = await start('vpn');
    expect(screen.getByText('Quizlark')).toBeOnTheScreen();
    expect(() => root.mount(<></>)).toThrow('already mounted');
  });
});

describe('splash and tab shell', () => {
  it('hands over to the shell after the fade and the hold, Home selected', () => {
    renderApp({ pastSplash: false });
    expect(screen.getByText('Questions')).toBeOnTheScreen();
    advance(800 + 2500 - 100);
    expect(screen.queryByRole('tab')).toBeNull();
    advance(500);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    expect(screen.queryByText('Quizlark')).toBeNull();
  });

  it('logs every accepted press and ignores presses within 500 ms', () => {
    renderApp();
    (log as jest.Mock).mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'Exit' }));
    advance(300);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenLastCalledWith('4');
    expect(screen.getByRole('tab', { name: 'Exit', selected: true })).toBeOnTheScreen();
    advance(200);
    fireEvent.press(screen.getByRole('tab', { name: 'Exit' }));
    expect(log).toHaveBeenLastCalledWith('4');
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('keeps a page on a press of its own tab and restarts it after a tab change', () => {
    renderApp();
    const aboutBar = () => screen.getByRole('header', { name: 'About' });
    fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    advance(600);
    const first = aboutBar();
    fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    advance(600);
    expect(aboutBar()).toBe(first);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    advance(600);
    fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    advance(600);
    expect(aboutBar()).not.toBe(first);
  });
});

describe('tab bar geometry', () => {
  it.each([320, 360, 393, 411, 480])('fits four icons and the widest open tab on %i', (width) => {
    const p = tabPadding(width, 5);
    expect(p).toBeLessThanOrEqual(16);
    expect(2 * 15 + 5 * (24 + 2 * p) + 8 + 100).toBeLessThanOrEqual(width);
  });

  it('keeps the full 16 padding where it fits', () => {
    expect(tabPadding(432, 5)).toBe(16);
  });
});
