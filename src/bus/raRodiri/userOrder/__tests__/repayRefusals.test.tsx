/*
 * Covers two cases where a payment must not go ahead or be closed too early. The first renders the
 * verify page for an order the server refuses and checks that no pay state is queried and no
 * payment offered. The second verifies one app-store purchase twice, with the server's answer
 * switched from open to paid in between, and reads the fake store's call log to see when the
 * purchase was finished.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SAMPLE_PAY_STATE, sampleStore } from '../../../../../sample/handlers/payHandlers';
import { pageProps } from '../../../../public/account/__fixtures__/accountFixture';
import { logIn, shown } from '../../../../public/net/__fixtures__/netFixture';
import { opened, until } from '../../../../public/pay/__fixtures__/payFixture';
import { fakeStore, withOrderServer } from '../__fixtures__/orderServer';
import { VerifyReturnCode } from '../OrderEnums';
import { OrderHelper } from '../OrderHelper';
import { VerifyOrderPage } from '../VerifyOrderPage';

const { server, orders } = withOrderServer();
const UID = 62;

beforeEach(() => logIn(UID));

describe('an order the server no longer lets be paid', () => {
  it('is neither looked into nor offered for payment on the verify page', async () => {
    // Code 2 marks the price as expired, so the refusal comes from the payability check that runs
    // before the pay-state query.
    const order = orders().add(UID, { canUseCode: 2 });
    render(<VerifyOrderPage {...pageProps({ userOrderId: order.id })} />);
    await waitFor(() => expect(screen.getByTestId('verifyOrder.unknown')).toBeTruthy());
    expect(shown).toContain('订单价格已失效，请重新下单');
    expect(server().calls('pay', 'queryPayState')).toHaveLength(0);
    expect(screen.queryByTestId('verifyOrder.pay')).toBeNull();
    expect(opened).toEqual([]);
  });
});

describe("the store's unfinished purchase of an order", () => {
  it('stays unfinished while the server has the order unpaid, and is finished once it is paid', async () => {
    const order = orders().add(UID, { payMethod: 'AppIAPPay' });
    const receipt = sampleStore(server()).purchase(UID, order.orderId);
    const store = fakeStore([
      { productId: 'coins.10', orderId: order.orderId, transactionReceipt: receipt },
    ]);
    const record = {
      orderId: order.orderId,
      payType: 'AppIAPPay',
      busType: 'RechargeBus',
      receipt: '',
      payState: '2000',
    };
    // The server has not taken the store's receipt yet: the order is still open.
    const real = server().handlerFor('pay', 'queryPayState')!;
    server().on('pay', 'queryPayState', { isSucc: 1, payState: SAMPLE_PAY_STATE.open });
    // Finishing tells the store that the purchase was delivered. Done while the order is still
    // open, it would leave no unfinished purchase for the next check to pick up.
    await expect(OrderHelper.verifyOrder(record)).resolves.toBe(VerifyReturnCode.noPay);
    server().on('pay', 'queryPayState', real);
    await expect(OrderHelper.verifyOrder(record)).resolves.toBe(VerifyReturnCode.paySuccess);
    await until(() => store.includes(`finish ${receipt}`));
    // Finishing is asked in order: a finish after the first check would stand before this one.
    expect(store.filter((call) => call === `finish ${receipt}`)).toHaveLength(1);
  });
});
