/*
 * Checks the coupon card and the actions behind its buttons, from the texts a coupon is shown with
 * to where using it leads and what giving it shares. Cards are rendered from made-up user coupons
 * and found by test ids that end in the coupon's id. Navigation, shop jumps, form openings and the
 * share sheet are captured instead of performed, so the tests read their arguments. Only the
 * giving tests log a user in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { withOrderServer } from '../../../bus/raRodiri/userOrder/__fixtures__/orderServer';
import { Config } from '../../config/Config';
import { logIn } from '../../net/__fixtures__/netFixture';
import { ShareManager } from '../../share/ShareManager';
import { opened, until } from '../__fixtures__/payFixture';
import { CouponActions } from '../CouponActions';
import { setCouponActionServices, type ShopTarget } from '../CouponActionServices';
import { CouponCard } from '../CouponCard';
import { couponValueText } from '../CouponSelectModal';
import type { Coupon, UserCoupon } from '../CouponEnums';
import { CurrentUseCouponStore } from '../CurrentUseCouponStore';
import { ShowModel } from '../ShowModel';

const { server, state } = withOrderServer();
const UID = 41;
/**
 * Takes the month counted from 1, as the expected texts write it, while Date counts from 0:
 * DAY(2027, 3, 9) is 9 March. Local noon keeps the time well inside that day.
 */
const DAY = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();

/**
 * Each built coupon gets a fresh id, so a query for one card cannot match another rendered in the
 * same test.
 */
let nextId = 1;
/**
 * The coupon argument is merged over the defaults field by field, but fields is spread last: a
 * coupon passed there would replace the whole inner coupon.
 */
function userCoupon(coupon: Partial<Coupon> = {}, fields: Partial<UserCoupon> = {}): UserCoupon {
  return {
    id: nextId++,
    useStatus: 0,
    isExpired: false,
    coupon: { name: '券', type: 1, discountType: 1, amount: 20, restTime: 5, ...coupon },
    ...fields,
  };
}

/**
 * Reads the raw children prop, so toBe holds only while the card passes its text as one string;
 * split JSX children would arrive as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Flattens nested style arrays and lets the last backgroundColor win, as React Native does when it
 * merges styles; null means that no style sets one.
 */
const colour = (id: string) =>
  [screen.getByTestId(id).props.style].flat(3).reduce((c, s) => s?.backgroundColor ?? c, null);

/**
 * props come after the defaults, so a test can change showModel. The id is returned because the
 * card's test ids are built from it.
 */
function show(uc: UserCoupon, props: Partial<React.ComponentProps<typeof CouponCard>> = {}) {
  render(<CouponCard userCoupon={uc} showModel={ShowModel.CARD_SHOW_MODEL} {...props} />);
  return uc.id;
}

describe('the card texts and colours', () => {
  it.each([
    [{ discountType: 2, discountRate: 0.85 }, '8.5折', '#ff9a37'],
    [{ discountType: 2, discountRate: 0.6, currencyType: 0 }, '6折', '#f67061'],
    [{ discountType: 1, amount: 199, currencyType: 1 }, '￥199', '#18b6f5'],
    [{ discountType: 1, amount: 10, currencyType: 0 }, '10易币', '#18b6f5'],
    [{ discountType: 0, amount: 200, fullReductionAmount: 300 }, '￥200', '#f67061'],
  ])('%p shows %p on a %p block, as the select window writes it', (coupon, amount, block) => {
    // The rate is written as tenths, so 0.85 reads 8.5折 and 0.6 reads 6折 without a trailing zero.
    // A full-reduction coupon shows what it takes off, 200, not the 300 it requires.
    const uc = userCoupon(coupon);
    const id = show(uc);
    expect(text(`couponCard.amount.${id}`)).toBe(amount);
    expect(couponValueText(uc)).toBe(amount);
    expect(colour(`couponCard.block.${id}`)).toBe(block);
  });

  // Rates whose tenfold is no whole binary fraction: every text writes the same rounded rate.
  it.each([
    [0.68, '6.8'],
    [0.07, '0.7'],
    [0.685, '6.85'],
    [0.57, '5.7'],
  ])('a discount of %p reads %p折 on the card, the share and the select window', (rate, shown) => {
    // The 0.685 row expects 6.85, so rounding to one decimal would be too coarse.
    const uc = userCoupon({ discountType: 2, discountRate: rate });
    show(uc);
    expect(text(`couponCard.amount.${uc.id}`)).toBe(`${shown}折`);
    expect(CouponActions.getShareTitle(uc)).toContain(`${shown}折`);
    expect(couponValueText(uc)).toBe(`${shown}折`);
  });

  it.each([
    [{ type: 1, discountType: 0, fullReductionAmount: 100, currencyType: 1 }, '悬赏满100元可用'],
    [{ type: 0, discountType: 0, fullReductionAmount: 50, currencyType: 0 }, '商品满50易币可用'],
    [{ type: 0, discountType: 2, discountRate: 0.8 }, '商品任意金额可用'],
  ])('threshold of %p reads %p', (coupon, threshold) => {
    // The coupon's type picks the first word and its currencyType the unit. The last row has no
    // full-reduction amount and so reads as usable for any amount.
    const id = show(userCoupon(coupon));
    expect(text(`couponCard.threshold.${id}`)).toBe(threshold);
  });

  it.each([
    ['never expiring', { expireMilliSecond: -1 }, {}, '永久有效'],
    ['an end date only', { endTime: DAY(2027, 3, 9) }, {}, '限2027.03.09前使用'],
    [
      "the user's two times",
      {},
      { availableTime: DAY(2026, 1, 2), expirationTime: DAY(2026, 2, 1) },
      '2026.01.02—2026.02.01',
    ],
    ['an expired coupon', { isExpired: true }, {}, '已过期'],
    ['hours left', { restTime: 7 }, {}, '7小时后到期'],
  ])('validity of %s', (_name, coupon, fields, validity) => {
    // The default restTime of 5 stays in every row but the last, so the earlier rows also prove
    // order: no expiry, an end date, the user's two times and the expired flag each win over the
    // hours left.
    const id = show(userCoupon(coupon, fields));
    expect(text(`couponCard.validity.${id}`)).toBe(validity);
  });
});

