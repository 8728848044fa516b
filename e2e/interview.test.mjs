// A five-question mock interview in the preview: its clock moved by the page's fake clock, the
// questions read aloud by the speech stand-in, the answers recorded through Chromium's fake
// microphone, and a debrief grade that reaches the stored schedule. No ad shows before the
// debrief closes; the interstitial is offered then.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appData, browserSuite, eventually, openApp, waitForShell } from './helpers.mjs';

const suite = browserSuite({
  args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});

const button = (page, name) => page.getByRole('button', { name, exact: true });
const minute = 60_000;

async function fullScreenAd(page) {
  return page.evaluate(() => window.__previewAds.showing());
}

describe('the mock interview', () => {
  it('runs five questions on the clock, read aloud and recorded, and grades into the schedule', async () => {
    const context = await suite.browser.newContext({
      viewport: { width: 360, height: 740 },
      deviceScaleFactor: 1,
      hasTouch: true,
      isMobile: true,
    });
    await context.grantPermissions(['microphone'], { origin: suite.url });
    // The app's timers and dates run on the page's clock, which the test moves on.
    await context.clock.install();
    const { page, errors } = await openApp(suite, {
      context,
      // Something studied already: Home shows its study bar.
      init: () => {
        if (!localStorage.getItem('study')) {
          localStorage.setItem(
            'study',
            JSON.stringify({ schema: 1, questions: { q62: { saved: true } } }),
          );
        }
      },
    });
    await waitForShell(page);
    await page.waitForFunction(() => window.__previewAds.pending('interstitial') === 0);

    await page.getByTestId('mock-interview-entry').click();
    await page.getByRole('heading', { name: 'Mock interview', exact: true }).first().waitFor();
    assert.equal(await button(page, '5 questions').getAttribute('aria-selected'), 'true');
    const readAloud = page.getByRole('switch', { name: 'Read questions aloud' });
    const record = page.getByRole('switch', { name: 'Record my answers' });
    assert.equal(await readAloud.getAttribute('aria-checked'), 'false');
    assert.equal(await record.getAttribute('aria-checked'), 'false');
    await readAloud.click();
    await record.click();
    await eventually(async () => assert.equal(await record.getAttribute('aria-checked'), 'true'));
    // From here the page's time moves only when the test moves it.
    const pageNow = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(new Date(pageNow + 1000));
    await button(page, 'Start').click();

    const asked = [];
    for (let n = 1; n <= 5; n++) {
      await page.getByText(`Question ${n} of 5`, { exact: true }).waitFor();
      const text = await page
        .getByRole('heading')
        .filter({ hasNotText: /^Mock interview$/ })
        .first()
        .textContent();
      const question = appData.questions.find((q) => q.question === text);
      assert.ok(question, `question ${n}: a bank question on screen, not ${text}`);
      assert.ok(!asked.includes(question.id), 'no question twice');
      asked.push(question.id);
      // Read aloud through the stand-in, the clock waiting until it has been said.
      const speaking = page.getByTestId('preview-speech');
      await eventually(async () =>
        assert.equal(await speaking.textContent(), `PreviewSpeaking: ${question.question}`),
      );
      // The stand-in's pace: 2.5 words a second, a second at least.
      const words = question.question.split(/\s+/).filter(Boolean).length;
      await page.clock.runFor(Math.max(1000, Math.round((words / 2.5) * 1000)));
      await speaking.waitFor({ state: 'detached' });
      await page.getByText('Recording', { exact: true }).waitFor();
      const clock = page.getByTestId('interview-clock');
      assert.equal(await clock.textContent(), '2:00');
      if (n === 1) {
        // Time up moves on by itself.
        await page.clock.runFor(2 * minute);
      } else {
        await page.clock.runFor(20_000);
        await eventually(async () => assert.equal(await clock.textContent(), '1:40'));
        await button(page, 'Done').click();
      }
      assert.equal(await fullScreenAd(page), null);
    }

    await page.getByRole('heading', { name: 'Debrief', exact: true }).waitFor();
    await page.getByText('Question 1: 2:00', { exact: true }).waitFor();
    await page.getByText('Question 2: 0:20', { exact: true }).waitFor();
    // The fake microphone's answers, ready to play.
    await button(page, 'Play your answer to question 1').waitFor();
    assert.equal(await page.getByRole('button', { name: /^Play your answer/ }).count(), 5);
    assert.equal(await page.getByTestId('banner-slot').count(), 0);

    const first = appData.questions.find((q) => q.id === asked[0]);
    for (const point of first.keyPoints) {
      await page.getByRole('checkbox', { name: point, exact: true }).click();
    }
    await page.getByText('Suggested: Easy', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Good' }).first().click();
    await page.getByText('Graded Good', { exact: true }).waitFor();
    await eventually(async () => {
      const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('study')));
      // One review on the card: the grade counts in the schedule.
      assert.equal(stored.questions[first.id].card.reps, 1);
    });
    assert.equal(await fullScreenAd(page), null);

    // Closing the debrief offers the interstitial.
    await page.clock.resume();
    await button(page, 'Back').click();
    await page.getByRole('button', { name: 'Close test ad' }).waitFor();
    assert.equal(await fullScreenAd(page), 'interstitial');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
