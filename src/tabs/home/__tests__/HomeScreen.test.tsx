import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter } from 'react-native';
import { previewAds } from '@/ads/sdk/preview/controls';
import { advance, renderApp } from '@/testing/renderApp';
import { timing } from '@/theme';

const mockShowInterstitialAd = jest.fn();
// The real ads, with the interstitial's show observed.
jest.mock('@/ads/useHomeScreenAds', () => {
  const actual = jest.requireActual('@/ads/useHomeScreenAds');
  return {
    useHomeScreenAds: () => {
      const ads = actual.useHomeScreenAds();
      return {
        ...ads,
        showInterstitialAd: () => {
          mockShowInterstitialAd();
          ads.showInterstitialAd();
        },
      };
    },
  };
});
jest.mock('@/log', () => ({ log: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const searchField = () => screen.getByLabelText('Search');
/** The texts of the question rows now rendered, top to bottom. */
const rowTexts = () => screen.queryAllByText(/^\d+- /).map((row) => row.props.children as string);
/** Two found by their question, then those found by their answer, each in bank order. */
const fraudRows = [
  '1- How can AI be used in fraud detection?',
  '2- How Can Artificial Intelligence Be Used to Identify Fraud?',
  '3- Why do we need Artificial Intelligence?',
  '4- Give some real-world applications of AI.',
  '5- What is Deep Learning, and how is it used in real-world?',
  '6- What are the different areas where AI has a great impact?',
  '7- Kindly explain different ways to evaluate the performance of the ML model.',
];

async function typeSearch(text: string) {
  await fireEvent.changeText(searchField(), text);
}

async function switchTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await advance(600);
}

/** Lets the closed route's promise settle. */
async function settle() {
  await act(async () => {});
}

describe('HomeScreen', () => {
  it('starts with an empty search over the whole bank, numbered from 1', async () => {
    await renderApp();
    expect(screen.getByRole('header', { name: 'Quizlark Questions' })).toBeOnTheScreen();
    expect(searchField()).toHaveDisplayValue('');
    expect(rowTexts()[0]).toBe('1- What do you understand by Artificial Intelligence?');
    expect(
      screen.getByRole('button', { name: '2- Why do we need Artificial Intelligence?' }),
    ).toBeOnTheScreen();
  });

  it('narrows and renumbers on every change, and restores the bank when cleared', async () => {
    await renderApp();
    await typeSearch('frAUD');
    expect(rowTexts()).toEqual(fraudRows);
    expect(screen.queryByTestId('banner-row')).toBeNull();
    await typeSearch(' give');
    expect(rowTexts()[0]).toBe(
      '1-  Give a brief introduction of partial, alternate, artificial, and compound keys?',
    );
    await typeSearch('zebra');
    expect(rowTexts()).toEqual([]);
    await typeSearch('');
    expect(rowTexts()[0]).toBe('1- What do you understand by Artificial Intelligence?');
  });

  it('says where the list would be that nothing matches, and has it announced once per empty search', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderApp();
    const message = () => screen.queryByText(/^No questions match/)?.props.children;
    await typeSearch('zebra');
    expect(message()).toBe('No questions match “\u2068zebra\u2069”.');
    await typeSearch('dropouts and a text that runs past forty characters');
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByTestId('banner-row')).toBeNull();
    expect(message()).toBe(
      'No questions match “\u2068dropouts and a text that runs past forty…\u2069”.',
    );
    expect(announce.mock.calls).toEqual([['No questions match “\u2068zebra\u2069”.']]);
    await typeSearch('fraud');
    expect(message()).toBeUndefined();
    await typeSearch('fraudx');
    expect(announce.mock.calls).toEqual([
      ['No questions match “\u2068zebra\u2069”.'],
      ['No questions match “\u2068fraudx\u2069”.'],
    ]);
    announce.mockRestore();
  });

  it('keeps banner rows blank only while the banner loads: the apps card once it is late', async () => {
    previewAds.reset();
    await renderApp();
    const row = () => screen.getAllByTestId('banner-row')[0];
    expect(row().children).toHaveLength(0);
    await advance(timing.bannerPatienceMs);
    expect(screen.getAllByTestId('apps-card').length).toBeGreaterThan(0);
    // A late banner still takes its row.
    await act(() => previewAds.fillAll('banner'));
    expect(screen.getByTestId('preview-banner-creative')).toBeOnTheScreen();
  });

  const closeBy: [string, () => unknown][] = [
    ['its back control', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ];

  it.each(closeBy)(
    'opens the tapped question over Home; closed by %s, offers the interstitial once',
    async (_, close) => {
      await renderApp();
      await typeSearch('fraud');
      await fireEvent.press(screen.getByRole('button', { name: fraudRows[1] }));
      await advance(1000);
      expect(screen.getByRole('header', { name: 'Question' })).toBeOnTheScreen();
      expect(
        screen.getByText('How Can Artificial Intelligence Be Used to Identify Fraud?'),
      ).toBeOnTheScreen();
      expect(mockShowInterstitialAd).not.toHaveBeenCalled();

      await close();
      await advance(1000);
      await settle();
      expect(screen.queryByRole('header', { name: 'Question' })).toBeNull();
      expect(mockShowInterstitialAd).toHaveBeenCalledTimes(1);
      expect(searchField()).toHaveDisplayValue('fraud');
      expect(rowTexts()).toEqual(fraudRows);

      // Each visit offers it again, once.
      await fireEvent.press(screen.getByRole('button', { name: fraudRows[0] }));
      await advance(1000);
      await close();
      await advance(1000);
      await settle();
      expect(mockShowInterstitialAd).toHaveBeenCalledTimes(2);
    },
  );

  it('starts afresh after a tab change', async () => {
    await renderApp();
    await typeSearch('fraud');
    await switchTab('About');
    await switchTab('Home');
    expect(searchField()).toHaveDisplayValue('');
    expect(rowTexts()[0]).toBe('1- What do you understand by Artificial Intelligence?');
  });

  it('keeps its search on a press of its own tab', async () => {
    await renderApp();
    await typeSearch('fraud');
    await switchTab('Home');
    expect(rowTexts()).toEqual(fraudRows);
  });
});
