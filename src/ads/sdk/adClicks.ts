// An ad click takes the user to the advertiser (a browser, the store): that trip is the app's
// own, and coming back from it is no return to the app, so it brings no app-open ad.
import { expectOwnActivity } from '@/platform/appState';

/**
 * For each click event of any format. `onReturn` runs when the app is in the foreground again
 * after the trip. With no trip (the click opened nothing), the mark lapses by itself.
 */
export function adClickLeavesApp(onReturn?: () => void): void {
  // The SDK reports the click as an event of its own, which may reach us just after the
  // background it caused.
  expectOwnActivity({ onReturn, mayHaveLeft: true });
}
