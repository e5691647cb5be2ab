/*
 * Checks that coupons arriving after the user has moved to another method leave the page alone.
 * The fake server holds the answers of one currency while the test switches methods, and the other
 * currency is answered at once. Once the price has settled, the held answer is released, and the
 * price and the order record must both stay as they were.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../config/Config';
import { FakeNavigator, pageProps } from '../../account/__fixtures__/accountFixture';
import { logIn } from '../../net/__fixtures__/netFixture';
import { setAlipaySdk } from '../../platform/AlipaySdk';
import { networkIdle } from '../../../test-utils/networkIdle';
import type { ReceivedRequest, Reply } from '../../../test-utils/ProtocolServer';
import { withPayServer } from '../__fixtures__/payFixture';
import { CurrentUseCouponStore } from '../CurrentUseCouponStore';
import { PayPage } from '../PayPage';

const { server } = withPayServer();
const YUAN = '1';
const COIN = '0';

describe('the pay page, left for another method before its coupons came', () => {
  const saved = { ...Config.coupon };
  let held: { currency: string; release: () => void }[];

  beforeEach(() => {
    logIn(12);
    Object.assign(Config.coupon, { enable: true, iosPayEnable: true });
    setAlipaySdk({ pay: async () => ({ resultStatus: '6001' }) });
    // Clears the coupon in use, which is kept outside the page and would otherwise carry over from
    // one case to the next.
    CurrentUseCouponStore.cleanUseCoupon();
    held = [];
  });
  afterAll(() => Object.assign(Config.coupon, saved));

  /** Holds the coupon answers of one currency until the test lets each go. */
  function holdCoupons(currency: string): void {
    // The original handler is fetched first, since `on` replaces it and both branches below still
    // need it.
    const answer = server().handlerFor('userCoupon', 'listCouponWindowCoupons')!;
    server().on('userCoupon', 'listCouponWindowCoupons', (req: ReceivedRequest) => {
      if (req.form.currencyType !== currency) return answer(req);
      // The pending promise keeps the request open; `release` computes the real answer and sends
      // it.
      return new Promise<Reply>((resolve) =>
        held.push({ currency, release: () => resolve(answer(req)) }),
      );
    });
  }

  const cost = () => screen.getByTestId('payPage.cost').props.children;
  const choose = (key: string) =>
    act(async () => fireEvent.press(screen.getByTestId(`payPage.method.${key}`)));

  // The two cases mirror each other, one per currency. In the second the page moves to the balance
  // and back, so the late coin answer belongs to a method that is no longer chosen.
  it.each([
    {
      left: 'Alipay, its yuan coupons still on the way',
      heldCurrency: YUAN,
      // The page opens on Alipay; the balance is chosen before Alipay's coupons answer.
      steps: ['AppYBPay'],
      // ￥100 is 1000 coins, less the balance's own 10-coin coupon.
      price: '990易币',
      order: { userCouponId: 504, duePrice: 99 },
    },
    {
      left: 'the balance, its coin coupons still on the way',
      heldCurrency: COIN,
      steps: ['AppYBPay', 'AppAlipay'],
      // Alipay's own ￥20 coupon.
      price: '￥80.00',
      order: { userCouponId: 502, duePrice: 80 },
    },
  ])(
    'a late answer for $left changes neither the price nor the order',
    async ({ heldCurrency, steps, price, order }) => {
      holdCoupons(heldCurrency);
      // Kept in a variable because the page writes the coupon and the due price onto this object,
      // which is compared at the end.
      const payData: Record<string, unknown> = {
        orderName: '专属报告',
        orderPrice: 100,
        money: 100,
      };
      render(
        <PayPage
          {...pageProps(
            { payData, busType: 'ReportBus', productType: 'ReleaseReward' },
            new FakeNavigator(),
          )}
        />,
      );
      // One press at a time, so each method's coupon request starts before the next switch.
      for (const key of steps) await choose(key);
      await waitFor(() => expect(cost()).toBe(price));
      // Confirms that the request was made and is still waiting; otherwise the release would prove
      // nothing.
      await waitFor(() => expect(held).toHaveLength(1));

      held[0].release();
      // Gives the released answer time to reach the page, so that an unwanted change would show in
      // the checks that follow.
      await act(() => networkIdle());
      expect(cost()).toBe(price);
      expect(payData).toMatchObject(order);
    },
  );
});
