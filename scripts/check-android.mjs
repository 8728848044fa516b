// Generates the native Android project and checks what the phone, the store and AdMob need from
// it: launch mode, the exact permission set, the AdMob app id, the link and speech <queries>, the release
// guard, the upload signing, the backup rules, the kept configuration changes, the template's
// SDK, and resources that link: every reference defined, the app's own launcher icons and
// splash image, the theme that follows the system's dark mode. Fails on the first build that
// regresses any of them.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { resourceProblems } from './android-resources.js';
import androidPermissions from './android-permissions.js';
import { isRelease } from './release-ids.js';
import backupRules from '../plugins/withBackupRules.js';
import activityConfigChanges from '../plugins/withActivityConfigChanges.js';
import uploadSigning from '../plugins/withUploadSigning.js';
import { prebuildAndroid, templateProblems, withTemplateMain } from './prebuild-android.mjs';
import { splashImageWidthDp, staleOutputs } from './render-brand.mjs';
import keepRulesPlugin from '../plugins/withReleaseKeepRules.js';
import releaseTask from '../plugins/releaseTask.js';

const { backupDatabase, backupFiles, defaultPreferences } = backupRules;
const { keptConfigChanges } = activityConfigChanges;
const { uploadSigningMarker } = uploadSigning;
const { runBeforeRelease } = releaseTask;
const { expectedPermissions, permissionProblems, speechQueryProblems } = androidPermissions;

const template = templateProblems();
const problems = [...template.problems];
const app = JSON.parse(readFileSync('app.json', 'utf8')).expo;

// The splash plugin names @drawable/splashscreen_logo whether or not it has an image to write.
const splash = app.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen')?.[1];
if (!splash?.image) {
  problems.push('expo-splash-screen has no image, yet its theme names @drawable/splashscreen_logo');
} else if (!existsSync(splash.image)) {
  console.error(`Android project check failed:\n- the splash image ${splash.image} does not exist`);
  process.exit(1);
} else if (splash.imageWidth !== splashImageWidthDp) {
  problems.push(
    `the splash imageWidth is ${splash.imageWidth}, the drawing's is ${splashImageWidthDp}`,
  );
}
for (const file of staleOutputs()) {
  problems.push(`${file} is not what assets/brand.svg draws (npm run brand)`);
}

const prebuild = prebuildAndroid();
if (prebuild.status !== 0) process.exit(prebuild.status);
if (/instead of recommended/.test(prebuild.output)) {
  problems.push("prebuild recommends another SDK's versions: its template is not this SDK's");
}

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const appGradle = readFileSync('android/app/build.gradle', 'utf8');
const proguardRules = readFileSync('android/app/proguard-rules.pro', 'utf8');

// AdMob app id: the test one, or the maker's in a store build.
const appId = app.plugins.find(
  (p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads',
)[1].androidAppId;
const expectedId = isRelease(process.env) ? process.env.ADMOB_ANDROID_APP_ID : appId;
const meta =
  /<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="([^"]+)"/.exec(
    manifest,
  );
if (!meta) problems.push('the manifest has no AdMob APPLICATION_ID');
else if (meta[1] !== expectedId) problems.push(`the AdMob app id is ${meta[1]}, not ${expectedId}`);

// singleTask would close a full-screen ad when the launcher icon is tapped.
const mainActivity = /<activity android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
const launchMode = /android:launchMode="([^"]+)"/.exec(mainActivity)?.[1];
if (launchMode !== 'singleTop') problems.push(`MainActivity's launchMode is ${launchMode}`);

// The system's dark theme: a DayNight app theme, expo-system-ui's night mode following the system
// (app.json's userInterfaceStyle), and uiMode among the changes the activity handles itself, so
// that a switch reaches the JS (Appearance's change event) instead of recreating the activity.
const styles = readFileSync('android/app/src/main/res/values/styles.xml', 'utf8');
const appThemeParent = /<style name="AppTheme" parent="([^"]+)"/.exec(styles)?.[1];
if (!/DayNight/.test(appThemeParent ?? '')) {
  problems.push(`AppTheme's parent is ${appThemeParent}, not a DayNight theme`);
}
const strings = readFileSync('android/app/src/main/res/values/strings.xml', 'utf8');
const uiStyle = /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(
  strings,
)?.[1];
if (uiStyle !== 'automatic') {
  problems.push(`the user interface style is ${uiStyle ?? 'unset'}, not automatic`);
}
const configChanges = /android:configChanges="([^"]+)"/.exec(mainActivity)?.[1].split('|') ?? [];
if (!configChanges.includes('uiMode')) {
  problems.push('MainActivity does not handle uiMode: a dark theme switch would recreate it');
}

// Permissions: the app's own and expo-audio's, exactly; the template's extras removed from the
// merged manifest; no library bringing in one we do not know; no foreground service or exact
// alarm; the microphone asked at run time. Text-to-speech's <queries> entry.
const packages = readdirSync('node_modules').flatMap((name) =>
  name.startsWith('@')
    ? readdirSync(join('node_modules', name)).map((sub) => `${name}/${sub}`)
    : [name],
);
const libraries = Object.fromEntries(
  packages
    .map((name) => [name, join('node_modules', name, 'android/src/main/AndroidManifest.xml')])
    .filter(([, path]) => existsSync(path))
    .map(([name, path]) => [name, readFileSync(path, 'utf8')]),
);
const recorderSource = readFileSync('src/platform/recorder.ts', 'utf8');
problems.push(...permissionProblems({ manifest, libraries, recorderSource }));
problems.push(...speechQueryProblems({ manifest, libraries }));

