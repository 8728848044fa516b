import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar, StyleSheet } from 'react-native';
import { previewAds } from '@/ads/sdk/preview/controls';
import { questions } from '@/data/questions';
import { NoInternetConnection } from '@/root/NoInternetConnection';
import { advance, renderApp } from '@/testing/renderApp';
import { startWithProgress } from '@/testing/study';
import { darkPalette, fixedColors, lightPalette } from '@/theme';

jest.mock('@/log', () => ({ log: jest.fn() }));

// The system's scheme as a store the app subscribes to, as React Native's own hook does.
let mockScheme: 'light' | 'dark' = 'dark';
const mockListeners = new Set<() => void>();
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  };
  const useColorScheme = () => useSyncExternalStore(subscribe, () => mockScheme);
  return { __esModule: true, default: useColorScheme };
});
async function switchScheme(scheme: 'light' | 'dark') {
  await act(() => {
    mockScheme = scheme;
    mockListeners.forEach((listener) => listener());
  });
}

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

/** A colour as `r,g,b,a`, however it is written (the ad template's come as rgba). */
function norm(colour: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return `${n >> 16},${(n >> 8) & 255},${n & 255},1`;
  }
  const [r, g, b, a = '1'] = colour.replace(/^rgba?\(|\)$|\s/g, '').split(',');
  return [r, g, b, Number(a)].join();
}
const coloursOf = (o: object) =>
  Object.values(o)
    .filter((v): v is string => typeof v === 'string' && /^(#|rgb)/.test(v))
    .map(norm);
/** Colours only the light palette has (the served banner's excepted): none belongs in the dark. */
const lightOnly = new Set(
  coloursOf(lightPalette).filter(
    (c) => !coloursOf(darkPalette).includes(c) && !coloursOf(fixedColors).includes(c),
  ),
);

type Node = { props: Record<string, unknown>; children: (Node | string)[] | null };
/** Every colour the rendered tree draws with: its styles and its icons' colour props. */
function coloursDrawn(): string[] {
  const found: string[] = [];
  const visit = (node: Node | string) => {
    if (typeof node === 'string') return;
    const style = (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;
    for (const [key, value] of Object.entries({ ...style, color: node.props.color ?? style.color }))
      if (/color$/i.test(key) && typeof value === 'string' && value !== 'transparent')
        found.push(norm(value));
    node.children?.forEach(visit);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return found;
}

beforeEach(() => {
  jest.useFakeTimers();
  previewAds.reset();
  mockScheme = 'dark';
});
afterEach(() => jest.useRealTimers());

async function openQuestion() {
  await renderApp();
  await fireEvent.press(screen.getByRole('button', { name: `1- ${questions()[0].question}` }));
  await advance(1000);
  await act(() => previewAds.fillAll());
  await advance(0);
}
const openTab = (label: string) => async () => {
  await renderApp();
  await fireEvent.press(screen.getByRole('tab', { name: label }));
  await advance(600);
  await act(() => previewAds.fillAll());
  await advance(0);
};

describe('under the dark scheme', () => {
  it.each([
    ['the splash', () => renderApp({ pastSplash: false }), darkPalette.splash],
    [
      'Home',
      async () => {
        await renderApp();
        await act(() => previewAds.fillAll());
        await advance(0);
      },
      darkPalette.background,
    ],
    ['the question page with its ad', openQuestion, darkPalette.adFrame],
    ['About', openTab('About'), darkPalette.text],
    ['More Apps', openTab('More Apps'), darkPalette.text],
    ['Community', openTab('Community'), darkPalette.adFrame],
    [
      'Exit with its dialog',
      async () => {
        await openTab('Exit')();
        await fireEvent.press(screen.getByRole('button', { name: 'Exit App' }));
      },
      darkPalette.surface,
    ],
    ['No Internet', () => render(<NoInternetConnection />), darkPalette.background],
    [
      'Home with study progress, a filter on',
      async () => {
        startWithProgress({ q01: { saved: true, mark: 'known' }, q02: { saved: true } });
        await renderApp();
        await fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
      },
      darkPalette.primaryBar,
    ],
    [
      'a practice card with its grades',
      async () => {
        startWithProgress({ q01: { saved: true } });
        await renderApp();
        await fireEvent.press(screen.getByRole('button', { name: /^Practice/ }));
        await advance(1000);
        await fireEvent.press(screen.getByRole('button', { name: 'Show answer' }));
      },
      darkPalette.controlBorder,
    ],
    [
      'About with progress',
      async () => {
        startWithProgress({ q01: { saved: true } });
        await openTab('About')();
      },
      darkPalette.link,
    ],
  ])('%s draws with no colour of the light palette', async (_screen, open, shown) => {
    await open();
    const drawn = coloursDrawn();
    expect(drawn).toContain(norm(shown));
    expect(drawn.filter((c) => lightOnly.has(c))).toEqual([]);
  });

  it.each([
    ['Home', () => renderApp(), 'light-content', 'light'],
    ['the question page', openQuestion, 'light-content', 'light'],
    ['No Internet', () => render(<NoInternetConnection />), 'light-content', 'light'],
  ])(
    '%s draws light system bar icons over its dark bars',
    async (_screen, open, status, navigation) => {
      StatusBar.setBarStyle('dark-content');
      NavigationBar.setStyle('dark');
      await open();
      await advance(0);
      expect({
        status: mockStatusIcons,
        navigation: navigationBarModule.setStyle.mock.calls.at(-1)?.[0],
      }).toEqual({ status, navigation });
    },
  );
});

describe('a switch of scheme while the app runs', () => {
  it('changes the look in place: the page keeps its state and its ads', async () => {
    mockScheme = 'light';
    await openQuestion();
    const panel = screen.getByTestId('native-ad-view');
    const live = previewAds.live();
    expect(coloursDrawn()).toContain(norm(lightPalette.adFrame));

    await switchScheme('dark');
    // The old look fades off over the new one, then goes.
    expect(screen.getByTestId('scheme-fade')).toBeTruthy();
    await advance(300);
    expect(screen.queryByTestId('scheme-fade')).toBeNull();

    expect(screen.getByTestId('native-ad-view')).toBe(panel);
    expect(previewAds.live()).toBe(live);
    expect(previewAds.pending()).toBe(0);
    const drawn = coloursDrawn();
    expect(drawn).toContain(norm(darkPalette.adFrame));
    expect(drawn.filter((c) => lightOnly.has(c))).toEqual([]);
    expect(within(screen.getByTestId('native-ad-view')).getByText('Open')).toBeTruthy();
  });
});
