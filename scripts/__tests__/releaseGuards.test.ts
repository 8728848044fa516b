// The release guards of the generated app/build.gradle. No Gradle runs here: what is checked is
// that each guard names its anchor task, so that an AGP without that task fails the build
// instead of building a release unguarded (the README says how to prove it on a device build).
const { releaseAnchorTask } = require('../../plugins/releaseTask.js');
const { releaseIdsGuard } = require('../../plugins/withReleaseIdsGuard.js');
const { uploadSigningBlock } = require('../../plugins/withUploadSigning.js');

describe('the release guards', () => {
  it.each([
    ['the ad ids', releaseIdsGuard, 'checkReleaseAdIds'],
    ['the upload key', uploadSigningBlock, 'checkReleaseSigning'],
  ])('for %s hang on the release anchor by name, once AGP made it', (_case, groovy, task) => {
    const hook = `tasks.named('${releaseAnchorTask}').configure { dependsOn ${task} }`;
    expect(groovy).toContain(hook);
    // AGP adds the variant's tasks after the project is evaluated.
    expect(groovy.lastIndexOf('afterEvaluate {', groovy.indexOf(hook))).toBeGreaterThan(-1);
    expect(groovy).not.toMatch(/tasks\.matching|configureEach/);
  });
});
