import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { LoginManager } from '../../public/login/LoginManager';
import { CouponService } from '../../public/pay/CouponService';
import { CurrentUseCouponStore } from '../../public/pay/CurrentUseCouponStore';
import { FEN_PER_YUAN, fromUnits, toUnits } from '../../public/pay/money';
import { PayFailure } from '../../public/pay/PayFailure';
import { NOT_PAYABLE_HERE, payableHere } from '../../public/pay/payableHere';
import { loadPayRecords, payAndSettle } from '../../public/pay/PayManager';

import { ShopAddressStore } from './ShopAddressStore';
import { ShopCartService } from './ShopCartService';
import type { ShopCartItem } from './ShopCartStore';
import { ShopNavigator } from './ShopNavigator';
import { OrderStatus, type ShopOrder } from './ShopOrder';
import { ShopOrderStore } from './ShopOrderStore';
import {
  OrderPayType,
  payChannelOf,
  payKey,
  ShopBus,
  type PayChannelName,
  type ShopOrderProduct,
  type ShopPayData,
} from './ShopPay';
import { type CheckoutPayOrder, ShopPayStore } from './ShopPayStore';
import { ShopUserService } from './ShopUserService';

/** What the confirm-order page bills: the items, their totals and the order paid again, if any. */
export interface BillingInfo {
  items: ShopCartItem[];
  totalPrice: number;
  totalFreight: number;
  ordersId?: number | string;
}

/** The least amount a payment may ask for, in fen. */
const LEAST_FEN = 1;

const fen = (yuan: unknown) => toUnits(yuan, FEN_PER_YUAN);
const yuan = (units: number) => fromUnits(units, FEN_PER_YUAN);
const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The shop's methods, in the order its checkouts list them. */
const SHOP_CHANNELS: PayChannelName[] = ['AppAlipay', 'AppWxpay'];

/**
 * A press again of a checkout whose pay order the server made: that order, by its number, at the
 * amount it was made at, by the method chosen now. It names no goods, so nothing is ordered again.
 */
function repayOf(fresh: ShopPayData, kept: CheckoutPayOrder, channel: PayChannelName): ShopPayData {
  const data: ShopPayData = {
    money: kept.money ?? fresh.money,
    duePrice: kept.money ?? fresh.duePrice ?? fresh.money,
    orderName: fresh.orderName,
    subject: fresh.subject,
    body: fresh.body,
    orderPayType: OrderPayType[channel],
    payKey: payKey(channel),
    orderId: kept.orderId,
  };
  if (hasValue(fresh.shopOrderId)) data.shopOrderId = fresh.shopOrderId;
  return data;
}

/** The pay order a failed payment names: the one it left, or the one whose amount was refused. */
function orderMadeBy(failure: unknown, order?: Record<string, unknown>) {
  if (order && hasValue(order.orderId)) return order;
  if (failure instanceof PayFailure && failure.kind === 'amountRefused') {
    const reply = failure.detail as Record<string, unknown> | null | undefined;
    if (reply && hasValue(reply.orderId)) return reply;
  }
  return undefined;
}

/** The checkout: billings and unpaid orders into payments, and what follows their outcome. */
export class ShopPayService {
  static readonly OrderType = ShopBus;
  static readonly ProductType = 1;

  /** The shop's methods this build can pay by: none in a build without the vendors' SDKs. */
  static payableChannels(): PayChannelName[] {
    return payableHere(SHOP_CHANNELS.map((key) => ({ key }))).map((m) => m.key);
  }

  /** One unpaid order paid again, from whichever page: one checkout. */
  static orderCheckoutKey(ordersId: number | string): string {
    return JSON.stringify([LoginManager.getLoginUid(), 'order', String(ordersId)]);
  }

  /** One checkout of this buyer: the same order paid again, or the same lines and counts. */
  static checkoutKey(billing: BillingInfo): string {
    if (hasValue(billing.ordersId)) return ShopPayService.orderCheckoutKey(billing.ordersId!);
    return JSON.stringify([
      LoginManager.getLoginUid(),
      'lines',
      billing.items.map((item) => [
        item.cart_goods_id ?? null,
        item.goodsId,
        item.goodsModelId,
        item.count,
      ]),
    ]);
  }

