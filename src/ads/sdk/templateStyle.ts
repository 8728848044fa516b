// Turns a native template style into React Native styles, for both networks' templates.
import type { TextStyle } from 'react-native';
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
