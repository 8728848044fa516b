import { stopLeakedTimers } from '@/testing/leaks';

const leftKinds = () => stopLeakedTimers().map((entry) => entry.split(' ')[0]);

describe('real timers a test file leaves running', () => {
  it.each<[string, () => unknown, string[]]>([
    ['a timeout still due', () => setTimeout(() => {}, 60_000), ['setTimeout']],
    ['an interval', () => setInterval(() => {}, 1_000), ['setInterval']],
    ['a cleared timeout', () => clearTimeout(setTimeout(() => {}, 60_000)), []],
    ['a cleared interval', () => clearInterval(setInterval(() => {}, 1_000)), []],
    ['a timer that lets the process end', () => setTimeout(() => {}, 60_000).unref(), []],
    ['a timeout that has run', () => new Promise((resolve) => setTimeout(resolve, 0)), []],
  ])('%s', async (_name, start, left) => {
    await start();
    expect(leftKinds()).toEqual(left);
    // Stopped once found: the file's own check finds nothing more.
    expect(leftKinds()).toEqual([]);
  });

  it('names where the timer was started, and finds it under fake timers too', () => {
    setTimeout(() => {}, 60_000);
    jest.useFakeTimers();
    try {
      const [leak] = stopLeakedTimers();
      expect(leak).toMatch(/^setTimeout started\n\s+at .*leaks\.test\.ts:\d+/);
    } finally {
      jest.useRealTimers();
    }
  });
});
