// The permission and speech rules of `npm run check:android` over small manifests of our own.
const { permissionProblems, speechQueryProblems } = require('../android-permissions.js');

const uses = (name: string, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;
const removedExtras = [
  'ACCESS_WIFI_STATE',
  'READ_EXTERNAL_STORAGE',
  'SYSTEM_ALERT_WINDOW',
  'WRITE_EXTERNAL_STORAGE',
].map((name) => uses(name, true));
const appPermissions = [
  'ACCESS_NETWORK_STATE',
  'INTERNET',
  'MODIFY_AUDIO_SETTINGS',
  'RECORD_AUDIO',
  'VIBRATE',
];
const manifest = (extra: string[] = [], names = appPermissions) =>
  `<manifest>${[...names.map((n) => uses(n)), ...removedExtras, ...extra].join('')}</manifest>`;
const asks = 'await requestRecordingPermissionsAsync()';
const speechLibrary =
  '<manifest><queries><intent><action android:name="android.intent.action.TTS_SERVICE" /></intent></queries></manifest>';

describe('the permission check', () => {
  it('passes the app as it ships', () => {
    const libraries = {
      'expo-audio': `<manifest>${uses('MODIFY_AUDIO_SETTINGS')}</manifest>`,
      'react-native-google-mobile-ads': `<manifest>${uses('WAKE_LOCK')}</manifest>`,
    };
    expect(permissionProblems({ manifest: manifest(), libraries, recorderSource: asks })).toEqual(
      [],
    );
  });

  it.each([
    [
      'background playback left on',
      {
        manifest: manifest([uses('FOREGROUND_SERVICE'), uses('FOREGROUND_SERVICE_MEDIA_PLAYBACK')]),
      },
      [
        'FOREGROUND_SERVICE, which the app must never need',
        'FOREGROUND_SERVICE_MEDIA_PLAYBACK, which',
      ],
    ],
    [
      "a library's exact alarm",
      { libraries: { 'some-reminders': `<manifest>${uses('SCHEDULE_EXACT_ALARM')}</manifest>` } },
      ['some-reminders adds SCHEDULE_EXACT_ALARM, which the app must never need'],
    ],
    [
      'a foreground service declared',
      { manifest: manifest(['<service android:foregroundServiceType="microphone"/>']) },
      ['the manifest declares a foreground service'],
    ],
    [
      'the microphone never asked for',
      { recorderSource: 'new AudioModule.AudioRecorder(options)' },
      ['RECORD_AUDIO is declared but the recorder never asks for it at run time'],
    ],
    [
      'recording gone from the manifest',
      { manifest: manifest([], ['ACCESS_NETWORK_STATE', 'INTERNET', 'VIBRATE']) },
      ['not exactly ACCESS_NETWORK_STATE, INTERNET, MODIFY_AUDIO_SETTINGS, RECORD_AUDIO, VIBRATE'],
    ],
    [
      "another library's audio permission",
      { libraries: { 'some-player': `<manifest>${uses('MODIFY_AUDIO_SETTINGS')}</manifest>` } },
      ['some-player adds MODIFY_AUDIO_SETTINGS, which the manifest neither allows nor removes'],
    ],
  ])('fails on %s', (_, changed, expected) => {
    const problems: string[] = permissionProblems({
      manifest: manifest(),
      libraries: {},
      recorderSource: asks,
      ...changed,
    });
    for (const text of expected) expect(problems.join('\n')).toContain(text);
  });
});

describe('the text-to-speech query', () => {
  it.each([
    ["found in expo-speech's own manifest", '<manifest/>', { 'expo-speech': speechLibrary }, true],
    ["found in the app's manifest", speechLibrary, {}, true],
    [
      'missing',
      '<manifest><queries></queries></manifest>',
      { 'expo-speech': '<manifest/>' },
      false,
    ],
  ])('is %s', (_, appManifest, libraries, found) => {
    expect(speechQueryProblems({ manifest: appManifest, libraries })).toHaveLength(found ? 0 : 1);
  });
});
