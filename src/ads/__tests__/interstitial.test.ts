import { act, renderHook } from '@testing-library/react-native';
import { adRegistry } from '@/ads/sdk/registry';
import { useHomeScreenAds } from '@/ads/useHomeScreenAds';
import { previewAds, useLogLines } from './support';

let home: { current: ReturnType<typeof useHomeScreenAds> };

/** A Home page's state for the length of the test, or until `unmount`. */
async function render() {
  const rendered = await renderHook(() => useHomeScreenAds());
  home = rendered.result;
  return rendered;
}

/** A return from a question page, then whatever the network reports as a result. */
async function back() {
  await act(() => {
    home.current.showInterstitialAd();
    previewAds.flush();
  });
}

describe('the interstitial after a question', () => {
  useLogLines();

  it('requests the banner, then the interstitial, when Home is set up', async () => {
    const register = jest.spyOn(adRegistry, 'register');
    await render();
    expect(register.mock.calls.map(([ad]) => (ad as { format: string }).format)).toEqual([
      'banner',
      'interstitial',
    ]);
  });

  it('shows nothing on a return before it has loaded, and shows it on the next one', async () => {
    await render();
    await back();
    expect(previewAds.showing()).toBeNull();
    await act(() => previewAds.fillAll('interstitial'));
    await back();
    expect(previewAds.showing()).toBe('interstitial');
  });

  it('shows it once: handed to the network, the field is empty at once', async () => {
    await render();
    await act(() => previewAds.fillAll('interstitial'));
    await back();
    await act(() => previewAds.dismiss());
    await back();
    expect(previewAds.showing()).toBeNull();
    expect(previewAds.pending('interstitial')).toBe(1);
  });

  it.each([
    ['dismissed', () => {}, () => previewAds.dismiss()],
    ['fails to show', () => previewAds.failNextShow(), () => {}],
  ])('once it is %s, releases the ad and requests the next one', async (_name, before, end) => {
    await render();
    await act(() => previewAds.fillAll('interstitial'));
    before();
    await back();
    await act(end);
    expect(previewAds.showing()).toBeNull();
    expect(previewAds.pending('interstitial')).toBe(1);
    // The banner and the new request.
    expect(previewAds.live()).toBe(2);
    await act(() => previewAds.fillAll('interstitial'));
    await back();
    expect(previewAds.showing()).toBe('interstitial');
  });

  it('after a failed load, no return shows anything and nothing is requested again', async () => {
    await render();
    await act(() => previewAds.failAll('interstitial'));
    for (let i = 0; i < 5; i++) await back();
    expect(previewAds.showing()).toBeNull();
    expect(previewAds.pending()).toBe(1); // the banner only
  });

  it('a new Home page requests again after a failure', async () => {
    const { unmount } = await render();
    await act(() => previewAds.failAll('interstitial'));
    await unmount();
    await render();
    await act(() => previewAds.fillAll('interstitial'));
    await back();
    expect(previewAds.showing()).toBe('interstitial');
  });

  it('on unmount releases the held interstitial first, then the banner', async () => {
    const { unmount } = await render();
    await act(() => previewAds.fillAll('interstitial'));
    const unregister = jest.spyOn(adRegistry, 'unregister');
    await unmount();
    expect(unregister.mock.calls.map(([ad]) => (ad as { format: string }).format)).toEqual([
      'interstitial',
      'banner',
    ]);
    expect(previewAds.live()).toBe(0);
  });

  it('releases an interstitial that loads after Home is gone', async () => {
    const { unmount } = await render();
    await unmount();
    // A pending request is left to answer; its ad is then released, not kept.
    expect(previewAds.pending('interstitial')).toBe(1);
    previewAds.fillAll('interstitial');
    expect(previewAds.live()).toBe(0);
  });
});