  static getOrderProducts(billing: BillingInfo): ShopOrderProduct[] {
    return billing.items.map((item) => ({
      goodsType: item.productIsReal ? 1 : 0,
      goodsId: item.goodsId,
      remark: '',
      orderNum: item.count,
      goodsModelId: item.goodsModelId,
    }));
  }

  /** Goods and freight in whole fen, the coupon not taken off: what the server is asked to price. */
  static billingFen(billing: Pick<BillingInfo, 'totalPrice' | 'totalFreight'>): number {
    return fen(billing.totalPrice) + fen(billing.totalFreight);
  }

  /** What the buyer is shown to pay, in yuan: the coupon taken off, never below 0.01. */
  static amountToPay(billing: Pick<BillingInfo, 'totalPrice' | 'totalFreight'>): number {
    const due = ShopPayService.billingFen(billing) - fen(ShopPayService.getCouponAmount());
    return yuan(Math.max(LEAST_FEN, due));
  }

  static loadCoupon(orderProducts: ShopOrderProduct[]): Promise<void> {
    ShopPayStore.cleanShopCouponResult();
    return new CouponService().requestShopCouponList(orderProducts).then(
      (result) => ShopPayStore.setShopCouponResult(result),
      (error: unknown) => Log.debug('shopCoupon: ' + JSON.stringify(error)),
    );
  }

  static getCouponAmount(): number {
    const result = ShopPayStore.shopCouponResult;
    const coupon = CurrentUseCouponStore.currentUseCoupon;
    if (!result || !coupon) return 0;
    const entry = (result.couponInfoList ?? []).find(
      (info) => String(info?.userCouponId) === String(coupon.id),
    );
    return entry ? Number(entry.couponAmount) || 0 : 0;
  }

  /**
   * Pays a billing. Resolves, once the payment has settled, with the unpaid orders the server holds
   * for it after a failure (empty when it was paid or no order was made), so that a retry pays
   * those instead of ordering again.
   */
  static async submitPay(billing: BillingInfo, checkout?: string): Promise<ShopOrder[]> {
    const address = ShopAddressStore.selectedAddress;
    if (!address) {
      Log.warn(t('bus.shop.confirmOrderPage.notSetAddress'));
      return [];
    }
    const channel = payChannelOf(ShopPayStore.currentPayType);
    if (!channel) {
      Log.warn('请选择一种支付方式');
      return [];
    }
    const products = ShopPayService.getOrderProducts(billing);
    const coupon = CurrentUseCouponStore.currentUseCoupon;
    const data: ShopPayData = {
      money: yuan(ShopPayService.billingFen(billing)),
      // What the page shows to pay: the server's order is held against it before any charge.
      duePrice: ShopPayService.amountToPay(billing),
      orderProducts: JSON.stringify(products),
      orderName: t('bus.shop.confirmOrderPage.orderSubject'),
      subject: t('bus.shop.confirmOrderPage.orderSubject'),
      body: t('bus.shop.confirmOrderPage.orderBody'),
      orderPayType: OrderPayType[channel],
      addressId: address.addressId,
      payKey: payKey(channel),
      recharge: '',
    };
    if (coupon) data.userCouponId = coupon.id;
    if (hasValue(billing.ordersId)) data.shopOrderId = billing.ordersId;
    // A new order from the cart takes its own items out of the cart once paid; a buy-now has none there.
    const boughtFromCart = hasValue(billing.ordersId)
      ? []
      : billing.items.filter((item) => hasValue(item.cart_goods_id));
    const made = await ShopPayService.payCheckout(
      checkout ?? ShopPayService.checkoutKey(billing),
      channel,
      data,
      products,
      { ordersId: billing.ordersId, cartItems: boughtFromCart },
    );
    return made ? ShopPayService.heldOrdersOf(products) : [];
  }

