// A seeded monkey for the browser preview: random taps, keystrokes, tab presses, back actions,
// long presses, scrolls and visibility changes, bounded in time. It fails on an uncaught error
// (other than the intended "Could not launch " ones), on an ad left live after its page is gone,
// and on a frozen or blank screen. The seed is printed so that a failure can be replayed; it also
// picks the preview network's mode for the run (`adModeOf`).
import { prng } from '../src/testing/prng.mjs';
import { openApp, pastTabLockOut, stillness, waitForShell } from './helpers.mjs';

const keys = [...'aeiolnrstAI ?-*"“', 'Backspace', 'Backspace', 'Enter'];
const controls = '[role="button"], [role="tab"], [role="link"], a, input';

// Runs in the page: outside links and leaving the app are recorded, never followed.
function stubOutside() {
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
  let hidden = false;
  Object.defineProperty(Document.prototype, 'visibilityState', {
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(Document.prototype, 'hidden', { get: () => hidden });
  window.__setHidden = (value) => {
    hidden = value;
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

async function responsive(page) {
  const answer = page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(true), 0))),
  );
  const timeout = new Promise((resolve) => setTimeout(() => resolve(false), 5000));
  return Promise.race([answer, timeout]);
}

/** What the user sees: a tab bar, a page with an app bar, a dialog or a full-screen ad. */
async function visibleState(page) {
  return page.evaluate(() => {
    const shown = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
    };
    const any = (selector) => [...document.querySelectorAll(selector)].some(shown);
    return {
      tabs: any('[role="tab"]'),
      header: any('[role="heading"]'),
      dialog: any('[role="dialog"], [aria-modal="true"]'),
      ad: window.__previewAds?.showing() ?? null,
      text: (document.body.innerText || '').trim().length,
    };
  });
}

/** The preview network's modes (`?ads=`), one per run, taken from the seed. */
const adModes = ['fill', 'fail', 'slow', 'none'];
export const adModeOf = (seed) =>
  adModes[((seed % adModes.length) + adModes.length) % adModes.length];

/**
 * Waits until the ads SDK has started (after the consent step), no request is pending (with
 * `none`, the pending ones have held still too) and the number of live ads has held still for a
 * second: a busy machine gets there late, not never.
 */
async function adsSettled(page, mode) {
  const state = () =>
    page.evaluate(() => {
      const ads = window.__previewAds;
      return {
        started: ads.sdkStarts().initializeCalls > 0,
        pending: ads.pending(),
        live: ads.live(),
      };
    });
  let steady = 0;
  let last;
  for (let i = 0; i < 120 && steady < 2; i++) {
    // Readings half a second apart: settled is no change between them.
    await page.waitForTimeout(500);
    const now = await state();
    const answered = mode === 'none' ? now.pending === last?.pending : now.pending === 0;
    steady = now.started && answered && now.live === last?.live ? steady + 1 : 0;
    last = now;
  }
}

/**
 * Brings the app back to a page with no ad of its own and counts the ads still live there. A
 * full-screen request cannot be called back: with `none` it stays live, unanswered, by design,
 * so those are counted apart (`unanswered`) and `held` is what a leak would raise.
 */
async function settleOnAbout(page, mode) {
  for (let i = 0; i < 8; i++) {
    await page.evaluate(() => window.__setHidden(false));
    if (await page.evaluate(() => window.__previewAds.showing())) {
      await page.evaluate(() => window.__previewAds.dismiss());
    }
    await page.keyboard.press('Escape');
    const back = page.getByRole('button', { name: 'Back', exact: true });
    if (await back.count())
      await back
        .first()
        .click({ timeout: 2000 })
        .catch(() => {});
    await stillness(page).catch(() => {});
    const about = page.getByRole('tab', { name: 'About' });
    if ((await about.count()) && (await about.isVisible())) {
      await pastTabLockOut(page);
      await about.click({ timeout: 2000 }).catch(() => {});
      await stillness(page).catch(() => {});
      const onAbout = await page
        .getByRole('heading', { name: 'About' })
        .isVisible()
        .catch(() => false);
      const overlay = await page.evaluate(() => window.__previewAds.showing());
      const dialog = await page.locator('[role="dialog"]').count();
      if (onAbout && !overlay && !dialog) break;
    }
  }
  await adsSettled(page, mode);
  const seen = await page.evaluate(() => {
    const ads = window.__previewAds;
    return {
      live: ads.live(),
      fullScreenPending: ads.pending('interstitial') + ads.pending('appOpen'),
      showing: ads.showing(),
    };
  });
  const unanswered = mode === 'none' ? seen.fullScreenPending : 0;
  return { ...seen, unanswered, held: seen.live - unanswered };
}

function describeLive(state, mode) {
  return mode === 'none'
    ? `${state.held} live ads, and ${state.unanswered} full-screen requests the network never ` +
        'answers with ads=none (pending by design, not leaks)'
    : `${state.held} live ads`;
}

/**
 * Runs the monkey for `actions` actions or `ms`, whichever ends first, and returns a report;
 * `failures` is empty when all held. `log` receives progress lines.
 */
