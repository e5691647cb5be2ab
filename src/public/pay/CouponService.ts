import { HttpClient } from '../net/HttpClient';

import {
  CouponType,
  CurrencyType,
  DiscountType,
  INFINITE_EXPIRE,
  UseStatus,
  type Coupon,
  type CurrencyTypeValue,
  type UserCoupon,
} from './CouponEnums';
import { FEN_PER_YUAN, fromUnits, TENTHS_PER_COIN, toUnits } from './money';

const MODULE = 'userCoupon';
const RATE_SCALE = 10000;

/** Whole units of the coupon's currency: fen for yuan, tenths for coins. */
function perWholeOf(coupon: Coupon | null | undefined): number {
  return Number(coupon?.currencyType) === CurrencyType.YP ? TENTHS_PER_COIN : FEN_PER_YUAN;
}

export interface OfferCouponReply {
  usableUserCoupons?: UserCoupon[];
  userCoupons?: UserCoupon[];
  [field: string]: any;
}

/** The coupon requests and the rules that decide which coupon a payment may use and what it takes off. */
export class CouponService {
  requestOfferCouponList(
    payMoney: number,
    currencyType: CurrencyTypeValue | number,
    type1id: number | undefined,
  ): Promise<OfferCouponReply> {
    return new HttpClient().syncGetAction(MODULE, 'listCouponWindowCoupons', {
      payMoney,
      type1id,
      currencyType,
    });
  }

  async requestShopCouponList(orderProducts: unknown[]): Promise<any> {
    const reply = await new HttpClient().syncGetAction(MODULE, 'listShopCouponWindowCoupons', {
      orderProducts: JSON.stringify(orderProducts ?? []),
    });
    return reply?.shopCouponResult ?? undefined;
  }

  /** The reply's coupons that the usable list does not hold, each id once, in reply order. */
  _getUnUsableCoupons(
    usableCoupons: UserCoupon[] | null | undefined,
    reply: { userCoupons?: UserCoupon[] } | null | undefined,
  ): UserCoupon[] {
    const taken = new Set((usableCoupons ?? []).map((c) => c?.id));
    const out: UserCoupon[] = [];
    for (const userCoupon of reply?.userCoupons ?? []) {
      if (taken.has(userCoupon?.id)) continue;
      taken.add(userCoupon?.id);
      out.push(userCoupon);
    }
    return out;
  }

  static listUserCouponByPaiPanType1Id(type1id: number): Promise<any> {
    const client = new HttpClient();
    client.isShowState = false;
    return client.syncGetAction(MODULE, 'listUserCouponByPaiPanType1Id', { type1id });
  }

  /** Whether a reward coupon may pay towards publishing a question of that category. */
  static canUsedToReleaseOffer(
    userCoupon: UserCoupon | null | undefined,
    money: number,
    currencyType: number,
    type1id: number | undefined,
  ): boolean {
    const coupon = userCoupon?.coupon;
    if (!coupon || coupon.type !== CouponType.REWARD_COUPON) return false;
    const ofCategory =
      coupon.isGeneric ||
      (coupon.paiPanTypes ?? []).some((t) => Number(t?.type1id) === Number(type1id));
    if (!ofCategory) return false;
    if (userCoupon.isDateRange !== true) return false;
    if (Number(coupon.currencyType) !== Number(currencyType)) return false;
    if (coupon.discountType !== DiscountType.FULL_REDUCTION) return true;
    const per = perWholeOf(coupon);
    return toUnits(coupon.fullReductionAmount, per) <= toUnits(money, per);
  }

  /**
   * What the coupon takes off the price, in the coupon's currency: a discount
   * rounded once, half-up, to the currency's smallest unit; a fixed amount as
   * it stands (it may exceed the price). No coupon takes off nothing.
   */
  static calcCouponAmount(coupon: Coupon | null | undefined, price: number): number {
    if (!coupon) return 0;
    const per = perWholeOf(coupon);
    if (coupon.discountType === DiscountType.DISCOUNT) {
      const priceUnits = toUnits(price, per);
      const paidShare = Math.round(Number(coupon.discountRate) * RATE_SCALE);
      if (!Number.isFinite(paidShare)) return 0;
      const off = (priceUnits * (RATE_SCALE - paidShare)) / RATE_SCALE;
      return fromUnits(Math.sign(off) * Math.round(Math.abs(off)), per);
    }
    return fromUnits(toUnits(coupon.amount, per), per);
  }

  /** The amount as a text: a discount always with two decimals (20.00), a fixed amount as its number. */
  static couponAmountText(coupon: Coupon | null | undefined, amount: number): string {
    return coupon?.discountType === DiscountType.DISCOUNT ? amount.toFixed(2) : String(amount);
  }

  /** Sorts the list in place, largest amount first (ties keep their order), and answers the first. */
  static getMaxCouponAmount(
    price: number,
    userCoupons: UserCoupon[] | null | undefined,
  ): UserCoupon | undefined {
    if (!userCoupons || userCoupons.length === 0) return undefined;
    userCoupons.sort(
      (a, b) =>
        CouponService.calcCouponAmount(b?.coupon, price) -
        CouponService.calcCouponAmount(a?.coupon, price),
    );
    return userCoupons[0];
  }

  static isInfiniteExpire(coupon: Coupon | null | undefined): boolean {
    return (
      !!coupon &&
      coupon.expireMilliSecond === INFINITE_EXPIRE &&
      (coupon.startTime === null || coupon.startTime === undefined) &&
      (coupon.endTime === null || coupon.endTime === undefined)
    );
  }

  /**
   * Whether a user coupon may still go with an order: not used or held by another order, and
   * inside its validity (the server's flags and, where given, its own times).
   */
  static isUsableNow(userCoupon: UserCoupon | null | undefined, now = Date.now()): boolean {
    if (!userCoupon || typeof userCoupon !== 'object') return false;
    const status = userCoupon.useStatus ?? UseStatus.NOT_USED;
    if (Number(status) !== UseStatus.NOT_USED) return false;
    if (userCoupon.isDateRange === false || userCoupon.isExpired || userCoupon.coupon?.isExpired) {
      return false;
    }
    const within = (start: unknown, end: unknown) =>
      !(Number(start) > now) && !(isTime(end) && Number(end) < now);
    return (
      within(userCoupon.availableTime, userCoupon.expirationTime) &&
      within(userCoupon.coupon?.startTime, userCoupon.coupon?.endTime)
    );
  }
}

const isTime = (value: unknown) => value !== null && value !== undefined && value !== '';
