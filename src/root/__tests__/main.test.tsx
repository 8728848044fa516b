import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '@/log';
import { createRoot, startApp } from '@/root/main';
import { advance, renderApp } from '@/testing/renderApp';
import { timing } from '@/theme';

jest.mock('@/log', () => ({ log: jest.fn() }));

const fetchMock = NetInfo.fetch as jest.Mock;
const addListenerMock = NetInfo.addEventListener as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  addListenerMock.mockImplementation(() => jest.fn());
});
afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  async function start(type: string) {
    // The probe answers only once the root is drawn: rendering settles what is already due.
    let answer!: (state: { type: string }) => void;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const root = createRoot();
    const register = jest.fn();
    const started = startApp(root, register);
    expect(register).toHaveBeenCalledWith(root.RootHost);
    await render(<root.RootHost />);
    expect(screen.toJSON()).toBeNull(); // nothing of ours while probing
    await act(async () => {
      answer({ type });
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
    await advance(10_000);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('starts the app once when a connection comes, and not while offline', async () => {
    let report!: (state: { type: string }) => void;
    const unsubscribe = jest.fn();
    addListenerMock.mockImplementation((listener) => {
      report = listener;
      return unsubscribe;
    });
    const root = await start('none');
    const offline = screen.toJSON();
    await act(() => report({ type: 'none' }));
    await act(() => report({ type: 'unknown' }));
    await advance(10_000);
    expect(screen.toJSON()).toEqual(offline);
    await act(() => report({ type: 'wifi' }));
    // As a launch with a connection: the root's ads, the splash, then the shell.
    expect(screen.getByText('Quizlark')).toBeOnTheScreen();
    expect(screen.queryByText('No Internet')).toBeNull();
    expect(unsubscribe).toHaveBeenCalled();
    await advance(timing.splashFadeMs + timing.splashHoldMs + 500);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    expect(() => root.mount(<></>)).toThrow('already mounted');
  });

  it('mounts the app root on any link, and only once', async () => {
    const root = await start('vpn');
    expect(screen.getByText('Quizlark')).toBeOnTheScreen();
    expect(() => root.mount(<></>)).toThrow('already mounted');
  });
});

describe('splash and tab shell', () => {
  it('hands over to the shell after the fade and the hold, Home selected', async () => {
    await renderApp({ pastSplash: false });
    expect(screen.getByText('Questions')).toBeOnTheScreen();
    await advance(timing.splashFadeMs + timing.splashHoldMs - 100);
    expect(screen.queryByRole('tab')).toBeNull();
    await advance(500);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    expect(screen.queryByText('Quizlark')).toBeNull();
  });

  it('logs every accepted press and ignores presses within 500 ms', async () => {
    await renderApp();
    (log as jest.Mock).mockClear();
    await fireEvent.press(screen.getByRole('tab', { name: 'Exit' }));
    await advance(300);
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenLastCalledWith('4');
    expect(screen.getByRole('tab', { name: 'Exit', selected: true })).toBeOnTheScreen();
    await advance(200);
    await fireEvent.press(screen.getByRole('tab', { name: 'Exit' }));
    expect(log).toHaveBeenLastCalledWith('4');
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('keeps a page on a press of its own tab and restarts it after a tab change', async () => {
    await renderApp();
    const aboutBar = () => screen.getByRole('header', { name: 'About' });
    await fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    await advance(600);
    const first = aboutBar();
    await fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    await advance(600);
    expect(aboutBar()).toBe(first);
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await advance(600);
    await fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    await advance(600);
    expect(aboutBar()).not.toBe(first);
  });
});
