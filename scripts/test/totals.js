// Sums the Jest result files that `npm test` writes and prints one closing line for the whole
// run, so that a reader of the log (CI among them) sees the unit and browser tests together.
const fs = require('node:fs');
const { closingCounts } = require('./closingReporter');

const files = process.argv.slice(2);
if (files.length === 0) {
  console.error('usage: node scripts/test/totals.js RESULTS.json ...');
  process.exit(2);
}
const sum = {
  numPassedTests: 0,
  numFailedTests: 0,
  numRuntimeErrorTestSuites: 0,
  numPendingTests: 0,
  numTodoTests: 0,
};
for (const file of files) {
  const result = JSON.parse(fs.readFileSync(file, 'utf8'));
  for (const key of Object.keys(sum)) sum[key] += result[key] ?? 0;
}
console.log(closingCounts(sum));
process.exit(sum.numFailedTests + sum.numRuntimeErrorTestSuites > 0 ? 1 : 0);
