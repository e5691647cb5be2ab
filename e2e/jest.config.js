// Each file starts its own servers (on ports the system picks) and its own browser, so files run
// side by side. Every worker holds a Chromium: E2E_WORKERS (or --maxWorkers) sets how many.
const DEFAULT_WORKERS = 4;

module.exports = {
  rootDir: '..',
  // Names and closes what a file left open (servers, browsers); the closing reporter ends the run.
  testEnvironment: '<rootDir>/scripts/test/nodeEnvironment.js',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  testSequencer: '<rootDir>/e2e/longFirstSequencer.js',
  maxWorkers: Number(process.env.E2E_WORKERS) || DEFAULT_WORKERS,
  testTimeout: 180000,
  reporters: [['<rootDir>/scripts/test/closingReporter.js', { run: 'browser' }]],
};
