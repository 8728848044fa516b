// The shell's bottom bar: a black strip of five tabs; the selected one opens out into a pill.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from './log';
import { selectionClick } from './platform/haptics';
import { colors } from './theme';

export type TabItem = { label: string; icon: keyof typeof MaterialIcons.glyphMap };

export const tabChangeMs = 500;

/** The label's room when fully open; labels are short, so a fixed cap avoids measuring. */
const labelMaxWidth = 140;

type Props = {
  tabs: readonly TabItem[];
  selectedIndex: number;
  onTabPressed: (index: number) => void;
};

export function TabBar({ tabs, selectedIndex, onTabPressed }: Props) {
  const insets = useSafeAreaInsets();
  // A press within the change animation is ignored, for the selected tab too.
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const press = (index: number) => {
    selectionClick();
    if (locked.current) return;
    locked.current = true;
    unlockTimer.current = setTimeout(() => {
      locked.current = false;
    }, tabChangeMs);
    onTabPressed(index);
    log(String(index));
  };

  return (
    <View style={[styles.strip, { paddingBottom: 20 + insets.bottom }]} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <Tab key={tab.label} tab={tab} selected={index === selectedIndex} onPress={() => press(index)} />
      ))}
    </View>
  );
}

function Tab({ tab, selected, onPress }: { tab: TabItem; selected: boolean; onPress: () => void }) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // The JS driver: width and colour cannot run on the native driver.
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: tabChangeMs,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, selected]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255,171,64,0)', 'rgba(255,171,64,1)'],
  });
  const labelWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [0, labelMaxWidth] });
  const labelGap = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 8] });

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      android_ripple={null}
      testID={`tab-${tab.label}`}
    >
      <Animated.View style={[styles.tab, { backgroundColor }]}>
        <MaterialIcons name={tab.icon} size={24} color={colors.white} />
        <Animated.View style={{ maxWidth: labelWidth, marginLeft: labelGap, overflow: 'hidden' }}>
          <Animated.Text
            numberOfLines={1}
            style={[styles.label, { opacity: progress }]}
            importantForAccessibility="no"
            accessibilityElementsHidden
          >
            {tab.label}
          </Animated.Text>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.black,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 20,
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 100,
  },
  label: { color: colors.white, fontWeight: '600', fontSize: 14 },
});
