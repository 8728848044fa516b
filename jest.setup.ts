// One place where the platform services that have no device here are replaced for every test.
import 'react-native-gesture-handler/jestSetup';

// First, so that every real timer started from here on is known (see jest.afterEnv.ts).
require('@/testing/leaks').trackRealTimers();

// The preset's native constants claim React Native 1000.0.0. Libraries branch on that number: the
// stack navigator then reaches for the deprecated InteractionManager (and warns), a path it never
// takes on a device. Report the version that is installed.
{
  const { NativeModules } = require('react-native');
  const { version } = require('react-native/Libraries/Core/ReactNativeVersion');
  const constants = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: version,
  });
}

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));
// The mock interview's voice, microphone and screen: tests say what the phone answers.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  isSpeakingAsync: jest.fn(() => Promise.resolve(false)),
  getAvailableVoicesAsync: jest.fn(() =>
    Promise.resolve([{ identifier: 'en-us-x-sfg-local', language: 'en-US' }]),
  ),
  maxSpeechInputLength: 3999,
}));
jest.mock('expo-audio', () => require('@/testing/audioFakes').expoAudioMock);
jest.mock('expo-file-system', () => require('@/testing/audioFakes').expoFileSystemMock);
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
// As in the browser: no installed build to read its version from, so the app's config speaks.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
// The navigation bar's native module (jest-expo has none): screens set its buttons' colour. The
// library catches what these return, so they answer with promises as the native module does.
jest.mock('./node_modules/expo-navigation-bar/build/ExpoNavigationBar', () => ({
  __esModule: true,
  default: {
    setStyle: jest.fn(() => Promise.resolve()),
    setHidden: jest.fn(() => Promise.resolve()),
  },
}));
// Icon fonts count as loaded, so no font load settles after a test has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