export async function runMonkey(
  suite,
  { seed, ms, actions: limit = Infinity, log = /** @param {string} _line */ (_line) => {} },
) {
  const runSeeds = prng(seed);
  const mode = adModeOf(seed);
  const { page, context, errors, consoleLines } = await openApp(suite, {
    query: `?ads=${mode}`,
    init: stubOutside,
  });
  const failures = [];
  const counts = {};
  const count = (name) => (counts[name] = (counts[name] ?? 0) + 1);
  try {
    await waitForShell(page);
    // Home's own ads wait for the ads SDK, which waits for the consent step: let them come
    // before leaving Home, as they do on an idle machine, or the baseline misses them.
    await adsSettled(page, mode);
    const baseline = await settleOnAbout(page, mode);
    log(`monkey: ${describeLive(baseline, mode)} on About at the start`);
    const viewport = page.viewportSize();
    const started = Date.now();
    let actions = 0;

    while (actions < limit && Date.now() - started < ms && failures.length === 0) {
      // Each action draws from its own generator, seeded from the run's: what one action does
      // with the screen it meets does not shift the choices of the actions after it.
      const next = prng(Math.floor(runSeeds() * 2 ** 32));
      const pick = (list) => list[Math.floor(next() * list.length)];
      const roll = next();
      try {
        // One look at the screen per action: where the controls, tabs and text fields are.
        const seen = await page.evaluate((selector) => {
          const centre = (el) => {
            const r = el.getBoundingClientRect();
            if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= innerHeight) return null;
            return { x: r.x + r.width / 2, y: Math.min(r.y + r.height / 2, innerHeight - 1) };
          };
          const all = (sel) => [...document.querySelectorAll(sel)].map(centre).filter(Boolean);
          return {
            controls: all(selector),
            tabs: all('[role="tab"]'),
            fields: all('input, textarea'),
            back: all('[aria-label="Back"]'),
          };
        }, controls);
        if (roll < 0.36) {
          if (seen.controls.length) {
            const { x, y } = pick(seen.controls);
            await page.mouse.click(x, y);
            count('tap');
          }
        } else if (roll < 0.44) {
          await page.mouse.click(next() * viewport.width, next() * viewport.height);
          count('tap anywhere');
        } else if (roll < 0.58) {
          if (seen.fields.length) {
            const { x, y } = pick(seen.fields);
            await page.mouse.click(x, y);
            for (let i = 1 + Math.floor(next() * 4); i > 0; i--) {
              const key = pick(keys);
              // Named keys are pressed; characters are typed, curly quotes included.
              if (key.length > 1) await page.keyboard.press(key);
              else await page.keyboard.type(key);
            }
            count('keys');
          }
        } else if (roll < 0.7) {
          if (seen.tabs.length) {
            const { x, y } = pick(seen.tabs);
            await page.mouse.click(x, y);
            count('tab');
          }
        } else if (roll < 0.82) {
          if (next() < 0.5 || !seen.back.length) await page.keyboard.press('Escape');
          else await page.mouse.click(seen.back[0].x, seen.back[0].y);
          count('back');
        } else if (roll < 0.86) {
          await page.mouse.move(next() * viewport.width, next() * viewport.height);
          await page.mouse.down();
          // The monkey's own pace: how long it holds, hides and idles is part of the session.
          await page.waitForTimeout(550 + next() * 300);
          await page.mouse.up();
          count('long press');
        } else if (roll < 0.94) {
          await page.mouse.move(next() * viewport.width, next() * viewport.height);
          await page.mouse.wheel(0, (next() - 0.4) * 1500);
          count('scroll');
        } else {
          await page.evaluate(() => window.__setHidden(true));
          await page.waitForTimeout(next() * 200);
          await page.evaluate(() => window.__setHidden(false));
          count('visibility');
        }
      } catch (error) {
        // A control that went away under the monkey's finger is no fault of the app.
        if (
          !/Timeout|detached|not visible|outside of the viewport|Target closed/i.test(String(error))
        ) {
          throw error;
        }
      }
      actions++;
      if (next() < 0.1) await page.waitForTimeout(next() * 300);

      const unexpected = errors.filter((e) => !String(e.message).startsWith('Could not launch '));
      if (unexpected.length)
        failures.push(`uncaught error: ${unexpected[0].stack ?? unexpected[0]}`);
      if (actions % 25 === 0) {
        if (!(await responsive(page))) failures.push('the page stopped answering (frozen)');
        const state = await visibleState(page);
        if (!state.tabs && !state.header && !state.dialog && !state.ad && state.text === 0) {
          failures.push(`blank screen after ${actions} actions`);
        }
      }
      if (actions % 400 === 0) log(`monkey: ${actions} actions`);
    }

    if (failures.length === 0) {
      const end = await settleOnAbout(page, mode);
      log(`monkey: ${describeLive(end, mode)} on About at the end`);
      if (end.showing) failures.push(`a full-screen ad is still up at the end: ${end.showing}`);
      if (end.held > baseline.held) {
        failures.push(
          `ads still live after their pages went away (ads=${mode}): ` +
            `${end.held} live, ${baseline.held} at the start`,
        );
      }
      const unexpected = errors.filter((e) => !String(e.message).startsWith('Could not launch '));
      if (unexpected.length)
        failures.push(`uncaught error: ${unexpected[0].stack ?? unexpected[0]}`);
    }
    return {
      seed,
      mode,
      actions,
      counts,
      failures,
      launchErrors: errors.length,
      consoleLines: consoleLines.length,
    };
  } finally {
    await context.close();
  }
}
