import { randomBytes } from 'node:crypto';

import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';

import {
  coinsOfYuan,
  FEN_PER_YUAN,
  fromUnits,
  TENTHS_PER_COIN,
  toUnits,
} from '../../src/public/pay/money';
import { rechargeOptions } from '../../src/bus/raRodiri/recharge/rechargeOptions';
import { identityUid } from '../accounts';
import { chartOfUser, hasChartHandlers } from './chartHandlers';
import { orderBillKind, sampleLedger } from '../rules/ledger';
import { countKept } from '../rules/postingBounds';

/** Pay states as the server keeps them. */
export const SAMPLE_PAY_STATE = { paid: 1000, open: 2000, closed: 4000, pending: 6001 } as const;

export interface SampleOrder {
  orderId: string;
  payType: string;
  busType: string;
  /** In whole units of its currency: fen for yuan, tenths for coins. */
  price: number;
  coins: boolean;
  payState: number;
  productId?: string;
  userCouponId: number;
  orderName: string;
  /** The store receipt that paid it. */
  receipt?: string;
  /** What its business needs to be sent again to pay it again (a shop order's id), for `checkOrder`. */
  repay?: Record<string, string | number>;
  /** The form it was made with: what it buys, whatever a repayment names. */
  made?: Record<string, string>;
  /** When it was paid, in ms. */
  paidAt?: number;
  /** What it buys, sold to the user once (see `subjectOf`); unnamed, the order is its own. */
  subject?: string;
  /** The chart of the user's own it buys something of: gone, the order pays for nothing. */
  chart?: number;
}

export interface SampleUserPay {
  /** The coin balance in tenths, as the user record's `point4`: the ledger's (see `sampleLedger`). */
  point4: number;
  orders: Map<string, SampleOrder>;
  coupons: Record<string, any>[];
}

const YP = 0;
const FULL_REDUCTION = 0;
const DISCOUNT = 2;
const REWARD_COUPON = 1;
const USED = 1;
/** The orders one user may hold: no client grows the server's memory without end. */
export const MAX_ORDERS = 500;

function startCoupons(): Record<string, any>[] {
  const coupon = (id: number, fields: Record<string, any>) => ({
    id,
    useStatus: 0,
    isDateRange: true,
    coupon: { type: REWARD_COUPON, isGeneric: true, expireMilliSecond: -1, ...fields },
  });
  return [
    coupon(501, { name: '五元券', discountType: 1, amount: 5, currencyType: 1 }),
    coupon(502, { name: '八折券', discountType: DISCOUNT, discountRate: 0.8, currencyType: 1 }),
    coupon(503, {
      name: '满百减二十',
      discountType: FULL_REDUCTION,
      amount: 20,
      fullReductionAmount: 100,
      currencyType: 1,
    }),
    coupon(504, { name: '十易币券', discountType: 1, amount: 10, currencyType: YP }),
  ];
}

// A price that is no number stays none, so that it is refused rather than charged as nothing.
const units = (value: unknown, per: number) =>
  Number.isFinite(Number(value)) ? toUnits(value, per) : NaN;
const perWhole = (coins: boolean) => (coins ? TENTHS_PER_COIN : FEN_PER_YUAN);

/** What the coupon takes off, in the order's units; a coupon of another currency takes nothing. */
function couponOff(userCoupon: Record<string, any> | undefined, price: number, coins: boolean) {
  const coupon = userCoupon?.coupon;
  if (!coupon || (coupon.currencyType === YP) !== coins) return 0;
  const per = perWhole(coins);
  if (coupon.discountType === DISCOUNT) return Math.round(price * (1 - coupon.discountRate));
  if (coupon.discountType === FULL_REDUCTION && price < units(coupon.fullReductionAmount, per)) {
    return 0;
  }
  return units(coupon.amount, per);
}

function usableFor(
  userCoupon: Record<string, any>,
  payMoney: number,
  currency: number,
  type1id: number,
) {
  const coupon = userCoupon.coupon;
  const ofCategory =
    coupon.isGeneric || (coupon.paiPanTypes ?? []).some((t: any) => Number(t.type1id) === type1id);
  return (
    couponLive(userCoupon) &&
    coupon.type === REWARD_COUPON &&
    ofCategory &&
    coupon.currencyType === currency &&
    (coupon.discountType !== FULL_REDUCTION || coupon.fullReductionAmount <= payMoney)
  );
}

