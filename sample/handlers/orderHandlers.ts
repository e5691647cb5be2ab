import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { FEN_PER_YUAN, TENTHS_PER_COIN, yuanOfCoins } from '../../src/public/pay/money';
import { identityUid } from '../accounts';

import { SAMPLE_PAY_STATE, samplePayState, type SampleOrder } from './payHandlers';

/** One order of a user's order list, as the server keeps it; its payment is the pay order of `orderId`. */
export interface SampleUserOrder {
  id: number;
  orderId: string;
  goodsDesc: string;
  goodsTypeDesc: string;
  goodsType: number;
  busType: string;
  /** As the list names it: in coins for a balance order (`payMethod` AppYBPay), else in yuan. */
  price: number;
  payMethod: string;
  creatTime: number;
  payTime?: number;
  paiPanId?: number;
  paiPanTypeId?: number;
  priceLevel?: number;
  /** What `checkOrder` answers; 0 lets the order be paid. */
  canUseCode: number;
}

interface SampleOrders {
  byUser: Map<number, SampleUserOrder[]>;
  shares: Map<string, { uid: number; userCouponId: number }>;
}

const PAGE = 5;
const GOODS_TYPE: Record<string, number> = { ReleasePaipanBus: 1, RechargeBus: 2, levelExam: 3 };
const GOODS_DESC: Record<string, string> = {
  ReleasePaipanBus: '悬赏',
  RechargeBus: '充值',
  levelExam: '等级考试',
};

/** A pay order's price in whole yuan, or whole coins for a balance payment: the unit the list shows. */
const wholeUnits = (o: SampleOrder) => o.price / (o.coins ? TENTHS_PER_COIN : FEN_PER_YUAN);
const yuanOfPayOrder = (o: SampleOrder) => (o.coins ? yuanOfCoins(wholeUnits(o)) : wholeUnits(o));
/** A listed order's price in yuan: a balance order lists its coins. */
const yuanOfListed = (o: SampleUserOrder) =>
  o.payMethod === 'AppYBPay' ? yuanOfCoins(o.price) : o.price;
const TAB_EXPIRED = -1;
const isOpen = (o: SampleOrder) =>
  o.payState === SAMPLE_PAY_STATE.open || o.payState === SAMPLE_PAY_STATE.pending;
const states = new WeakMap<ProtocolServer, SampleOrders>();
let nextId = 700;
let nextShare = 1;

function stateOf(server: ProtocolServer): SampleOrders {
  let state = states.get(server);
  if (!state) states.set(server, (state = { byUser: new Map(), shares: new Map() }));
  return state;
}

/** The user orders of one sample server, for tests that stage a user's orders. */
export function sampleOrderState(server: ProtocolServer) {
  const state = stateOf(server);
  const pay = samplePayState(server);
  return {
    ordersOf(uid: number): SampleUserOrder[] {
      let list = state.byUser.get(uid);
      if (!list) state.byUser.set(uid, (list = []));
      return list;
    },
    /** Adds an order with its pay order in the given pay state. */
    add(
      uid: number,
      fields: Partial<SampleUserOrder> = {},
      payState: number = SAMPLE_PAY_STATE.open,
    ) {
      nextId += 1;
      const order: SampleUserOrder = {
        id: nextId,
        orderId: `U${nextId}`,
        goodsDesc: '易币充值',
        goodsTypeDesc: '充值',
        goodsType: 2,
        busType: 'RechargeBus',
        price: 10,
        payMethod: 'AppAlipay',
        creatTime: Date.UTC(2026, 0, 2, 1, 4, 5),
        canUseCode: 0,
        ...fields,
      };
      const coins = order.payMethod === 'AppYBPay';
      const payOrder: SampleOrder = {
        orderId: order.orderId,
        payType: order.payMethod,
        busType: order.busType,
        price: Math.round(order.price * (coins ? TENTHS_PER_COIN : FEN_PER_YUAN)),
        coins,
        payState,
        userCouponId: 0,
        orderName: order.goodsDesc,
        // Staged as paid, it was paid as it was staged.
        ...(payState === SAMPLE_PAY_STATE.paid ? { paidAt: Date.now() } : {}),
      };
      pay.user(uid).orders.set(order.orderId, payOrder);
      this.ordersOf(uid).push(order);
      return order;
    },
    reset(): void {
      state.byUser.clear();
      state.shares.clear();
    },
  };
}

