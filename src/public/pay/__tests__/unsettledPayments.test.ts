import { logIn } from '../../net/__fixtures__/netFixture';
import { setAlipaySdk } from '../../platform/AlipaySdk';
import { setInAppPurchase, type StorePurchase } from '../../platform/InAppPurchase';
import { payCallbacks, storedRecords, until, withPayServer } from '../__fixtures__/payFixture';
import { pay, PayData, verifyPendingPayRecord } from '../PayManager';
import type { PayFailure } from '../PayFailure';

const { server } = withPayServer();
const UID = 14;

const recharge = () => ({
  ...PayData(),
  orderName: '易币充值',
  subject: '易币充值',
  body: '易币充值',
  orderPrice: 100,
  money: 100,
});

describe('a payment whose outcome is not known', () => {
  it('keeps the order open to be verified when the pay service fails after taking it', async () => {
    logIn(UID);
    let handed = '';
    setAlipaySdk({
      async pay(orderString) {
        handed = orderString;
        throw new Error('the service stopped answering');
      },
    });
    const cb = payCallbacks();
    pay('AppAlipay', 'RechargeBus', recharge(), cb.onSuccess, cb.onFail, 'Recharge');
    await cb.ended;
    expect(handed).not.toBe('');
    expect(cb.calls.success).toEqual([]);
    expect((cb.calls.fail[0]?.error as PayFailure).kind).toBe('channelFailed');
    // It may have been paid: the record stays until the server says what became of it.
    const [created] = server().calls('pay', 'createOrder');
    expect(created).toBeDefined();
    const records = await storedRecords(UID);
    expect(records).toHaveLength(1);
    expect(handed).toContain(records[0].orderId);
  });

  it('finishes only the store purchase whose receipt the server has verified', async () => {
    logIn(UID);
    const finished: string[] = [];
    const pending: StorePurchase[] = [
      { productId: 'coins.10', orderId: 'B-2', transactionReceipt: 'R-2' },
      { productId: 'coins.10', orderId: 'A-1', transactionReceipt: 'R-1' },
    ];
    setInAppPurchase({
      initConnection: async () => true,
      endConnection: async () => {},
      getProducts: async (ids) => ids.map((productId) => ({ productId })),
      requestPurchase: async () => {},
      purchaseUpdatedListener: () => ({ remove() {} }),
      purchaseErrorListener: () => ({ remove() {} }),
      finishTransaction: async (p) => void finished.push(p.transactionReceipt!),
      getPendingPurchases: async () => pending,
    });
    server().on('pay', 'queryPayState', (req) => ({
      isSucc: 1,
      payState: req.form.receipt === 'R-1' ? 1000 : 2000,
    }));
    await verifyPendingPayRecord({
      orderId: 'A-1',
      payType: 'AppIAPPay',
      busType: 'RechargeBus',
      receipt: 'R-1',
      payState: '2000',
    });
    await until(() => finished.length > 0);
    expect(finished).toEqual(['R-1']);
  });
});
