import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appData, browserSuite, openApp, stillness, waitForShell } from './helpers.mjs';

const suite = browserSuite();
const chatbot = appData.questions[29];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Notes each background the answer's mark is drawn with, frame by frame, in `window.__tints`. */
function watchMark() {
  window.__tints = [];
  const look = () => {
    const mark = document.querySelector('[data-testid="answer-mark"]');
    if (mark) {
      const tint = getComputedStyle(mark).backgroundColor;
      if (window.__tints.at(-1) !== tint) window.__tints.push(tint);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const clear = (color) => color === 'rgba(0, 0, 0, 0)' || color === 'transparent';

describe('search inside the answers', () => {
  it('finds the chatbot question by "LoRA", with the line; opening it shows the hit, marked', async () => {
    const { page, errors, context } = await openApp(suite, { query: '?ads=fail', init: watchMark });
    await waitForShell(page);
    await stillness(page);
    await page.getByRole('textbox', { name: 'Search' }).fill('LoRA');
    const row = page.getByRole('button', {
      name: new RegExp(`^3- ${escape(chatbot.question)}, found in answer: .*LoRA`),
    });
    await row.waitFor();
    assert.ok(await row.getByTestId('row-snippet').locator('b', { hasText: 'LoRA' }).isVisible());

    await row.click();
    const mark = page.getByTestId('answer-mark');
    await mark.waitFor();
    assert.equal(await mark.textContent(), 'LoRA');
    // In view, clear of the app bar and of the banner at the bottom.
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="answer-mark"]').getBoundingClientRect();
        return box.top > 56 && box.bottom < window.innerHeight - 60;
      },
      null,
      { timeout: 10_000 },
    );
    // Tinted, then the tint fades away.
    await page.waitForFunction(() => window.__tints.some((t) => t !== 'rgba(0, 0, 0, 0)'), null, {
      timeout: 10_000,
    });
    await page.waitForFunction(
      () => ['rgba(0, 0, 0, 0)', 'transparent'].includes(window.__tints.at(-1)),
      null,
      { timeout: 10_000 },
    );
    const tints = await page.evaluate(() => window.__tints);
    assert.ok(!clear(tints.find((t) => !clear(t))));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
