import { liuyaoChart } from '../../src/bus/raRodiri/chart/__fixtures__/sampleCharts';
import type { ChartData } from '../../src/bus/raRodiri/chart/ChartData';
import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';
import { countKept } from '../rules/postingBounds';

import { addChart, chartsOf, showEveryGuest } from './chartHandlers';
import { OFFER_CHARTS } from './offerCharts';
import { WEB_XS_SETTINGS } from './xsHandlers';
import { writerOf } from './writerName';

type Reply = Record<string, any>;

/** The picture offer every user finds in the offer hall, newest of all, with a page and a bit of replies. */
export const XS_OFFER = { id: 260, owner: 97, replies: 12 } as const;
/** Masters the owner may appoint by price level, as the server counts them. */
export const APPOINT_COUNT: Record<number, number> = { 1: 1, 2: 2, 3: 3, 4: 3, 5: 4, 6: 5 };
const PAGE = 10;
const TIME_ORDER = 0;
const HONEST_ORDER = 2;
const NO_FEEDBACK_ORDER = 4;
const LOOK_ONLY_ORDER = 3;
const PICTURE_PATH = '/files/xs-sample.png';
// A one-pixel picture, so the grid draws without a file server.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

interface Master {
  userId: number;
  name: string;
  status: number;
  isOnLine: boolean;
  lastLogTime: number;
  levelName: string;
  replyNum: number;
  zunNum: number;
}

const master = (userId: number, name: string, status = 1): Master => ({
  userId,
  name,
  status,
  isOnLine: userId % 2 === 0,
  lastLogTime: Date.UTC(2024, 5, 1),
  levelName: userId % 3 === 0 ? '' : '三级大师',
  replyNum: userId,
  zunNum: userId % 7,
});

/** The masters the sample server knows: the followed ones, the others, and many for searching. */
export const SAMPLE_MASTERS = {
  followed: [master(401, '明月老师'), master(402, '清风老师')],
  others: [master(403, '白云老师'), master(404, '松间老师', 0), master(405, '竹林老师')],
  searchable: Array.from({ length: 23 }, (_, i) => master(410 + i, `易学老师${i + 1}`)),
};
const ALL_MASTERS = [
  ...SAMPLE_MASTERS.followed,
  ...SAMPLE_MASTERS.others,
  ...SAMPLE_MASTERS.searchable,
];

function idList(value: string | undefined): number[] {
  if (!value) return [];
  try {
    const parsed = JSON.parse(value);
    return (Array.isArray(parsed) ? parsed : [parsed]).map(Number);
  } catch {
    return value.split(',').map(Number);
  }
}

const reply = (chartId: number, n: number, name: string) => ({
  id: chartId * 100 + n,
  paipanId: chartId,
  replyContent: `第${n}条解答`,
  honestScore: n,
  user: { id: 300 + n, name },
});

function xsOffer(host: string): ChartData {
  const chart = liuyaoChart(XS_OFFER.id, XS_OFFER.owner);
  const picture = `http://${host}${PICTURE_PATH}`;
  Object.assign(chart.paipan, {
    paiPanTypeId: 2,
    paipantype: 0,
    offerState: 1,
    offerAmount: 66,
    priceLevel: 2,
    type1: 1,
    type1Name: '事业官运',
    type2: 20001,
    type2Name: '手相',
    sex: 1,
    age: 31,
    desc: '看看我的手相，事业如何',
    input1: `${picture},${picture}`,
    saveTime: Date.UTC(2025, 0, 1),
    paipanReplys: Array.from({ length: XS_OFFER.replies }, (_, i) =>
      reply(XS_OFFER.id, i + 1, `相师${i + 1}`),
    ),
  });
  chart.paipan.user = { ...chart.paipan.user!, name: '看相的人' };
  delete (chart as { guaxiang?: unknown }).guaxiang;
  return chart;
}

/**
 * Newest first. The floors written since the server started come first, the latest first (at one
 * time, the higher id); the seeded ones keep the order they were seeded in, their time order.
 */
function newestFirst(replies: Reply[], startedAt: number): Reply[] {
  const time = (reply: Reply) => Number(reply.replyTime) || 0;
  const written = replies
    .filter((reply) => time(reply) >= startedAt)
    .sort((a, b) => time(b) - time(a) || Number(b.id) - Number(a.id));
  return [...written, ...replies.filter((reply) => !(time(reply) >= startedAt))];
}

/** The replies of a chart in an order; the no-feedback order has those the owner did not rate. */
function ordered(replies: Reply[], order: number, startedAt: number): Reply[] {
  if (order === HONEST_ORDER) return [...replies].sort((a, b) => b.honestScore - a.honestScore);
  if (order === NO_FEEDBACK_ORDER) return replies.filter((r) => !r.feedback);
  if (order === TIME_ORDER) return newestFirst(replies, startedAt);
  return replies;
}

