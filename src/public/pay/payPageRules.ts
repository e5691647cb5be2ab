import type { PayMethodConfig } from '../config/Config';

import { CurrencyType, type UserCoupon } from './CouponEnums';
import { CouponService } from './CouponService';
import {
  amountIn,
  amountText,
  FEN_PER_YUAN,
  fromUnits,
  TENTHS_PER_COIN,
  toUnits,
  yuanOfCoins,
} from './money';
import { PayType } from './PayTypes';

export const COUPON_NOT_SUPPORTED = '当前支付方式不支持';
export const COUPON_AVAILABLE = '有可用优惠券';

/** The methods on offer: the appointed ones in their order, else all but the closed ones, each once. */
export function offeredMethods(
  configured: Record<string, PayMethodConfig>,
  appoint?: string[] | null,
  close?: string[] | null,
): PayMethodConfig[] {
  const all = Object.values(configured ?? {}).filter((m) => m && m.key);
  if (Array.isArray(appoint) && appoint.length > 0) {
    return appoint
      .map((key) => all.find((m) => m.key === key))
      .filter((m): m is PayMethodConfig => !!m);
  }
  const seen = new Set<string>();
  return all.filter((m) => {
    if ((Array.isArray(close) && close.includes(m.key)) || seen.has(m.key)) return false;
    seen.add(m.key);
    return true;
  });
}

/** The store's in-app purchase exists on iOS only; anywhere else its order could never be paid. */
export function methodsOnPhone<T extends { key: string }>(methods: T[], ios: boolean): T[] {
  return ios ? methods : methods.filter((m) => m.key !== PayType.AppIAPPay);
}

/** Which outside payment services this build carries; the balance needs none. */
export interface PayReach {
  alipay: boolean;
  wechat: boolean;
  store: boolean;
}

/**
 * The methods that can pay here: a vendor's only where its SDK is in this build (the web build
 * carries none), so no order is made for a method that cannot pay it.
 */
export function methodsPayableHere<T extends { key: string }>(methods: T[], reach: PayReach): T[] {
  return methods.filter((m) => {
    if (m.key === PayType.AppAlipay) return reach.alipay;
    if (m.key === PayType.AppWxpay) return reach.wechat;
    if (m.key === PayType.AppIAPPay) return reach.store;
    return true;
  });
}

export function defaultMethod(offered: PayMethodConfig[], configured: string): string | undefined {
  return offered.some((m) => m.key === configured) ? configured : offered[0]?.key;
}

/** Coins for the balance, yuan for every other method. */
export function currencyOf(payType: string | undefined): number {
  return payType === PayType.AppYBPay ? CurrencyType.YP : CurrencyType.RMB;
}

function perWholeOf(payType: string | undefined): number {
  return payType === PayType.AppYBPay ? TENTHS_PER_COIN : FEN_PER_YUAN;
}

/** An order's price (in yuan) in the currency of the method: coins for the balance. */
export function priceIn(orderPrice: unknown, payType: string | undefined): number {
  return amountIn(orderPrice, payType === PayType.AppYBPay);
}

/** An amount shown in the method's currency back in yuan, as the pay request carries amounts. */
export function yuanOf(shown: number, payType: string | undefined): number {
  return payType === PayType.AppYBPay ? yuanOfCoins(shown) : shown;
}

/** What the coupon row and the cost show, and what goes with the order. */
export interface CouponChoice {
  chosenCouponId: number;
  couponText: string;
  /** In the method's currency, as the cost row shows it. */
  shownPrice: number;
}

/**
 * A coupon applied (or none) to an order priced in yuan: the price after it in the method's
 * currency (a coin coupon takes coins off the coins the order costs), never below its smallest unit.
 */
export function applyCoupon(
  userCoupon: UserCoupon | null | undefined,
  orderPrice: number,
  payType: string | undefined,
): CouponChoice {
  const price = priceIn(orderPrice, payType);
  if (!userCoupon) {
    return { chosenCouponId: 0, couponText: COUPON_AVAILABLE, shownPrice: price };
  }
  const per = perWholeOf(payType);
  const amount = CouponService.calcCouponAmount(userCoupon.coupon, price);
  const due = Math.max(1, toUnits(price, per) - toUnits(amount, per));
  return {
    chosenCouponId: userCoupon.id,
    couponText:
      payType === PayType.AppYBPay
        ? `-${CouponService.couponAmountText(userCoupon.coupon, amount)}易币`
        : '-￥' + CouponService.couponAmountText(userCoupon.coupon, amount),
    shownPrice: fromUnits(due, per),
  };
}

/**
 * The coupon a method starts with: the one in use when the list holds it,
 * else the largest. The store's purchase takes no coupon at all.
 */
export function preselectCoupon(
  usable: UserCoupon[],
  payType: string | undefined,
  orderPrice: number,
  inUse: UserCoupon | null | undefined,
): CouponChoice {
  if (payType === PayType.AppIAPPay || usable.length === 0) {
    return {
      chosenCouponId: 0,
      couponText: COUPON_NOT_SUPPORTED,
      shownPrice: priceIn(orderPrice, payType),
    };
  }
  const kept = inUse ? usable.find((c) => c.id === inUse.id) : undefined;
  return applyCoupon(
    kept ?? CouponService.getMaxCouponAmount(priceIn(orderPrice, payType), usable),
    orderPrice,
    payType,
  );
}

/** The cost as shown, given in the method's currency: coins as their number, yuan with two decimals. */
export function costText(price: number, payType: string | undefined): string {
  return amountText(price, payType === PayType.AppYBPay);
}
