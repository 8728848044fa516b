import { Linking } from 'react-native';
import { ratingUrl } from '../../settings';
import { launchLink, launchRatingLink } from '../links';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

describe('launchLink', () => {
  it('asks with the parsed form of the link and opens that, ignoring the answer', async () => {
    await expect(launchLink('HTTPS://T.ME/+Qz7kLm2VxR4nYp9a')).resolves.toBeUndefined();
    expect(canOpen.mock.calls).toEqual([['https://t.me/+Qz7kLm2VxR4nYp9a']]);
    expect(open.mock.calls).toEqual([['https://t.me/+Qz7kLm2VxR4nYp9a']]);
  });

  it('rejects with "Could not launch" and the link when nothing can open it', async () => {
    canOpen.mockResolvedValue(false);
    await expect(launchLink('https://t.me/+Lb9eFo4YtK3sVn8q')).rejects.toThrow(
      new Error('Could not launch https://t.me/+Lb9eFo4YtK3sVn8q'),
    );
    expect(open).not.toHaveBeenCalled();
  });

  it("rejects with the parser's error for a link that does not parse, asking nothing", async () => {
    await expect(launchLink('not a link')).rejects.toThrow(TypeError);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it("passes on the launcher's own failure", async () => {
    open.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(launchLink('https://t.me/+Qz7kLm2VxR4nYp9a')).rejects.toThrow(
      'No Activity found to handle Intent',
    );
  });

  it('runs two quick launches side by side', async () => {
    let answer!: (value: boolean) => void;
    canOpen.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = launchLink('https://t.me/+Qz7kLm2VxR4nYp9a');
    await launchLink('https://t.me/+Qz7kLm2VxR4nYp9a');
    answer(true);
    await first;
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('launchRatingLink', () => {
  it('opens the store link as given', async () => {
    await launchRatingLink(ratingUrl);
    expect(canOpen.mock.calls).toEqual([[ratingUrl]]);
    expect(open.mock.calls).toEqual([[ratingUrl]]);
  });

  it('ends quietly when nothing can open it', async () => {
    canOpen.mockResolvedValue(false);
    await expect(launchRatingLink(ratingUrl)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});
