/*
 * Gives one user five coupons of different kinds, logs in and checks how the coupon page words and
 * sorts them. The coupons must be in the sample server before the login, because the login is what
 * brings up the coupon window that leads to the page. The first tab is checked for amounts,
 * thresholds and validity, the other two for the stamps of used and expired coupons.
 */
import { samplePayState } from '../sample/handlers/payHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { eventually } from './browser';

/**
 * Has to be the id of the account that logIn uses, or the coupons would belong to someone else.
 */
const UID = 21;
const REWARD_COUPON = 1;
/**
 * Takes months from 1, while Date counts them from 0: day(2026, 12, 1) passes month 11. Noon local
 * time stays clear of the edges of the day.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();

/**
 * Both spreads come last, so a case can override the defaults: coupon 605 sets currencyType 0 in
 * the inner object, and 603 sets useStatus 1 in the outer one.
 */
const coupon = (id: number, coupon: Record<string, any>, fields: Record<string, any> = {}) => ({
  id,
  useStatus: 0,
  isExpired: false,
  isDateRange: true,
  coupon: { type: REWARD_COUPON, isGeneric: true, currencyType: 1, ...coupon },
  ...fields,
});

describe('the coupon page in the browser', () => {
  const { newPage, sample, logIn } = withLoggedInBrowser();

  it('a user with unseen coupons taps the coupon window and sees them as cards, the used and expired under their stamps', async () => {
    // The assignment replaces the user's whole list, so no other coupon can be on the page.
    samplePayState(sample()).user(UID).coupons = [
      coupon(
        601,
        { name: '满百减二十', discountType: 0, amount: 20, fullReductionAmount: 100 },
        { unread: true, availableTime: day(2026, 12, 1), expirationTime: day(2027, 1, 31) },
      ),
      coupon(
        602,
        { name: '八五折券', discountType: 2, discountRate: 0.85, expireMilliSecond: -1 },
        {
          unread: true,
        },
      ),
      coupon(
        605,
        { name: '十易币券', discountType: 1, amount: 10, currencyType: 0 },
        { unread: true },
      ),
      coupon(603, { name: '五元券', discountType: 1, amount: 5 }, { useStatus: 1 }),
      coupon(604, { name: '旧券', discountType: 1, amount: 8 }, { isExpired: true }),
    ];
    const { context, page, errors } = await newPage();
    await logIn(page);
    // The coupon window reacts to a login: the new user's unseen coupons show at once.
    await page.getByTestId('coupon-picture').click();
    await page.getByTestId('couponCardPag').waitFor();

    await page.getByTestId('couponCard.601').waitFor();
    await eventually(() => page.getByTestId('couponCard.amount.601').innerText()).toBe('￥20');
    await eventually(() => page.getByTestId('couponCard.threshold.601').innerText()).toBe(
      '悬赏满100元可用',
    );
    await eventually(() => page.getByTestId('couponCard.validity.601').innerText()).toBe(
      '2026.12.01—2027.01.31',
    );
    // The rate is shown times ten: 0.85 becomes 8.5折.
    await eventually(() => page.getByTestId('couponCard.amount.602').innerText()).toBe('8.5折');
    // Each in its own unit: a rate, coins, ¥ only for yuan.
    await eventually(() => page.getByTestId('couponCard.amount.605').innerText()).toBe('10易币');
    // Coupon 602 has no fullReductionAmount, so its threshold reads as any amount instead of a
    // sum.
    await eventually(() => page.getByTestId('couponCard.threshold.602').innerText()).toBe(
      '悬赏任意金额可用',
    );
    // Here expireMilliSecond is -1 and no dates are given, which must read as valid for good.
    await eventually(() => page.getByTestId('couponCard.validity.602').innerText()).toBe(
      '永久有效',
    );
    await eventually(() => page.getByTestId('couponCard.use.601').isVisible()).toBe(true);
    // The used coupon must be missing from the first tab. It shows up under the second, and the
    // expired one under the third.
    await eventually(() => page.getByTestId('couponCard.603').count()).toBe(0);

    await page.getByTestId('couponTabs.1').click();
    await page.getByTestId('couponCard.usedStamp.603').waitFor();
    await page.getByTestId('couponTabs.2').click();
    await page.getByTestId('couponCard.expiredStamp.604').waitFor();
    // The stamp has been awaited by now, so the card is drawn and a missing use button is a real
    // result.
    await eventually(() => page.getByTestId('couponCard.use.604').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