/**
 * The user's orders and coupons: the lists by page, the search, the delete,
 * the repay check with each order's real pay state, the coupon tabs and the
 * coupon share. Every action reads and changes only the caller's own.
 */
export function addOrderHandlers(server: ProtocolServer): ProtocolServer {
  const orders = sampleOrderState(server);
  const pay = samplePayState(server);
  const shares = stateOf(server).shares;

  const payOrderOf = (uid: number, order: SampleUserOrder) =>
    pay.user(uid).orders.get(order.orderId);
  const isPaid = (uid: number, order: SampleUserOrder) =>
    payOrderOf(uid, order)?.payState === SAMPLE_PAY_STATE.paid;
  const isClosed = (uid: number, order: SampleUserOrder) =>
    payOrderOf(uid, order)?.payState === SAMPLE_PAY_STATE.closed;
  const row = (uid: number, order: SampleUserOrder) => {
    const paid = isPaid(uid, order);
    return {
      ...order,
      isPayDone: paid,
      payTime: paid ? (order.payTime ?? payOrderOf(uid, order)?.paidAt) : undefined,
    };
  };
  const page = (req: ReceivedRequest, list: Record<string, any>[]) => {
    const start = Math.max(0, Number(req.form.start) || 0);
    const limit = Math.max(1, Number(req.form.limit) || PAGE);
    return { isSucc: 1, orderList: list.slice(start, start + limit) };
  };
  /** A pay order nobody listed (one staged by a test), as a row of the list, in the unit it is paid in. */
  const payOnly = (o: SampleOrder): SampleUserOrder => ({
    id: o.orderId as unknown as number,
    orderId: o.orderId,
    goodsDesc: o.orderName,
    goodsTypeDesc: GOODS_DESC[o.busType] ?? '',
    goodsType: GOODS_TYPE[o.busType] ?? 0,
    busType: o.busType,
    price: wholeUnits(o),
    payMethod: o.payType,
    creatTime: Date.UTC(2026, 0, 2, 1, 4, 5),
    canUseCode: 0,
  });
  /** The caller's listed orders; their other open pay orders follow, as the pay actions made them. */
  const rowsOf = (uid: number) => {
    const listed = orders.ordersOf(uid);
    const known = new Set(listed.map((o) => o.orderId));
    const others = [...pay.user(uid).orders.values()]
      .filter((o) => !known.has(o.orderId) && isOpen(o))
      .map((o) => ({ ...payOnly(o), isPayDone: false }));
    return { listed: listed.map((o) => row(uid, o)), others };
  };
  const ownOrder = (req: ReceivedRequest) => {
    const uid = identityUid(req);
    const id = String(req.form.id);
    const listed = orders.ordersOf(uid).find((o) => String(o.id) === id);
    if (listed) return listed;
    const payOrder = pay.user(uid).orders.get(id);
    return payOrder ? payOnly(payOrder) : undefined;
  };

  // Every order the pay actions make joins the user's list, priced as the server made it.
  const createOrder = server.handlerFor('pay', 'createOrder')!;
  server.on('pay', 'createOrder', async (req) => {
    const reply = (await createOrder(req)) as Record<string, any>;
    const uid = identityUid(req);
    const payOrder = reply?.isSucc === 1 ? pay.user(uid).orders.get(reply.orderId) : undefined;
    if (payOrder && !orders.ordersOf(uid).some((o) => o.orderId === payOrder.orderId)) {
      nextId += 1;
      orders.ordersOf(uid).push({
        ...payOnly(payOrder),
        id: nextId,
        creatTime: Date.now(),
        paiPanId: Number(req.form.paipanId) || undefined,
        priceLevel: Number(req.form.priceLevel) || undefined,
      });
    }
    return reply;
  });

  // A closed order (its goods gone, or given way to another) is no order to pay.
  server.on('order', 'getUserUnPayOrders', (req) => {
    const uid = identityUid(req);
    const { listed, others } = rowsOf(uid);
    const payable = listed.filter((o) => !o.isPayDone && !isClosed(uid, o));
    return page(req, [...payable, ...others]);
  });

  server.on('order', 'getUserPayDoneOrders', (req) =>
    page(
      req,
      rowsOf(identityUid(req)).listed.filter((o) => o.isPayDone),
    ),
  );

  server.on('order', 'searchMyOrder', (req) => {
    const text = String(req.form.searchText ?? '').trim();
    if (!text) return { isSucc: 0, succText: '请输入搜索内容' };
    const found = rowsOf(identityUid(req)).listed.filter(
      (o) => o.goodsDesc.includes(text) || o.orderId.includes(text),
    );
    return page(req, found);
  });

  server.on('order', 'deleteOrder', (req) => {
    const uid = identityUid(req);
    const list = orders.ordersOf(uid);
    const index = list.findIndex((o) => String(o.id) === String(req.form.id));
    if (index < 0) return { isSucc: 0, succText: '订单不存在' };
    const [gone] = list.splice(index, 1);
    // An unpaid order deleted is closed: it is not paid, nor listed to pay, any more.
    const payOrder = payOrderOf(uid, gone);
    if (payOrder && isOpen(payOrder)) pay.setPayState(uid, gone.orderId, SAMPLE_PAY_STATE.closed);
    return { isSucc: 1 };
  });

  server.on('order', 'checkOrder', (req) => {
    const uid = identityUid(req);
    const order = ownOrder(req);
    if (!order) return { isSucc: 1, canUseCode: -1 };
    const payOrder = payOrderOf(uid, order);
    return {
      isSucc: 1,
      canUseCode: order.canUseCode,
      verifyJson: {
        orderId: order.orderId,
        payType: payOrder?.payType ?? order.payMethod,
        busType: order.busType,
        receipt: '',
        payState: payOrder?.payState ?? SAMPLE_PAY_STATE.open,
      },
      payJson: {
        id: order.id,
        orderId: order.orderId,
        orderName: order.goodsDesc,
        subject: order.goodsDesc,
        body: order.goodsDesc,
        // A pay request names its amounts in yuan, a balance order's too.
        orderPrice: payOrder ? yuanOfPayOrder(payOrder) : yuanOfListed(order),
        money: payOrder ? yuanOfPayOrder(payOrder) : yuanOfListed(order),
        busType: order.busType,
        payMethod: order.payMethod,
        goodsType: order.goodsType,
        paiPanId: order.paiPanId,
        paiPanTypeId: order.paiPanTypeId,
        priceLevel: order.priceLevel,
        ...payOrder?.repay,
      },
    };
  });

  server.on('userCoupon', 'listUserCoupon', (req) => {
    const type = Number(req.form.couponType);
    const tab = Number(req.form.tabStatus);
    const coupons = pay.user(identityUid(req)).coupons.filter((c) => {
      if (Number(c.coupon?.type) !== type) return false;
      if (tab === TAB_EXPIRED) return !!c.isExpired;
      return !c.isExpired && Number(c.useStatus) === tab;
    });
    return { isSucc: 1, userCoupons: coupons };
  });

  // Coupons staged as `unread` are the ones the user has not been told of.
  server.on('userCoupon', 'listUnreadCoupons', (req) => {
    const uid = identityUid(req);
    const unread = uid > 1 ? pay.user(uid).coupons.filter((c) => c.unread) : [];
    return { isSucc: 1, userCoupons: unread };
  });

  server.on('couponShare', 'share', (req) => {
    const uid = identityUid(req);
    const userCouponId = Number(req.form.userCouponId);
    const own = pay.user(uid).coupons.some((c) => c.id === userCouponId);
    if (uid <= 1 || !own) return { isSucc: 0, succText: '优惠券不存在' };
    const shareId = `cs${(nextShare += 1)}`;
    shares.set(shareId, { uid, userCouponId });
    return { isSucc: 1, shareId };
  });

  return server;
}
