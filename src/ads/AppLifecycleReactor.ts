// Shows an app-open ad each time the user brings the app back to the foreground.
import { log } from '@/log';
import type { AppOpenAdManager } from './AppOpenAdManager';
import { appStateNotifier, appStateText, type AppStateValue } from './sdk';

export class AppLifecycleReactor {
  constructor(private readonly appOpenAdManager: AppOpenAdManager) {}

  listenToAppStateChanges(): void {
    appStateNotifier.start();
    // Never unsubscribed: the reactor lives as long as the app.
    appStateNotifier.subscribe((state) => this.onAppStateChanged(state));
  }

  private onAppStateChanged(state: AppStateValue): void {
    log(`New AppState state: ${appStateText(state)}`);
    if (state === 'foreground') this.appOpenAdManager.showAdIfAvailable();
  }
}
