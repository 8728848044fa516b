// Consent in the browser preview: `?consent=required` plays a user in the EEA on a first launch.
// The form comes before any ad, the answer is kept across reloads, and About reopens the form.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { appData, openApp, pastTabLockOut, startSuite, waitForShell } from './helpers.mjs';

const { privacyPolicyUrl, contactEmail } = appData.settings;

let suite;
before(async () => {
  suite = await startSuite();
});
after(async () => {
  await suite?.close();
});

const adLine = /^(Ad Loaded\.|NativeAd loaded\.|Instance of '\w+' loaded)$/;
const form = (page) => page.getByRole('dialog', { name: 'Your privacy' });
const network = (page) =>
  page.evaluate(() => ({
    live: window.__previewAds.live(),
    pending: window.__previewAds.pending(),
  }));

async function openAbout(page) {
  await pastTabLockOut(page);
  await page.getByRole('tab', { name: 'About' }).click();
  await page.getByRole('heading', { name: 'About' }).waitFor();
}

/** Records `window.open` calls (React Native Web's `Linking.openURL`) instead of opening. */
function captureOpen() {
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
}

describe('consent', () => {
  it('asks before any ad, loads ads after "Consent", reopens from About, remembers', async () => {
    const { page, context, consoleLines, errors } = await openApp(suite, {
      query: '?consent=required',
    });
    await form(page).waitFor({ timeout: 15_000 });
    assert.ok(await form(page).getByText('Your privacy', { exact: true }).isVisible());
    assert.ok(await form(page).getByRole('button', { name: 'Do not consent' }).isVisible());
    // The splash and the shell go on underneath; still no ad is asked for.
    await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'attached', timeout: 15_000 });
    // What must not happen: an ad request while the form is open. Home would ask at once; two
    // seconds leave room for a busy machine.
    await page.waitForTimeout(2000);
    assert.deepEqual(
      consoleLines.filter((l) => adLine.test(l)),
      [],
    );
    assert.deepEqual(await network(page), { live: 0, pending: 0 });

    await form(page).getByRole('button', { name: 'Consent', exact: true }).click();
    await form(page).waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.body.innerText.includes('Test ad · 320×50'));
    assert.ok(consoleLines.includes('Ad Loaded.'));

    await openAbout(page);
    await page.getByRole('button', { name: 'Privacy settings' }).click();
    await form(page).getByRole('button', { name: 'Do not consent' }).click();
    await form(page).waitFor({ state: 'detached' });

    await page.reload();
    await waitForShell(page);
    await page.waitForFunction(() =>
      document.body.innerText.includes('Test ad · 320×50 · non-personalised'),
    );
    assert.equal(await form(page).count(), 0);
    await openAbout(page);
    assert.ok(await page.getByRole('button', { name: 'Privacy settings' }).isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows no form and no privacy settings without the switch', async () => {
    const { page, context, consoleLines, errors } = await openApp(suite);
    await waitForShell(page);
    await page.waitForFunction(() => document.body.innerText.includes('Test ad · 320×50'));
    assert.equal(await form(page).count(), 0);
    assert.ok(consoleLines.includes('Ad Loaded.'));
    await openAbout(page);
    assert.equal(await page.getByRole('button', { name: 'Privacy settings' }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the privacy policy and a mail to the contact address from About', async () => {
    const { page, context, errors } = await openApp(suite, { init: captureOpen });
    await waitForShell(page);
    await openAbout(page);
    await page.getByRole('link', { name: 'Privacy policy' }).click();
    await page.getByRole('link', { name: /^Email: / }).click();
    await page.waitForFunction(() => window.__opened.length === 2);
    assert.deepEqual(await page.evaluate(() => window.__opened), [
      privacyPolicyUrl,
      `mailto:${contactEmail}`,
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
