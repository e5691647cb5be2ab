import { liuyaoChart, ziweiChart } from '../../src/bus/raRodiri/chart/__fixtures__/sampleCharts';
import type { ChartData } from '../../src/bus/raRodiri/chart/ChartData';
import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest, Reply } from '../core/ProtocolServer';
import { accountOf, identityUid } from '../accounts';

import { guaxiangOf, SAMPLE_EVEN_INPUT } from './castingHandlers';
import { sampleCategory } from './chartCategories';
import { addChart, chartsOf, FIRST_SAVED_ID } from './chartHandlers';
import { closeUnsold } from './payHandlers';
import { SAMPLE_UID } from './personalHandlers';
import { ownerZyData } from './sampleZyFigures';
import { namedOwner } from './writerName';
import { ziweiBoard } from './ziweiBoard';

/**
 * The sample account's own sample charts (and a fixture's, logged in as an id no account holds),
 * ids `first` on; later saves get higher ids and come first. A registered account has its own only.
 */
export const MY_CHARTS = { first: 401, count: 23 } as const;
/** The sample account took part in these charts of another user; it follows some of them. */
export const PARTICIPATED = { first: 451, count: 14, owner: 98, pageSize: 10 } as const;
/** A ziwei chart of that user, which the sample account followed last. */
export const FOLLOWED_ZIWEI = { id: 470, desc: '紫微命盘：今年事业能否更上一层？' } as const;
/** The charts the sample account follows, the earliest follow first. */
export const FOLLOWED_AT_START = [451, 453, 455, FOLLOWED_ZIWEI.id] as const;
export const LIST_PAGE = 10;
export const NOT_YOUR_LIST = '只能查看自己的排盘';

/** The sample charts' lines, top first: 乾为天 with its top line moving, as the chart fixture is. */
const SAMPLE_LINES = [3, 1, 1, 1, 1, 1];

function sampleChart(id: number, owner: number, i: number, desc: string): ChartData {
  const chart = liuyaoChart(id, owner);
  // Drawn for its cast time as a cast here is, so its spirits follow the day.
  chart.guaxiang = guaxiangOf(SAMPLE_LINES, chart.paipan.theTime) as never;
  Object.assign(chart.paipan, {
    ...sampleCategory(i),
    desc,
    input: SAMPLE_EVEN_INPUT,
    saveTime: Date.UTC(2024, 6, 1) + i * 3_600_000,
    browseNum: 10 + i,
    zyData: ownerZyData(owner, chart.paipan.zyData),
  });
  return chart;
}

function followedZiweiChart(): ChartData {
  const chart = ziweiChart(FOLLOWED_ZIWEI.id, PARTICIPATED.owner);
  Object.assign(chart.paipan, {
    ...sampleCategory(0),
    desc: FOLLOWED_ZIWEI.desc,
    saveTime: Date.UTC(2024, 6, 3),
    theTime: '1990-05-20 10:30:00',
    name: '李四',
    sex: 1,
    sexName: '男',
    browseNum: 36,
  });
  chart.guaxiang = ziweiBoard(1990, 5, 20, 10, 30, true);
  return chart;
}

type ReplyRecord = {
  feedback?: unknown;
  exprReplys?: { user?: { id?: unknown }; evaluation?: unknown }[];
};

/** A reply its chart's owner rated: marked so, or with an evaluation of the owner's under it. */
const ratedBy = (owner: unknown) => (reply: ReplyRecord) =>
  !!reply.feedback ||
  (reply.exprReplys ?? []).some(
    (er) => String(er.user?.id) === String(owner) && Number(er.evaluation) > 0,
  );

/** A chart as the chart lists carry it, with the card's fields; its counts are of its replies. */
export function chartRow(chart: ChartData) {
  const p = chart.paipan;
  const replies = (p.paipanReplys ?? []) as ReplyRecord[];
  const rated = replies.filter(ratedBy(p.user?.id ?? p.userId)).length;
  return {
    id: p.id,
    paipanId: p.id,
    paiPanTypeId: p.paiPanTypeId,
    type: p.paiPanTypeId,
    type1: p.type1,
    type2: p.type2,
    type1Name: p.type1Name,
    type2Name: p.type2Name,
    desc: p.desc,
    inputName: p.name,
    sex: p.sex,
    saveTime: p.saveTime,
    nickName: p.user?.name,
    user: p.user,
    zyData: { userId: p.userId, feedbackRate: p.zyData?.feedbackRate },
    browseNum: p.browseNum ?? 0,
    replyNum: replies.length,
    totalreplynum: replies.length,
    feedbackreplynum: rated,
    postReplyNum: rated,
    postSubReplyNum: 0,
    feedbackState: p.feedbackRate?.feedbackState ?? 0,
    qigua: p.qigua,
    // The row's offer as the chart holds it, so the card and the chart's page agree.
    paipanType: p.paipantype ?? 1,
    offerState: p.offerState,
    offerAmount: p.offerAmount,
    offerPayType: p.offerPayType,
    offerStopTime: p.offerStopTime,
    releaseMode: p.releaseMode,
    priceLevel: p.priceLevel,
  };
}

