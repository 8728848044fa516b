// What the tab bar and its pill share, on both platforms (TabPill.tsx, TabPill.web.tsx): sizes,
// colours, the pill's props and its change.
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Easing } from 'react-native';
import { fontSize, makeStyles, perPalette, spacing, timing, withAlpha } from '@/theme';

export type TabItem = { label: string; icon: keyof typeof MaterialIcons.glyphMap };

export type TabPillProps = {
  icon: TabItem['icon'];
  label: string;
  selected: boolean;
  /** Padding inside the pill, left and right. */
  padding: number;
  showLabel: boolean;
  /** The short screen's pill: 48 high. */
  compact: boolean;
};

/** The strip's insets, the icon, and the gap between icon and label in the open pill. */
export const tabBarMetrics = {
  insetX: 15,
  insetY: 20,
  /** Above and below the tabs on a short screen, where the pill is 48 high, its touch area. */
  compactInsetY: 4,
  iconSize: 24,
  labelGap: 8,
  /** Room the widest label ("Community") takes at the largest font scale we allow it. */
  widestLabel: 100,
} as const;

/** The label's room when fully open; labels are short, so a fixed cap avoids measuring. */
export const labelMaxWidth = 140;

/** The pill's fill, closed and open: the accent, see-through when closed so it can fade. */
export const pillColors = perPalette((p) => ({
  closed: withAlpha(p.accent, 0),
  open: withAlpha(p.accent, 1),
}));

/** The pill opens and closes over the tab change, easing in. */
export const pillChange = {
  ms: timing.tabChangeMs,
  easing: Easing.in(Easing.cubic),
  /** The same curve for the browser's transitions. */
  css: 'cubic-bezier(0.32, 0, 0.67, 0)',
} as const;

export const usePillStyles = makeStyles((p) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingVertical: spacing.m,
  },
  compactPill: { paddingVertical: spacing.sm },
  labelBox: { overflow: 'hidden', flexShrink: 1 },
  label: { color: p.onAccent, fontWeight: '600', fontSize: fontSize.label },
}));
