// The app's two palettes. Light is the maker's: the light-green swatch, the orange accent, black
// side bars. Dark is built on the same swatch for a dark system, and every text, icon and control
// border in it meets WCAG AA against what it is drawn on (see the contrast tests).

/** The icons' colour of a system bar drawn over a surface: light over dark ones. */
export type BarIcons = 'light' | 'dark';

export type Palette = {
  readonly scheme: 'light' | 'dark';
  /** Page body. */
  readonly background: string;
  /** Raised surfaces over the body: dialogs. */
  readonly surface: string;
  readonly text: string;
  /** Quieter text: hints, the empty search's message, the field's resting label. */
  readonly mutedText: string;
  /** Dialog content under its title. */
  readonly secondaryText: string;
  /** Home's, the question page's and No Internet's app bar. */
  readonly primaryBar: string;
  readonly onPrimary: string;
  /** The orange accent: side pages' titles, the splash, the selected tab's pill. */
  readonly accent: string;
  /** Text and icons on the accent. */
  readonly onAccent: string;
  /** The side pages' app bar and the tab bar's strip. */
  readonly sideBar: string;
  /** Icons and labels on the side bar and the tab strip. */
  readonly onSideBar: string;
  /** Raised buttons ("Exit App"). */
  readonly button: string;
  readonly onButton: string;
  /** Text buttons and link text. */
  readonly link: string;
  readonly divider: string;
  /** An outlined control's border at rest, and icons beside a field. */
  readonly controlBorder: string;
  readonly icon: string;
  /** A focused field's border and label; the keyboard's focus ring. */
  readonly focus: string;
  readonly focusRing: string;
  readonly danger: string;
  /** A step to take with care, calmly (practice's Again): its fill and its text and border. */
  readonly warningSurface: string;
  readonly onWarningSurface: string;
  /** The card a practice question sits on, over the page body, and its edge. */
  readonly card: string;
  readonly cardEdge: string;
  /** Behind a dialog. */
  readonly scrim: string;
  /** A notice at the bottom of a page. */
  readonly notice: string;
  readonly onNotice: string;
  /** A long press's hint. */
  readonly tooltip: string;
  readonly onTooltip: string;
  readonly splash: string;
  readonly onSplash: string;
  /** Press feedback: Android's ripple and the browser's pressed shade, by what is pressed. */
  readonly ripple: string;
  readonly pressed: string;
  readonly rippleOnButton: string;
  readonly rippleLink: string;
  /** The native ad template's frame, texts and call to action. */
  readonly adFrame: string;
  readonly adText: string;
  readonly adCta: string;
  readonly onAdCta: string;
  /** The preview network's stand-ins for an ad's icon and media. */
  readonly adIcon: string;
  readonly adMedia: string;
  readonly onAdMedia: string;
  /** The preview network's full-screen ad. */
  readonly adPage: string;
  readonly onAdPage: string;
  readonly adPageMuted: string;
  readonly adPageLink: string;
  /** The preview network's consent form. */
  readonly consentSheet: string;
  readonly consentTitle: string;
  readonly consentText: string;
  readonly consentAction: string;
  readonly onConsentAction: string;
  /** System bar icons over the primary bar and over the page body. */
  readonly barIcons: { readonly onPrimaryBar: BarIcons; readonly onBackground: BarIcons };
};

export const lightPalette: Palette = {
  scheme: 'light',
  background: '#FAFAFA',
  surface: '#FFFFFF',
  text: '#000000',
  mutedText: 'rgba(0, 0, 0, 0.6)',
  secondaryText: 'rgba(0, 0, 0, 0.7)',
  primaryBar: '#8BC34A',
  onPrimary: '#000000',
  accent: '#FFAB40',
  onAccent: '#FFFFFF',
  sideBar: '#000000',
  onSideBar: '#FFFFFF',
  button: '#FF9800',
  onButton: '#FFFFFF',
  // The swatch's darkest shade: its primary is too pale for text on white.
  link: '#33691E',
  divider: '#BDBDBD',
  controlBorder: 'rgba(0, 0, 0, 0.38)',
  icon: 'rgba(0, 0, 0, 0.54)',
  focus: '#8BC34A',
  focusRing: '#33691E',
  danger: '#B00020',
  warningSurface: '#FFF3E0',
  onWarningSurface: '#A33B00',
  card: '#FFFFFF',
  cardEdge: '#E0E0E0',
  scrim: 'rgba(0, 0, 0, 0.54)',
  notice: 'rgba(50, 50, 50, 0.95)',
  onNotice: '#FFFFFF',
  tooltip: 'rgba(97, 97, 97, 0.92)',
  onTooltip: '#FFFFFF',
  splash: '#000000',
  onSplash: '#FFAB40',
  ripple: 'rgba(0, 0, 0, 0.12)',
  pressed: 'rgba(0, 0, 0, 0.08)',
  rippleOnButton: 'rgba(255, 255, 255, 0.24)',
  rippleLink: 'rgba(51, 105, 30, 0.12)',
  adFrame: '#FFFBED',
  adText: '#000000',
  adCta: '#558B2F',
  onAdCta: '#FFFFFF',
  adIcon: '#C5E1A5',
  adMedia: '#DDDDDD',
  onAdMedia: '#555555',
  adPage: '#202124',
  onAdPage: '#FFFFFF',
  adPageMuted: '#BDC1C6',
  adPageLink: '#8AB4F8',
  consentSheet: '#FFFFFF',
  consentTitle: '#202124',
  consentText: '#3C4043',
  consentAction: '#1A73E8',
  onConsentAction: '#FFFFFF',
  barIcons: { onPrimaryBar: 'dark', onBackground: 'dark' },
};

