import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid, SAMPLE_UID } from '../accounts';
import { chinaTime } from '../chinaTime';

import {
  couponHeldElsewhere,
  followOrClose,
  holdCoupon,
  sampleBusOrders,
  samplePayState,
} from './payHandlers';
import { cartEntryOf } from './shopCatalogue';

type Row = Record<string, any>;
type Reply = (data?: unknown) => unknown;
type Refusal = (statusCode: number, reason: string) => unknown;
type OnShop = (module: string, action: string, handler: (req: ReceivedRequest) => unknown) => void;

/** What the sample shop keeps of one user for the checkout. */
export interface ShopOrderState {
  addresses: Row[];
  orders: Row[];
  coupons: Row[];
}

const SHOP_COUPON = 0;
const FULL_REDUCTION = 0;
const FEN = 100;

/**
 * Two shop coupons for every user from the start, good in both shops: ten off any order, thirty
 * off an order of 200 or more.
 */
export function startShopCoupons(): Row[] {
  const coupon = (id: number, fields: Row) => ({
    id,
    useStatus: 0,
    isDateRange: true,
    coupon: {
      type: SHOP_COUPON,
      isGeneric: true,
      currencyType: 1,
      expireMilliSecond: -1,
      ...fields,
    },
  });
  return [
    coupon(601, { name: '商城十元券', discountType: 1, amount: 10 }),
    coupon(602, {
      name: '满二百减三十',
      discountType: FULL_REDUCTION,
      amount: 30,
      fullReductionAmount: 200,
    }),
  ];
}

const fenOf = (yuan: unknown) => Math.round(Number(yuan) * FEN);
const yuanOf = (fen: number) => fen / FEN;

function parsedList(text: string | undefined): Row[] | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return Array.isArray(value) ? (value as Row[]) : null;
  } catch {
    return null;
  }
}

interface PricedLine {
  entry: Row;
  fen: number;
}

/** The lines of an order priced from the catalogue, or why they cannot be sold. */
function pricedLines(form: Record<string, string>): PricedLine[] | string {
  const lines = parsedList(form.orderProducts);
  if (!lines || lines.length === 0) return '订单商品有误';
  const priced: PricedLine[] = [];
  for (const line of lines) {
    const entry = cartEntryOf({
      goodsId: line.goodsId,
      goodsModelId: line.goodsModelId,
      quantity: line.orderNum,
    });
    if (typeof entry === 'string') return entry;
    priced.push({
      entry,
      fen: fenOf(entry.itemPrice) * Number(entry.count) + fenOf(entry.productFreight),
    });
  }
  return priced;
}

/** What a shop coupon takes off an order of `total` fen; an unknown, used or unmet one nothing. */
export function couponOff(coupons: Row[], id: unknown, total: number): number {
  const held = coupons.find((c) => String(c.id) === String(id) && c.useStatus === 0);
  if (!held) return 0;
  const { coupon } = held;
  if (coupon.discountType === FULL_REDUCTION && total < fenOf(coupon.fullReductionAmount)) return 0;
  return fenOf(coupon.amount);
}

const couponNamed = (coupons: Row[], id: unknown) =>
  Number(id) > 0 ? coupons.find((c) => String(c.id) === String(id)) : undefined;

/** Why a new shop order may not name the coupon: an unpaid order of the user holds it. */
export function shopCouponRefusal(
  server: ProtocolServer,
  uid: number,
  coupons: Row[],
  id: unknown,
): string | null {
  const coupon = couponNamed(coupons, id);
  return coupon && couponHeldElsewhere(server, uid, coupon) ? '优惠券已用于其他待支付订单' : null;
}

/** The new pay order of shop orders holds their coupon (a repayment's moves to it). */
export function holdShopCoupon(coupons: Row[], id: unknown, payOrderId: string): void {
  const coupon = couponNamed(coupons, id);
  if (coupon) holdCoupon(coupon, payOrderId);
}

/**
 * Why the shop orders a pay order names may not be paid by it: their coupon was used meanwhile.
 * Undefined when no order of this shop names the pay order.
 */
