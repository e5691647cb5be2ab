import { logIn } from '../../net/__fixtures__/netFixture';
import { setAlipaySdk } from '../../platform/AlipaySdk';
import { setInAppPurchase, type StorePurchase } from '../../platform/InAppPurchase';
import { setWeChatSdk } from '../../platform/WeChatSdk';
import { FakeWeChat } from '../../social/__fixtures__/socialFakes';
import { payCallbacks, storedRecords, until, withPayServer } from '../__fixtures__/payFixture';
import { pay, PayData, verifyPendingPayRecord } from '../PayManager';
import type { PayFailure } from '../PayFailure';
import { PayState } from '../PayTypes';

const { server } = withPayServer();
const UID = 14;

/**
 * Builds a new object on each call, so one payment's changes to its data cannot reach the next;
 * the named fields override the defaults from `PayData()`.
 */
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
        // Keeps the order string before throwing, which proves the service had the order when it
        // failed.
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
    // Ties the remaining record to the very order the SDK received, not just to some order.
    expect(handed).toContain(records[0].orderId);
  });

  it('finishes only the store purchase whose receipt the server has verified', async () => {
    logIn(UID);
    const finished: string[] = [];
    // Both purchases share a product and the wrong one comes first, so picking by product or by
    // position would finish R-2.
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
    // Answers by receipt: 1000, the paid state, for R-1 and 2000 for anything else.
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
    // The store may be told after verification has returned, so this waits for the first finish
    // and then checks that it was R-1 alone.
    await until(() => finished.length > 0);
    expect(finished).toEqual(['R-1']);
  });
});

describe('a WeChat payment', () => {
  // Pays with a fixed WeChat result code and returns the callbacks with the state sent in the
  // first query. That state is a form field, so it is compared as a string.
  const payByWeChat = async (errCode: number) => {
    logIn(UID);
    const wechat = new FakeWeChat();
    wechat.payAnswer = async () => ({ errCode });
    setWeChatSdk(wechat);
    const cb = payCallbacks();
    pay('AppWxpay', 'RechargeBus', recharge(), cb.onSuccess, cb.onFail, 'Recharge', cb.onCancel);
    await cb.ended;
    expect(wechat.named('pay')).toHaveLength(1);
    return { calls: cb.calls, sent: server().calls('pay', 'queryPayState')[0]?.form.payState };
  };

  it('the user cancels ends in the cancel callback, told to the server as cancelled', async () => {
    // WeChat reports -2 when the user cancels and -1 for a general error. Just the first may reach
    // `onCancel`; the second must end in `onFail`, and the server is told a different state for
    // each.
    const { calls, sent } = await payByWeChat(-2);
    expect(calls).toEqual({ success: [], fail: [], cancel: 1 });
    expect(sent).toBe(String(PayState.cancelled));
  });

  it('that failed is a failure, not a cancel, and never a success', async () => {
    const { calls, sent } = await payByWeChat(-1);
    expect(calls.cancel).toBe(0);
    expect(calls.success).toEqual([]);
    expect(calls.fail).toHaveLength(1);
    expect(sent).toBe(String(PayState.closed));
  });
});