export const darkPalette: Palette = {
  scheme: 'dark',
  background: '#121212',
  surface: '#262626',
  text: '#EDEDED',
  mutedText: '#ABABAB',
  secondaryText: '#C7C7C7',
  // The swatch's darkest shade carries the green into the bar; light text reads on it.
  primaryBar: '#33691E',
  onPrimary: '#FFFFFF',
  accent: '#FFAB40',
  // White on the orange is the light theme's shortfall; near-black reads.
  onAccent: '#1A1A1A',
  sideBar: '#000000',
  onSideBar: '#FFFFFF',
  button: '#FF9800',
  onButton: '#1A1A1A',
  link: '#AED581',
  divider: '#3D3D3D',
  controlBorder: '#8A8A8A',
  icon: '#B3B3B3',
  focus: '#AED581',
  focusRing: '#FFAB40',
  danger: '#F28B82',
  warningSurface: '#3A2716',
  onWarningSurface: '#FFB74D',
  card: '#1E1E1E',
  cardEdge: '#3D3D3D',
  scrim: 'rgba(0, 0, 0, 0.7)',
  notice: '#E3E3E3',
  onNotice: '#1A1A1A',
  tooltip: '#D6D6D6',
  onTooltip: '#1A1A1A',
  splash: '#000000',
  onSplash: '#FFAB40',
  ripple: 'rgba(255, 255, 255, 0.16)',
  pressed: 'rgba(255, 255, 255, 0.1)',
  rippleOnButton: 'rgba(0, 0, 0, 0.2)',
  rippleLink: 'rgba(174, 213, 129, 0.16)',
  adFrame: '#1F1D17',
  adText: '#EDEDED',
  adCta: '#33691E',
  onAdCta: '#FFFFFF',
  adIcon: '#33691E',
  adMedia: '#3A3A3A',
  onAdMedia: '#C7C7C7',
  adPage: '#202124',
  onAdPage: '#FFFFFF',
  adPageMuted: '#BDC1C6',
  adPageLink: '#8AB4F8',
  consentSheet: '#2D2E31',
  consentTitle: '#E8EAED',
  consentText: '#BDC1C6',
  consentAction: '#8AB4F8',
  onConsentAction: '#202124',
  barIcons: { onPrimaryBar: 'light', onBackground: 'light' },
};

/**
 * Looks that stay the same in both schemes: the preview network's served banner (banners are
 * drawn as the network serves them), the "Ad" attribution badge, and the preview's own control,
 * which is no part of the app.
 */
export const fixedColors = {
  servedBanner: '#E8F0FE',
  servedBannerInk: '#1A73E8',
  adBadge: '#FBBC04',
  onAdBadge: '#000000',
  previewChrome: '#202124',
  onPreviewChrome: '#BDC1C6',
  previewButton: '#FFFFFF',
  onPreviewButton: '#202124',
  previewShadow: 'rgba(0, 0, 0, 0.4)',
  /** A raised button's shadow in the browser. */
  buttonShadow: 'rgba(0, 0, 0, 0.3)',
  transparent: 'transparent',
} as const;

/** `#RRGGBB` or `rgba(r, g, b, a)` with its alpha replaced by `alpha`. */
export function withAlpha(color: string, alpha: number): string {
  const [r, g, b] = parseColor(color);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** `#RRGGBB`, `#RGB` or `rgb(a)(…)` as [r, g, b, a], a from 0 to 1. */
export function parseColor(color: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const n = parseInt(digits, 16);
    return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, 1];
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(color);
  if (fn) {
    const [r, g, b, a = 1] = fn[1].split(',').map((part) => Number(part.trim()));
    return [r, g, b, a];
  }
  throw new Error(`Not a colour: ${color}`);
}

/** An opaque `#RRGGBB` or `rgba(…)` as the 0xAARRGGBB number ad networks take. */
export function colorToArgb(color: string): number {
  const [r, g, b, a] = parseColor(color);
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}
