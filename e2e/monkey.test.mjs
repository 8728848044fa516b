import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';
import { startSuite } from './helpers.mjs';
import { runMonkey } from './monkey.mjs';

let suite;
before(async () => {
  suite = await startSuite();
});
after(async () => {
  await suite?.close();
});

// A short run in every test pass; `npm run monkey` runs a long one. MONKEY_SEED replays a run.
const seed = Number(process.env.MONKEY_SEED ?? Math.floor(Math.random() * 1e9));
const ms = Number(process.env.MONKEY_MS ?? 25_000);

it(`survives a random session (seed ${seed})`, { timeout: ms + 120_000 }, async () => {
  console.log(`monkey seed ${seed} for ${ms} ms (replay: MONKEY_SEED=${seed})`);
  const report = await runMonkey(suite, { seed, ms, log: console.log });
  console.log(`monkey: ${report.actions} actions ${JSON.stringify(report.counts)}`);
  assert.deepEqual(report.failures, [], `seed ${seed}`);
});
