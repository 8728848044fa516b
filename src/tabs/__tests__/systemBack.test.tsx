// Android's system back on the tab shell: a side tab goes Home, Home leaves the app.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { resetConsent } from '@/ads/consent';
import { previewAds } from '@/ads/sdk/preview/controls';
import { advance, renderApp } from '@/testing/renderApp';

let logSpy: jest.SpyInstance;
let exitSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  previewAds.reset();
  resetConsent({ adsAllowed: true, privacyOptionsRequired: false });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  exitSpy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const selected = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
const tabLines = () =>
  logSpy.mock.calls.map((call) => String(call[0])).filter((line) => /^\d$/.test(line));

describe('the system back on the tab shell', () => {
  it.each(['About', 'More Apps', 'Community', 'Exit'])(
    'on %s goes Home, with a fresh Home page; a second back leaves the app',
    async (tab) => {
      await renderApp();
      await fireEvent.press(screen.getByRole('tab', { name: tab }));
      await advance(600);
      expect(selected()).toBe(tab);
      await back();
      await advance(600);
      expect(selected()).toBe('Home');
      expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
      expect(exitSpy).not.toHaveBeenCalled();
      // The change is told as a press of Home would tell it.
      expect(tabLines().slice(-1)).toEqual(['0']);
      await back();
      expect(exitSpy).toHaveBeenCalledTimes(1);
    },
  );

  it('on Home leaves the app at once', async () => {
    await renderApp();
    await back();
    expect(exitSpy).toHaveBeenCalledTimes(1);
    expect(selected()).toBe('Home');
  });
});
