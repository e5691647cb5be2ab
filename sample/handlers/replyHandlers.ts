import type { ChartData } from '../../src/bus/raRodiri/chart/ChartData';
import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { Handler, ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { sampleLiuyaoChart } from './castingHandlers';
import { addChart, chartOfUser, hasChartHandlers } from './chartHandlers';
import { sampleAvatar } from './avatarHandlers';

/** The offer with numbered judgment floors and reply floors, which every user sees first. */
export const REPLY_CHART = {
  id: 120,
  owner: 97,
  judgments: 8,
  /** Replies sent with the chart; the rest come page by page after the last one shown. */
  firstReplies: 3,
  replies: 7,
  /** A reply text that must show as it stands. */
  markup: '<img src=x onerror=alert(1)>',
} as const;

const BIG_DATA_USER = { id: 2, name: '易学大数据', headPhotoSource: '' };
const master = (n: number) => ({
  id: 400 + n,
  name: `解卦老师${n}`,
  headPhotoSource: sampleAvatar(400 + n),
});

const judgment = (chartId: number, n: number) => ({
  id: chartId * 100 + n,
  user: BIG_DATA_USER,
  srcTrueResult: `大数据断语${n}：近期运势平稳，宜守不宜攻`,
  yingQi: n === 1 ? '三个月内' : '',
  resolve: '',
  creationDate: Date.UTC(2024, 5, 1) + n * 60_000,
  accuracyNum: n,
  inaccuracyNum: 1,
  insentienceNum: 0,
  toVerifyNum: 2,
  exprReplys:
    n === 1
      ? [{ id: 9001, evaluation: 0, isask: 0, exprReply: '说得有道理', user: master(9) }]
      : [],
  // The first floor has more rows and more tips than it was sent with.
  moreReplyData: n === 1,
  rewards: n === 1 ? [] : undefined,
  moreRewardData: n === 1,
});

const reply = (chartId: number, n: number) => ({
  id: chartId * 1000 + n,
  user: master(n),
  replyContent: n === 2 ? REPLY_CHART.markup : `老师解答${n}：此事可成，需耐心等待`,
  replyTime: Date.UTC(2024, 5, 2) + n * 60_000,
  exprReplys: [],
});

/** A chart of `judgments` judgment floors and `replies` reply floors, the first `first` sent with it. */
export function replyChart(
  id: number,
  judgments: number,
  replies: number,
  first: number,
): { chart: ChartData; later: ReturnType<typeof reply>[] } {
  const chart = sampleLiuyaoChart(id, REPLY_CHART.owner);
  const all = Array.from({ length: replies }, (_, i) => reply(id, i + 1));
  Object.assign(chart.paipan, {
    paipantype: 0,
    offerState: 1,
    offerAmount: 66,
    priceLevel: 2,
    offerStopTime: Date.UTC(2099, 0, 1),
    desc: '换工作能否顺利',
    type1: 1,
    type1Name: '事业官运',
    type2: 1,
    type2Name: '工作',
    // The newest offer of all, so it heads the hall.
    saveTime: Date.UTC(2030, 0, 1),
    lySubExprs: Array.from({ length: judgments }, (_, i) => judgment(id, i + 1)),
    paipanReplys: all.slice(0, first),
    feedbackRate: { feedbackReplyNum: 0, totalReplyNum: replies, feedbackState: 0 },
  });
  chart.paipan.user = { ...chart.paipan.user!, name: '求测用户' };
  return { chart, later: all.slice(first) };
}

/**
 * A further chart of `judgments` judgment floors and `replies` reply floors, all sent with it, at
 * the head of every user's offer hall; each look at the hall hands the user a fresh copy.
 */
export function serveLongReplyChart(
  server: ProtocolServer,
  id: number,
  judgments: number,
  replies: number,
): ChartData {
  const { chart } = replyChart(id, judgments, replies, replies);
  chart.paipan.saveTime = Date.UTC(2031, 0, 1);
  const allOffer = server.handlerFor('publicPaiPan', 'allOffer')!;
  server.on('publicPaiPan', 'allOffer', (req) => {
    addChart(server, identityUid(req), structuredClone(chart));
    return allOffer(req);
  });
  return chart;
}

const MORE_ROWS = [
  { id: 9002, evaluation: 0, isask: 0, exprReply: '同样的情况，后来确实应验了', user: master(8) },
];
const MORE_REWARDS = [
  { id: 9101, user: master(7), rewardFromNickName: '老师7', rewardMoney: 50, type: 1 },
];

/**
 * The reply chart among every user's charts, its replies after the first page, and the further
 * rows and tips of its floors.
 */
export function addReplyHandlers(server: ProtocolServer): ProtocolServer {
  if (!hasChartHandlers(server)) throw new Error('the reply handlers need the chart handlers');
  const { chart, later } = replyChart(
    REPLY_CHART.id,
    REPLY_CHART.judgments,
    REPLY_CHART.replies,
    REPLY_CHART.firstReplies,
  );
  const sent = [...chart.paipan.paipanReplys!, ...later] as { id: number }[];
  const ensure = (req: ReceivedRequest) => {
    const uid = identityUid(req);
    if (!chartOfUser(server, uid, REPLY_CHART.id)) addChart(server, uid, structuredClone(chart));
  };
  const { reply: config } = busConfig;
  const seen: [string, string][] = [
    ['publicPaiPan', 'allOffer'],
    ['publicPaiPan', 'getRecomOffer'],
    ['publicPaiPan', 'toPan'],
    [config.resultPage.getReplyDataModule, config.resultPage.getReplyDataAction],
  ];
  for (const [module, action] of seen) {
    const next = server.handlerFor(module, action) as Handler;
    server.on(module, action, (req) => {
      ensure(req);
      return next(req);
    });
  }

  server.on(config.module, config.loadMorePr.action, (req) => {
    if (Number(req.form.paipanId) !== REPLY_CHART.id) return { isSucc: 1, paipanReplys: [] };
    const after = sent.findIndex((r) => String(r.id) === req.form.indexId);
    const limit = Number(req.form.paipanReplyLimit) || 10;
    const rest = after < 0 ? [] : sent.slice(after + 1, after + 1 + limit);
    return { isSucc: 1, paipanReplys: structuredClone(rest) };
  });

  const floor = config.replyFloor;
  const firstJudgment = REPLY_CHART.id * 100 + 1;
  const more = (rows: { id: number }[], field: string, flag: string) => (req: ReceivedRequest) => {
    const asked = Number(req.form.id) === firstJudgment;
    const after = rows.filter((r) => r.id > (Number(req.form.indexId) || 0));
    return { isSucc: 1, [field]: asked ? structuredClone(after) : [], [flag]: false };
  };
  server.on(floor.module, floor.getMoreReplyAction, more(MORE_ROWS, 'exprReplys', 'moreReplyData'));
  server.on(
    floor.module,
    floor.getMoreRewardAction,
    more(MORE_REWARDS, 'rewards', 'moreRewardData'),
  );
  return server;
}
