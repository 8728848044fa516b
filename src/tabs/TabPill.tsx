// A tab's drawn part: its icon, and the pill that opens out with the label while selected.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { usePalette } from '@/theme';
import {
  labelMaxWidth,
  pillChange,
  pillColors,
  usePillStyles,
  tabBarMetrics,
  type TabPillProps,
} from './tabBarLook';

export function TabPill({ icon, label, selected, padding, showLabel, compact }: TabPillProps) {
  const p = usePalette();
  const styles = usePillStyles();
  const fill = pillColors(p);
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // The JS driver: width and colour cannot run on the native driver.
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: pillChange.ms,
      easing: pillChange.easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, selected]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [fill.closed, fill.open],
  });
  const labelWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [0, labelMaxWidth] });
  const gap = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, tabBarMetrics.labelGap],
  });

  return (
    <Animated.View
      style={[
        styles.pill,
        compact && styles.compactPill,
        { backgroundColor, paddingHorizontal: padding },
      ]}
    >
      {p.onAccent === p.onSideBar ? (
        <MaterialIcons name={icon} size={tabBarMetrics.iconSize} color={p.onSideBar} />
      ) : (
        // The icon's colour on the pill fades in with the pill.
        <View>
          <MaterialIcons name={icon} size={tabBarMetrics.iconSize} color={p.onSideBar} />
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
            <MaterialIcons name={icon} size={tabBarMetrics.iconSize} color={p.onAccent} />
          </Animated.View>
        </View>
      )}
      {showLabel ? (
        <Animated.View style={[styles.labelBox, { maxWidth: labelWidth, marginLeft: gap }]}>
          <Animated.Text
            numberOfLines={1}
            maxFontSizeMultiplier={1.3}
            style={[styles.label, { opacity: progress }]}
            importantForAccessibility="no"
            accessibilityElementsHidden
          >
            {label}
          </Animated.Text>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}
