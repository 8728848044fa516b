// Home's banner rows while the whole list is scrolled through: none on screen is blank once the
// banner has loaded, once it failed, or once it is late.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  appData,
  eventually,
  frames,
  openApp,
  startSuite,
  stillness,
  waitForShell,
} from './helpers.mjs';

let suite;
before(async () => {
  suite = await startSuite();
});
after(async () => {
  await suite?.close();
});

/** What each banner row that is at least partly on screen shows: 'ad', 'card' or 'empty'. */
const bannerRowsOnScreen = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="banner-row"]')]
      .filter((row) => {
        const r = row.getBoundingClientRect();
        return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
      })
      .map((row) => {
        if (row.querySelector('[data-testid="preview-banner-creative"]')) return 'ad';
        if (row.querySelector('[data-testid="apps-card"]')) return 'card';
        return 'empty';
      }),
  );

/**
 * The banner rows on screen once the last wheel is drawn, given a second to fill an empty one (a
 * row just scrolled in draws within a few frames); an empty row is noted as it is then.
 */
async function bannerRowsDrawn(page) {
  await frames(page);
  let rows = [];
  try {
    await eventually(
      async () => {
        rows = await bannerRowsOnScreen(page);
        assert.ok(!rows.includes('empty'));
      },
      { timeout: 1000, interval: 50 },
    );
  } catch {
    // noted below as empty
  }
  return rows;
}

/** Wheels down the list to its last row, noting the banner rows on screen after each step. */
async function scrollToEnd(page) {
  const seen = [];
  const last = page.getByRole('button', { name: /^62- / });
  await page.mouse.move(180, 400);
  for (let step = 0; step < 40 && !(await last.isVisible()); step += 1) {
    await page.mouse.wheel(0, 300);
    seen.push(...(await bannerRowsDrawn(page)));
  }
  await last.waitFor({ state: 'visible', timeout: 10_000 });
  seen.push(...(await bannerRowsDrawn(page)));
  return seen;
}

describe('banner rows after scrolling to the end', () => {
  it('shows the banner or our card in every banner row on screen once the banner loaded', async () => {
    const { page, errors, context } = await openApp(suite);
    await waitForShell(page);
    await page.getByTestId('preview-banner-creative').first().waitFor({ timeout: 15_000 });
    await stillness(page);
    const seen = await scrollToEnd(page);
    assert.ok(seen.length >= 6, `banner rows came on screen (${seen.length} sightings)`);
    assert.deepEqual(
      seen.filter((what) => what === 'empty'),
      [],
    );
    assert.ok(seen.includes('card'), 'rows that cannot draw the banner show the card');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [query, why] of [
    ['?ads=fail', 'the banner failed to load'],
    ['?ads=none', 'the banner never answers'],
  ]) {
    it(`shows our card in every banner row when ${why} (${query})`, async () => {
      const { page, errors, context } = await openApp(suite, { query });
      await waitForShell(page);
      // Blank only while the banner may still come: past that, the first row shows the card.
      await page
        .getByTestId('apps-card')
        .first()
        .waitFor({ timeout: appData.theme.timing.bannerPatienceMs + 10_000 });
      const seen = await scrollToEnd(page);
      assert.ok(seen.length >= 6, `banner rows came on screen (${seen.length} sightings)`);
      assert.deepEqual([...new Set(seen)], ['card']);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