export function shopPayRefusal(orders: Row[], coupons: Row[], payOrderId: string) {
  const named = orders.filter((o) => o.payOrderId === payOrderId);
  if (named.length === 0) return undefined;
  const spent = named.some((o) => {
    const coupon = couponNamed(coupons, o.userCouponId);
    return coupon && coupon.useStatus !== 0;
  });
  return spent ? '优惠券已使用或已过期，请重新下单' : null;
}

/**
 * What a pay order still pays for, in yuan: the unpaid shop orders that name it (a line repaid by
 * an order of its own names that one). Undefined when none is left.
 */
export function owedPrice(orders: Row[], payOrderId: string): number | undefined {
  const owed = orders.filter((o) => o.payOrderId === payOrderId && !o.ordersIsPay && !o.isInvalid);
  if (owed.length === 0) return undefined;
  return yuanOf(owed.reduce((sum, o) => sum + fenOf(o.ordersPayPrice), 0));
}

const usable = (coupons: Row[], total: number) =>
  coupons.filter((c) => c.useStatus === 0 && couponOff(coupons, c.id, total) > 0);

function addressText(row: Row): string {
  return String(row.addressAddress ?? '').trim();
}

/** The time an order was placed, as the shop writes it: China Standard Time, whatever the machine's zone. */
function placedAt(): string {
  return chinaTime(Date.now(), 16);
}

let nextOrder = 7001;

/** A shop order of one priced line, shipped to the address; unpaid unless the fields say so. */
function shopOrderOf(entry: Row, fen: number, address: Row, fields: Row = {}): Row {
  const ordersId = nextOrder++;
  return {
    ordersId,
    ordersNumber: `SO${ordersId}`,
    ordersAddTime: placedAt(),
    ordersPayPrice: yuanOf(fen),
    ordersPayType: 1,
    ordersGoodsNumber: entry.count,
    ordersIsPay: false,
    ordersIsDeliver: false,
    isInvalid: false,
    purchaserInfo: {
      addressUserName: address.addressUserName,
      addressTel: address.addressTel,
      addressAddress: address.addressAddress,
    },
    isCommented: false,
    alreadyComment: false,
    productId: entry.productId,
    productNmae: entry.productName,
    productLogo: entry.productLogo,
    goodsDescImg: entry.goodsDescImg,
    productIsReal: entry.productIsReal,
    productFreight: entry.productFreight,
    goodsId: entry.goodsId,
    goodsModelId: entry.goodsModelId,
    goodsPrice: entry.itemPrice,
    goodsDesc: entry.goodsDesc,
    goodsModelDesc: entry.goodsModelDesc,
    ...fields,
  };
}

const isUnpaid = (o: Row) => !o.ordersIsPay && !o.isInvalid;
const LISTS: Record<number, (o: Row) => boolean> = {
  0: () => true,
  1: isUnpaid,
  2: (o) => o.ordersIsPay && !o.ordersIsDeliver,
  3: (o) => o.ordersIsPay && o.ordersIsDeliver && !o.alreadyComment,
  4: (o) => o.ordersIsPay && !!o.alreadyComment,
};

/**
 * The shop's addresses, order lists, counters and coupons, each the caller's own, and its
 * checkout: the pay server's "ShopBus" order becomes shop orders priced from the catalogue.
 */
