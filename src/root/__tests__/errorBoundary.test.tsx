import { fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '@/log';
import { InterviewApp } from '@/root/InterviewApp';
import { createRoot } from '@/root/main';
import { advance } from '@/testing/renderApp';
import { timing } from '@/theme';

jest.mock('@/log', () => ({ log: jest.fn() }));

// The About page fails while it draws, as long as the flag says so.
let mockAboutFails = false;
jest.mock('@/tabs/AboutPage', () => {
  const { AboutPage } = jest.requireActual('@/tabs/AboutPage');
  return {
    AboutPage: () => {
      if (mockAboutFails) throw new Error('About cannot draw\nat its second line');
      return <AboutPage />;
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockAboutFails = false;
});
afterEach(() => jest.useRealTimers());

async function appPastSplash() {
  const root = createRoot();
  await render(<root.RootHost />);
  root.mount(<InterviewApp />);
  await advance(timing.splashFadeMs + timing.splashHoldMs + 500);
  expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
}

it('shows the recovery screen when a page fails to draw, and starts the app afresh from it', async () => {
  // React reports the caught fault on the console as well; the app's own line is the log's.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  await appPastSplash();
  mockAboutFails = true;
  await fireEvent.press(screen.getByRole('tab', { name: 'About' }));
  expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(jest.mocked(log).mock.calls.filter(([line]) => line.startsWith('Render failed'))).toEqual([
    ['Render failed: Error: About cannot draw'],
  ]);
  expect(reported).toHaveBeenCalled();

  mockAboutFails = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.queryByText('Something went wrong.')).toBeNull();
  // The app's tree mounts anew: the splash, then the shell on Home.
  await advance(timing.splashFadeMs + timing.splashHoldMs + 500);
  expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('tab', { name: 'About' }));
  await advance(600);
  expect(screen.getByRole('tab', { name: 'About', selected: true })).toBeOnTheScreen();
  reported.mockRestore();
});
