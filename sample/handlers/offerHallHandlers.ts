import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import type { ChartData } from '../../src/bus/raRodiri/chart/ChartData';
import { identityUid } from '../accounts';

import { chartsOf } from './chartHandlers';
import { bannerDataUri } from './avatarHandlers';

/** Rows of one offer-hall page; a shorter page is the last. */
export const OFFER_PAGE_SIZE = 10;
/** Offers of at least this amount are the recommended ones. */
export const RECOMMENDED_AMOUNT = 100;
/** Display type 1 lists only the offers no reply answered yet; 2 lists them all. */
const AWAITING = 1;

// A one-pixel picture, so the carousel draws without a file server.
/** The banner adverts by placement code; "broken" sends a text that is no advert. */
export const OFFER_ADVERTS: Record<string, { isEnable: number; htmlCode: string }> = {
  offerHall: {
    isEnable: 1,
    htmlCode: JSON.stringify({
      advertise: {
        adName: '大师问答',
        desc: '名师在线解答，悬赏越高回复越快',
        pic: [bannerDataUri(0), bannerDataUri(2)],
        pageData: { pageName: 'offerHall', productId: 7 },
      },
    }),
  },
  broken: { isEnable: 1, htmlCode: '{"advertise": {"pic": "not a list"' },
};

function listRow(chart: ChartData) {
  const p = chart.paipan;
  return {
    paiPanTypeId: p.paiPanTypeId,
    paipanId: p.id,
    priceLevel: p.priceLevel,
    zyData: { userId: p.userId, feedbackRate: p.zyData?.feedbackRate },
    user: p.user,
    desc: p.desc,
    type1Name: p.type1Name,
    type2Name: p.type2Name,
    offerAmount: p.offerAmount,
    offerState: p.offerState,
    saveTime: p.saveTime,
    replyNum: p.paipanReplys?.length ?? 0,
    // The chart card's fields.
    nickName: p.user?.name,
    paipanType: p.paipantype,
    type: p.paiPanTypeId,
    qigua: p.qigua,
    totalreplynum: p.paipanReplys?.length ?? 0,
  };
}

/**
 * The offer hall's pages over the charts the chart handlers keep: running offers, newest
 * first, by first-level category (or all on the newest and recommended tabs), by second-level
 * category when `selectType` is 2, by display type, from the offset `limit` on.
 */
export function addOfferHallHandlers(server: ProtocolServer): ProtocolServer {
  const nextFeedback: { uid: number; paipanId: number; day: number }[] = [];

  function page(req: ReceivedRequest, recommended: boolean) {
    const f = req.form;
    const type1 = Number(f.type1ID);
    const type2 = Number(f.type2ID);
    const offset = Number(f.limit) || 0;
    const offers = [...chartsOf(server, identityUid(req)).values()]
      .filter((c) => c.paipan.paipantype === 0 && c.paipan.offerState === 1)
      .filter((c) => !recommended || Number(c.paipan.offerAmount) >= RECOMMENDED_AMOUNT)
      .filter((c) => type1 < 0 || c.paipan.type1 === type1)
      .filter((c) => f.selectType !== '2' || c.paipan.type2 === type2)
      .filter((c) => Number(f.displayType) !== AWAITING || !c.paipan.paipanReplys?.length)
      .sort((a, b) => Number(b.paipan.saveTime) - Number(a.paipan.saveTime));
    return {
      isSucc: 1,
      data: offers.slice(offset, offset + OFFER_PAGE_SIZE).map(listRow),
      type2ID: Number.isNaN(type2) ? 0 : type2,
    };
  }

  server.on('publicPaiPan', 'allOffer', (req) => page(req, false));
  server.on('publicPaiPan', 'getRecomOffer', (req) => page(req, true));

  server.on('publicPaiPan', 'saveNextFeedbackTime', (req) => {
    const uid = identityUid(req);
    const chart = chartsOf(server, uid).get(Number(req.form.paipanId));
    const day = Number(req.form.day);
    if (!chart || chart.paipan.userId !== uid) return { isSucc: -1, succText: '只能设置自己的盘' };
    if (![7, 90, 180, 365].includes(day)) return { isSucc: -1, succText: '时间有误' };
    nextFeedback.push({ uid, paipanId: chart.paipan.id, day });
    return { isSucc: 1 };
  });

  server.on('advertiseApp', 'getAdvData', (req) => ({
    isSucc: 1,
    adv: OFFER_ADVERTS[req.form.placeCode ?? ''] ?? { isEnable: 0, htmlCode: '' },
  }));

  return server;
}
