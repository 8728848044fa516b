// The device flows in .maestro/ cannot run here (no emulator), so this checks what it can: each
// flow parses, is for this app and is run by the build service's workflow, every text it selects
// is one the app shows (its strings module, the bank, the maker's settings) and every id one its
// sources give, and the flows keep the two rules that make them fail for the right reasons: Back
// from a question or practice page is followed by the part that closes the interstitial, and "no
// app-open ad" is asserted only after waiting for one. A renamed label or test id, or a flow that
// would pass or time out for the wrong reason, fails here.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { questions } from '../../src/data/questions';
import { communityGroups, otherAppNames } from '../../src/settings';
import { strings } from '../../src/strings';
const yaml: { load(text: string): unknown; loadAll(text: string): unknown[] } = require('js-yaml');

const root = join(__dirname, '../..');
const flowsDir = join(root, '.maestro');
const appId = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.android.package;

/**
 * Texts the flows wait for that other software draws: the test app-open ad's own button, and
 * the consent platform's form (its messages are set up in the AdMob console).
 */
const outsideTexts = new Set(['Continue to app', 'Consent', 'Do not consent']);

const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? entry.name === '__tests__'
        ? []
        : walk(join(dir, entry.name))
      : /\.tsx?$/.test(entry.name) && !/\.web\.tsx?$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );
// What phones run: the browser's twins and the preview network are left out.
const sources = walk(join(root, 'src'))
  .filter((path) => !path.includes('/testing/') && !path.includes('/sdk/preview/'))
  .map((path) => readFileSync(path, 'utf8'));

/** The texts of the strings module that take no values; a text with values is a function. */
const moduleTexts = (node: unknown): string[] =>
  typeof node === 'string'
    ? [node]
    : typeof node === 'object' && node !== null
      ? Object.values(node).flatMap(moduleTexts)
      : [];
