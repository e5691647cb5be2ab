// The mutation pass of `npm run mutate -- <folder>`: scripts/mutate.js names what to mutate and
// which tests judge it; this file holds the rest. Not part of `npm test`.
const targets = JSON.parse(process.env.MUTATE_TARGETS ?? '{}');
const slug = targets.slug ?? 'all';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    // The tests that name the code judge its mutants: a test that only happens to reach it
    // through other code would make each run slow and say little about it.
    config: {
      ...(targets.tests ? { testMatch: targets.tests } : {}),
      // Stryker wraps the test environment and loads ours by a path from the sandbox, where
      // Jest's <rootDir> is not filled in.
      testEnvironment: './src/test-utils/jestEnvironment.js',
      // A worker memory limit makes Jest run even one file in a worker process, where Stryker's
      // per-test coverage never reaches it, so the first run fails as "missing coverage".
      workerIdleMemoryLimit: null,
      // A mutant that stops what a test waits for fails that test in its own time, well before
      // the pass's time-out, which kills and restarts the whole runner. MUTATE_TEST_TIMEOUT
      // raises it for a part whose tests run long.
      testTimeout: Number(process.env.MUTATE_TEST_TIMEOUT ?? 10000),
    },
    // Each mutant's run loads only the judging files that import the mutated file: loading every
    // judging file (and its app) to pick out a few tests by name cost ten seconds a mutant.
    enableFindRelatedTests: true,
  },
  mutate: targets.mutate ?? [],
  coverageAnalysis: 'perTest',
  incremental: true,
  incrementalFile: `reports/mutation/${slug}.incremental.json`,
  concurrency: 4,
  // The loopback servers and SQLite of the tests are slow on a loaded machine.
  timeoutMS: 15000,
  timeoutFactor: 2,
  // A part of the sample server is judged by some 180 files: their first run takes minutes.
  dryRunTimeoutMinutes: 20,
  tempDirName: '.stryker-tmp',
  cleanTempDir: true,
  // Of the browser suite, only the layout check's screens, which unit tests read.
  ignorePatterns: [
    'dist',
    'test-results',
    'coverage',
    'reports',
    '.expo',
    '/e2e/*',
    '!/e2e/layout',
    'bench',
  ],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: `reports/mutation/${slug}.html` },
  jsonReporter: { fileName: `reports/mutation/${slug}.json` },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  thresholds: { high: 80, low: 60, break: null },
};
