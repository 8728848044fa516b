// Generates the native Android project and checks what the store and AdMob need from its
// manifest: the AdMob app id, and the https <queries> entry that link checks rely on.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const prebuild = spawnSync(
  'npx',
  ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'],
  { stdio: 'inherit', env: { EXPO_OFFLINE: '1', CI: '1', ...process.env } },
);
if (prebuild.status !== 0) process.exit(prebuild.status ?? 1);

const app = JSON.parse(readFileSync('app.json', 'utf8')).expo;
const appId = app.plugins.find(
  (p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads',
)[1].androidAppId;
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const expectedId = process.env.QUIZLARK_RELEASE === '1' ? process.env.ADMOB_ANDROID_APP_ID : appId;

const problems = [];
const meta =
  /<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="([^"]+)"/.exec(
    manifest,
  );
if (!meta) problems.push('the manifest has no AdMob APPLICATION_ID');
else if (meta[1] !== expectedId) problems.push(`the AdMob app id is ${meta[1]}, not ${expectedId}`);
const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
if (!/android\.intent\.action\.VIEW/.test(queries) || !/android:scheme="https"/.test(queries)) {
  problems.push('the manifest has no <queries> entry for https links');
}
if (!manifest.includes(`package="${app.android.package}"`)) {
  const gradle = readFileSync('android/app/build.gradle', 'utf8');
  if (!gradle.includes(`applicationId '${app.android.package}'`)) {
    problems.push(`the application id is not ${app.android.package}`);
  }
}
if (problems.length) {
  console.error('Android project check failed:\n- ' + problems.join('\n- '));
  process.exit(1);
}
console.log('Android project: AdMob app id, https queries and application id are in place.');
