// Shared set-up for the browser tests: a Chromium (see chromium.mjs), driven by playwright-core, against
// the exported preview served by our own static server.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { dataFile, exportData } from '../scripts/export-data.mjs';
import { serve } from '../scripts/serve.mjs';
import { findChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// E2E_DIST points the tests at another export (e.g. a scratch build).
const distDir = process.env.E2E_DIST ?? path.join(root, 'dist', 'web');

/** Headless flags: no GPU, and none of the browser's own network traffic. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** One browser and one server for a test file; `args` adds to the browser's flags. */
export async function startSuite({ args = [] } = {}) {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('No exported preview in dist/web: run `npm run export:web` first.');
  }
  const server = await serve(distDir);
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: [...chromiumArgs, ...args],
  });
  return {
    url: server.url,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * `startSuite` for the calling test file: started before its first test, closed after its last.
 * The returned object is filled in once the suite is up, so pass it to `openApp` inside tests.
 */
export function browserSuite(options) {
  const suite = {};
  before(async () => {
    Object.assign(suite, await startSuite(options));
  });
  after(async () => {
    await suite.close?.();
  });
  return suite;
}

/**
 * The settings, questions and timings the app is built from (dist/data.json, which `e2e/run.mjs`
 * writes before the tests; made here when a file is run on its own).
 */
export const appData = existsSync(dataFile)
  ? JSON.parse(readFileSync(dataFile, 'utf8'))
  : exportData();

/**
 * A phone-sized page with its console lines and uncaught errors collected.
 * `init` runs in the page before the app's code (e.g. to stub navigator APIs). With
 * `pausedClock` the page's timers, animation frames and dates stand still until the test moves
 * them (`page.clock.runFor`, `page.clock.resume`).
 * @param {{ browser?: import('playwright-core').Browser, url?: string }} suite what `startSuite` filled in
 * @param {{
 *   query?: string,
 *   init?: any,
 *   offline?: boolean,
 *   context?: import('playwright-core').BrowserContext,
 *   pausedClock?: boolean,
 * }} [options]
 */
export async function openApp(
  suite,
  { query = '', init, offline = false, context, pausedClock = false } = {},
) {
  const ctx =
    context ??
    (await suite.browser.newContext({
      viewport: { width: 360, height: 740 },
      deviceScaleFactor: 1,
      hasTouch: true,
      isMobile: true,
    }));
  const page = await ctx.newPage();
  const consoleLines = [];
  const errors = [];
  page.on('console', (msg) => consoleLines.push(msg.text()));
  page.on('pageerror', (err) => errors.push(err));
  if (offline) {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
  }
  if (init) await page.addInitScript(init);
  if (pausedClock) {
    await page.clock.install();
    await page.clock.pauseAt(new Date('2030-01-01T00:00:00Z'));
  }
  await page.goto(suite.url + '/' + query);
  return { page, context: ctx, consoleLines, errors };
}

/** Waits past the splash (fade, hold and slide) until the tab shell is on screen. */
export async function waitForShell(page) {
  await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * Presses Escape (the system back) until no dialog is open. The browser's modal takes keys only
 * once its fade-in has ended, which a busy machine can delay well past the animation's length.
 */
export async function escapeDialog(page, { attempts = 10 } = {}) {
  const open = page.locator('[role="dialog"]');
  for (let i = 0; i < attempts; i++) {
    await page.keyboard.press('Escape');
    try {
      await open.first().waitFor({ state: 'detached', timeout: 1000 });
      return;
    } catch {
      // not taken yet; press again
    }
  }
  throw new Error(`a dialog is still open after ${attempts} presses of Escape`);
}

/**
 * Resolves once nothing on the page moves or fades: no CSS animation runs (the modal's fade) and
 * the inline styles the JS animations write (transform, opacity, offsets) read the same over
 * `frames` animation frames in a row. The page's own frames, so a busy machine only makes it later.
 * @param {import('playwright-core').Page} page
 */
export async function stillness(page, { frames = 3, timeout = 15_000 } = {}) {
  await page.evaluate(() => {
    window.__stillLook = undefined;
    window.__stillFrames = 0;
  });
  await page.waitForFunction(
    (need) => {
      const moving = document.getAnimations().some((a) => a.playState === 'running');
      const look = [...document.querySelectorAll('[style]')]
        .map((node) => {
          const { transform, opacity, left, top } = /** @type {HTMLElement} */ (node).style;
          return `${transform}|${opacity}|${left}|${top}`;
        })
        .join(';');
      window.__stillFrames = !moving && look === window.__stillLook ? window.__stillFrames + 1 : 0;
      window.__stillLook = look;
      return window.__stillFrames >= need;
    },
    frames,
    { polling: 'raf', timeout },
  );
}

/**
 * Resolves after the tab bar's lock-out (a press within `tabChangeMs` of the last one taken is
 * ignored): a timer of the same length set in the page after the bar's own fires after it.
 * @param {import('playwright-core').Page} page
 */
export async function pastTabLockOut(page) {
  await page.evaluate(
    (ms) => new Promise((done) => setTimeout(done, ms)),
    appData.theme.timing.tabChangeMs,
  );
}

/**
 * Resolves after `count` of the page's animation frames: a scroll or a wheel has been drawn.
 * @param {import('playwright-core').Page} page
 */
export async function frames(page, count = 2) {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((done) => requestAnimationFrame(() => done(0)));
  }, count);
}

