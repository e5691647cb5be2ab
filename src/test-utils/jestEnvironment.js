// The React Native test environment, keeping Node's own networking globals
// aside before Expo's runtime replaces them with stubs, so that tests can talk
// to real loopback servers (see jest.setup.ts).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const { watchingLeftOpen } = require('../../scripts/test/leftOpen');

const KEPT = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'Blob',
  'AbortController',
  'AbortSignal',
];

module.exports = class VantoraTestEnvironment extends watchingLeftOpen(ReactNativeEnv) {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetworking = Object.fromEntries(KEPT.map((k) => [k, this.global[k]]));
    // A test's process.env is a copy: only the worker's own moves the clock's zone.
    this.global.__setTimeZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
  }
};
