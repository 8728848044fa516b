// Test helper: the practice page opened from Home, and an answer shown.
import { fireEvent, screen } from '@testing-library/react-native';
import { timing } from '@/theme';
import { advance, renderApp } from './renderApp';

export async function openPractice() {
  await renderApp();
  await fireEvent.press(screen.getByRole('button', { name: /^Practice/ }));
  await advance(1000);
}

/** Show answer, and the moment the grades take no tap. */
export async function reveal() {
  await fireEvent.press(screen.getByRole('button', { name: 'Show answer' }));
  await advance(timing.gradeGuardMs);
}