const states = new WeakMap<ProtocolServer, Map<number, SampleUserPay>>();

/** A business that sells goods: the price it charges for what an order asks, and word of its payment. */
export interface SampleBusOrders {
  /** In yuan, whatever the order is paid in; null when the user has no such order to pay. */
  price(uid: number, orderId: string, form: Record<string, string>): number | null;
  paid(uid: number, orderId: string): void;
  /** Why the business refuses what the order asks (another user's record, goods it does not sell). */
  refusal?(uid: number, form: Record<string, string>): string | null;
  /** The pay order was made: the business keeps its own order beside it. */
  created?(uid: number, orderId: string, form: Record<string, string>): void;
  /**
   * Its goods are named by the order's id (a consultation's number), so a first order may name
   * one, and that number is what the order buys; any other business numbers its orders itself.
   */
  namesOrders?: boolean;
  /** Why the business will not take the payment now (a coupon of its own another order used). */
  refusesPay?(uid: number, orderId: string): string | null;
}

/** The store's products: a store recharge buys one of them, named by its coins. */
const STORE_COINS = new Set(rechargeOptions(true).map((o) => o.coins));

/** The most one recharge buys, in yuan: ten times the dearest amount on offer. */
export const MAX_RECHARGE_YUAN = 10 * Math.max(...rechargeOptions(false).map((o) => o.price));

/** The exclusive report, sold at one price, as the client's settings show it. */
export const SAMPLE_REPORT_PRICE = 9.9;

const busOrders = new WeakMap<ProtocolServer, Map<string, SampleBusOrders>>();

/** The businesses, by pay kind, whose orders the pay actions charge at the business's own price. */
export function sampleBusOrders(server: ProtocolServer): Map<string, SampleBusOrders> {
  let table = busOrders.get(server);
  if (!table) busOrders.set(server, (table = new Map()));
  return table;
}

/** The per-user pay state of one sample server, for tests that stage what an earlier start left. */
export function samplePayState(server: ProtocolServer) {
  let users = states.get(server);
  if (!users) {
    users = new Map();
    states.set(server, users);
  }
  const table = users;
  return {
    user(uid: number): SampleUserPay {
      let user = table.get(uid);
      if (!user) {
        const ledger = sampleLedger(server);
        user = {
          get point4() {
            return ledger.balance(uid);
          },
          set point4(point4: number) {
            ledger.setBalance(uid, point4);
          },
          orders: new Map(),
          coupons: startCoupons(),
        };
        table.set(uid, user);
      }
      return user;
    },
    reset(): void {
      table.clear();
      sampleLedger(server).resetBalances();
      sampleLedger(server).resetBought();
    },
    setPayState(uid: number, orderId: string, payState: number): void {
      const order = this.user(uid).orders.get(orderId);
      if (order) setState(server, uid, order, payState);
    },
  };
}

let nextOrder = 9000;

const isClosed = (o: SampleOrder) => o.payState === SAMPLE_PAY_STATE.closed;
const isUnpaid = (o: SampleOrder | undefined) =>
  o?.payState === SAMPLE_PAY_STATE.open || o?.payState === SAMPLE_PAY_STATE.pending;

/** The unpaid order that holds each coupon: the first that named it, until it is paid or closed. */
const couponHolders = new WeakMap<object, string>();

/**
 * Whether a coupon (of the pay state or of a shop) is held by an unpaid order of the user other
 * than `orderId`: one coupon goes with one order at a time.
 */
export function couponHeldElsewhere(
  server: ProtocolServer,
  uid: number,
  coupon: object,
  orderId?: string,
): boolean {
  const holder = couponHolders.get(coupon);
  if (holder === undefined || holder === orderId) return false;
  return isUnpaid(samplePayState(server).user(uid).orders.get(holder));
}

/** The order now holds the coupon (see `couponHeldElsewhere`). */
export function holdCoupon(coupon: object, orderId: string): void {
  couponHolders.set(coupon, orderId);
}

/**
 * Alipay and WeChat take the same yuan, so the pay page offers both for an order paid again; any
 * other change of channel would read the order's price in another money or at the store's.
 */
export function sameMoney(a: string, b: string): boolean {
  const yuan = ['AppAlipay', 'AppWxpay'];
  return a === b || (yuan.includes(a) && yuan.includes(b));
}

/**
 * Moves an order to a state. An order is paid once per subject, whatever the channel: the ledger
 * hands what it buys over (see `settle`); an order of a subject held already is closed (false).
 */
