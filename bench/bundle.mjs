// The exports the bench measures (the app and the bare Expo app, web and Android) and the
// bundle-size measure on them.
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { kB, MB, row, times } from './harness.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(benchDir, '..');

function run(cmd, args, { cwd, timeoutMs }) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true, // its own process group, so a timeout ends the bundler's workers too
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
      reject(new Error(`${cmd} ${args.join(' ')} took over ${timeoutMs / 1000} s`));
    }, timeoutMs);
    child.on('error', reject);
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve(output);
      else reject(new Error(`${cmd} ${args.join(' ')} failed (${code}):\n${output.slice(-3000)}`));
    });
  });
}

/** `expo export` of the project at `projectRoot`; the project root goes last, as the CLI wants. */
function expoExport(projectRoot, platform, outDir) {
  return run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, projectRoot],
    {
      cwd: projectRoot,
      timeoutMs: 240_000,
    },
  );
}

/** The bare reference app: our fixture's index.js with the repo's Babel config and packages. */
function makeBareApp(dir) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ main: 'index.js' }));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro' } } }),
  );
  copyFileSync(path.join(repo, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  copyFileSync(path.join(benchDir, 'fixture', 'bare', 'index.js'), path.join(dir, 'index.js'));
  symlinkSync(path.join(repo, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function filesUnder(dir, ext) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, f))
    .filter((f) => f.endsWith(ext) && statSync(f).isFile());
}

/** Gzip (level 6, as servers use) of every JS file of a web export, summed as served. */
function webJsSize(exportDir) {
  const files = filesUnder(path.join(exportDir, '_expo', 'static', 'js', 'web'), '.js');
  if (files.length === 0) throw new Error(`no JS under ${exportDir}/_expo/static/js/web`);
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 6 }).length;
  }
  return { raw, gz };
}

function hbcSize(exportDir) {
  const files = filesUnder(path.join(exportDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (files.length === 0) throw new Error(`no .hbc under ${exportDir}/_expo/static/js/android`);
  return files.reduce((sum, f) => sum + statSync(f).size, 0);
}

/**
 * Exports what is measured into `work` (the app's into dist/ of the repo with `noBuild`, when
 * there) and returns the folders; without `bare`, the app's web export alone.
 */
export async function buildAll({ work, noBuild, bare: withBare = true, log }) {
  const bare = path.join(work, 'bare');
  makeBareApp(bare);
  const appWeb = noBuild ? path.join(repo, 'dist', 'web') : path.join(work, 'app-web');
  const reusedAndroid = path.join(repo, 'dist', 'android');
  const appAndroid =
    noBuild && filesUnder(reusedAndroid, '.hbc').length > 0
      ? reusedAndroid
      : path.join(work, 'app-android');
  if (noBuild && !existsSync(path.join(appWeb, 'index.html'))) {
    throw new Error('--no-build needs dist/web: run `npm run export:web` first');
  }
  if (!withBare) {
    if (!noBuild) {
      log('exporting the app (web)');
      await expoExport(repo, 'web', appWeb);
    }
    return { appWeb };
  }
  log('exporting' + (noBuild ? ' the bare app' : ' the app and the bare app') + ' (web, android)');
  const dirs = {
    appWeb,
    appAndroid,
    bareWeb: path.join(bare, 'dist'),
    bareAndroid: path.join(bare, 'dist-android'),
  };
  const builds = [
    expoExport(bare, 'web', dirs.bareWeb),
    expoExport(bare, 'android', dirs.bareAndroid),
  ];
  if (!noBuild) builds.push(expoExport(repo, 'web', appWeb));
  if (appAndroid !== reusedAndroid) builds.push(expoExport(repo, 'android', appAndroid));
  await Promise.all(builds);
  return dirs;
}

/** Browser JS (gzip) and Android Hermes bytecode, the app's against the bare app's. */
export async function measureBundles({ dirs, log }) {
  const web = { app: webJsSize(dirs.appWeb), bare: webJsSize(dirs.bareWeb) };
  const hbc = { app: hbcSize(dirs.appAndroid), bare: hbcSize(dirs.bareAndroid) };
  log(`bundles: web ${kB(web.app.gz)} vs ${kB(web.bare.gz)} gzip`);
  return {
    rows: [
      row(
        'Browser JS bundle, gzip',
        `${kB(web.app.gz)} (${kB(web.app.raw)} raw)`,
        `${kB(web.bare.gz)} (${kB(web.bare.raw)} raw), bare Expo app`,
        times(web.app.gz, web.bare.gz),
      ),
      row(
        'Android Hermes bundle (.hbc)',
        MB(hbc.app),
        `${MB(hbc.bare)}, bare Expo app`,
        times(hbc.app, hbc.bare),
      ),
    ],
  };
}
