// Node's test environment, accounting for what each browser test file leaves open (leftOpen.js).
const { TestEnvironment } = require('jest-environment-node');

const { watchingLeftOpen } = require('./leftOpen');

module.exports = watchingLeftOpen(TestEnvironment);
