// The side tabs in the browser preview: texts, outside links, and the exit flow with its one
// remembered answer.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  appData,
  browserSuite,
  escapeDialog,
  eventually,
  openApp,
  pastTabLockOut,
  waitForShell,
} from './helpers.mjs';

// The links are the maker's settings.
const { communityGroups: groups, appsListUrl } = appData.settings;

const suite = browserSuite();

/** Records `window.open` calls (React Native Web's `Linking.openURL`) instead of opening. */
function captureOpen() {
  window.__opened = [];
  window.open = (...args) => {
    window.__opened.push(args);
    return null;
  };
}
const opened = (page) => page.evaluate(() => window.__opened);

async function openTab(page, tab) {
  // A press within 500 ms of the last accepted one is ignored by the bar.
  await pastTabLockOut(page);
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('heading', { level: undefined }).first().waitFor();
}

/** The exact text of the one element whose text starts with `start`. */
async function exactText(page, start) {
  const texts = await page.evaluate((s) => {
    return [...document.querySelectorAll('div, span')]
      .filter((el) => el.children.length === 0 && el.textContent.startsWith(s))
      .map((el) => el.textContent);
  }, start);
  assert.equal(texts.length, 1, `one text starting with ${JSON.stringify(start)}`);
  return texts[0];
}

/** Holds a press on `locator` until the long press has shown `hint`, then lets go. */
async function longPress(page, locator, hint) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await hint.waitFor();
  await page.mouse.up();
}

