// The device flows in .maestro/ cannot run here (no emulator), so this checks what it can: each
// flow parses, is for this app and is run by the build service's workflow, and every id or text
// it selects exists in the app's sources. A renamed label or test id fails here, not on a device.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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
/** Every string literal and JSX text of the sources, template literals' fixed parts included. */
const literals = new Set(
  sources.flatMap((code) => [
    ...[...code.matchAll(/'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"/g)].map((m) =>
      (m[1] ?? m[2]).replace(/\\(.)/g, '$1'),
    ),
    ...[...code.matchAll(/`([^`]*)`/g)].flatMap((m) => m[1].split(/\$\{[^}]*\}/)),
    ...[...code.matchAll(/>([^<>{}\n]+)</g)].map((m) => m[1].trim()),
  ]),
);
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
  if (outsideTexts.has(text) || literals.has(text)) return true;
  const pattern = new RegExp(`^(?:${text})$`, 's');
  return [...literals].some((literal) => pattern.test(literal));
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
]);

type Flow = { file: string; config: Record<string, unknown>; commands: unknown[] };
function readFlow(path: string): Flow {
  const docs = yaml.loadAll(readFileSync(path, 'utf8'));
  expect(docs).toHaveLength(2);
  const [config, commands] = docs as [Record<string, unknown>, unknown[]];
  expect(Array.isArray(commands)).toBe(true);
  return { file: path, config, commands };
}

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
        if (name === 'runFlow') {
          const when = a.when as Record<string, unknown> | undefined;
          if (when?.visible) found.push(asSelector(when.visible));
          if (typeof a.file === 'string') {
            const part = readFlow(join(dir, a.file));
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

const flowFiles = readdirSync(flowsDir).filter((f) => f.endsWith('.yaml') && f !== 'config.yaml');
const workflow = yaml.load(readFileSync(join(root, '.eas/workflows/device-tests.yml'), 'utf8')) as {
  jobs: Record<string, { params?: { flow_path?: string[] }; steps?: { run?: string }[] }>;
};

describe('the device flows', () => {
  it('are the eight docs/device-tests.md names, and the workflow runs every one', () => {
    expect(flowFiles.map((f) => f[0]).sort()).toEqual([...'abcdefgh']);
    const run = Object.values(workflow.jobs).flatMap((job) => [
      ...(job.params?.flow_path ?? []),
      ...(job.steps ?? []).flatMap((step) => step.run?.match(/\.maestro\/[\w.-]+\.yaml/g) ?? []),
    ]);
    expect(run.sort()).toEqual(flowFiles.map((f) => `.maestro/${f}`).sort());
    expect(yaml.load(readFileSync(join(flowsDir, 'config.yaml'), 'utf8'))).toEqual({
      flows: ['*'],
    });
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
