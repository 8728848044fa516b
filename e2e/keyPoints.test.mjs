// The question page keeps its key points folded under the answer until the user asks for them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appData, browserSuite, eventually, openApp, waitForShell } from './helpers.mjs';

const suite = browserSuite();

describe('key points', () => {
  it('open under the answer on request, listing the points', async () => {
    const { page, context, errors } = await openApp(suite);
    const { question, keyPoints } = appData.questions[6];
    await waitForShell(page);
    await page.getByRole('textbox', { name: 'Search' }).fill(question);
    await page.getByRole('button', { name: `1- ${question}`, exact: true }).click();
    await page.getByRole('heading', { name: 'Question', exact: true }).waitFor();

    const toggle = page.getByRole('button', { name: 'Key points', exact: true });
    await toggle.waitFor();
    assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
    // Measured once the page has slid fully in.
    await eventually(async () => {
      const box = await toggle.boundingBox();
      assert.ok(box.height >= 48, `a touch target of 48, not ${box.height}`);
    });
    assert.equal(await page.getByText(keyPoints[0], { exact: true }).count(), 0);

    await toggle.click();
    for (const point of keyPoints) await page.getByText(point, { exact: true }).waitFor();
    assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
