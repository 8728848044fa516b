// The Android component tree (FlatList, native TextInput) under the Android Jest preset: renders
// and Profiler render time per search keystroke, tab change and question opening, each beside
// the least work the change needs. `node bench/androidTree.mjs` prints the rows as a table.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { log as benchLog, table } from './harness.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(benchDir, '..');
const rendersTarget = 1.2;

function runJest(out) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.join(repo, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--config',
        path.join(benchDir, 'androidTree', 'jest.config.js'),
        '--maxWorkers=1',
        '--ci',
      ],
      {
        cwd: repo,
        env: { ...process.env, ANDROID_TREE_OUT: out },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    const timer = setTimeout(() => child.kill('SIGKILL'), 300_000);
    child.on('error', reject);
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else reject(new Error(`android tree: jest failed (${code}):\n${output.slice(-3000)}`));
    });
  });
}

const sum = (xs) => xs.reduce((a, b) => a + b, 0);
const mean = (xs) => sum(xs) / xs.length;
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};
const n2 = (x) => x.toFixed(2);
const ms = (x) => `${x.toFixed(1)} ms`;
const times = (a, b) => (a && b ? `${(a / b).toFixed(2)}×` : 'n/a');

/** Renders of `samples` against the least, as the sum of one over the sum of the other. */
function rendersRow(measure, samples, leastText, target) {
  const parts = sum(samples.map((s) => s.parts));
  const least = sum(samples.map((s) => s.least));
  const worst = Math.max(...samples.map((s) => s.parts / s.least));
  const ratio = parts / least;
  const met = target
    ? `; target ≤ ${target}× the least: ${ratio <= target ? 'met' : 'not met'}`
    : '';
  return {
    measure,
    quizlark:
      `${n2(parts / samples.length)} parts (${n2(mean(samples.map((s) => s.components)))} ` +
      `components), worst ${n2(worst)}×${met}`,
    reference: `${n2(least / samples.length)}, ${leastText}`,
    ratio: times(parts, least),
  };
}

/** Profiler render time: p50 / p95 (or median / worst of few), against the whole tree afresh. */
function timeRow(measure, samples, few) {
  const actual = samples.map((s) => s.actualMs);
  const base = samples.map((s) => s.baseMs);
  const [lo, hi] = few ? [50, 100] : [50, 95];
  const [loName, hiName] = few ? ['median', 'worst'] : ['p50', 'p95'];
  return {
    measure: `${measure}, ${loName} / ${hiName}`,
    quizlark: `${ms(percentile(actual, lo))} / ${ms(percentile(actual, hi))}`,
    reference: `${ms(percentile(base, lo))} / ${ms(percentile(base, hi))}, the whole tree rendered afresh (baseDuration)`,
    ratio: `${times(percentile(actual, lo), percentile(base, lo))} / ${times(percentile(actual, hi), percentile(base, hi))}`,
  };
}

/** Store load or save time, median / worst, against one frame at 60 Hz. */
function storeRow(measure, samples, bytes) {
  const frame = 1000 / 60;
  return {
    measure: `${measure} (${(bytes / 1024).toFixed(1)} KB of JSON), median / worst of ${samples.length}`,
    quizlark: `${ms(percentile(samples, 50))} / ${ms(percentile(samples, 100))}`,
    reference: `${ms(frame)}, one frame at 60 Hz`,
    ratio: `${times(percentile(samples, 50), frame)} / ${times(percentile(samples, 100), frame)}`,
  };
}