interface ListState {
  seeded: boolean;
  participated: number[];
  /** Followed chart ids, the latest follow first. */
  followed: number[];
}

const isGuest = (uid: number) => !(uid > 1);
const isSample = (id: number) => id >= MY_CHARTS.first && id < MY_CHARTS.first + MY_CHARTS.count;
const refused = (succText: string): Reply => ({ isSucc: -1, succText });
const byNewest = (a: ChartData, b: ChartData) => Number(b.paipan.id) - Number(a.paipan.id);
const matches = (type1: string | undefined) => (chart: ChartData) =>
  Number(type1) === -1 || Number(chart.paipan.type1) === Number(type1);

/**
 * The personal centre's chart lists over the chart handlers' charts: one's own charts (the samples
 * and every saved one), the charts one took part in and the charts one follows; searches by
 * category, the deletion of one's own chart and follows. Each answer is the caller's: a list asked
 * for another user id is refused, whatever `userId` says.
 */
export function addPersonalListHandlers(server: ProtocolServer): ProtocolServer {
  const states = new Map<number, ListState>();
  const stateOf = (uid: number): ListState => {
    let state = states.get(uid);
    if (!state) {
      const sample = uid === SAMPLE_UID;
      state = {
        seeded: false,
        participated: sample
          ? Array.from({ length: PARTICIPATED.count }, (_, i) => PARTICIPATED.first + i)
          : [],
        followed: sample ? [...FOLLOWED_AT_START].reverse() : [],
      };
      states.set(uid, state);
    }
    if (!state.seeded) {
      state.seeded = true;
      const registered = uid !== SAMPLE_UID && accountOf(uid) !== undefined;
      for (let i = 0; i < (registered ? 0 : MY_CHARTS.count); i++) {
        const chart = sampleChart(MY_CHARTS.first + i, uid, i, `我的第${i + 1}卦`);
        addChart(server, uid, namedOwner(chart, server.id, uid));
      }
      for (let i = 0; i < PARTICIPATED.count; i++) {
        const id = PARTICIPATED.first + i;
        // All but the last two ask about the year's fortune, so a keyword search pages them.
        const desc = `论卦第${i + 1}问${i < PARTICIPATED.count - 2 ? '：今年运势如何' : ''}`;
        addChart(server, uid, sampleChart(id, PARTICIPATED.owner, i, desc));
      }
      addChart(server, uid, followedZiweiChart());
    }
    return state;
  };

  const own = (uid: number) => {
    stateOf(uid);
    return [...chartsOf(server, uid).values()]
      .filter((c) => Number(c.paipan.userId) === uid)
      .filter((c) => isSample(c.paipan.id) || c.paipan.id >= FIRST_SAVED_ID)
      .sort(byNewest);
  };
  const participated = (uid: number) =>
    stateOf(uid)
      .participated.map((id) => chartsOf(server, uid).get(id))
      .filter((c): c is ChartData => !!c);
  const followed = (uid: number) =>
    stateOf(uid)
      .followed.map((id) => chartsOf(server, uid).get(id))
      .filter((c): c is ChartData => !!c);

  /** Runs `answer` for a real caller asking for their own list. */
  const forCaller = (req: ReceivedRequest, answer: (uid: number) => Reply): Reply => {
    const uid = identityUid(req);
    if (isGuest(uid)) return { isSucc: 1, data: [] };
    if ('userId' in req.form && Number(req.form.userId) !== uid) {
      return { isSucc: -1, errorMessage: NOT_YOUR_LIST };
    }
    return answer(uid);
  };
  const page = (charts: ChartData[], from: unknown) => {
    const start = Number(from) || 0;
    return { isSucc: 1, data: charts.slice(start, start + LIST_PAGE).map(chartRow) };
  };

  const mine = busConfig.personal.myPaipan;
  server.on(mine.module, mine.action, (req) =>
    forCaller(req, (uid) => page(own(uid), req.form.limit)),
  );
  server.on(mine.module, mine.action2, (req) =>
    forCaller(req, (uid) => {
      // Oldest first: the list puts each row at its front in turn.
      const newer = own(uid).filter((c) => c.paipan.id > Number(req.form.pid));
      return { isSucc: 1, data: newer.reverse().map(chartRow) };
    }),
  );
  server.on('publicPaiPan', 'searchMyPaiPan', (req) =>
    forCaller(req, (uid) => page(own(uid).filter(matches(req.form.type1)), req.form.start)),
  );
  server.on(mine.deletePaipan.module, mine.deletePaipan.action, (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return { redirectPage: 'loginPage' };
    const id = Number(req.form.pid);
    const chart = own(uid).find((c) => c.paipan.id === id);
    if (!chart) return refused('排盘不存在或已删除');
    chartsOf(server, uid).delete(id);
    // Its release and unlock orders pay for nothing now.
    closeUnsold(server, uid);
    const state = stateOf(uid);
    state.followed = state.followed.filter((f) => f !== id);
    return { isSucc: 1 };
  });

  server.on('publicPaiPan', 'getParticipationPaipans', (req) =>
    forCaller(req, (uid) => {
      const all = participated(uid);
      const pageNum = Math.max(1, Number(req.form.pageNum) || 1);
      const start = (pageNum - 1) * PARTICIPATED.pageSize;
      return {
        isSucc: 1,
        participationPaipans: all.slice(start, start + PARTICIPATED.pageSize).map(chartRow),
        total: all.length,
        pageSize: PARTICIPATED.pageSize,
      };
    }),
  );
  server.on('publicPaiPan', 'searchMyParticipation', (req) =>
    forCaller(req, (uid) =>
      page(participated(uid).filter(matches(req.form.type1)), req.form.start),
    ),
  );

  const attention = busConfig.personal.attention;
  server.on(attention.module, attention.getAttention.action, (req) =>
    forCaller(req, (uid) => page(followed(uid), req.form.limit)),
  );
  server.on(attention.module, attention.search.action, (req) =>
    forCaller(req, (uid) => page(followed(uid).filter(matches(req.form.type1)), req.form.start)),
  );
  server.on(attention.module, attention.attention.action, (req) =>
    forCaller(req, (uid) => {
      const id = Number(req.form.paipanId);
      if (!chartsOf(server, uid).has(id)) return refused('该卦不存在');
      const state = stateOf(uid);
      if (state.followed.includes(id)) return refused('您已关注该卦');
      state.followed.unshift(id);
      return { isSucc: 1 };
    }),
  );
  server.on(attention.module, attention.cancleAttention.action, (req) =>
    forCaller(req, (uid) => {
      const id = Number(req.form.paipanId);
      const state = stateOf(uid);
      if (!state.followed.includes(id)) return refused('您未关注该卦');
      state.followed = state.followed.filter((f) => f !== id);
      return { isSucc: 1 };
    }),
  );

  // The business record carries the counters of the personal centre.
  const zyRecord = server.handlerFor('userZyData', 'getUserZyData');
  server.on('userZyData', 'getUserZyData', async (req) => {
    const reply = ((await zyRecord?.(req)) ?? { isSucc: 1, userZyData: {} }) as {
      userZyData?: Record<string, unknown>;
    };
    const uid = identityUid(req);
    if (isGuest(uid)) return reply as Reply;
    const counts = { paipanNum: own(uid).length, participationNum: participated(uid).length };
    return { ...reply, isSucc: 1, userZyData: { ...reply.userZyData, ...counts } };
  });
  const followLists = server.handlerFor('attention', 'getAttetionIdList');
  server.on('userZyData', 'getAccuracyFens', async (req) => {
    if (isGuest(identityUid(req)) || !followLists) return { isSucc: 1, accfans: { fens: 0 } };
    const lists = (await followLists(req)) as { fansIdList?: number[] };
    return { isSucc: 1, accfans: { fens: lists.fansIdList?.length ?? 0 } };
  });
  // The sample accounts keep the names they chose.
  server.on('user', 'isUserDefaultName', { isSucc: 1, isUserDefaultName: false });

  return server;
}
