// The resource check of `npm run check:android` over small generated projects of our own.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
const { resourceProblems, unresolvedReferences, densities } = require('../android-resources.js');

let root: string;
const write = (files: Record<string, string>) => {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
};
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'quizlark-res-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const theme = (item: string, parent = 'Theme.AppCompat.DayNight.NoActionBar') =>
  `<resources><style name="AppTheme" parent="${parent}">${item}</style></resources>`;

describe('references in the generated resources', () => {
  it.each([
    ['a drawable file', theme('<item name="a">@drawable/logo</item>'), []],
    ['a colour value', theme('<item name="a">@color/ink</item>'), []],
    ["AppCompat's own dimension", theme('<item name="a">@dimen/abc_inset_material</item>'), []],
    ["the platform's colour", theme('<item name="a">@android:color/transparent</item>'), []],
    ["core-splashscreen's theme", theme('', 'Theme.SplashScreen'), []],
    [
      'a drawable nothing defines',
      theme('<item name="a">@drawable/splashscreen_logo</item>'),
      ['res/values/styles.xml refers to @drawable/splashscreen_logo'],
    ],
    ['a style parent nothing defines', theme('', 'Theme.Mystery'), ['parent Theme.Mystery']],
  ])('%s', (_case, styles, expected) => {
    write({
      'main/AndroidManifest.xml': '<application android:label="@string/app_name"/>',
      'main/res/values/strings.xml': '<resources><string name="app_name">Q</string></resources>',
      'main/res/values-night/colors.xml': '<resources><color name="ink">#000</color></resources>',
      'main/res/drawable-hdpi/logo.png': 'png',
      'main/res/values/styles.xml': styles,
    });
    const problems: string[] = unresolvedReferences(join(root, 'main'));
    expect(problems).toHaveLength(expected.length);
    expected.forEach((part, i) => expect(problems[i]).toContain(part));
  });

  it.each([
    ['present', { 'main/res/xml/rules.xml': '<data-extraction-rules/>' }, 0],
    ['missing', {}, 1],
  ])("resolves the manifest's backup rules file when it is %s", (_case, files, count) => {
    write({
      'main/AndroidManifest.xml': '<application android:dataExtractionRules="@xml/rules"/>',
      ...files,
    });
    const problems: string[] = unresolvedReferences(join(root, 'main'));
    expect(problems).toHaveLength(count);
    if (count) expect(problems[0]).toContain('@xml/rules');
  });
});

describe('launcher icons and splash images', () => {
  const project = (dir: string, icon: string, extra: Record<string, string> = {}) =>
    Object.fromEntries([
      ...densities.flatMap((d: string) => [
        [`${dir}/res/mipmap-${d}/ic_launcher.webp`, icon],
        [`${dir}/res/mipmap-${d}/ic_launcher_round.webp`, icon],
        [`${dir}/res/drawable-${d}/splashscreen_logo.png`, `splash ${icon}`],
      ]),
      ...Object.entries(extra),
    ]);
  const adaptive = (layers: string) => ({
    'main/res/mipmap-anydpi-v26/ic_launcher.xml': `<adaptive-icon>${layers}</adaptive-icon>`,
    'main/res/mipmap-mdpi/ic_launcher_mono.webp': 'mono',
  });
  const monochrome = '<monochrome android:drawable="@mipmap/ic_launcher_mono"/>';

  it.each([
    ["the app's own, with a themed layer", 'ours', adaptive(monochrome), []],
    [
      "the template's, in every density",
      'template',
      adaptive(monochrome),
      [
        ...densities.flatMap((d: string) => [
          `res/mipmap-${d}/ic_launcher.webp is the template's placeholder`,
          `res/mipmap-${d}/ic_launcher_round.webp is the template's placeholder`,
        ]),
        ...densities.map(
          (d: string) => `res/drawable-${d}/splashscreen_logo.png is the template's`,
        ),
      ],
    ],
    ['without a themed layer', 'ours', adaptive(''), ['no monochrome layer']],
  ])('%s', (_case, icon, extra, expected) => {
    write({
      ...project('template', 'template'),
      ...project('main', icon, extra),
    });
    const problems: string[] = resourceProblems(join(root, 'main'), join(root, 'template'));
    expect(problems).toHaveLength(expected.length);
    expected.forEach((part, i) => expect(problems[i]).toContain(part));
  });

  it('names the density that has no icon or splash image', () => {
    write({ ...project('template', 'template'), ...project('main', 'ours', adaptive(monochrome)) });
    rmSync(join(root, 'main/res/mipmap-xhdpi/ic_launcher_round.webp'));
    rmSync(join(root, 'main/res/drawable-xxxhdpi'), { recursive: true });
    expect(resourceProblems(join(root, 'main'), join(root, 'template'))).toEqual([
      'res/mipmap-xhdpi has no launcher icon ic_launcher_round',
      'res/ has no drawable-xxxhdpi (no splash image there)',
    ]);
  });
});
