// Turns a native template style into React Native styles, for both networks' templates.
import { StyleSheet, type TextStyle } from 'react-native';
import { fixedColors, fontSize, spacing } from '@/theme';
import type { TemplateTextStyle } from './types';

/** 0xAARRGGBB to a CSS colour. */
export function argbToColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export function templateTextStyle(style: TemplateTextStyle): TextStyle {
  return {
    color: argbToColor(style.textColor),
    fontSize: style.size,
    ...(style.style === 'bold' && { fontWeight: 'bold' }),
    ...(style.style === 'italic' && { fontStyle: 'italic' }),
    ...(style.style === 'monospace' && { fontFamily: 'monospace' }),
  };
}

/**
 * AdMob's native ad policy: the media view at least 120×120 dp, the "Ad" badge at least
 * 15×15 dp, and the AdChoices overlay over no asset.
 */
export const templateMetrics = {
  padding: spacing.sm,
  minMedia: 120,
  minBadge: 16,
  /** The square in the top-right corner where the AdChoices overlay is asked to sit. */
  adChoicesCorner: 24,
  /**
   * The template's text grows with the system font scale up to this: at 2.0 its texts would
   * squeeze the media view under 120 dp on a 320 dp wide phone.
   */
  maxFontScale: 1.5,
} as const;
const { padding, minMedia, minBadge, adChoicesCorner } = templateMetrics;

/** The medium template's frame, shared by the AdMob template and the preview's test creative. */
export const templateLayout = StyleSheet.create({
  root: { alignSelf: 'stretch', flex: 1, padding, gap: spacing.s },
  // The headline row ends short of the AdChoices corner.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    marginRight: adChoicesCorner - padding,
  },
  icon: { width: 40, height: 40, borderRadius: 4 },
  titles: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsPlus },
  // AdMob requires an "Ad" attribution on native ads.
  badge: {
    minWidth: minBadge,
    minHeight: minBadge,
    lineHeight: minBadge,
    textAlign: 'center',
    backgroundColor: fixedColors.adBadge,
    color: fixedColors.onAdBadge,
    fontSize: fontSize.caption,
    fontWeight: 'bold',
    paddingHorizontal: spacing.xs,
    borderRadius: 2,
  },
  // Fills what the texts leave, never less than the policy's minimum.
  media: { flex: 1, alignSelf: 'stretch', minWidth: minMedia, minHeight: minMedia },
  // Should a very large font still crowd the panel, the body gives way, not the media.
  body: { flexShrink: 1, overflow: 'hidden' },
  callToAction: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
