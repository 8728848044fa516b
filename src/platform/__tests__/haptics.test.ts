import * as Haptics from 'expo-haptics';
import { timeUpCue } from '@/platform/haptics';

it('marks time up with a warning vibration; a phone without one is no fault', async () => {
  (Haptics.notificationAsync as jest.Mock).mockRejectedValueOnce(new Error('no vibrator'));
  timeUpCue();
  await Promise.resolve();
  expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Warning);
});
