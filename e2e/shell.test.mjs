import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openApp, startSuite, waitForShell } from './helpers.mjs';

let suite;
before(async () => {
  suite = await startSuite();
});
after(async () => {
  await suite?.close();
});

describe('start-up', () => {
  it('shows the splash, then the shell with Home selected', async () => {
    const { page, errors, context } = await openApp(suite);
    const splash = page.getByText('Quizlark', { exact: true });
    await splash.waitFor({ state: 'visible', timeout: 10_000 });
    assert.ok(await page.getByText('Questions', { exact: true }).isVisible());
    // No tab before the hand-over.
    assert.equal(await page.getByRole('tab').count(), 0);
    const shownAt = Date.now();
    await waitForShell(page);
    // Fade 800 ms plus hold 2500 ms: the shell cannot come much earlier than that.
    assert.ok(Date.now() - shownAt > 2500, 'shell came too early');
    const home = page.getByRole('tab', { name: 'Home' });
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByRole('tab').count(), 5);
    assert.equal(await page.title(), 'Quizlark Questions');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows only the no-connection screen when the browser is offline', async () => {
    const { page, context } = await openApp(suite, { offline: true });
    await page.getByText('No Internet', { exact: true }).waitFor({ timeout: 10_000 });
    assert.ok(await page.getByText('Please check your internet connection.').isVisible());
    assert.ok(await page.getByText('Quizlark Question', { exact: true }).isVisible());
    assert.equal(await page.title(), 'Quizlark Question');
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

    await page.getByRole('tab', { name: 'Exit' }).click();
    await page.getByRole('tab', { name: 'Home' }).click(); // well within the lock-out
    await page.waitForTimeout(100);
    assert.deepEqual(indexLines(), ['4']);
    assert.equal(
      await page.getByRole('tab', { name: 'Exit' }).getAttribute('aria-selected'),
      'true',
    );

    await page.waitForTimeout(600);
    await page.getByRole('tab', { name: 'About' }).click();
    await page.getByRole('heading', { name: 'About' }).waitFor();
    assert.deepEqual(indexLines(), ['4', '1']);

    await page.waitForTimeout(600);
    await page.getByRole('tab', { name: 'About' }).click();
    await page.waitForTimeout(100);
    assert.deepEqual(indexLines(), ['4', '1', '1']);
    await context.close();
  });

  it('shows each open tab label whole on a 360-wide phone', async () => {
    const { page, context } = await openApp(suite, { query: '?ads=fail' });
    await waitForShell(page);
    for (const name of ['Community', 'More Apps', 'Exit', 'About', 'Home']) {
      await page.waitForTimeout(550);
      const tab = page.getByRole('tab', { name, exact: true });
      await tab.click();
      await page.waitForTimeout(600); // the pill's opening
      const label = tab.getByText(name, { exact: true });
      const cut = await label.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
      assert.equal(cut, false, `${name} label is cut`);
      const box = await tab.boundingBox();
      assert.ok(box.x >= 0 && box.x + box.width <= 360, `${name} tab is off the strip`);
    }
    await context.close();
  });
});
