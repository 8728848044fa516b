// The dark scheme in the browser: with the system's scheme dark (Chromium's emulation of
// prefers-color-scheme), Home, a question page and the Exit dialog draw dark with readable text,
// and a switch back while the page runs changes the look without a reload.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  appData,
  browserSuite,
  eventually,
  openApp,
  pastTabLockOut,
  stillness,
  waitForShell,
} from './helpers.mjs';

const suite = browserSuite();
const { dark, light } = appData.palettes;

/**
 * What the screen shows, read in the page: the colour under a point, and every visible text
 * whose contrast with what lies under it falls short of WCAG AA (4.5:1; 3:1 for large text).
 */
function look(page, point) {
  return page.evaluate(
    ([x, y]) => {
      /** @returns {[number, number, number, number]} */
      const rgba = (css) => {
        const [r, g, b, a = 1] = css.match(/[\d.]+/g).map(Number);
        return [r, g, b, a];
      };
      /** @returns {[number, number, number]} */
      const over = ([r, g, b, a], [R, G, B]) => [
        r * a + R * (1 - a),
        g * a + G * (1 - a),
        b * a + B * (1 - a),
      ];
      // What an element is drawn on: its own background and its ancestors', laid over each other.
      const under = (el) => {
        const layers = [];
        for (let e = el; e; e = e.parentElement) {
          const c = rgba(getComputedStyle(e).backgroundColor);
          if (c[3] > 0) layers.push(c);
          if (c[3] === 1) break;
        }
        return layers
          .reverse()
          .reduce(
            (acc, c) => over(c, acc),
            /** @type {[number, number, number]} */ ([255, 255, 255]),
          );
      };
      const lum = (rgb) => {
        const [r, g, b] = rgb.map((v) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const ratio = (a, b) => {
        const [l1, l2] = [lum(a), lum(b)].sort((p, q) => q - p);
        return (l1 + 0.05) / (l2 + 0.05);
      };
      const hex = (rgb) =>
        '#' +
        rgb
          .map((v) => Math.round(v).toString(16).padStart(2, '0'))
          .join('')
          .toUpperCase();
      const unreadable = [];
      const modal = document.querySelector('[role="dialog"]');
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (
        let node = /** @type {Text} */ (walker.nextNode());
        node;
        node = /** @type {Text} */ (walker.nextNode())
      ) {
        const el = node.parentElement;
        if (!node.data.trim() || el.closest('[data-testid="preview-banner-creative"]')) continue;
        // An open dialog's scrim covers the rest.
        if (modal && !modal.contains(el)) continue;
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        if (r.width === 0 || r.bottom < 0 || r.top > innerHeight || style.visibility === 'hidden')
          continue;
        // Faded out (an icon waiting for its pill), or under another text (the icon the open
        // pill draws over the closed one's).
        let opacity = 1;
        for (let e = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        const covered = hit && !el.contains(hit) && !hit.contains(el) && hit.textContent.trim();
        if (opacity < 0.5 || covered) continue;
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        const back = under(el);
        const contrast = ratio(over(rgba(style.color), back), back);
        if (contrast < (large ? 3 : 4.5))
          unreadable.push(`"${node.data.trim().slice(0, 30)}" ${contrast.toFixed(2)}:1`);
      }
      return { at: hex(under(document.elementFromPoint(x, y))), unreadable };
    },
    [point.x, point.y],
  );
}

describe('the dark scheme', () => {
  it('draws Home, a question page and the Exit dialog dark and readable, and switches back live', async () => {
    const context = await suite.browser.newContext({
      viewport: { width: 360, height: 740 },
      deviceScaleFactor: 1,
      hasTouch: true,
      isMobile: true,
      colorScheme: 'dark',
    });
    const { page, errors } = await openApp(suite, { context });
    await waitForShell(page);
    await stillness(page);

    // Home: the body under the rows, the field and the rows readable.
    const row = await page.getByRole('button', { name: /^2- / }).boundingBox();
    let seen = await look(page, { x: 4, y: row.y + 4 });
    assert.equal(seen.at, dark.background, 'Home');
    assert.deepEqual(seen.unreadable, [], 'on Home');

    await page.getByRole('button', { name: /^1- / }).click();
    await page.getByRole('button', { name: 'Share' }).waitFor();
    await stillness(page);
    const heading = await page
      .getByRole('heading', { name: appData.questions[0].question })
      .boundingBox();
    seen = await look(page, { x: 4, y: heading.y + heading.height + 8 });
    assert.equal(seen.at, dark.background, 'the question page');
    assert.deepEqual(seen.unreadable, [], 'on the question page');
    await page.getByRole('button', { name: 'Back' }).click();

    // Coming back brings the interstitial: the preview network's page, readable too.
    const ad = page.getByTestId('preview-full-screen-ad');
    await ad.waitFor();
    seen = await look(page, { x: 4, y: 4 });
    assert.equal(seen.at, dark.adPage, 'the full-screen ad');
    assert.deepEqual(seen.unreadable, [], 'on the full-screen ad');
    await page.getByRole('button', { name: 'Close test ad' }).click();
    await ad.waitFor({ state: 'detached' });

    await pastTabLockOut(page);
    await page.getByRole('tab', { name: 'Exit', exact: true }).click();
    await page.getByRole('button', { name: 'Exit App' }).click();
    const dialog = page.getByRole('dialog', { name: 'Confirm Exit' });
    await dialog.waitFor();
    await stillness(page);
    const box = await dialog.boundingBox();
    seen = await look(page, { x: box.x + 8, y: box.y + 8 });
    assert.equal(seen.at, dark.surface, 'the dialog');
    assert.deepEqual(seen.unreadable, [], 'on the Exit dialog');

    // The system turns light: the same page and dialog take the light look, without a reload.
    await page.evaluate(() => (window.__stillHere = true));
    await page.emulateMedia({ colorScheme: 'light' });
    await eventually(async () => {
      seen = await look(page, { x: box.x + 8, y: box.y + 8 });
      assert.equal(seen.at, light.surface, 'the dialog, light');
    });
    assert.equal(await page.evaluate(() => window.__stillHere), true, 'the page was not reloaded');
    assert.ok(await dialog.isVisible(), 'the dialog stays open');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
