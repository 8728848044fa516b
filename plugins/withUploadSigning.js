// Local store builds (`./gradlew bundleRelease` with QUIZLARK_RELEASE=1) are signed with the
// maker's upload key, named by the environment at build time: the passwords never reach the
// generated files. EAS's managed credentials stay the main path: EAS applies its own signing
// after this, and there the variables are not set. A store build elsewhere that would still
// carry the debug key fails before it compiles.
const { withAppBuildGradle } = require('expo/config-plugins');
const { runBeforeRelease } = require('./releaseTask');

const marker = '// quizlark: upload signing';

const block = `${marker}
def uploadStoreFile = System.getenv('QUIZLARK_UPLOAD_STORE_FILE')
android {
    signingConfigs {
        if (uploadStoreFile) {
            upload {
                storeFile file(uploadStoreFile)
                storePassword System.getenv('QUIZLARK_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('QUIZLARK_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('QUIZLARK_UPLOAD_KEY_PASSWORD')
            }
        }
    }
    buildTypes {
        release {
            if (uploadStoreFile) signingConfig signingConfigs.upload
        }
    }
}
// EAS signs its builds itself, after this file: only a store build elsewhere is checked here.
def storeBuild = System.getenv('QUIZLARK_RELEASE') == '1' && System.getenv('EAS_BUILD') != 'true'
afterEvaluate {
    def signing = android.buildTypes.release.signingConfig
    def debugSigned = signing == null || signing.name == 'debug' ||
        signing.storeFile == android.signingConfigs.debug.storeFile
    def checkReleaseSigning = tasks.register('checkReleaseSigning') {
        description = 'Refuses a store build signed with the debug key.'
        doLast {
            if (storeBuild && debugSigned) {
                throw new GradleException('A store build must not be signed with the debug key: ' +
                    'set QUIZLARK_UPLOAD_STORE_FILE, QUIZLARK_UPLOAD_STORE_PASSWORD, ' +
                    'QUIZLARK_UPLOAD_KEY_ALIAS and QUIZLARK_UPLOAD_KEY_PASSWORD (docs/release.md), ' +
                    'or build on EAS with its managed credentials.')
            }
        }
    }
    ${runBeforeRelease('checkReleaseSigning')}
}`;

function withUploadSigning(config) {
  return withAppBuildGradle(config, (config) => {
    const gradle = config.modResults.contents;
    if (!gradle.includes(marker)) config.modResults.contents = `${gradle.trimEnd()}\n\n${block}\n`;
    return config;
  });
}

module.exports = withUploadSigning;
module.exports.uploadSigningMarker = marker;
module.exports.uploadSigningBlock = block;
