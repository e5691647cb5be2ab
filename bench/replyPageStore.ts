import './support/nativeStandIns';

import type { PaiPanRecord } from '../src/bus/raRodiri/chart/ChartData';
import { againstGoal } from './support/results';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins */
const { Log } = require('../src/public/log/Log');
const { ReplyPageStore } = require('../src/bus/raRodiri/result/ReplyPageStore');
/* eslint-enable @typescript-eslint/no-require-imports */

// 1,000 replies, rewards and sub-replies placed one by one into a chart of 300 floors: through
// the store, and the same placements on plain arrays.
const FLOORS = 300;
const PLACEMENTS = 1_000;
const RUNS = 7;
const GOAL = 3;

// The reward toast is the view's business, not the store's cost.
Log.warn = () => undefined;

type Item = Record<string, any>;

function chart(): PaiPanRecord {
  const floors = Array.from({ length: FLOORS }, (_, i) => ({
    id: i + 1,
    exprReplys: [{ id: -(i + 1), subReplys: [] as Item[] }],
    rewards: [] as Item[],
  }));
  return { id: 1, paiPanTypeId: 0, lySubExprs: floors } as unknown as PaiPanRecord;
}

/** The i-th placement: a reply, a reward or a sub-reply on some floor. */
function record(i: number): [Item, string] {
  const floor = (i * 37) % FLOORS;
  const kind = i % 3;
  if (kind === 0) return [{ lySubExprid: floor + 1, type: 'feedback' }, `floorId_${floor}`];
  if (kind === 1) return [{ gift: true, id: i }, `floorId_${floor}`];
  return [{ exprReplyId: floor + 1 }, `floorId_${floor}`];
}

function viaStore(): number {
  const store = new ReplyPageStore();
  store.setPaiPanData(chart());
  const start = performance.now();
  for (let i = 0; i < PLACEMENTS; i++) {
    const [item, floorId] = record(i);
    store.updateBigData(item, floorId, 'reply');
  }
  return performance.now() - start;
}

function plain(): number {
  const held = chart();
  const start = performance.now();
  for (let i = 0; i < PLACEMENTS; i++) {
    const [item, floorId] = record(i);
    const floor = Number(floorId.slice(floorId.indexOf('_') + 1));
    const list = [...(held.lySubExprs as Item[])];
    if (item.exprReplyId) {
      for (const j of list) {
        const r = j.exprReplys.find((e: Item) => Math.abs(e.id) === item.exprReplyId);
        if (r) r.subReplys.push(item);
      }
    } else if (item.gift) list[floor].rewards.unshift(item);
    else list.find((j) => j.id === item.lySubExprid)?.exprReplys.push(item);
    held.lySubExprs = list;
  }
  return performance.now() - start;
}

const median = (f: () => number) => {
  const times = Array.from({ length: RUNS }, f).sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
};

viaStore();
plain();
const store = median(viaStore);
const base = median(plain);
const ratio = store / base;
console.log(`${PLACEMENTS} placements into ${FLOORS} floors, median of ${RUNS}:`);
console.log(`  ReplyPageStore ${store.toFixed(2)} ms, plain arrays ${base.toFixed(2)} ms`);
console.log(`  ratio ${againstGoal(ratio, GOAL)}`);
