import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Constants from 'expo-constants';
import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { resetConsent } from '@/ads/consent';
import { previewAds } from '@/ads/sdk/preview/controls';
import { appsListUrl, contactEmail, communityGroups, privacyPolicyUrl } from '@/settings';
import { AboutPage } from '@/tabs/AboutPage';
import { CommunityPage } from '@/tabs/CommunityPage';
import { ExitPage } from '@/tabs/ExitPage';
import { MoreAppsPage } from '@/tabs/MoreAppsPage';
import { spyOnLinking } from '@/testing/linking';
import { noticeMs } from '@/ui/Notice';
import appConfig from '../../../app.json';

jest.mock('@/log', () => ({ log: jest.fn() }));
// The real link rule, with each launch's task kept so a test can see how it ended.
const mockLaunches: Promise<void>[] = [];
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return {
    ...actual,
    launchLink: (link: string) => {
      const launch = actual.launchLink(link);
      mockLaunches.push(launch);
      return launch;
    },
  };
});
// Icon fonts count as loaded, so icons do not re-render after the test has moved on.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const linking = spyOnLinking();
beforeEach(() => {
  jest.useFakeTimers();
  mockLaunches.length = 0;
  previewAds.reset();
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: 360, height: 740, scale: 1, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the launch tasks that a press started run to their end. */
const settle = () => act(async () => {});
const exactly = { normalizer: (text: string) => text };
const boxSize = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const hostsOfType = (type: string) => screen.container.queryAll((e) => e.type === type);
/** The page's one scroll view (the native view the mock draws). */
const scrollView = () => {
  const [view] = hostsOfType('RCTScrollView');
  return view;
};

describe('Community', () => {
  it('shows its title, both paragraphs and the five groups in order', async () => {
    await render(<CommunityPage />);
    expect(screen.getByRole('header', { name: 'Community Invitation' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Our community is still small, but we're growing and need your support. Join us today " +
          'and help us build something amazing together. Your presence and contributions ' +
          "matter. Don't hesitate to ask for help – we're here for each other.",
        exactly,
      ),
    ).toHaveStyle({ fontSize: 16, fontWeight: '700' });
    expect(
      screen.getByText(
        'Please find below telegram channels for the latest app updates and also join the community',
        exactly,
      ),
    ).toHaveStyle({ fontSize: 16 });
    expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual([
      'Fennick Main Group',
      'Fennick Accenture Group',
      'Fennick Infosys Group',
      'Fennick TCS Group',
      'Fennick Interview Helper Group',
    ]);
  });

  it.each(communityGroups.map((group, row) => [row + 1, group.title, group.link]))(
    'row %i (%s) opens its own invitation link',
    async (_row, title, link) => {
      await render(<CommunityPage />);
      await fireEvent.press(screen.getByRole('link', { name: title }));
      await settle();
      expect(linking.canOpen.mock.calls).toEqual([[link]]);
      expect(linking.open.mock.calls).toEqual([[link]]);
    },
  );

  it('has five distinct links', () => {
    expect(new Set(communityGroups.map((group) => group.link)).size).toBe(5);
  });
});

describe('About', () => {
  it('shows the contact text, with the address as a selectable link', async () => {
    await render(<AboutPage />);
    expect(screen.getByRole('header', { name: 'About' })).toBeOnTheScreen();
    expect(screen.getByText('Contact Us')).toHaveStyle({ fontSize: 24, fontWeight: '700' });
    expect(
      screen.getByText(
        'If you have any questions, feedback, or issues with our app, please feel free to ' +
          'contact us using the following methods:',
        exactly,
      ),
    ).toHaveStyle({ fontSize: 16 });
    const email = screen.getByText(`Email: ${contactEmail}`, exactly);
    expect(email).toHaveStyle({ fontSize: 16 });
    expect(email.props.selectable).toBe(true);
    expect(
      screen.getByText(
        'We appreciate your feedback and will get back to you as soon as possible!',
        exactly,
      ),
    ).toHaveStyle({ fontSize: 16 });
  });

  it("shows the app's version and build number from its config, under the contact text", async () => {
    const config = Constants.expoConfig as { version?: string; android?: object };
    const { version, android } = appConfig.expo;
    Object.assign(config, { version, android });
    try {
      await render(<AboutPage />);
      const texts = hostsOfType('Text').map((t) => t.props.children);
      const thanks = texts.indexOf(
        'We appreciate your feedback and will get back to you as soon as possible!',
      );
      expect(texts[thanks + 1]).toBe('Version 1.0.0 (1)');
    } finally {
      delete config.version;
      delete config.android;
    }
  });

  it.each([
    [`Email: ${contactEmail}`, `mailto:${contactEmail}`],
    ['Privacy policy', privacyPolicyUrl],
  ])('opens %s through the link rule', async (name, link) => {
    await render(<AboutPage />);
    await fireEvent.press(screen.getByRole('link', { name }));
    await settle();
    expect(linking.open.mock.calls).toEqual([[link]]);
  });

  it.each([true, false])(
    'offers "Privacy settings" only where the ad network asks for it: %s',
    async (privacyOptionsRequired) => {
      resetConsent({ adsAllowed: true, privacyOptionsRequired });
      await render(<AboutPage />);
      expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
        privacyOptionsRequired ? ['Privacy settings'] : [],
      );
    },
  );

  it('ends with an empty box as wide as the column, screen width × 370/355 high, and no ad', async () => {
    await render(<AboutPage />);
    expect(boxSize('about-empty-box')).toMatchObject({ alignSelf: 'stretch' });
    expect(boxSize('about-empty-box').height).toBeCloseTo(375.21, 2);
    expect(screen.getByTestId('about-empty-box').children).toHaveLength(0);
    expect(previewAds.pending()).toBe(0);
  });
});

describe('More Apps', () => {
  it('shows both paragraphs, the bullet list ending in a blank-looking line, and the link row', async () => {
    await render(<MoreAppsPage />);
    expect(screen.getByRole('header', { name: 'More Apps' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Find a wealth of applications for your interviews at the link below. ' +
          "It's a valuable resource that can significantly enhance your preparation and boost " +
          'your chances of success. Make the most of it and excel in your interviews!',
        exactly,
      ),
    ).toHaveStyle({ fontSize: 16 });
    expect(
      screen.getByText(
        'The Fennick offers a diverse range of interview applications across various ' +
          'professional fields, including:\n' +
          '\n' +
          '• Data Science Interview Questions\n' +
          '• Machine Learning Interview Questions\n' +
          '• Cloud Computing Interview Questions\n' +
          '• Cyber Security Interview Questions\n' +
          '• Software Testing Interview Questions\n' +
          '• Digital Marketing Interview Questions\n' +
          '• and Other Interview Questions\n' +
          '                ',
        exactly,
      ),
    ).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('Find More Interview Applications')).toHaveStyle({
      fontSize: 16,
      fontWeight: '700',
    });
  });

  it('opens the apps list from its link row', async () => {
    await render(<MoreAppsPage />);
    await fireEvent.press(screen.getByRole('link', { name: 'Find More Interview Applications' }));
    await settle();
    expect(linking.open.mock.calls).toEqual([[appsListUrl]]);
  });

  it('keeps its banner slot outside the scrolling column', async () => {
    await render(<MoreAppsPage />);
    const column = scrollView();
    expect(within(column).queryByTestId('banner-slot')).toBeNull();
    expect(within(column).getByTestId('native-ad-panel')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
    expect([previewAds.pending('banner'), previewAds.pending('native')]).toEqual([1, 1]);
  });
});

describe('Exit', () => {
  it('shows the question and the button', async () => {
    await render(<ExitPage />);
    expect(screen.getByRole('header', { name: 'Exit' })).toBeOnTheScreen();
    expect(screen.getByText('Do you really want to exit?')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByRole('button', { name: 'Exit App' })).toBeEnabled();
  });

  it('keeps a gap of 16 between the button and the ad panel', async () => {
    await render(<ExitPage />);
    // The mock's scroll view holds one content view; the column's views are its children.
    const [content] = scrollView().children as TestInstance[];
    const column = content.children as TestInstance[];
    const button = column.indexOf(screen.getByRole('button', { name: 'Exit App' }));
    expect(StyleSheet.flatten(column[button + 1].props.style)).toEqual({ height: 16 });
    expect(column[button + 2].props.testID).toBe('native-ad-panel');
  });
});

describe('a link nothing can open', () => {
  it.each([
    [communityGroups[2].title, communityGroups[2].link, CommunityPage],
    ['Find More Interview Applications', appsListUrl, MoreAppsPage],
    // A phone without a mail app: the common case.
    [`Email: ${contactEmail}`, `mailto:${contactEmail}`, AboutPage],
  ] as [string, string, ComponentType][])(
    '"%s" fails with "Could not launch %s", left uncaught, and the page says so for a moment',
    async (row, link, Page) => {
      linking.canOpen.mockResolvedValue(false);
      await render(<Page />);
      const before = screen.toJSON();
      await fireEvent.press(screen.getByRole('link', { name: row }));
      await fireEvent.press(screen.getByRole('link', { name: row }));
      let outcomes: PromiseSettledResult<void>[] = [];
      await act(async () => {
        outcomes = await Promise.allSettled(mockLaunches);
      });
      expect(outcomes).toEqual(
        Array(2).fill({ status: 'rejected', reason: new Error('Could not launch ' + link) }),
      );
      expect(screen.getByText('Could not open the link')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(noticeMs));
      expect(screen.queryByText('Could not open the link')).toBeNull();
      expect(screen.toJSON()).toEqual(before);
      expect(linking.open).not.toHaveBeenCalled();
    },
  );
});

describe('long-press hints', () => {
  it.each([
    ['Fennick TCS Group', 'Click to join our Telegram channel', CommunityPage],
    ['Find More Interview Applications', 'Click to view more applications', MoreAppsPage],
  ] as [string, string, ComponentType][])(
    'a long press on "%s" shows "%s" for a moment and opens nothing',
    async (row, hint, Page) => {
      await render(<Page />);
      expect(screen.queryByText(hint)).toBeNull();
      await fireEvent(screen.getByRole('link', { name: row }), 'longPress');
      await settle();
      expect(screen.getByText(hint)).toBeOnTheScreen();
      expect(linking.canOpen).not.toHaveBeenCalled();
      expect(linking.open).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1400));
      expect(screen.getByText(hint)).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText(hint)).toBeNull();
    },
  );
});