export function addShopOrderHandlers(
  server: ProtocolServer,
  on: OnShop,
  reply: Reply,
  refusal: Refusal,
  caller: (req: ReceivedRequest) => number,
  stateOf: (uid: number) => ShopOrderState,
): void {
  let nextAddress = 3001;
  const origin = (req: ReceivedRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
  const absolute = (req: ReceivedRequest, path: unknown) =>
    typeof path === 'string' && path.startsWith('/') ? origin(req) + path : path;
  const couponsOf = (uid: number) => stateOf(uid).coupons;
  const ownAddress = (uid: number, id: unknown) =>
    stateOf(uid).addresses.find((a) => String(a.addressId) === String(id));
  const dropOtherDefaults = (uid: number, kept: Row) => {
    if (!kept.addressIsDefault) return;
    for (const a of stateOf(uid).addresses) if (a !== kept) a.addressIsDefault = false;
  };
  const checked = (form: Record<string, string>): Row | string => {
    const row = {
      addressUserName: String(form.addressUserName ?? '').trim(),
      addressTel: String(form.addressTel ?? '').trim(),
      addressAddress: String(form.addressAddress ?? ''),
      addressIsDefault: form.addressIsDefault === 'true',
    };
    if (!row.addressUserName || !row.addressTel || !addressText(row)) return '请填写完整的收货信息';
    return row;
  };
  const withUser = (req: ReceivedRequest, act: (uid: number) => unknown) => {
    const uid = caller(req);
    return uid ? act(uid) : refusal(401, '请先登录');
  };

  on('v2address', 'list', (req) => withUser(req, (uid) => reply(stateOf(uid).addresses)));
  on('v2address', 'insertSave', (req) =>
    withUser(req, (uid) => {
      const row = checked(req.form);
      if (typeof row === 'string') return refusal(400, row);
      const saved = { addressId: nextAddress++, ...row };
      stateOf(uid).addresses.push(saved);
      dropOtherDefaults(uid, saved);
      return reply(saved);
    }),
  );
  on('v2address', 'update', (req) =>
    withUser(req, (uid) => {
      const held = ownAddress(uid, req.form.addressId);
      // Another user's address is not found among the caller's.
      if (!held) return refusal(403, '收货地址不存在');
      const row = checked(req.form);
      if (typeof row === 'string') return refusal(400, row);
      Object.assign(held, row);
      dropOtherDefaults(uid, held);
      return reply(held);
    }),
  );
  on('v2address', 'delete', (req) =>
    withUser(req, (uid) => {
      const list = stateOf(uid).addresses;
      const held = ownAddress(uid, req.form.addressId);
      if (!held) return refusal(403, '收货地址不存在');
      list.splice(list.indexOf(held), 1);
      return reply();
    }),
  );

  on('v2shopuser', 'userCenter', (req) =>
    withUser(req, (uid) => {
      const { orders } = stateOf(uid);
      return reply({
        notPayCount: orders.filter(LISTS[1]).length,
        waitDeliverCount: orders.filter(LISTS[2]).length,
        commentEnableCount: orders.filter(LISTS[3]).length,
        couponCount: couponsOf(uid).filter((c) => c.useStatus === 0).length,
      });
    }),
  );
  on('v2orders', 'list', (req) =>
    withUser(req, (uid) => {
      const pick = LISTS[Number(req.form.queryType ?? 0)];
      if (!pick) return refusal(400, '参数错误');
      return reply(
        stateOf(uid)
          .orders.filter(pick)
          .map(({ payOrderId: _pay, userCouponId: _coupon, ...o }) => ({
            ...o,
            productLogo: absolute(req, o.productLogo),
            goodsDescImg: absolute(req, o.goodsDescImg),
          })),
      );
    }),
  );

  // The coupon window is the platform's request: no shop group id comes with it.
  server.on('userCoupon', 'listShopCouponWindowCoupons', (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return { isSucc: 0, errorMessage: '请先登录' };
    const lines = pricedLines(req.form);
    const total = typeof lines === 'string' ? 0 : lines.reduce((sum, l) => sum + l.fen, 0);
    const coupons = couponsOf(uid);
    const open = usable(coupons, total);
    return {
      isSucc: 1,
      shopCouponResult: {
        usableUserCoupons: open,
        couponInfoList: open.map((c) => ({
          userCouponId: c.id,
          couponAmount: yuanOf(couponOff(coupons, c.id, total)),
        })),
      },
    };
  });

  const repaidOrder = (uid: number, form: Record<string, string>) =>
    stateOf(uid).orders.find((o) => String(o.ordersId) === String(form.shopOrderId));

  sampleBusOrders(server).set('ShopBus', {
    refusal: (uid, form) => {
      if (form.shopOrderId) {
        const held = repaidOrder(uid, form);
        if (!held) return '订单不存在';
        return isUnpaid(held) ? null : '订单已支付或已失效';
      }
      if (!ownAddress(uid, form.addressId)) return '收货地址不存在';
      const lines = pricedLines(form);
      if (typeof lines === 'string') return lines;
      return shopCouponRefusal(server, uid, couponsOf(uid), form.userCouponId);
    },
    // A pay order no shop order names any more (one replaced by a repayment) pays for nothing.
    refusesPay: (uid, orderId) => {
      const why = shopPayRefusal(stateOf(uid).orders, couponsOf(uid), orderId);
      return why === undefined ? '订单已失效' : why;
    },
    price: (uid, orderId, form) => {
      if (orderId) return owedPrice(stateOf(uid).orders, orderId) ?? null;
      if (form.shopOrderId) return repaidOrder(uid, form)?.ordersPayPrice ?? null;
      const lines = pricedLines(form);
      if (typeof lines === 'string') return null;
      const total = lines.reduce((sum, l) => sum + l.fen, 0);
      return yuanOf(Math.max(1, total - couponOff(couponsOf(uid), form.userCouponId, total)));
    },
    created: (uid, orderId, form) => {
      if (form.shopOrderId) {
        const held = repaidOrder(uid, form);
        if (!held) return;
        const before = held.payOrderId;
        held.payOrderId = orderId;
        holdShopCoupon(couponsOf(uid), held.userCouponId, orderId);
        if (before) followOrClose(server, uid, before);
        return;
      }
      const lines = pricedLines(form);
      const address = ownAddress(uid, form.addressId);
      if (typeof lines === 'string' || !address) return;
      const total = lines.reduce((sum, l) => sum + l.fen, 0);
      let off = couponOff(couponsOf(uid), form.userCouponId, total);
      if (off > 0) holdShopCoupon(couponsOf(uid), form.userCouponId, orderId);
      for (const { entry, fen } of lines) {
        // The coupon comes off the lines in turn, each left at 0.01 at least.
        const taken = Math.min(off, fen - 1);
        off -= taken;
        stateOf(uid).orders.push(
          shopOrderOf(entry, fen - taken, address, {
            ordersPayType: Number(form.orderPayType) || 0,
            payOrderId: orderId,
            userCouponId: Number(form.userCouponId) || 0,
          }),
        );
      }
      // Paid again, the pay order names its shop order, as the shop's own repay does.
      const made = stateOf(uid).orders.find((o) => o.payOrderId === orderId);
      const payOrder = samplePayState(server).user(uid).orders.get(orderId);
      if (made && payOrder) payOrder.repay = { shopOrderId: made.ordersId };
    },
    paid: (uid, orderId) => {
      for (const order of stateOf(uid).orders) {
        if (order.payOrderId !== orderId) continue;
        order.ordersIsPay = true;
        const coupon = couponsOf(uid).find((c) => c.id === order.userCouponId);
        if (coupon) coupon.useStatus = 1;
      }
    },
  });
}

/**
 * A buyer who has shopped before: the sample user with a default address, an unpaid order,
 * one on its way, one waiting for a comment and one commented.
 */
export function serveShopBuyer(server: ProtocolServer, stateOf: (uid: number) => ShopOrderState) {
  const state = stateOf(SAMPLE_UID);
  const address = {
    addressId: 2901,
    addressUserName: '王小明',
    addressTel: '13800138000',
    addressAddress: '浙江省 杭州市 西湖区 幸福路 12 号 3 单元',
    addressIsDefault: true,
  };
  state.addresses.push(address);
  const line = (goodsId: number, goodsModelId: number) => {
    const entry = cartEntryOf({ goodsId, goodsModelId, quantity: 1 }) as Row;
    return [entry, fenOf(entry.itemPrice) + fenOf(entry.productFreight)] as const;
  };
  state.orders.push(
    shopOrderOf(...line(10012, 10012), address),
    shopOrderOf(...line(10021, 10021), address, { ordersIsPay: true }),
    shopOrderOf(...line(10041, 10041), address, { ordersIsPay: true, ordersIsDeliver: true }),
    shopOrderOf(...line(10051, 10052), address, {
      ordersIsPay: true,
      ordersIsDeliver: true,
      isCommented: true,
      alreadyComment: true,
    }),
  );
  return server;
}