function setState(
  server: ProtocolServer,
  uid: number,
  order: SampleOrder,
  payState: number,
): boolean {
  if (payState === SAMPLE_PAY_STATE.paid && order.payState !== SAMPLE_PAY_STATE.paid) {
    const subject = subjectOfOrder(order);
    if (sampleLedger(server).holds(uid, subject)) {
      closeHeld(order);
      return false;
    }
    return sampleLedger(server).handOver(uid, subject, () => settle(server, uid, order));
  }
  order.payState = payState;
  return true;
}

const subjectOfOrder = (order: SampleOrder) =>
  order.subject ?? `${order.busType}:order:${order.orderId}`;

/** An unpaid order of what the user holds already pays for nothing. */
function closeHeld(order: SampleOrder): void {
  if (isUnpaid(order)) order.payState = SAMPLE_PAY_STATE.closed;
}

/**
 * Pays the order, when it may still be paid: a paid order uses its coupon up; an order whose
 * coupon another order used meanwhile, or whose goods are gone, is not paid (false).
 */
function settle(server: ProtocolServer, uid: number, order: SampleOrder): boolean {
  // A closed order gave way to another: nothing pays it any more.
  if (order.payState === SAMPLE_PAY_STATE.closed) return false;
  const coupon = samplePayState(server)
    .user(uid)
    .coupons.find((c) => c.id === order.userCouponId);
  if (coupon && !couponLive(coupon)) return false;
  if (coupon && couponHeldElsewhere(server, uid, coupon, order.orderId)) return false;
  const bus = sampleBusOrders(server).get(order.busType);
  if (bus?.refusesPay?.(uid, order.orderId)) return false;
  if (!stillSold(server, uid, order)) return false;
  order.payState = SAMPLE_PAY_STATE.paid;
  order.paidAt = Date.now();
  if (coupon) coupon.useStatus = USED;
  bus?.paid(uid, order.orderId);
  return true;
}

/**
 * Whether the business still sells what the order was made for; goods gone since (a deleted
 * consultation, a shop order no more) close it.
 */
function stillSold(server: ProtocolServer, uid: number, order: SampleOrder): boolean {
  if (order.chart !== undefined && !ownChart(server, uid, order.chart)) {
    order.payState = SAMPLE_PAY_STATE.closed;
    return false;
  }
  const bus = sampleBusOrders(server).get(order.busType);
  if (!bus || !order.made) return true;
  if (bus.price(uid, order.orderId, { ...order.made, payType: order.payType }) !== null) {
    return true;
  }
  order.payState = SAMPLE_PAY_STATE.closed;
  return false;
}

/** Goods gone (a chart deleted): each unpaid order of the user that bought them is closed. */
export function closeUnsold(server: ProtocolServer, uid: number): void {
  for (const order of samplePayState(server).user(uid).orders.values()) {
    if (isUnpaid(order)) stillSold(server, uid, order);
  }
}

/** The form fields that name what an order buys; the rest (its texts, the amount shown) do not. */
const GOODS_FIELDS = ['orderProducts', 'shopOrderId', 'addressId', 'userCouponId', 'priceLevel'];

/** What of a creation form an order keeps: all it was asked with but the caller's identity. */
function goodsOf(form: Record<string, string>): Record<string, string> {
  const { cookie: _cookie, ...made } = form;
  return made;
}

const sameValue = (a: unknown, b: unknown) =>
  String(a) === String(b) || (String(a).trim() !== '' && Number(a) === Number(b));

/**
 * Why a repayment is not the order it repays: it names other goods, another shop order, another
 * coupon or another amount than the order was made with. Null when it names the same or nothing.
 */
function otherGoods(order: SampleOrder, form: Record<string, string>): string | null {
  // An order staged as an earlier start left it keeps no form to hold a repayment against.
  if (!order.made) return null;
  const made: Record<string, unknown> = { ...order.made, ...order.repay };
  const fields = order.busType === 'RechargeBus' ? [...GOODS_FIELDS, 'money'] : GOODS_FIELDS;
  for (const field of fields) {
    const named = form[field];
    if (named === undefined || named === '') continue;
    if (field === 'userCouponId' && Number(named) === 0 && !Number(made[field])) continue;
    if (made[field] === undefined || !sameValue(named, made[field])) return '订单内容与原订单不符';
  }
  return null;
}

