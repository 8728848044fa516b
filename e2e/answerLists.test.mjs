// List lines in an answer hang under their text in the browser as on a phone: the marker stands
// apart, its run of spaces is not drawn, and wrapped lines start where the item's text starts.
// Lines one under another without markers are rows of their own, a gap between them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appData, browserSuite, openApp, waitForShell } from './helpers.mjs';

const suite = browserSuite();
const listLine = /^([A-Za-z]\)|\d{1,3}\)|-) +(\S.*)$/;

/** The list lines of an answer as the page should draw them: marker and text. */
function expectedItems(answer) {
  return answer
    .split('\n')
    .map((line) => listLine.exec(line))
    .filter(Boolean)
    .map(([, marker, text]) => ({ marker, text }));
}

/** An answer's runs of lines one under another: a heading line (ending in a colon) and its rows. */
function plainLists(answer) {
  return answer
    .split('\n\n')
    .map((paragraph) => paragraph.split('\n'))
    .filter((lines) => lines.length > 1)
    .map((lines) =>
      lines[0].endsWith(':')
        ? { heading: lines[0], rows: lines.slice(1) }
        : { heading: null, rows: lines },
    );
}

async function openQuestion(page, number) {
  const { question } = appData.questions[number - 1];
  await waitForShell(page);
  await page.getByRole('textbox', { name: 'Search' }).fill(question.trim());
  await page.getByRole('button', { name: `1- ${question}`, exact: true }).click();
  await page.getByRole('heading', { name: 'Question', exact: true }).waitFor();
}

describe('an answer with list lines', () => {
  // Lettered (52), numbered (41) and dashed (19) items.
  for (const number of [52, 41, 19]) {
    it(`draws the items of answer ${number} with a hanging indent`, async () => {
      const { page, context, errors } = await openApp(suite);
      await openQuestion(page, number);
      const rows = page.getByTestId('answer-item');
      const expected = expectedItems(appData.questions[number - 1].answer);
      await rows.nth(expected.length - 1).waitFor();
      const drawn = await rows.evaluateAll((els) =>
        els.map((row) => {
          const [marker, text] = [...row.children].map((el) => ({
            content: el.textContent,
            box: el.getBoundingClientRect().toJSON(),
            lineHeight: parseFloat(getComputedStyle(el).lineHeight),
          }));
          return { marker, text };
        }),
      );
      assert.deepEqual(
        drawn.map(({ marker, text }) => ({ marker: marker.content, text: text.content })),
        expected,
      );
      const textLeft = drawn[0].text.box.left;
      for (const { marker, text } of drawn) {
        // One edge for the whole list, just right of the marker: no run of spaces between them.
        assert.equal(text.box.left, textLeft);
        assert.ok(text.box.left > marker.box.right, 'the text starts after its marker');
        assert.ok(text.box.left - marker.box.left <= 2 * 16, 'the indent is at most two ems');
        assert.ok(text.box.right <= 360 - 16 + 0.5, 'the text keeps the page margin');
      }
      // At least one item wraps, and its lines stay in the text's own box.
      assert.ok(drawn.some(({ text }) => text.box.height >= 2 * text.lineHeight));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // Without a gap, a row's first line could not be told from a wrapped line on a phone.
  for (const number of [4, 5, 8, 9, 23, 24, 28, 57]) {
    it(`starts every row of answer ${number}'s list visibly`, async () => {
      const { page, context, errors } = await openApp(suite);
      await openQuestion(page, number);
      const lists = plainLists(appData.questions[number - 1].answer);
      assert.ok(lists.length > 0);
      await page.getByText(lists[0].rows[0], { exact: true }).waitFor();
      const drawn = await page.evaluate((wanted) => {
        const leaves = [...document.querySelectorAll('div')].filter(
          (el) => el.childElementCount === 0,
        );
        // The one element that holds exactly this line, or null.
        const box = (line) => {
          const found = leaves.filter((el) => el.textContent === line);
          if (found.length !== 1) return null;
          const rect = found[0].getBoundingClientRect().toJSON();
          return { ...rect, lineHeight: parseFloat(getComputedStyle(found[0]).lineHeight) };
        };
        return wanted.map(({ heading, rows }) => ({
          heading: heading === null ? null : box(heading),
          rows: rows.map(box),
        }));
      }, lists);
      let wraps = 0;
      lists.forEach(({ heading, rows }, l) => {
        const boxes = drawn[l].rows;
        rows.forEach((row, r) => assert.ok(boxes[r], `"${row}" is an element of its own`));
        if (heading !== null) {
          assert.ok(drawn[l].heading, `"${heading}" is an element of its own`);
          assert.ok(
            boxes[0].top >= drawn[l].heading.bottom - 0.5,
            'the first row under its heading',
          );
        }
        boxes.forEach((box, r) => {
          assert.equal(box.left, boxes[0].left, 'the rows of a list start at one edge');
          if (box.height >= 2 * box.lineHeight) wraps += 1;
          if (r === 0) return;
          const gap = box.top - boxes[r - 1].bottom;
          assert.ok(gap >= box.lineHeight / 4, `a gap above "${rows[r]}" (${gap} px)`);
          assert.ok(gap < box.lineHeight, 'the gap is smaller than an empty line');
        });
      });
      // The gap is what tells a row's start from a wrapped line: some rows do wrap.
      assert.ok(wraps > 0, 'some row wraps at phone width');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('leaves an answer without list lines as the one text it is stored as', async () => {
    const { page, context, errors } = await openApp(suite);
    await openQuestion(page, 62);
    const { answer } = appData.questions[61];
    await page.getByText(answer.split('\n')[0]).waitFor();
    assert.equal(await page.getByTestId('answer-item').count(), 0);
    const texts = await page.evaluate(
      (stored) =>
        [...document.querySelectorAll('div')].filter((el) => el.textContent === stored).length,
      answer,
    );
    assert.ok(texts >= 1, 'one element holds the whole answer');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
