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

  it('asks which key points were said, suggests a grade and takes the one tapped', async () => {
    const { page, errors, context } = await openHome();
    await page.getByTestId('practice-entry').click();
    await text(page, '1 of 5').waitFor();
    assert.equal(await page.getByRole('checkbox').count(), 0);
    await button(page, 'Show answer').click();
    const heading = text(page, 'Which did you say?');
    await heading.waitFor();
    // Above the answer, each point a checkbox with its state and a 48-high row.
    const answerTop = (await text(page, first.answer).boundingBox()).y;
    assert.ok((await heading.boundingBox()).y < answerTop);
    const boxes = page.getByRole('checkbox');
    assert.equal(await boxes.count(), first.keyPoints.length);
    for (const [i, point] of first.keyPoints.entries()) {
      const box = boxes.nth(i);
      assert.equal(await box.getAttribute('aria-label'), point);
      assert.equal(await box.getAttribute('aria-checked'), 'false');
      const { height, y } = await box.boundingBox();
      assert.ok(height >= 48 && y < answerTop, `${point}: ${height} high at ${y}`);
    }
    assert.equal(await page.getByRole('button', { name: /, suggested$/ }).count(), 0);

    // Four of six said: Good is suggested, in its name and on its face.
    for (const i of [0, 1, 2, 3]) await boxes.nth(i).click();
    assert.equal(await boxes.nth(0).getAttribute('aria-checked'), 'true');
    const good = page.getByRole('button', { name: /^Good, back in .+, suggested$/ });
    await good.waitFor();
    assert.equal(await good.getByText('Suggested', { exact: true }).count(), 1);
    // Hard on a first sight is a step inside the session: the question comes back.
    await page.getByRole('button', { name: /^Hard, back in / }).click();
    await text(page, '2 of 6').waitFor();
    // The log is written in the background.
    await eventually(async () => {
      const log = JSON.parse(await page.evaluate(() => localStorage.getItem('study.log')));
      assert.deepEqual(
        log?.entries.map(([id, , grade, , , more]) => [id, grade, more]),
        [[first.id, 2, { missed: [4, 5] }]],
      );
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
