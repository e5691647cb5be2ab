/*
 * These tests mount the coupon window alone and drive it through its ref. showProductModal is
 * handed its list directly, while showOfferModal fetches one from the server double that
 * withPayServer sets up. What a press leads to is read from two places: the ids gathered through
 * selectCallback, and the rows or messages left on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { logIn } from '../../net/__fixtures__/netFixture';
import { until, withPayServer } from '../__fixtures__/payFixture';
import type { Coupon, UserCoupon } from '../CouponEnums';
import { CouponSelectModal } from '../CouponSelectModal';

const { server } = withPayServer();

/**
 * The spread comes last, so a case's fields replace the defaults: uc(2, { discountType: 0, amount:
 * 20 }) keeps the name 券2 but is no longer worth 5.
 */
const uc = (id: number, coupon: Partial<Coupon>): UserCoupon => ({
  id,
  useStatus: 0,
  isExpired: false,
  coupon: { name: `券${id}`, type: 1, discountType: 1, amount: 5, ...coupon },
});

/**
 * `chosen` gets one entry per callback, so a withdrawal ([undefined]) can be told from no callback
 * at all ([]). `modal` is a function because the ref is filled only by rendering.
 */
function mount(defaultSelectUserCouponId?: number) {
  const chosen: (number | undefined)[] = [];
  const ref = React.createRef<CouponSelectModal>();
  render(
    <CouponSelectModal
      ref={ref}
      defaultSelectUserCouponId={defaultSelectUserCouponId}
      selectCallback={(c) => chosen.push(c?.id)}
    />,
  );
  return { modal: () => ref.current!, chosen };
}

const rowTexts = (id: number) =>
  within(screen.getByTestId(`couponSelect.coupon.${id}`))
    .getAllByText(/./)
    .map((n) => n.props.children as string);

describe('the coupon window', () => {
  it('writes each coupon as it takes off, with its rule', async () => {
    const { modal } = mount();
    act(() =>
      modal().showProductModal({
        usableUserCoupons: [
          uc(1, { discountType: 2, discountRate: 0.68 }),
          uc(2, { discountType: 0, amount: 20, fullReductionAmount: 100, currencyType: 0 }),
          uc(3, { discountType: 1, amount: 5, currencyType: 1 }),
        ],
      }),
    );
    // A rate of 0.68 is written times ten, as 6.8折. Without a fullReductionAmount the rule reads
    // 无门槛.
    expect(rowTexts(1)).toEqual(['6.8折', '券1', '无门槛']);
    expect(rowTexts(2)).toEqual(['20易币', '券2', '满100可用']);
    expect(rowTexts(3)).toEqual(['￥5', '券3', '无门槛']);
  });

  it('offers only the usable coupons, reports the one pressed, and pressing the held one withdraws it', async () => {
    logIn(12);
    server().on('userCoupon', 'listCouponWindowCoupons', {
      isSucc: 1,
      usableUserCoupons: [uc(1, {}), uc(2, {})],
      userCoupons: [uc(1, {}), uc(2, {}), uc(3, {})],
    });
    const { modal, chosen } = mount(2);
    await act(() => modal().showOfferModal(10, 1));
    expect(screen.getByText('不可用优惠券')).toBeTruthy();
    // Coupon 3 is in userCoupons but not in usableUserCoupons, so its row is shown and pressing it
    // reports nothing.
    fireEvent.press(screen.getByTestId('couponSelect.coupon.3'));
    expect(chosen).toEqual([]);
    // The default choice is the one already held: pressing it withdraws it.
    fireEvent.press(screen.getByTestId('couponSelect.coupon.2'));
    expect(chosen).toEqual([undefined]);
    // A choice closes the window, so it is opened again before each further press.
    await act(() => modal().showOfferModal(10, 1));
    fireEvent.press(screen.getByTestId('couponSelect.coupon.1'));
    expect(screen.queryByTestId('couponSelect')).toBeNull();
    await act(() => modal().showOfferModal(10, 1));
    fireEvent.press(screen.getByTestId('couponSelect.none'));
    expect(chosen).toEqual([undefined, 1, undefined]);
    expect(screen.queryByTestId('couponSelect')).toBeNull();
  });

  it('says the list failed, and a later opening wins over an answer still on its way', async () => {
    logIn(12);
    server().on('userCoupon', 'listCouponWindowCoupons', { raw: { status: 500, body: 'x' } });
    const { modal } = mount();
    await act(() => modal().showOfferModal(10, 1));
    expect(screen.getByText('优惠券加载失败，请稍后重试')).toBeTruthy();

    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server().on('userCoupon', 'listCouponWindowCoupons', async () => {
      await held;
      return { isSucc: 1, usableUserCoupons: [uc(7, {})] };
    });
    let first!: Promise<void>;
    act(() => {
      first = modal().showOfferModal(10, 1);
    });
    // The count is 2 because the failed opening above already asked once. Waiting for it makes
    // sure the held request is really under way before the second opening overtakes it.
    await until(() => server().calls('userCoupon', 'listCouponWindowCoupons').length === 2);
    act(() => modal().showProductModal({ usableUserCoupons: [uc(8, {})] }));
    release();
    // The late answer has to be worked through before the checks; otherwise the absence of coupon
    // 7 would prove nothing.
    await act(() => first);
    expect(screen.getByTestId('couponSelect.coupon.8')).toBeTruthy();
    expect(screen.queryByTestId('couponSelect.coupon.7')).toBeNull();
    act(() => modal().showProductModal(null));
    expect(screen.getByText('暂无可用优惠券')).toBeTruthy();
  });
});
