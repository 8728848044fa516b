import { BackHandler } from 'react-native';

/**
 * Leaves the app: on Android this finishes the activity. The browser preview has no such
 * request (React Native Web's `exitApp` does nothing), so there the page simply stays.
 */
export function exitApp(): void {
  BackHandler.exitApp();
}
