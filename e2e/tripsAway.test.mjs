// Trips away that the app itself causes, in the browser preview: a link and a test ad's click
// open another tab, and coming back from it brings no app-open ad; a later return does.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  appData,
  browserSuite,
  eventually,
  openApp,
  pastTabLockOut,
  waitForShell,
} from './helpers.mjs';

const suite = browserSuite();

/**
 * Stands in for the browser opening a tab: `window.open` is recorded, and the page is hidden
 * right after it, as the new tab comes to the front. `window.__show()` brings the page back.
 */
function opensTabs() {
  let state = 'visible';
  Object.defineProperty(Document.prototype, 'visibilityState', { get: () => state });
  const set = (next) => {
    state = next;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    queueMicrotask(() => set('hidden'));
    return null;
  };
  window.__hide = () => set('hidden');
  window.__show = () => set('visible');
}

const stateLines = (lines) => lines.filter((l) => l.startsWith('New AppState'));

async function appOpenReady(page) {
  await page.waitForFunction(() => window.__previewAds.pending('appOpen') === 0);
}

/** The user's own trip away and back: the app-open ad comes. */
async function realTripShowsAd(page, consoleLines) {
  const before = consoleLines.length;
  await page.evaluate(() => window.__hide());
  await page.evaluate(() => window.__show());
  await page.getByRole('button', { name: 'Close test ad' }).waitFor();
  assert.ok(await page.getByText('App open', { exact: true }).isVisible());
  assert.deepEqual(stateLines(consoleLines.slice(before)), [
    'New AppState state: AppState.background',
    'New AppState state: AppState.foreground',
  ]);
}

describe('trips away the app causes', () => {
  it('a Community link and a test banner: no app-open ad on the way back', async () => {
    const { page, consoleLines, errors, context } = await openApp(suite, { init: opensTabs });
    await waitForShell(page);
    await appOpenReady(page);
    const group = appData.settings.communityGroups[0];

    // The banner of Home's list: its landing page opens in another tab.
    const creative = page.getByTestId('preview-banner-creative');
    await creative.click();
    await page.waitForFunction(() => window.__opened.length === 1);
    await page.evaluate(() => window.__show());
    await pastTabLockOut(page);
    await page.getByRole('tab', { name: 'Community' }).click();
    await page.getByRole('link', { name: group.title }).click();
    await page.waitForFunction(() => window.__opened.length === 2);
    await page.evaluate(() => window.__show());

    assert.deepEqual(await page.evaluate(() => window.__opened), [
      new URL('/preview-landing.html', suite.url).href,
      group.link,
    ]);
    await eventually(() =>
      assert.deepEqual(
        consoleLines.filter((l) => l.startsWith('Ad Opened') || l.startsWith('Ad Closed')),
        ['Ad Opened', 'Ad Closed'],
      ),
    );
    assert.deepEqual(stateLines(consoleLines), []);
    assert.equal(await page.evaluate(() => window.__previewAds.showing()), null);
    await realTripShowsAd(page, consoleLines);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('serves the test landing page', async () => {
    const response = await fetch(new URL('/preview-landing.html', suite.url));
    assert.match(await response.text(), /<title>Test ad landing page<\/title>/);
  });
});
