import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { CouponService } from '../../public/pay/CouponService';
import { CurrentUseCouponStore } from '../../public/pay/CurrentUseCouponStore';
import { FEN_PER_YUAN, fromUnits, toUnits } from '../../public/pay/money';
import { PayFailure } from '../../public/pay/PayFailure';
import { payAndSettle } from '../../public/pay/PayManager';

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
import { ShopPayStore } from './ShopPayStore';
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

/** The checkout: billings and unpaid orders into payments, and what follows their outcome. */
export class ShopPayService {
  static readonly OrderType = ShopBus;
  static readonly ProductType = 1;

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
  static async submitPay(billing: BillingInfo): Promise<ShopOrder[]> {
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
    const made = await ShopPayService.payOrMakeOrder(channel, data, products, {
      ordersId: billing.ordersId,
      cartItems: boughtFromCart,
    });
    return made ? ShopPayService.heldOrdersOf(products) : [];
  }

  /**
   * Pays an order the server holds unpaid, at its own amount with its own coupon, by the given
   * channel or the one it was ordered with. Resolves with the order when it is still unpaid.
   */
  static async submitOrderPay(order: ShopOrder, chosen?: PayChannelName): Promise<ShopOrder[]> {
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
    const made = await ShopPayService.payOrMakeOrder(channel, data, products, {
      ordersId: order.ordersId,
      cartItems: [],
    });
    return made ? [order] : [];
  }

  /** The pay call and its outcome; true when it failed after the server had made its order. */
  private static async payOrMakeOrder(
    channel: PayChannelName,
    data: ShopPayData,
    products: ShopOrderProduct[],
    after: { ordersId?: number | string; cartItems: ShopCartItem[] },
  ): Promise<boolean> {
    let held = false;
    await payAndSettle(
      channel,
      ShopBus,
      data,
      () => ShopPayService.onPaySuccess(products, after.ordersId, after.cartItems),
      (failure, order) => {
        held = !!order;
        ShopPayService.onPayError(products, failure, order);
      },
      ShopPayService.ProductType,
      () => ShopPayService.onPayCancel(),
    );
    return held;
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