describe('side pages', () => {
  it('shows the About texts and an empty box of the panel size', async () => {
    const { page, errors, context } = await openApp(suite);
    await waitForShell(page);
    await openTab(page, 'About');
    await page.getByRole('heading', { name: 'About' }).waitFor();
    for (const text of [
      'Contact Us',
      'If you have any questions, feedback, or issues with our app, please feel free to contact us using the following methods:',
      'We appreciate your feedback and will get back to you as soon as possible!',
    ]) {
      assert.ok(await page.getByText(text, { exact: true }).isVisible(), text);
    }
    assert.match(
      await page.getByRole('link', { name: /^Email: / }).innerText(),
      /^Email: [^@\s]+@[^@\s]+$/,
    );
    assert.deepEqual(await page.getByRole('link').allInnerTexts(), [
      await page.getByRole('link', { name: /^Email: / }).innerText(),
      'Privacy policy',
    ]);
    const box = await page.getByTestId('about-empty-box').boundingBox();
    assert.deepEqual([box.width, Math.round(box.height * 10) / 10], [328, 375.2]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the More Apps texts, opens the apps list and keeps its banner in place', async () => {
    const { page, errors, context } = await openApp(suite, { init: captureOpen });
    await waitForShell(page);
    await openTab(page, 'More Apps');
    await page.getByRole('heading', { name: 'More Apps' }).waitFor();
    assert.equal(
      await exactText(page, 'Find a wealth'),
      "Find a wealth of applications for your interviews at the link below. It's a valuable resource that can significantly enhance your preparation and boost your chances of success. Make the most of it and excel in your interviews!",
    );
    const list = await exactText(page, 'The Fennick offers');
    const lines = list.split('\n');
    assert.equal(
      lines[0],
      'The Fennick offers a diverse range of interview applications across various professional fields, including:',
    );
    assert.equal(lines[1], '');
    assert.equal(lines.length, 2 + 7 + 1);
    assert.ok(lines.slice(2, 9).every((line) => /^• \S/.test(line)));
    assert.equal(lines[8], '• and Other Interview Questions');
    assert.equal(lines[9], ' '.repeat(16));

    const row = page.getByRole('link', { name: 'Find More Interview Applications' });
    await longPress(page, row, page.getByText('Click to view more applications', { exact: true }));
    assert.deepEqual(await opened(page), []);
    await page
      .getByText('Click to view more applications', { exact: true })
      .waitFor({ state: 'detached', timeout: 15_000 });

    await row.click();
    await page.waitForFunction(() => window.__opened.length > 0);
    assert.deepEqual(await opened(page), [[appsListUrl, '_blank', 'noopener']]);

    const slot = page.getByTestId('banner-slot').last();
    const before = await slot.boundingBox();
    await page.mouse.move(180, 300);
    await page.mouse.wheel(0, 400);
    // What must not happen: the slot moving with the page. The wheel's scroll is drawn within a
    // few frames; a second leaves room for a busy machine.
    await page.waitForTimeout(1000);
    assert.deepEqual(await slot.boundingBox(), before);
    assert.ok(before.y + before.height <= (await page.getByRole('tablist').boundingBox()).y);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the Community texts, and each row opens its own link', async () => {
    const { page, errors, context } = await openApp(suite, { init: captureOpen });
    await waitForShell(page);
    await openTab(page, 'Community');
    await page.getByRole('heading', { name: 'Community Invitation' }).waitFor();
    assert.equal(
      await exactText(page, 'Our community'),
      "Our community is still small, but we're growing and need your support. Join us today and help us build something amazing together. Your presence and contributions matter. Don't hesitate to ask for help \u2013 we're here for each other.",
    );
    assert.equal(
      await exactText(page, 'Please find below'),
      'Please find below telegram channels for the latest app updates and also join the community',
    );
    assert.equal(groups.length, 5);
    // The page's own rows; the test native ad below them is a link too, once it has loaded.
    const rows = (links) =>
      links.filter((r) => !r.closest('[data-testid="native-ad-panel"]')).map((r) => r.ariaLabel);
    assert.deepEqual(
      await page.getByRole('link').evaluateAll(rows),
      groups.map((g) => g.title),
    );

    await longPress(
      page,
      page.getByRole('link', { name: groups[0].title }),
      page.getByText('Click to join our Telegram channel', { exact: true }),
    );
    assert.deepEqual(await opened(page), []);

    for (const [i, group] of groups.entries()) {
      await page.getByRole('link', { name: group.title }).click();
      await page.waitForFunction((n) => window.__opened.length === n, i + 1);
    }
    assert.deepEqual(
      await opened(page),
      groups.map((g) => [g.link, '_blank', 'noopener']),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leaves a launch that fails uncaught, says so, and the page stays usable', async () => {
    const { page, errors, context } = await openApp(suite, {
      init: () => {
        window.open = () => {
          throw new Error('Popups are off');
        };
      },
    });
    await waitForShell(page);
    await openTab(page, 'Community');
    const row = page.getByRole('link', { name: groups[1].title });
    await row.click();
    await row.click();
    // The user is told too, in the page's live region.
    await page.getByRole('status').filter({ hasText: 'Could not open the link' }).waitFor();
    await eventually(() =>
      assert.deepEqual(
        errors.map((e) => e.message),
        ['Popups are off', 'Popups are off'],
      ),
    );
    await openTab(page, 'Exit');
    await page.getByRole('button', { name: 'Exit App' }).waitFor();
    await context.close();
  });
});

describe('the exit flow', () => {
  const dialog = (page, name) => page.getByRole('dialog', { name });

  it('confirms, offers rating once, and remembers the answer after a reload', async () => {
    const first = await openApp(suite, { init: captureOpen });
    const { page, context } = first;
    await waitForShell(page);
    await openTab(page, 'Exit');
    assert.ok(await page.getByText('Do you really want to exit?', { exact: true }).isVisible());

    // "Exit" closes the confirmation, then has nothing to leave in a browser: the page stays.
    await page.getByRole('button', { name: 'Exit App' }).click();
    await dialog(page, 'Confirm Exit').waitFor();
    assert.ok(await page.getByText('Are you sure you want to exit the app?').isVisible());
    await page.getByRole('button', { name: 'Exit', exact: true }).click();
    await dialog(page, 'Confirm Exit').waitFor({ state: 'detached' });
    assert.ok(await page.getByText('Do you really want to exit?', { exact: true }).isVisible());

    // A tap outside closes it and offers nothing; so does Escape (the system back).
    await page.mouse.click(10, 100);
    await dialog(page, 'Confirm Exit').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Exit App' }).click();
    await dialog(page, 'Confirm Exit').waitFor();
    await escapeDialog(page);
    // What must not happen: the rating offer, which would open at once; a second's room.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByRole('dialog').count(), 0);

    // Cancel: the offer; an outside tap on it writes nothing.
    await page.getByRole('button', { name: 'Exit App' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await dialog(page, 'Rate Us').waitFor();
    // The confirmation is closed; it may still be fading out.
    await dialog(page, 'Confirm Exit').waitFor({ state: 'detached' });
    assert.ok(await page.getByText('Would you like to rate our app?').isVisible());
    await page.mouse.click(10, 100);
    await dialog(page, 'Rate Us').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('preferences.hasRatedApp')), null);

    // Rate Now: the store page opens outside, and the answer is kept.
    await page.getByRole('button', { name: 'Exit App' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Rate Now' }).click();
    await page.waitForFunction(() => window.__opened.length === 1);
    const [[storeLink, target]] = await opened(page);
    assert.match(storeLink, /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/);
    assert.equal(target, '_blank');
    await page.waitForFunction(() => localStorage.getItem('preferences.hasRatedApp') === 'true');
    assert.deepEqual(first.errors, []);
    await page.close();

    // A new run in the same browser: Cancel only closes.
    const second = await openApp(suite, { context });
    await waitForShell(second.page);
    await openTab(second.page, 'Exit');
    await second.page.getByRole('button', { name: 'Exit App' }).click();
    await second.page.getByRole('button', { name: 'Cancel' }).click();
    await dialog(second.page, 'Confirm Exit').waitFor({ state: 'detached' });
    // What must not happen: the rating offer, which would open at once; a second's room.
    await second.page.waitForTimeout(1000);
    assert.equal(await second.page.getByRole('dialog').count(), 0);
    assert.deepEqual(second.errors, []);
    await context.close();
  });

  it('makes no offer when the store cannot be read, and offers on the next Cancel', async () => {
    const { page, errors, consoleLines, context } = await openApp(suite, {
      init: () => {
        // Loading reads the keys one by one, so there must be one to read.
        localStorage.setItem('another.app', 'x');
        const key = Storage.prototype.key;
        let failures = 1;
        Storage.prototype.key = function (index) {
          if (failures-- > 0) throw new Error('Storage unavailable');
          return key.call(this, index);
        };
      },
    });
    await waitForShell(page);
    await openTab(page, 'Exit');
    await page.getByRole('button', { name: 'Exit App' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Caught and logged in one line, not thrown.
    await eventually(() =>
      assert.ok(consoleLines.includes('Preferences could not be read: Error: Storage unavailable')),
    );
    // What must not happen: the rating offer, which would open at once; a second's room.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.deepEqual(errors, []);

    await page.getByRole('button', { name: 'Exit App' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await dialog(page, 'Rate Us').waitFor();
    await page.getByRole('button', { name: 'Later' }).click();
    await page.waitForFunction(() => localStorage.getItem('preferences.hasRatedApp') === 'true');
    await context.close();
  });
});
