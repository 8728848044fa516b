import { act, renderHook } from '@testing-library/react-native';
import { adRegistry } from '../sdk/registry';
import { useHomeScreenAds } from '../useHomeScreenAds';
import { previewAds, useLogLines } from './support';

let home: { current: ReturnType<typeof useHomeScreenAds> };

/** A Home page's state for the length of the test, or until `unmount`. */
function render() {
  const rendered = renderHook(() => useHomeScreenAds());
  home = rendered.result;
  return rendered;
}

/** A return from a question page, then whatever the network reports as a result. */
function back() {
  act(() => {
    home.current.showInterstitialAd();
    previewAds.flush();
  });
}

describe('the interstitial after a question', () => {
  useLogLines();

  it('requests the banner, then the interstitial, when Home is set up', () => {
    const register = jest.spyOn(adRegistry, 'register');
    render();
    expect(register.mock.calls.map(([ad]) => (ad as { format: string }).format)).toEqual([
      'banner',
      'interstitial',
    ]);
  });

  it('shows nothing on a return before it has loaded, and shows it on the next one', () => {
    render();
    back();
    expect(previewAds.showing()).toBeNull();
    act(() => previewAds.fillAll('interstitial'));
    back();
    expect(previewAds.showing()).toBe('interstitial');
  });

  it('shows it once: handed to the network, the field is empty at once', () => {
    render();
    act(() => previewAds.fillAll('interstitial'));
    back();
    act(() => previewAds.dismiss());
    back();
    expect(previewAds.showing()).toBeNull();
    expect(previewAds.pending('interstitial')).toBe(1);
  });

  it.each([
    ['dismissed', () => {}, () => previewAds.dismiss()],
    ['fails to show', () => previewAds.failNextShow(), () => {}],
  ])('once it is %s, releases the ad and requests the next one', (_name, before, end) => {
    render();
    act(() => previewAds.fillAll('interstitial'));
    before();
    back();
    act(end);
    expect(previewAds.showing()).toBeNull();
    expect(previewAds.pending('interstitial')).toBe(1);
    // The banner and the new request.
    expect(previewAds.live()).toBe(2);
    act(() => previewAds.fillAll('interstitial'));
    back();
    expect(previewAds.showing()).toBe('interstitial');
  });

  it('after a failed load, no return shows anything and nothing is requested again', () => {
    render();
    act(() => previewAds.failAll('interstitial'));
    for (let i = 0; i < 5; i++) back();
    expect(previewAds.showing()).toBeNull();
    expect(previewAds.pending()).toBe(1); // the banner only
  });

  it('a new Home page requests again after a failure', () => {
    const { unmount } = render();
    act(() => previewAds.failAll('interstitial'));
    unmount();
    render();
    act(() => previewAds.fillAll('interstitial'));
    back();
    expect(previewAds.showing()).toBe('interstitial');
  });

  it('on unmount releases the held interstitial first, then the banner', () => {
    const { unmount } = render();
    act(() => previewAds.fillAll('interstitial'));
    const unregister = jest.spyOn(adRegistry, 'unregister');
    unmount();
    expect(unregister.mock.calls.map(([ad]) => (ad as { format: string }).format)).toEqual([
      'interstitial',
      'banner',
    ]);
    expect(previewAds.live()).toBe(0);
  });

  it('releases an interstitial that loads after Home is gone', () => {
    const { unmount } = render();
    unmount();
    // A pending request is left to answer; its ad is then released, not kept.
    expect(previewAds.pending('interstitial')).toBe(1);
    previewAds.fillAll('interstitial');
    expect(previewAds.live()).toBe(0);
  });
});