/** Whether a user coupon may still go with an order: unused and inside its validity. */
function couponLive(userCoupon: Record<string, any>, now = Date.now()): boolean {
  const end = userCoupon.expirationTime ?? userCoupon.coupon?.endTime;
  return (
    userCoupon.useStatus === 0 &&
    userCoupon.isDateRange !== false &&
    !(end !== null && end !== undefined && Number(end) < now)
  );
}

/** The yuan a recharge asks for: plain decimal digits only, so `1e3`, `0x14` and `20 ` name none. */
const rechargeYuan = (form: Record<string, string>) =>
  /^\d{1,9}$/.test(form.money ?? '') ? Number(form.money) : NaN;

/** A store product names its amount last (`vantora.coins.768`): what an order of it must cost. */
const productAmount = (productId: unknown) => Number(/(\d+)$/.exec(String(productId))?.[1]);
const amountOf = (order: Pick<SampleOrder, 'price'>) => fromUnits(order.price, FEN_PER_YUAN);
/** The store product an in-app order buys: the one it named, else the one of its amount. */
const storeProductOf = (order: Pick<SampleOrder, 'price' | 'productId'>) =>
  order.productId || `vantora.coins.${amountOf(order)}`;

function channelFields(order: SampleOrder): Record<string, any> {
  const signed = `sample-sign-${order.orderId}`;
  switch (order.payType) {
    case 'AppAlipay':
      return {
        app_id: 'sample-alipay-app',
        timestamp: '2026-01-01 12:00:00',
        notifyURL: 'https://pay.vantora.example/alipay/notify',
        sign_type: 'RSA2',
        sign: signed,
      };
    case 'AppWxpay':
      return {
        appId: 'sample-wechat-app',
        partnerId: 'sample-partner',
        prepayId: `wx-prepay-${order.orderId}`,
        packageValue: 'Sign=WXPay',
        nonceStr: `nonce-${order.orderId}`,
        timeStamp: '1767268800',
        sign: signed,
      };
    case 'AppIAPPay':
      return { productId: storeProductOf(order) };
    default:
      return {};
  }
}

/**
 * The server prices every order itself, in the units of its currency: a business that sells the
 * goods names their price in yuan, which a balance payment pays in coins at the one rate, and a
 * recharge costs the coins it buys, at the same rate. A price the request names (`orderPrice`,
 * `money`) is never taken as the price; goods nobody sells (undefined) are refused.
 */
function listedPrice(
  server: ProtocolServer,
  uid: number,
  busType: string,
  orderId: string | undefined,
  form: Record<string, string>,
  coins: boolean,
): number | null | undefined {
  const bus = sampleBusOrders(server).get(busType);
  if (!bus) return undefined;
  const held = bus.price(uid, orderId as string, form);
  if (held === null) return null;
  if (!Number.isFinite(Number(held))) return NaN;
  return coins ? toUnits(coinsOfYuan(held), TENTHS_PER_COIN) : toUnits(held, FEN_PER_YUAN);
}

/**
 * The business changed what an unpaid order buys (a consultation moved to another project): the
 * order's price follows, its coupon taken off again. False when the order cannot follow.
 */
export function followSamplePrice(server: ProtocolServer, uid: number, orderId: string): boolean {
  const user = samplePayState(server).user(uid);
  const order = user.orders.get(orderId);
  if (!order || order.payState === SAMPLE_PAY_STATE.closed) return true;
  if (!isUnpaid(order)) return false;
  const form = { payType: order.payType, busType: order.busType, orderId };
  const listed = listedPrice(server, uid, order.busType, orderId, form, order.coins);
  if (typeof listed !== 'number' || !Number.isFinite(listed) || listed < 0) return false;
  const coupon = user.coupons.find((c) => c.id === order.userCouponId);
  const off = couponOff(coupon, listed, order.coins);
  order.price = listed === 0 ? 0 : Math.max(1, listed - off);
  return true;
}

/**
 * What an unpaid order buys changed (a shop line paid by an order of its own): it charges what
 * its business still sells under it, or, selling nothing more, it is closed.
 */
export function followOrClose(server: ProtocolServer, uid: number, orderId: string): void {
  const order = samplePayState(server).user(uid).orders.get(orderId);
  if (!isUnpaid(order) || followSamplePrice(server, uid, orderId)) return;
  setState(server, uid, order!, SAMPLE_PAY_STATE.closed);
}

