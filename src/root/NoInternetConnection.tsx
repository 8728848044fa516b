import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setAppTitle } from '@/platform/appTitle';
import { strings } from '@/strings';
import { fontSize, makeStyles, spacing, usePalette } from '@/theme';
import { AppBar } from '@/ui/AppBar';
import { SchemeFade } from '@/ui/SchemeFade';
import { SystemBars } from '@/ui/SystemBars';

/**
 * The whole app when launch found no network link: a message and nothing else. Its title is
 * singular, unlike the main root's: the maker's text for this screen.
 */
export function NoInternetConnection() {
  const p = usePalette();
  const styles = useStyles();
  useEffect(() => setAppTitle(strings.noInternet.title), []);
  return (
    <SafeAreaProvider>
      <View style={styles.page}>
        <SystemBars navigation={p.barIcons.onBackground} />
        <AppBar title={strings.noInternet.title} />
        <View style={styles.body}>
          <Text style={styles.title}>{strings.noInternet.heading}</Text>
          <View style={styles.gap} />
          <Text style={styles.text}>{strings.noInternet.message}</Text>
        </View>
        <SchemeFade />
      </View>
    </SafeAreaProvider>
  );
}

const useStyles = makeStyles((p) => ({
  page: { flex: 1, backgroundColor: p.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSize.headline, color: p.text },
  gap: { height: spacing.m },
  text: { fontSize: fontSize.body, color: p.text },
}));
