/*
 * Covers what a coupon takes off, which one is best, when it may pay for a published question,
 * what the coupon requests send, and the reminder dot. The rules are static calls on CouponService
 * fed by userCoupon; requests go through an instance to the test server, whose recorded calls or
 * echoed answer show what was sent.
 */
import { getStore, cleanPool } from '../../login/StorePool';
import { withPayServer } from '../__fixtures__/payFixture';
import { CouponType, CurrencyType, DiscountType, type UserCoupon } from '../CouponEnums';
import { CouponService } from '../CouponService';
import { couponRemindStore } from '../couponRemindStore';

const { FULL_REDUCTION, VERTICAL_REDUCTION, DISCOUNT } = DiscountType;

/**
 * The defaults describe a generic yuan reward coupon within its dates. Overrides are spread last
 * and so win: `coupon` changes the inner coupon, `extra` the outer record, and a row names only
 * what it is about.
 */
function userCoupon(
  id: number,
  coupon: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): UserCoupon {
  return {
    id,
    isDateRange: true,
    coupon: {
      type: CouponType.REWARD_COUPON,
      isGeneric: true,
      currencyType: CurrencyType.RMB,
      ...coupon,
    },
    ...extra,
  };
}

describe('coupon amount', () => {
  // A discount takes off price × (1 - rate), rounded: 0.15 × 0.1 = 0.015 gives 0.02 in yuan, and
  // 0.3 × 1.5 = 0.45 gives 0.5 in coins, which round to tenths. A fixed reduction is not capped at
  // the price, so 50 comes off 30. Discount texts carry two decimals, fixed ones none here.
  it.each([
    ['no coupon takes off nothing', null, 100, 0, '0'],
    [
      'a 0.8 discount on 100 takes off 20.00',
      { discountType: DISCOUNT, discountRate: 0.8 },
      100,
      20,
      '20.00',
    ],
    [
      'a 0.8 discount on 0.01 takes off 0.00',
      { discountType: DISCOUNT, discountRate: 0.8 },
      0.01,
      0,
      '0.00',
    ],
    [
      'a 0.85 discount rounds half-up once: 0.15 of 0.1 is 0.02',
      { discountType: DISCOUNT, discountRate: 0.85 },
      0.1,
      0.02,
      '0.02',
    ],
    [
      'a 50 reduction on 30 takes off 50',
      { discountType: VERTICAL_REDUCTION, amount: 50 },
      30,
      50,
      '50',
    ],
    [
      'a coin discount counts in tenths',
      { discountType: DISCOUNT, discountRate: 0.7, currencyType: 0 },
      1.5,
      0.5,
      '0.50',
    ],
  ])('%s', (_name, coupon, price, amount, text) => {
    // A null coupon passes through && as null, so both functions are also tried without a coupon.
    const c = coupon && userCoupon(1, coupon).coupon;
    expect(CouponService.calcCouponAmount(c, price)).toBe(amount);
    expect(CouponService.couponAmountText(c, amount)).toBe(text);
  });

  it('the largest coupon comes first; equal amounts keep their order; an empty list gives nothing', () => {
    const list = [
      userCoupon(1, { discountType: VERTICAL_REDUCTION, amount: 5 }),
      userCoupon(2, { discountType: DISCOUNT, discountRate: 0.8 }),
      userCoupon(3, { discountType: VERTICAL_REDUCTION, amount: 20 }),
    ];
    // On 100 the coupons are worth 5, 20 and 20. The tie keeps id 2 before id 3, and the caller's
    // own list is left sorted, so pass a copy where the old order matters.
    expect(CouponService.getMaxCouponAmount(100, list)?.id).toBe(2);
    expect(list.map((c) => c.id)).toEqual([2, 3, 1]);
    expect(CouponService.getMaxCouponAmount(100, [])).toBeUndefined();
  });
});

