// What the phone asks of the user and what the store reads from the manifest: the exact
// permission set of the generated manifest, what each linked library's own manifest brings in at
// the Gradle merge, and the <queries> that text-to-speech needs. Pure functions over the XML, so
// the rules are tested without a prebuild.

/** The app's own permissions, from app.json. */
const appOwn = ['ACCESS_NETWORK_STATE', 'INTERNET', 'VIBRATE'];
/** The template's extras that app.json removes (android.blockedPermissions). */
const blocked = [
  'ACCESS_WIFI_STATE',
  'READ_EXTERNAL_STORAGE',
  'SYSTEM_ALERT_WINDOW',
  'WRITE_EXTERNAL_STORAGE',
];
/**
 * What a library may bring in. expo-audio's config plugin also writes its two into the app's
 * manifest: RECORD_AUDIO because answers can be recorded (asked at run time, when recording is
 * turned on), MODIFY_AUDIO_SETTINGS for its audio routing (a normal permission, never asked).
 */
const libraryOwn = {
  'expo-audio': ['MODIFY_AUDIO_SETTINGS', 'RECORD_AUDIO'],
  'react-native-google-mobile-ads': ['ACCESS_NETWORK_STATE', 'INTERNET', 'WAKE_LOCK'],
};
const expected = [...appOwn, ...libraryOwn['expo-audio']].sort();
/**
 * Never: a foreground service needs its own store declaration and a notification (expo-audio's
 * background playback or recording would bring one), and exact alarms a special access.
 */
const never = /^(FOREGROUND_SERVICE\w*|SCHEDULE_EXACT_ALARM|USE_EXACT_ALARM)$/;
const ttsAction = 'android.intent.action.TTS_SERVICE';

const permissionsOf = (xml) =>
  [...xml.matchAll(/<uses-permission\b[^>]*?android:name="android\.permission\.(\w+)"[^>]*>/g)].map(
    ([tag, name]) => ({ name, removed: /tools:node="remove"/.test(tag) }),
  );

const queriedActions = (xml) =>
  [...xml.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].flatMap(([, body]) =>
    [...body.matchAll(/<action android:name="([^"]+)"/g)].map(([, action]) => action),
  );

/**
 * The permission problems of a generated `manifest`, given the linked libraries' own manifests
 * (`libraries`: package name → its AndroidManifest.xml) and the source of the module that asks
 * for the microphone (`recorderSource`).
 */
function permissionProblems({ manifest, libraries, recorderSource }) {
  const problems = [];
  const declared = permissionsOf(manifest);
  const kept = declared
    .filter((p) => !p.removed)
    .map((p) => p.name)
    .sort();
  const removed = new Set(declared.filter((p) => p.removed).map((p) => p.name));
  if (kept.join() !== expected.join()) {
    problems.push(`the manifest asks for ${kept.join(', ')}, not exactly ${expected.join(', ')}`);
  }
  for (const name of blocked) {
    if (!removed.has(name)) problems.push(`the manifest does not remove ${name}`);
  }
  for (const name of kept.filter((p) => never.test(p))) {
    problems.push(`the manifest asks for ${name}, which the app must never need`);
  }
  if (/android:foregroundServiceType=/.test(manifest)) {
    problems.push('the manifest declares a foreground service');
  }
  for (const [library, xml] of Object.entries(libraries)) {
    const allowed = new Set([...appOwn, ...(libraryOwn[library] ?? [])]);
    for (const { name } of permissionsOf(xml)) {
      if (removed.has(name)) continue;
      if (never.test(name)) {
        problems.push(`${library} adds ${name}, which the app must never need`);
      } else if (!allowed.has(name)) {
        problems.push(`${library} adds ${name}, which the manifest neither allows nor removes`);
      }
    }
  }
  // A runtime permission that nothing asks for is one the store questions and the user never sees.
  if (
    kept.includes('RECORD_AUDIO') &&
    !/\brequestRecordingPermissionsAsync\(/.test(recorderSource)
  ) {
    problems.push('RECORD_AUDIO is declared but the recorder never asks for it at run time');
  }
  return problems;
}

/**
 * Android 11+ shows an app only the services its <queries> name: without the text-to-speech
 * intent, expo-speech finds no engine. It comes from the app's manifest or expo-speech's own.
 */
function speechQueryProblems({ manifest, libraries }) {
  const sources = [manifest, libraries['expo-speech'] ?? ''];
  return sources.some((xml) => queriedActions(xml).includes(ttsAction))
    ? []
    : [`the merged manifest has no <queries> intent for ${ttsAction}: speech finds no engine`];
}

module.exports = { permissionProblems, speechQueryProblems, expectedPermissions: expected };
