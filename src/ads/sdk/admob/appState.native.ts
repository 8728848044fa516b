// The app-state notifier on Android: React Native's AppState, through our filter.
import { AppState, type AppStateStatus } from 'react-native';
import { appStateFilter } from '../appState';
import type { AppStateNotifier, AppStateValue } from '../types';

const toValue = (status: AppStateStatus): AppStateValue =>
  status === 'active' ? 'foreground' : 'background';

let started = false;

export const admobAppStateNotifier: AppStateNotifier = {
  start() {
    if (started) return;
    started = true;
    // Not known yet at launch on some devices: take that as foreground, so the first report is
    // a real change.
    appStateFilter.setInitial(AppState.currentState === 'background' ? 'background' : 'foreground');
    AppState.addEventListener('change', (status) =>
      appStateFilter.platformChanged(toValue(status)),
    );
  },
  subscribe: (listener) => appStateFilter.subscribe(listener),
};
