// A tap on a test ad leaves the app, as a real ad's click does: the preview's own landing page
// opens outside it (another browser tab), and the trip there is the app's own.
import { Linking } from 'react-native';
import { adClickLeavesApp } from '@/ads/sdk/adClicks';

/** Served with the preview: a click sends no ad traffic. */
export const landingPageUrl = '/preview-landing.html';

/** `onReturn` runs when the app is in the foreground again after the trip. */
export function visitAdvertiser(onReturn?: () => void): void {
  adClickLeavesApp(onReturn);
  // A blocked pop-up is no error of the app's: the mark lapses by itself.
  Linking.openURL(landingPageUrl).catch(() => {});
}