  /**
   * Pays an order the server holds unpaid, at its own amount with its own coupon, by the given
   * channel or the one it was ordered with. Resolves with the order when it is still unpaid.
   */
  static async submitOrderPay(
    order: ShopOrder,
    chosen?: PayChannelName,
    checkout?: string,
  ): Promise<ShopOrder[]> {
    const channel = chosen ?? payChannelOf(order.ordersPayType);
    if (!channel) {
      Log.warn('请选择一种支付方式');
      return [];
    }
    const products: ShopOrderProduct[] = [
      {
        goodsId: order.goodsId,
        orderNum: order.ordersGoodsNumber,
        goodsModelId: order.goodsModelId,
      },
    ];
    const data: ShopPayData = {
      money: yuan(fen(order.ordersPayPrice)),
      orderName: t('bus.shop.confirmOrderPage.orderSubject'),
      subject: t('bus.shop.confirmOrderPage.orderSubject'),
      body: t('bus.shop.confirmOrderPage.orderBody'),
      orderPayType: OrderPayType[channel],
      payKey: payKey(channel),
      shopOrderId: order.ordersId,
      goodsId: order.goodsId,
      orderNum: order.ordersGoodsNumber,
    };
    const made = await ShopPayService.payCheckout(
      checkout ?? ShopPayService.orderCheckoutKey(order.ordersId),
      channel,
      data,
      products,
      { ordersId: order.ordersId, cartItems: [] },
    );
    return made ? [order] : [];
  }

  /**
   * The pay call of one checkout; true when it failed after the server had made its order. The
   * first press makes the pay order; every press after it pays that order, or, while the answer
   * to its making is lost, sends the same request again, so the checkout has one pay order.
   */
  private static async payCheckout(
    key: string,
    channel: PayChannelName,
    fresh: ShopPayData,
    products: ShopOrderProduct[],
    after: { ordersId?: number | string; cartItems: ShopCartItem[] },
  ): Promise<boolean> {
    return ShopPayService.payOnce(key, channel, fresh, {
      paid: () => ShopPayService.onPaySuccess(products, after.ordersId, after.cartItems),
      failed: (failure, order) => {
        if (failure instanceof PayFailure && failure.kind === 'cancelled') {
          ShopPayService.onPayCancel();
        } else {
          ShopPayService.onPayError(products, failure, order);
        }
      },
    });
  }

  /**
   * The pay call of one checkout of either shop, by its key; true when it failed after the server
   * had made its order. Both shops' presses come here, so neither can make a second pay order.
   */
  static async payOnce(
    key: string,
    channel: PayChannelName,
    fresh: ShopPayData,
    on: {
      paid: (result: Record<string, unknown>) => void;
      failed: (failure: unknown, order?: Record<string, unknown>) => void;
    },
    again = false,
  ): Promise<boolean> {
    if (!ShopPayService.payableChannels().includes(channel)) {
      Log.warn(NOT_PAYABLE_HERE);
      return false;
    }
    const kept = ShopPayStore.checkoutOf(key);
    const data = kept?.orderId
      ? repayOf(fresh, kept, channel)
      : ((kept?.request as ShopPayData | undefined) ?? fresh);
    const sentBy = payChannelOf(data.orderPayType) ?? channel;
    // The open payments the pay call will check before this one: what its stop would be about.
    const open = await loadPayRecords();
    let held = false;
    let checkedFirst = false;
    await payAndSettle(
      sentBy,
      ShopBus,
      data,
      (result) => {
        ShopPayStore.endCheckout(key);
        on.paid(result);
      },
      (failure, order) => {
        if (failure instanceof PayFailure && failure.kind === 'pendingRecords') {
          checkedFirst = true;
          return;
        }
        const made = orderMadeBy(failure, order);
        held = !!made;
        ShopPayService.noteOutcome(key, data, failure, made);
        on.failed(failure, order);
      },
      ShopPayService.ProductType,
      // A cancel is heard as a failure, which names the order the payer left unpaid.
      null,
    );
    if (!checkedFirst) return held;
    // The open payment checked was this checkout's own, and is settled now: the press goes on to it.
    const own = open.length > 0 && open.every((r) => String(r.orderId) === kept?.orderId);
    if (own && !again && (await loadPayRecords()).length === 0) {
      return ShopPayService.payOnce(key, channel, fresh, on, true);
    }
    Log.warn(ShopPayService.checkedFirstText(open));
    return false;
  }

