import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { getConnectionType, onceConnected } from '@/platform/connectivity';
import { createStore, useStore } from '@/platform/externalStore';
import { loadIconFont } from '@/platform/iconFont';
import { startStudy } from '@/study/study';
import { AppErrorBoundary } from './AppErrorBoundary';
import { InterviewApp } from './InterviewApp';
import { NoInternetConnection } from './NoInternetConnection';

/**
 * The process's single root view: empty until mounted, and mountable once, except that a
 * provisional root (the no-connection screen) gives way to one later mount.
 */
export function createRoot() {
  const mounted = createStore<ReactElement | undefined>(undefined);
  let provisional = false;

  /**
   * What the platform renders from the first frame: nothing of ours (the system splash stays
   * up) until the chosen root is mounted.
   */
  function RootHost() {
    const root = useStore(mounted);
    if (!root) return null;
    return (
      <View style={styles.fill} onLayout={() => SplashScreen.hideAsync().catch(() => {})}>
        <AppErrorBoundary>{root}</AppErrorBoundary>
      </View>
    );
  }

  function mount(root: ReactElement, options: { provisional?: boolean } = {}): void {
    if (mounted.get() && !provisional) throw new Error('The root is already mounted');
    provisional = options.provisional ?? false;
    mounted.set(root);
  }

  return { RootHost, mount };
}

const appRoot = createRoot();

export function main(): Promise<void> {
  return startApp(appRoot, registerRootComponent);
}

export async function startApp(
  root: ReturnType<typeof createRoot>,
  register: (component: ComponentType) => void,
): Promise<void> {
  // Keep the system splash up while probing; bind to the platform before anything else.
  SplashScreen.preventAutoHideAsync().catch(() => {});
  // With the first bundle, not when the tab bar first draws its icons seconds later.
  loadIconFont();
  // Read while the connection is probed and the splash shows: the shell waits for it.
  startStudy();
  register(root.RootHost);
  if (await checkInternetConnection()) {
    root.mount(<InterviewApp />);
    return;
  }
  // The screen stays as it is while offline; the first connection starts the app as a launch
  // with a connection would (the process outlives Back and Home, so a relaunch may not come).
  root.mount(<NoInternetConnection />, { provisional: true });
  onceConnected(() => root.mount(<InterviewApp />));
}

async function checkInternetConnection(): Promise<boolean> {
  return (await getConnectionType()) !== 'none';
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
