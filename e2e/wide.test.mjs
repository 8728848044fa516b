// Landscape phones and desktop windows: the reading pages keep to a centred column, the bars to
// the full width, and every page and dialog stays inside the screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  appData,
  browserSuite,
  escapeDialog,
  gotoTab,
  openApp,
  stillness,
  waitForShell,
} from './helpers.mjs';

const suite = browserSuite();

const maxColumn = appData.theme.readingColumnMaxWidth;
const panelRatio = 370 / 355;

const viewports = [
  { name: 'a phone in landscape', width: 915, height: 412, isMobile: true, hasTouch: true },
  { name: 'a desktop window', width: 1280, height: 800, isMobile: false, hasTouch: false },
];

/**
 * What is wrong with the page on screen: the tab bar, app bars or bottom banner short of the
 * full width or off the screen, an ad panel not the column's width (less the page's inset),
 * not 370/355 of the column high or off the centre, anything wider than the screen.
 */
function layoutProblems(page, { column, inset }) {
  return page.evaluate(
    ([column, inset, ratio]) => {
      const problems = [];
      const rect = (el) => el.getBoundingClientRect();
      const near = (a, b) => Math.abs(a - b) <= 1;
      const shown = (el) => rect(el).width > 0 && rect(el).height > 0;
      if (document.scrollingElement.scrollWidth > innerWidth + 1)
        problems.push(`the page is ${document.scrollingElement.scrollWidth} wide`);
      const bars = [...document.querySelectorAll('[role="tablist"]')].filter(shown);
      const bannerSlots = [...document.querySelectorAll('[data-testid="banner-slot"]')].filter(
        (el) => shown(el) && rect(el).top < innerHeight && rect(el).bottom > 0,
      );
      for (const el of [...bars, ...bannerSlots]) {
        const r = rect(el);
        const what = el.getAttribute('role') ?? el.getAttribute('data-testid');
        if (!near(r.width, innerWidth)) problems.push(`${what} is ${r.width} wide`);
        if (r.bottom > innerHeight + 1 || r.top < 0) problems.push(`${what} leaves the screen`);
      }
      const headers = [...document.querySelectorAll('h1')].filter(
        (el) => shown(el) && rect(el).top < 56,
      );
      for (const header of headers) {
        // The app bar: the header's row's bar.
        const bar = header.parentElement.parentElement;
        if (!near(rect(bar).width, innerWidth))
          problems.push(`app bar "${header.innerText}" is ${rect(bar).width} wide`);
      }
      const panels = [...document.querySelectorAll('[data-testid="native-ad-panel"]')].filter(
        (el) => shown(el) && rect(el).left >= 0 && rect(el).left < innerWidth,
      );
      for (const panel of panels) {
        const r = rect(panel);
        if (!near(r.width, column - 2 * inset)) problems.push(`ad panel ${r.width} wide`);
        if (!near(r.height, column * ratio)) problems.push(`ad panel ${r.height} high`);
        if (!near(r.left + r.width / 2, innerWidth / 2)) problems.push('ad panel off the centre');
      }
      return problems;
    },
    [column, inset, panelRatio],
  );
}

/** The dialog's box and each of its buttons inside the screen, the buttons uncovered. */
const dialogProblems = (page, title) =>
  page.evaluate((title) => {
    const problems = [];
    const inside = (r) =>
      r.left >= 0 && r.top >= 0 && r.right <= innerWidth && r.bottom <= innerHeight;
    const box = document.querySelector(`[role="dialog"][aria-label="${title}"]`);
    if (!inside(box.getBoundingClientRect())) problems.push('the box leaves the screen');
    for (const button of box.querySelectorAll('[role="button"]')) {
      const r = button.getBoundingClientRect();
      const label = button.getAttribute('aria-label');
      if (!inside(r)) problems.push(`${label} is off the screen`);
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!button.contains(hit)) problems.push(`${label} is covered`);
    }
    return problems;
  }, title);

