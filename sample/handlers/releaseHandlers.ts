import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { addChart, chartsOf } from './chartHandlers';
import { SAMPLE_PAY_STATE, sameMoney, sampleBusOrders, samplePayState } from './payHandlers';
import { WEB_XS_SETTINGS } from './xsHandlers';

const RELEASE_BUS = 'ReleasePaipanBus';
const refused = (succText: string) => ({ isSucc: 0, succText });

/** The sample release modes: open to all, or to appointed masters. */
export const SAMPLE_RELEASE_MODES = [
  {
    mode: 1,
    img: 'peoples',
    title: '全员解答',
    desc: '所有大师均可解答',
    rule: '悬赏$对所有大师$开放',
  },
  {
    mode: 2,
    img: 'personal',
    title: '指定大师',
    desc: '只请您指定的大师',
    rule: '只有$您指定的大师$可以解答',
  },
];

interface PendingRelease {
  uid: number;
  paipanId: number;
  priceLevel: number;
  priceMode: number;
  money: number;
}

const pendingByServer = new WeakMap<ProtocolServer, Map<string, PendingRelease>>();

/** The release orders the server made, by order id. */
export function releaseOrders(server: ProtocolServer): Map<string, PendingRelease> {
  let table = pendingByServer.get(server);
  if (!table) pendingByServer.set(server, (table = new Map()));
  return table;
}

/**
 * Publishing: six-line casts answer with the composite-free price mode 1 and
 * become charts the chart requests find; a release order is priced by its
 * level, whatever price it carries; once paid its chart runs an offer; the
 * completion takes a question, a sex and an age.
 */
