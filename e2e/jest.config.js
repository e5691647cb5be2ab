module.exports = {
  rootDir: '..',
  // Names and closes what a file left open (servers, browsers); the closing reporter ends the run.
  testEnvironment: '<rootDir>/scripts/test/nodeEnvironment.js',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  testTimeout: 180000,
  reporters: [['<rootDir>/scripts/test/closingReporter.js', { run: 'browser' }]],
};
