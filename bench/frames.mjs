// Frames: the longest frame of tab changes and question openings in the app, against a plain page
// rebuilding its whole list.
//
// Frames come in steps of a vsync (16.7 ms), so one longest frame jumps a whole step on a busy
// machine. Two things steady the measure: 10 rounds of each (median and worst), and beside the
// longest frame the page's main-thread tasks from a Chromium trace of the same window, in
// microseconds rather than frames: the longest task, and the long tasks summed as the time they
// run past one frame each. (PerformanceObserver's 'longtask' sees only tasks over 50 ms, which
// here reads 0 in most rounds.)
import {
  centre,
  cpuRate,
  dismissOverlay,
  firstRow,
  median,
  ms1,
  row,
  throttledPage,
  times,
} from './harness.mjs';

const longFrameTargetMs = 50;
const frameRounds = 10;

const frameMs = 1000 / 60;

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

/** The renderer's main-thread tasks in a trace: the longest, and the time past a frame, summed. */
function mainThreadTasks(trace) {
  const { traceEvents } = JSON.parse(trace.toString());
  const main = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longestTask = 0;
  let pastFrames = 0;
  for (const e of traceEvents) {
    if (e.ph !== 'X' || e.name !== 'RunTask' || !main.has(`${e.pid}:${e.tid}`)) continue;
    const ms = e.dur / 1000;
    longestTask = Math.max(longestTask, ms);
    pastFrames += Math.max(0, ms - frameMs);
  }
  return { longestTask, pastFrames };
}

/**
 * Records the longest frame while `action` runs, or with `traced` the main thread's tasks (the
 * trace's own work would lengthen the frames); `settleMs` lets its animations end.
 */
async function longestFrame(page, action, settleMs, traced) {
  const browser = page.context().browser();
  if (traced) {
    await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline'] });
  }
  await page.evaluate(() => window.__frames.start());
  await action();
  await page.waitForTimeout(settleMs);
  const longest = await page.evaluate(() => window.__frames.stop());
  return traced ? mainThreadTasks(await browser.stopTracing()) : { longest };
}

/** Even rounds measure frames, odd ones trace: `frameRounds` of each. */
const rounds = 2 * frameRounds;
const traced = (round) => round % 2 === 1;
const split = (samples) => ({
  frames: samples.filter((_, i) => !traced(i)),
  tasks: samples.filter((_, i) => traced(i)),
});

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
    for (let round = 0; round < rounds; round += 1) {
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
          traced(round),
        ),
      );
      await row.waitFor({ state: 'visible', timeout: 10_000 });
      if (pressed.join() !== '3,0') throw new Error(`bench: tab presses were ${pressed.join()}`);
      await dismissOverlay(page);
      const rowAt = await centre(row);
      // The page's slide-in, after the tap's frame.
      opens.push(await longestFrame(page, () => tap(rowAt), 1000, traced(round)));
      await back.waitFor({ state: 'visible', timeout: 10_000 });
      await back.click({ timeout: 10_000 });
      await page.locator('[aria-label="Back"]').waitFor({ state: 'detached', timeout: 10_000 });
      await page.waitForTimeout(800);
      await dismissOverlay(page);
      await row.waitFor({ state: 'visible', timeout: 10_000 });
    }
    return { tabs: split(tabs), opens: split(opens) };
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
    for (let round = 0; round < rounds; round += 1) {
      await search.fill('no such question');
      await page.waitForTimeout(200);
      rebuilds.push(await longestFrame(page, () => search.fill(''), 300, traced(round)));
    }
    return { rebuilds: split(rebuilds) };
  } finally {
    await context.close();
  }
}

export async function measureFrames({ browser, urls, log }) {
  log(`frames, ${frameRounds} rounds of each measure`);
  const app = await appFrames(browser, urls.app + '/');
  const ref = await referenceFrames(browser, urls.ref + '/search.html');
  log(`frames: ${JSON.stringify({ app, ref })}`);
  const of = (key) => (samples) =>
    (key === 'longest' ? samples.frames : samples.tasks).map((s) => s[key]);
  const medianWorst = (xs) => `${ms1(median(xs))} / ${ms1(Math.max(...xs))}`;
  const ratios = (xs, refs) =>
    `${times(median(xs), median(refs))} / ${times(Math.max(...xs), Math.max(...refs))}`;
  const measures = [
    ['longest', 'Longest frame', longFrameTargetMs],
    ['longestTask', 'Longest main-thread task'],
    ['pastFrames', 'Main-thread tasks past one frame each, summed'],
  ];
  const rows = [
    ['tab change Home → Community → Home', app.tabs],
    ['opening a question page', app.opens],
  ].flatMap(([what, list]) =>
    measures.map(([key, name, target]) => {
      const xs = of(key)(list);
      const refs = of(key)(ref.rebuilds);
      const met = target
        ? ` (target ≤ ${target} ms: ${median(xs) <= target ? 'met' : 'not met'})`
        : '';
      return row(
        `${name}, ${what}, median / worst of ${xs.length}, ${cpuRate}× CPU`,
        medianWorst(xs) + met,
        `${medianWorst(refs)}, plain page rebuilding its list`,
        ratios(xs, refs),
      );
    }),
  );
  return {
    rows,
    notes:
      `Frames: ${frameRounds} rounds of each measure, taking turns; the longest frame is the largest gap between ` +
      `animation frames, in steps of a vsync; the main thread's tasks come from a Chromium trace ` +
      `of the same window in rounds of their own (RunTask on the renderer's main thread).`,
  };
}
