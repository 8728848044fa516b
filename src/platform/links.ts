// The one way the app opens an outside link. Errors are left to the caller's caller on purpose:
// pages fire and forget, so a failure ends as the runtime's unhandled-rejection report.
import { Linking } from 'react-native';

/**
 * Opens a web link in an outside app (Telegram, a browser; never a web view of ours).
 * Rejects with the URL parser's error when the link does not parse, and with
 * "Could not launch <link>" when no app can open it.
 */
export async function launchLink(link: string): Promise<void> {
  const url = new URL(link).toString();
  if (!(await Linking.canOpenURL(url))) throw new Error('Could not launch ' + url);
  await Linking.openURL(url);
}

/** The store link for rating: used as given, and when nothing can open it the task just ends. */
export async function launchRatingLink(link: string): Promise<void> {
  if (!(await Linking.canOpenURL(link))) return;
  await Linking.openURL(link);
}
