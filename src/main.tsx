import { NavigationContainer } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startRootAds } from './ads/startRootAds';
import { InterviewScreen } from './InterviewScreen';
import type { RootStackParamList } from './navigation';
import { NoInternetConnection } from './NoInternetConnection';
import { getConnectionType } from './platform/connectivity';
import { setAppTitle } from './platform/appTitle';
import { QuestionPage } from './QuestionPage';
import { SplashPage } from './SplashPage';
import { appTitle, colors, navigationTheme } from './theme';

// The one root of the process, set once the gate has decided.
let mountedRoot: ReactElement | undefined;
const rootListeners = new Set<() => void>();

function mountRoot(root: ReactElement): void {
  if (mountedRoot) throw new Error('The root is already mounted');
  mountedRoot = root;
  rootListeners.forEach((listener) => listener());
}

function subscribeRoot(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

const getRoot = () => mountedRoot;

/**
 * What the platform renders from the first frame: nothing of ours (the system splash stays up)
 * until `main` mounts the chosen root.
 */
export function RootHost() {
  const root = useSyncExternalStore(subscribeRoot, getRoot, getRoot);
  if (!root) return null;
  return (
    <View style={styles.fill} onLayout={() => SplashScreen.hideAsync().catch(() => {})}>
      {root}
    </View>
  );
}

export async function main(): Promise<void> {
  // Keep the system splash up while probing; then bind to the platform before anything else.
  SplashScreen.preventAutoHideAsync().catch(() => {});
  registerRootComponent(RootHost);
  const connected = await checkInternetConnection();
  mountRoot(connected ? <InterviewApp /> : <NoInternetConnection />);
}

export async function checkInternetConnection(): Promise<boolean> {
  return (await getConnectionType()) !== 'none';
}

const Stack = createStackNavigator<RootStackParamList>();

/** The tab shell slides up from the bottom at constant speed. */
const shellTransition: StackNavigationOptions = {
  animation: 'slide_from_bottom',
  gestureEnabled: false,
  gestureDirection: 'vertical',
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 200, easing: Easing.linear } },
    close: { animation: 'timing', config: { duration: 200, easing: Easing.linear } },
  },
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

const documentTitle = { formatter: () => appTitle };

/** The application root: starts the app-wide ads once, shows the splash, then the shell. */
export function InterviewApp() {
  const [{ banner: _banner }] = useState(() => startRootAds());
  useEffect(() => setAppTitle(appTitle), []);

  return (
    <SafeAreaProvider>
      <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
        <Stack.Navigator
          initialRouteName="Splash"
          screenOptions={{ headerShown: false, cardStyle: { backgroundColor: colors.background } }}
        >
          <Stack.Screen name="Splash" options={{ animation: 'none' }}>
            {({ navigation }) => (
              <SplashPage banner={_banner} onDone={() => navigation.replace('Shell')} />
            )}
          </Stack.Screen>
          <Stack.Screen name="Shell" component={InterviewScreen} options={shellTransition} />
          <Stack.Screen name="Question" component={QuestionPage} options={{ animation: 'default' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
