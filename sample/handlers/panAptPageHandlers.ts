import dayjs from 'dayjs';

import type { ChartData } from '../../src/bus/raRodiri/chart/ChartData';
import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid, SAMPLE_UID } from '../accounts';
import { chinaTime } from '../chinaTime';

import { sampleLiuyaoChart } from './castingHandlers';
import { addChart, chartOfUser, showEveryGuest } from './chartHandlers';
import { WEB_XS_SETTINGS } from './xsHandlers';
import { sampleAvatar } from './avatarHandlers';

type Reply = Record<string, any>;

/**
 * The offer published to appointed masters: two masters were appointed, one has answered, and
 * 25 professional replies stand on it.
 */
export const APPOINTED_OFFER = {
  id: 280,
  owner: 95,
  replies: 25,
  masters: [
    { id: 402, name: '清风老师', isReplied: true },
    { id: 403, name: '白云老师', isReplied: false },
  ],
  waitTime: '12小时',
} as const;

const PAGE = 10;

function appointedOffer(owner: number): ChartData {
  const chart = sampleLiuyaoChart(APPOINTED_OFFER.id, owner);
  const answeredAt = (n: number) => dayjs().subtract(n + 1, 'hour');
  Object.assign(chart.paipan, {
    paipantype: 0,
    releaseMode: 2,
    offerState: 1,
    offerAmount: 120,
    offerStopTime: chinaTime(dayjs().add(3, 'day').valueOf()),
    priceLevel: 3,
    type1: 1,
    type1Name: '事业官运',
    type2: 1,
    type2Name: '工作',
    desc: '指定大师：明年能否升职',
    // Newest of all, so it heads the offer hall where it is listed.
    saveTime: Date.UTC(2025, 6, 1),
    lySubExprs: [],
    paipanReplys: Array.from({ length: APPOINTED_OFFER.replies }, (_, i) => ({
      id: APPOINTED_OFFER.id * 100 + i + 1,
      paipanId: APPOINTED_OFFER.id,
      replyContent: `指定解答${i + 1}`,
      replyTime: answeredAt(i).valueOf(),
      showTime: chinaTime(answeredAt(i).valueOf()),
      user: i === 0 ? { id: 402, name: '清风老师' } : { id: 500 + i, name: `解答老师${i + 1}` },
    })),
  });
  if (owner === APPOINTED_OFFER.owner)
    chart.paipan.user = { ...chart.paipan.user!, name: '指定用户' };
  return chart;
}

const listed = new WeakSet<ProtocolServer>();
// The owner of the offer on a server other than the default one.
const owners = new WeakMap<ProtocolServer, number>();

/**
 * The appointed offer's page: the chart with its appointed masters, its replies before the
 * page's `maxDate` by `pageNum` and `limit`, the reader's own replies, and whether the reader
 * follows it.
 */
