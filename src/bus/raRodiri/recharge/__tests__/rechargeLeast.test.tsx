/*
 * Checks the edge of the configured least amount by typing one coin less and then exactly the
 * least on the rendered page. The refused amount must name the least and make no order; the
 * accepted one is paid through a substitute Alipay and raises the balance.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SAMPLE_PAY_STATE } from '../../../../../sample/handlers/payHandlers';
import { Config } from '../../../../public/config/Config';
import { FakeNavigator, pageProps } from '../../../../public/account/__fixtures__/accountFixture';
import { setAlipaySdk } from '../../../../public/platform/AlipaySdk';
import { until } from '../../../../public/pay/__fixtures__/payFixture';
import { logInWithBalance, shown, withWalletServer } from '../../wallet/__fixtures__/walletFixture';
import { RechargePage } from '../RechargePage';

const { server, pay } = withWalletServer();
const UID = 12;
/**
 * Any value used here must be a multiple of 10, or typing exactly the least would be refused by
 * the other amount rule.
 */
const LEAST = 30;

beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as the route does
  require('../RechargePage');
}, 30000);
beforeEach(() => {
  (Config as Record<string, any>).recharge = { minMoney: LEAST };
});

describe('a typed recharge against the least amount', () => {
  it('refuses one coin less naming the least, and takes exactly the least', async () => {
    logInWithBalance(UID, 0);
    setAlipaySdk({
      async pay(orderString) {
        // Finds the order id in the percent-encoded order string, so that this very order is
        // marked paid before the SDK answers.
        const orderId = /out_trade_no%22%3A%22(\w+)/.exec(orderString)![1];
        pay().setPayState(UID, orderId, SAMPLE_PAY_STATE.paid);
        return { resultStatus: '9000', result: '', memo: '' };
      },
    });
    render(<RechargePage {...pageProps({ money: 0 }, new FakeNavigator())} />);
    await waitFor(() =>
      expect(
        screen.getByTestId('recharge.method.AppAlipay').props.accessibilityState?.selected,
      ).toBe(true),
    );
    const created = () => server().calls('pay', 'createOrder');
    const submit = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('recharge.custom'), text);
      await act(async () => fireEvent.press(screen.getByTestId('recharge.submit')));
    };

    // 29 is also not a multiple of 10, so the message shows that the least is checked first.
    await submit(String(LEAST - 1));
    expect(shown.pop()).toBe(`自定义充值不能少于${LEAST}易币`);
    expect(created()).toHaveLength(0);

    await submit(String(LEAST));
    await until(() => created().length === 1);
    // 30 coins at a tenth each make money 3, sent as text.
    expect(created()[0].form).toMatchObject({ money: '3', orderPrice: '3' });
    expect(shown).not.toContain(`自定义充值不能少于${LEAST}易币`);
    // The sample user holds 1000 coins: 30 more are read back from the server.
    await waitFor(() => expect(screen.getByTestId('recharge.balance')).toHaveTextContent('1030.0'));
  });
});
