import { NavigationContainer } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PreviewAdHost } from './ads/PreviewAdHost';
import { startRootAds } from './ads/startRootAds';
import { InterviewScreen } from './InterviewScreen';
import type { RootStackParamList } from './navigation';
import { NoInternetConnection } from './NoInternetConnection';
import { getConnectionType } from './platform/connectivity';
import { setAppTitle } from './platform/appTitle';
import { QuestionPage } from './QuestionPage';
import { SplashPage } from './SplashPage';
import { appTitle, colors, navigationTheme } from './theme';

/** The process's single root view: empty until mounted, and mountable once. */
export function createRoot() {
  let mounted: ReactElement | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const get = () => mounted;

  /**
   * What the platform renders from the first frame: nothing of ours (the system splash stays
   * up) until the chosen root is mounted.
   */
  function RootHost() {
    const root = useSyncExternalStore(subscribe, get, get);
    if (!root) return null;
    return (
      <View style={styles.fill} onLayout={() => SplashScreen.hideAsync().catch(() => {})}>
        {root}
      </View>
    );
  }

  function mount(root: ReactElement): void {
    if (mounted) throw new Error('The root is already mounted');
    mounted = root;
    listeners.forEach((listener) => listener());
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
  register(root.RootHost);
  const connected = await checkInternetConnection();
  root.mount(connected ? <InterviewApp /> : <NoInternetConnection />);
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
          screenOptions={{
            headerShown: false,
            cardStyle: { flex: 1, backgroundColor: colors.background },
          }}
        >
          <Stack.Screen name="Splash" options={{ animation: 'none' }}>
            {({ navigation }) => (
              <SplashPage banner={_banner} onDone={() => navigation.replace('Shell')} />
            )}
          </Stack.Screen>
          <Stack.Screen name="Shell" component={InterviewScreen} options={shellTransition} />
          <Stack.Screen
            name="Question"
            component={QuestionPage}
            options={{ animation: 'default' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <PreviewAdHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
