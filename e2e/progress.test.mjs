import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  appData,
  browserSuite,
  eventually,
  fontsAt,
  openApp,
  stillness,
  waitForShell,
} from './helpers.mjs';

const suite = browserSuite();
const [first, second] = appData.questions;

const button = (page, name) => page.getByRole('button', { name, exact: true });

async function home(page) {
  await waitForShell(page);
  await stillness(page);
}

async function back(page) {
  await button(page, 'Back').click();
  await page.getByRole('heading', { name: 'Question', exact: true }).waitFor({ state: 'detached' });
}

describe('progress in the browser', () => {
  it('lets a newcomer find Practice on the first Home, and the list never moves for it', async () => {
    const { page, errors, context } = await openApp(suite, { query: '?ads=fail' });
    await home(page);
    const firstRow = button(page, `1- ${first.question}`);
    const top = (await firstRow.boundingBox()).y;
    await page.getByText('5 new today · Known 0 of 62 · Read 0', { exact: true }).waitFor();
    // Filters say whether they are on, to the browser too.
    assert.equal(await button(page, 'Saved').getAttribute('aria-pressed'), 'false');
    await button(page, 'To learn').click();
    assert.equal(await button(page, 'To learn').getAttribute('aria-pressed'), 'true');
    await button(page, 'To learn').click();

    // Saving a question grows nothing above the list.
    await firstRow.click();
    await button(page, 'Save question').click();
    await page.getByText('Saved. Find it under Saved on Home.', { exact: true }).waitFor();
    await back(page);
    await stillness(page);
    assert.equal((await button(page, `1- ${first.question}, saved`).boundingBox()).y, top);

    await page.getByTestId('practice-entry').click();
    await page.getByText('1 of 5', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the study bar on one row at 320 wide with text at 130 %', async () => {
    const context = await suite.browser.newContext({
      viewport: { width: 320, height: 640 },
      deviceScaleFactor: 1,
      hasTouch: true,
      isMobile: true,
    });
    const { page, errors } = await openApp(suite, {
      query: '?ads=fail',
      init: fontsAt(1.3),
      context,
    });
    await home(page);
    const entry = await page.getByTestId('practice-entry').boundingBox();
    const saved = await button(page, 'Saved').boundingBox();
    // Side by side, the way into practice whole and inside the screen.
    assert.ok(Math.abs(saved.y - entry.y) < 4, `${saved.y} vs ${entry.y}`);
    assert.ok(entry.x >= 0 && entry.x + entry.width <= 320);
    assert.ok(entry.height < 48, `entry ${entry.height} high: wrapped`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps what each of two tabs does, in both', async () => {
    const a = await openApp(suite, { query: '?ads=fail' });
    const b = await openApp(suite, { query: '?ads=fail', context: a.context });
    await home(a.page);
    await home(b.page);

    await button(a.page, `1- ${first.question}`).click();
    await button(a.page, 'Save question').click();
    await back(a.page);
    // The other tab hears it without a reload.
    await button(b.page, `1- ${first.question}, saved`).waitFor();

    await button(b.page, `2- ${second.question}`).click();
    await button(b.page, 'Mark as known').click();
    await back(b.page);
    await button(a.page, `2- ${second.question}, known`).waitFor();
    await button(a.page, `1- ${first.question}, saved`).waitFor();

    await a.page.reload();
    await home(a.page);
    await button(a.page, `1- ${first.question}, saved`).waitFor();
    await button(a.page, `2- ${second.question}, known`).waitFor();
    await eventually(async () => {
      const stored = JSON.parse(await a.page.evaluate(() => localStorage.getItem('study')));
      assert.equal(stored.questions[first.id].saved, true);
      assert.equal(stored.questions[second.id].card.state, 2);
    });
    assert.deepEqual([...a.errors, ...b.errors], []);
    await a.context.close();
  });
});
