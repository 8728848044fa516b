import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'react-native';
import { questions } from '@/data/questions';
import { NoInternetConnection } from '@/root/NoInternetConnection';
import { advance, renderApp } from '@/testing/renderApp';

jest.mock('@/log', () => ({ log: jest.fn() }));

/** What the status bar's native module was last told. */
let mockStatusIcons: string | undefined;
jest.mock('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
    setColor: jest.fn(),
    setTranslucent: jest.fn(),
    setHidden: jest.fn(),
    setStyle: (style: string) => {
      mockStatusIcons = style;
    },
  },
}));
const navigationBarModule = jest.requireMock<{ default: { setStyle: jest.Mock } }>(
  '../../../node_modules/expo-navigation-bar/build/ExpoNavigationBar',
).default;
const bars = () => ({
  status: mockStatusIcons,
  navigation: navigationBarModule.setStyle.mock.calls.at(-1)?.[0],
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openTab = (label: string) => async () => {
  await renderApp();
  await fireEvent.press(screen.getByRole('tab', { name: label }));
  await advance(600);
};

async function openQuestion() {
  await renderApp();
  await fireEvent.changeText(screen.getByLabelText('Search'), questions()[0].question);
  await fireEvent.press(screen.getByRole('button', { name: `1- ${questions()[0].question}` }));
  await advance(1000);
}

// Status: `light-content` over black, `dark-content` over the green bars. Navigation bar
// buttons: `light` over the black tab bar and the splash, `dark` over the light pages.
describe.each([
  ['the splash', () => renderApp({ pastSplash: false }), 'light-content', 'light'],
  ['Home', () => renderApp(), 'dark-content', 'light'],
  ['About', openTab('About'), 'light-content', 'light'],
  ['More Apps', openTab('More Apps'), 'light-content', 'light'],
  ['Community', openTab('Community'), 'light-content', 'light'],
  ['Exit', openTab('Exit'), 'light-content', 'light'],
  ['the question page', openQuestion, 'dark-content', 'dark'],
  [
    'Home again after the question page',
    async () => {
      await openQuestion();
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await advance(1000);
    },
    'dark-content',
    'light',
  ],
  [
    'Home again after a side page',
    async () => {
      await openTab('Exit')();
      await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
      await advance(600);
    },
    'dark-content',
    'light',
  ],
  ['No Internet', () => render(<NoInternetConnection />), 'dark-content', 'dark'],
])('%s', (_screen, open, status, navigation) => {
  it(`draws ${status} status icons and ${navigation} navigation buttons`, async () => {
    // Each bar starts wrong, and a bar nobody declares falls back to that.
    StatusBar.setBarStyle('default');
    NavigationBar.setStyle(navigation === 'light' ? 'dark' : 'light');
    await open();
    await advance(0);
    expect(bars()).toEqual({ status, navigation });
  });
});