export function addReleaseHandlers(server: ProtocolServer): ProtocolServer {
  const levels: { money: number }[] = busConfig.release.releasePage.buttonMap;
  const orders = releaseOrders(server);
  const chartOf = (req: ReceivedRequest, id: unknown) =>
    chartsOf(server, identityUid(req)).get(Number(id));

  const cast = server.handlerFor('lyPaipan', 'qigua')!;
  server.on('lyPaipan', 'qigua', async (req) => {
    const reply = (await cast(req)) as Record<string, any>;
    if (reply?.isSucc !== 1) return reply;
    reply.paipan.priceMode = 1;
    reply.paipan.user = { id: identityUid(req) };
    if (identityUid(req) > 1) {
      addChart(
        server,
        identityUid(req),
        structuredClone({ paipan: reply.paipan, guaxiang: reply.guaxiang }) as never,
      );
    }
    return reply;
  });

  server.on('appConfig', 'getReleaseConfig', {
    isSucc: 1,
    releaseConfig: levels.map((l, i) => ({ priceLevel: i + 1, money: l.money })),
  });

  server.on('publicPaiPan', 'getPaiPanData', (req) => {
    const chart = chartOf(req, req.form.paipanId);
    return chart
      ? {
          isSucc: 1,
          paipan: structuredClone(chart.paipan),
          guaxiang: structuredClone(chart.guaxiang),
        }
      : refused('该盘不存在或已删除');
  });

  // The level sets the price: what the request says it costs does not count. A chart deleted
  // is sold no more.
  sampleBusOrders(server).set(RELEASE_BUS, {
    price: (uid, orderId, form) => {
      const made = orders.get(orderId);
      const chartId = made ? made.paipanId : Number(form.paipanId);
      if (!chartsOf(server, uid).has(chartId)) return null;
      return levels[(made?.priceLevel ?? Number(form.priceLevel)) - 1]?.money ?? null;
    },
    paid: () => undefined,
  });

  /** The user's pay orders made for the chart. */
  const ordersOfChart = (uid: number, paipanId: number) => {
    const pay = samplePayState(server).user(uid).orders;
    return [...orders.entries()]
      .filter(([, r]) => r.uid === uid && r.paipanId === paipanId)
      .map(([orderId]) => pay.get(orderId))
      .filter((o): o is NonNullable<typeof o> => !!o);
  };

  const createOrder = server.handlerFor('pay', 'createOrder')!;
  server.on('pay', 'createOrder', async (req) => {
    if (req.form.busType !== RELEASE_BUS || req.form.orderId) return createOrder(req);
    const uid = identityUid(req);
    const chart = chartOf(req, req.form.paipanId);
    if (!chart || Number(chart.paipan.userId ?? chart.paipan.user?.id) !== uid) {
      return refused('该盘不存在或已删除');
    }
    if (chart.paipan.offerState === 1) return refused('还在悬赏中，不能再次发布哟!');
    const priceLevel = Number(req.form.priceLevel);
    const level = levels[priceLevel - 1];
    if (!level) return refused('悬赏档位有误');
    // One order to a chart: a paid one refuses another, an open one is the order still to pay.
    const held = ordersOfChart(uid, chart.paipan.id);
    if (held.some((o) => o.payState === SAMPLE_PAY_STATE.paid)) {
      return refused('该盘已支付，请勿重复支付');
    }
    const open = held.find((o) => o.payState === SAMPLE_PAY_STATE.open);
    const sameLevel = open && orders.get(open.orderId)?.priceLevel === priceLevel;
    if (open && sameLevel && sameMoney(open.payType, req.form.payType)) {
      return createOrder({ ...req, form: { ...req.form, orderId: open.orderId } });
    }
    // Asked at another level or in another money, the open order gives way to a new one: still
    // one open order.
    if (open) samplePayState(server).setPayState(uid, open.orderId, SAMPLE_PAY_STATE.closed);
    const reply = (await createOrder(req)) as Record<string, any>;
    if (reply?.isSucc === 1 && !orders.has(String(reply.orderId))) {
      orders.set(String(reply.orderId), {
        uid,
        paipanId: chart.paipan.id,
        priceLevel,
        priceMode: Number(req.form.priceMode) || 0,
        money: level.money,
      });
    }
    return reply;
  });

  const charge = server.handlerFor('pay', 'balancePay')!;
  server.on('pay', 'balancePay', async (req) => {
    const release = orders.get(String(req.form.orderId));
    const chart = release ? chartsOf(server, release.uid).get(release.paipanId) : undefined;
    const order = samplePayState(server)
      .user(identityUid(req))
      .orders.get(String(req.form.orderId));
    // A chart whose offer runs has been paid for: no order of it is charged again.
    if (chart?.paipan.offerState === 1 && order?.payState !== SAMPLE_PAY_STATE.paid) {
      return refused('该盘已在悬赏中，请勿重复支付');
    }
    return charge(req);
  });

  const query = server.handlerFor('pay', 'queryPayState')!;
  server.on('pay', 'queryPayState', async (req) => {
    const reply = await query(req);
    const release = orders.get(String(req.form.orderId));
    const order = samplePayState(server)
      .user(identityUid(req))
      .orders.get(String(req.form.orderId));
    if (release && order?.payState === SAMPLE_PAY_STATE.paid) {
      const chart = chartsOf(server, release.uid).get(release.paipanId);
      if (chart && chart.paipan.offerState !== 1) {
        Object.assign(chart.paipan, {
          paipantype: 0,
          offerState: 1,
          offerAmount: release.money,
          // The owner's pay method: the owner's list reads the offer in what paid it.
          offerPayType: order.payType,
          priceLevel: release.priceLevel,
          offerStopTime: Date.now() + 72 * 3600 * 1000,
          waitComplete: true,
        });
      }
    }
    return reply;
  });

  const complete = server.handlerFor('publicPaiPan', 'completePaiPanData')!;
  server.on('publicPaiPan', 'completePaiPanData', async (req) => {
    const f = req.form;
    const sex = Number(f.sex);
    if (!(f.desc ?? '').trim() || (sex !== 1 && sex !== 2) || !(Number(f.age) > 0)) {
      return { isSucc: 1, result: 0 };
    }
    const reply = (await complete(req)) as Record<string, any>;
    const chart = chartOf(req, f.id);
    if (reply?.result === 1 && chart) delete chart.paipan.waitComplete;
    return reply;
  });

  server.on('publicPaiPan', 'getWaitCompletePan', (req) => {
    const waiting = [...chartsOf(server, identityUid(req)).values()].find(
      (c) => c.paipan.waitComplete,
    );
    return waiting ? { isSucc: 1, paiPan: structuredClone(waiting.paipan) } : { isSucc: 1 };
  });

  server.onPath(`${WEB_XS_SETTINGS.dataFolder}releaseModeRule.json`, () => ({
    ruleData: SAMPLE_RELEASE_MODES,
  }));

  server.on('paiPanAppoint', 'updatePaiPanMode', (req) => {
    const chart = chartOf(req, req.form.paiPanId);
    const mode = Number(req.form.mode);
    if (!chart || !SAMPLE_RELEASE_MODES.some((m) => m.mode === mode)) return { isSucc: -1 };
    chart.paipan.releaseMode = mode;
    return { isSucc: 1 };
  });

  return server;
}