/**
 * The element's box once it has come to rest: the same over `frames` animation frames in a row
 * (after a smooth scroll, a slide).
 * @param {import('playwright-core').Locator} locator
 */
export async function restingBox(locator, { frames = 3 } = {}) {
  return locator.evaluate(async (el, need) => {
    let last = '';
    for (let same = 0; ;) {
      await new Promise((done) => requestAnimationFrame(() => done(0)));
      const { x, y, width, height } = el.getBoundingClientRect();
      const now = `${x} ${y} ${width} ${height}`;
      same = now === last ? same + 1 : 0;
      last = now;
      if (same >= need) return { x, y, width, height };
    }
  }, frames);
}

/**
 * Presses the tab `name` once the bar takes presses again, and waits until its page is shown and
 * the change has come to rest.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
export async function gotoTab(page, name) {
  await pastTabLockOut(page);
  await page.getByRole('tab', { name, exact: true }).click();
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
  await stillness(page);
}

/**
 * Runs `check` (an async function that asserts) until it passes or `timeout` ms have gone by,
 * then throws its last failure. For what settles at the machine's pace: a late console line, an
 * animation's last frame.
 */
export async function eventually(check, { timeout = 15_000, interval = 100 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, interval));
    }
  }
}

/**
 * For `openApp({ init })`, run in the page: doubles every text's size the way a 200 % system
 * font would; icons keep their size, as they do on Android. Another size: `fontsAt(1.3)`.
 */
export function doubleFonts(factor = 2) {
  const done = new WeakSet();
  const grow = () => {
    for (const el of document.querySelectorAll(/** @type {'div'} */ ('div, span, input'))) {
      if (done.has(el)) continue;
      const hasText =
        el.tagName === 'INPUT' ||
        [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
      if (!hasText) continue;
      const style = getComputedStyle(el);
      if (/material/i.test(style.fontFamily)) continue;
      done.add(el);
      el.style.fontSize = `${parseFloat(style.fontSize) * factor}px`;
      if (style.lineHeight !== 'normal')
        el.style.lineHeight = `${parseFloat(style.lineHeight) * factor}px`;
    }
  };
  new MutationObserver(grow).observe(document, { childList: true, subtree: true });
  addEventListener('DOMContentLoaded', grow);
}

/** The script for `openApp({ init })` that scales every text by `factor`. */
export const fontsAt = (factor) => `(${doubleFonts})(${Number(factor)})`;
