import './support/nativeStandIns';

import { againstGoal } from './support/results';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins */
const { justifyRows } = require('../src/bus/cms/zycircle/richMarkup');
const { strToArr } = require('../src/public/utils/CommonUtil');
/* eslint-enable @typescript-eslint/no-require-imports */

// A 5,000-character post laid into justified rows, beside splitting the same text into its
// characters, which the layout does first: the layout may cost at most GOAL times the split.
const CHARS = 5_000;
const ROW = 17;
const RUNS = 9;
const REPEAT = 20;
const GOAL = 4;

const piece =
  '乾卦六爻，初九潜龙勿用。Qian, the first hexagram (1-6)! 九二见龙在田，利见大人。\r\n';
const text = piece.repeat(Math.ceil(CHARS / piece.length)).slice(0, CHARS);

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function timed(work: () => unknown): number {
  const t0 = performance.now();
  for (let i = 0; i < REPEAT; i++) work();
  return (performance.now() - t0) / REPEAT;
}

function main(): void {
  // Warm both paths before measuring.
  for (let i = 0; i < 5; i++) {
    justifyRows(text, ROW);
    strToArr(text);
  }
  const layout: number[] = [];
  const split: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    split.push(timed(() => strToArr(text)));
    layout.push(timed(() => justifyRows(text, ROW)));
  }
  const rows = (justifyRows(text, ROW) as ({ length: number } | null)[]).reduce(
    (sum, line) => sum + (line?.length ?? 0),
    0,
  );
  const ratio = median(layout) / median(split);
  console.log(`rich post: ${CHARS} characters into ${rows} justified rows of ${ROW} columns`);
  console.log(`  layout   ${median(layout).toFixed(3)} ms (median of ${RUNS})`);
  console.log(`  strToArr ${median(split).toFixed(3)} ms`);
  console.log(`  ratio    ${againstGoal(ratio, GOAL)}`);
  if (ratio > GOAL) process.exit(1);
}

main();
