// `npm run bench`: bundle sizes, start-up, search latency and memory of the app, each against a
// reference measured in the same run (the machines are noisy, so only ratios travel well).
// Prints a markdown table; `--write` also writes it to bench/results.md. `--help` for the options.
// Each measure lives in a module of its own; see harness.mjs for the shape they share.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.mjs';
import { chromiumArgs } from '../e2e/helpers.mjs';
import { exportData } from '../scripts/export-data.mjs';
import { serve } from '../scripts/serve.mjs';
import { measureAndroidTree } from './androidTree.mjs';
import { buildAll, measureBundles } from './bundle.mjs';
import { measureFrames } from './frames.mjs';
import { elapsedSeconds, log, table } from './harness.mjs';
import { measureMemory } from './memory.mjs';
import { writeReferencePages } from './pages.mjs';
import { measureSearch } from './search.mjs';
import { measureStartup } from './startup.mjs';

const usage = `Usage: npm run bench -- [options]

Exports the app and a bare Expo app, measures bundle sizes, start-up, search latency and memory
in headless Chromium against references from the same run, and prints a markdown table.

Options:
  --no-build  reuse dist/web (and dist/android when present) instead of exporting the app
  --write     also write the table to bench/results.md
  --only=a,b  run only these measures (bundles, startup, search, frames, memory, android-tree);
              the bare app is exported only for bundles and start-up
  --help      print this and exit`;

const options = new Set(['--no-build', '--write', '--help', '-h']);
const argv = process.argv.slice(2);
const unknown = argv.filter((a) => !options.has(a) && !a.startsWith('--only='));
if (unknown.length) {
  console.error(`bench: unknown option ${unknown.join(' ')}\n\n${usage}`);
  process.exit(2);
}
if (argv.includes('--help') || argv.includes('-h')) {
  console.log(usage);
  process.exit(0);
}

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const noBuild = argv.includes('--no-build');
const write = argv.includes('--write');

/** The table's measures, in its order; each returns `{ rows, notes }` (harness.mjs). */
const allMeasures = {
  bundles: measureBundles,
  startup: measureStartup,
  search: measureSearch,
  frames: measureFrames,
  memory: measureMemory,
  'android-tree': measureAndroidTree,
};
const only = argv
  .find((a) => a.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const unknownMeasure = only?.filter((name) => !(name in allMeasures)) ?? [];
if (unknownMeasure.length) {
  console.error(`bench: unknown measure ${unknownMeasure.join(' ')}\n\n${usage}`);
  process.exit(2);
}
const measures = Object.entries(allMeasures)
  .filter(([name]) => !only || only.includes(name))
  .map(([, measure]) => measure);
// Only the bundle sizes and start-up measure the bare app (and the Android export).
const bare = !only || only.includes('bundles') || only.includes('startup');

const work = mkdtempSync(path.join(os.tmpdir(), 'quizlark-bench-'));

// A stuck browser or bundler must not hold the machine: give up well past the usual run time.
setTimeout(() => {
  console.error('bench: still running after 15 minutes; giving up');
  rmSync(work, { recursive: true, force: true });
  process.exit(1);
}, 15 * 60_000).unref();

async function main() {
  const servers = [];
  let browser;
  try {
    // The question texts and the splash's timings, as the app's sources define them.
    const appData = exportData();
    const dirs = await buildAll({ work, noBuild, bare, log });
    const refDir = path.join(work, 'reference');
    writeReferencePages(refDir, appData);
    const urls = {};
    for (const [name, dir] of [
      ['app', dirs.appWeb],
      ['ref', refDir],
      ...(bare ? [['bare', dirs.bareWeb]] : []),
    ]) {
      const server = await serve(dir);
      servers.push(server);
      urls[name] = server.url;
    }
    browser = await chromium.launch({
      executablePath: await findChromium(),
      headless: true,
      args: chromiumArgs,
    });

    const context = { browser, urls, dirs, appData, log };
    const rows = [];
    const notes = [];
    for (const measure of measures) {
      const result = await measure(context);
      rows.push(...result.rows);
      if (result.notes) notes.push(result.notes);
    }

    const md = [
      `Measured ${new Date().toISOString().slice(0, 10)} on ${os.cpus().length} cores ` +
        `(${os.cpus()[0]?.model.trim() ?? 'unknown CPU'}), Chromium ${browser.version()} headless, ` +
        `Node ${process.version}; ${elapsedSeconds()} s in all.`,
      '',
      table(rows),
      '',
      notes.join(' '),
      '',
    ].join('\n');
    if (write) writeFileSync(path.join(benchDir, 'results.md'), md);
    console.log(md);
    if (write) log('wrote bench/results.md');
  } finally {
    await browser?.close().catch(() => {});
    for (const s of servers) await s.close().catch(() => {});
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
