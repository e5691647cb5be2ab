// Jest's default output with a closing line of our own. Jest's summary ("Tests: N passed, N total")
// is not a form that log readers, CI among them, take for a count; this closes on
// "<run>: N passed, N failed" instead, and still names every test that failed.
const path = require('node:path');
const { DefaultReporter } = require('@jest/reporters');

class ClosingReporter extends DefaultReporter {
  constructor(globalConfig, options = {}) {
    super(globalConfig);
    this.runName = options.run ?? 'jest';
    this.rootDir = globalConfig.rootDir;
  }

  onRunComplete(contexts, results) {
    super.onRunComplete(contexts, results);
    const failures = [];
    for (const file of results.testResults) {
      const where = path.relative(this.rootDir, file.testFilePath);
      if (file.testExecError)
        failures.push(`${where}: could not run: ${file.testExecError.message}`);
      for (const test of file.testResults) {
        if (test.status === 'failed') failures.push(`${where} › ${test.fullName}`);
      }
    }
    if (failures.length > 0) this.log(`\nFailed:\n${failures.map((f) => `  ${f}`).join('\n')}`);
    const seconds = Math.round((Date.now() - results.startTime) / 1000);
    this.log(`\n${this.runName} files: ${results.numTotalTestSuites} in ${seconds} s`);
    this.log(`${this.runName}: ${closingCounts(results)}`);
  }
}

// A file that could not run counts as failed, so a broken file never reads as "0 failed".
function closingCounts(results) {
  const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
  const skipped = results.numPendingTests + (results.numTodoTests ?? 0);
  return (
    `${results.numPassedTests} passed, ${failed} failed` + (skipped ? `, ${skipped} skipped` : '')
  );
}

module.exports = ClosingReporter;
module.exports.closingCounts = closingCounts;