/** The user's own chart of that id, there now: a chart of another, or none, is not theirs to buy for. */
function ownChart(server: ProtocolServer, uid: number, id: unknown) {
  const chart = chartOfUser(server, uid, id);
  const owner = chart?.paipan.userId ?? chart?.paipan.user?.id;
  return chart && Number(owner) === uid ? chart : undefined;
}

/**
 * The businesses whose goods are bought again and again, each order a purchase of its own, and
 * why. Every other business sells each buyer a subject of the buyer's own once (see `subjectOf`).
 */
const BOUGHT_AGAIN: Record<string, string> = {
  RechargeBus: 'coins: each recharge buys coins of its own',
  ShopBus: 'goods are used up: each checkout makes shop orders of its own',
  levelExam: 'a sitting is used up when it is taken: the next one is bought anew',
};

type Subject = { subject?: string; chart?: number } | { refused: string };

/**
 * What a new order buys, named so that the user is sold it once: the goods its number names (a
 * consultation), else the user's own chart it names. A business bought again names nothing.
 */
function subjectOf(
  server: ProtocolServer,
  uid: number,
  busType: string,
  form: Record<string, string>,
): Subject {
  if (Object.hasOwn(BOUGHT_AGAIN, busType)) return {};
  if (sampleBusOrders(server).get(busType)?.namesOrders) {
    return form.orderId ? { subject: `${busType}:${form.orderId}` } : { refused: '订单不存在' };
  }
  // A server kept without charts (a pay-only test server) has none to sell: each order is its own.
  if (!hasChartHandlers(server)) return {};
  const chart = ownChart(server, uid, form.paipanId);
  if (!chart) return { refused: '该盘不存在或已删除' };
  return { subject: `${busType}:chart:${chart.paipan.id}`, chart: chart.paipan.id };
}

/**
 * The pay actions: orders created at the price the server works out (the
 * coupon applied), the balance charged only when it covers that price, the
 * verification answered with the order's own state, and the coupons of a
 * payment chosen by what the request names.
 */
