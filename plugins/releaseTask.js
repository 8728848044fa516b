// The task both release guards hang on: AGP's anchor of the release variant, which every task of
// `assembleRelease` and `bundleRelease` follows. `tasks.named` fails the build when it is missing
// (an AGP that renames it), where a pattern would match nothing and drop the guard without a word.
// AGP creates the variant's tasks once the project is evaluated, so the hook waits for that too.
const releaseAnchorTask = 'preReleaseBuild';

/** Groovy that makes the release variant run `task` (a task provider's name) first. */
const runBeforeRelease = (task) =>
  `tasks.named('${releaseAnchorTask}').configure { dependsOn ${task} }`;

module.exports = { releaseAnchorTask, runBeforeRelease };