const bankQuestions = questions().map((q) => q.question);
/** Every text a flow may select: the app's own, the bank's and the maker's names. */
const appTexts = new Set([
  ...moduleTexts(strings),
  ...bankQuestions,
  ...communityGroups.map((group) => group.title),
  ...otherAppNames,
]);
const testIds = new Set(
  sources.flatMap((code) =>
    [...code.matchAll(/testID[=:]\s*\{?\s*['"]([^'"]+)['"]/g)].map((m) => m[1]),
  ),
);
// Ids kept in a table and handed on as values.
for (const code of sources) {
  for (const m of code.matchAll(/['"](native-ad-[\w-]+)['"]/g)) testIds.add(m[1]);
}

/** Maestro treats a text selector as a regular expression over the whole text. */
function textExists(text: string): boolean {
  if (outsideTexts.has(text) || appTexts.has(text)) return true;
  const pattern = new RegExp(`^(?:${text})$`, 's');
  return [...appTexts].some((shown) => pattern.test(shown));
}

type Selector = { id?: string; text?: string };
const selectorCommands = new Set([
  'tapOn',
  'doubleTapOn',
  'longPressOn',
  'assertVisible',
  'assertNotVisible',
  'copyTextFrom',
]);
const knownCommands = new Set([
  ...selectorCommands,
  'launchApp',
  'stopApp',
  'killApp',
  'clearState',
  'back',
  'inputText',
  'eraseText',
  'hideKeyboard',
  'pressKey',
  'scroll',
  'scrollUntilVisible',
  'swipe',
  'extendedWaitUntil',
  'waitForAnimationToEnd',
  'takeScreenshot',
  'runFlow',
  'repeat',
  'openLink',
  'setOrientation',
  'evalScript',
  'assertTrue',
]);

type Flow = { file: string; config: Record<string, unknown>; commands: unknown[] };
function parseFlow(text: string, path: string): Flow {
  const docs = yaml.loadAll(text);
  expect(docs).toHaveLength(2);
  const [config, commands] = docs as [Record<string, unknown>, unknown[]];
  expect(Array.isArray(commands)).toBe(true);
  return { file: path, config, commands };
}
const readFlow = (path: string): Flow => parseFlow(readFileSync(path, 'utf8'), path);

const asSelector = (value: unknown): Selector =>
  typeof value === 'string' ? { text: value } : (value as Selector);

/** Every selector of a flow, its parts' included, with the variables they were given. */
function selectors(flow: Flow, env: Record<string, string> = {}): Selector[] {
  const resolve = (value?: string) => value?.replace(/\$\{(\w+)\}/g, (_, key) => env[key] ?? _);
  const found: Selector[] = [];
  const visit = (commands: unknown[], dir: string) => {
    for (const command of commands) {
      if (typeof command === 'string') {
        expect(knownCommands).toContain(command);
        continue;
      }
      for (const [name, arg] of Object.entries(command as Record<string, unknown>)) {
        expect(knownCommands).toContain(name);
        const a = arg as Record<string, unknown>;
        if (selectorCommands.has(name)) found.push(asSelector(arg));
        if (name === 'scrollUntilVisible') found.push(asSelector(a.element));
        if (name === 'extendedWaitUntil') {
          for (const key of ['visible', 'notVisible']) if (a[key]) found.push(asSelector(a[key]));
        }
        if (name === 'runFlow' || name === 'repeat') {
          const condition = (a.when ?? a.while) as Record<string, unknown> | undefined;
          for (const key of ['visible', 'notVisible']) {
            if (condition?.[key]) found.push(asSelector(condition[key]));
          }
        }
        if (name === 'runFlow') {
          const file = typeof arg === 'string' ? arg : a.file;
          if (typeof file === 'string') {
            const part = readFlow(join(dir, file));
            expect(part.config.appId).toBe(appId);
            found.push(...selectors(part, { ...env, ...(a.env as Record<string, string>) }));
          }
          if (Array.isArray(a.commands)) visit(a.commands, dir);
        }
        if (name === 'repeat' && Array.isArray(a.commands)) visit(a.commands, dir);
      }
    }
  };
  visit(flow.commands, join(flow.file, '..'));
  return found.map(({ id, text }) => ({ id: resolve(id), text: resolve(text) }));
}

const closeInterstitial = 'parts/close-interstitial.yaml';
const appOpenText = 'Continue to app';
/** The least wait for an app-open ad before asserting it did not come. */
const appOpenWaitMs = 3000;

/** Maestro's pattern over the whole text. */
const whole = (text: string) => new RegExp(`^(?:${text})$`, 's');
/** A tap that opens a page over Home: a question row, the practice or mock interview entry. */
function opensPage(selector: Selector): boolean {
  if (selector.id === 'mock-interview-entry') return true;
  const text = selector.text;
  if (text === undefined) return false;
  const pattern = whole(text);
  return (
    bankQuestions.some((q) => pattern.test(q)) ||
    pattern.test(strings.home.practice) ||
    pattern.test(strings.interview.entry)
  );
}

/**
 * Where a flow breaks the two rules, as `command number: what`. The flow is followed through
 * its screens: Home (and the side tabs), a page over Home, or the share sheet over the page.
 */
function ruleProblems(flow: Flow): string[] {
  const problems = new Set<string>();
  let screen: 'home' | 'page' | 'sheet' = 'home';
  const visit = (commands: unknown[], where: string) => {
    commands.forEach((command, i) => {
      const at = `${where}${i + 1}`;
      const [name, arg] =
        typeof command === 'string'
          ? [command, undefined]
          : (Object.entries(command as Record<string, unknown>)[0] as [string, unknown]);
      const a = (arg ?? {}) as Record<string, unknown>;
      if (['launchApp', 'stopApp', 'killApp'].includes(name)) screen = 'home';
      if (name === 'tapOn') {
        const selector = asSelector(arg);
        if (screen === 'home' && opensPage(selector)) screen = 'page';
        else if (screen === 'page' && selector.text === strings.question.share) screen = 'sheet';
      }
      if (name === 'back') {
        if (screen === 'sheet') screen = 'page';
        else if (screen === 'page') {
          const next = commands[i + 1] as Record<string, unknown> | undefined;
          const part = next?.runFlow;
          const file = typeof part === 'string' ? part : (part as { file?: string })?.file;
          if (file !== closeInterstitial) {
            problems.add(`${at}: Back from a page without ${closeInterstitial} after it`);
          }
          screen = 'home';
        }
      }
      const notVisible =
        name === 'assertNotVisible'
          ? asSelector(arg)
          : name === 'extendedWaitUntil' && a.notVisible
            ? asSelector(a.notVisible)
            : undefined;
      if (notVisible?.text === appOpenText) {
        const before = (commands[i - 1] as Record<string, Record<string, unknown>> | undefined)
          ?.extendedWaitUntil;
        const waited =
          before !== undefined &&
          asSelector(before.visible)?.text === appOpenText &&
          before.optional === true &&
          Number(before.timeout) >= appOpenWaitMs;
        if (!waited) {
          problems.add(`${at}: no app-open ad asserted without an optional wait for one first`);
        }
      }
      if (name === 'runFlow' && Array.isArray(a.commands)) visit(a.commands, `${at}.`);
      if (name === 'repeat' && Array.isArray(a.commands)) {
        visit(a.commands, `${at}.`);
        // A second round starts where the first ended.
        visit(a.commands, `${at}.`);
      }
    });
  };
  visit(flow.commands, '');
  return [...problems];
}

const flowFiles = readdirSync(flowsDir).filter((f) => f.endsWith('.yaml') && f !== 'config.yaml');
type Job = {
  type?: string;
  params?: { flow_path?: string[]; android_system_image_package?: string };
};
const workflow = yaml.load(readFileSync(join(root, '.eas/workflows/device-tests.yml'), 'utf8')) as {
  jobs: Record<string, Job>;
};

describe('the device flows', () => {
  it('are the nine docs/device-tests.md names, and the workflow runs every one', () => {
    expect(flowFiles.map((f) => f[0]).sort()).toEqual([...'abcdefghi']);
    const run = Object.values(workflow.jobs).flatMap((job) => job.params?.flow_path ?? []);
    expect(run.sort()).toEqual(flowFiles.map((f) => `.maestro/${f}`).sort());
    expect(yaml.load(readFileSync(join(flowsDir, 'config.yaml'), 'utf8'))).toEqual({
      flows: ['*'],
    });
  });

  it('run on a Google Play image, API 35 x86_64, in every job', () => {
    const jobs = Object.values(workflow.jobs).filter((job) => job.type === 'maestro');
    expect(jobs).toHaveLength(3);
    for (const job of jobs) {
      expect(job.params?.android_system_image_package).toBe(
        'system-images;android-35;google_apis_playstore;x86_64',
      );
    }
  });

  // What each rule must catch, and what passes.
  const header = `appId: ${appId}\nname: probe\n---\n`;
  it.each([
    [
      'Back from the mock interview, Home expected at once',
      "- tapOn:\n    id: 'mock-interview-entry'\n- back\n- assertVisible: 'Search'",
      ['2: Back from a page without parts/close-interstitial.yaml after it'],
    ],
    [
      'Back from a question, Home expected at once',
      "- tapOn: '.*Why do we need Artificial Intelligence\\?'\n- back\n- assertVisible: 'Search'",
      ['2: Back from a page without parts/close-interstitial.yaml after it'],
    ],
    [
      'Back from practice, the part one step late',
      "- tapOn: 'Practice.*'\n- back\n- waitForAnimationToEnd\n- runFlow: parts/close-interstitial.yaml",
      ['2: Back from a page without parts/close-interstitial.yaml after it'],
    ],
    [
      'Back inside a loop that opens the question',
      "- repeat:\n    times: 2\n    commands:\n      - tapOn: '.*What is a Thread\\?'\n      - back",
      ['1.2: Back from a page without parts/close-interstitial.yaml after it'],
    ],
    [
      'the app-open check right after the return',
      "- launchApp:\n    stopApp: false\n- assertNotVisible: 'Continue to app'",
      ['2: no app-open ad asserted without an optional wait for one first'],
    ],
    [
      'the app-open check after a wait that fails the flow',
      "- extendedWaitUntil:\n    visible: 'Continue to app'\n    timeout: 5000\n- assertNotVisible: 'Continue to app'",
      ['2: no app-open ad asserted without an optional wait for one first'],
    ],
    [
      'the app-open check after a wait for something else',
      "- extendedWaitUntil:\n    notVisible: 'Search'\n    timeout: 5000\n    optional: true\n- assertNotVisible: 'Continue to app'",
      ['2: no app-open ad asserted without an optional wait for one first'],
    ],
    [
      'the app-open check after too short a wait',
      "- extendedWaitUntil:\n    visible: 'Continue to app'\n    timeout: 500\n    optional: true\n- extendedWaitUntil:\n    notVisible: 'Continue to app'\n    timeout: 1000",
      ['2: no app-open ad asserted without an optional wait for one first'],
    ],
    [
      'Back from the share sheet, then from the question with the part',
      "- tapOn: '.*What is a Thread\\?'\n- tapOn: 'Share'\n- back\n- back\n- runFlow: parts/close-interstitial.yaml\n- back",
      [],
    ],
  ])('the rules catch %s', (_case, commands, problems) => {
    expect(ruleProblems(parseFlow(header + commands, join(flowsDir, 'probe.yaml')))).toEqual(
      problems,
    );
  });

  // A text resolves through the strings module, the bank, the settings or another program's
  // screens; a misspelt or stale one does not.
  it.each([
    ['Search', true],
    ['Serach', false],
    ['Practice.*', true],
    ['Rate Now', true],
    ['Rate now', false],
    ['.*What is a Thread\\?', true],
    ['Fennick Main Group', true],
    ['Continue to app', true],
  ])('a flow may select the text %s: %s', (text, found) => {
    expect(textExists(text)).toBe(found);
  });

  const parts = readdirSync(join(flowsDir, 'parts')).map((f) => `parts/${f}`);
  it.each([...flowFiles, ...parts])('%s keeps the rules', (file) => {
    expect(ruleProblems(readFlow(join(flowsDir, file)))).toEqual([]);
  });

  describe.each(flowFiles)('%s', (file) => {
    const flow = readFlow(join(flowsDir, file));

    it('is a flow of this app with a name', () => {
      expect(flow.config.appId).toBe(appId);
      expect(typeof flow.config.name).toBe('string');
    });

    it('selects only ids and texts that the app has', () => {
      const missing = selectors(flow).filter(({ id, text }) =>
        id !== undefined ? !testIds.has(id) : text !== undefined && !textExists(text),
      );
      expect(missing).toEqual([]);
    });
  });
});
