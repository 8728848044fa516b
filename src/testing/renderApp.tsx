// Test helper: the whole app as a user meets it, driven by fake timers.
import { act, render } from '@testing-library/react-native';
import { InterviewApp } from '@/root/InterviewApp';
import { timing } from '@/theme';

/** Advances fake timers (and the animations they drive) by `ms`. */
export async function advance(ms: number): Promise<void> {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Renders the root; with `pastSplash` (default) also runs the splash and the slide to the shell. */
export async function renderApp({ pastSplash = true } = {}) {
  const screen = await render(<InterviewApp />);
  if (pastSplash) {
    await advance(timing.splashFadeMs + 50);
    await advance(timing.splashHoldMs);
    await advance(400);
  }
  return screen;
}
