// Android's backup carries the study progress and the preferences (AsyncStorage's SQLite
// database) to a new device, and leaves the consent platform's answer behind: its `IABTCF_`
// keys live in the default shared preferences, and a new device must ask again. With an
// include, a rule set backs up only what it includes; the exclude says so for the consent.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('fs');
const path = require('path');

/** AsyncStorage's database (ReactDatabaseSupplier.DATABASE_NAME), with its journal and log. */
const database = ['RKStorage', 'RKStorage-journal', 'RKStorage-wal'];
const files = { dataExtraction: 'data_extraction_rules', fullBackup: 'full_backup_content' };

const defaultPreferences = (pkg) => `${pkg}_preferences.xml`;

function rules(pkg, indent) {
  const lines = [
    ...database.map((name) => `<include domain="database" path="${name}" />`),
    "<!-- The consent platform's answer (IABTCF_ keys): asked again on a new device. -->",
    `<exclude domain="sharedpref" path="${defaultPreferences(pkg)}" tools:ignore="FullBackupContent" />`,
  ];
  return lines.map((line) => indent + line).join('\n');
}

const xmlHead = '<?xml version="1.0" encoding="utf-8"?>';
const tools = 'xmlns:tools="http://schemas.android.com/tools"';

/** Android 12 and later: cloud backup and device-to-device transfer alike. */
const dataExtractionRules = (pkg) => `${xmlHead}
<data-extraction-rules ${tools}>
  <cloud-backup>
${rules(pkg, '    ')}
  </cloud-backup>
  <device-transfer>
${rules(pkg, '    ')}
  </device-transfer>
</data-extraction-rules>
`;

/** Android 11 and earlier. */
const fullBackupContent = (pkg) => `${xmlHead}
<full-backup-content ${tools}>
${rules(pkg, '  ')}
</full-backup-content>
`;

function withBackupRules(config) {
  const pkg = config.android?.package;
  if (!pkg) throw new Error('withBackupRules needs android.package');
  config = withAndroidManifest(config, (config) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    app.$['android:allowBackup'] = 'true';
    app.$['android:dataExtractionRules'] = `@xml/${files.dataExtraction}`;
    app.$['android:fullBackupContent'] = `@xml/${files.fullBackup}`;
    return config;
  });
  return withDangerousMod(config, [
    'android',
    (config) => {
      const dir = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(path.join(dir, `${files.dataExtraction}.xml`), dataExtractionRules(pkg));
      writeFileSync(path.join(dir, `${files.fullBackup}.xml`), fullBackupContent(pkg));
      return config;
    },
  ]);
}

module.exports = Object.assign(withBackupRules, {
  backupDatabase: database,
  defaultPreferences,
  backupFiles: files,
});
