import { act, fireEvent, screen } from '@testing-library/react-native';
import { previewAds } from '@/ads/sdk/preview/controls';
import { adRegistry } from '@/ads/sdk/registry';
import * as pages from '@/navigation/fullScreenPages';
import { advance, renderApp } from '@/testing/renderApp';
import { startWithProgress } from '@/testing/study';

jest.mock('@/log', () => ({ log: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  previewAds.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a full-screen page over the shell', () => {
  it.each([
    ['question', /^1- /, 2],
    ['practice', /^Practice/, 1],
  ])(
    'tells its opener of the end once its %s page has released its ads',
    async (_page, opener, pageAds) => {
      startWithProgress({ q02: { saved: true } });
      await renderApp();
      const shellAds = adRegistry.liveCount();
      await fireEvent.press(screen.getByRole('button', { name: opener }));
      await advance(1000);
      expect(adRegistry.liveCount()).toBe(shellAds + pageAds);

      const liveAtEnd: number[] = [];
      const closed = pages.fullScreenPageClosed;
      jest.spyOn(pages, 'fullScreenPageClosed').mockImplementation((...args) => {
        liveAtEnd.push(adRegistry.liveCount());
        closed(...args);
      });
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await advance(1000);
      await act(async () => {});
      expect(liveAtEnd).toEqual([shellAds]);
    },
  );
});
