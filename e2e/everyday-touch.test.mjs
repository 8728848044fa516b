// Touch areas of at least 48 × 48 on every page, the tab bar and dialogs at 200 % page zoom, and
// the Exit page's margins with all text at 200 %.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { doubleFonts, gotoTab, openApp, startSuite, stillness, waitForShell } from './helpers.mjs';

let suite;
before(async () => {
  suite = await startSuite();
});
after(async () => {
  await suite?.close();
});

const tabNames = ['Home', 'About', 'More Apps', 'Community', 'Exit'];

/**
 * Controls whose touch area (their box with whatever reaches past it inside them) is under
 * 48 × 48, or whose area is covered by something that is no control.
 */
async function smallTouchAreas(page) {
  return page.evaluate(() => {
    const controls = '[role="button"], [role="link"], [role="tab"], input';
    const problems = [];
    // A dialog covers the page: only its own controls take touches.
    const scope = [...document.querySelectorAll('[aria-modal="true"]')].pop() ?? document;
    for (const el of scope.querySelectorAll(controls)) {
      const own = el.getBoundingClientRect();
      // A control that cannot be seen (the clear control of an empty field) takes no touches.
      if (own.width === 0 || own.height === 0 || getComputedStyle(el).visibility === 'hidden')
        continue;
      let { left, top, right, bottom } = own;
      for (const inner of el.querySelectorAll('*')) {
        const r = inner.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || getComputedStyle(inner).pointerEvents === 'none')
          continue;
        left = Math.min(left, r.left);
        top = Math.min(top, r.top);
        right = Math.max(right, r.right);
        bottom = Math.max(bottom, r.bottom);
      }
      const name =
        el.getAttribute('aria-label') ?? /** @type {HTMLElement} */ (el).innerText.slice(0, 30);
      const [w, h] = [right - left, bottom - top];
      if (w < 47.5 || h < 47.5) problems.push(`${name}: ${w.toFixed(1)} × ${h.toFixed(1)}`);
      // The middle and the edges of the area take touches for a control (neighbours may
      // share an edge), never for a gap or a text beside it.
      // Only where the control can be seen: a list clips rows that scroll under the tab bar.
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      if (right - left < 2 || bottom - top < 2) continue;
      const [cx, cy] = [(left + right) / 2, (top + bottom) / 2];
      const points = [
        [cx, cy],
        [cx, top + 1],
        [cx, bottom - 1],
        [left + 1, cy],
        [right - 1, cy],
      ];
      points.forEach(([x, y], i) => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return;
        const hit = document.elementFromPoint(x, y);
        const control = hit?.closest(controls);
        if (i === 0 ? control !== el : !control)
          problems.push(
            `${name}: (${x.toFixed(0)}, ${y.toFixed(0)}) goes to ${hit?.outerHTML.slice(0, 80)}`,
          );
      });
    }
    return problems;
  });
}

