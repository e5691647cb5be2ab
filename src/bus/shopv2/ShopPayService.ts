import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { CouponService } from '../../public/pay/CouponService';
import { CurrentUseCouponStore } from '../../public/pay/CurrentUseCouponStore';
import { FEN_PER_YUAN, fromUnits, toUnits } from '../../public/pay/money';
import { pay } from '../../public/pay/PayManager';

import { ShopAddressStore } from './ShopAddressStore';
import { ShopCartService } from './ShopCartService';
import type { ShopCartItem } from './ShopCartStore';
import { ShopNavigator } from './ShopNavigator';
import type { ShopOrder } from './ShopOrder';
import { ShopOrderStore } from './ShopOrderStore';
import {
  OrderPayType,
  payChannelOf,
  payKey,
  ShopBus,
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

  static submitPay(billing: BillingInfo): void {
    const address = ShopAddressStore.selectedAddress;
    if (!address) {
      Log.warn(t('bus.shop.confirmOrderPage.notSetAddress'));
      return;
    }
    const channel = payChannelOf(ShopPayStore.currentPayType);
    if (!channel) {
      Log.warn('请选择一种支付方式');
      return;
    }
    const products = ShopPayService.getOrderProducts(billing);
    const coupon = CurrentUseCouponStore.currentUseCoupon;
    const data: ShopPayData = {
      money: yuan(ShopPayService.billingFen(billing)),
      orderProducts: JSON.stringify(products),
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
    pay(
      channel,
      ShopBus,
      data,
      () => ShopPayService.onPaySuccess(products, billing.ordersId, boughtFromCart),
      () => ShopPayService.onPayError(products),
      ShopPayService.ProductType,
      () => ShopPayService.onPayCancel(),
    );
  }

  static submitOrderPay(order: ShopOrder): void {
    const channel = payChannelOf(order.ordersPayType);
    if (!channel) {
      Log.warn('请选择一种支付方式');
      return;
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
      subject: t('bus.shop.confirmOrderPage.orderSubject'),
      body: t('bus.shop.confirmOrderPage.orderBody'),
      orderPayType: Number(order.ordersPayType),
      payKey: payKey(channel),
      shopOrderId: order.ordersId,
      goodsId: order.goodsId,
      orderNum: order.ordersGoodsNumber,
    };
    pay(
      channel,
      ShopBus,
      data,
      () => ShopPayService.onPaySuccess(products, order.ordersId, []),
      () => ShopPayService.onPayError(products),
      ShopPayService.ProductType,
      () => ShopPayService.onPayCancel(),
    );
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

  static onPayError(orderProducts: ShopOrderProduct[]): void {
    Log.warn(t('bus.shop.confirmOrderPage.payFailHint'));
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