export function addPayHandlers(server: ProtocolServer): ProtocolServer {
  const state = samplePayState(server);
  const refused = (succText: string) => ({ isSucc: 0, succText });

  server.on('pay', 'createOrder', (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return refused('请先登录');
    const user = state.user(uid);
    const bus = sampleBusOrders(server).get(req.form.busType);
    // An order is of one business for life: a repay under another would take its goods or price.
    const held = req.form.orderId ? user.orders.get(req.form.orderId) : undefined;
    if (held && held.busType !== req.form.busType) return refused('订单不存在或已支付');
    if (req.form.orderId && !held && !bus?.namesOrders) return refused('订单不存在或已支付');
    // A closed order of goods named by their number is made anew under that number.
    const reopened = held?.payState === SAMPLE_PAY_STATE.closed && bus?.namesOrders;
    // A repayment is judged by the order as it was made, never by the goods its form names.
    if (held && !reopened) return repay(uid, held, req);
    const why = bus?.refusal?.(uid, req.form);
    if (why) return refused(why);
    const sold = subjectOf(server, uid, req.form.busType, req.form);
    if ('refused' in sold) return refused(sold.refused);
    const same = sold.subject ? ordersOf(user, sold.subject) : [];
    // Bought already, the subject is the order that bought it.
    const paid = same.find((o) => o.payState === SAMPLE_PAY_STATE.paid);
    if (paid) return { ...orderReply(paid, req), payState: paid.payState };
    // One unpaid order to a subject: asked again it is that order, in another money or with
    // another coupon a new one in its place.
    const open = same.find(isUnpaid);
    if (open?.payState === SAMPLE_PAY_STATE.pending) return repay(uid, open, req);
    if (open && sameMoney(open.payType, req.form.payType) && !otherGoods(open, req.form)) {
      return repay(uid, open, req);
    }
    if (open) setState(server, uid, open, SAMPLE_PAY_STATE.closed);
    const coins = req.form.payType === 'AppYBPay';
    const listed = listedPrice(server, uid, req.form.busType, req.form.orderId, req.form, coins);
    if (listed === null) return refused('订单不存在或已支付');
    if (listed === undefined) return refused('该商品暂不可购买');
    if (!Number.isFinite(listed) || listed < 0) return refused('订单金额有误');
    const userCouponId = Number(req.form.userCouponId) || 0;
    const userCoupon = user.coupons.find((c) => c.id === userCouponId);
    if (userCoupon && !couponLive(userCoupon)) return refused('优惠券已使用或已过期');
    if (userCoupon && couponHeldElsewhere(server, uid, userCoupon)) {
      return refused('优惠券已用于其他待支付订单');
    }
    const off = couponOff(userCoupon, listed, coins);
    const price = listed === 0 ? 0 : Math.max(1, listed - off);
    if (user.orders.size >= MAX_ORDERS) return refused('订单过多，请先处理待支付订单');
    const orderId = req.form.orderId || `S${(nextOrder += 1)}`;
    const order: SampleOrder = {
      orderId,
      payType: req.form.payType,
      busType: req.form.busType,
      price,
      coins,
      payState: SAMPLE_PAY_STATE.open,
      userCouponId: off > 0 ? userCouponId : 0,
      orderName: req.form.orderName ?? '',
      made: goodsOf(req.form),
      ...sold,
    };
    const product = req.form.productId;
    if (order.payType === 'AppIAPPay' && product && productAmount(product) !== amountOf(order)) {
      return refused('商品与订单金额不符');
    }
    // The store sells an order its own product, whatever a repayment names.
    if (order.payType === 'AppIAPPay') {
      order.productId = storeProductOf({ price, productId: product });
    }
    Object.assign(order, channelFields(order));
    user.orders.set(orderId, countKept(order));
    if (off > 0) holdCoupon(userCoupon!, orderId);
    bus?.created?.(uid, orderId, req.form);
    if (price === 0) setState(server, uid, order, SAMPLE_PAY_STATE.paid);
    return orderReply(order, req);
  });

  const ordersOf = (user: SampleUserPay, subject: string) =>
    [...user.orders.values()].filter((o) => o.subject === subject);

  /**
   * An order paid again is the same order: its price, coupon, product and money stay what it was
   * made with. Only a move between Alipay and WeChat is taken; another channel is refused.
   */
  function repay(uid: number, order: SampleOrder, req: ReceivedRequest) {
    if (!isUnpaid(order) || !stillSold(server, uid, order)) return refused('订单不存在或已支付');
    if (!sameMoney(order.payType, req.form.payType)) return refused('该订单不支持此支付方式');
    const why = otherGoods(order, req.form);
    if (why) return refused(why);
    if (order.payType !== req.form.payType) {
      order.payType = req.form.payType;
      Object.assign(order, channelFields(order));
    }
    return orderReply(order, req);
  }

  const orderReply = (order: SampleOrder, req: ReceivedRequest) => ({
    isSucc: 1,
    ...channelFields(order),
    orderId: order.orderId,
    money: order.coins
      ? String(fromUnits(order.price, TENTHS_PER_COIN))
      : fromUnits(order.price, FEN_PER_YUAN).toFixed(2),
    subject: req.form.subject || order.orderName,
    body: req.form.body || order.orderName,
  });

  // Coins are bought with money, never with coins: the amount asked is the goods, whole yuan off the store.
  sampleBusOrders(server).set('RechargeBus', {
    price: (_uid, _orderId, form) => {
      const yuan = rechargeYuan(form);
      if (form.payType === 'AppYBPay' || !(yuan > 0)) return null;
      if (form.payType === 'AppIAPPay') return STORE_COINS.has(yuan) ? yuan : null;
      return Number.isInteger(yuan) && yuan <= MAX_RECHARGE_YUAN ? yuan : null;
    },
    // A bad amount is refused in words about the amount, before the order looks for goods.
    refusal: (_uid, form) => {
      const yuan = rechargeYuan(form);
      if (form.payType === 'AppIAPPay') {
        return STORE_COINS.has(yuan) ? null : '充值金额须为商店所列的金额';
      }
      return yuan >= 1 && yuan <= MAX_RECHARGE_YUAN
        ? null
        : `充值金额须为1至${MAX_RECHARGE_YUAN}的整数元`;
    },
    paid: () => undefined,
  });
  sampleBusOrders(server).set('ReportBus', {
    price: () => SAMPLE_REPORT_PRICE,
    paid: () => undefined,
  });

  server.on('pay', 'balancePay', (req) => {
    const uid = identityUid(req);
    const user = state.user(uid);
    const order = user.orders.get(req.form.orderId);
    if (!order || !order.coins) return refused('订单不存在');
    if (order.payState === SAMPLE_PAY_STATE.paid) return { isSucc: 1, payState: order.payState };
    if (order.payState === SAMPLE_PAY_STATE.closed) return refused('订单已失效');
    const coupon = user.coupons.find((c) => c.id === order.userCouponId);
    if (coupon && !couponLive(coupon)) return refused('优惠券已使用或已过期，请重新下单');
    const bought = sampleLedger(server).buy(uid, {
      kind: orderBillKind(order.busType),
      tenths: order.price,
      subject: subjectOfOrder(order),
      deliver: () => settle(server, uid, order),
    });
    if (bought === 'short') return refused('易币余额不足');
    if (bought === 'owned') {
      closeHeld(order);
      return refused('您已购买，请勿重复支付');
    }
    if (bought !== 'charged') {
      return refused(isClosed(order) ? '订单已失效' : '优惠券已使用或已过期，请重新下单');
    }
    return { isSucc: 1, payState: order.payState, point4: user.point4 };
  });

  server.on('pay', 'queryPayState', (req) => {
    const uid = identityUid(req);
    const user = state.user(uid);
    const order = user.orders.get(req.form.orderId);
    if (!order) return { isSucc: 1, error_code: -1 };
    // The proof of an in-app purchase is a receipt the store issued for this very order, once.
    const receipt = req.form.receipt;
    if (
      order.payType === 'AppIAPPay' &&
      receipt &&
      isUnpaid(order) &&
      sampleStore(server).takes(receipt, uid, order)
    ) {
      if (!setState(server, uid, order, SAMPLE_PAY_STATE.paid)) {
        return { ...refused('优惠券已使用或已过期，请重新下单'), orderId: order.orderId };
      }
      order.receipt = receipt;
      sampleStore(server).use(receipt);
    }
    return { isSucc: 1, orderId: order.orderId, payState: order.payState };
  });

  server.on('order', 'getUserUnPayOrders', (req) => {
    const open = [...state.user(identityUid(req)).orders.values()].filter(isUnpaid);
    const start = Number(req.form.start) || 0;
    const limit = Number(req.form.limit) || 5;
    return {
      isSucc: 1,
      orderList: open.slice(start, start + limit).map((o) => ({ id: o.orderId, ...o })),
    };
  });

  server.on('userCoupon', 'listCouponWindowCoupons', (req) => {
    const user = state.user(identityUid(req));
    const payMoney = Number(req.form.payMoney) || 0;
    const currency = Number(req.form.currencyType);
    const type1id = Number(req.form.type1id);
    return {
      isSucc: 1,
      usableUserCoupons: user.coupons.filter((c) => usableFor(c, payMoney, currency, type1id)),
      userCoupons: user.coupons,
    };
  });

  return server;
}

