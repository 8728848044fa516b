const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Imports run downward only, each layer from those below it:
// root → the features (tabs, question, practice, interview; never each other) → navigation, ads,
// study → ui → ads/sdk → platform → data, settings, strings, theme, log.
const features = ['./src/tabs', './src/question', './src/practice', './src/interview'];
const layers = [
  ['./src/root'],
  features,
  ['./src/navigation', './src/ads', './src/study'],
  ['./src/ui'],
  ['./src/ads/sdk'],
  ['./src/platform'],
  [
    './src/data',
    './src/settings.ts',
    './src/strings.ts',
    './src/strings',
    './src/theme',
    './src/log.ts',
  ],
];
const downward = 'imports run downward only';
const sdkLevel = layers.findIndex((targets) => targets.includes('./src/ads/sdk'));
const downwardOnly = layers.flatMap((targets, level) => {
  const above = layers.slice(0, level).flat();
  return targets.flatMap((target) => [
    ...above
      // A folder's own subfolder (ads/sdk in ads) gets its zone below.
      .filter((from) => !target.startsWith(`${from}/`))
      .map((from) => ({
        target,
        from,
        // ads/sdk sits below ads: a layer above it may use it.
        ...(from === './src/ads' && level < sdkLevel ? { except: ['./sdk'] } : {}),
        message: downward,
      })),
    // Test helpers render the whole app: only tests use them.
    { target, from: './src/testing', message: 'only tests import the test helpers' },
  ]);
});
// What two features share moves down (to ui, study or navigation).
const noSiblingFeatures = features.map((target) => ({
  target,
  from: features.filter((from) => from !== target),
  message: 'features never import each other: move what they share down',
}));
// Colours live in the theme (src/theme/): a hex, rgb()/hsl() or named colour, or an ARGB number,
// anywhere else is a look the dark scheme would miss.
const colourInText =
  '/(^|[\\s:;,(=])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b|\\b(rgb|hsl)a?\\(\\s*[\\d.]/';
const namedColour =
  '/^(white|black|red|green|blue|gray|grey|orange|yellow|purple|pink|brown|silver|navy)$/i';
const colourMessage = 'colours come from the theme (src/theme/): usePalette, makeStyles';
const noColourLiterals = [
  'error',
  { selector: `Literal[value=${colourInText}]`, message: colourMessage },
  { selector: `Literal[value=${namedColour}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${colourInText}]`, message: colourMessage },
  { selector: 'Literal[raw=/^0x[fF]{2}[0-9a-fA-F]{6}$/]', message: colourMessage },
];

// Gaps and text sizes come from the theme's scales (spacing, fontSize), as colours do. 0 and 1
// are no size of the scale: a reset, or a hairline beside a border.
const sizeKey =
  '/^((padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap|fontSize)$/';
const sizeMessage = 'gaps and text sizes come from the theme (src/theme/): spacing, fontSize';
const noRawSizes = [
  { selector: `Property[key.name=${sizeKey}] > Literal[value>1]`, message: sizeMessage },
  {
    selector: `Property[key.name=${sizeKey}] > UnaryExpression > Literal[value>1]`,
    message: sizeMessage,
  },
];

// Presses go through the shared pressable (src/ui/Tappable.tsx): feedback, touch area and focus
// ring the same on every control.
const pressables = [
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'Button',
];
const pressMessage = 'presses go through the shared pressable: Tappable (src/ui/Tappable.tsx)';
const onlyTappable = ['react-native', 'react-native-gesture-handler'].map((name) => ({
  name,
  importNames: pressables,
  message: pressMessage,
}));
const onlyAdmobImportsAds = {
  name: 'react-native-google-mobile-ads',
  message: 'only the AdMob adapter (src/ads/sdk/admob/) imports the ads library',
};
const pressableOwners = [
  'src/ui/Tappable.tsx',
  // The tab shell draws its own tabs (their pill and ripple are the tab bar's look).
  'src/tabs/TabBar.tsx',
  // The scrim is a pointer target with no look and no focus stop.
  'src/ui/Dialog.tsx',
  // The preview network draws another maker's creatives and consent form, not our controls.
  'src/ads/sdk/preview/**',
];

// Inside src/ the app's own modules are named from the top, `@/…`, never by climbing out of a
// folder; the same folder stays `./`.
const noClimbing = [{ regex: '^\\.\\./', message: "name the app's modules as '@/…'" }];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // One import per module, its types inline (`import { x, type T }`).
      'import/no-duplicates': ['error', { 'prefer-inline': true }],
      // Sorted imports: packages, then the app's own (`@/` for src/), then the same folder.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],

      // A leading underscore means "unused", nothing else.
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...downwardOnly,
            ...noSiblingFeatures,
            // The SDK layer sits inside ads/ but below the rest of it.
            {
              target: './src/ads/sdk',
              from: './src/ads',
              except: ['./sdk'],
              message: downward,
            },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        { paths: [onlyAdmobImportsAds, ...onlyTappable], patterns: noClimbing },
      ],
    },
  },
  {
    files: ['src/ads/sdk/admob/**'],
    rules: { 'no-restricted-imports': ['error', { paths: onlyTappable, patterns: noClimbing }] },
  },
  {
    files: pressableOwners,
    rules: {
      'no-restricted-imports': ['error', { paths: [onlyAdmobImportsAds], patterns: noClimbing }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    // Tests may name the colours they check; the brand drawing is an image of its own.
    ignores: [
      'src/theme/**',
      'src/testing/**',
      '**/__tests__/**',
      'e2e/**',
      'bench/**',
      'scripts/render-brand.mjs',
    ],
    rules: { 'no-restricted-syntax': noColourLiterals },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/testing/**', '**/__tests__/**'],
    rules: { 'no-restricted-syntax': [...noColourLiterals, ...noRawSizes] },
  },
  {
    // jest.mock factories must use require().
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**', 'bench/**', 'scripts/**', '.ci/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
]);
