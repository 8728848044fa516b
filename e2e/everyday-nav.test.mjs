// The question page's ways back (browser Back, Escape), where focus goes, the share fallback
// without a share sheet, and the search field: its clear control and an empty result.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { appData, openApp, startSuite, stillness, waitForShell } from './helpers.mjs';

let suite;
before(async () => {
  suite = await startSuite();
});
after(async () => {
  await suite?.close();
});

const questionHeading = (page) => page.getByRole('heading', { name: 'Question', exact: true });

async function openHome(options) {
  const app = await openApp(suite, options);
  await waitForShell(app.page);
  await stillness(app.page); // the shell's slide-in, so taps and wheels land
  return app;
}

/** What has keyboard focus: its role and text. */
const focused = (page) =>
  page.evaluate(() => ({
    role: document.activeElement?.getAttribute('role') ?? null,
    text: /** @type {HTMLElement} */ (document.activeElement)?.innerText ?? '',
  }));

/** The list's scroll offset: the nearest scrolling ancestor of its first row. */
const listScrollTop = (page) =>
  page
    .getByRole('button', { name: /^\d+- / })
    .first()
    .evaluate((row) => {
      for (let el = row.parentElement; el; el = el.parentElement) {
        if (el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible')
          return el.scrollTop;
      }
      return null;
    });

/** A top that has stopped moving (a smooth scroll has come to rest). */
async function settled(read) {
  let last = NaN;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    const now = await read();
    if (now === last) return now;
    last = now;
  }
}

