/**
 * Floods every store of the sample server that keeps text with 100 KB writes, as guests and as
 * one account, far past its bound, and prints the process's memory before and after. Goal: the
 * floods leave the heap within 100 MB of where it started (the request log's 32 MB and the
 * request ids' 16 MB included), where unbounded stores grew it by hundreds.
 */
import v8 from 'node:v8';
import vm from 'node:vm';

import { issueLogin } from '../sample/accounts';
import { SAMPLE_PROJECTS } from '../sample/handlers/consultHandlers';
import { keptBytes } from '../sample/handlers/postingBounds';
import { SHOP_GID } from '../sample/handlers/shopHandlers';
import { startSampleServer } from '../sample/server';
import { sampleCaller } from '../src/test-utils/sampleCaller';

const LONG = 'x'.repeat(100 * 1024);
const WRITES = 500;
const GOAL_MB = 100;

const mb = (bytes: number) => bytes / 1024 / 1024;

v8.setFlagsFromString('--expose-gc');
/** Collects what the floods left behind, so the heap shows what the stores keep. */
const collect = vm.runInNewContext('gc') as () => void;

async function main(): Promise<void> {
  const sample = await startSampleServer();
  const login = issueLogin(900, sample);
  const own = sampleCaller(sample, login);
  const guest = sampleCaller(sample, { uid: 0, hash: '', jsessionId: '' });
  const floods: [string, () => Promise<unknown>][] = [
    [
      'guest feedbacks',
      () => guest('appFeedback', 'saveFeedback', { opinion: '建议', contact: '1', system: LONG }),
    ],
    ['reports', () => own('accusationApp', 'putAccusation', { type: '1', extra: LONG })],
    [
      'consultation orders',
      () => own('qornapp', 'saveOrder', { type: SAMPLE_PROJECTS[0].type, extra: LONG }),
    ],
    [
      'addresses',
      () =>
        own('v2address', 'insertSave', {
          gid: SHOP_GID,
          addressUserName: '张三',
          addressTel: '13800000000',
          addressAddress: '北京市 东城区 某路1号',
          extra: LONG,
        }),
    ],
    ['casts', () => own('lyPaipan', 'qigua', { qiguaData: '1,2,1,2,1,2', extra: LONG })],
    [
      'topics',
      () =>
        own('easyTopicAction', 'addTopic', {
          bbsGid: 106,
          forumId: 1061,
          subject: '题',
          content: 'x'.repeat(10_000),
          extra: LONG,
        }),
    ],
  ];
  collect();
  const before = process.memoryUsage();
  const started = Date.now();
  for (const [what, write] of floods) {
    for (let i = 0; i < WRITES; i += 10) await Promise.all(Array.from({ length: 10 }, write));
    console.log(`${what.padEnd(22)} ${WRITES} writes of 100 KB`);
  }
  collect();
  const after = process.memoryUsage();
  const grown = mb(after.heapUsed - before.heapUsed);
  console.log(
    `kept by the bound: account ${mb(keptBytes(sample, login.uid)).toFixed(2)} MB, ` +
      `guests ${mb(keptBytes(sample, 0)).toFixed(2)} MB`,
  );
  console.log(
    `heap ${mb(before.heapUsed).toFixed(0)} -> ${mb(after.heapUsed).toFixed(0)} MB ` +
      `(+${grown.toFixed(0)}), rss ${mb(before.rss).toFixed(0)} -> ${mb(after.rss).toFixed(0)} MB, ` +
      `${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  console.log(
    `goal: heap within ${GOAL_MB} MB of its start -> ${grown <= GOAL_MB ? 'met' : 'missed'}`,
  );
  await sample.stop();
  if (grown > GOAL_MB) process.exitCode = 1;
}

void main();