describe('a reward coupon for publishing a question', () => {
  const threshold = (fullReductionAmount: number) =>
    userCoupon(1, { discountType: FULL_REDUCTION, amount: 10, fullReductionAmount });

  // The failing rows each break one rule and leave the rest of the coupon acceptable. The
  // threshold is inclusive, and a coupon that is not generic must list the question's type1id.
  it.each([
    ['a threshold equal to the money passes', threshold(100), 100, CurrencyType.RMB, 7, true],
    [
      'a threshold one cent above the money fails',
      threshold(100.01),
      100,
      CurrencyType.RMB,
      7,
      false,
    ],
    [
      'a shop coupon never passes',
      userCoupon(1, { type: CouponType.SHOP_COUPON }),
      100,
      1,
      7,
      false,
    ],
    [
      'a coin coupon does not pay yuan',
      userCoupon(1, { currencyType: CurrencyType.YP }),
      100,
      1,
      7,
      false,
    ],
    ['outside its dates it fails', userCoupon(1, {}, { isDateRange: false }), 100, 1, 7, false],
    [
      'of another category it fails',
      userCoupon(1, { isGeneric: false, paiPanTypes: [{ type1id: 3 }] }),
      100,
      1,
      7,
      false,
    ],
    [
      'of the category it passes',
      userCoupon(1, { isGeneric: false, paiPanTypes: [{ type1id: 7 }] }),
      100,
      1,
      7,
      true,
    ],
  ])('%s', (_name, coupon, money, currency, type1id, expected) => {
    expect(CouponService.canUsedToReleaseOffer(coupon, money, currency, type1id)).toBe(expected);
  });

  it('never expires only without dates of its own', () => {
    // An expireMilliSecond of -1 means no expiry only while there is no endTime; a date takes
    // precedence.
    expect(CouponService.isInfiniteExpire({ expireMilliSecond: -1 })).toBe(true);
    expect(CouponService.isInfiniteExpire({ expireMilliSecond: -1, endTime: 1767268800000 })).toBe(
      false,
    );
  });

  // Every userCoupon call builds a new object, so the usable coupon and the repeated id 2 can be
  // recognised only by id.
  it('the unusable coupons of a window are the others, each once, in reply order', () => {
    const reply = {
      userCoupons: [userCoupon(1, {}), userCoupon(2, {}), userCoupon(3, {}), userCoupon(2, {})],
    };
    expect(
      new CouponService()._getUnUsableCoupons([userCoupon(1, {})], reply).map((c) => c.id),
    ).toEqual([2, 3]);
  });
});

describe('coupon requests', () => {
  const { server } = withPayServer();

  it('asks for the coupons of a payment with a GET naming its price, currency and category', async () => {
    server().on('userCoupon', 'listCouponWindowCoupons', { isSucc: 1, usableUserCoupons: [] });
    await new CouponService().requestOfferCouponList(30, CurrencyType.YP, 7);
    const [call] = server().calls('userCoupon', 'listCouponWindowCoupons');
    expect(call.method).toBe('GET');
    // Form values arrive as text. The coin currency is 0 and must still be sent, not dropped as an
    // empty value.
    expect(call.form).toMatchObject({ payMoney: '30', currencyType: '0', type1id: '7' });
  });

  it('the shop window sends its products as JSON and answers its result', async () => {
    // The handler parses orderProducts and echoes it, so the resolved value proves both the JSON
    // sent and the unwrapping of shopCouponResult.
    server().on('userCoupon', 'listShopCouponWindowCoupons', (req) => ({
      isSucc: 1,
      shopCouponResult: { products: JSON.parse(req.form.orderProducts) },
    }));
    await expect(new CouponService().requestShopCouponList([{ productId: 4 }])).resolves.toEqual({
      products: [{ productId: 4 }],
    });
  });
});

describe('coupon reminders', () => {
  it('is the named store, a flag for the dot, and keeps its list through a logout', () => {
    expect(getStore().couponRemindStore).toBe(couponRemindStore);
    couponRemindStore.setUserCoupons([1, 2, 3, 4, 5].map((id) => userCoupon(id, {})));
    // Five coupons still count as 1, because the number only switches the dot on.
    expect(couponRemindStore.getUnReadNum()).toBe(1);
    // Cleaning the pool leaves this list alone, so the test empties it by hand below, which also
    // turns the dot off.
    cleanPool();
    expect(couponRemindStore.getUserCoupons()).toHaveLength(5);
    couponRemindStore.setUserCoupons([]);
    expect(couponRemindStore.getUnReadNum()).toBe(0);
  });
});
