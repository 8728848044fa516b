import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { browserSuite, fontsAt, openApp, stillness, waitForShell } from './helpers.mjs';

const suite = browserSuite();

const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, t) => page.getByText(t, { exact: true });

/** Whether the element's text shows whole: nothing cut at its edges, nothing off the page. */
const shownWhole = (locator) =>
  locator.evaluate(
    (el) =>
      el.scrollWidth <= el.clientWidth &&
      el.scrollHeight <= el.clientHeight &&
      el.getBoundingClientRect().right <= innerWidth,
  );

describe('the interview date in the browser', () => {
  for (const [name, width, fonts] of [
    ['a phone', 360, 1],
    ['a narrow phone with large text', 320, 1.3],
  ]) {
    it(`is set where Practice starts and counted on Home's summary line: ${name}`, async () => {
      const context = await suite.browser.newContext({
        viewport: { width, height: 700 },
        deviceScaleFactor: 1,
        hasTouch: true,
        isMobile: true,
      });
      const { page, errors } = await openApp(suite, {
        query: '?ads=fail',
        init: fontsAt(fonts),
        context,
      });
      await waitForShell(page);
      await stillness(page);
      await page.getByTestId('practice-entry').click();
      await text(page, '1 of 5').waitFor();
      await text(page, 'no date').waitFor();
      assert.equal(await button(page, 'No date').getAttribute('aria-selected'), 'true');

      const later = button(page, 'Interview one day later');
      for (let i = 0; i < 5; i += 1) await later.click();
      await text(page, '5 days').waitFor();
      // 62 new ones over the three days before the last two.
      await text(page, '1 of 21').waitFor();
      for (const control of [
        later,
        button(page, 'Interview one day sooner'),
        button(page, 'No date'),
      ]) {
        const box = await control.boundingBox();
        assert.ok(box.width >= 48 && box.height >= 48, `${box.width} × ${box.height}`);
        const hit = await page.evaluate(
          ([x, y]) =>
            document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'),
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        assert.equal(hit, await control.getAttribute('aria-label'));
      }

      await button(page, 'Back').click();
      const summary = text(
        page,
        'Interview in 5 days · 0 of 62 started · about 0 ready on the day (estimate)',
      );
      await summary.waitFor();
      await stillness(page);
      assert.ok(await shownWhole(summary));
      // The list starts under the whole line.
      const line = await summary.boundingBox();
      const row = await page.getByRole('button', { name: /^1- / }).boundingBox();
      assert.ok(row.y >= line.y + line.height, `${row.y} vs ${line.y + line.height}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
