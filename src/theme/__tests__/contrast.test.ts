import { contrastRatio } from '@/theme/contrast';
import { darkPalette as p, lightPalette, type Palette } from '@/theme/index';

/** Body text 4.5:1; large text (24, or 19 bold), icons and control borders 3:1. */
const body = 4.5;
const large = 3;

type Pair = [what: string, fg: keyof Palette, bg: keyof Palette, min: number];

const pairs: Pair[] = [
  ['page text', 'text', 'background', body],
  ['muted text', 'mutedText', 'background', body],
  ['links', 'link', 'background', body],
  ['errors', 'danger', 'background', body],
  ['dialog title', 'text', 'surface', body],
  ['dialog content', 'secondaryText', 'surface', body],
  ['dialog buttons', 'link', 'surface', body],
  ['primary bar title', 'onPrimary', 'primaryBar', body],
  ['side bar title', 'accent', 'sideBar', body],
  ['side bar and tab icons', 'onSideBar', 'sideBar', large],
  ['selected tab label', 'onAccent', 'accent', body],
  ['raised button label', 'onButton', 'button', body],
  ['search field border', 'controlBorder', 'background', large],
  ['field icons', 'icon', 'background', large],
  ['focused field', 'focus', 'background', large],
  ['focus ring on the page', 'focusRing', 'background', large],
  ['focus ring on a dialog', 'focusRing', 'surface', large],
  ['focus ring on the side bar', 'focusRing', 'sideBar', large],
  ['notice', 'onNotice', 'notice', body],
  ['long press hint', 'onTooltip', 'tooltip', body],
  ['splash', 'onSplash', 'splash', large],
  ['native ad texts', 'adText', 'adFrame', body],
  ['native ad button', 'onAdCta', 'adCta', body],
  ['preview ad media label', 'onAdMedia', 'adMedia', body],
  ['full-screen ad text', 'onAdPage', 'adPage', body],
  ['full-screen ad note', 'adPageMuted', 'adPage', body],
  ['full-screen ad link', 'adPageLink', 'adPage', body],
  ['consent title', 'consentTitle', 'consentSheet', body],
  ['consent text', 'consentText', 'consentSheet', body],
  ['consent buttons', 'onConsentAction', 'consentAction', body],
  ['consent links', 'consentAction', 'consentSheet', body],
];

describe('dark palette contrast (WCAG AA)', () => {
  it.each(pairs)('%s: %s on %s ≥ %s', (_what, fg, bg, min) => {
    // A translucent colour lies over the page below it.
    const ratio = contrastRatio(p[fg] as string, p[bg] as string, p.background);
    expect(ratio).toBeGreaterThanOrEqual(min);
  });

  it('keeps the brand green and orange as its accents', () => {
    expect(p.accent).toBe(lightPalette.accent);
    expect(p.button).toBe(lightPalette.button);
    expect(p.primaryBar).toBe(lightPalette.link);
  });
});

// Practice's grades and card, in both schemes: text 4.5:1, the Again button's edge 3:1.
const practicePairs: Pair[] = [
  ['Again label', 'onWarningSurface', 'warningSurface', body],
  ['Again edge', 'onWarningSurface', 'background', large],
  ['Good label', 'onPrimary', 'primaryBar', body],
  ['question on its card', 'text', 'card', body],
  ['note on the card', 'mutedText', 'card', body],
];

describe.each([
  ['light', lightPalette],
  ['dark', p],
])('practice colours in the %s palette (WCAG AA)', (_scheme, palette) => {
  it.each(practicePairs)('%s: %s on %s ≥ %s', (_what, fg, bg, min) => {
    const ratio = contrastRatio(palette[fg] as string, palette[bg] as string, palette.background);
    expect(ratio).toBeGreaterThanOrEqual(min);
  });
});

describe('light palette', () => {
  // The maker's colours, kept exactly (their contrast shortfalls included).
  it.each<[keyof Palette, string]>([
    ['primaryBar', '#8BC34A'],
    ['onPrimary', '#000000'],
    ['accent', '#FFAB40'],
    ['onAccent', '#FFFFFF'],
    ['sideBar', '#000000'],
    ['onSideBar', '#FFFFFF'],
    ['button', '#FF9800'],
    ['onButton', '#FFFFFF'],
    ['splash', '#000000'],
    ['onSplash', '#FFAB40'],
    ['adFrame', '#FFFBED'],
    ['adText', '#000000'],
    ['onAdCta', '#FFFFFF'],
  ])('%s is %s', (token, colour) => {
    expect(lightPalette[token]).toBe(colour);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
    // Half-transparent black over white is mid grey.
    ['rgba(0, 0, 0, 0.5)', '#FFFFFF', 3.95],
  ])('%s on %s is %s', (fg, bg, expected) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(expected, 1);
  });
});
