// `npm run bench`: bundle sizes, start-up, search latency and memory of the app, each against a
// reference measured in the same run (the machines are noisy, so only ratios travel well).
// Prints a markdown table; `--write` also writes it to bench/results.md. `--help` for the options.
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/helpers.mjs';
import { exportData } from '../scripts/export-data.mjs';
import { serve } from '../scripts/serve.mjs';

const usage = `Usage: npm run bench -- [options]

Exports the app and a bare Expo app, measures bundle sizes, start-up, search latency and memory
in headless Chromium against references from the same run, and prints a markdown table.

Options:
  --no-build  reuse dist/web (and dist/android when present) instead of exporting the app
  --write     also write the table to bench/results.md
  --help      print this and exit`;

const options = new Set(['--no-build', '--write', '--help', '-h']);
const argv = process.argv.slice(2);
const unknown = argv.filter((a) => !options.has(a));
if (unknown.length) {
  console.error(`bench: unknown option ${unknown.join(' ')}\n\n${usage}`);
  process.exit(2);
}
if (argv.includes('--help') || argv.includes('-h')) {
  console.log(usage);
  process.exit(0);
}

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(benchDir, '..');
const noBuild = argv.includes('--no-build');
const write = argv.includes('--write');
const started = Date.now();
// The question texts and the splash's timings, as the app's sources define them.
const appData = exportData();

const cpuRate = 4;
const startupRuns = 5;
const searchWord = 'learning';
const searchRounds = 20;
const memoryCycles = 100;
const warmCycles = 10;
const splashDesignMs = appData.theme.timing.splashFadeMs + appData.theme.timing.splashHoldMs;
const searchRatioTarget = 1.25;
const longFrameTargetMs = 50;
const frameRounds = 5;
const firstRow = '1- What do you understand by Artificial Intelligence?';
const phone = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 1,
  hasTouch: true,
  isMobile: true,
};

const work = mkdtempSync(path.join(os.tmpdir(), 'quizlark-bench-'));

// A stuck browser or bundler must not hold the machine: give up well past the usual run time.
setTimeout(() => {
  console.error('bench: still running after 10 minutes; giving up');
  rmSync(work, { recursive: true, force: true });
  process.exit(1);
}, 10 * 60_000).unref();

const log = (line) =>
  console.error(`[bench ${((Date.now() - started) / 1000).toFixed(0)}s] ${line}`);

// ---------------------------------------------------------------------------------------------
// Builds

function run(cmd, args, { cwd, timeoutMs }) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true, // its own process group, so a timeout ends the bundler's workers too
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
      reject(new Error(`${cmd} ${args.join(' ')} took over ${timeoutMs / 1000} s`));
    }, timeoutMs);
    child.on('error', reject);
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve(output);
      else reject(new Error(`${cmd} ${args.join(' ')} failed (${code}):\n${output.slice(-3000)}`));
    });
  });
}

/** `expo export` of the project at `projectRoot`; the project root goes last, as the CLI wants. */
function expoExport(projectRoot, platform, outDir) {
  return run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, projectRoot],
    {
      cwd: projectRoot,
      timeoutMs: 240_000,
    },
  );
}

/** The bare reference app: our fixture's index.js with the repo's Babel config and packages. */
function makeBareApp(dir) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ main: 'index.js' }));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro' } } }),
  );
  copyFileSync(path.join(repo, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  copyFileSync(path.join(benchDir, 'fixture', 'bare', 'index.js'), path.join(dir, 'index.js'));
  symlinkSync(path.join(repo, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function filesUnder(dir, ext) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, f))
    .filter((f) => f.endsWith(ext) && statSync(f).isFile());
}

/** Gzip (level 6, as servers use) of every JS file of a web export, summed as served. */
function webJsSize(exportDir) {
  const files = filesUnder(path.join(exportDir, '_expo', 'static', 'js', 'web'), '.js');
  if (files.length === 0) throw new Error(`no JS under ${exportDir}/_expo/static/js/web`);
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 6 }).length;
  }
  return { raw, gz };
}

