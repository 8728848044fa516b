// Sizes, timings and names that do not change with the scheme.

/** The widest the reading pages' column grows on a tablet, a desktop window or in landscape. */
export const readingColumnMaxWidth = 720;

/** Gaps and insets, in dp. The `Plus` steps sit between two others where a control needs them. */
export const spacing = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  s: 8,
  sm: 12,
  smPlus: 14,
  m: 16,
  l: 20,
  xl: 24,
} as const;

/** Text sizes, in sp. */
export const fontSize = {
  caption: 12,
  footnote: 13,
  label: 14,
  callout: 15,
  body: 16,
  title: 20,
  titleLarge: 22,
  headline: 24,
  display: 28,
} as const;

/** The browser's system font, for the plain elements react-native-web does not style. */
export const webFontStack =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** Durations, in ms, that the screens, their tests and the benchmarks agree on. */
export const timing = {
  splashFadeMs: 800,
  splashHoldMs: 2500,
  shellSlideMs: 200,
  tabChangeMs: 500,
  /** The change of look when the system's scheme switches. */
  themeChangeMs: 200,
  /** How long Home's banner rows stay empty for a banner that has not loaded yet. */
  bannerPatienceMs: 3000,
  /** How long practice's grades ignore taps once the answer shows: a double tap on Show answer. */
  gradeGuardMs: 500,
} as const;