export async function measureAndroidTree({
  log = /** @param {string} _line */ (_line) => {},
} = {}) {
  const work = mkdtempSync(path.join(os.tmpdir(), 'quizlark-android-tree-'));
  try {
    const out = path.join(work, 'result.json');
    log('android tree: jest with the Android preset');
    await runJest(out);
    const r = JSON.parse(readFileSync(out, 'utf8'));
    const k = r.keystrokes.length;
    const frames = sum([...r.tabs, ...r.opens].map((s) => s.animationFrames));
    const rows = [
      rendersRow(
        `Android tree, renders per search keystroke, mean of ${k}`,
        r.keystrokes,
        'least: the field, the list and its rows that appear, disappear, change number or line',
        rendersTarget,
      ),
      timeRow('Android tree, Profiler render time per search keystroke', r.keystrokes, false),
      rendersRow(
        `Android tree, renders per tab change Home ⇄ Community, mean of ${r.tabs.length}`,
        r.tabs,
        'least: the selection, 2 tabs, 2 pages, Home’s field, list and rows',
      ),
      timeRow('Android tree, Profiler render time per tab change', r.tabs, true),
      rendersRow(
        `Android tree, renders per question opening, mean of ${r.opens.length}`,
        r.opens,
        'least: the stack and the question page',
      ),
      timeRow('Android tree, Profiler render time per question opening', r.opens, true),
      rendersRow(
        `Android tree, renders per Save toggle, mean of ${r.saves.length}`,
        r.saves,
        'least: the question page, Home’s list and the question’s row beneath it',
        rendersTarget,
      ),
      rendersRow(
        `Android tree, renders per Show answer, mean of ${r.answers.length}`,
        r.answers,
        'least: the practice page, and its grades once they take taps',
        rendersTarget,
      ),
      rendersRow(
        `Android tree, renders per grade, mean of ${r.grades.length}`,
        r.grades,
        'least: the practice page and Home’s list (a first Good ticks no row)',
        rendersTarget,
      ),
      rendersRow(
        `Android tree, renders per grade with a relearn queue, mean of ${r.relearns.length}`,
        r.relearns,
        'least: the practice page and Home’s list (a miss or a step in learning ticks no row)',
        rendersTarget,
      ),
      timeRow('Android tree, Profiler render time per grade', r.grades, true),
      rendersRow(
        `Android tree, renders per return to the foreground a day later, mean of ${r.returns.length}`,
        r.returns,
        'least: Home’s list, whose study bar counts again',
        rendersTarget,
      ),
      storeRow(`Study store, load of ${r.storeRecords} records`, r.storeLoads, r.storeBytes),
      storeRow(`Study store, save of ${r.storeRecords} records`, r.storeSaves, r.storeBytes),
    ];
    const notes =
      `Android tree: Jest with the Android preset (jest-expo/android) and fake timers; "${r.searchWord}" ` +
      `typed and deleted ${r.searchRounds} times (${k} keystrokes), each with the 300 ms after it; ` +
      `${r.tabs.length} tab changes and ${r.opens.length} question openings, each with the 1000 ms ` +
      `after it; ${r.saves.length} Save toggles on question 1, then a practice session of ` +
      `${r.grades.length} new questions (Show answer, Good), then ${r.relearns.length / 2} more ` +
      `(Learn 5 more today), each graded Again and Good on its return in the same session, then ` +
      `${r.returns.length} returns to the foreground, each a day after the last. Study store: a document with all ` +
      `${r.storeRecords} questions saved, read and graded, loaded from an in-memory storage (parse, ` +
      `per-record checks, card dates revived) and written to text, under Node in Jest, not Hermes. A part (a list row, the search field, the list, a tab, a page, the shell) counts ` +
      `once per commit when it mounts, unmounts or any component in it renders (React's ` +
      `PerformedWork flag, read from each commit as DevTools does); the list shows its first ` +
      `${r.windowSize} rows, as it builds them without a layout. ${frames} commits that only ` +
      `re-rendered Animated components (animation frames, which Jest renders and a device draws ` +
      `natively) are left out. Render time: React Profiler's actualDuration summed over the ` +
      `change's commits, in a development build under Jest.`;
    return { rows, notes };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  measureAndroidTree({ log: benchLog }).then(
    ({ rows, notes }) => console.log(`${table(rows)}\n\n${notes}`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
