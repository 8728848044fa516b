// The reading pages' column: the screen's width on a phone held upright, at most
// `readingColumnMaxWidth` wide and centred on wider screens, and clear of side insets (a
// landscape phone's navigation bar or camera cut-out).
import { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { readingColumnMaxWidth } from '@/theme';

export type SideInsets = { readonly left: number; readonly right: number };

/** The column's width for a screen `screenWidth` wide with these side insets. */
export function columnWidth(screenWidth: number, insets: SideInsets = { left: 0, right: 0 }) {
  return Math.max(0, Math.min(screenWidth - insets.left - insets.right, readingColumnMaxWidth));
}

/**
 * The column's width and the style that puts a page's content in it. The margins keep it off
 * the side insets; centring takes them into account.
 */
export function useReadingColumn(): { width: number; style: ViewStyle } {
  const { width: screenWidth } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  const width = columnWidth(screenWidth, { left, right });
  const style = useMemo(
    (): ViewStyle => ({ width, alignSelf: 'center', marginLeft: left, marginRight: right }),
    [width, left, right],
  );
  return { width, style };
}
