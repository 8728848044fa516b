// Shared by the ads tests: console lines and a clean preview network for each test.
import { previewAds } from '@/ads/sdk/preview/controls';

export { previewAds };

/** Console lines logged since the last `clear`, as the app's log writes them. */
export function useLogLines(): { lines: () => string[]; clear: () => void } {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    previewAds.reset();
    spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    spy.mockRestore();
    jest.useRealTimers();
  });
  return {
    lines: () => spy.mock.calls.map((call) => String(call[0])),
    clear: () => spy.mockClear(),
  };
}
