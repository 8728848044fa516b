import { AppOpenAdManager } from '@/ads/AppOpenAdManager';
import { previewAds, useLogLines } from './support';

const hours = (n: number) => n * 60 * 60 * 1000;
const ad = "Instance of 'AppOpenAd'";

type Step = 'load' | 'fill' | 'fail' | 'foreground' | 'showed' | 'dismiss' | 'showFails' | number;

function run(steps: Step[]) {
  let now = 1_000_000;
  const manager = new AppOpenAdManager(() => now);
  for (const step of steps) {
    if (typeof step === 'number') now += step;
    else if (step === 'load') manager.loadAd();
    else if (step === 'fill') previewAds.fillAll('appOpen');
    else if (step === 'fail') previewAds.failAll('appOpen');
    else if (step === 'foreground') manager.showAdIfAvailable();
    else if (step === 'showed') previewAds.flush();
    else if (step === 'dismiss') previewAds.dismiss();
    else previewAds.failNextShow();
  }
  previewAds.flush();
  return {
    showing: previewAds.showing(),
    pending: previewAds.pending('appOpen'),
    live: previewAds.live(),
  };
}

describe('AppOpenAdManager', () => {
  const log = useLogLines();

  it.each<[string, Step[], string[], { showing: string | null; pending: number; live: number }]>([
    [
      'empty: logs and starts a request',
      ['foreground'],
      ['Tried to show ad before available.'],
      { showing: null, pending: 1, live: 1 },
    ],
    [
      'ready: a load shows nothing by itself',
      ['load', 'fill'],
      [`${ad} loaded`],
      { showing: null, pending: 0, live: 1 },
    ],
    [
      'ready → on screen',
      ['load', 'fill', 'foreground'],
      [`${ad} loaded`, `${ad} onAdShowedFullScreenContent`],
      { showing: 'appOpen', pending: 0, live: 1 },
    ],
    [
      'showing requested: a second foreground does not show it again',
      ['load', 'fill', 'foreground', 'foreground'],
      [
        `${ad} loaded`,
        'Tried to show ad while already showing an ad.',
        `${ad} onAdShowedFullScreenContent`,
      ],
      { showing: 'appOpen', pending: 0, live: 1 },
    ],
    [
      'on screen: a foreground is refused',
      ['load', 'fill', 'foreground', 'showed', 'foreground'],
      [
        `${ad} loaded`,
        `${ad} onAdShowedFullScreenContent`,
        'Tried to show ad while already showing an ad.',
      ],
      { showing: 'appOpen', pending: 0, live: 1 },
    ],
    [
      'exactly 4 h old: still shown',
      ['load', 'fill', hours(4), 'foreground'],
      [`${ad} loaded`, `${ad} onAdShowedFullScreenContent`],
      { showing: 'appOpen', pending: 0, live: 1 },
    ],
    [
      '4 h + 1 ms old: released, nothing shown, another requested',
      ['load', 'fill', hours(4) + 1, 'foreground'],
      [`${ad} loaded`, 'Maximum cache duration exceeded. Loading another ad.'],
      { showing: null, pending: 1, live: 1 },
    ],
    [
      'load failure: one line, stays empty, the next foreground requests again',
      ['load', 'fail', 'foreground'],
      [
        'AppOpenAd failed to load: LoadAdError(code: 3, message: No fill.)',
        'Tried to show ad before available.',
      ],
      { showing: null, pending: 1, live: 1 },
    ],
    [
      'failed show: released and forgotten, no new request',
      ['load', 'fill', 'showFails', 'foreground'],
      [
        `${ad} loaded`,
        `${ad} onAdFailedToShowFullScreenContent: AdError(code: 0, message: Preview show failure.)`,
      ],
      { showing: null, pending: 0, live: 0 },
    ],
    [
      'dismissal: released and the next one requested at once',
      ['load', 'fill', 'foreground', 'showed', 'dismiss'],
      [`${ad} loaded`, `${ad} onAdShowedFullScreenContent`, `${ad} onAdDismissedFullScreenContent`],
      { showing: null, pending: 1, live: 1 },
    ],
    [
      'requests are not merged: the later ad replaces the earlier one',
      ['load', 'foreground', 'fill'],
      ['Tried to show ad before available.', `${ad} loaded`, `${ad} loaded`],
      { showing: null, pending: 0, live: 1 },
    ],
    [
      'after a dismissal the next ad, once loaded, is shown on the next foreground',
      ['load', 'fill', 'foreground', 'showed', 'dismiss', 'fill', 'foreground'],
      [
        `${ad} loaded`,
        `${ad} onAdShowedFullScreenContent`,
        `${ad} onAdDismissedFullScreenContent`,
        `${ad} loaded`,
        `${ad} onAdShowedFullScreenContent`,
      ],
      { showing: 'appOpen', pending: 0, live: 1 },
    ],
  ])('%s', (_name, steps, lines, state) => {
    expect(run(steps)).toEqual(state);
    expect(log.lines()).toEqual(lines);
  });
});
