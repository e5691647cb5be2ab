import type { ChartData } from '../../src/bus/raRodiri/chart/ChartData';

import { sampleLiuyaoChart } from './castingHandlers';
import { categoryNamesOf } from './chartCategories';
import { ownerZyData } from './sampleZyFigures';

/** The offers every user sees in the offer hall, and each user's own offer with unrated replies. */
export const OFFER_CHARTS = { first: 201, count: 23, owner: 98, own: 110 } as const;
/** A professional reply on an offer every user reads, and its writer: one a tip can name. */
export const OFFER_REPLY = {
  paiPanId: OFFER_CHARTS.first + 1,
  rewardReplyId: (OFFER_CHARTS.first + 1) * 10,
  writer: 300 + (((OFFER_CHARTS.first + 1) * 10) % 7),
} as const;
/** Of the own offer's replies, how many its owner rated. */
export const OWN_OFFER_RATED = { rated: 1, total: 4 } as const;

/** How long the sample offers still run. */
const OFFER_DAYS = 3;

/** 事业官运, 感情/婚姻(女) and 财运/生意, each offer with one of their first two items. */
const CATEGORIES = [1, 3, 4];

// A reply record carries its kind, as the platform's do: the reply window names a tip's reply by it.
const reply = (id: number, name: string, text: string) => ({
  id,
  dataType: 2,
  replyContent: text,
  user: { id: 300 + (id % 7), name },
});

function offer(id: number, owner: number, i: number): ChartData {
  const chart = sampleLiuyaoChart(id, owner);
  const category = CATEGORIES[i % CATEGORIES.length];
  const type2 = (i % 2) + 1;
  Object.assign(chart.paipan, {
    paipantype: 0,
    offerState: 1,
    offerAmount: 20 + ((i * 30) % 200),
    priceLevel: (i % 4) + 1,
    desc: `悬赏求测第${i + 1}问`,
    type1: category,
    type2,
    ...categoryNamesOf(category, type2),
    // Newer offers were saved later.
    saveTime: Date.UTC(2024, 5, 1) + i * 3_600_000,
    // Every offer still runs: without a stop time a chart's offer reads as ended.
    offerStopTime: Date.now() + OFFER_DAYS * 86_400_000,
    paipanReplys: i % 3 === 0 ? [] : [reply(id * 10, '清风老师', `第${i + 1}问的解答`)],
    feedbackRate: { feedbackReplyNum: 0, totalReplyNum: i % 3 === 0 ? 0 : 1, feedbackState: 0 },
  });
  chart.paipan.user = { ...chart.paipan.user!, name: `悬赏用户${i + 1}` };
  return chart;
}

/** The offers of others, and the user's own running offer, newest of all, with three of four replies unrated. */
export function offerCharts(uid: number): ChartData[] {
  const charts = Array.from({ length: OFFER_CHARTS.count }, (_, i) =>
    offer(OFFER_CHARTS.first + i, OFFER_CHARTS.owner, i),
  );
  const own = offer(OFFER_CHARTS.own, uid, OFFER_CHARTS.count);
  Object.assign(own.paipan, {
    desc: '我的悬赏：下半年运势如何',
    offerAmount: 88,
    zyData: ownerZyData(uid, own.paipan.zyData),
    feedbackRate: {
      feedbackReplyNum: OWN_OFFER_RATED.rated,
      totalReplyNum: OWN_OFFER_RATED.total,
      feedbackState: 0,
    },
    paipanReplys: [1, 2, 3, 4].map((n) => reply(OFFER_CHARTS.own * 10 + n, `老师${n}`, `解答${n}`)),
  });
  own.paipan.user = { ...own.paipan.user!, name: '演示用户' };
  // The owner is asked to rate the replies once the offer has ended, not while it still runs.
  Object.defineProperty(own.paipan, 'isShowFeedback', {
    enumerable: true,
    configurable: true,
    get(this: ChartData['paipan']) {
      return !(Number(this.offerState) === 1 && Number(this.offerStopTime) > Date.now());
    },
  });
  return [...charts, own];
}
