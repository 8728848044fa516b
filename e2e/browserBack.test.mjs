// The browser's Back over what covers the app: it closes a dialog with no answer, a full-screen
// ad as its close control does, and the consent form as the system back does, one history entry
// each; it never leaves the preview while one is up.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { browserSuite, openApp, pastTabLockOut, stillness, waitForShell } from './helpers.mjs';

const suite = browserSuite();

/** How many of the app's history entries stand above the one it started on. */
const entries = (page) => page.evaluate(() => history.state?.quizlarkPage ?? 0);

async function back(page) {
  await page.goBack();
  assert.ok(page.url().startsWith(suite.url), `Back left the preview for ${page.url()}`);
}

async function openTab(page, tab) {
  await pastTabLockOut(page);
  await page.getByRole('tab', { name: tab }).click();
}

async function setVisibility(page, state) {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('the browser Back over an overlay', () => {
  it('closes the exit dialogs with no answer', async () => {
    const { page, errors, context } = await openApp(suite, { query: '?ads=fail' });
    await waitForShell(page);
    await openTab(page, 'Exit');
    const dialog = (name) => page.getByRole('dialog', { name });

    await page.getByRole('button', { name: 'Exit App' }).click();
    await dialog('Confirm Exit').waitFor();
    assert.equal(await entries(page), 1);
    await back(page);
    await dialog('Confirm Exit').waitFor({ state: 'detached' });
    // No answer: no rating offer follows. It would open at once; a second leaves room for a busy
    // machine before the check that none came.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByRole('dialog').count(), 0);

    await page.getByRole('button', { name: 'Exit App' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await dialog('Rate Us').waitFor();
    await dialog('Confirm Exit').waitFor({ state: 'detached' });
    await page.waitForFunction(() => history.state?.quizlarkPage === 1);
    await back(page);
    await dialog('Rate Us').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('preferences.hasRatedApp')), null);
    assert.equal(await entries(page), 0);
    assert.ok(await page.getByText('Do you really want to exit?', { exact: true }).isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('closes an interstitial and an app-open ad as their close control', async () => {
    const { page, errors, consoleLines, context } = await openApp(suite);
    await waitForShell(page);
    const ad = page.getByTestId('preview-full-screen-ad');
    const showing = () => page.evaluate(() => window.__previewAds.showing());
    await page.waitForFunction(() => window.__previewAds.pending('interstitial') === 0);

    await page.getByRole('button', { name: /^1- / }).click();
    await page.getByRole('button', { name: 'Share' }).waitFor();
    await back(page);
    await ad.waitFor();
    assert.equal(await showing(), 'interstitial');
    await page.waitForFunction(() => history.state?.quizlarkPage === 1);
    await back(page);
    await ad.waitFor({ state: 'detached' });
    // As after its close control: the next one is asked for.
    await page.waitForFunction(() => window.__previewAds.pending('interstitial') === 1);
    assert.equal(await entries(page), 0);

    await page.waitForFunction(() => window.__previewAds.pending('appOpen') === 0);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await ad.waitFor();
    assert.equal(await showing(), 'appOpen');
    await back(page);
    await ad.waitFor({ state: 'detached' });
    assert.ok(consoleLines.includes("Instance of 'AppOpenAd' onAdDismissedFullScreenContent"));
    assert.equal(await entries(page), 0);
    assert.ok(await page.getByRole('tab', { name: 'Home', selected: true }).isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the first consent form, which wants an answer, and leaves privacy options as they were', async () => {
    const { page, errors, context } = await openApp(suite, { query: '?consent=required' });
    const form = page.getByRole('dialog', { name: 'Your privacy' });
    await form.waitFor({ timeout: 15_000 });
    // Its two entries, so that two Backs in a row still land on one of the app's.
    const kept = () => page.waitForFunction(() => history.state?.quizlarkPage === 2);
    await kept();
    await back(page);
    // The form takes its entry again, and stays.
    await kept();
    assert.ok(await form.isVisible());
    // Two Backs within the same moment, as the browser's own history would take them.
    const cdp = await context.newCDPSession(page);
    const { currentIndex, entries: list } = await cdp.send('Page.getNavigationHistory');
    await Promise.all(
      [1, 2].map((n) =>
        cdp.send('Page.navigateToHistoryEntry', { entryId: list[currentIndex - n].id }),
      ),
    );
    await kept();
    assert.ok(page.url().startsWith(suite.url), `the two Backs left for ${page.url()}`);
    assert.ok(await form.isVisible());
    await form.getByRole('button', { name: 'Do not consent' }).click();
    await form.waitFor({ state: 'detached' });
    await page.waitForFunction(() => (history.state?.quizlarkPage ?? 0) === 0);

    await waitForShell(page);
    await openTab(page, 'About');
    await page.getByRole('button', { name: 'Privacy settings' }).click();
    await form.waitFor();
    await back(page);
    await form.waitFor({ state: 'detached' });
    assert.equal(await entries(page), 0);
    // Left as it was: still declined.
    assert.equal(
      await page.evaluate(() => JSON.parse(localStorage.getItem('previewConsent')).personalised),
      false,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
  it('takes the first Back after a reload on a page of its own: the app started afresh', async () => {
    const { page, errors, context } = await openApp(suite, { query: '?ads=fail' });
    await waitForShell(page);
    await stillness(page);
    await page.getByRole('button', { name: /^1- / }).click();
    await page.getByRole('button', { name: 'Share' }).waitFor();
    assert.equal(await entries(page), 1);
    await page.reload();
    await waitForShell(page);
    // Back on the first entry, where the app begins, with none of ours left below.
    await page.waitForFunction(() => (history.state?.quizlarkPage ?? 0) === 0);
    await stillness(page);
    await page.getByRole('button', { name: /^2- / }).click();
    await page.getByRole('button', { name: 'Share' }).waitFor();
    await back(page);
    await page.getByRole('button', { name: 'Share' }).waitFor({ state: 'detached' });
    assert.equal(await entries(page), 0);
    // The next Back leaves the preview, as it would have without the reload.
    await page.goBack();
    assert.ok(!page.url().startsWith(suite.url), `still on ${page.url()}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