  /** Why a press ordered nothing: the open payments, by name, checked in its stead. */
  static checkedFirstText(open: Record<string, unknown>[]): string {
    const names = open.map((r) => String([r.orderName, r.subject, r.orderId].find(hasValue) ?? ''));
    return t('bus.shop.confirmOrderPage.checkedFirst', { orders: names.join('、') });
  }

  /** What a failed press leaves its checkout: the pay order it made, or the request still open. */
  private static noteOutcome(
    key: string,
    sent: ShopPayData,
    failure: unknown,
    made: Record<string, unknown> | undefined,
  ): void {
    const kept = ShopPayStore.checkoutOf(key);
    if (made) {
      const money = Number(made.money);
      ShopPayStore.keepCheckout(key, {
        orderId: String(made.orderId),
        money: Number.isFinite(money) && hasValue(made.money) ? money : (kept?.money ?? sent.money),
      });
      return;
    }
    const kind = failure instanceof PayFailure ? failure.kind : null;
    if (kind === 'orderUnknown' && !kept?.orderId)
      ShopPayStore.keepCheckout(key, { request: sent });
    // The server refused the order kept: the next press is a checkout of its own.
    else if (kind === 'orderNotCreated') ShopPayStore.endCheckout(key);
  }

  /** The newest unpaid order of each line, as the server lists them: what the failed payment left. */
  static async heldOrdersOf(products: ShopOrderProduct[]): Promise<ShopOrder[]> {
    if ((await ShopUserService.listOrders(OrderStatus.UNPAID)) !== null) return [];
    const unpaid = ShopOrderStore.currentUserOrders(OrderStatus.UNPAID);
    const held: ShopOrder[] = [];
    for (const line of products) {
      const newest = unpaid
        .filter(
          (o) =>
            !held.includes(o) &&
            String(o.goodsId) === String(line.goodsId) &&
            String(o.goodsModelId) === String(line.goodsModelId) &&
            Number(o.ordersGoodsNumber) === Number(line.orderNum),
        )
        .sort((a, b) => Number(b.ordersId) - Number(a.ordersId))[0];
      if (newest) held.push(newest);
    }
    return held;
  }

  static onPaySuccess(
    orderProducts: ShopOrderProduct[],
    ordersId?: number | string,
    cartItems: ShopCartItem[] = [],
  ): void {
    Log.warn(t('bus.shop.confirmOrderPage.paySuccessHint'));
    if (hasValue(ordersId)) ShopOrderStore.refreshOrdersStatus(ordersId!);
    else if (cartItems.length > 0) void ShopCartService.batchDeleteItems(cartItems);
    void ShopUserService.getUserCenterInfo();
    ShopNavigator.goPage('WaitingForDeliveryPage');
    CurrentUseCouponStore.cleanUseCoupon();
    void ShopPayService.loadCoupon(orderProducts);
  }

  /**
   * A failed payment. "Kept among the unpaid" is said only when the server made the order; when it
   * refused, its reason, which the pay manager has shown, is the last word.
   */
  static onPayError(
    orderProducts: ShopOrderProduct[],
    failure?: unknown,
    order?: Record<string, unknown>,
  ): void {
    if (order) Log.warn(t('bus.shop.confirmOrderPage.payFailHint'));
    else if (failure instanceof PayFailure && !failure.shown) Log.warn(failure.message);
    if (ShopPayStore.currentPayType === OrderPayType.AppAlipay) {
      CurrentUseCouponStore.cleanUseCoupon();
    }
    void ShopUserService.getUserCenterInfo();
    void ShopPayService.loadCoupon(orderProducts);
  }

  static onPayCancel(): void {
    void ShopUserService.getUserCenterInfo();
  }
}
