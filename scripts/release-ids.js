// Reads and checks the maker's AdMob ids for a store build. Shared by app.config.ts,
// `npm run check:release` and the Gradle release guard, so they can never disagree.
// `check:release` also says what a local store build lacks of its upload key.
const testPublisher = '3940256099942544';
const unitForm = /^ca-app-pub-(\d{16})\/\d{10}$/;
const appForm = /^ca-app-pub-(\d{16})~\d{10}$/;

const unitVars = {
  banner: 'ADMOB_BANNER_ID',
  interstitial: 'ADMOB_INTERSTITIAL_ID',
  native: 'ADMOB_NATIVE_ID',
  appOpen: 'ADMOB_APP_OPEN_ID',
};
const appVar = 'ADMOB_ANDROID_APP_ID';
const testAppId = 'ca-app-pub-3940256099942544~3347511713';

// A tester's settings for the consent platform: a region to play and the devices that may.
const geographyVar = 'QUIZLARK_CONSENT_DEBUG_GEOGRAPHY';
const testDevicesVar = 'QUIZLARK_CONSENT_TEST_DEVICES';
const debugGeographies = ['EEA', 'REGULATED_US_STATE', 'OTHER'];

/**
 * A store build is one whose environment says so: by hand (QUIZLARK_RELEASE=1), or the store
 * profile (QUIZLARK_STORE=1) on EAS's build worker (EAS_BUILD=true), the one place where ids
 * kept as EAS variables of any visibility can be read. EAS CLI also evaluates the config on the
 * maker's machine with the profile's env but without those ids; there it is no store build.
 */
function isRelease(env) {
  return env.QUIZLARK_RELEASE === '1' || (env.EAS_BUILD === 'true' && env.QUIZLARK_STORE === '1');
}

/** The consent platform's debug settings a tester build asks for, nothing, or an Error. */
function readConsentDebug(env) {
  const geography = (env[geographyVar] ?? '').trim().toUpperCase();
  const testDeviceIds = (env[testDevicesVar] ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  if (geography && !debugGeographies.includes(geography)) {
    return new Error(`${geographyVar} is ${geography}, not one of ${debugGeographies.join(', ')}`);
  }
  if (!geography && testDeviceIds.length === 0) return undefined;
  return { ...(geography ? { geography } : {}), testDeviceIds };
}

/** The release ids from `env`, or an Error listing every problem. */
function readReleaseIds(env) {
  const problems = [];
  const check = (name, form) => {
    const value = (env[name] ?? '').trim();
    const match = form.exec(value);
    if (!value) problems.push(`${name} is not set`);
    else if (!match) problems.push(`${name} is not in the ad network's id form`);
    else if (match[1] === testPublisher) problems.push(`${name} is one of the published test ids`);
    return { value, publisher: match?.[1] };
  };
  const app = check(appVar, appForm);
  const adUnitIds = {};
  const publishers = new Set([app.publisher]);
  for (const [format, name] of Object.entries(unitVars)) {
    const unit = check(name, unitForm);
    adUnitIds[format] = unit.value;
    publishers.add(unit.publisher);
  }
  if (problems.length === 0 && publishers.size !== 1) {
    problems.push('the app id and the ad unit ids belong to different publishers');
  }
  for (const name of [geographyVar, testDevicesVar]) {
    if ((env[name] ?? '').trim()) problems.push(`${name} is a tester's consent setting`);
  }
  if (problems.length > 0) {
    return new Error(`Refusing a store build:\n- ${problems.join('\n- ')}`);
  }
  return { androidAppId: app.value, adUnitIds };
}

/** A tester build: the release variant on the published test ids, asked for by name. */
function isTesterBuild(env) {
  return env.QUIZLARK_TEST_ADS === '1';
}

/**
 * The Gradle release variant's check. The variant alone cannot tell a store upload from a
 * tester's APK, so the environment must say which it is; without a word it would quietly ship
 * the test ids. `manifestAppId` is the AdMob app id prebuild wrote into the manifest, which has
 * to match the ids the JS bundle gets from this same environment.
 */
function checkReleaseBuild(env, manifestAppId) {
  const refuse = (why) => new Error(`Refusing a release build: ${why}`);
  if (isRelease(env)) {
    const ids = readReleaseIds(env);
    if (ids instanceof Error) return ids;
    if (manifestAppId !== ids.androidAppId) {
      return refuse('the manifest has another AdMob app id; run prebuild again with these ids');
    }
    return "store build with the maker's ad ids";
  }
  if (isTesterBuild(env)) {
    if (manifestAppId !== testAppId) {
      return refuse(
        "the manifest has the maker's AdMob app id; run prebuild again for a tester build",
      );
    }
    return 'tester build with the published test ids';
  }
  return refuse(
    `set QUIZLARK_RELEASE=1 and the ${appVar}/ADMOB_* ids (see docs/release.md), ` +
      'or QUIZLARK_TEST_ADS=1 for a tester build on the test ids',
  );
}

const uploadVars = [
  'QUIZLARK_UPLOAD_STORE_FILE',
  'QUIZLARK_UPLOAD_STORE_PASSWORD',
  'QUIZLARK_UPLOAD_KEY_ALIAS',
  'QUIZLARK_UPLOAD_KEY_PASSWORD',
];

/**
 * What a local store build lacks to be signed with the upload key (plugins/withUploadSigning.js
 * refuses the debug key at Gradle time), or nothing. EAS signs its own builds.
 */
function uploadSigningProblems(env, fileExists = require('node:fs').existsSync) {
  if (env.EAS_BUILD === 'true') return [];
  const problems = uploadVars.filter((name) => !env[name]).map((name) => `${name} is not set`);
  const file = env.QUIZLARK_UPLOAD_STORE_FILE;
  if (file && !fileExists(file)) problems.push(`QUIZLARK_UPLOAD_STORE_FILE: no file at ${file}`);
  return problems;
}

module.exports = {
  isRelease,
  uploadSigningProblems,
  isTesterBuild,
  readReleaseIds,
  readConsentDebug,
  checkReleaseBuild,
  unitVars,
  appVar,
  testAppId,
};

if (require.main === module && process.argv[2] === '--gradle-release') {
  const manifest = require('node:fs').readFileSync(process.argv[3], 'utf8');
  const appId = /com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/.exec(
    manifest,
  )?.[1];
  const result = checkReleaseBuild(process.env, appId);
  if (result instanceof Error) {
    console.error(result.message);
    process.exit(1);
  }
  console.log(`Release ad ids: ${result}.`);
} else if (require.main === module) {
  const result = readReleaseIds(process.env);
  const signing = uploadSigningProblems(process.env);
  if (result instanceof Error) console.error(result.message);
  if (signing.length) console.error(`Upload key for a local store build: ${signing.join('; ')}`);
  if (result instanceof Error || signing.length) process.exit(1);
  console.log('Release ad ids and the upload key are in order.');
}
