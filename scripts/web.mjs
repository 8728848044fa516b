// `npm run web`: export the browser preview and serve it on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { serve } from './serve.mjs';

const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
  { stdio: 'inherit', env: { EXPO_OFFLINE: '1', ...process.env } },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

const { url } = await serve('dist/web', Number(process.env.PORT ?? 8081));
console.log(`\nQuizlark Questions preview: ${url}\n(Ctrl+C to stop)`);