interface StoreReceipt {
  uid: number;
  orderId: string;
  productId?: string;
  price: number;
  used: boolean;
}

const stores = new WeakMap<ProtocolServer, Map<string, StoreReceipt>>();

/**
 * The app store of the sample world: a purchase of an in-app order hands back a receipt for that
 * order's product, amount and user, which the server takes once, from no one else.
 */
export function sampleStore(server: ProtocolServer) {
  let receipts = stores.get(server);
  if (!receipts) stores.set(server, (receipts = new Map()));
  const issued = receipts;
  return {
    /** The receipt of a purchase of the user's open store order as it stands. */
    purchase(uid: number, orderId: string): string {
      const order = samplePayState(server).user(uid).orders.get(orderId);
      if (!order || order.payType !== 'AppIAPPay' || !isUnpaid(order)) {
        throw new Error(`the store sells nothing for order ${orderId} of user ${uid}`);
      }
      const receipt = `R-${orderId}-${randomBytes(8).toString('hex')}`;
      const productId = storeProductOf(order);
      issued.set(receipt, { uid, orderId, productId, price: order.price, used: false });
      return receipt;
    },
    /** Whether the receipt was issued for this order of this user as it stands, and is unused. */
    takes(receipt: string, uid: number, order: SampleOrder): boolean {
      const r = issued.get(receipt);
      return (
        !!r &&
        !r.used &&
        r.uid === uid &&
        r.orderId === order.orderId &&
        productAmount(r.productId) === amountOf(order) &&
        r.price === order.price
      );
    },
    use(receipt: string): void {
      const r = issued.get(receipt);
      if (r) r.used = true;
    },
  };
}

/** The user record's balance as the pay state holds it. */
export function sampleBalance(server: ProtocolServer) {
  return (uid: number) => ({ point4: samplePayState(server).user(uid).point4 });
}
