// Mutation testing of one module against its own tests (npm run mutate -- <file>; see the README).
// The files to mutate are given on the command line by scripts/mutate.mjs, the tests to run in MUTATE_TESTS.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'tools/mutate/vitest.config.ts', related: false },
  // Each mutant runs only the tests that reached its code in the first, unmutated run.
  coverageAnalysis: 'perTest',
  reporters: ['clear-text', 'html'],
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  // The unit tests need the sources, the build scripts the config imports, and the configs.
  ignorePatterns: ['android', 'bench', 'dist', 'e2e', 'public', 'reports', 'test-results', 'playwright-report'],
  tempDirName: 'tools/mutate/.stryker-tmp',
  concurrency: 2,
  timeoutMS: 20000,
  cleanTempDir: 'always',
};
