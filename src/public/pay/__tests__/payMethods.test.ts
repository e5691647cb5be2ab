/*
 * Tests the pay page's rules as plain functions, without rendering: which methods are offered,
 * which one is chosen first, and which coupon that method starts with. `offeredMethods` narrows
 * the configuration by appointed and closed keys, and its result feeds `defaultMethod`. The coupon
 * rule works on a separate list of usable coupons.
 */
import type { PayMethodConfig } from '../../config/Config';
import { DiscountType, type UserCoupon } from '../CouponEnums';
import { defaultMethod, offeredMethods, preselectCoupon } from '../payPageRules';

const method = (key: string): PayMethodConfig => ({ key, name: key, imgSource: null });
// A configuration as a remote setting may send it: a method left blank, one named twice.
const configured = {
  aliPay: method('AppAlipay'),
  blank: null,
  nameless: method(''),
  wechatPay: method('AppWxpay'),
  again: method('AppAlipay'),
  YBPay: method('AppYBPay'),
} as unknown as Record<string, PayMethodConfig>;

const keys = (methods: PayMethodConfig[]) => methods.map((m) => m.key);

describe('the methods on offer', () => {
  // After the title come the appointed keys, the closed keys and the expected result. An empty
  // appointed list restricts nothing, just like null. AppIAPPay is appointed but not configured,
  // so it is left out, and the appointed order replaces that of the configuration.
  it.each<[string, string[] | null, string[] | null, string[]]>([
    ['every configured one once', null, null, ['AppAlipay', 'AppWxpay', 'AppYBPay']],
    ['all but the closed ones', [], ['AppWxpay'], ['AppAlipay', 'AppYBPay']],
    [
      'the appointed ones in their order',
      ['AppYBPay', 'AppIAPPay', 'AppAlipay'],
      null,
      ['AppYBPay', 'AppAlipay'],
    ],
  ])('are %s', (_, appoint, close, expected) => {
    expect(keys(offeredMethods(configured, appoint, close))).toEqual(expected);
  });

  it.each<[string, string, string | undefined]>([
    ['the configured default when it is offered', 'AppWxpay', 'AppWxpay'],
    ['else the first offered', 'AppIAPPay', 'AppAlipay'],
  ])('start with %s', (_, wanted, expected) => {
    const offered = offeredMethods(configured, null, null);
    expect(defaultMethod(offered, wanted)).toBe(expected);
  });

  it('start with none when none is offered', () => {
    expect(defaultMethod([], 'AppWxpay')).toBeUndefined();
  });
});

describe('the coupon a method starts with', () => {
  const off = (id: number, amount: number): UserCoupon =>
    ({
      id,
      coupon: { type: 1, discountType: DiscountType.VERTICAL_REDUCTION, amount },
    }) as UserCoupon;
  // The largest reduction sits in the middle, so taking the first or the last coupon would fail.
  const usable = [off(1, 3), off(2, 5), off(3, 4)];

  // off(3, 4) builds a new object, so the coupon in use has to be matched by id, not by reference.
  // Coupon 9 takes off 8, more than the 5 of coupon 2, yet it is passed over because the list
  // lacks it.
  it.each<[string, UserCoupon | null, number]>([
    ['the one in use, when the list holds it', off(3, 4), 3],
    ['the largest, with none in use', null, 2],
    ['the largest, when the one in use is not in the list', off(9, 8), 2],
  ])('is %s', (_, inUse, id) => {
    expect(preselectCoupon(usable, 'AppAlipay', 10, inUse).chosenCouponId).toBe(id);
  });

  it('is none, and says so, when none is usable', () => {
    // Id 0 stands for no coupon, and the price stays at the full 10.
    expect(preselectCoupon([], 'AppAlipay', 10, null)).toEqual({
      chosenCouponId: 0,
      couponText: '当前支付方式不支持',
      shownPrice: 10,
    });
  });
});
