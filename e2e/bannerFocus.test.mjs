// A banner that arrives late takes a banner row from our apps card only once the keyboard has
// left the card: focus is never thrown to the page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appData, browserSuite, openApp, waitForShell } from './helpers.mjs';

const suite = browserSuite();

describe('the apps card in a banner row', () => {
  it('keeps the focus when the banner arrives, and gives the row to the banner once focus leaves', async () => {
    const { page, errors, context } = await openApp(suite, { query: '?ads=slow' });
    await waitForShell(page);
    const row = page.getByTestId('banner-row').first();
    const card = row.getByTestId('apps-card');
    // The banner is late: the row stops waiting for it and shows the card.
    await card.waitFor({ timeout: appData.theme.timing.bannerPatienceMs + 5000 });
    assert.equal(await page.evaluate(() => window.__previewAds.pending('banner')), 1);
    // Reached by the keyboard, from the question row above it.
    await page.getByRole('button', { name: /^10- / }).focus();
    await page.keyboard.press('Tab');
    assert.ok(await card.evaluate((el) => el === document.activeElement));

    await page.waitForFunction(() => window.__previewAds.pending('banner') === 0, null, {
      timeout: 15_000,
    });
    // What must not happen: the arrived banner taking the row, and the focus with it. Its draw
    // would come within a few frames; a second leaves room for a busy machine.
    await page.waitForTimeout(1000);
    assert.ok(await card.evaluate((el) => el === document.activeElement), 'the card kept focus');
    assert.equal(await row.getByTestId('preview-banner-creative').count(), 0);

    await page.keyboard.press('Tab');
    await row.getByTestId('preview-banner-creative').waitFor();
    assert.equal(await card.count(), 0);
    assert.match(
      await page.evaluate(
        () => /** @type {HTMLElement} */ (document.activeElement)?.innerText ?? '',
      ),
      /^11- /,
      'focus went on to the next question',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
