/*
 * Opens the coupon page with a missing, null or non-numeric kind and checks that it falls back to
 * kind 1. The server holds one coupon of kind 1 and one of kind 0, so both the cards shown and the
 * kind sent in the request reveal the choice.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { pageProps } from '../../../../public/account/__fixtures__/accountFixture';
import { logIn } from '../../../../public/net/__fixtures__/netFixture';
import { setCouponActionServices } from '../../../../public/pay/CouponActionServices';
import { withOrderServer } from '../../userOrder/__fixtures__/orderServer';
import { CouponCardPag } from '../CouponCardPag';

const { server, state } = withOrderServer();
const UID = 52;

const coupon = (id: number, type: number) => ({
  id,
  useStatus: 0,
  isExpired: false,
  coupon: { type, name: `券${id}`, discountType: 1, amount: id, expireMilliSecond: -1 },
});

beforeEach(() => {
  logIn(UID);
  setCouponActionServices({ shopJump: () => {}, goToQuiCeFormPage: () => {} });
  // Number(null) is 0, which is a real kind here. Coupon 2 would therefore appear if a null kind
  // were simply converted instead of falling back.
  state().user(UID).coupons = [coupon(1, 1), coupon(2, 0)];
});

describe('the coupon page opened without a kind', () => {
  it.each([
    ['no kind', {}],
    ['an empty kind', { couponType: null }],
    ['a kind that is no number', { couponType: '赏' }],
  ])('with %s lists the reward coupons', async (_name, pageData) => {
    // The page subscribes to focus, so the handle needs an addListener that returns an unsubscribe
    // function, even though no focus is sent.
    render(<CouponCardPag {...pageProps(pageData, { addListener: () => () => {} } as any)} />);
    await waitFor(() => expect(screen.getByTestId('couponCard.1')).toBeTruthy());
    expect(screen.queryByTestId('couponCard.2')).toBeNull();
    const asked = server()
      .calls('userCoupon', 'listUserCoupon')
      .map((r) => r.form.couponType);
    // Comparing the whole list also proves that a single request was made, with no earlier one for
    // another kind.
    expect(asked).toEqual(['1']);
  });
});
