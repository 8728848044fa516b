// Reads and checks the maker's AdMob ids for a store build. Shared by app.config.ts and
// `npm run check:release`, so the build and the check can never disagree.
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

/** A store build is one whose environment says so. */
function isRelease(env) {
  return env.QUIZLARK_RELEASE === '1';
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
  if (problems.length > 0) {
    return new Error(`Refusing a store build:\n- ${problems.join('\n- ')}`);
  }
  return { androidAppId: app.value, adUnitIds };
}

module.exports = { isRelease, readReleaseIds, unitVars, appVar };

if (require.main === module) {
  const result = readReleaseIds(process.env);
  if (result instanceof Error) {
    console.error(result.message);
    process.exit(1);
  }
  console.log('Release ad ids are in order.');
}
