import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { prng } from '../src/testing/prng.mjs';
import {
  appData,
  browserSuite,
  eventually,
  gotoTab,
  openApp,
  stillness,
  waitForShell,
} from './helpers.mjs';

const suite = browserSuite();
const bank = appData.questions;
const troubleText =
  "Progress can't be saved on this device right now; it is kept while the app is open.";

async function openHome(init) {
  const app = await openApp(suite, { query: '?ads=fail', init });
  await waitForShell(app.page);
  await stillness(app.page);
  return app;
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const questionHeading = (page, n) =>
  page.getByRole('heading', { name: bank[n].question.trim(), exact: true });

/** What has the focus: the question shown (its heading), a control's name, or "body". */
const focused = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    return active.getAttribute('aria-label') ?? active.textContent?.trim() ?? active.tagName;
  });

/** How far the page body holding the question's heading is scrolled. */
const scrolledBy = (page) =>
  page.evaluate(() => {
    let node = [...document.querySelectorAll('[role="heading"]')].at(-1);
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight &&
        node.scrollTop >= 0 &&
        getComputedStyle(node).overflowY !== 'visible'
      )
    )
      node = node.parentElement;
    return node ? node.scrollTop : 0;
  });

describe('progress under a failing storage', () => {
  it('says calmly on About that progress cannot be saved, and keeps it for the run', async () => {
    const { page, errors, context } = await openHome(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (String(key).startsWith('study')) throw new DOMException('full', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await button(page, `1- ${bank[0].question}`).click();
    await button(page, 'Save question').click();
    await button(page, 'Saved').waitFor();
    await button(page, 'Back').click();
    await gotoTab(page, 'About');
    await page.getByText(troubleText, { exact: true }).waitFor();
    assert.equal(await page.getByText('Saved: 1', { exact: true }).count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('focus and scroll on the move', () => {
  it('starts every Previous and Next at the top, focus on the new question, never on the body', async () => {
    const { page, errors, context } = await openHome();
    const random = prng(20_261_221);
    let at = 0;
    await button(page, `1- ${bank[0].question}`).click();
    await questionHeading(page, at).waitFor();
    for (let move = 0; move < 24; move++) {
      // Among the first few, so that the walk comes back to the opened one, the list's start.
      const by = at === 0 ? 1 : at === 3 || random() < 0.5 ? -1 : 1;
      // The click scrolls the controls at the answer's end into view.
      await button(page, by < 0 ? 'Previous question' : 'Next question').click();
      at += by;
      await questionHeading(page, at).waitFor();
      await eventually(async () => {
        assert.equal(await focused(page), bank[at].question.trim(), `move ${move} to ${at}`);
        assert.equal(await scrolledBy(page), 0, `move ${move} to ${at}`);
      });
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('hands focus to the row that took the place of a question unsaved under Saved', async () => {
    const { page, errors, context } = await openHome();
    for (const n of [0, 1]) {
      await button(page, `${n + 1}- ${bank[n].question}`).click();
      await button(page, 'Save question').click();
      await button(page, 'Back').click();
      await page
        .getByRole('heading', { name: 'Question', exact: true })
        .waitFor({ state: 'detached' });
    }
    await button(page, 'Saved').click();
    await button(page, `1- ${bank[0].question}, saved`).click();
    await page.getByRole('heading', { name: 'Question', exact: true }).waitFor();
    await button(page, 'Saved').click();
    await button(page, 'Save question').waitFor();
    await button(page, 'Back').click();
    await eventually(async () =>
      assert.equal(await focused(page), `1- ${bank[1].question}, saved`),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