describe('touch areas', () => {
  it('are at least 48 × 48 for every control on every page and dialog', async () => {
    const { page, errors, context } = await openApp(suite, { query: '?ads=fail' });
    await waitForShell(page);
    await stillness(page);
    for (const name of tabNames) {
      await gotoTab(page, name);
      assert.deepEqual(await smallTouchAreas(page), [], `on ${name}`);
    }

    await page.getByRole('button', { name: 'Exit App' }).click();
    await page.getByRole('dialog', { name: 'Confirm Exit' }).waitFor();
    await stillness(page); // the fade-in
    assert.deepEqual(await smallTouchAreas(page), [], 'in the exit dialog');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog', { name: 'Rate Us' }).waitFor();
    await stillness(page);
    assert.deepEqual(await smallTouchAreas(page), [], 'in the rate-us dialog');
    await page.getByRole('button', { name: 'Later' }).click();

    await gotoTab(page, 'Home');
    await page.getByRole('textbox', { name: 'Search' }).fill('what');
    assert.deepEqual(await smallTouchAreas(page), [], 'with the clear control');
    await page.getByRole('button', { name: /^1- / }).click();
    await page.getByRole('button', { name: 'Share' }).waitFor();
    await stillness(page);
    assert.deepEqual(await smallTouchAreas(page), [], 'on the question page');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('practice-entry').click();
    // Two days: every step of the interview date takes taps.
    const later = page.getByRole('button', { name: 'Interview one day later' });
    await later.click();
    await later.click();
    await page.getByText('2 days', { exact: true }).waitFor();
    await stillness(page);
    assert.deepEqual(await smallTouchAreas(page), [], 'where practice starts');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('of the link rows take a tap just past the drawn row', async () => {
    const { page, context } = await openApp(suite, { query: '?ads=fail' });
    await waitForShell(page);
    await stillness(page);
    await gotoTab(page, 'Community');
    const label = page.getByText('Fennick Infosys Group', { exact: true });
    const drawn = await label.boundingBox();
    // 10 above the 24-high row's top, in the gap between it and the row before.
    const y = drawn.y + drawn.height / 2 - 12 - 10;
    const hit = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest('[role="link"]')?.getAttribute('aria-label'),
      [drawn.x + 4, y],
    );
    assert.equal(hit, 'Fennick Infosys Group');
    await context.close();
  });
});

/** A 360-pixel phone at 200 % page zoom: a 180-wide CSS viewport. */
async function zoomedApp() {
  const context = await suite.browser.newContext({
    viewport: { width: 180, height: 370 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const app = await openApp(suite, { query: '?ads=fail', context });
  await waitForShell(app.page);
  await stillness(app.page);
  return app;
}

/** Tabs off the strip, overlapping, or a pill that does not hold its icon. */
async function tabBarProblems(page) {
  return page.evaluate(() => {
    const problems = [];
    const strip = document.querySelector('[role="tablist"]').getBoundingClientRect();
    const icons = [...document.querySelectorAll('[role="tab"]')].map((tab) => {
      const icon = [...tab.querySelectorAll('div')].find(
        (el) => el.innerText.trim() !== '' && /material/i.test(getComputedStyle(el).fontFamily),
      );
      return { tab, icon: icon.getBoundingClientRect() };
    });
    icons.forEach(({ tab, icon }, i) => {
      const name = tab.getAttribute('aria-label');
      if (icon.left < strip.left || icon.right > strip.right)
        problems.push(`${name} is off the strip`);
      if (i > 0 && icon.left < icons[i - 1].icon.right)
        problems.push(`${name} overlaps its neighbour`);
      if (tab.getAttribute('aria-selected') === 'true') {
        const pill = [...tab.querySelectorAll('div')].find(
          (el) => getComputedStyle(el).backgroundColor === 'rgb(255, 171, 64)',
        );
        const r = pill?.getBoundingClientRect();
        if (!r || r.left > icon.left || r.right < icon.right)
          problems.push(`${name}'s pill does not hold its icon`);
      }
    });
    return problems;
  });
}

describe('200 % page zoom', () => {
  it('keeps every tab on the strip, the open pill holding its icon', async () => {
    const { page, errors, context } = await zoomedApp();
    for (const name of [...tabNames, 'Home']) {
      await gotoTab(page, name);
      assert.deepEqual(await tabBarProblems(page), [], `with ${name} open`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('fits each dialog inside the screen with every button reachable', async () => {
    const { page, errors, context } = await zoomedApp();
    await gotoTab(page, 'Exit');
    await page.getByRole('button', { name: 'Exit App' }).click();

    const dialogProblems = (title, buttons) =>
      page.evaluate(
        ([title, buttons]) => {
          const problems = [];
          const inside = (r) =>
            r.left >= 0 && r.top >= 0 && r.right <= innerWidth && r.bottom <= innerHeight;
          const box = document.querySelector(`[role="dialog"][aria-label="${title}"]`);
          if (!inside(box.getBoundingClientRect())) problems.push('the box leaves the screen');
          for (const label of buttons) {
            const button = box.querySelector(`[role="button"][aria-label="${label}"]`);
            const r = button.getBoundingClientRect();
            if (!inside(r)) problems.push(`${label} is off the screen`);
            const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            if (!button.contains(hit)) problems.push(`${label} is covered`);
          }
          return problems;
        },
        [title, buttons],
      );

    await page.getByRole('dialog', { name: 'Confirm Exit' }).waitFor();
    await stillness(page);
    assert.deepEqual(await dialogProblems('Confirm Exit', ['Cancel', 'Exit']), []);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog', { name: 'Rate Us' }).waitFor();
    await stillness(page);
    assert.deepEqual(await dialogProblems('Rate Us', ['Later', 'Rate Now']), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('200 % text', () => {
  it("keeps the Exit page's text inside its side margins", async () => {
    const { page, context } = await openApp(suite, { query: '?ads=fail', init: doubleFonts });
    await waitForShell(page);
    await stillness(page);
    await gotoTab(page, 'Exit');
    const question = page.getByText('Do you really want to exit?', { exact: true });
    const box = await question.boundingBox();
    const width = await page.evaluate(() => innerWidth);
    assert.ok(box.x >= 16 && box.x + box.width <= width - 16, JSON.stringify(box));
    await context.close();
  });
});
