// A tab's drawn part in the browser: the same pill, opened and closed by the browser's own
// transitions. Driven from JavaScript, each frame of the change re-rendered the two changing
// tabs through React, and that work held the frames in which the new page was being built.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { usePalette } from '@/theme';
import {
  labelMaxWidth,
  pillChange,
  pillColors,
  tabBarMetrics,
  usePillStyles,
  type TabPillProps,
} from './tabBarLook';

/** react-native-web writes these out as CSS; React Native's style types do not list them. */
const transition = (properties: string) =>
  ({
    transitionProperty: properties,
    transitionDuration: `${pillChange.ms}ms`,
    transitionTimingFunction: pillChange.css,
  }) as ViewStyle & TextStyle;

const pillChanges = transition('background-color');
const labelBoxChanges = transition('max-width, margin-left');
const labelChanges = transition('opacity');

export function TabPill({ icon, label, selected, padding, showLabel, compact }: TabPillProps) {
  const p = usePalette();
  const styles = usePillStyles();
  const fill = pillColors(p);
  return (
    <View
      style={[
        styles.pill,
        compact && styles.compactPill,
        pillChanges,
        {
          backgroundColor: selected ? fill.open : fill.closed,
          paddingHorizontal: padding,
        },
      ]}
    >
      {p.onAccent === p.onSideBar ? (
        <MaterialIcons name={icon} size={tabBarMetrics.iconSize} color={p.onSideBar} />
      ) : (
        // The icon's colour on the pill fades in with the pill.
        <View>
          <MaterialIcons name={icon} size={tabBarMetrics.iconSize} color={p.onSideBar} />
          <View style={[StyleSheet.absoluteFill, labelChanges, { opacity: selected ? 1 : 0 }]}>
            <MaterialIcons name={icon} size={tabBarMetrics.iconSize} color={p.onAccent} />
          </View>
        </View>
      )}
      {showLabel ? (
        <View
          style={[
            styles.labelBox,
            labelBoxChanges,
            selected
              ? { maxWidth: labelMaxWidth, marginLeft: tabBarMetrics.labelGap }
              : { maxWidth: 0, marginLeft: 0 },
          ]}
        >
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={1.3}
            style={[styles.label, labelChanges, { opacity: selected ? 1 : 0 }]}
            importantForAccessibility="no"
            accessibilityElementsHidden
          >
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
