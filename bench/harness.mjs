// What every measure of the bench shares: the phone-sized throttled page, statistics, the
// preview's ad overlay, formatting and the table.
//
// A measure is `async (context) => ({ rows, notes })`. `context` holds `browser`, `urls` (`app`,
// `ref`: the reference pages, `bare`: the bare Expo app), `dirs` (the exports), `appData` and
// `log`; a measure takes what it needs. Each row is `{ measure, quizlark, reference, ratio }`,
// four strings, one line of the table; `notes` (optional) is a sentence for the text under it.
// A new measure joins the table by its place in the list in run.mjs.

export const cpuRate = 4;
export const firstRow = '1- What do you understand by Artificial Intelligence?';
const phone = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 1,
  hasTouch: true,
  isMobile: true,
};

const started = Date.now();
export const elapsedSeconds = () => Math.round((Date.now() - started) / 1000);
export const log = (line) =>
  console.error(`[bench ${((Date.now() - started) / 1000).toFixed(0)}s] ${line}`);

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
export const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

export async function throttledPage(browser, rate) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

export async function dismissOverlay(page) {
  return page.evaluate(() => {
    const ads = window.__previewAds;
    if (!ads?.showing()) return false;
    ads.dismiss();
    return true;
  });
}

/** Where a tap on `locator` lands: the middle of its box. */
export async function centre(locator) {
  const box = await locator.boundingBox({ timeout: 10_000 });
  if (!box) throw new Error(`bench: ${locator} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
export const MB = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
export const ms = (n) => (n === null || n === undefined ? 'n/a' : `${Math.round(n)} ms`);
export const ms1 = (n) => (n === null || n === undefined ? 'n/a' : `${n.toFixed(1)} ms`);
export const times = (a, b) => (a && b ? `${(a / b).toFixed(2)}×` : 'n/a');

/**
 * The markdown table of the rows, padded as Prettier would pad it, so formatting the README
 * leaves the pasted table alone.
 */
export function table(rows) {
  const cells = [
    ['Measure', 'Quizlark', 'Reference', 'Ratio'],
    ...rows.map((r) => [r.measure, r.quizlark, r.reference, r.ratio]),
  ];
  const widths = cells[0].map((_, c) => Math.max(...cells.map((row) => row[c].length)));
  const line = (row) => `| ${row.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  const rule = `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`;
  return [line(cells[0]), rule, ...cells.slice(1).map(line)].join('\n');
}

/** A row from its four cells. */
export const row = (measure, quizlark, reference, ratio) => ({
  measure,
  quizlark,
  reference,
  ratio,
});
