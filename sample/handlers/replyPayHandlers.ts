import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { sampleLiuyaoChart } from './castingHandlers';
import { addChart, chartOfUser } from './chartHandlers';
import { SAMPLE_PAY_STATE, sameMoney, sampleBusOrders, samplePayState } from './payHandlers';

/** The sample server's own terms: the unlock's price in yuan and the offer it grants. */
export const SAMPLE_REPLY_PAY = { price: 6, offerAmount: 18, offerDays: 3 } as const;
/** A liuyao chart of every user whose question lacks its category. */
export const UNSORTED_CHART = { id: 130 } as const;

type Reply = Record<string, any>;

const REPLY_PAY_BUS = 'ReplyPayBus';

/**
 * The paid unlock of a chart's hidden judgments and what follows it: the pay order of the
 * unlock at the server's price, the check of a chart's details, the conversion of a chart with a
 * paid unlock into an offer at the server's amount, and the share that unlocks for free.
 */
export function addReplyPayHandlers(server: ProtocolServer): ProtocolServer {
  const paid = new Set<string>();
  const orders = new Map<string, string>();
  // An order of nothing is settled while it is created, before its id is known here.
  let creating: string | null = null;
  const key = (uid: number, chartId: unknown) => `${uid}:${Number(chartId)}`;
  const ensure = (req: ReceivedRequest) => {
    const uid = identityUid(req);
    if (uid <= 1 || chartOfUser(server, uid, UNSORTED_CHART.id)) return;
    const chart = sampleLiuyaoChart(UNSORTED_CHART.id, uid);
    Object.assign(chart.paipan, { type1: 0, type2: 0, type1Name: '', type2Name: '' });
    addChart(server, uid, chart);
  };
  const chartOf = (req: ReceivedRequest, id: unknown) => {
    ensure(req);
    return chartOfUser(server, identityUid(req), id);
  };

  const toPan = server.handlerFor('publicPaiPan', 'toPan');
  server.on('publicPaiPan', 'toPan', (req) => {
    ensure(req);
    return toPan ? toPan(req) : { isSucc: 0 };
  });

  const chartKeyOf = (uid: number, orderId: string) => orders.get(`${uid}:${orderId}`);
  const chartOfKey = (chartKey: string) => {
    const [uid, chartId] = chartKey.split(':').map(Number);
    return chartOfUser(server, uid, chartId);
  };

  // A chart deleted is unlocked no more.
  sampleBusOrders(server).set(REPLY_PAY_BUS, {
    price: (uid, orderId) => {
      const chartKey = chartKeyOf(uid, orderId) ?? creating;
      return chartKey && chartOfKey(chartKey) ? SAMPLE_REPLY_PAY.price : null;
    },
    paid: (uid, orderId) => {
      const chartKey = chartKeyOf(uid, orderId) ?? creating;
      if (chartKey) paid.add(chartKey);
    },
  });

  const openOrderOf = (uid: number, chartKey: string) => {
    const payOrders = samplePayState(server).user(uid).orders;
    for (const [orderKey, held] of orders) {
      const order =
        held === chartKey ? payOrders.get(orderKey.slice(orderKey.indexOf(':') + 1)) : undefined;
      if (order?.payState === SAMPLE_PAY_STATE.open) return order;
    }
    return undefined;
  };

  const createOrder = server.handlerFor('pay', 'createOrder');
  server.on('pay', 'createOrder', async (req) => {
    if (req.form.busType !== REPLY_PAY_BUS) return createOrder ? createOrder(req) : { isSucc: 0 };
    const uid = identityUid(req);
    // Repaid by its number, an order unlocks the chart it was made for, or nothing.
    if (req.form.orderId) {
      const made = chartKeyOf(uid, req.form.orderId);
      const named = req.form.paipanId;
      if (made && named && key(uid, named) !== made) {
        return { isSucc: 0, succText: '订单内容与原订单不符' };
      }
      return createOrder ? createOrder(req) : { isSucc: 0 };
    }
    const chartId = req.form.paipanId;
    if (uid > 1 && !chartOf(req, chartId)) return { isSucc: 0, succText: '该盘不存在或已删除' };
    if (paid.has(key(uid, chartId))) return { isSucc: 0, succText: '您已解锁该盘' };
    // One open order to a chart: asked again, it is that order, or in another money a new one.
    const open = openOrderOf(uid, key(uid, chartId));
    if (open && createOrder) {
      if (sameMoney(open.payType, req.form.payType)) {
        return createOrder({ ...req, form: { ...req.form, orderId: open.orderId } });
      }
      samplePayState(server).setPayState(uid, open.orderId, SAMPLE_PAY_STATE.closed);
    }
    creating = key(uid, chartId);
    let answer: Reply;
    try {
      answer = (createOrder ? await createOrder(req) : {}) as Reply;
    } finally {
      creating = null;
    }
    const orderKey = `${uid}:${answer?.orderId}`;
    if (answer?.orderId && !orders.has(orderKey)) orders.set(orderKey, key(uid, chartId));
    return answer;
  });

  const { module, releasePage } = busConfig.release;
  server.on(module, releasePage.checkPaiPanAction, (req) => {
    const chart = chartOf(req, req.form.paipanId);
    if (!chart) return { isSucc: -1, succText: '该盘不存在或已删除' };
    const p = chart.paipan;
    return {
      isSucc: 'success',
      paiPanTypeId: p.paiPanTypeId,
      description: p.desc ?? '',
      type1: p.type1 ?? 0,
      type2: p.type2 ?? 0,
      name: p.name ?? '',
      sex: p.sex ?? 3,
    };
  });

  // The amount sent is the client's wish; the server grants its own.
  const { releaseModule, releaseAction } = busConfig.reply.replyPayWindow;
  server.on(releaseModule, releaseAction, (req) => {
    const uid = identityUid(req);
    const chart = chartOf(req, req.form.paipanId);
    if (!chart) return { isSucc: -1, succText: '该盘不存在或已删除' };
    if (!paid.has(key(uid, req.form.paipanId))) return { isSucc: -1, succText: '请先解锁该盘' };
    if (Number(chart.paipan.offerState) === 1) return { isSucc: -1, succText: '该盘已是悬赏' };
    Object.assign(chart.paipan, {
      offerState: 1,
      paipantype: 0,
      offerAmount: SAMPLE_REPLY_PAY.offerAmount,
      offerStopTime: Date.now() + SAMPLE_REPLY_PAY.offerDays * 86_400_000,
    });
    return { isSucc: 'success' };
  });

  const { addShareModule, addShareAction } = busConfig.reply.replyShare;
  server.on(addShareModule, addShareAction, (req) => {
    if (identityUid(req) <= 1) return { isSucc: '0' };
    return Number(req.form.paiPanId) > 0 ? { isSucc: 'success' } : { isSucc: -1 };
  });
  return server;
}
