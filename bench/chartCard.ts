import './support/nativeStandIns';

import type { PaipanListRow } from '../src/bus/raRodiri/personal/paipanCardModel';

import { againstGoal } from './support/results';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins */
const { joinBusConfig } = require('../src/public/config/Config');
const { busConfig } = require('../src/bus/raRodiri/init/busConfig');
const { paipanCardModel } = require('../src/bus/raRodiri/personal/paipanCardModel');
/* eslint-enable @typescript-eslint/no-require-imports */

// The display models of 2,000 chart rows, each through both cards, against one structured
// copy of the same rows.
const ROWS = 2_000;
const RUNS = 7;
/**
 * Bound for the models' median time over the copy's: 6 ms against 2.5 ms, for instance, gives
 * 2.40.
 */
const GOAL = 3;

joinBusConfig(busConfig);

/**
 * The fields cycle with different periods so the rows take varied branches. Type (2), offerState
 * (3), topExpiryTime (5) and desc (7) repeat together only after 210 rows, so 2,000 rows meet all
 * their combinations. Row 15 has type 1, offerState 2, an expiry time and a desc.
 */
const rows: PaipanListRow[] = Array.from({ length: ROWS }, (_, i) => ({
  id: i,
  paipanId: 1000 + i,
  paiPanTypeId: i % 3,
  type: i % 2,
  paipanType: i % 4 === 0 ? 1 : 0,
  offerState: i % 3 === 0 ? 2 : 1,
  offerAmount: 20 + (i % 200),
  releaseMode: i % 3,
  topExpiryTime: i % 5 === 0 ? 4_102_444_800_000 : undefined,
  type1: (i % 28) + 1,
  type2: 20001 + (i % 4),
  type1Name: i % 2 ? '感情/婚姻(女)' : '股票期货外汇',
  type2Name: i % 2 ? '恋爱' : '短线操作',
  desc: i % 7 ? `第${i}问：今年下半年的事业运势如何，是否适合跳槽到新的公司` : undefined,
  nickName: `卦主${i}`,
  avatar: `/avatar/${i}.png`,
  zyData: {
    userId: 90 + (i % 10),
    levels: { masterLevel: { level: i % 7 } },
    feedbackRate: 64,
    bzFeedbackRate: 51,
  },
  inputName: i % 2 ? '张三丰' : '',
  sex: (i % 3) as 0 | 1 | 2,
  qigua: (i % 11) + 1,
  thetime: '1990-08-15 08:30:00',
  isHePan: i % 9 === 0,
  hePanName: '李四',
  hePanSex: 2,
  hePanTimeFormat: '1992-01-02 10:00',
  browseNum: i * 3,
  replyNum: i % 9,
  totalreplynum: i % 9,
  feedbackreplynum: i % 5,
  postReplyNum: i % 4,
  postSubReplyNum: i % 3,
  feedbackState: i % 6,
  status: (i % 5) + 1,
  input1: [`https://img.example/${i}a.png`, `https://img.example/${i}b.png`],
}));

const options = { isShowFeedbackRate: true, showSetTopIcon: true, privacyProtected: false };

/**
 * Three calls a row, 6,000 a pass: the share text is timed along with both cards. The results are
 * dropped, so the figure is building time without any rendering.
 */
function models(): number {
  const start = performance.now();
  for (const row of rows) {
    paipanCardModel.lyCardModel(row, options);
    paipanCardModel.xsCardModel(row, options);
    paipanCardModel.shareContent(row, 'ly');
  }
  return performance.now() - start;
}

/**
 * Clones the whole array in one call, nested objects included, so its cost grows with the same row
 * data the models read.
 */
function copy(): number {
  const start = performance.now();
  structuredClone(rows);
  return performance.now() - start;
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

// These two passes warm the engine up; their times are discarded.
models();
copy();
// Alternately, so that a busy moment of a loaded machine falls on both sides alike.
const builds: number[] = [];
const copies: number[] = [];
for (let n = 0; n < RUNS; n++) {
  builds.push(models());
  copies.push(copy());
}
const built = median(builds);
const copied = median(copies);
/**
 * The sides are reduced separately, each to the fourth of its seven sorted times, so a single slow
 * pass on either side does not move the ratio much.
 */
const ratio = built / copied;
console.log(`${ROWS} chart rows, both cards' display models, median of ${RUNS}:`);
console.log(`  models ${built.toFixed(2)} ms, one structuredClone ${copied.toFixed(2)} ms`);
console.log(`  ratio ${againstGoal(ratio, GOAL)}`);
