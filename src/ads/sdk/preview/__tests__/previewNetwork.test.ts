import { Platform } from 'react-native';
import { previewAds, useLogLines } from '@/ads/__tests__/support';
import { createScreenBanner } from '@/ads/bannerAd';

const failed = 'Ad Failed to Load: LoadAdError(code: 3, message: No fill.)';

describe('the preview network in the browser', () => {
  const log = useLogLines();
  let location: PropertyDescriptor | undefined;
  beforeEach(() => {
    location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
    jest.restoreAllMocks();
  });

  it.each([
    ['', 'fill', ['Ad Loaded.'], ['Ad Loaded.']],
    ['?ads=slow', 'slow', [], ['Ad Loaded.']],
    ['?ads=fail', 'fail', [failed], [failed]],
    ['?ads=none', 'none', [], []],
    ['?ads=other', 'fill', ['Ad Loaded.'], ['Ad Loaded.']],
  ])('"%s" answers as %s, never at once', (search, mode, after500, after5000) => {
    Object.defineProperty(globalThis, 'location', { configurable: true, value: { search } });
    previewAds.reset();
    expect(previewAds.mode()).toBe(mode);
    createScreenBanner();
    expect(log.lines()).toEqual([]);
    jest.advanceTimersByTime(500);
    expect(log.lines()).toEqual(after500);
    jest.advanceTimersByTime(4500);
    expect(log.lines()).toEqual(after5000);
  });
});
