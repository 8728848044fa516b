import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { adHeightRatio, NativeAdPanel } from '@/ads/NativeAdPanel';
import { useNativeAd } from '@/ads/useNativeAd';
import { previewAds, useLogLines } from './support';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

function Page({ inset }: { inset: number }) {
  const nativeAd = useNativeAd();
  return <NativeAdPanel nativeAd={nativeAd} inset={inset} />;
}

const panelSize = () => StyleSheet.flatten(screen.getByTestId('native-ad-panel').props.style);
const creative = () => screen.queryByLabelText('Test ad · native medium');

describe('native ad panel', () => {
  const log = useLogLines();
  beforeEach(() => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 360, height: 740, scale: 1, fontScale: 1 });
  });

  it.each([
    [0, 360],
    [16, 328],
  ])(
    'reserves screen width × 370/355 from the first frame (inset %i → %i wide)',
    async (inset, width) => {
      await render(<Page inset={inset} />);
      expect(panelSize()).toEqual({ width, height: 360 * adHeightRatio });
      expect(panelSize().height).toBeCloseTo(375.2, 1);
      await act(() => previewAds.fillAll());
      expect(panelSize()).toEqual({ width, height: 360 * adHeightRatio });
    },
  );

  it('is an empty box while loading, then draws the ad at the box size once loaded', async () => {
    await render(<Page inset={16} />);
    expect(creative()).toBeNull();
    expect(screen.queryByTestId('native-ad-view')).toBeNull();
    await act(() => previewAds.fillAll());
    expect(log.lines()).toEqual(['NativeAd loaded.']);
    expect(creative()).not.toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('native-ad-view').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
  });

  it('logs a failure, releases the ad and stays an empty box', async () => {
    await render(<Page inset={16} />);
    await act(() => previewAds.failAll('native', 'Network error.'));
    expect(log.lines()).toEqual([
      'NativeAd failedToLoad: LoadAdError(code: 3, message: Network error.)',
    ]);
    expect(previewAds.live()).toBe(0);
    expect(creative()).toBeNull();
  });

  it.each(['fillAll', 'failAll'] as const)(
    'releases the ad when the page goes before the answer, and logs nothing on %s',
    async (answer) => {
      const { unmount } = await render(<Page inset={0} />);
      await unmount();
      expect(previewAds.live()).toBe(0);
      previewAds[answer]();
      expect(log.lines()).toEqual([]);
    },
  );
});
