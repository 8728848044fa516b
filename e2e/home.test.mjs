import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  appData,
  browserSuite,
  frames,
  openApp,
  pastTabLockOut,
  restingBox,
  stillness,
  waitForShell,
} from './helpers.mjs';

const suite = browserSuite();

const developerPage = appData.settings.developerPageUrl;
const threadAnswer = appData.questions.find((q) => q.question === 'What is a Thread?').answer;

/** Records what the page hands to `navigator.share` in `window.__shared`. */
function captureShares() {
  window.__shared = [];
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: (data) => {
      window.__shared.push({ title: data.title, text: data.text, url: data.url });
      return Promise.resolve();
    },
  });
}

/** No ad fills, so no interstitial comes between the question page and Home. */
async function openHome(init) {
  const app = await openApp(suite, { query: '?ads=fail', init });
  await waitForShell(app.page);
  await stillness(app.page); // the shell's slide-in, so taps and wheels land
  return app;
}

/** The row's top once a (smoothly animated) scroll has come to rest. */
async function settledTop(row) {
  return (await restingBox(row)).y;
}

const questionRows = (page) => page.getByRole('button', { name: /^\d+- / });

/** Case, accents, -ise/-ize and kin, a hyphen as a space: how the search reads both sides. */
const fold = (text) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[-\s]/g, ' ')
    .replace(/([iy])z/g, '$1s');

/**
 * What the list shows for `text`: numbered questions, those whose question holds the text first,
 * then those that hold its every word, and a banner row after every tenth.
 */
function expectedList(text) {
  const first = appData.questions.filter((q) =>
    q.question.toLowerCase().includes(text.toLowerCase()),
  );
  const words = fold(text).split(' ').filter(Boolean);
  const more = appData.questions.filter(
    (q) =>
      !first.includes(q) &&
      words.length > 0 &&
      words.every((w) => fold(q.question).includes(w) || fold(q.answer).includes(w)),
  );
  const shown = [...first, ...more];
  return shown.flatMap((q, i) => {
    const row = `${i + 1}- ${q.question}`;
    return (i + 1) % 10 === 0 ? [row, 'banner'] : [row];
  });
}

/** The list's shown rows from top to bottom (their own text), banner rows as 'banner'. */
const shownList = (page) =>
  questionRows(page)
    .first()
    .evaluate((row) =>
      [...row.parentElement.children]
        .filter((el) => el.getClientRects().length > 0)
        .map((el) =>
          el.querySelector('[data-testid="banner-row"]')
            ? 'banner'
            : [...el.childNodes]
                .filter((node) => node.nodeType === Node.TEXT_NODE)
                .map((node) => node.textContent)
                .join('') || '(unbuilt)',
        ),
    );

describe('Home', () => {
  it('narrows and renumbers the list as the search changes', async () => {
    const { page, errors, context } = await openHome();
    const search = page.getByRole('textbox', { name: 'Search' });
    assert.equal(await search.inputValue(), '');
    await questionRows(page).first().waitFor();
    assert.equal(
      await questionRows(page).first().textContent(),
      '1- What do you understand by Artificial Intelligence?',
    );

    await search.pressSequentially('FrauD');
    // Found by the question first, then by the answer.
    assert.deepEqual((await shownList(page)).slice(0, 2), [
      '1- How can AI be used in fraud detection?',
      '2- How Can Artificial Intelligence Be Used to Identify Fraud?',
    ]);
    assert.deepEqual(await shownList(page), expectedList('FrauD'));

    await search.fill(' give');
    assert.equal(
      (await shownList(page))[0],
      '1-  Give a brief introduction of partial, alternate, artificial, and compound keys?',
    );

    await search.fill('zebra');
    assert.equal(await questionRows(page).count(), 0);

    await search.fill('');
    assert.equal(
      await questionRows(page).first().textContent(),
      '1- What do you understand by Artificial Intelligence?',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a banner row after every tenth shown question as the search narrows and widens', async () => {
    const { page, errors, context } = await openHome();
    const search = page.getByRole('textbox', { name: 'Search' });
    // Through the whole list once, so that every row and banner row is built.
    const last = page.getByRole('button', { name: /^62- / });
    await page.mouse.move(180, 400);
    for (let step = 0; step < 40 && !(await last.isVisible()); step += 1) {
      await page.mouse.wheel(0, 600);
      await frames(page);
    }
    await last.waitFor();
    for (const text of ['l', 'le', 'l', '', 'e', 'learning', 'in', 'ea', '']) {
      await search.fill(text);
      assert.deepEqual(await shownList(page), expectedList(text), `the list for "${text}"`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a question, shares it on every press, and comes back to the same list', async () => {
    const { page, errors, context } = await openHome(captureShares);
    await page.getByRole('textbox', { name: 'Search' }).fill('thread');
    await page.getByRole('button', { name: '1- What is a Thread?' }).click();

    await page.getByRole('heading', { name: 'Question', exact: true }).waitFor();
    assert.ok(await page.getByText('What is a Thread?', { exact: true }).isVisible());
    const share = page.getByRole('button', { name: 'Share' });
    await share.click();
    await share.click();
    const text =
      `*Quizlark Questions*\n\nQuestion: *What is a Thread?*\n\nAnswer: ${threadAnswer}\n\n` +
      `Get the app: ${developerPage}`;
    const shared = { title: 'Quizlark Questions', text, url: undefined };
    assert.deepEqual(await page.evaluate(() => window.__shared), [shared, shared]);

    await page.getByRole('button', { name: 'Back' }).click();
    await page
      .getByRole('heading', { name: 'Question', exact: true })
      .waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('textbox', { name: 'Search' }).inputValue(), 'thread');
    assert.deepEqual(await questionRows(page).allTextContents(), ['1- What is a Thread?']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps its scroll position under the question page', async () => {
    const { page, context } = await openHome();
    const row = page.getByRole('button', { name: /^20- / });
    // The list builds the rows it shows and those coming into view: row 20 once it scrolls near.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 1200);
    await row.waitFor({ state: 'attached' });
    const top = await settledTop(row);
    assert.ok(top > 0 && top < 600, `row 20 scrolled into view (at ${top})`);

    await row.click();
    await page.getByRole('heading', { name: 'Question', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page
      .getByRole('heading', { name: 'Question', exact: true })
      .waitFor({ state: 'detached' });
    assert.ok(Math.abs((await settledTop(row)) - top) < 1);
    await context.close();
  });

  it('ignores a browser without a share facility', async () => {
    const { page, errors, context } = await openHome(() => {
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
    });
    await questionRows(page).first().click();
    await page.getByRole('button', { name: 'Share' }).click();
    // What must not happen: a fault or a page change from the failed share, which would come at
    // once; a second leaves room for a busy machine.
    await page.waitForTimeout(1000);
    assert.ok(await page.getByRole('heading', { name: 'Question', exact: true }).isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('starts afresh after a tab change', async () => {
    const { page, context } = await openHome();
    await page.getByRole('textbox', { name: 'Search' }).fill('fraud');
    await page.getByRole('tab', { name: 'About' }).click();
    await page.getByRole('heading', { name: 'About' }).waitFor();
    await pastTabLockOut(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    const search = page.getByRole('textbox', { name: 'Search' });
    await search.waitFor();
    assert.equal(await search.inputValue(), '');
    assert.equal(
      await questionRows(page).first().textContent(),
      '1- What do you understand by Artificial Intelligence?',
    );
    await context.close();
  });
});
