import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  appData,
  browserSuite,
  eventually,
  openApp,
  restingBox,
  stillness,
  waitForShell,
} from './helpers.mjs';

const suite = browserSuite();
const [first] = appData.questions;

/** Home over stored progress with the first question saved; no ad fills. */
async function openHome() {
  const app = await openApp(suite, {
    query: '?ads=fail',
    // Once per tab, so that a reload keeps what the test did.
    init: `if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('study', ${JSON.stringify(
        JSON.stringify({ schema: 1, questions: { [first.id]: { saved: true } } }),
      )});
    }`,
  });
  await waitForShell(app.page);
  await stillness(app.page);
  return app;
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, t) => page.getByText(t, { exact: true });
const storedRecord = (page, id) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem('study') ?? '{}').questions?.[key], id);

describe('practice in the browser', () => {
  it('grades nothing on a double tap of Show answer, and asks a miss again in the same session', async () => {
    const { page, errors, context } = await openHome();
    await page.getByTestId('practice-entry').click();
    await text(page, '1 of 5').waitFor();

    // Two raw clicks on the spot where Show answer rests, the second once the grades have come
    // there: the page's time stands still between them, however slow the machine.
    const box = await restingBox(button(page, 'Show answer'));
    // Right of the middle, where Good comes (the middle is the gap between Hard and Good).
    const [x, y] = [box.x + box.width * 0.6, box.y + box.height / 2];
    await page.clock.install();
    await page.clock.pauseAt(new Date(Date.now() + 1000));
    await page.mouse.click(x, y);
    await text(page, first.answer).waitFor();
    const good = await page.getByRole('button', { name: /^Good, back in / }).boundingBox();
    assert.ok(x > good.x && x < good.x + good.width && y > good.y && y < good.y + good.height);
    await page.mouse.click(x, y);
    await page.clock.resume();
    await text(page, '1 of 5').waitFor();
    assert.equal((await storedRecord(page, first.id))?.card, undefined);

    // Again: the question comes back after the other four, and the count grows with it.
    await page.getByRole('button', { name: /^Again, back in / }).click();
    await text(page, '2 of 6').waitFor();
    for (const n of [3, 4, 5, 6]) {
      await button(page, 'Show answer').click();
      await page.getByRole('button', { name: /^Good, back in / }).click();
      await text(page, `${n} of 6`).waitFor();
    }
    await text(page, first.question).waitFor();
    await button(page, 'Show answer').click();
    await page.getByRole('button', { name: /^Good, back in / }).click();
    await page.getByRole('heading', { name: 'Practice done' }).waitFor();
    // Known takes a day's spacing: a first Good, or a miss recalled, is not known yet.
    await text(page, 'You practised 5 questions; you knew 0.').waitFor();
    assert.equal((await storedRecord(page, first.id)).card.reps, 2);

    // Closing Practice puts focus back on the way into it.
    await button(page, 'Back').click();
    await page.getByRole('heading', { name: 'Practice done' }).waitFor({ state: 'detached' });
    await eventually(async () =>
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'practice-entry',
      ),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
