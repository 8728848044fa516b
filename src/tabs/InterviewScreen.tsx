import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { log } from '@/log';
import { onSystemBack } from '@/platform/systemBack';
import { strings } from '@/strings';
import { makeStyles } from '@/theme';
import { SystemBars } from '@/ui/SystemBars';
import { AboutPage } from './AboutPage';
import { CommunityPage } from './CommunityPage';
import { ExitPage } from './ExitPage';
import { HomeScreen } from './home/HomeScreen';
import { MoreAppsPage } from './MoreAppsPage';
import { TabBar, type TabItem } from './TabBar';

const tabs: readonly TabItem[] = [
  { label: strings.shell.tabs.home, icon: 'home' },
  { label: strings.shell.tabs.about, icon: 'info' },
  { label: strings.shell.tabs.moreApps, icon: 'apps' },
  { label: strings.shell.tabs.community, icon: 'send' },
  { label: strings.shell.tabs.exit, icon: 'exit-to-app' },
];

/**
 * The tab shell. Only the selected page is mounted: each page is its own component type, so a
 * tab change unmounts the old page's state and the new page starts afresh.
 */
export function InterviewScreen() {
  const styles = useStyles();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [pages] = useState<readonly ReactElement[]>(() => [
    <HomeScreen key="home" />,
    <AboutPage key="about" />,
    <MoreAppsPage key="more" />,
    <CommunityPage key="community" />,
    <ExitPage key="exit" />,
  ]);
  // A page is built in slices between frames, so the tab bar's animation keeps its pace.
  const onTabPressed = useCallback(
    (index: number) => startTransition(() => setSelectedIndex(index)),
    [],
  );
  // Back on a side tab goes Home, as Android's bottom navigation does; on Home it leaves the
  // app. Only while the shell is on top: the question page takes its own Back.
  useFocusEffect(
    useCallback(() => {
      if (selectedIndex === 0) return undefined;
      return onSystemBack(() => {
        onTabPressed(0);
        log('0');
        return true;
      });
    }, [selectedIndex, onTabPressed]),
  );

  return (
    <View style={styles.shell}>
      {/* Light buttons over the black tab bar, whichever page is above it. */}
      <SystemBars navigation="light" />
      <View style={styles.body}>{pages[selectedIndex]}</View>
      <TabBar tabs={tabs} selectedIndex={selectedIndex} onTabPressed={onTabPressed} />
    </View>
  );
}

const useStyles = makeStyles((p) => ({
  shell: { flex: 1, backgroundColor: p.background },
  body: { flex: 1 },
}));
