// Every Gradle release variant (assembleRelease, bundleRelease, `expo run:android --variant
// release`) asks scripts/release-ids.js first, so a release built outside EAS fails without the
// maker's ad ids just as the store profile does, instead of shipping the test ids.
const { withAppBuildGradle } = require('expo/config-plugins');
const { runBeforeRelease } = require('./releaseTask');

const marker = '// quizlark: release ad ids';

const guard = `${marker}
def checkReleaseAdIds = tasks.register('checkReleaseAdIds', Exec) {
    description = 'Refuses a release without the maker\\'s ad ids or an explicit tester build.'
    workingDir rootProject.projectDir.parentFile
    commandLine 'node', 'scripts/release-ids.js', '--gradle-release',
        file('src/main/AndroidManifest.xml').absolutePath
}
afterEvaluate {
    ${runBeforeRelease('checkReleaseAdIds')}
}`;

function withReleaseIdsGuard(config) {
  return withAppBuildGradle(config, (config) => {
    const gradle = config.modResults.contents;
    if (!gradle.includes(marker)) config.modResults.contents = `${gradle.trimEnd()}\n\n${guard}\n`;
    return config;
  });
}

module.exports = withReleaseIdsGuard;
module.exports.releaseIdsGuard = guard;
