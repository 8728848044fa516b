import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { previewAds } from '@/ads/sdk/preview/controls';
import { questions } from '@/data/questions';
import { studyStore } from '@/study/study';
import { advance, renderApp } from '@/testing/renderApp';
import { startWithProgress } from '@/testing/study';

jest.mock('@/log', () => ({ log: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  previewAds.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

const bank = questions();
const heading = () => screen.getByRole('header', { name: 'Question' });
const shownQuestion = (n: number) => screen.getByText(bank[n - 1].question);
const button = (name: string) => screen.getByRole('button', { name });
const record = (n: number) =>
  studyStore()
    .getSnapshot()
    .doc.records.get(bank[n - 1].id);

/** Lets the closed route's promise settle. */
async function settle() {
  await act(async () => {});
}

async function open(rowName: string) {
  await fireEvent.press(button(rowName));
  await advance(1000);
}

describe('moving through questions', () => {
  it('steps through the searched list within one page, disabled at both ends', async () => {
    await renderApp();
    await act(() => previewAds.fillAll('interstitial'));
    await fireEvent.changeText(screen.getByLabelText('Search'), 'fraud');
    await open('1- How can AI be used in fraud detection?');
    expect(button('Previous question')).toBeDisabled();
    const ads = previewAds.live();

    // The two found by their question, then those found in their answer.
    for (const n of [60, 2, 3, 8, 33, 35]) {
      await fireEvent.press(button('Next question'));
      expect(shownQuestion(n)).toBeOnTheScreen();
    }
    expect(button('Next question')).toBeDisabled();
    expect(button('Previous question')).toBeEnabled();
    await fireEvent.press(button('Next question'));
    expect(shownQuestion(35)).toBeOnTheScreen();
    // The same page and its ads: no new ad, no interstitial on a move.
    expect(previewAds.live()).toBe(ads);
    expect(previewAds.showing()).toBeNull();
    // A question counts as read once it is left.
    expect(record(40)?.readAt).toBeDefined();
    expect(record(35)?.readAt).toBeUndefined();

    // One Back returns to Home, which offers the interstitial once.
    await fireEvent.press(button('Back'));
    await advance(1000);
    await settle();
    expect(screen.queryByRole('header', { name: 'Question' })).toBeNull();
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('fraud');
    expect(record(35)?.readAt).toBeDefined();
    await act(() => previewAds.flush());
    expect(previewAds.showing()).toBe('interstitial');
  });

  it('starts every move at the new question, back to the first one included', async () => {
    await renderApp();
    await fireEvent.changeText(screen.getByLabelText('Search'), 'fraud');
    await open('1- How can AI be used in fraud detection?');
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    for (const [move, shown] of [
      ['Next question', 60],
      ['Previous question', 40],
      ['Next question', 60],
      ['Previous question', 40],
    ] as const) {
      focus.mockClear();
      await fireEvent.press(button(move));
      expect(screen.getByRole('header', { name: bank[shown - 1].question })).toBeOnTheScreen();
      // Once per move, onto the new question's heading (the browser test checks the element).
      expect(focus.mock.calls).toEqual([[expect.anything(), 'focus']]);
    }
  });

  it('moves through the Saved list only', async () => {
    startWithProgress({ q03: { saved: true }, q09: { saved: true } });
    await renderApp();
    await fireEvent.press(button('Saved'));
    await open(`2- ${bank[8].question}, saved`);
    await fireEvent.press(button('Previous question'));
    expect(shownQuestion(3)).toBeOnTheScreen();
    expect(button('Previous question')).toBeDisabled();
  });
});

describe('the Save star', () => {
  it('saves at once, counts a double tap once, and unsaves on a later tap', async () => {
    await renderApp();
    await open(`1- ${bank[0].question}`);
    expect(heading()).toBeOnTheScreen();
    await fireEvent.press(button('Save question'));
    await fireEvent.press(screen.getByRole('button', { name: /^Save/ }));
    expect(button('Saved')).toBeOnTheScreen();
    expect(record(1)?.saved).toBe(true);

    await advance(1000);
    await fireEvent.press(button('Saved'));
    expect(button('Save question')).toBeOnTheScreen();
    expect(record(1)?.saved).toBeUndefined();
  });
});
