/*
 * Buys coins through a scripted in-app store whose purchase does not succeed, then checks what the
 * caller, the user and the stored records are left with. failingStore installs the store and
 * returns a log of its steps, so it must run before buyCoins, which starts the payment and returns
 * the recorded callbacks. A cancel has to stay silent, whereas a failure is told once.
 */
import { logIn, shown } from '../../net/__fixtures__/netFixture';
import { setInAppPurchase, type InAppPurchase } from '../../platform/InAppPurchase';
import { notInstalledError } from '../../platform/sdkNotInstalled';
import { payCallbacks, storedRecords, withPayServer } from '../__fixtures__/payFixture';
import { PayData, payAndSettle } from '../PayManager';
import { PayFailure } from '../PayFailure';

const { server } = withPayServer();
const UID = 12;

/** A store whose purchase ends as `outcome` says: an error reported, or a failed step. */
function failingStore(outcome: { reported?: unknown; initFails?: unknown }) {
  // Logs purchases, finished transactions and the closing of the connection, but not its opening.
  const steps: string[] = [];
  let onError: (error: unknown) => void = () => {};
  const store: InAppPurchase = {
    initConnection: async () => {
      if (outcome.initFails) throw outcome.initFails;
      return true;
    },
    endConnection: async () => void steps.push('end'),
    getProducts: async (ids) => ids.map((productId) => ({ productId })),
    purchaseUpdatedListener: () => ({ remove() {} }),
    // Keeps the listener so that requestPurchase can report to it; until one is registered, a
    // reported error goes nowhere.
    purchaseErrorListener: (fn) => ((onError = fn), { remove() {} }),
    requestPurchase: async (productId) => {
      steps.push(`buy ${productId}`);
      // The error comes on a later timer turn through the listener, after requestPurchase itself
      // has resolved, so awaiting that call alone cannot reveal the failure.
      setTimeout(() => onError(outcome.reported));
    },
    finishTransaction: async () => void steps.push('finish'),
    getPendingPurchases: async () => [],
  };
  setInAppPurchase(store);
  return steps;
}

async function buyCoins() {
  const cb = payCallbacks();
  const text = '易币充值';
  await payAndSettle(
    'AppIAPPay',
    'RechargeBus',
    { ...PayData(), orderName: text, subject: text, body: text, orderPrice: 100, money: 100 },
    cb.onSuccess,
    cb.onFail,
    'Recharge',
    cb.onCancel,
  );
  // Waits for a callback to have ended the payment, so the calls returned are the final ones.
  await cb.ended;
  return cb.calls;
}

describe('an in-app purchase that does not go through', () => {
  it('cancelled in the store is a cancel: no failure, nothing said, nothing kept', async () => {
    logIn(UID);
    const steps = failingStore({ reported: { code: 'E_USER_CANCELLED', message: 'cancelled' } });
    const calls = await buyCoins();
    expect(calls).toEqual({ success: [], fail: [], cancel: 1 });
    // An order of 100 asks for the product ending in 100. The connection is closed after the
    // cancel, and no transaction is finished.
    expect(steps).toEqual(['buy vantora.coins.100', 'end']);
    expect(shown).toEqual([]);
    expect(await storedRecords(UID)).toEqual([]);
  });

  // The null row makes sure that looking for a code on an error that is nothing still ends as an
  // ordinary failure. The last row fails while connecting, before any purchase, and so gets a kind
  // and text of its own.
  it.each<[string, { reported?: unknown; initFails?: unknown }, string, string]>([
    ['a store error', { reported: { code: 'E_NETWORK_ERROR' } }, 'channelFailed', '订单支付失败'],
    ['an error without a code', { reported: null }, 'channelFailed', '订单支付失败'],
    [
      'a store module that turns out not to be there',
      { initFails: notInstalledError('In-app purchase') },
      'notInstalled',
      '当前设备不支持应用内购买，请选择其他支付方式',
    ],
  ])(
    'after %s fails once, says why once, and keeps no record',
    async (_case, outcome, kind, text) => {
      logIn(UID);
      failingStore(outcome);
      const calls = await buyCoins();
      expect(calls.success).toEqual([]);
      expect(calls.cancel).toBe(0);
      expect(calls.fail).toHaveLength(1);
      const failure = calls.fail[0].error as PayFailure;
      expect(failure).toBeInstanceOf(PayFailure);
      // The shown flag is true and the text appears once in the list below, so a caller can tell
      // that the user has already been told.
      expect([failure.kind, failure.message, failure.shown]).toEqual([kind, text, true]);
      expect(calls.fail[0].order).toMatchObject({ orderId: expect.any(String) });
      expect(shown).toEqual([text]);
      expect(await storedRecords(UID)).toEqual([]);
    },
  );

  it('keeps the reason of an order the store cannot be asked for', async () => {
    logIn(UID);
    const steps = failingStore({});
    // The server accepts the order but answers with an id alone. The failure must come before the
    // store is asked to buy, hence the empty log, and the specific reason must survive instead of
    // the general payment failure text.
    server().on('pay', 'createOrder', { isSucc: 1, orderId: 'S77' });
    const calls = await buyCoins();
    const failure = calls.fail[0].error as PayFailure;
    expect([failure.kind, failure.message]).toEqual(['badOrder', '支付参数不完整']);
    expect(steps).toEqual([]);
    expect(shown).toEqual(['支付参数不完整']);
  });
});
