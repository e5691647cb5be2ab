import AsyncStorage from '@react-native-async-storage/async-storage';

import { SAMPLE_PAY_STATE, sampleBusOrders } from '../../../../sample/handlers/payHandlers';
import { Config } from '../../config/Config';
import { loginStore } from '../../login/loginStore';
import { logIn, shown } from '../../net/__fixtures__/netFixture';
import { payCallbacks, storedRecords, withPayServer } from '../__fixtures__/payFixture';
import { pay } from '../PayManager';
import type { PayFailure } from '../PayFailure';
import { putPayRecord } from '../payRecords';

const { server, state } = withPayServer();

const UID = 12;
const unlocking = { orderName: '解锁回复', orderPrice: 10, money: 10, paipanId: 7 };

function payer(point4: number): void {
  const user = logIn(UID);
  loginStore.setUser({ ...user, userInfo: { ...user.userInfo, point4 } });
  state().user(UID).point4 = point4;
  sampleBusOrders(server()).set('ReplyPayBus', { price: () => 10, paid: () => undefined });
}

async function payFromBalance() {
  const cb = payCallbacks();
  pay('AppYBPay', 'ReplyPayBus', { ...unlocking }, cb.onSuccess, cb.onFail);
  await cb.ended;
  return { ...cb.calls, failure: cb.calls.fail[0]?.error as PayFailure | undefined };
}

describe('pay records', () => {
  it('an unreadable record is set aside; the open one beside it is still verified, no second order', async () => {
    payer(1000);
    // An earlier coin payment the server charged while its answer was lost.
    state().user(UID).orders.set('S7', {
      orderId: 'S7',
      payType: 'AppYBPay',
      busType: 'ReplyPayBus',
      price: 100,
      coins: true,
      payState: SAMPLE_PAY_STATE.paid,
      userCouponId: 0,
      orderName: '解锁回复',
    });
    state().user(UID).point4 = 900;
    await putPayRecord(UID, { orderId: 'S7', payType: 'AppYBPay', payState: '2000' });
    await AsyncStorage.setItem(`important_payRecord${UID}_S6`, '{"rawData": {"orderId": "S6", "pa');

    const result = await payFromBalance();
    expect(result.failure?.kind).toBe('pendingRecords');
    expect(
      server()
        .calls('pay', 'queryPayState')
        .map((c) => c.form.orderId),
    ).toEqual(['S7']);
    expect(server().calls('pay', 'createOrder')).toEqual([]);
    expect(state().user(UID).point4).toBe(900);
    // Kept as it was found, for a later look, and no longer in the way.
    expect(await AsyncStorage.getItem(`important_payRecordAside${UID}_S6`)).toMatch(/^{"rawData"/);
    expect(await storedRecords(UID)).toEqual([]);
  });

  describe('a record that cannot be written stops the payment before money moves', () => {
    const size = Config.storage.important.size;
    afterEach(() => {
      Config.storage.important.size = size;
      jest.restoreAllMocks();
    });

    it.each([
      [
        'the store is full',
        async () => {
          const held = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('important_'));
          Config.storage.important.size = held.length;
        },
      ],
      [
        'the platform refuses the write',
        async () => {
          const setItem = AsyncStorage.setItem.bind(AsyncStorage);
          jest.spyOn(AsyncStorage, 'setItem').mockImplementation((name, value) => {
            if (name.includes('payRecord')) {
              const quota = new Error('The quota has been exceeded.');
              quota.name = 'QuotaExceededError';
              return Promise.reject(quota);
            }
            return setItem(name, value);
          });
        },
      ],
    ])('%s', async (_case, fill) => {
      payer(1000);
      await fill();
      const result = await payFromBalance();
      expect(result.failure?.kind).toBe('recordNotSaved');
      expect(shown).toContain('本机存储已满，支付记录无法保存，未付款，请清理存储后重试');
      expect(server().calls('pay', 'balancePay')).toEqual([]);
      expect(state().user(UID).point4).toBe(1000);
      expect(result.success).toEqual([]);
    });
  });
});
