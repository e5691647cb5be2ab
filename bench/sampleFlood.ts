/**
 * Floods stores of the sample server that keep text with 100 KB writes as one account, and with
 * 10 KB writes as guests of a device each, far past their bounds, and prints the process's memory
 * before and after. Goal: the floods leave the heap within 100 MB of where it started (the
 * request log's 32 MB and the request ids' 16 MB included), where unbounded stores grew it by
 * hundreds.
 */
import v8 from 'node:v8';
import vm from 'node:vm';

import { issueLogin } from '../sample/accounts';
import { SAMPLE_PROJECTS } from '../sample/handlers/consultHandlers';
import { budgetOf, keptBytes } from '../sample/rules/postingBounds';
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
  let guests = 0;
  /** A write of a guest of its own: the device id the app sends is all that tells guests apart. */
  const guest = async (module: string, action: string, fields: Record<string, string>) => {
    const body = new URLSearchParams({ module, action, ...fields });
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
    const device = { 'APP-Info': `flood-${(guests += 1) % 200}` };
    const response = await fetch(`${sample.url}/`, {
      method: 'POST',
      headers: { ...headers, ...device },
      body: body.toString(),
    });
    return response.text();
  };
  const SHORT = LONG.slice(0, 10 * 1024);
  const floods: [string, () => Promise<unknown>][] = [
    [
      'guest feedbacks',
      () => guest('appFeedback', 'saveFeedback', { opinion: '建议', contact: '1', system: SHORT }),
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
    ['saved charts', () => own('bzPaipan', 'savePaipan', { desc: '问事', extra: LONG })],
    [
      'advert statistics',
      () =>
        own('advertStatistic', 'addShowStatistic', {
          businessUniqueKey: 'ad',
          advType: 0,
          extra: LONG,
        }),
    ],
    [
      'guest settings',
      () =>
        guest('userSetting', 'saveSetting', {
          settingType: `t${guests}`,
          settingValue: '1',
          extra: SHORT,
        }),
    ],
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
    console.log(`${what.padEnd(22)} ${WRITES} writes`);
  }
  collect();
  const after = process.memoryUsage();
  const grown = mb(after.heapUsed - before.heapUsed);
  console.log(
    `kept by the bound: account ${mb(keptBytes(sample, login.uid)).toFixed(2)} MB, ` +
      `guests ${mb(keptBytes(sample, 0)).toFixed(2)} MB; all ${mb(budgetOf(sample).used).toFixed(2)}` +
      ` of the budget's ${mb(budgetOf(sample).most).toFixed(0)} MB`,
  );
  console.log(
    `heap ${mb(before.heapUsed).toFixed(0)} -> ${mb(after.heapUsed).toFixed(0)} MB ` +
      `(+${grown.toFixed(0)}), rss ${mb(before.rss).toFixed(0)} -> ${mb(after.rss).toFixed(0)} MB, ` +
      `${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  console.log(
    `goal: heap within ${GOAL_MB} MB of its start -> ${grown <= GOAL_MB ? 'within' : 'NOT within'}`,
  );
  await sample.stop();
  if (grown > GOAL_MB) process.exitCode = 1;
}

void main();
