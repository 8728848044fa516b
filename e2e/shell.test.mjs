import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  appData,
  browserSuite,
  eventually,
  frames,
  openApp,
  pastTabLockOut,
  waitForShell,
} from './helpers.mjs';

const { appTitle } = appData.theme;
const { splashFadeMs, splashHoldMs, shellSlideMs } = appData.theme.timing;

const suite = browserSuite();

/**
 * `measure()` once two readings a frame apart agree (the shell's slide-in has ended).
 * @template T
 * @param {import('playwright-core').Page} page
 * @param {() => Promise<T>} measure
 * @returns {Promise<T>}
 */
async function settled(page, measure) {
  let last = await measure();
  for (;;) {
    await frames(page);
    const now = await measure();
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
}

describe('start-up', () => {
  it('shows the splash, then the shell with Home selected', async () => {
    // The page clock stands still until the test moves it, so the splash's timing is the app's
    // own and not the machine's.
    const { page, errors, context } = await openApp(suite, { pausedClock: true });
    const splash = page.getByText('Quizlark', { exact: true });
    await splash.waitFor({ state: 'visible', timeout: 10_000 });
    assert.ok(await page.getByText('Questions', { exact: true }).isVisible());
    // No tab before the hand-over, which comes after the fade and the hold.
    assert.equal(await page.getByRole('tab').count(), 0);
    await page.clock.runFor(splashFadeMs + splashHoldMs - 100);
    assert.equal(await page.getByRole('tab').count(), 0);
    assert.ok(await splash.isVisible());
    await page.clock.runFor(100 + shellSlideMs + 100);
    await page.clock.resume();
    await waitForShell(page);
    const home = page.getByRole('tab', { name: 'Home' });
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByRole('tab').count(), 5);
    assert.equal(await page.title(), appTitle);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows only the no-connection screen when the browser is offline', async () => {
    const { page, context } = await openApp(suite, { offline: true });
    await page.getByText('No Internet', { exact: true }).waitFor({ timeout: 10_000 });
    assert.ok(await page.getByText('Please check your internet connection.').isVisible());
    assert.ok(await page.getByText('Quizlark Question', { exact: true }).isVisible());
    assert.equal(await page.title(), 'Quizlark Question');
    // What must not happen: the shell coming up. Online, it would be there after the splash's
    // 3.3 s; four seconds leave no doubt.
    await page.waitForTimeout(4000);
    assert.equal(await page.getByRole('tab').count(), 0);
    assert.equal(await page.getByRole('button').count(), 0);
    await context.close();
  });
});

describe('tab shell', () => {
  it('switches pages, logs the index and ignores a press within 500 ms', async () => {
    const { page, consoleLines, context } = await openApp(suite);
    await waitForShell(page);
    const indexLines = () => consoleLines.filter((l) => /^\d$/.test(l));
    const logged = async (count) => {
      await eventually(() => assert.ok(indexLines().length >= count), { timeout: 10_000 });
      // Room for a line that must not come: a taken press logs at once.
      await page.waitForTimeout(1000);
    };

    // Two raw taps at places measured beforehand: a locator click would wait for the bar's
    // animation to settle, which on a busy machine takes longer than the lock-out.
    /** @returns {Promise<[number, number]>} */
    const centre = async (name) => {
      const box = await page.getByRole('tab', { name }).boundingBox();
      return [box.x + box.width / 2, box.y + box.height / 2];
    };
    const [exit, home] = await settled(page, async () => [
      await centre('Exit'),
      await centre('Home'),
    ]);
    await page.mouse.click(...exit);
    await page.mouse.click(...home); // well within the lock-out
    await logged(1);
    assert.deepEqual(indexLines(), ['4']);
    assert.equal(
      await page.getByRole('tab', { name: 'Exit' }).getAttribute('aria-selected'),
      'true',
    );

    await pastTabLockOut(page);
    await page.getByRole('tab', { name: 'About' }).click();
    await page.getByRole('heading', { name: 'About' }).waitFor();
    assert.deepEqual(indexLines(), ['4', '1']);

    await pastTabLockOut(page);
    await page.getByRole('tab', { name: 'About' }).click();
    await logged(3);
    assert.deepEqual(indexLines(), ['4', '1', '1']);
    await context.close();
  });

  it('is one Tab stop whose arrow keys, Home and End select a tab, the lock-out holding', async () => {
    // The page clock stands still, so the 500 ms lock-out ends only when the test says so.
    const { page, consoleLines, errors, context } = await openApp(suite, {
      query: '?ads=fail',
      pausedClock: true,
    });
    await page.getByText('Quizlark', { exact: true }).waitFor({ timeout: 10_000 });
    await page.clock.runFor(splashFadeMs + splashHoldMs + shellSlideMs + 200);
    await waitForShell(page);
    const selectedAndFocused = () =>
      page.evaluate(() => {
        const tabs = [...document.querySelectorAll('[role="tab"]')].map(
          (tab) => /** @type {HTMLElement} */ (tab),
        );
        const label = (el) => el?.getAttribute('aria-label');
        return {
          selected: label(tabs.find((t) => t.getAttribute('aria-selected') === 'true')),
          focused: label(document.activeElement),
          tabStops: tabs.filter((t) => t.tabIndex === 0).map(label),
        };
      });
    const expectTab = (name) =>
      eventually(async () =>
        assert.deepEqual(await selectedAndFocused(), {
          selected: name,
          focused: name,
          tabStops: [name],
        }),
      );

    await page.getByRole('tab', { name: 'Home' }).focus();
    await expectTab('Home');
    await page.keyboard.press('ArrowRight');
    await expectTab('About');
    // Within the lock-out (the page's clock stands still): ignored, as a tap would be. A taken
    // key would move the selection at once; a second leaves room for a busy machine.
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(1000);
    await expectTab('About');
    for (const [key, name] of [
      ['End', 'Exit'],
      ['Home', 'Home'],
      ['ArrowLeft', 'Exit'],
      ['ArrowRight', 'Home'],
    ]) {
      await page.clock.runFor(600);
      await page.keyboard.press(key);
      await expectTab(name);
    }
    assert.deepEqual(
      consoleLines.filter((l) => /^\d$/.test(l)),
      ['1', '4', '0', '4', '0'],
    );
    // Tab leaves the bar instead of walking through its tabs.
    await page.keyboard.press('Shift+Tab');
    assert.notEqual(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'tab');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows each open tab label whole on a 360-wide phone', async () => {
    const { page, context } = await openApp(suite, { query: '?ads=fail' });
    await waitForShell(page);
    for (const name of ['Community', 'More Apps', 'Exit', 'About', 'Home']) {
      await pastTabLockOut(page);
      const tab = page.getByRole('tab', { name, exact: true });
      await tab.click();
      const label = tab.getByText(name, { exact: true });
      // Once the pill has opened, at whatever pace the machine draws it.
      await eventually(async () => {
        const cut = await label.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
        assert.equal(cut, false, `${name} label is cut`);
        const box = await tab.boundingBox();
        assert.ok(box.x >= 0 && box.x + box.width <= 360, `${name} tab is off the strip`);
      });
    }
    await context.close();
  });
});
