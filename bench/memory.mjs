// Memory: the JS heap and the live preview ads before and after opening and closing a question
// page a fixed number of times.
import { dismissOverlay, firstRow, MB, row, throttledPage, times } from './harness.mjs';

const memoryCycles = 100;
const warmCycles = 10;
// 100 cycles took 158 s at a load of 9 to 17 on 15 cores; a busier machine may run out of time,
// and the table then says where the run was cut short.
const memoryDeadlineMs = 300_000;

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Bytes of the heap's objects after forced GC, leaving out compiled code (which grows as the
 * engine optimises hot functions, then stops): a heap snapshot's self sizes, summed.
 */
async function heapObjects(cdp) {
  await heapUsed(cdp);
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (typeNames[nodes[i + type]] !== 'code') bytes += nodes[i + size];
  }
  return bytes;
}

/** Opens and closes question 1 `memoryCycles` times; heap and live ads before and after. */
async function memory(browser, url) {
  // Unthrottled: what is measured here is what stays behind, not how fast it goes.
  const { context, page, cdp } = await throttledPage(browser, 1);
  try {
    await page.goto(url, { timeout: 30_000 });
    await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible', timeout: 30_000 });
    const row = page.getByRole('button', { name: firstRow, exact: true });
    const back = page.getByRole('button', { name: 'Back', exact: true });
    const backInDom = page.locator('[aria-label="Back"]');
    await row.waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(1500);
    await dismissOverlay(page);
    const liveBefore = await page.evaluate(() => window.__previewAds.live());
    const heapBefore = await heapUsed(cdp);
    const deadline = Date.now() + memoryDeadlineMs;
    let cycles = 0;
    let interstitials = 0;
    // A tap may meet an interstitial that came up late: close it and tap again.
    const tap = async (target) => {
      for (let attempt = 0; ; attempt += 1) {
        if (await dismissOverlay(page)) interstitials += 1;
        try {
          await target.click({ timeout: 2_000 });
          return;
        } catch (error) {
          if (attempt >= 4) throw error;
        }
      }
    };
    let heapWarm;
    let objectsWarm;
    while (cycles < memoryCycles && Date.now() < deadline) {
      // The first openings compile and cache what later ones reuse; a leak shows past them.
      if (cycles === warmCycles) {
        heapWarm = await heapUsed(cdp);
        objectsWarm = await heapObjects(cdp);
      }
      await tap(row);
      await back.waitFor({ state: 'visible', timeout: 10_000 });
      await tap(back);
      // Gone from the DOM, not only hidden from the accessibility tree as it slides out.
      await backInDom.waitFor({ state: 'detached', timeout: 10_000 });
      // The interstitial kept for the return shows once the page has gone.
      const shown = await page
        .waitForFunction(() => window.__previewAds.showing() !== null, null, {
          timeout: 600,
          polling: 20,
        })
        .then(
          () => true,
          () => false,
        );
      if (shown && (await dismissOverlay(page))) interstitials += 1;
      await row.waitFor({ state: 'visible', timeout: 10_000 });
      cycles += 1;
    }
    await page.waitForTimeout(1500);
    await dismissOverlay(page);
    const liveAfter = await page.evaluate(() => window.__previewAds.live());
    const heapAfter = await heapUsed(cdp);
    const objectsAfter = await heapObjects(cdp);
    return {
      cycles,
      interstitials,
      heapBefore,
      heapWarm,
      heapAfter,
      objectsWarm,
      objectsAfter,
      liveBefore,
      liveAfter,
    };
  } finally {
    await context.close();
  }
}

/** The live-ads verdict: counts that differ fail; a run cut short is said to be one. */
function liveAdsVerdict({ liveBefore, liveAfter, cycles }) {
  if (liveAfter !== liveBefore) return 'FAIL';
  return cycles < memoryCycles ? `cut short at ${cycles} of ${memoryCycles} cycles` : 'PASS';
}

export async function measureMemory({ browser, urls, log }) {
  log(`memory, ${memoryCycles} cycles`);
  const mem = await memory(browser, urls.app + '/');
  log(`memory: ${JSON.stringify(mem)}`);
  return {
    rows: [
      row(
        `JS heap, ${mem.cycles} question page open/close cycles`,
        `${MB(mem.heapAfter)} after`,
        `${MB(mem.heapBefore)} before`,
        times(mem.heapAfter, mem.heapBefore),
      ),
      row(
        `JS heap, cycles ${warmCycles + 1}–${mem.cycles} (past the first openings)`,
        `${MB(mem.heapAfter)} after`,
        `${mem.heapWarm ? MB(mem.heapWarm) : 'n/a'} after ${warmCycles} cycles`,
        times(mem.heapAfter, mem.heapWarm),
      ),
      row(
        `Heap objects without compiled code, cycles ${warmCycles + 1}–${mem.cycles}`,
        `${MB(mem.objectsAfter)} after`,
        `${mem.objectsWarm ? MB(mem.objectsWarm) : 'n/a'} after ${warmCycles} cycles`,
        times(mem.objectsAfter, mem.objectsWarm),
      ),
      row(
        'Live preview ads, same cycles',
        `${mem.liveAfter} after`,
        `${mem.liveBefore} before`,
        liveAdsVerdict(mem),
      ),
    ],
    notes:
      `Heap: used JS heap after forced GC, unthrottled. ` +
      `${mem.interstitials} interstitials were dismissed on the way.`,
  };
}
