// The one way the app opens an outside link. Errors are left to the caller's caller on purpose:
// pages fire and forget, so a failure ends as the runtime's unhandled-rejection report. Pages
// that want to tell the user listen with `onLaunchFailed`.
import { Linking } from 'react-native';
import { expectOwnActivity } from './appState';
import { createSignal } from './externalStore';
import { normaliseLink } from './normaliseLink';

const launchFailures = createSignal();

/** Calls `listener` each time a link could not be opened; returns the unsubscribe. */
export const onLaunchFailed = launchFailures.subscribe;

/**
 * Opens `url` in another app. The trip there is the app's own, so its return brings no app-open
 * ad; when the open request fails, no trip is expected any more.
 */
async function open(url: string): Promise<void> {
  const cancelExpectation = expectOwnActivity();
  try {
    await Linking.openURL(url);
  } catch (error) {
    cancelExpectation();
    throw error;
  }
}

async function launch(link: string): Promise<void> {
  const url = normaliseLink(link);
  if (url === undefined) throw new Error('Could not launch ' + link);
  if (!(await Linking.canOpenURL(url))) throw new Error('Could not launch ' + url);
  await open(url);
}

/**
 * Opens an `https:` or `mailto:` link in an outside app (Telegram, a browser, a mail app; never
 * a web view of ours), in its normal form. Rejects with "Could not launch <link>" when the link
 * is not one of those two kinds, or when no app can open it; either way, and when the launcher
 * itself fails, the failure listeners hear of it first.
 */
export async function launchLink(link: string): Promise<void> {
  try {
    await launch(link);
  } catch (error) {
    launchFailures.emit();
    throw error;
  }
}

/** The store link for rating: used as given, and when nothing can open it the task just ends. */
export async function launchRatingLink(link: string): Promise<void> {
  if (!(await Linking.canOpenURL(link))) return;
  await open(link);
}