function hbcSize(exportDir) {
  const files = filesUnder(path.join(exportDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (files.length === 0) throw new Error(`no .hbc under ${exportDir}/_expo/static/js/android`);
  return files.reduce((sum, f) => sum + statSync(f).size, 0);
}

// ---------------------------------------------------------------------------------------------
// Reference pages

const splashFont = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const splashPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>Quizlark Questions</title>
<style>
html,body{margin:0;height:100%;background:#000}
body{display:flex;flex-direction:column;align-items:center;justify-content:center;
font:700 24px ${splashFont};color:#FFAB40}
</style></head>
<body><div>Quizlark</div><div>Questions</div></body></html>
`;

function searchPage(titles) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>Search reference</title>
<style>body{margin:0;font:16px ${splashFont}}input{margin:8px;font-size:16px}
#list div{min-height:40px;padding:8px 16px;font-weight:700}</style></head>
<body><input id="search" aria-label="Search"><div id="list"></div>
<script>
const titles = ${JSON.stringify(titles)};
const list = document.getElementById('list');
function show(text) {
  const needle = text.toLowerCase();
  const rows = titles
    .filter((t) => t.toLowerCase().includes(needle))
    .map((t, i) => {
      const row = document.createElement('div');
      row.textContent = (i + 1) + '- ' + t;
      return row;
    });
  list.replaceChildren(...rows);
}
document.getElementById('search').addEventListener('input', (e) => show(e.target.value));
show('');
</script></body></html>
`;
}

// ---------------------------------------------------------------------------------------------
// In-page probes (serialised into the page, so they use no outer names)

/** Records, per frame, when the splash text and the Home tab first have a box on screen. */
function startupProbe() {
  if (window !== window.top) return;
  const seen = {};
  window.__startup = seen;
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const splashText = () => {
    const all = document.body ? document.body.getElementsByTagName('*') : [];
    for (const el of all) {
      if (el.childElementCount === 0 && el.textContent === 'Quizlark' && shown(el)) return true;
    }
    return false;
  };
  const homeTab = () => {
    for (const el of document.querySelectorAll('[role="tab"]')) {
      if (el.getAttribute('aria-label') === 'Home' && shown(el)) return true;
    }
    return false;
  };
  requestAnimationFrame(function frame() {
    const now = performance.now();
    if (seen.splash === undefined && splashText()) seen.splash = now;
    if (seen.shell === undefined && homeTab()) seen.shell = now;
    if (seen.shell === undefined) requestAnimationFrame(frame);
  });
}

/**
 * Per keystroke: keydown (capture) to the first frame after the list's DOM changed, both at the
 * frame's callback and just after the frame has rendered. A keystroke that leaves the list as it
 * was ends at the first frame after its input event.
 */
function keystrokeProbe() {
  if (window !== window.top) return;
  const samples = [];
  let current;
  let observer;
  // The frame after now: its rAF callback, then a task that runs once it has been rendered.
  const nextFrame = (k, done) =>
    requestAnimationFrame(() => {
      const raf = performance.now() - k.t0;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done({ raf, painted: performance.now() - k.t0 });
      channel.port2.postMessage(0);
    });
  const record = (k, changed, times) => {
    if (k.done) return;
    k.done = true;
    clearTimeout(k.giveUp);
    samples.push({ key: k.key, changed, work: k.work, ...times });
    if (current === k) current = undefined;
  };
  addEventListener(
    'keydown',
    (e) => {
      if (current) record(current, false, current.firstFrame ?? { raf: NaN, painted: NaN });
      const k = { key: e.key, t0: performance.now(), input: false, mutated: false, done: false };
      k.giveUp = setTimeout(() => record(k, false, { raf: NaN, painted: NaN }), 2000);
      current = k;
    },
    true,
  );
  addEventListener(
    'input',
    () => {
      const k = current;
      if (!k || k.input) return;
      k.input = true;
      nextFrame(k, (times) => {
        k.firstFrame = times;
      });
      // Give a late (deferred) list update time to land before calling the list unchanged.
      clearTimeout(k.giveUp);
      k.giveUp = setTimeout(
        () => record(k, false, k.firstFrame ?? { raf: NaN, painted: NaN }),
        300,
      );
    },
    true,
  );
  window.__keys = {
    samples,
    idle: () => current === undefined,
    watch(el) {
      observer?.disconnect();
      observer = new MutationObserver(() => {
        const k = current;
        if (!k || !k.input || k.mutated || k.done) return;
        k.mutated = true;
        k.work = performance.now() - k.t0;
        clearTimeout(k.giveUp);
        nextFrame(k, (times) => record(k, true, times));
      });
      observer.observe(el, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
    },
  };
}

/** The longest frame between `start` and `stop`: the largest gap between animation frames. */
function frameProbe() {
  if (window !== window.top) return;
  let last;
  let longest = 0;
  let running = false;
  const tick = (now) => {
    if (!running) return;
    if (last !== undefined) longest = Math.max(longest, now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  window.__frames = {
    start() {
      longest = 0;
      last = undefined;
      running = true;
      requestAnimationFrame(tick);
    },
    stop() {
      running = false;
      return longest;
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Browser measures

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

async function throttledPage(browser, rate) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

const fcpOf = (page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);

async function appStartup(browser, url) {
  const { context, page } = await throttledPage(browser, cpuRate);
  try {
    await page.addInitScript(startupProbe);
    await page.goto(url, { timeout: 30_000 });
    await page.waitForFunction(() => window.__startup?.shell !== undefined, null, {
      timeout: 30_000,
      polling: 250,
    });
    const seen = await page.evaluate(() => window.__startup);
    return { fcp: await fcpOf(page), splash: seen.splash ?? null, shell: seen.shell };
  } finally {
    await context.close();
  }
}

/** First contentful paint of a page that paints without our probe (the references). */
async function referenceStartup(browser, url) {
  const { context, page } = await throttledPage(browser, cpuRate);
  try {
    await page.goto(url, { timeout: 30_000 });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 15_000, polling: 50 },
    );
    return { fcp: await fcpOf(page) };
  } finally {
    await context.close();
  }
}

/** Types the word and deletes it, one keystroke at a time. */
async function typeAndDelete(page) {
  const keys = [...searchWord, ...Array(searchWord.length).fill('Backspace')];
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.waitForFunction(() => window.__keys.idle(), null, { timeout: 5_000, polling: 20 });
    await page.waitForTimeout(60);
  }
}

/** The app's Home with its search field focused and the probe on its list. */
async function appSearchPage(browser, url) {
  const { context, page } = await throttledPage(browser, cpuRate);
  await page.addInitScript(keystrokeProbe);
  await page.goto(url, { timeout: 30_000 });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible', timeout: 30_000 });
  const row = page.getByRole('button', { name: firstRow, exact: true });
  await row.waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(1500); // the shell's slide-in and the first ads
  await dismissOverlay(page);
  // The list is the scroll view that holds the rows.
  await row.evaluate((el) => {
    let list = el.parentElement;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) {
      list = list.parentElement;
    }
    if (!list) throw new Error('no scrolling list around the rows');
    window.__keys.watch(list);
  });
  await page.getByRole('textbox', { name: 'Search' }).click({ timeout: 10_000 });
  await page.waitForTimeout(800); // the label's float-up
  return { context, page };
}

async function referenceSearchPage(browser, url) {
  const { context, page } = await throttledPage(browser, cpuRate);
  await page.addInitScript(keystrokeProbe);
  await page.goto(url, { timeout: 30_000 });
  await page.evaluate(() => window.__keys.watch(document.getElementById('list')));
  await page.locator('#search').click({ timeout: 10_000 });
  return { context, page };
}

/**
 * Both pages stay open and take turns, a round each, the first page changing every round: a
 * spell of a busy machine then falls on both alike instead of on whichever ran at the time.
 */
async function search(browser, appUrl, refUrl) {
  const app = await appSearchPage(browser, appUrl);
  try {
    const ref = await referenceSearchPage(browser, refUrl);
    try {
      for (let round = 0; round < searchRounds; round += 1) {
        const turns = round % 2 === 0 ? [app, ref] : [ref, app];
        for (const { page } of turns) await typeAndDelete(page);
      }
      const samples = (page) => page.evaluate(() => window.__keys.samples);
      return { app: await samples(app.page), ref: await samples(ref.page) };
    } finally {
      await ref.context.close();
    }
  } finally {
    await app.context.close();
  }
}

async function dismissOverlay(page) {
  return page.evaluate(() => {
    const ads = window.__previewAds;
    if (!ads?.showing()) return false;
    ads.dismiss();
    return true;
  });
}

/** Records the longest frame while `action` runs; `settleMs` lets its animations end. */
async function longestFrame(page, action, settleMs) {
  await page.evaluate(() => window.__frames.start());
  await action();
  await page.waitForTimeout(settleMs);
  return page.evaluate(() => window.__frames.stop());
}

/** Where a tap on `locator` lands: the middle of its box. */
async function centre(locator) {
  const box = await locator.boundingBox({ timeout: 10_000 });
  if (!box) throw new Error(`bench: ${locator} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The longest frame of a tab change (Home → Community and back) and of opening a question page,
 * `frameRounds` times each, at the throttled rate. Inside the measured window the bench only
 * taps, at places read before it, and waits: Playwright's own element queries run in the page
 * and would take frames of their own. What the taps did is checked once the window has closed.
 */
async function appFrames(browser, url) {
  const { context, page } = await throttledPage(browser, cpuRate);
  try {
    await page.addInitScript(frameProbe);
    // The tab bar logs each press's tab index.
    const pressed = [];
    page.on('console', (m) => {
      if (/^\d$/.test(m.text())) pressed.push(m.text());
    });
    await page.goto(url, { timeout: 30_000 });
    await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible', timeout: 30_000 });
    const row = page.getByRole('button', { name: firstRow, exact: true });
    await row.waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(1500);
    await dismissOverlay(page);
    const tab = (name) => page.getByRole('tab', { name, exact: true });
    const back = page.getByRole('button', { name: 'Back', exact: true });
    const community = await centre(tab('Community'));
    const home = await centre(tab('Home'));
    const tap = ({ x, y }) => page.mouse.click(x, y);
    const tabs = [];
    const opens = [];
    for (let round = 0; round < frameRounds; round += 1) {
      pressed.length = 0;
      tabs.push(
        await longestFrame(
          page,
          async () => {
            await tap(community);
            await page.waitForTimeout(1000); // the tab bar's 500 ms pill and the new page
            await tap(home);
          },
          1000,
        ),
      );
      await row.waitFor({ state: 'visible', timeout: 10_000 });
      if (pressed.join() !== '3,0') throw new Error(`bench: tab presses were ${pressed.join()}`);
      await dismissOverlay(page);
      const rowAt = await centre(row);
      // The page's slide-in, after the tap's frame.
      opens.push(await longestFrame(page, () => tap(rowAt), 1000));
      await back.waitFor({ state: 'visible', timeout: 10_000 });
      await back.click({ timeout: 10_000 });
      await page.locator('[aria-label="Back"]').waitFor({ state: 'detached', timeout: 10_000 });
      await page.waitForTimeout(800);
      await dismissOverlay(page);
      await row.waitFor({ state: 'visible', timeout: 10_000 });
    }
    return { tabs, opens };
  } finally {
    await context.close();
  }
}

/** The same measure on the plain page: its whole list replaced (emptied, then all 62 rows). */
async function referenceFrames(browser, url) {
  const { context, page } = await throttledPage(browser, cpuRate);
  try {
    await page.addInitScript(frameProbe);
    await page.goto(url, { timeout: 30_000 });
    const search = page.locator('#search');
    const rebuilds = [];
    for (let round = 0; round < frameRounds; round += 1) {
      await search.fill('no such question');
      await page.waitForTimeout(200);
      rebuilds.push(await longestFrame(page, () => search.fill(''), 300));
    }
    return { rebuilds };
  } finally {
    await context.close();
  }
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Bytes of the heap's objects after forced GC, leaving out compiled code (which grows as the
 * engine optimises hot functions, then stops): a heap snapshot's self sizes, summed.
 */
async function heapObjects(cdp) {
  await heapUsed(cdp);
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (typeNames[nodes[i + type]] !== 'code') bytes += nodes[i + size];
  }
  return bytes;
}

/** Opens and closes question 1 `memoryCycles` times; heap and live ads before and after. */
async function memory(browser, url) {
  // Unthrottled: what is measured here is what stays behind, not how fast it goes.
  const { context, page, cdp } = await throttledPage(browser, 1);
  try {
    await page.goto(url, { timeout: 30_000 });
    await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible', timeout: 30_000 });
    const row = page.getByRole('button', { name: firstRow, exact: true });
    const back = page.getByRole('button', { name: 'Back', exact: true });
    const backInDom = page.locator('[aria-label="Back"]');
    await row.waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(1500);
    await dismissOverlay(page);
    const liveBefore = await page.evaluate(() => window.__previewAds.live());
    const heapBefore = await heapUsed(cdp);
    const deadline = Date.now() + 180_000;
    let cycles = 0;
    let interstitials = 0;
    // A tap may meet an interstitial that came up late: close it and tap again.
    const tap = async (target) => {
      for (let attempt = 0; ; attempt += 1) {
        if (await dismissOverlay(page)) interstitials += 1;
        try {
          await target.click({ timeout: 2_000 });
          return;
        } catch (error) {
          if (attempt >= 4) throw error;
        }
      }
    };
    let heapWarm;
    let objectsWarm;
    while (cycles < memoryCycles && Date.now() < deadline) {
      // The first openings compile and cache what later ones reuse; a leak shows past them.
      if (cycles === warmCycles) {
        heapWarm = await heapUsed(cdp);
        objectsWarm = await heapObjects(cdp);
      }
      await tap(row);
      await back.waitFor({ state: 'visible', timeout: 10_000 });
      await tap(back);
      // Gone from the DOM, not only hidden from the accessibility tree as it slides out.
      await backInDom.waitFor({ state: 'detached', timeout: 10_000 });
      // The interstitial kept for the return shows once the page has gone.
      const shown = await page
        .waitForFunction(() => window.__previewAds.showing() !== null, null, {
          timeout: 600,
          polling: 20,
        })
        .then(
          () => true,
          () => false,
        );
      if (shown && (await dismissOverlay(page))) interstitials += 1;
      await row.waitFor({ state: 'visible', timeout: 10_000 });
      cycles += 1;
    }
    await page.waitForTimeout(1500);
    await dismissOverlay(page);
    const liveAfter = await page.evaluate(() => window.__previewAds.live());
    const heapAfter = await heapUsed(cdp);
    const objectsAfter = await heapObjects(cdp);
    return {
      cycles,
      interstitials,
      heapBefore,
      heapWarm,
      heapAfter,
      objectsWarm,
      objectsAfter,
      liveBefore,
      liveAfter,
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Table

const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
const MB = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const ms = (n) => (n === null || n === undefined ? 'n/a' : `${Math.round(n)} ms`);
const ms1 = (n) => (n === null || n === undefined ? 'n/a' : `${n.toFixed(1)} ms`);
const times = (a, b) => (a && b ? `${(a / b).toFixed(2)}×` : 'n/a');

function table(r) {
  const rows = [
    ['Measure', 'Quizlark', 'Reference', 'Ratio'],
    [
      'Browser JS bundle, gzip',
      `${kB(r.web.app.gz)} (${kB(r.web.app.raw)} raw)`,
      `${kB(r.web.bare.gz)} (${kB(r.web.bare.raw)} raw), bare Expo app`,
      times(r.web.app.gz, r.web.bare.gz),
    ],
    [
      'Android Hermes bundle (.hbc)',
      MB(r.hbc.app),
      `${MB(r.hbc.bare)}, bare Expo app`,
      times(r.hbc.app, r.hbc.bare),
    ],
    [
      `Splash first contentful paint, ${cpuRate}× CPU`,
      ms(r.start.fcp),
      `${ms(r.start.refFcp)}, static splash page`,
      times(r.start.fcp, r.start.refFcp),
    ],
    [
      `First contentful paint vs the bare Expo app, ${cpuRate}× CPU`,
      ms(r.start.fcp),
      `${ms(r.start.bareFcp)}, bare Expo app`,
      times(r.start.fcp, r.start.bareFcp),
    ],
    [
      `Splash text "Quizlark" on screen, ${cpuRate}× CPU`,
      ms(r.start.splash),
      `${ms(r.start.refFcp)}, static splash page (FCP)`,
      times(r.start.splash, r.start.refFcp),
    ],
    [
      `Shell shown (Home tab), ${cpuRate}× CPU`,
      `${ms(r.start.shell)}; ${ms(r.start.shell - splashDesignMs)} past the ${splashDesignMs} ms splash`,
      `${ms(r.start.refFcp)}, static splash page (FCP)`,
      `${times(r.start.shell - splashDesignMs, r.start.refFcp)} (past the splash)`,
    ],
    [
      `Search keystroke → repainted list, p50, ${cpuRate}× CPU`,
      ms1(r.search.app.p50),
      `${ms1(r.search.ref.p50)}, plain input + div list`,
      times(r.search.app.p50, r.search.ref.p50),
    ],
    [
      `Search keystroke → repainted list, p95, ${cpuRate}× CPU`,
      `${ms1(r.search.app.p95)} (target ≤ ${searchRatioTarget}× the reference: ${r.search.app.p95 <= searchRatioTarget * r.search.ref.p95 ? 'met' : 'not met'})`,
      `${ms1(r.search.ref.p95)}, plain input + div list`,
      times(r.search.app.p95, r.search.ref.p95),
    ],
    [
      `Search, to the frame rendered (layout and paint done), p50 / p95, ${cpuRate}× CPU`,
      `${ms1(r.search.app.paintP50)} / ${ms1(r.search.app.paintP95)}`,
      `${ms1(r.search.ref.paintP50)} / ${ms1(r.search.ref.paintP95)}`,
      `${times(r.search.app.paintP50, r.search.ref.paintP50)} / ${times(r.search.app.paintP95, r.search.ref.paintP95)}`,
    ],
    ...[
      ['tab change Home → Community → Home', r.frames.app.tabs],
      ['opening a question page', r.frames.app.opens],
    ].map(([what, list]) => [
      `Longest frame, ${what}, median / worst of ${list.length}, ${cpuRate}× CPU`,
      `${ms1(median(list))} / ${ms1(Math.max(...list))} (target ≤ ${longFrameTargetMs} ms: ${median(list) <= longFrameTargetMs ? 'met' : 'not met'})`,
      `${ms1(median(r.frames.ref.rebuilds))} / ${ms1(Math.max(...r.frames.ref.rebuilds))}, plain page rebuilding its list`,
      `${times(median(list), median(r.frames.ref.rebuilds))} / ${times(Math.max(...list), Math.max(...r.frames.ref.rebuilds))}`,
    ]),
    [
      `JS heap, ${r.mem.cycles} question page open/close cycles`,
      `${MB(r.mem.heapAfter)} after`,
      `${MB(r.mem.heapBefore)} before`,
      times(r.mem.heapAfter, r.mem.heapBefore),
    ],
    [
      `JS heap, cycles ${warmCycles + 1}–${r.mem.cycles} (past the first openings)`,
      `${MB(r.mem.heapAfter)} after`,
      `${r.mem.heapWarm ? MB(r.mem.heapWarm) : 'n/a'} after ${warmCycles} cycles`,
      times(r.mem.heapAfter, r.mem.heapWarm),
    ],
    [
      `Heap objects without compiled code, cycles ${warmCycles + 1}–${r.mem.cycles}`,
      `${MB(r.mem.objectsAfter)} after`,
      `${r.mem.objectsWarm ? MB(r.mem.objectsWarm) : 'n/a'} after ${warmCycles} cycles`,
      times(r.mem.objectsAfter, r.mem.objectsWarm),
    ],
    [
      'Live preview ads, same cycles',
      `${r.mem.liveAfter} after`,
      `${r.mem.liveBefore} before`,
      r.mem.liveAfter === r.mem.liveBefore && r.mem.cycles === memoryCycles ? 'PASS' : 'FAIL',
    ],
  ];
  // Padded as Prettier would pad it, so formatting the README leaves the pasted table alone.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  const line = (cells) => `| ${cells.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  const rule = `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`;
  return [line(rows[0]), rule, ...rows.slice(1).map(line)].join('\n');
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const servers = [];
  let browser;
  try {
    const bare = path.join(work, 'bare');
    makeBareApp(bare);
    const appWeb = noBuild ? path.join(repo, 'dist', 'web') : path.join(work, 'app-web');
    const reusedAndroid = path.join(repo, 'dist', 'android');
    const appAndroid =
      noBuild && filesUnder(reusedAndroid, '.hbc').length > 0
        ? reusedAndroid
        : path.join(work, 'app-android');
    if (noBuild && !existsSync(path.join(appWeb, 'index.html'))) {
      throw new Error('--no-build needs dist/web: run `npm run export:web` first');
    }
    log(
      'exporting' + (noBuild ? ' the bare app' : ' the app and the bare app') + ' (web, android)',
    );
    const builds = [
      expoExport(bare, 'web', path.join(bare, 'dist')),
      expoExport(bare, 'android', path.join(bare, 'dist-android')),
    ];
    if (!noBuild) builds.push(expoExport(repo, 'web', appWeb));
    if (appAndroid !== reusedAndroid) builds.push(expoExport(repo, 'android', appAndroid));
    await Promise.all(builds);

    const r = {
      web: { app: webJsSize(appWeb), bare: webJsSize(path.join(bare, 'dist')) },
      hbc: { app: hbcSize(appAndroid), bare: hbcSize(path.join(bare, 'dist-android')) },
    };
    log(`bundles: web ${kB(r.web.app.gz)} vs ${kB(r.web.bare.gz)} gzip`);

    const refDir = path.join(work, 'reference');
    mkdirSync(refDir);
    // index.html too: the server answers unknown paths (the favicon) with it.
    writeFileSync(path.join(refDir, 'index.html'), splashPage);
    writeFileSync(path.join(refDir, 'splash.html'), splashPage);
    writeFileSync(
      path.join(refDir, 'search.html'),
      searchPage(appData.questions.map((q) => q.question)),
    );
    const app = await serve(appWeb);
    servers.push(app);
    const ref = await serve(refDir);
    servers.push(ref);
    const bareServer = await serve(path.join(bare, 'dist'));
    servers.push(bareServer);

    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs,
    });

    log(`start-up, ${startupRuns} runs each`);
    const appRuns = [];
    const refRuns = [];
    const bareRuns = [];
    // Interleaved, so a slow spell of the machine hits both sides alike.
    for (let i = 0; i < startupRuns; i += 1) {
      refRuns.push(await referenceStartup(browser, ref.url + '/splash.html'));
      appRuns.push(await appStartup(browser, app.url + '/'));
      bareRuns.push(await referenceStartup(browser, bareServer.url + '/'));
    }
    const fcps = appRuns.map((x) => x.fcp).filter((x) => x !== null);
    const splashes = appRuns.map((x) => x.splash).filter((x) => x !== null);
    r.start = {
      fcp: fcps.length ? median(fcps) : null,
      splash: splashes.length ? median(splashes) : null,
      shell: median(appRuns.map((x) => x.shell)),
      refFcp: median(refRuns.map((x) => x.fcp)),
      bareFcp: median(bareRuns.map((x) => x.fcp)),
    };
    log(`start-up: ${JSON.stringify(r.start)}`);

    log('search');
    const summary = (all) => {
      const samples = all.filter((x) => Number.isFinite(x.raf));
      if (samples.length === 0) throw new Error('search: no keystroke was measured');
      const changed = samples.filter((x) => x.changed);
      const pct = (list, key, p) =>
        percentile(
          list.map((x) => x[key]),
          p,
        );
      return {
        n: samples.length,
        missed: all.length - samples.length,
        changed: changed.length,
        p50: pct(samples, 'raf', 50),
        p95: pct(samples, 'raf', 95),
        paintP50: pct(samples, 'painted', 50),
        paintP95: pct(samples, 'painted', 95),
        changedP50: pct(changed, 'raf', 50),
        changedP95: pct(changed, 'raf', 95),
        workP50: pct(changed, 'work', 50),
        workP95: pct(changed, 'work', 95),
      };
    };
    const samples = await search(browser, app.url + '/', ref.url + '/search.html');
    r.search = { app: summary(samples.app), ref: summary(samples.ref) };
    log(`search: ${JSON.stringify(r.search)}`);

    log(`frames, ${frameRounds} rounds each`);
    r.frames = {
      app: await appFrames(browser, app.url + '/'),
      ref: await referenceFrames(browser, ref.url + '/search.html'),
    };
    log(`frames: ${JSON.stringify(r.frames)}`);

    log(`memory, ${memoryCycles} cycles`);
    r.mem = await memory(browser, app.url + '/');
    log(`memory: ${JSON.stringify(r.mem)}`);

    const seconds = Math.round((Date.now() - started) / 1000);
    const md = [
      `Measured ${new Date().toISOString().slice(0, 10)} on ${os.cpus().length} cores ` +
        `(${os.cpus()[0]?.model.trim() ?? 'unknown CPU'}), Chromium ${browser.version()} headless, ` +
        `Node ${process.version}; ${seconds} s in all.`,
      '',
      table(r),
      '',
      `Start-up: median of ${startupRuns} fresh browser contexts each. Search: "${searchWord}" typed ` +
        `and deleted ${searchRounds} times on each page, both open and taking turns, ` +
        `${r.search.app.n} keystrokes ` +
        `(${r.search.app.changed} changed the app's list); each from keydown (capture) to the ` +
        `first animation frame after the list's DOM changed, or after the input event when the ` +
        `list stayed as it was; the wait for the frame adds up to one frame of vsync phase. ` +
        `Over the keystrokes that changed the app's list alone: ${ms1(r.search.app.changedP50)} ` +
        `p50 / ${ms1(r.search.app.changedP95)} p95, of which keydown to the DOM change is ` +
        `${ms1(r.search.app.workP50)} / ${ms1(r.search.app.workP95)} (reference ` +
        `${ms1(r.search.ref.workP50)} / ${ms1(r.search.ref.workP95)}). ` +
        `Heap: used JS heap after forced GC, unthrottled. ` +
        `${r.mem.interstitials} interstitials were dismissed on the way.`,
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