describe('ads of the side pages', () => {
  it.each([
    ['Community', CommunityPage, 360, 328, 375.21],
    ['More Apps', MoreAppsPage, 360, 328, 375.21],
    ['Exit', ExitPage, 360, 360, 375.21],
    // Wider screens: the centred column stops at 720.
    ['Community', CommunityPage, 1280, 688, 750.42],
    ['More Apps', MoreAppsPage, 915, 688, 750.42],
    ['Exit', ExitPage, 1280, 720, 750.42],
    ['Exit', ExitPage, 700, 700, 729.58],
  ] as [string, ComponentType, number, number, number][])(
    '%s on a screen %i wide reserves a native ad panel %i wide, %d high, in a centred column',
    async (_name, Page, screenWidth, width, height) => {
      jest
        .mocked(useWindowDimensions)
        .mockReturnValue({ width: screenWidth, height: 412, scale: 1, fontScale: 1 });
      await render(<Page />);
      expect(boxSize('native-ad-panel').width).toBe(width);
      expect(boxSize('native-ad-panel').height).toBeCloseTo(height, 2);
      const column = StyleSheet.flatten(scrollView().props.contentContainerStyle);
      expect(column).toMatchObject({ width: Math.min(screenWidth, 720), alignSelf: 'center' });
    },
  );

  it.each([
    ['Community', CommunityPage, 1],
    ['More Apps', MoreAppsPage, 2],
    ['Exit', ExitPage, 1],
  ] as [string, ComponentType, number][])(
    '%s releases every ad it requested when it goes away',
    async (_name, Page, requested) => {
      const { unmount } = await render(<Page />);
      expect(previewAds.live()).toBe(requested);
      await unmount();
      expect(previewAds.live()).toBe(0);
    },
  );
});
