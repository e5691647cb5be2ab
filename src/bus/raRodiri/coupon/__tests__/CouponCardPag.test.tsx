/*
 * Renders the coupon page against a fixture order server and checks which requests it sends and
 * which cards it shows. Before each test the server's coupons for one user are laid out again, so
 * a test may change them freely. The tests drive the page by pressing tabs and cards and by
 * sending focus through a hand-made navigation handle. They then compare the screen with the list
 * requests the server recorded, which is how caching per tab and reloading on focus become
 * visible.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { pageProps } from '../../../../public/account/__fixtures__/accountFixture';
import { logIn } from '../../../../public/net/__fixtures__/netFixture';
import { setCouponActionServices } from '../../../../public/pay/CouponActionServices';
import { couponRemindStore } from '../../../../public/pay/couponRemindStore';
import { withOrderServer } from '../../userOrder/__fixtures__/orderServer';
import { CouponCardPag } from '../CouponCardPag';

const { server, state } = withOrderServer();
const UID = 51;

/** A navigation handle whose focus event the test sends. */
function focusableNavigation() {
  // A Set lets the returned unsubscribe function remove exactly its own callback, so its size
  // after unmounting shows whether a subscription was left behind.
  const listeners = new Set<() => void>();
  return {
    dispatch: () => {},
    goBack: () => {},
    addListener: (_event: 'focus', fn: () => void) => {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    focus: () => listeners.forEach((fn) => fn()),
    listeners,
  };
}

/**
 * The extra fields are spread last and only at the top level: useStatus or isExpired can be
 * overridden singly, but passing coupon would replace the whole nested object.
 */
const coupon = (id: number, fields: Record<string, any> = {}, type = 1) => ({
  id,
  useStatus: 0,
  isExpired: false,
  coupon: { type, name: `券${id}`, discountType: 1, amount: id, expireMilliSecond: -1 },
  ...fields,
});
/**
 * Form values arrive as text, so the number is turned into a string before comparing; loads(-1)
 * matches '-1'.
 */
const loads = (tab: number) =>
  server()
    .calls('userCoupon', 'listUserCoupon')
    .filter((r) => r.form.tabStatus === String(tab));

beforeEach(() => {
  logIn(UID);
  setCouponActionServices({ shopJump: () => {}, goToQuiCeFormPage: () => {} });
  // With the page opened for kind 1, coupon 1 belongs to the first tab, 2 to the used tab and 3 to
  // the expired tab. Coupon 4 differs from 1 only in its type, 0, so it must stay hidden.
  state().user(UID).coupons = [
    coupon(1),
    coupon(2, { useStatus: 1 }),
    coupon(3, { isExpired: true }),
    coupon(4, {}, 0),
  ];
});

function open(nav = focusableNavigation(), couponType: number | undefined = 1) {
  render(<CouponCardPag {...pageProps({ couponType }, nav as any)} />);
  return nav;
}

describe('the coupon page', () => {
  it("shows each tab's own coupons of the page's kind, asking once per tab, and clears their reminders", async () => {
    // Coupon 9 is not on the server. It must survive in the reminder store while 1, which the page
    // lists, is removed.
    couponRemindStore.setUserCoupons([coupon(1), coupon(9)]);
    open();
    await waitFor(() => expect(screen.getByTestId('couponCard.1')).toBeTruthy());
    expect(screen.queryByTestId('couponCard.4')).toBeNull();
    expect(loads(0)[0].form).toMatchObject({ couponType: '1', tabStatus: '0' });
    expect(couponRemindStore.getUserCoupons().map((c) => c.id)).toEqual([9]);

    fireEvent.press(screen.getByTestId('couponTabs.1'));
    await waitFor(() => expect(screen.getByTestId('couponCard.usedStamp.2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('couponTabs.2'));
    await waitFor(() => expect(screen.getByTestId('couponCard.expiredStamp.3')).toBeTruthy());
    fireEvent.press(screen.getByTestId('couponTabs.0'));
    // Going back to the first tab must not ask again, hence one request per tab status. The
    // expired tab, pressed as couponTabs.2, is requested with status -1.
    expect([loads(0), loads(1), loads(-1)].map((l) => l.length)).toEqual([1, 1, 1]);
  });

  it('reloads only the tab a coupon was used from, on the next focus; after the last one is used the tab is empty', async () => {
    const nav = open();
    await waitFor(() => expect(screen.getByTestId('couponCard.1')).toBeTruthy());
    // A focus with no coupon used beforehand must leave the count at one request.
    await act(() => nav.focus());
    expect(loads(0)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('couponCard.use.1'));
    // The server is changed by hand because pressing the use button does not mark the coupon here.
    // With 1 used, no coupon of kind 1 is left for the first tab.
    state().user(UID).coupons[0].useStatus = 1;
    await act(async () => nav.focus());
    await waitFor(() => expect(screen.getByTestId('couponList.empty.0')).toBeTruthy());
    expect(screen.getByText('暂无可用的优惠券')).toBeTruthy();
    expect(loads(0)).toHaveLength(2);
    // The earlier reload has consumed the pending mark, so another focus sends nothing.
    await act(async () => nav.focus());
    expect(loads(0)).toHaveLength(2);
  });

  it('a failed reload keeps the coupons shown', async () => {
    const nav = open();
    await waitFor(() => expect(screen.getByTestId('couponCard.1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('couponCard.use.1'));
    server().on('userCoupon', 'listUserCoupon', { raw: { status: 500, body: 'down' } });
    await act(async () => nav.focus());
    // Waiting for the second request proves the reload was really tried; without it, the card
    // still being there would prove nothing.
    await waitFor(() => expect(loads(0)).toHaveLength(2));
    expect(screen.getByTestId('couponCard.1')).toBeTruthy();
  });

  it('a refused first load shows the reason and a retry, not an empty tab, and the retry lists the coupons', async () => {
    // The fixture's own handler is kept so that it can be put back before the retry is pressed.
    const inner = server().handlerFor('userCoupon', 'listUserCoupon')!;
    server().on('userCoupon', 'listUserCoupon', {
      isSucc: 0,
      errorCode: 1,
      errorMessage: '服务器繁忙',
    });
    open();
    expect(await screen.findByTestId('couponList.failed.0')).toHaveTextContent(/^服务器繁忙/);
    expect(screen.queryByTestId('couponList.empty.0')).toBeNull();
    server().on('userCoupon', 'listUserCoupon', inner);
    fireEvent.press(screen.getByTestId('couponList.retry.0'));
    await waitFor(() => expect(screen.getByTestId('couponCard.1')).toBeTruthy());
    expect(screen.queryByTestId('couponList.failed.0')).toBeNull();
  });

  it('ends its focus subscriptions when closed', async () => {
    const nav = open();
    await waitFor(() => expect(screen.getByTestId('couponCard.1')).toBeTruthy());
    screen.unmount();
    expect(nav.listeners.size).toBe(0);
  });
});
