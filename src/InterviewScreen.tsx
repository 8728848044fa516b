import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AboutPage } from './bottom_bar/AboutPage';
import { ExitPage } from './bottom_bar/ExitPage';
import { HomeScreen } from './bottom_bar/HomeScreen';
import { MoreAppsPage } from './bottom_bar/MoreAppsPage';
import { TelegramPage } from './bottom_bar/TelegramPage';
import { TabBar, type TabItem } from './TabBar';
import { colors } from './theme';

export const tabs: readonly TabItem[] = [
  { label: 'Home', icon: 'home' },
  { label: 'About', icon: 'info' },
  { label: 'More Apps', icon: 'apps' },
  { label: 'Community', icon: 'send' },
  { label: 'Exit', icon: 'exit-to-app' },
];

/**
 * The tab shell. Only the selected page is mounted: each page is its own component type, so a
 * tab change unmounts the old page's state and the new page starts afresh.
 */
export function InterviewScreen() {
  const [_selectedIndex, setSelectedIndex] = useState(0);
  const [_pages] = useState<readonly ReactElement[]>(() => [
    <HomeScreen key="home" />,
    <AboutPage key="about" />,
    <MoreAppsPage key="more" />,
    <TelegramPage key="community" />,
    <ExitPage key="exit" />,
  ]);
  const _onTabPressed = (index: number) => setSelectedIndex(index);

  return (
    <View style={styles.shell}>
      <View style={styles.body}>{_pages[_selectedIndex]}</View>
      <TabBar tabs={tabs} selectedIndex={_selectedIndex} onTabPressed={_onTabPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
});