describe('the question page', () => {
  /** @type {[string, (page: import('playwright-core').Page) => Promise<unknown>][]} */
  const ways = [
    ['the browser Back', (page) => page.goBack()],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ];

  for (const [way, close] of ways) {
    it(`closes by ${way} as by its back control; focus follows the page and the ad`, async () => {
      const { page, errors, context } = await openHome();
      // An interstitial is ready, so the return shows it.
      await page.waitForFunction(() => window.__previewAds.pending('interstitial') === 0);
      await page.getByRole('textbox', { name: 'Search' }).fill('what');
      const row = page.getByRole('button', { name: /^12- / });
      await row.waitFor();
      await page.mouse.move(180, 500);
      await page.mouse.wheel(0, 500);
      // The row whole in view, so that focus coming back to it scrolls nothing.
      await row.scrollIntoViewIfNeeded();
      const scrolled = await settled(() => listScrollTop(page));
      assert.ok(scrolled > 0, `the list scrolled (to ${scrolled})`);
      const rowText = await row.innerText();

      await row.click();
      await questionHeading(page).waitFor();
      const question = rowText.replace(/^\d+- /, '');
      await page.waitForFunction(
        (text) => /** @type {HTMLElement} */ (document.activeElement)?.innerText === text,
        question,
        {
          timeout: 10_000,
        },
      );
      assert.equal((await focused(page)).role, 'heading');

      await close(page);
      await questionHeading(page).waitFor({ state: 'detached' });
      // The same rule as the back control: the ready interstitial comes up.
      await page.getByTestId('preview-full-screen-ad').waitFor();
      assert.equal(await page.evaluate(() => window.__previewAds.showing()), 'interstitial');
      await page.getByRole('button', { name: 'Close test ad' }).click();
      await page.getByTestId('preview-full-screen-ad').waitFor({ state: 'detached' });

      assert.deepEqual(await focused(page), { role: 'button', text: rowText });
      assert.equal(await page.getByRole('textbox', { name: 'Search' }).inputValue(), 'what');
      assert.equal(await listScrollTop(page), scrolled);
      // The address never changed: a reload starts the app from its beginning.
      assert.equal(page.url(), suite.url + '/');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('after the back control, the browser Back has no page of ours left to close', async () => {
    const { page, errors, context } = await openHome({ query: '?ads=fail' });
    await page.getByRole('button', { name: /^3- / }).click();
    await questionHeading(page).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await questionHeading(page).waitFor({ state: 'detached' });
    // The page's own history entry went with it: Home is where the app started.
    await page.waitForFunction(() => history.state === null || !history.state.quizlarkPage);
    await page.getByRole('button', { name: /^4- / }).click();
    await questionHeading(page).waitFor();
    await page.goBack();
    await questionHeading(page).waitFor({ state: 'detached' });
    assert.ok(await page.getByRole('tab', { name: 'Home' }).isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('share without a share sheet', () => {
  const noShareSheet = () => {
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
  };
  const { developerPageUrl: developerPage } = appData.settings;
  const thread = appData.questions.find((q) => q.question === 'What is a Thread?');

  for (const [clipboard, notice] of [
    ['granted', 'Copied to clipboard'],
    ['denied', 'Sharing is not available here'],
  ]) {
    it(`with the clipboard ${clipboard}, says "${notice}" for a moment`, async () => {
      const context = await suite.browser.newContext({ viewport: { width: 360, height: 740 } });
      const { page, errors } = await openApp(suite, {
        query: '?ads=fail',
        init: noShareSheet,
        context,
      });
      const cdp = await context.newCDPSession(page);
      const { targetInfo } = await cdp.send('Target.getTargetInfo');
      for (const name of ['clipboard-write', 'clipboard-read']) {
        await cdp.send('Browser.setPermission', {
          permission: { name },
          setting: clipboard,
          origin: suite.url,
          browserContextId: targetInfo.browserContextId,
        });
      }
      await waitForShell(page);
      await page.getByRole('textbox', { name: 'Search' }).fill('thread');
      await page.getByRole('button', { name: '1- What is a Thread?' }).click();
      await page.getByRole('button', { name: 'Share' }).click();

      const status = page.locator('[role="status"][aria-live="polite"]');
      // The region that speaks it (Home under the page has one of its own, for its links).
      const region = await page.waitForFunction(
        (text) =>
          [...document.querySelectorAll('[role="status"][aria-live="polite"]')].find(
            (el) => el.textContent === text,
          ),
        notice,
      );
      if (clipboard === 'granted') {
        assert.equal(
          await page.evaluate(() => navigator.clipboard.readText()),
          `*Quizlark Questions*\n\nQuestion: *What is a Thread?*\n\nAnswer: ${thread.answer}\n\n` +
            `Get the app: ${developerPage}`,
        );
      }
      // It goes by itself; the live region stays for the next one.
      await status.getByText(notice).waitFor({ state: 'detached', timeout: 10_000 });
      assert.ok(await region.evaluate((el) => el.isConnected));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('the search field', () => {
  it('clears with its × control, keeping focus in the field and restoring the list', async () => {
    const { page, errors, context } = await openHome({ query: '?ads=fail' });
    const search = page.getByRole('textbox', { name: 'Search' });
    const rows = page.getByRole('button', { name: /^\d+- / });
    const firstRows = (await rows.allInnerTexts()).slice(0, 5);
    assert.equal(await page.getByRole('button', { name: 'Clear search' }).count(), 0);

    await search.click();
    await page.keyboard.type('fraud');
    // Two by their question, five by their answer.
    assert.equal(await rows.count(), 7);
    const clear = await page.getByRole('button', { name: 'Clear search' }).boundingBox();
    await page.mouse.click(clear.x + clear.width / 2, clear.y + clear.height / 2);

    await page.getByRole('button', { name: 'Clear search' }).waitFor({ state: 'detached' });
    assert.equal(await search.inputValue(), '');
    assert.deepEqual((await rows.allInnerTexts()).slice(0, 5), firstRows);
    assert.ok(await search.evaluate((el) => el === document.activeElement));
    // Typing goes on in the field.
    await page.keyboard.type('thread');
    assert.deepEqual(await rows.allInnerTexts(), ['1- What is a Thread?']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says where the list would be that nothing matches, is heard once, and clears', async () => {
    // What the live region says, each time it says something.
    const listenToAnnouncements = () => {
      window.__heard = [];
      new MutationObserver((changes) => {
        for (const { target } of changes) {
          const region = (target instanceof Element ? target : target.parentElement)?.closest(
            '[aria-live="polite"]',
          );
          if (region?.textContent) window.__heard.push(region.textContent);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    };
    const { page, errors, context } = await openHome({
      query: '?ads=fail',
      init: listenToAnnouncements,
    });
    const search = page.getByRole('textbox', { name: 'Search' });
    const rows = page.getByRole('button', { name: /^\d+- / });
    const long = 'dropout, and then some more words past forty';
    await search.click();
    await page.keyboard.type(long);
    const message = page.getByTestId('empty-search');
    await message.waitFor();
    assert.equal(
      await message.innerText(),
      `No questions match “\u2068${long.slice(0, 40)}…\u2069”.`,
    );
    assert.equal(await rows.count(), 0);
    // Where the list would be: under the field and the study bar, inside the list's frame.
    const bar = await page.getByTestId('practice-entry').boundingBox();
    // The bar ends with its one-line summary.
    const summary = await page.getByText(/Known \d+ of 62/).boundingBox();
    const [field, shown] = [await search.boundingBox(), await message.boundingBox()];
    assert.ok(bar.y > field.y + field.height);
    assert.ok(shown.y > summary.y + summary.height && shown.y < summary.y + summary.height + 60);
    // Heard when the result first came up empty, not on every later keystroke: once it is heard,
    // a second's room for a repeat that must not come.
    await page.waitForFunction(() => window.__heard.length > 0);
    await page.waitForTimeout(1000);
    // By the question, or by every word in the question or the answer (nothing here to fold).
    const holds = (q, word) =>
      q.question.toLowerCase().includes(word) || q.answer.toLowerCase().includes(word);
    const matches = (text) =>
      appData.questions.some(
        (q) =>
          q.question.toLowerCase().includes(text) ||
          text
            .split(' ')
            .filter(Boolean)
            .every((word) => holds(q, word)),
      );
    const firstEmpty = [...long].map((_, i) => long.slice(0, i + 1)).find((t) => !matches(t));
    assert.deepEqual(await page.evaluate(() => window.__heard), [
      `No questions match “\u2068${firstEmpty}\u2069”.`,
    ]);

    await page.getByRole('button', { name: 'Clear search' }).click();
    await message.waitFor({ state: 'hidden' });
    assert.ok((await rows.count()) > 10);
    assert.deepEqual(errors, []);
    await context.close();
  });
  it('keeps hostile text inside the quotes and cuts it between characters', async () => {
    // Wide enough that each message with a short text stays on one line.
    const context = await suite.browser.newContext({ viewport: { width: 1280, height: 800 } });
    const { page, errors } = await openHome({ query: '?ads=fail', context });
    const search = page.getByRole('textbox', { name: 'Search' });
    const message = page.getByTestId('empty-search');
    const quoted = (inner) => `No questions match “\u2068${inner}\u2069”.`;
    const cases = [
      // Overrides and isolates of the text's own stay between the quotes.
      { typed: '\u202Eqzz', shown: quoted('\u202Eqzz'), oneLine: true },
      { typed: '\u2069\u202Eqzz', shown: quoted('\u202Eqzz'), oneLine: true },
      { typed: '\u2067qzz', shown: quoted('\u2067qzz\u2069'), oneLine: true },
      {
        typed: 'qzz \u05e9\u05dc\u05d5\u05dd',
        shown: quoted('qzz \u05e9\u05dc\u05d5\u05dd'),
        oneLine: true,
      },
      // The cut at 40 keeps flags, accents and emoji families whole.
      { typed: '🇫🇷'.repeat(41), shown: quoted(`${'🇫🇷'.repeat(40)}…`) },
      { typed: 'e\u0301'.repeat(41), shown: quoted(`${'e\u0301'.repeat(40)}…`) },
      { typed: 'q'.repeat(39) + '👩‍👩‍👧‍👦z', shown: quoted(`${'q'.repeat(39)}👩‍👩‍👧‍👦…`) },
    ];
    for (const { typed, shown, oneLine } of cases) {
      await search.fill(typed);
      await message.waitFor();
      assert.equal(await message.textContent(), shown, `the message for ${JSON.stringify(typed)}`);
      if (!oneLine) continue;
      // Drawn in order: the opening quote left of every typed letter, the closing quote and the
      // full stop right of them all.
      const order = await message.evaluate((el) => {
        const text = /** @type {Text} */ (el.firstChild);
        const box = (i) => {
          const range = document.createRange();
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          return range.getBoundingClientRect();
        };
        const s = text.data;
        const [open, close] = [s.indexOf('“'), s.lastIndexOf('”')];
        const inner = [];
        for (let i = open + 1; i < close; i++) if (box(i).width > 0) inner.push(box(i));
        return {
          opensFirst: inner.every((r) => r.left >= box(open).right - 0.5),
          closesLast: inner.every((r) => r.right <= box(close).left + 0.5),
          stopLast: box(s.length - 1).left >= box(close).right - 0.5,
          oneLine: new Set([box(0).top, box(s.length - 1).top]).size === 1,
        };
      });
      assert.deepEqual(
        order,
        { opensFirst: true, closesLast: true, stopLast: true, oneLine: true },
        `the order for ${JSON.stringify(typed)}`,
      );
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
