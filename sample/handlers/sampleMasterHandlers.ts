import type { ProtocolServer } from '../core/ProtocolServer';

import { sampleAvatar } from './avatarHandlers';
import { chartsOf } from './chartHandlers';
import { SAMPLE_MASTERS, sampleConsultState } from './consultHandlers';
import { releaseOrders } from './releaseHandlers';

/** The master who answers every newly published question and every paid consultation. */
export const SAMPLE_MASTER = SAMPLE_MASTERS[0];
export const SAMPLE_MASTER_REPLY = '玄清老师解卦：财爻持世得月建生扶，近期财运渐旺，宜稳中求进。';
export const SAMPLE_MASTER_ANSWER = '玄清老师答：所问之事三月内可见分晓，宜耐心等待。';
/** How long the master takes, as a person would: a few seconds. */
const ANSWER_AFTER_MS = 3000;
// The consultation's progress state once the master has answered.
const DONE = 2;

const delays = new WeakMap<ProtocolServer, number>();

/** Makes the sample master of this server answer after `ms` (a test that waits less). */
export function setSampleMasterDelay(server: ProtocolServer, ms: number): void {
  delays.set(server, ms);
}

/**
 * A sample master who answers a few seconds after the payment: a reply floor on a question
 * whose offer has just started, and each question of a paid consultation, one asked later too.
 * The timers go when the server stops, so a test that ends first leaves nothing running.
 */
export function addSampleMasterHandlers(server: ProtocolServer): ProtocolServer {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const taken = new Set<string>();
  const answering = new WeakSet<object>();
  let nextReplyId = 880000;
  server.onStop(() => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });

  const later = (answer: () => void) => {
    const timer = setTimeout(
      () => {
        timers.delete(timer);
        answer();
      },
      delays.get(server) ?? ANSWER_AFTER_MS,
    );
    timers.add(timer);
  };

  const master = {
    id: SAMPLE_MASTER.id,
    name: SAMPLE_MASTER.name,
    headPhotoSource: sampleAvatar(SAMPLE_MASTER.id),
  };

  const answerWhatWasPaid = () => {
    for (const [orderId, release] of releaseOrders(server)) {
      const chart = chartsOf(server, release.uid).get(release.paipanId);
      if (chart?.paipan.offerState !== 1 || taken.has(`release ${orderId}`)) continue;
      taken.add(`release ${orderId}`);
      later(() => {
        const paipan = chart.paipan;
        paipan.paipanReplys = [
          ...(paipan.paipanReplys ?? []),
          {
            id: (nextReplyId += 1),
            user: master,
            replyContent: SAMPLE_MASTER_REPLY,
            replyTime: Date.now(),
            identityType: 'replyer',
            zyData: { userId: SAMPLE_MASTER.id, identityLabelInfo: 91, bzAccuracyRate: 88 },
            exprReplys: [],
          } as never,
        ];
      });
    }
    // A consultation is done once the master has answered it: one asked nothing waits.
    for (const { order } of sampleConsultState(server).allOrders()) {
      if (!order.isPay) continue;
      const asked = order.questions.filter((q) => !q.result && !answering.has(q));
      if (asked.length === 0) continue;
      for (const question of asked) answering.add(question);
      later(() => {
        for (const question of asked) {
          Object.assign(question, { status: 1, result: SAMPLE_MASTER_ANSWER });
        }
        order.istouser = DONE;
      });
    }
  };

  // A payment is settled by one of these, and a paid consultation asked on by the last: what
  // was paid for is answered after it.
  for (const [module, action] of [
    ['pay', 'balancePay'],
    ['pay', 'queryPayState'],
    ['qornapp', 'saveOrderQues'],
  ]) {
    const settle = server.handlerFor(module, action)!;
    server.on(module, action, async (req) => {
      const reply = await settle(req);
      answerWhatWasPaid();
      return reply;
    });
  }
  return server;
}
