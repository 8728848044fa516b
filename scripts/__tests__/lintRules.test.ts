/**
 * @jest-environment node
 */
// Each rule of the lint config caught once in the act, so that a change to the config that
// silently stops a rule (a wrong path, a selector that never matches) fails here.
import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
// Handed over as an object: loading the config file itself needs dynamic import, which Jest's VM
// lacks.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/** The rules that fire for `code` as if it were the file at `file`. */
async function rulesFired(file: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

const restrictedPaths = 'import/no-restricted-paths';

describe('lint', () => {
  it.each([
    [
      'a layer imports one above it',
      'src/platform/probe.ts',
      "import { Tappable } from '@/ui/Tappable';",
    ],
    ['ui imports ads', 'src/ui/probe.ts', "import { AdHelper } from '@/ads/AdHelper';"],
    [
      'a feature imports another',
      'src/practice/probe.ts',
      "import { shareText } from '@/question/shareText';",
    ],
    [
      'the SDK layer imports the rest of ads',
      'src/ads/sdk/probe.ts',
      "import { BannerSlot } from '@/ads/BannerSlot';",
    ],
    [
      'app code imports the test helpers',
      'src/ui/probe.ts',
      "import { renderApp } from '@/testing/renderApp';",
    ],
  ])('fails when %s', async (_case, file, code) => {
    expect(await rulesForImport(file, code)).toContain(restrictedPaths);
  });

  it.each([
    ['ui imports the SDK layer', 'src/ui/probe.ts', "import { AdView } from '@/ads/sdk';"],
    ['ads imports ui', 'src/ads/probe.ts', "import { Tappable } from '@/ui/Tappable';"],
    [
      'a feature imports ui',
      'src/question/probe.ts',
      "import { AnswerText } from '@/ui/AnswerText';",
    ],
  ])('passes when %s', async (_case, file, code) => {
    expect(await rulesForImport(file, code)).toEqual([]);
  });

  it.each([
    ['src/ads/probe.ts', "import { BannerAd } from 'react-native-google-mobile-ads';"],
    ['src/tabs/probe.tsx', "import { Pressable } from 'react-native';"],
    ['src/ui/probe.tsx', "import { TouchableOpacity } from 'react-native';"],
    ['src/ads/sdk/admob/probe.tsx', "import { Pressable } from 'react-native-gesture-handler';"],
  ])('restricts the import in %s: %s', async (file, code) => {
    expect(await rulesForImport(file, code)).toContain('no-restricted-imports');
  });

  it.each([
    ['the shared pressable', 'src/ui/Tappable.tsx'],
    ['the tab bar', 'src/tabs/TabBar.tsx'],
  ])('lets %s use Pressable', async (_case, file) => {
    const code = "import { Pressable } from 'react-native';\nexport const probe = [Pressable];\n";
    expect(await rulesFired(file, code)).toEqual([]);
  });

  it('wants a type import inline with the values of the same module', async () => {
    const code = [
      "import { AdView } from '@/ads/sdk';",
      "import type { NativeAd } from '@/ads/sdk';",
      'export const probe: [typeof AdView, NativeAd?] = [AdView];',
      '',
    ].join('\n');
    expect(await rulesFired('src/ui/probe.ts', code)).toContain('import/no-duplicates');
  });

  it('wants modules named from the top, not by climbing out of a folder', async () => {
    const code = "import { Tappable } from '../ui/Tappable';";
    expect(await rulesForImport('src/tabs/probe.ts', code)).toContain('no-restricted-imports');
    const sameFolder = "import { AppBar } from './AppBar';";
    expect(await rulesForImport('src/ui/probe.ts', sameFolder)).toEqual([]);
  });

  it('wants imports sorted: packages, then the app, then the same folder', async () => {
    const code = [
      "import { AppBar } from './AppBar';",
      "import { spacing } from '@/theme';",
      "import { View } from 'react-native';",
      'export const probe = [AppBar, spacing, View];',
      '',
    ].join('\n');
    expect(await rulesFired('src/ui/probe.ts', code)).toContain('import/order');
  });

  it.each([
    ['a hex colour', "export const probe = { color: '#1e88e5' };"],
    ['a raw padding', 'export const probe = { paddingHorizontal: 12 };'],
    ['a raw negative margin', 'export const probe = { marginVertical: -4 };'],
    ['a raw gap', 'export const probe = { gap: 8 };'],
    ['a raw text size', 'export const probe = { fontSize: 15 };'],
  ])('fails on %s outside the theme', async (_case, code) => {
    expect(await rulesFired('src/ui/probe.ts', `${code}\n`)).toContain('no-restricted-syntax');
    expect(await rulesFired('src/theme/probe.ts', `${code}\n`)).toEqual([]);
  });

  it('lets a reset and a hairline through', async () => {
    const code = 'export const probe = { margin: 0, padding: 1, marginTop: -1 };\n';
    expect(await rulesFired('src/ui/probe.ts', code)).toEqual([]);
  });
});

/** The rules that fire for the import line `code` in `file`, its name used. */
function rulesForImport(file: string, code: string) {
  const name = /import \{ (\w+)/.exec(code)![1];
  return rulesFired(file, `${code}\nexport const probe = [${name}];\n`);
}
