import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { questions } from '@/data/questions';
import { studyRecord } from '@/study/study';
import { advance, renderApp } from '@/testing/renderApp';

jest.mock('@/log', () => ({ log: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-02T09:00:00Z'));
});
afterEach(() => {
  jest.useRealTimers();
});

const bank = questions();
const button = (name: string) => screen.getByRole('button', { name });

async function openFirst() {
  await renderApp();
  await fireEvent.press(button(`1- ${bank[0].question}`));
  await advance(1000);
}

describe('what the question page does to progress', () => {
  it('labels the star and says what a save did, to the screen reader too', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openFirst();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    await fireEvent.press(button('Save question'));
    expect(screen.getByText('Saved. Find it under Saved on Home.')).toBeOnTheScreen();
    expect(announce).toHaveBeenLastCalledWith('Saved. Find it under Saved on Home.');
    await advance(3000);
    await fireEvent.press(button('Saved'));
    expect(screen.getByText('Removed from Saved.')).toBeOnTheScreen();
    announce.mockRestore();
  });

  it('marks a question known, and forgets it again', async () => {
    await openFirst();
    expect(screen.queryByRole('button', { name: 'Forget this one' })).toBeNull();
    await fireEvent.press(button('Mark as known'));
    expect(
      screen.getByText(/^Marked as known\. It comes back in \d+ days to check\.$/),
    ).toBeOnTheScreen();
    expect(screen.getByText('Known')).toBeOnTheScreen();
    expect(studyRecord(bank[0].id)?.card?.reps).toBe(1);

    await fireEvent.press(button('Forget this one'));
    expect(screen.getByText('Forgotten. It comes back as a new question.')).toBeOnTheScreen();
    expect(studyRecord(bank[0].id)?.card).toBeUndefined();
    expect(button('Mark as known')).toBeOnTheScreen();

    await fireEvent.press(button('Back'));
    await advance(1000);
    // Read, and new again: no tick.
    expect(button(`1- ${bank[0].question}`)).toBeOnTheScreen();
  });
});
