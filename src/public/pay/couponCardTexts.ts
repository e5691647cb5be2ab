/*
 * Turns a coupon into the short texts and colours of its card: kind, amount, threshold, validity,
 * scope and ribbon. The functions keep no state and can be called in any order; those taking a
 * `UserCoupon` need the holder's status or dates, the others just the coupon itself. Missing
 * amounts and dates become empty text, so the card never prints "undefined" for them.
 */
import dayjs from 'dayjs';

import { i18n } from '../i18n/i18n';

import {
  CouponType,
  CurrencyType,
  DiscountType,
  UseStatus,
  type Coupon,
  type UserCoupon,
} from './CouponEnums';
import { CouponService } from './CouponService';
import { isMissing } from './orderFields';

const t = (key: string) => i18n.t('bus.coupon.couponItem.' + key);
const RED = '#f67061';
const ORANGE = '#ff9a37';
const BLUE = '#18b6f5';
const RATE_RED_UP_TO = 0.6;
const AMOUNT_RED_FROM = 200;

/**
 * `Number` lets a timestamp sent as a string work too; dayjs would otherwise read the string as a
 * written date.
 */
const day = (ms: unknown) => (isMissing(ms) ? '' : dayjs(Number(ms)).format('YYYY.MM.DD'));
const notEmpty = (list: unknown): list is any[] => Array.isArray(list) && list.length > 0;

/**
 * Ten times the paid share, as every coupon text writes a discount (0.85 reads 8.5, 0.685 reads
 * 6.85): counted in whole hundredths, so no binary fraction of the product shows.
 */
export function discountTenfold(rate: unknown): string {
  // Rounding happens on a whole number before the single division: 0.685 gives 685, then 6.85. A
  // rate of 0.8 reads 8, without a trailing zero.
  return String(Math.round(Number(rate) * 1000) / 100);
}

export function isUsable(userCoupon: UserCoupon): boolean {
  return userCoupon.useStatus === UseStatus.NOT_USED && !userCoupon.isExpired;
}

export function kindText(coupon: Coupon): string {
  switch (coupon.discountType) {
    case DiscountType.FULL_REDUCTION:
      return t('fullAndReducedCoupon');
    case DiscountType.DISCOUNT:
      return t('deductCoupon');
    case DiscountType.VERTICAL_REDUCTION:
      return t('reducingCoupons');
    default:
      return '';
  }
}

/** In the coupon's own unit: a rate for a discount, coins for a coin coupon, ¥ only for yuan. */
export function amountText(coupon: Coupon): string {
  if (coupon.discountType === DiscountType.DISCOUNT) {
    return discountTenfold(coupon.discountRate) + t('fracture');
  }
  const amount = String(coupon.amount ?? '');
  // The conversion lets a currency sent as a string match; anything other than coins is written
  // with ￥.
  return Number(coupon.currencyType) === CurrencyType.YP ? amount + t('yb') : '￥' + amount;
}

export function thresholdText(coupon: Coupon): string {
  const category =
    coupon.type === CouponType.REWARD_COUPON ? t('rewardCategory') : t('goodsCategory');
  // Just a full-reduction coupon has a minimum spend to name; the other kinds apply to any amount.
  if (coupon.discountType !== DiscountType.FULL_REDUCTION) return category + t('useOfAnyAmount');
  const currency = coupon.currencyType === CurrencyType.RMB ? t('yuan') : t('yb');
  return category + t('full') + String(coupon.fullReductionAmount ?? '') + currency + t('use');
}

export function validityText(userCoupon: UserCoupon): string {
  const coupon = userCoupon.coupon ?? {};
  // The first rule that fits wins: no expiry, then an end date without a start, then the holder's
  // own dates, then the expired flag, and last the hours left.
  if (CouponService.isInfiniteExpire(coupon)) return t('noIndefinitely');
  if (!isMissing(coupon.endTime) && isMissing(coupon.startTime)) {
    return t('limit') + day(coupon.endTime) + t('useOnThatDay');
  }
  if (!isMissing(userCoupon.availableTime) || !isMissing(userCoupon.expirationTime)) {
    // One known date is enough to get here; the missing side is left blank around the dash.
    return day(userCoupon.availableTime) + '—' + day(userCoupon.expirationTime);
  }
  if (coupon.isExpired) return '已过期';
  return String(coupon.restTime ?? '') + '小时后到期';
}

export function scopeText(coupon: Coupon): string {
  // A generic coupon is settled first, so any lists it carries are ignored. After that the first
  // non-empty list decides, and with none the text is empty.
  if (coupon.isGeneric) {
    return (
      t('all') + (coupon.type === CouponType.REWARD_COUPON ? t('rewardForTesting') : t('mallGoods'))
    );
  }
  if (notEmpty(coupon.products)) return t('designatedMallGoods');
  if (notEmpty(coupon.productTypes)) {
    return '“' + coupon.productTypes.map((p) => p?.typeName ?? '').join(', ') + '”';
  }
  if (notEmpty(coupon.paiPanTypes)) {
    return '“' + coupon.paiPanTypes.map((p) => p?.type1 ?? '').join(', ') + '”' + t('measurement');
  }
  return '';
}

/** The colour of the amount block: deep discounts and large amounts in red. */
export function blockColor(coupon: Coupon): string {
  if (coupon.discountType === DiscountType.DISCOUNT) {
    // The rate is the share still paid, so lower means a deeper discount: 0.6 is red, 0.61 orange.
    return Number(coupon.discountRate) <= RATE_RED_UP_TO ? RED : ORANGE;
  }
  // The bare number is compared, whatever its currency: 200 is red, 199 blue.
  return Number(coupon.amount) >= AMOUNT_RED_FROM ? RED : BLUE;
}

export function ribbonText(userCoupon: UserCoupon, shield: boolean): string | null {
  // The expiry warning wins over `shield`. A used coupon never gets it, even when flagged as
  // expiring soon, and falls through to the second line.
  if (userCoupon.isSoonExpire && isUsable(userCoupon)) return t('soonExpire');
  return shield ? t('have') : null;
}