export function addPanAptPageHandlers(server: ProtocolServer): ProtocolServer {
  const followers = new Set<number>();
  showEveryGuest(server, () =>
    listed.has(server) ? appointedOffer(owners.get(server) ?? APPOINTED_OFFER.owner) : null,
  );
  const chartOf = (req: ReceivedRequest): ChartData => {
    const uid = identityUid(req);
    let chart = chartOfUser(server, uid, APPOINTED_OFFER.id);
    if (!chart) {
      chart = appointedOffer(owners.get(server) ?? APPOINTED_OFFER.owner);
      addChart(server, uid, chart);
    }
    return chart;
  };
  const isOurs = (id: unknown) => Number(id) === APPOINTED_OFFER.id;
  const before = (chart: ChartData, maxDate: string | undefined): Reply[] =>
    ((chart.paipan.paipanReplys as Reply[]) ?? []).filter(
      (r) => !maxDate || !r.replyTime || Number(r.replyTime) <= dayjs(maxDate).valueOf(),
    );
  const shown = (req: ReceivedRequest, chart: ChartData) => ({
    ...structuredClone(chart.paipan),
    count: followers.has(identityUid(req)) ? 1 : 0,
  });

  const allOffer = server.handlerFor('publicPaiPan', 'allOffer');
  if (allOffer) {
    server.on('publicPaiPan', 'allOffer', (req) => {
      if (listed.has(server)) chartOf(req);
      return allOffer(req);
    });
  }

  const toPan = server.handlerFor('publicPaiPan', 'toPan');
  server.on('publicPaiPan', 'toPan', (req) => {
    if (!isOurs(req.form.pid)) return toPan ? toPan(req) : { isSucc: 0 };
    const chart = chartOf(req);
    return {
      isSucc: 1,
      paipan: { ...shown(req, chart), paipanReplys: [] },
      guaxiang: structuredClone(chart.guaxiang),
      panAptUsers: APPOINTED_OFFER.masters.map((m) => ({
        appointUser: { id: m.id, name: m.name, headPhotoSource: sampleAvatar(m.id) },
        isReplied: m.isReplied,
        canReAppoint: !m.isReplied,
      })),
      panNoticeUsers: [],
      reChangeModeData: { waitTime: APPOINTED_OFFER.waitTime },
    };
  });

  server.on('publicPaiPan', 'getPanAptReplyData', (req) => {
    if (!isOurs(req.form.pid)) return { errorCode: 1, errorMessage: '该盘不存在或已删除' };
    const chart = chartOf(req);
    const replies = before(chart, req.form.maxDate);
    const limit = Number(req.form.limit) || PAGE;
    return {
      isSucc: 1,
      paipan: {
        ...shown(req, chart),
        paipanReplys: replies.slice(0, limit),
        total: replies.length,
      },
    };
  });

  // The appointed page pages under its own action name, beside the configured one.
  const paging = server.handlerFor('publicReply', 'loadMorePr');
  server.on('publicReply', 'loadMorePr', (req) => {
    if (!isOurs(req.form.paiPanId)) return paging ? paging(req) : { isSucc: 0 };
    const replies = before(chartOf(req), req.form.maxDate);
    const limit = Number(req.form.limit) || PAGE;
    const from = (Math.max(1, Number(req.form.pageNum) || 1) - 1) * limit;
    return { isSucc: 1, paipanReplys: structuredClone(replies.slice(from, from + limit)) };
  });

  const ownReplies = server.handlerFor('publicReply', 'getUserPaiPanReplys');
  server.on('publicReply', 'getUserPaiPanReplys', (req) => {
    if (!isOurs(req.form.paiPanId)) return ownReplies ? ownReplies(req) : { isSucc: 0 };
    const uid = Number(req.form.userId);
    const mine = before(chartOf(req), undefined).filter((r) => r.user?.id === uid);
    return { isSucc: 1, prData: structuredClone(mine) };
  });

  // Following goes through the chart follow actions; this remembers who follows this chart.
  const attention = busConfig.personal.attention;
  for (const [action, follows] of [
    [attention.attention.action, true],
    [attention.cancleAttention.action, false],
  ] as const) {
    const prior = server.handlerFor(attention.module, action);
    server.on(attention.module, action, async (req) => {
      if (isOurs(req.form.paipanId)) chartOf(req);
      const reply = ((await prior?.(req)) ?? { isSucc: 0 }) as Reply;
      if (isOurs(req.form.paipanId) && Number(reply.isSucc) === 1) {
        if (follows) followers.add(identityUid(req));
        else followers.delete(identityUid(req));
      }
      return reply;
    });
  }

  return server;
}

/**
 * Lists the appointed offer in the offer hall and opens liuyao charts as the flavour with the
 * appointed page does; the sample account owns the offer, so its owner's pages can be tried.
 */
export function serveAppointedPage(server: ProtocolServer): void {
  listed.add(server);
  owners.set(server, SAMPLE_UID);
  server.onPath(`${WEB_XS_SETTINGS.dataFolder}newConfig.json`, () => ({ data: { appType: 1 } }));
}
