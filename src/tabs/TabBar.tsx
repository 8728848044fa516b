// The shell's bottom bar: a black strip of five tabs; the selected one opens out into a pill. In
// the browser it is one Tab stop, and the arrow keys (and Home, End) move the selection.
import { memo, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { Platform, Pressable, View, useWindowDimensions, type HostInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '@/log';
import { selectionClick } from '@/platform/haptics';
import { makeStyles, readingColumnMaxWidth, timing } from '@/theme';
import { useCompactBars } from '@/ui/compactBars';
import { tabBarMetrics, type TabItem } from './tabBarLook';
import { TabPill } from './TabPill';

export { tabBarMetrics, type TabItem };

const { tabChangeMs } = timing;

const { insetX, insetY, compactInsetY, iconSize, labelGap, widestLabel } = tabBarMetrics;

/** The smallest touch area a tab gets, where the strip has the room. */
const minTouch = 48;
const minPadding = 6;

export type TabLayout = {
  /** Padding inside each tab, left and right. */
  padding: number;
  /** Whether the open pill has room for its label; without, it holds its icon only. */
  showLabel: boolean;
  /** Touch area added on each side of a tab, outside its drawn pill. */
  slopX: number;
  /** A short screen's bar: 48-high pills, less room above and below. */
  compact: boolean;
};

/**
 * Padding inside each tab: 16, or less on narrow screens, so that four icons and the widest
 * open pill always fit on the strip. Where not even that fits (a page zoomed to 200 %), the
 * pill drops its label and every tab still keeps its icon on the strip.
 */
export function tabLayout(screenWidth: number, tabCount: number, compact = false): TabLayout {
  const room = screenWidth - 2 * insetX - tabCount * iconSize;
  const withLabel = Math.floor((room - labelGap - widestLabel) / (2 * tabCount));
  const showLabel = withLabel >= minPadding;
  const padding = Math.max(
    0,
    Math.min(16, showLabel ? withLabel : Math.floor(room / (2 * tabCount))),
  );
  const width = iconSize + 2 * padding;
  // Half the free room between tabs (with the widest label open), and 2 more, caps the extra
  // touch area, so that it never covers more than the edge of a neighbour's pill.
  const free = room - tabCount * 2 * padding - (showLabel ? labelGap + widestLabel : 0);
  const between = tabCount > 1 ? free / (tabCount - 1) : 0;
  const slopX = Math.max(
    0,
    Math.min(Math.ceil((minTouch - width) / 2), Math.ceil(between / 2) + 2),
  );
  return { padding, showLabel, slopX, compact };
}

/** Where a key moves the selection from tab `from` of `count`; undefined for other keys. */
function tabKeyTarget(key: string, from: number, count: number): number | undefined {
  if (key === 'ArrowRight') return (from + 1) % count;
  if (key === 'ArrowLeft') return (from - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

type Props = {
  tabs: readonly TabItem[];
  selectedIndex: number;
  onTabPressed: (index: number) => void;
};

export function TabBar({ tabs, selectedIndex, onTabPressed }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const compact = useCompactBars();
  // The strip spans the screen; the tabs keep clear of a landscape phone's side bars, and on a
  // wide screen keep to the reading column's width, centred.
  const width = Math.min(
    useWindowDimensions().width - insets.left - insets.right,
    readingColumnMaxWidth,
  );
  // Kept while the width holds, so that a change of tab re-renders only the two tabs it changes.
  const layout = useMemo(
    () => tabLayout(width, tabs.length, compact),
    [width, tabs.length, compact],
  );
  // A press within the change animation is ignored, for the selected tab too.
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  /** Whether the press was taken: none is within the lock-out. */
  const press = useCallback(
    (index: number): boolean => {
      selectionClick();
      if (locked.current) return false;
      locked.current = true;
      unlockTimer.current = setTimeout(() => {
        locked.current = false;
      }, tabChangeMs);
      onTabPressed(index);
      // The bar's change line: the new index alone, as the app's other diagnostics, for whoever
      // reads the device log (no label: the labels may change, the indexes do not).
      log(String(index));
      return true;
    },
    [onTabPressed],
  );

  const strip = useRef<HostInstance>(null);
  useTabKeys(strip, press);
  const padY = compact ? compactInsetY : insetY;

  return (
    <View
      ref={strip}
      style={[
        styles.strip,
        {
          paddingTop: padY,
          paddingBottom: padY + insets.bottom,
          paddingLeft: insetX + insets.left,
          paddingRight: insetX + insets.right,
        },
      ]}
      accessibilityRole="tablist"
    >
      <View style={styles.tabs}>
        {tabs.map((tab, index) => (
          <Tab
            key={tab.label}
            tab={tab}
            index={index}
            selected={index === selectedIndex}
            layout={layout}
            onPress={press}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The browser's keys for the tabs pattern: an arrow key, Home or End selects that tab (a press
 * within the lock-out is ignored, as a tap is) and takes the focus there.
 */
function useTabKeys(strip: RefObject<HostInstance | null>, press: (index: number) => boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // react-native-web's view is its element.
    const bar = strip.current as unknown as HTMLElement | null;
    if (!bar) return;
    const onKeyDown = (event: KeyboardEvent): void => {
      // Alt with an arrow is the browser's Back and Forward.
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const all = [...bar.querySelectorAll<HTMLElement>('[role="tab"]')];
      const tab = (event.target as Element).closest<HTMLElement>('[role="tab"]');
      const from = tab ? all.indexOf(tab) : -1;
      const to = from === -1 ? undefined : tabKeyTarget(event.key, from, all.length);
      if (to === undefined) return;
      event.preventDefault();
      if (press(to)) all[to].focus();
    };
    bar.addEventListener('keydown', onKeyDown);
    return () => bar.removeEventListener('keydown', onKeyDown);
  }, [strip, press]);
}

const Tab = memo(function Tab({
  tab,
  index,
  selected,
  layout: { padding, showLabel, slopX, compact },
  onPress,
}: {
  tab: TabItem;
  index: number;
  selected: boolean;
  layout: TabLayout;
  onPress: (index: number) => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onPress(index)}
      // One Tab stop in the browser: the selected tab; the arrow keys reach the others.
      tabIndex={Platform.OS === 'web' ? (selected ? 0 : -1) : undefined}
      testID={`tab-${tab.label}`}
      // The touch area reaches past the pill without moving it.
      style={[
        { paddingHorizontal: slopX, marginHorizontal: -slopX },
        selected && [styles.selectedTab, { minWidth: iconSize + 2 * (padding + slopX) }],
      ]}
    >
      <TabPill
        icon={tab.icon}
        label={tab.label}
        selected={selected}
        padding={padding}
        showLabel={showLabel}
        compact={compact}
      />
    </Pressable>
  );
});

const useStyles = makeStyles((p) => ({
  strip: { backgroundColor: p.sideBar, alignItems: 'center' },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    // The column's width with the strip's insets inside it, as on a phone that wide.
    maxWidth: readingColumnMaxWidth - 2 * insetX,
  },
  // Under very large fonts the open label gives way (ellipsis) before the strip overflows; the
  // pill never gets narrower than its icon.
  selectedTab: { flexShrink: 1 },
}));
