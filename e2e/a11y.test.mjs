import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  appData,
  browserSuite,
  doubleFonts,
  escapeDialog,
  eventually,
  frames,
  gotoTab,
  openApp,
  restingBox,
  stillness,
  waitForShell,
} from './helpers.mjs';

const suite = browserSuite();

const tabNames = ['Home', 'About', 'More Apps', 'Community', 'Exit'];

/** Controls a screen reader or a keyboard user can reach but could not name or identify. */
async function unnamedControls(page) {
  return page.evaluate(() => {
    const shown = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const focusable = [...document.querySelectorAll('[tabindex="0"], button, a, input, [role]')];
    const roles = new Set(['button', 'link', 'tab', 'textbox', 'searchbox', 'dialog', 'tablist']);
    return focusable
      .filter(shown)
      .filter((el) => el.getAttribute('role') !== 'presentation' && el.tagName !== 'BODY')
      .filter((el) => el.getAttribute('tabindex') === '0' || el.matches('button, a, input'))
      .map((el) => {
        const role = el.getAttribute('role') ?? (el.tagName === 'INPUT' ? 'textbox' : '');
        const name = (
          el.getAttribute('aria-label') ??
          /** @type {HTMLElement} */ (el).innerText ??
          ''
        ).trim();
        return { role, name, html: el.outerHTML.slice(0, 200) };
      })
      .filter(({ role, name }) => !roles.has(role) || name === '');
  });
}

describe('accessibility', () => {
  it('gives every control a role and a name, and announces the selected tab', async () => {
    const { page, context } = await openApp(suite, { query: '?ads=fail' });
    await waitForShell(page);
    await stillness(page);

    for (const name of tabNames) {
      await gotoTab(page, name);
      assert.deepEqual(await unnamedControls(page), [], `on ${name}`);
      const selected = await page.locator('[role="tab"][aria-selected="true"]').allInnerTexts();
      assert.equal(await page.locator('[role="tab"][aria-selected="true"]').count(), 1);
      assert.equal(
        await page.getByRole('tab', { name, exact: true }).getAttribute('aria-selected'),
        'true',
        `selected: ${selected}`,
      );
    }

    await gotoTab(page, 'Exit');
    await page.getByRole('button', { name: 'Exit App' }).click();
    await page.getByRole('dialog', { name: 'Confirm Exit' }).waitFor();
    assert.deepEqual(await unnamedControls(page), [], 'in the exit dialog');
    await escapeDialog(page);

    await gotoTab(page, 'Home');
    await page.getByRole('button', { name: /^1- / }).click();
    await page.getByRole('button', { name: 'Share' }).waitFor();
    assert.deepEqual(await unnamedControls(page), [], 'on the question page');
    assert.ok(await page.getByRole('button', { name: 'Back' }).isVisible());
    await context.close();
  });
});

/** Problems a 200 % font causes: overflow off the side, overlapping tabs, cut-off text. */
async function layoutProblems(page) {
  return page.evaluate(() => {
    const problems = [];
    if (document.scrollingElement.scrollWidth > innerWidth + 1) {
      const wide = [...document.querySelectorAll('body *')].find(
        (el) => el.getBoundingClientRect().right > innerWidth + 1,
      );
      problems.push(
        `the page is ${document.scrollingElement.scrollWidth} wide: ${wide?.outerHTML.slice(0, 160)}`,
      );
    }
    // The drawn tabs: each tab's touch area reaches a little past its pill.
    const tabs = [...document.querySelectorAll('[role="tab"]')].map((el) =>
      el.firstElementChild.getBoundingClientRect(),
    );
    tabs.forEach((r, i) => {
      if (r.left < -1 || r.right > innerWidth + 1) problems.push(`tab ${i} is off the strip`);
      if (i > 0 && r.left < tabs[i - 1].right - 1) problems.push(`tabs ${i - 1} and ${i} overlap`);
    });
    for (const el of document.querySelectorAll('div[dir="auto"]')) {
      const style = getComputedStyle(el);
      // Single-line labels end in an ellipsis by design; body text must never be cut.
      if (style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis') continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        problems.push(`clipped text: ${/** @type {HTMLElement} */ (el).innerText.slice(0, 40)}`);
      }
    }
    return problems;
  });
}

/** Scrolls the page's last text into view and checks it is visible and not under the bar. */
async function lastTextReachable(page, text) {
  const target = page.getByText(text, { exact: false }).last();
  await target.scrollIntoViewIfNeeded();
  await restingBox(target);
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + 4, Math.min(r.bottom - 2, innerHeight - 2));
    return r.height > 0 && (el === hit || el.contains(hit));
  });
}

describe('200 % font', () => {
  const lastTexts = {
    Home: null,
    About: 'We appreciate your feedback',
    'More Apps': 'Find More Interview Applications',
    Community: appData.settings.communityGroups.at(-1).title,
    Exit: 'Exit App',
  };

  it('keeps every page usable: nothing off the side, overlapping or cut off', async () => {
    const { page, context } = await openApp(suite, { query: '?ads=fail', init: doubleFonts });
    await waitForShell(page);
    await stillness(page);
    for (const name of tabNames) {
      await gotoTab(page, name);
      await eventually(async () => assert.deepEqual(await layoutProblems(page), [], `on ${name}`));
      if (lastTexts[name]) assert.ok(await lastTextReachable(page, lastTexts[name]), name);
    }
    await gotoTab(page, 'Home');
    // The list builds rows as they come into view: scroll to the end like a user.
    const last = page.getByRole('button', { name: /^62- / });
    await page.mouse.move(180, 400);
    for (let i = 0; i < 60 && !((await last.count()) && (await last.isVisible())); i++) {
      await page.mouse.wheel(0, 800);
      await frames(page);
    }
    assert.deepEqual(await layoutProblems(page), [], 'at the end of the list');
    await last.click();
    await page.getByRole('button', { name: 'Share' }).waitFor();
    // The page transition scales the list beneath for a moment.
    await eventually(async () =>
      assert.deepEqual(await layoutProblems(page), [], 'on the question page'),
    );
    await context.close();
  });
});
