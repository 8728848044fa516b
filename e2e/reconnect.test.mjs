// A launch without a connection, then a connection: the app starts as a launch with one does.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { browserSuite, openApp, waitForShell } from './helpers.mjs';

const suite = browserSuite();

/** Offline at launch; `window.goOnline()` brings the connection, as the browser would. */
function offlineUntilToldOtherwise() {
  let online = false;
  Object.defineProperty(Navigator.prototype, 'onLine', { get: () => online });
  window.goOnline = () => {
    online = true;
    window.dispatchEvent(new Event('online'));
  };
}

describe('no connection at launch', () => {
  it('stays on its message while offline, and starts the app once online', async () => {
    const { page, errors, context } = await openApp(suite, { init: offlineUntilToldOtherwise });
    await page.getByText('No Internet', { exact: true }).waitFor({ timeout: 10_000 });
    // An `online` event while the browser still says offline changes nothing: a start would come
    // at once; a second leaves room for a busy machine.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await page.waitForTimeout(1000);
    assert.ok(await page.getByText('No Internet', { exact: true }).isVisible());
    assert.equal(await page.title(), 'Quizlark Question');

    await page.evaluate(() => window.goOnline());
    await page.getByText('Quizlark', { exact: true }).waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText('No Internet', { exact: true }).count(), 0);
    await waitForShell(page);
    assert.equal(
      await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'),
      'true',
    );
    assert.equal(await page.title(), 'Quizlark Questions');
    // A second event starts nothing more (a second splash would come at once).
    await page.evaluate(() => window.goOnline());
    await page.waitForTimeout(1000);
    assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("plays it with ?connection=none until the preview's Connect, and not on a reload without", async () => {
    const { page, errors, context } = await openApp(suite, { query: '?connection=none' });
    await page.getByText('No Internet', { exact: true }).waitFor({ timeout: 10_000 });
    const control = page.getByTestId('preview-connection-control');
    // The preview's own control, outside the app's root.
    assert.equal(await control.evaluate((el) => el.closest('#root') === null), true);
    await control.getByRole('button', { name: 'Connect' }).click();
    await waitForShell(page);
    assert.equal(await control.count(), 0);
    assert.equal(await page.getByText('No Internet', { exact: true }).count(), 0);

    await page.goto(page.url().replace('?connection=none', ''));
    await waitForShell(page);
    assert.equal(await control.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
