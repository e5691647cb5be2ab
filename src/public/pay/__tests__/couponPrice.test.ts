/*
 * Pins the price arithmetic of coupons, in yuan for 'AppAlipay' and in coins, ten to the yuan, for
 * 'AppYBPay'. applyCoupon yields the price in the unit of the pay type, which costText words and
 * yuanOf converts back, while preselectCoupon decides which coupon applies at first.
 */
import type { UserCoupon } from '../CouponEnums';
import { DiscountType } from '../CouponEnums';
import { applyCoupon, costText, preselectCoupon, yuanOf } from '../payPageRules';

const fixedOff = (id: number, amount: number, currencyType = 0): UserCoupon =>
  ({
    id,
    coupon: { type: 1, discountType: DiscountType.VERTICAL_REDUCTION, amount, currencyType },
  }) as UserCoupon;

describe('the price a coupon leaves', () => {
  // A ￥10 order costs 100 coins.
  it.each([
    ['yuan', 'AppAlipay', 0.01, [10, 30]],
    ['coins', 'AppYBPay', 0.1, [100, 300]],
  ])(
    'a coupon worth the whole price in %s leaves its smallest unit',
    (_c, payType, least, amounts) => {
      // One amount equals the price and one is three times it; both stop at the smallest unit
      // instead of reaching zero or going negative.
      for (const amount of amounts) {
        expect(applyCoupon(fixedOff(7, amount), 10, payType).shownPrice).toBe(least);
      }
    },
  );

  // ￥18 is 180 coins; less 10 that is 170 coins, which go with the order as ￥17.
  it.each<[string, number, UserCoupon | null, string, number]>([
    ['a ￥39.90 order by balance', 39.9, null, '399易币', 39.9],
    ['a ￥18 order less a 10-coin coupon', 18, fixedOff(504, 10), '170易币', 17],
    ['a ￥0.01 order', 0.01, null, '0.1易币', 0.01],
  ])(
    '%s costs coins at ten to the yuan, and goes with the order in yuan',
    (_c, yuan, coupon, text, due) => {
      const { shownPrice } = applyCoupon(coupon, yuan, 'AppYBPay');
      expect(costText(shownPrice, 'AppYBPay')).toBe(text);
      expect(yuanOf(shownPrice, 'AppYBPay')).toBe(due);
    },
  );

  it('the store purchase takes no coupon, though coupons are at hand', () => {
    const choice = preselectCoupon([fixedOff(1, 3), fixedOff(2, 5)], 'AppIAPPay', 10, null);
    expect(choice).toMatchObject({ chosenCouponId: 0, shownPrice: 10 });
  });

  it('with none in use the largest coupon is chosen; one in use is kept', () => {
    const usable = [fixedOff(1, 3), fixedOff(2, 5)];
    // Each call gets its own copy, so reordering in one cannot affect the other. The larger coupon
    // leaves 10 - 5 = 5, the one in use 10 - 3 = 7.
    expect(preselectCoupon([...usable], 'AppAlipay', 10, null)).toMatchObject({
      chosenCouponId: 2,
      shownPrice: 5,
    });
    expect(preselectCoupon([...usable], 'AppAlipay', 10, usable[0])).toMatchObject({
      chosenCouponId: 1,
      shownPrice: 7,
    });
  });
});
