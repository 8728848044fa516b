import { launchLink, launchRatingLink } from '@/platform/links';
import { normaliseLink } from '@/platform/normaliseLink';
import { contactEmail, ratingUrl } from '@/settings';
import { spyOnLinking } from '@/testing/linking';

const linking = spyOnLinking();

describe('launchLink', () => {
  it('asks with the parsed form of the link and opens that, ignoring the answer', async () => {
    await expect(launchLink('HTTPS://T.ME/+Qz7kLm2VxR4nYp9a')).resolves.toBeUndefined();
    expect(linking.canOpen.mock.calls).toEqual([['https://t.me/+Qz7kLm2VxR4nYp9a']]);
    expect(linking.open.mock.calls).toEqual([['https://t.me/+Qz7kLm2VxR4nYp9a']]);
  });

  it('rejects with "Could not launch" and the link when nothing can open it', async () => {
    linking.canOpen.mockResolvedValue(false);
    await expect(launchLink('https://t.me/+Lb9eFo4YtK3sVn8q')).rejects.toThrow(
      new Error('Could not launch https://t.me/+Lb9eFo4YtK3sVn8q'),
    );
    expect(linking.open).not.toHaveBeenCalled();
  });

  it('rejects what is no https or mailto link with "Could not launch", asking nothing', async () => {
    await expect(launchLink('not a link')).rejects.toThrow(
      new Error('Could not launch not a link'),
    );
    expect(linking.canOpen).not.toHaveBeenCalled();
  });

  it("passes on the launcher's own failure", async () => {
    linking.open.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(launchLink('https://t.me/+Qz7kLm2VxR4nYp9a')).rejects.toThrow(
      'No Activity found to handle Intent',
    );
  });

  it('runs two quick launches side by side', async () => {
    let answer!: (value: boolean) => void;
    linking.canOpen.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = launchLink('https://t.me/+Qz7kLm2VxR4nYp9a');
    await launchLink('https://t.me/+Qz7kLm2VxR4nYp9a');
    answer(true);
    await first;
    expect(linking.open).toHaveBeenCalledTimes(2);
  });
});

// The device runs React Native's URL polyfill, Jest and the browser a full parser.
const DeviceURL: typeof URL = jest.requireActual('react-native/Libraries/Blob/URL').URL;
const urlImplementations = [
  ['a full parser', URL],
  ["React Native's polyfill", DeviceURL],
] as const;

const links: [string, string | null][] = [
  ['https://t.me/+Qz7kLm2VxR4nYp9a', 'https://t.me/+Qz7kLm2VxR4nYp9a'],
  ['HTTPS://T.ME/+Qz7kLm2VxR4nYp9a', 'https://t.me/+Qz7kLm2VxR4nYp9a'],
  [
    'https://Docs.Google.com/spreadsheets/d/1q8Z/edit?usp=sharing',
    'https://docs.google.com/spreadsheets/d/1q8Z/edit?usp=sharing',
  ],
  [
    'https://play.google.com/store/apps/developer?id=Fennick+Apps',
    'https://play.google.com/store/apps/developer?id=Fennick+Apps',
  ],
  ['https://t.me', 'https://t.me/'],
  ['https://t.me?x=1#top', 'https://t.me/?x=1#top'],
  ['https://t.me:443/x', 'https://t.me/x'],
  ['https://t.me:8443/x', 'https://t.me:8443/x'],
  ['https://t.me/a%20b', 'https://t.me/a%20b'],
  [`mailto:${contactEmail}`, `mailto:${contactEmail}`],
  ['MAILTO:Fennick.Apps@Gmail.com?subject=Hello', 'mailto:Fennick.Apps@Gmail.com?subject=Hello'],
  ['not a link', null],
  ['', null],
  ['https://t.me/a b', null],
  [' https://t.me/x', null],
  ['https://t.me/x\n', null],
  ['http://t.me/x', null],
  ['ftp://t.me/x', null],
  ['javascript:alert(1)', null],
  ['tel:+123456789', null],
  ['https:t.me/x', null],
  ['https://', null],
  ['https://localhost/x', null],
  ['https://127.0.0.1/x', null],
  ['https://user@t.me/x', null],
  ['https://t.me:99999/x', null],
  ['https://t.me/a/../b', null],
  ['https://t.me/a\\b', null],
  ["https://t.me/?q='x'", null],
  ['https://tëst.me/x', null],
  ['https://t..me/x', null],
  ['https://-t.me/x', null],
  ['mailto:', null],
  ['mailto:nobody', null],
  ['mailto:a@b@c.com', null],
  ['mailto:a b@c.com', null],
  ['mailto:a@localhost', null],
];

describe('link validation', () => {
  it.each(urlImplementations)('gives the same answers with %s as URL', async (_name, Url) => {
    const original = global.URL;
    global.URL = Url;
    try {
      for (const [link, expected] of links) {
        linking.canOpen.mockClear();
        const outcome = await launchLink(link).then(
          () => linking.canOpen.mock.calls[0][0],
          (error: Error) => error.message,
        );
        expect([link, outcome]).toEqual([link, expected ?? 'Could not launch ' + link]);
      }
    } finally {
      global.URL = original;
    }
  });

  it('writes each link it accepts exactly as a full parser does', () => {
    for (const [link, expected] of links) {
      if (expected !== null) expect(normaliseLink(link)).toBe(new URL(link).href);
    }
  });
});

describe('launchRatingLink', () => {
  it('opens the store link as given', async () => {
    await launchRatingLink(ratingUrl);
    expect(linking.canOpen.mock.calls).toEqual([[ratingUrl]]);
    expect(linking.open.mock.calls).toEqual([[ratingUrl]]);
  });

  it('ends quietly when nothing can open it', async () => {
    linking.canOpen.mockResolvedValue(false);
    await expect(launchRatingLink(ratingUrl)).resolves.toBeUndefined();
    expect(linking.open).not.toHaveBeenCalled();
  });
});
