import type { UserCoupon } from '../CouponEnums';
import { DiscountType } from '../CouponEnums';
import { applyCoupon, preselectCoupon } from '../payPageRules';

const fixedOff = (id: number, amount: number, currencyType = 0): UserCoupon =>
  ({
    id,
    coupon: { type: 1, discountType: DiscountType.VERTICAL_REDUCTION, amount, currencyType },
  }) as UserCoupon;

describe('the price a coupon leaves', () => {
  it.each([
    ['yuan', 'AppAlipay', 0.01],
    ['coins', 'AppYBPay', 0.1],
  ])('a coupon worth the whole price in %s leaves its smallest unit', (_c, payType, least) => {
    expect(applyCoupon(fixedOff(7, 10), 10, payType).shownPrice).toBe(least);
    expect(applyCoupon(fixedOff(7, 30), 10, payType).shownPrice).toBe(least);
  });

  it('the store purchase takes no coupon, though coupons are at hand', () => {
    const choice = preselectCoupon([fixedOff(1, 3), fixedOff(2, 5)], 'AppIAPPay', 10, null);
    expect(choice).toMatchObject({ chosenCouponId: 0, shownPrice: 10 });
  });

  it('with none in use the largest coupon is chosen; one in use is kept', () => {
    const usable = [fixedOff(1, 3), fixedOff(2, 5)];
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