describe('wide screens and landscape', () => {
  for (const viewport of viewports) {
    const { name, width, height, isMobile, hasTouch } = viewport;
    it(`on ${name} (${width} × ${height}), keeps pages in a centred column and in the screen`, async () => {
      const context = await suite.browser.newContext({
        viewport: { width, height },
        deviceScaleFactor: 1,
        isMobile,
        hasTouch,
      });
      const { page, errors } = await openApp(suite, { query: '?ads=fail', context });
      await waitForShell(page);
      await stillness(page);
      const column = Math.min(width, maxColumn);
      const side = (width - column) / 2;

      // Home: the field and the rows in the column; the list scrolls across the whole width.
      const field = await page.getByRole('textbox', { name: 'Search' }).boundingBox();
      const row = await page.getByRole('button', { name: /^1- / }).boundingBox();
      assert.ok(Math.abs(row.x - side) <= 1 && Math.abs(row.width - column) <= 1, `row ${row.x}`);
      assert.ok(field.x >= side && field.x + field.width <= side + column, `field ${field.x}`);
      assert.deepEqual(await layoutProblems(page, { column, inset: 0 }), [], 'on Home');
      // The tabs keep to the column, centred, the strip's 15 inside it as on a phone.
      const tabs = await page
        .getByRole('tab')
        .evaluateAll((all) =>
          all.map((t) => t.getBoundingClientRect()).map((r) => [r.left, r.right]),
        );
      assert.ok(tabs[0][0] >= side + 15 - 1 - 24, `first tab at ${tabs[0][0]}`);
      assert.ok(tabs[4][1] <= side + column - 15 + 1 + 24, `last tab ends at ${tabs[4][1]}`);
      const middle = (tabs[0][0] + tabs[4][1]) / 2;
      assert.ok(Math.abs(middle - width / 2) <= 1, `tabs centred on ${middle}`);

      for (const [tab, inset] of /** @type {[string, number][]} */ ([
        ['About', 16],
        ['More Apps', 16],
        ['Community', 16],
        ['Exit', 0],
      ])) {
        await gotoTab(page, tab);
        assert.deepEqual(await layoutProblems(page, { column, inset }), [], `on ${tab}`);
      }
      // The Exit question keeps its room under the app bar, though the page scrolls here.
      const exitQuestion = await page.getByText('Do you really want to exit?').boundingBox();
      const exitBar = await page
        .getByRole('heading', { name: 'Exit' })
        .evaluate((h) => h.parentElement.parentElement.getBoundingClientRect().bottom);
      assert.ok(exitQuestion.y - exitBar >= 20, `Exit question ${exitQuestion.y - exitBar} below`);
      // The Exit button stands 16 above the ad panel.
      const button = await page.getByRole('button', { name: 'Exit App' }).boundingBox();
      const panel = await page.getByTestId('native-ad-panel').boundingBox();
      assert.equal(Math.round(panel.y - (button.y + button.height)), 16);
      await page.getByRole('button', { name: 'Exit App' }).click();
      await page.getByRole('dialog', { name: 'Confirm Exit' }).waitFor();
      await stillness(page);
      assert.deepEqual(await dialogProblems(page, 'Confirm Exit'), []);
      await escapeDialog(page);

      await gotoTab(page, 'Home');
      await page.getByRole('button', { name: /^1- / }).click();
      await page.getByRole('button', { name: 'Share' }).waitFor();
      await stillness(page); // the page's slide-in
      const question = appData.questions[0].question;
      const heading = await page.getByRole('heading', { name: question }).boundingBox();
      assert.ok(Math.abs(heading.x - (side + 16)) <= 1, `question at ${heading.x}`);
      assert.deepEqual(await layoutProblems(page, { column, inset: 16 }), [], 'question page');
      const slot = await page.getByTestId('banner-slot').last().boundingBox();
      assert.ok(slot.y + slot.height + 12 <= height + 1, `bottom banner at ${slot.y}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
