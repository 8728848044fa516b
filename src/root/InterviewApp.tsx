import { NavigationContainer } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect } from 'react';
import { Easing } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FullScreenAdHost } from '@/ads/sdk';
import { useRootBanner } from '@/ads/startRootAds';
import { InterviewPage } from '@/interview/InterviewPage';
import type { RootStackParamList } from '@/navigation/rootStack';
import { setAppTitle } from '@/platform/appTitle';
import { PracticePage } from '@/practice/PracticePage';
import { QuestionPage } from '@/question/QuestionPage';
import { strings } from '@/strings';
import { InterviewScreen } from '@/tabs/InterviewScreen';
import { navigationTheme, timing, usePalette } from '@/theme';
import { SchemeFade } from '@/ui/SchemeFade';
import { SplashPage } from './SplashPage';

const Stack = createStackNavigator<RootStackParamList>();

/** The tab shell slides up from the bottom at constant speed. */
const shellTransition: StackNavigationOptions = {
  animation: 'slide_from_bottom',
  gestureEnabled: false,
  gestureDirection: 'vertical',
  transitionSpec: {
    open: { animation: 'timing', config: { duration: timing.shellSlideMs, easing: Easing.linear } },
    close: {
      animation: 'timing',
      config: { duration: timing.shellSlideMs, easing: Easing.linear },
    },
  },
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

const documentTitle = { formatter: () => strings.common.appTitle };

/**
 * The application root: starts the consent step and after it the app-wide ads, once; shows the
 * splash, then the shell. The consent form may cover the splash, whose timing runs on beneath.
 */
export function InterviewApp() {
  const banner = useRootBanner();
  const palette = usePalette();
  useEffect(() => setAppTitle(strings.common.appTitle), []);

  return (
    <SafeAreaProvider>
      <NavigationContainer theme={navigationTheme(palette)} documentTitle={documentTitle}>
        <Stack.Navigator
          initialRouteName="Splash"
          screenOptions={{
            headerShown: false,
            cardStyle: { flex: 1, backgroundColor: palette.background },
          }}
        >
          <Stack.Screen name="Splash" options={{ animation: 'none' }}>
            {({ navigation }) => (
              <SplashPage banner={banner} onDone={() => navigation.replace('Shell')} />
            )}
          </Stack.Screen>
          <Stack.Screen name="Shell" component={InterviewScreen} options={shellTransition} />
          <Stack.Screen
            name="Question"
            component={QuestionPage}
            options={{ animation: 'default' }}
          />
          <Stack.Screen
            name="Practice"
            component={PracticePage}
            options={{ animation: 'default' }}
          />
          <Stack.Screen
            name="Interview"
            component={InterviewPage}
            options={{ animation: 'default' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <FullScreenAdHost />
      <SchemeFade />
    </SafeAreaProvider>
  );
}
