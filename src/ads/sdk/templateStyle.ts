// Turns a native template style into React Native styles, for both networks' templates.
import { StyleSheet, type TextStyle } from 'react-native';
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

/** The medium template's frame, shared by the AdMob template and the preview's test creative. */
export const templateLayout = StyleSheet.create({
  root: { alignSelf: 'stretch', flex: 1, padding: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 40, height: 40, borderRadius: 4 },
  titles: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // AdMob requires an "Ad" attribution on native ads.
  badge: {
    backgroundColor: '#FBBC04',
    color: '#000000',
    fontSize: 12,
    fontWeight: 'bold',
    paddingHorizontal: 4,
    borderRadius: 2,
  },
});
