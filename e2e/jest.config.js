module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  testTimeout: 180000,
  reporters: [['<rootDir>/scripts/test/closingReporter.js', { run: 'browser' }]],
};