describe('the card controls', () => {
  it('a usable coupon has the use and gift buttons; used and in-use ones get stamps and neither', () => {
    const usable = show(userCoupon());
    expect(screen.getByTestId(`couponCard.use.${usable}`)).toBeTruthy();
    expect(screen.getByTestId(`couponCard.gift.${usable}`)).toBeTruthy();

    // The stamp follows useStatus alone here: isExpired stays false in both cases, yet status 2
    // shows expiredStamp.
    for (const [useStatus, stamp] of [
      [1, 'usedStamp'],
      [2, 'expiredStamp'],
    ] as const) {
      const id = show(userCoupon({}, { useStatus }));
      expect(screen.getByTestId(`couponCard.${stamp}.${id}`)).toBeTruthy();
      expect(screen.queryByTestId(`couponCard.use.${id}`)).toBeNull();
      expect(screen.queryByTestId(`couponCard.gift.${id}`)).toBeNull();
    }
  });

  it('the soon-expiring ribbon shows only on a usable coupon; the shield form reads "have" instead', () => {
    const soon = show(userCoupon({}, { isSoonExpire: true }));
    expect(text(`couponCard.ribbon.${soon}`)).toBe('即将过期');
    const used = show(userCoupon({}, { isSoonExpire: true, useStatus: 1 }));
    expect(screen.queryByTestId(`couponCard.ribbon.${used}`)).toBeNull();
    // The coupon is a used one, which would normally carry the used stamp; the shield form must
    // hide that stamp and the threshold as well as change the ribbon.
    const shielded = show(userCoupon({}, { useStatus: 1 }), { shield: true });
    expect(text(`couponCard.ribbon.${shielded}`)).toBe('已拥有');
    expect(screen.queryByTestId(`couponCard.threshold.${shielded}`)).toBeNull();
    expect(screen.queryByTestId(`couponCard.usedStamp.${shielded}`)).toBeNull();
  });

  it('in select mode a second tap withdraws the choice', () => {
    // The card starts out chosen through defaultSelectUserCouponId, so the first tap reports
    // undefined and the second reports the coupon again.
    const chosen: (UserCoupon | undefined)[] = [];
    const uc = userCoupon();
    show(uc, {
      showModel: ShowModel.SELECT_MODEL,
      selectCallback: (c) => chosen.push(c),
      defaultSelectUserCouponId: uc.id,
    });
    expect(screen.getByTestId(`couponCard.chosen.${uc.id}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`couponCard.select.${uc.id}`));
    fireEvent.press(screen.getByTestId(`couponCard.select.${uc.id}`));
    expect(chosen).toEqual([undefined, uc]);
  });
});

describe('using a coupon', () => {
  const jumps: ShopTarget[] = [];
  const forms: unknown[][] = [];
  // The captured lists and the coupon in use outlive a single test, so they are emptied first;
  // otherwise a wait for length 1 could be met by an earlier test's entry.
  beforeEach(() => {
    jumps.length = 0;
    forms.length = 0;
    CurrentUseCouponStore.cleanUseCoupon();
    setCouponActionServices({
      shopJump: (target) => jumps.push(target),
      getRevezaDataSource: async () => ({ qigua: { data: [{ pageName: 'p1' }] } }),
      goToQuiCeFormPage: (...args) => forms.push(args),
    });
  });

  it('keeps the coupon in use and tells the card, before the navigation is done', () => {
    const used: UserCoupon[] = [];
    const uc = userCoupon({ type: 0 });
    show(uc, { useCouponCallback: (c) => used.push(c) });
    fireEvent.press(screen.getByTestId(`couponCard.use.${uc.id}`));
    // Nothing is awaited after the press, so both checks fail if the store update or the callback
    // is moved behind an asynchronous step.
    expect(CurrentUseCouponStore.currentUseCoupon).toEqual(uc);
    expect(used).toEqual([uc]);
  });

  it('a reward coupon without categories opens the reading-request page; with one, its form', async () => {
    Config.useCoupon = { userPageName: '' };
    const actions = new CouponActions();
    // The result is not awaited; until waits for the captured navigation to appear.
    actions.useCoupon(null, userCoupon({ type: 1 }));
    await until(() => opened.length === 1);
    expect(opened[0]).toEqual({ route: 'quiCePage', pageData: {} });

    actions.useCoupon(null, userCoupon({ type: 1, paiPanTypes: [{ type1id: 12, type1: '感情' }] }));
    await until(() => forms.length === 1);
    // The form gets the first category's type1id, 12, and the list found under qigua.data in the
    // data source, not the whole reply.
    expect(forms[0]).toEqual([12, null, [{ pageName: 'p1' }]]);
  });

  it.each([
    [
      { productTypes: [{ typeId: 3 }], products: [{ productId: 9 }] },
      { type: 'PRODUCT_TYPE_ID', value: 3 },
    ],
    [{ products: [{ productId: 9 }, { productId: 10 }] }, { type: 'PRODUCT_ID', value: 9 }],
    [{}, { type: 'HOME' }],
  ])('a shop coupon limited to %p jumps to %p', async (limits, target) => {
    // The rows fix the precedence: a product type wins over a product (3, not 9), the first of
    // several products is taken (9, not 10), and a coupon without limits goes to the shop's home.
    new CouponActions().useCoupon(null, userCoupon({ type: 0, ...limits }));
    await until(() => jumps.length === 1);
    expect(jumps[0]).toEqual(target);
  });
});

describe('giving a coupon', () => {
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    logIn(UID);
    // The mock keeps the real sheet closed while recording what it would have been given.
    sheet = jest.spyOn(ShareManager, 'showShareModal').mockImplementation(() => {});
  });
  afterEach(() => sheet.mockRestore());

  it("asks a share id for the caller's own coupon and opens the sheet with the receiving page", async () => {
    // Taken from the sample server's own state for the logged-in user, because a coupon built here
    // would be unknown to the server.
    const [own] = state().user(UID).coupons;
    Config.couponShare = { webHost: 'https://m.example' };
    await new CouponActions().shareCoupon(own as UserCoupon);
    // The id is compared as text, since form fields are sent as strings.
    expect(server().calls('couponShare', 'share')[0]).toMatchObject({
      method: 'POST',
      form: expect.objectContaining({ userCouponId: String(own.id) }),
    });
    const [data] = sheet.mock.calls[0];
    expect(data).toMatchObject({
      title: '送你一张5元优惠券',
      desc: '来六爻排盘发布求测，大师为你解答',
      webpageUrl: expect.stringMatching(
        /^https:\/\/m\.example\/couponShare\/shareReceive\/7\/cs\d+\.html$/,
      ),
    });
  });

  it('a reply without a share id, as for a coupon not the caller’s, opens nothing', async () => {
    // Awaiting also proves that shareCoupon resolves in this case; a rejection would fail the test
    // before the sheet is checked.
    await new CouponActions().shareCoupon(userCoupon({}, { id: 999 }));
    expect(sheet).not.toHaveBeenCalled();
  });

  // The product row takes its name from the key productNmae, which must be kept exactly as spelt
  // for the text to contain 铜钱.
  it.each([
    [{ type: 0, isGeneric: true }, '商城通用优惠券，全场商品可用'],
    [
      { type: 0, productTypes: [{ typeId: 1, typeName: '手串' }] },
      '【手串】专享券，购买手串时可用',
    ],
    [{ type: 0, products: [{ productId: 1, productNmae: '铜钱' }] }, '购买铜钱时可用此券'],
    [
      { type: 1, paiPanTypes: [{ type1id: 1, type1: '事业' }] },
      '【事业】专享券，六爻发布事业求测时可用',
    ],
  ])('a coupon %p is described as %p', (coupon, desc) => {
    const c = userCoupon(coupon).coupon;
    // Shop coupons (type 0) and reward coupons (type 1) have separate description methods, so the
    // row's type decides which one is tested.
    const got =
      c.type === 0
        ? CouponActions.getShopCouponShareDesc(c)
        : CouponActions.getOfferCouponShareDesc(c);
    expect(got).toBe(desc);
  });
});
