import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appData, browserSuite, eventually, openApp, stillness, waitForShell } from './helpers.mjs';

const suite = browserSuite();
const [first] = appData.questions;

/** No ad fills, so no interstitial comes between a page and Home. */
async function openHome(init) {
  const app = await openApp(suite, { query: '?ads=fail', init });
  await waitForShell(app.page);
  await stillness(app.page); // the shell's slide-in
  return app;
}

async function reload(page) {
  await page.reload();
  await waitForShell(page);
  await stillness(page);
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

async function back(page) {
  await button(page, 'Back').click();
  await page.getByRole('heading', { name: 'Question', exact: true }).waitFor({ state: 'detached' });
}

describe('studying in the browser', () => {
  it('finds a saved question under the Saved filter after a reload', async () => {
    const { page, errors, context } = await openHome();
    await button(page, `1- ${first.question}`).click();
    await button(page, 'Save question').click();
    await button(page, 'Saved').waitFor();
    await back(page);
    await reload(page);

    await button(page, 'Saved').click();
    // The row's name says what its star shows.
    await button(page, `1- ${first.question}, saved`).waitFor();
    const rows = page.getByRole('button', { name: /^\d+- / });
    await eventually(async () => assert.equal(await rows.count(), 1));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('has the screen reader hear that Saved is empty once Home is back from unsaving its last question', async () => {
    const { page, errors, context } = await openHome();
    await button(page, `1- ${first.question}`).click();
    await button(page, 'Save question').click();
    await back(page);
    await button(page, 'Saved').click();
    await button(page, `1- ${first.question}, saved`).click();
    await page.getByRole('heading', { name: 'Question', exact: true }).waitFor();
    // The page's star: Home's chip of the same name is hidden beneath the page by now.
    await button(page, 'Saved').click();
    await button(page, 'Save question').waitFor();
    const spoken = page.getByTestId('empty-search-announcement');
    // Nothing is said beneath the page, where no screen reader hears it.
    assert.equal(await spoken.textContent(), '');
    await back(page);
    await page.getByTestId('empty-search').waitFor();
    await eventually(async () =>
      assert.equal(await spoken.textContent(), 'No saved questions yet.'),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('practises with the answer hidden until asked, and keeps the grade over a reload', async () => {
    const { page, errors, context } = await openHome();
    // A saved question comes first among the new ones.
    await button(page, `1- ${first.question}`).click();
    await button(page, 'Save question').click();
    await back(page);
    await page.getByRole('button', { name: /^Practice/ }).click();
    await page.getByText('1 of 5', { exact: true }).waitFor();
    assert.equal(await page.getByText(first.answer, { exact: true }).count(), 0);
    await button(page, 'Show answer').click();
    await page.getByText(first.answer, { exact: true }).waitFor();
    await page.getByRole('button', { name: /^Good, back in / }).click();
    await page.getByText('2 of 5', { exact: true }).waitFor();

    await reload(page);
    const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('study')));
    assert.equal(stored.schema, 1);
    // One Good is a learning step (10 minutes): not known yet.
    assert.equal(stored.questions[first.id].card.state, 1);
    assert.equal(stored.questions[first.id].card.reps, 1);
    assert.equal(stored.questions[first.id].saved, true);
    await page.getByText('4 new today · Known 0 of 62 · Read 1', { exact: true }).waitFor();
    // Graded today: one new question fewer in the next session.
    await page.getByRole('button', { name: /^Practice/ }).click();
    await page.getByText('1 of 4', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('moves through the list in one page, and the browser Back leaves it at once', async () => {
    const { page, errors, context } = await openHome();
    const [, second, third] = appData.questions;
    await button(page, `1- ${first.question}`).click();
    const heading = page.getByRole('heading', { name: 'Question', exact: true });
    await heading.waitFor();
    assert.equal(await button(page, 'Previous question').isDisabled(), true);
    await button(page, 'Next question').click();
    await page.getByText(second.question, { exact: true }).waitFor();
    await button(page, 'Next question').click();
    await page.getByText(third.question, { exact: true }).waitFor();

    await page.goBack();
    await heading.waitFor({ state: 'detached' });
    // Focus is back on the row of the question shown last.
    await eventually(async () =>
      assert.equal(
        await page.evaluate(() => document.activeElement?.textContent),
        `3- ${third.question}`,
      ),
    );
    // The moves changed no address: one Back closed the page.
    assert.equal(page.url(), suite.url + '/?ads=fail');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('starts with empty progress and no error on screen over garbage in the store', async () => {
    const { page, errors, consoleLines, context } = await openHome(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('study', '{"schema":1,"questions":{"q01":');
      }
    });
    await button(page, `1- ${first.question}`).waitFor();
    await page.getByText('5 new today · Known 0 of 62 · Read 0', { exact: true }).waitFor();
    // Kept as a copy that says how long the text was and holds it (here whole).
    const copy = JSON.parse(await page.evaluate(() => localStorage.getItem('study.unreadable')));
    assert.equal(copy.text, '{"schema":1,"questions":{"q01":');
    assert.equal(copy.length, copy.text.length);
    assert.equal(consoleLines.filter((line) => line.startsWith('Study progress')).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
