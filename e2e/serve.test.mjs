// The preview's static server, without a browser: it must outlive requests that find no export.
// (The time limit only ends a failing run sooner: a server that died never answers.)
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { serve } from '../scripts/serve.mjs';

test('before the export, answers 503 and keeps serving; then serves the export', async (t) => {
  const dir = mkdtempSync(path.join(tmpdir(), 'quizlark-serve-'));
  const server = await serve(dir);
  t.after(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });
  for (const page of ['/', '/question/3']) {
    const early = await fetch(server.url + page, { signal: AbortSignal.timeout(30_000) });
    assert.equal(early.status, 503);
    assert.match(await early.text(), /npm run export:web/);
  }
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>preview</title>');
  const later = await fetch(server.url + '/question/3', {
    signal: AbortSignal.timeout(30_000),
  });
  assert.equal(later.status, 200);
  assert.match(await later.text(), /<title>preview<\/title>/);
});
