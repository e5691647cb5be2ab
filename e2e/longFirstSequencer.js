// Jest starts first the files it timed slowest in an earlier run, and without such times (a
// fresh checkout, CI) the largest. The walks over every screen are small files that run many
// times longer than any other: started last, they would run alone at the end while the other
// workers stand idle. These go first, slowest first; the rest keep Jest's order.
const Sequencer = require('@jest/test-sequencer').default;
const path = require('node:path');

const LONGEST_FIRST = [
  'layout.e2e.ts',
  'layoutTrials.e2e.ts',
  'layoutTypedOrder.e2e.ts',
  'writesSweep.e2e.ts',
  'addressFuzz.e2e.ts',
];

class LongFirstSequencer extends Sequencer {
  sort(tests) {
    const rank = (test) => {
      const at = LONGEST_FIRST.indexOf(path.basename(test.path));
      return at < 0 ? LONGEST_FIRST.length : at;
    };
    // Array sort is stable: the files outside the list keep Jest's order among themselves.
    return super.sort(tests).sort((a, b) => rank(a) - rank(b));
  }
}

module.exports = LongFirstSequencer;
