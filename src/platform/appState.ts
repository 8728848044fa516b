// The whole app's foreground and background, without the blips caused by our own activities.
//
// On Android the app's state goes to background and back whenever another activity covers
// ours: our own full-screen ads and the share chooser included. Those are not a user leaving
// the app, and reporting them would put an app-open ad right after an interstitial. The same
// holds for the trips away that the app itself causes: a link it opens, an ad click.
import { AppState, type AppStateStatus } from 'react-native';
import { createSignal, onStoresReset } from './externalStore';

export type AppStateValue = 'foreground' | 'background';

type Listener = (state: AppStateValue) => void;

/** How long after `expectOwnActivity()` a background still counts as ours. */
const expectWindowMs = 3000;
/**
 * How late the news of a trip away may come after the background it caused. An ad click reaches
 * us as an event of its own, which can arrive just after the platform's background.
 */
const lateNewsMs = 1000;

type Expectation = { until: number; onReturn?: () => void };

export type ExpectOptions = {
  /** Called when the app is back in the foreground after the trip away. */
  onReturn?: () => void;
  /** The trip may already have begun: a background reported just before counts as ours too. */
  mayHaveLeft?: boolean;
};

class AppStateFilter {
  /** Each hold, with what to call when it ends at a return to the foreground. */
  private readonly holds = new Set<{ onForeground?: () => void }>();
  private readonly expectations = new Set<Expectation>();
  /** What to call once the app is back from the trip away of our own that it is on. */
  private onReturns: (() => void)[] = [];
  private hiddenByOwn = false;
  private reported: AppStateValue = 'foreground';
  /** When the last background was reported to the listeners, while it lasts. */
  private reportedBackgroundAt: number | undefined;
  private readonly changes = createSignal<[AppStateValue]>();

  constructor(private readonly now: () => number = () => Date.now()) {
    // A new run (the tests' reset) holds nothing and expects nothing.
    onStoresReset(() => this.forget());
  }

  /** The state the platform reported at start, before any change. */
  setInitial(state: AppStateValue): void {
    this.reported = state;
  }

  /** Feeds a state from the platform; reports it unless our own activity caused it. */
  platformChanged(state: AppStateValue): void {
    const ended = state === 'foreground' ? this.endForegroundHolds() : [];
    const returned = state === 'foreground' && this.hiddenByOwn ? this.onReturns.splice(0) : [];
    this.filter(state);
    // After the foreground has been filtered: a covering activity's return is no return.
    ended.forEach((onForeground) => onForeground());
    returned.forEach((onReturn) => onReturn());
  }

  private filter(state: AppStateValue): void {
    if (state === 'background') {
      const expected = this.takeExpectations();
      if (this.holds.size > 0 || expected.length > 0) {
        this.hiddenByOwn = true;
        expected.forEach((e) => e.onReturn && this.onReturns.push(e.onReturn));
        return;
      }
    } else {
      this.reportedBackgroundAt = undefined;
      if (this.hiddenByOwn) {
        this.hiddenByOwn = false;
        // A trip claimed after its background was reported ends here too, unreported.
        this.reported = 'foreground';
        return;
      }
    }
    if (state === this.reported) return;
    this.reported = state;
    if (state === 'background') this.reportedBackgroundAt = this.now();
    this.changes.emit(state);
  }

  /** The expectations still in their window, now used up; stale ones are dropped. */
  private takeExpectations(): Expectation[] {
    const now = this.now();
    const live = [...this.expectations].filter((e) => now <= e.until);
    this.expectations.clear();
    return live;
  }

  /**
   * Marks one of our own screens as on top until the returned function is called. With
   * `onForeground`, the hold also ends when the app is in the foreground again: our activity
   * is back on top, so the covering one has gone, whether or not it said so. It then calls
   * `onForeground`. A hold that never ended would swallow every later background.
   */
  hold(onForeground?: () => void): () => void {
    const hold = { onForeground };
    this.holds.add(hold);
    return () => {
      this.holds.delete(hold);
    };
  }

  private endForegroundHolds(): (() => void)[] {
    const ended: (() => void)[] = [];
    for (const hold of this.holds) {
      if (!hold.onForeground) continue;
      this.holds.delete(hold);
      ended.push(hold.onForeground);
    }
    return ended;
  }

  /**
   * The next background, if it comes soon, is a trip away of our own (the share chooser, a
   * link, an ad click): neither it nor the return is reported. The expectation ends by itself
   * when no background comes in time; the returned function ends it at once, for when the trip
   * could not start.
   */
  expectOwnActivity({ onReturn, mayHaveLeft = false }: ExpectOptions = {}): () => void {
    const at = this.reportedBackgroundAt;
    if (mayHaveLeft && at !== undefined && this.now() - at <= lateNewsMs) {
      this.hiddenByOwn = true;
      if (onReturn) this.onReturns.push(onReturn);
      return () => {};
    }
    const expectation: Expectation = { until: this.now() + expectWindowMs, onReturn };
    this.expectations.add(expectation);
    return () => {
      this.expectations.delete(expectation);
    };
  }

  private forget(): void {
    this.holds.clear();
    this.expectations.clear();
    this.onReturns = [];
    this.hiddenByOwn = false;
    this.reportedBackgroundAt = undefined;
    this.reported = 'foreground';
  }

  /** The state last reported to the listeners. */
  current(): AppStateValue {
    return this.reported;
  }

  subscribe(listener: Listener): () => void {
    return this.changes.subscribe(listener);
  }
}

export const appStateFilter = new AppStateFilter();

const toValue = (status: AppStateStatus): AppStateValue =>
  status === 'active' ? 'foreground' : 'background';

let started = false;

/**
 * The whole app's foreground and background: React Native's `AppState` (page visibility in the
 * browser), through the filter.
 */
export const appStateNotifier = {
  start(): void {
    if (started) return;
    started = true;
    // Not known yet at launch on some devices: take that as foreground, so the first report is
    // a real change.
    appStateFilter.setInitial(AppState.currentState === 'background' ? 'background' : 'foreground');
    AppState.addEventListener('change', (status) =>
      appStateFilter.platformChanged(toValue(status)),
    );
  },
  subscribe: (listener: Listener): (() => void) => appStateFilter.subscribe(listener),
  current: (): AppStateValue =>
    started || AppState.currentState !== 'background' ? appStateFilter.current() : 'background',
};

onStoresReset(() => {
  started = false;
});

/**
 * Call right before the app takes the user away (the share chooser, a link) or as an ad click
 * does: the background and foreground it causes are not reported. The returned function cancels
 * the expectation, for when the trip could not start.
 */
export function expectOwnActivity(options?: ExpectOptions): () => void {
  return appStateFilter.expectOwnActivity(options);
}

/** How an app state prints in the log. */
export function appStateText(state: AppStateValue): string {
  return `AppState.${state}`;
}
