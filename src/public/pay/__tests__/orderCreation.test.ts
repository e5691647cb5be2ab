/*
 * Checks that a payment stops at the order step when the server's answer yields no usable order.
 * Each case plants one answer, runs `pay` to its callback, then looks at the failure kind, the
 * count of SDK calls and the records kept for the user.
 */
import { logIn } from '../../net/__fixtures__/netFixture';
import { setAlipaySdk } from '../../platform/AlipaySdk';
import { payCallbacks, storedRecords, withPayServer } from '../__fixtures__/payFixture';
import { pay, PayData } from '../PayManager';
import type { PayFailure } from '../PayFailure';

const { server } = withPayServer();
const UID = 12;

describe('an order the server did not make', () => {
  it.each([
    ['a refusal naming an order', { isSucc: 0, orderId: 'X1' }],
    ['a refusal sent as text', { isSucc: '0', orderId: 'X1' }],
    ['an answer naming no order', { isSucc: 1 }],
    ['an answer with an empty order', { isSucc: 1, orderId: '' }],
  ])('after %s nothing is paid or kept, and it ends in onFail', async (_, answer) => {
    logIn(UID);
    let handed = 0;
    // Answers as Alipay does for a completed payment, so a failure seen here cannot come from the
    // SDK.
    setAlipaySdk({
      async pay() {
        handed += 1;
        return { resultStatus: '9000', result: '', memo: '' };
      },
    });
    // A refusal outweighs the order id sent with it, and isSucc 1 is not enough without a
    // non-empty orderId.
    server().on('pay', 'createOrder', answer);
    const cb = payCallbacks();
    const order = {
      ...PayData(),
      orderName: '易币充值',
      subject: '易币充值',
      body: '易币充值',
      orderPrice: 100,
      money: 100,
    };
    pay('AppAlipay', 'RechargeBus', order, cb.onSuccess, cb.onFail);
    await cb.ended;
    expect(cb.calls.success).toEqual([]);
    expect((cb.calls.fail[0].error as PayFailure).kind).toBe('orderNotCreated');
    expect(handed).toBe(0);
    expect(await storedRecords(UID)).toEqual([]);
  });
});