// Link checks: canOpenURL is false on Android 11+ for a scheme <queries> does not declare.
const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map(([, body]) => body);
for (const scheme of ['https', 'mailto']) {
  const declaredView = intents.some(
    (body) =>
      /android\.intent\.action\.VIEW/.test(body) && body.includes(`android:scheme="${scheme}"`),
  );
  if (!declaredView) problems.push(`the manifest has no <queries> VIEW intent for ${scheme} links`);
}

if (!appGradle.includes("'scripts/release-ids.js', '--gradle-release'")) {
  problems.push('the release variant does not check the ad ids');
}
// Both guards hang on the variant's anchor task by name: a renamed one fails Gradle, loudly.
for (const task of ['checkReleaseAdIds', 'checkReleaseSigning']) {
  if (!appGradle.includes(runBeforeRelease(task))) {
    problems.push(`the release variant does not name the task that runs ${task} first`);
  }
}
if (/tasks\.matching\b/.test(appGradle)) {
  problems.push('a release guard hangs on a task pattern, which matches nothing without a word');
}
if (!manifest.includes(`package="${app.android.package}"`)) {
  if (!appGradle.includes(`applicationId '${app.android.package}'`)) {
    problems.push(`the application id is not ${app.android.package}`);
  }
}

// Backups: the progress database goes, the consent platform's preferences stay behind.
const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
const asyncStorage = readFileSync(
  'node_modules/@react-native-async-storage/async-storage/android/src/main/java/com/reactnativecommunity/asyncstorage/ReactDatabaseSupplier.java',
  'utf8',
);
const databaseName = /DATABASE_NAME = "([^"]+)"/.exec(asyncStorage)?.[1];
if (databaseName !== backupDatabase[0]) {
  problems.push(
    `AsyncStorage's database is ${databaseName}, the backup rules name ${backupDatabase[0]}`,
  );
}
const consentPrefs = defaultPreferences(app.android.package);
const rulesOf = (xml) => ({
  includes: [...xml.matchAll(/<include domain="(\w+)" path="([^"]+)"/g)].map(
    ([, d, p]) => `${d}/${p}`,
  ),
  excludes: [...xml.matchAll(/<exclude domain="(\w+)" path="([^"]+)"/g)].map(
    ([, d, p]) => `${d}/${p}`,
  ),
});
/** @type {[string, string, RegExp, number][]} */
const backupRuleSets = [
  [
    'dataExtractionRules',
    backupFiles.dataExtraction,
    /<(cloud-backup|device-transfer)>([\s\S]*?)<\/\1>/g,
    2,
  ],
  [
    'fullBackupContent',
    backupFiles.fullBackup,
    /<full-backup-content\b[^>]*>([\s\S]*?)<\/full-backup-content>/g,
    1,
  ],
];
for (const [attribute, file, sections, count] of backupRuleSets) {
  if (!application.includes(`android:${attribute}="@xml/${file}"`)) {
    problems.push(`the application does not name @xml/${file} as its ${attribute}`);
    continue;
  }
  const path = `android/app/src/main/res/xml/${file}.xml`;
  const xml = existsSync(path) ? readFileSync(path, 'utf8') : '';
  const found = [...xml.matchAll(sections)].map((m) => rulesOf(m.at(-1)));
  if (found.length !== count) problems.push(`${path} lacks its backup sections`);
  for (const { includes, excludes } of found) {
    // An include makes the rules back up only what they include.
    if (includes.some((rule) => !rule.startsWith('database/'))) {
      problems.push(`${path} backs up more than the progress database: ${includes.join(', ')}`);
    }
    if (!backupDatabase.every((name) => includes.includes(`database/${name}`))) {
      problems.push(`${path} does not back up ${backupDatabase.join(', ')}`);
    }
    if (!excludes.includes(`sharedpref/${consentPrefs}`)) {
      problems.push(`${path} does not leave out ${consentPrefs} (the consent platform's answer)`);
    }
  }
}
if (!application.includes('android:allowBackup="true"')) problems.push('backups are off');

// A font, display size or language change keeps the activity.
for (const change of keptConfigChanges) {
  if (!configChanges.includes(change)) problems.push(`a ${change} change recreates the activity`);
}

// Store builds elsewhere than on EAS are signed with the upload key, never the debug key.
if (
  !appGradle.includes(uploadSigningMarker) ||
  !appGradle.includes("tasks.register('checkReleaseSigning')")
) {
  problems.push('the release variant neither takes the upload key nor refuses the debug key');
}
// R8 minifies release builds: the keep rules the linked libraries do not ship must reach it.
if (!/proguardFiles [^\n]*"proguard-rules\.pro"/.test(appGradle)) {
  problems.push('the release build does not read proguard-rules.pro');
}
for (const rule of keepRulesPlugin.keepRules) {
  if (!proguardRules.split('\n').includes(rule)) {
    problems.push(`proguard-rules.pro lacks ${rule}`);
  }
}

problems.push(
  ...withTemplateMain((templateMain) => resourceProblems('android/app/src/main', templateMain)),
);

if (problems.length) {
  console.error('Android project check failed:\n- ' + problems.join('\n- '));
  process.exit(1);
}
console.log(
  `Android project (template ${template.version}): singleTop, permissions ` +
    `${expectedPermissions.join(', ')} (no foreground service, no exact alarm), AdMob app id, ` +
    'https, mailto and text-to-speech queries, release guard, keep rules, upload signing, ' +
    'backup rules, kept configuration changes, application id, resources that resolve, ' +
    "the app's own launcher icons and splash image, a DayNight theme that follows the system " +
    'are in place.',
);
