// Looks: every colour, gap, text size and timing the screens use comes from here.
export {
  colorToArgb,
  darkPalette,
  fixedColors,
  lightPalette,
  withAlpha,
  type BarIcons,
  type Palette,
} from './palette';
export { cssForSchemes, makeStyles, navigationTheme, perPalette, usePalette } from './usePalette';
export { fontSize, readingColumnMaxWidth, spacing, timing, webFontStack } from './metrics';