/** The page of a chart's replies a request asks for: its order, its page and its size. */
function replyPage(replies: Reply[], form: Record<string, string>, startedAt: number) {
  const order = Number(form.order) || 0;
  const pageNum = Math.max(1, Number(form.pageNum) || 1);
  const limit = Number(form.limit) || PAGE;
  const all = ordered(replies, order, startedAt);
  const from = order === LOOK_ONLY_ORDER ? 0 : (pageNum - 1) * limit;
  return { rows: all.slice(from, from + limit), total: all.length };
}

/**
 * The new and picture result pages and the appointment pages: the picture offer, reply pages by
 * `pageNum` and `order`, unlocking, the masters' lists and search by name and `start`,
 * appointing up to the level's count, the master's switch and rule, appointed replies, the
 * goods recommendations and the help articles.
 */
export function addResultPagesHandlers(server: ProtocolServer): ProtocolServer {
  const startedAt = Date.now();
  const unlocked = new Set<string>();
  const statusOf = new Map<number, number>();
  const appointed = new Map<number, number[]>();

  server.onPath(PICTURE_PATH, {
    raw: {
      headers: { 'Content-Type': 'image/png', 'Cross-Origin-Resource-Policy': 'cross-origin' },
      body: PIXEL,
    },
  });

  // The picture offer's pictures are named on the host the app asks by.
  let host = `127.0.0.1:${server.port}`;
  showEveryGuest(server, () => (xsOfferShown.has(server) ? xsOffer(host) : null));
  const charts = (req: ReceivedRequest) => {
    if (req.headers.host) host = String(req.headers.host);
    const uid = identityUid(req);
    const mine = chartsOf(server, uid);
    if (xsOfferShown.has(server) && !mine.has(XS_OFFER.id)) {
      addChart(server, uid, xsOffer(String(req.headers.host)));
    }
    return mine;
  };
  const chartOf = (req: ReceivedRequest, id: unknown) => charts(req).get(Number(id));

  // Every chart request may name the picture offer: each user's charts hold it first.
  const wrap = (module: string, action: string) => {
    const before = server.handlerFor(module, action);
    if (!before) return;
    server.on(module, action, (req) => {
      charts(req);
      return before(req);
    });
  };
  wrap('publicPaiPan', 'allOffer');
  wrap('publicPaiPan', 'toPan');
  wrap('publicPaiPan', 'getOfferData');

  // The new layout's chart comes with the page of replies it asks for, and their total.
  const { resultPage } = busConfig.reply;
  const firstPage = server.handlerFor(
    resultPage.getReplyDataModule,
    resultPage.getPagingReplyDataAction,
  );
  server.on(resultPage.getReplyDataModule, resultPage.getPagingReplyDataAction, async (req) => {
    charts(req);
    const answer = (await firstPage?.(req)) as Reply;
    const all = answer?.paipan?.paipanReplys;
    if (!Array.isArray(all)) return answer;
    const { rows, total } = replyPage(all, req.form, startedAt);
    return { ...answer, paipan: { ...answer.paipan, paipanReplys: rows, total } };
  });

  const replyModule = busConfig.reply.module ?? 'publicReply';
  const pagingAction = busConfig.reply.loadMorePr?.action ?? 'loadMorePr';
  const otherPaging = server.handlerFor(replyModule, pagingAction);
  server.on(replyModule, pagingAction, (req) => {
    const f = req.form;
    if (f.pageNum === undefined && otherPaging) return otherPaging(req);
    const chart = chartOf(req, f.paipanId);
    if (!chart) return { errorCode: 1, errorMessage: '该盘不存在或已删除' };
    const { rows, total } = replyPage((chart.paipan.paipanReplys as Reply[]) ?? [], f, startedAt);
    return {
      isSucc: 1,
      paipanReply: {
        paipanReplys: structuredClone(rows),
        loginPaipanReplys: [],
        masterReps: [],
        total,
        isUnLocked: unlocked.has(`${identityUid(req)}:${chart.paipan.id}`),
      },
    };
  });

  server.on(replyModule, busConfig.reply.unLock?.action ?? 'unLockPaiPan', (req) => {
    const chart = chartOf(req, req.form.paiPanId);
    if (!chart) return { isSucc: 0, succText: '该盘不存在或已删除' };
    unlocked.add(`${identityUid(req)}:${chart.paipan.id}`);
    return { isSucc: 1 };
  });

  server.on('paiPanAppoint', 'getUserAptDataList', () => ({
    isSucc: 1,
    attentionUserAptList: SAMPLE_MASTERS.followed,
    userAptList: SAMPLE_MASTERS.others,
    isNight: false,
  }));

  server.on('paiPanAppoint', 'fuzzySearchUserAptDataList', (req) => {
    const name = req.form.name ?? '';
    const start = Number(req.form.start) || 0;
    const found = name ? ALL_MASTERS.filter((m) => m.name.includes(name)) : [];
    return { isSucc: 1, searchUserAptList: found.slice(start, start + PAGE) };
  });

  server.on('paiPanAppoint', 'noticeUser', (req) => {
    const userId = Number(req.form.noticeUserId);
    const known = ALL_MASTERS.find((m) => m.userId === userId);
    if (!known || known.status !== 0) return { isSucc: -1, succText: '该大师已开启指定' };
    return {
      isSucc: 1,
      panNoticeUser: { noticeUserId: userId, paiPanId: Number(req.form.paiPanId) },
    };
  });

  server.on('paiPanAppoint', 'appointUsers', (req) => {
    const chart = chartOf(req, req.form.paiPanId);
    if (!chart) return { isSucc: -1, succText: '该盘不存在或已删除' };
    const cancel = idList(req.form.cancelAppointUserIds);
    const wanted = idList(req.form.appointUserIds);
    const kept = (appointed.get(chart.paipan.id) ?? []).filter((id) => !cancel.includes(id));
    const next = [...new Set([...kept, ...wanted])];
    const allowed = APPOINT_COUNT[Number(chart.paipan.priceLevel)] ?? 0;
    if (wanted.length === 0 || next.length > allowed) {
      return { isSucc: -1, succText: `最多可指定${allowed}位大师` };
    }
    appointed.set(chart.paipan.id, next);
    return { isSucc: 1 };
  });

  server.on('paiPanAppoint', 'changeStatus', (req) => {
    const uid = identityUid(req);
    // Without a status the master confirms the rule.
    if (req.form.status === undefined) return { isSucc: 1 };
    const status = Number(req.form.status);
    if (status !== 0 && status !== 1) return { isSucc: 0, succText: '状态有误' };
    statusOf.set(uid, countKept(status));
    return { isSucc: 1 };
  });

  server.on('paiPanAppoint', 'getStatus', (req) => ({
    isSucc: 1,
    isOpenApt: statusOf.get(Number(req.form.userId)) === 1,
    isNoticeUser: false,
  }));

  server.onPath(`${WEB_XS_SETTINGS.dataFolder}panAptRule.json`, () => ({
    ruleText: '被指定后须在24小时内给出认真的解答。',
  }));

  server.on('publicReply', 'getUserPaiPanReplys', (req) => {
    const chart = chartOf(req, req.form.paiPanId);
    const uid = Number(req.form.userId);
    const mine = ((chart?.paipan.paipanReplys as Reply[]) ?? []).filter((r) => r.user?.id === uid);
    return { isSucc: 1, prData: mine };
  });

  server.on('publicReply', 'saveAppointUserPaiPanReply', (req) => {
    const chart = chartOf(req, req.form.paiPanId);
    const content = (req.form.content ?? '').trim();
    if (!chart) return { isSucc: 0, succText: '该盘不存在或已删除' };
    if (!content) return { isSucc: 0, succText: '回复不能为空' };
    const uid = identityUid(req);
    const pr = {
      id: Date.now(),
      paipanId: chart.paipan.id,
      replyContent: content,
      replyTime: Date.now(),
      decrypt: req.form.decrypt ?? '',
    };
    const user = writerOf(req.serverId, uid);
    (chart.paipan.paipanReplys ??= []).unshift({ ...pr, user } as never);
    return {
      isSucc: 1,
      prData: { pr, user, zyData: {}, labels: [], isNewUser: false, isNewEnterState: 1 },
    };
  });

  server.on('shopRecommend', 'listResultPageProducts', (req) => ({
    isSucc: 1,
    products: [1, 2, 3].map((n) => ({
      productId: 900 + n,
      productLogo: '',
      productName: `${req.form.type1Name || '开运'}吉品${n}`,
      totalSaleNum: n * 10,
      tags: [{ tagName: '热卖', tagType: '五行' }],
    })),
  }));

  return server;
}

const xsOfferShown = new WeakSet<ProtocolServer>();

/**
 * The remote configuration that opens liuyao and picture charts on the new result pages, with
 * the picture offer in the offer hall.
 */
export function serveNewResultPages(server: ProtocolServer): void {
  xsOfferShown.add(server);
  server.onPath(`${WEB_XS_SETTINGS.dataFolder}newConfig.json`, () => ({
    data: { reply: { isShowNewResultPage: true } },
  }));
}

/** The newest liuyao offer of another user, which the offer-hall test opens first. */
export const NEWEST_OTHER_OFFER = OFFER_CHARTS.first + OFFER_CHARTS.count - 1;
