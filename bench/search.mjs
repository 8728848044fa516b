// Search: keydown to the repainted list over a word typed and deleted, the app's Home against a
// plain input over a div list, both pages open and taking turns.
import {
  cpuRate,
  dismissOverlay,
  firstRow,
  ms1,
  percentile,
  row,
  throttledPage,
  times,
} from './harness.mjs';

const searchWord = 'learning';
/** Found in the answers alone, of most of the bank: every row with its line. */
const answerWord = 'model';
const searchRounds = 20;
const searchRatioTarget = 1.25;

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

/** Types the word and deletes it, one keystroke at a time. */
async function typeAndDelete(page, word) {
  const keys = [...word, ...Array(word.length).fill('Backspace')];
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.waitForFunction(() => window.__keys.idle(), null, { timeout: 5_000, polling: 20 });
    await page.waitForTimeout(60);
  }
}

/**
 * For `studied` runs, put in the page before the app: progress on most questions (every second
 * saved, every third known; the first untouched, so it still heads the list).
 */
function seedProgress() {
  if (window !== window.top) return;
  const questions = {};
  // Known: recalled a day apart, past the learning steps (the scheduler's Review state).
  const day = 86_400_000;
  const card = {
    due: new Date(Date.now() + 10 * day).toISOString(),
    last_review: new Date(Date.now() - day).toISOString(),
    stability: 11,
    difficulty: 5,
    elapsed_days: 1,
    scheduled_days: 11,
    learning_steps: 0,
    reps: 2,
    lapses: 0,
    state: 2,
  };
  for (let n = 2; n <= 62; n += 1) {
    const record = {};
    if (n % 2 === 0) record.saved = true;
    if (n % 3 === 0) record.card = card;
    if (Object.keys(record).length > 0) questions[`q${String(n).padStart(2, '0')}`] = record;
  }
  localStorage.setItem('study', JSON.stringify({ schema: 1, questions }));
}

/** The app's Home with its search field focused and the probe on its list. */
async function appSearchPage(browser, url, studied) {
  const { context, page } = await throttledPage(browser, cpuRate);
  await page.addInitScript(keystrokeProbe);
  if (studied) await page.addInitScript(seedProgress);
  await page.goto(url, { timeout: 30_000 });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible', timeout: 30_000 });
  const row = page.getByRole('button', { name: firstRow, exact: true });
  await row.waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(1500); // the shell's slide-in and the first ads
  await dismissOverlay(page);
  if (studied) {
    // Marks on the rows, and the search inside the To learn filter.
    await page.getByRole('button', { name: 'To learn', exact: true }).click({ timeout: 10_000 });
    await page.waitForTimeout(300);
  }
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
async function search(browser, appUrl, refUrl, studied = false, word = searchWord) {
  const app = await appSearchPage(browser, appUrl, studied);
  try {
    const ref = await referenceSearchPage(browser, refUrl);
    try {
      for (let round = 0; round < searchRounds; round += 1) {
        const turns = round % 2 === 0 ? [app, ref] : [ref, app];
        for (const { page } of turns) await typeAndDelete(page, word);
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

function summary(all) {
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
}

export async function measureSearch({ browser, urls, log }) {
  log('search');
  const samples = await search(browser, urls.app + '/', urls.ref + '/search.html');
  const app = summary(samples.app);
  const ref = summary(samples.ref);
  log(`search: ${JSON.stringify({ app, ref })}`);
  const met = app.p95 <= searchRatioTarget * ref.p95 ? 'met' : 'not met';
  log('search, with marks on rows and a filter on');
  const studiedSamples = await search(browser, urls.app + '/', urls.ref + '/search.html', true);
  const studied = summary(studiedSamples.app);
  const studiedRef = summary(studiedSamples.ref);
  log(`search, studied: ${JSON.stringify({ studied, studiedRef })}`);
  const studiedMet = studied.p95 <= searchRatioTarget * studiedRef.p95 ? 'met' : 'not met';
  log(`search, "${answerWord}": found in the answers`);
  const answerSamples = await search(
    browser,
    urls.app + '/',
    urls.ref + '/search.html',
    false,
    answerWord,
  );
  const answers = summary(answerSamples.app);
  const answersRef = summary(answerSamples.ref);
  log(`search, answers: ${JSON.stringify({ answers, answersRef })}`);
  const answersMet = answers.p95 <= searchRatioTarget * answersRef.p95 ? 'met' : 'not met';
  return {
    rows: [
      row(
        `Search keystroke → repainted list, p50, ${cpuRate}× CPU`,
        ms1(app.p50),
        `${ms1(ref.p50)}, plain input + div list`,
        times(app.p50, ref.p50),
      ),
      row(
        `Search keystroke → repainted list, p95, ${cpuRate}× CPU`,
        `${ms1(app.p95)} (target ≤ ${searchRatioTarget}× the reference: ${met})`,
        `${ms1(ref.p95)}, plain input + div list`,
        times(app.p95, ref.p95),
      ),
      row(
        `Search, to the frame rendered (layout and paint done), p50 / p95, ${cpuRate}× CPU`,
        `${ms1(app.paintP50)} / ${ms1(app.paintP95)}`,
        `${ms1(ref.paintP50)} / ${ms1(ref.paintP95)}`,
        `${times(app.paintP50, ref.paintP50)} / ${times(app.paintP95, ref.paintP95)}`,
      ),
      row(
        `Search keystroke with marks on rows and the To learn filter on, p95, ${cpuRate}× CPU`,
        `${ms1(studied.p95)} (target ≤ ${searchRatioTarget}× the reference: ${studiedMet})`,
        `${ms1(studiedRef.p95)}, plain input + div list`,
        times(studied.p95, studiedRef.p95),
      ),
      row(
        `Search keystroke, "${answerWord}" (found in the answers of most rows), p95, ${cpuRate}× CPU`,
        `${ms1(answers.p95)} (target ≤ ${searchRatioTarget}× the reference: ${answersMet})`,
        `${ms1(answersRef.p95)}, plain input + div list`,
        times(answers.p95, answersRef.p95),
      ),
    ],
    notes:
      `Search: "${searchWord}" typed, Home's study bar shown from the start, ` +
      `and deleted ${searchRounds} times on each page, both open and taking turns, ` +
      `${app.n} keystrokes ` +
      `(${app.changed} changed the app's list); each from keydown (capture) to the ` +
      `first animation frame after the list's DOM changed, or after the input event when the ` +
      `list stayed as it was; the wait for the frame adds up to one frame of vsync phase. ` +
      `Over the keystrokes that changed the app's list alone: ${ms1(app.changedP50)} ` +
      `p50 / ${ms1(app.changedP95)} p95, of which keydown to the DOM change is ` +
      `${ms1(app.workP50)} / ${ms1(app.workP95)} (reference ` +
      `${ms1(ref.workP50)} / ${ms1(ref.workP95)}). The same again with progress stored on ` +
      `most questions (every second saved, every third known: marks on those rows) and the ` +
      `To learn filter on, against a reference run of its own. And "${answerWord}" typed and ` +
      `deleted as often: found in the answers of most of the bank, each such row with its line. ` +
      `The reference searches as the app does (question matches first, then every folded word ` +
      `in the question or the answer, a line of the answer with its hits in bold), rebuilding ` +
      `its whole list on every keystroke.`,
  };
}
