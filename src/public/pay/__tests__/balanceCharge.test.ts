/*
 * Pays an order with coins and checks how the answer to balancePay decides the ending. A plain
 * refusal goes to onFail with a text already shown, while an answer that leaves the charge unclear
 * has the order's state queried first. payingCoins starts the payment at once, so a test must set
 * its balancePay handler before calling it.
 */
import { sampleBusOrders } from '../../../../sample/handlers/payHandlers';
import { loginStore } from '../../login/loginStore';
import { logIn, shown } from '../../net/__fixtures__/netFixture';
import { payCallbacks, storedRecords, withPayServer } from '../__fixtures__/payFixture';
import { pay, PayData } from '../PayManager';
import type { PayFailure } from '../PayFailure';

const { server, state } = withPayServer();
const UID = 12;

function payingCoins() {
  sampleBusOrders(server()).set('ReplyPayBus', { price: () => 10, paid: () => undefined });
  const user = logIn(UID);
  // The balance is set on the client and on the server so that both start from 2000.
  loginStore.setUser({ ...user, userInfo: { ...user.userInfo, point4: 2000 } });
  state().user(UID).point4 = 2000;
  const cb = payCallbacks();
  const order = { ...PayData(), orderName: '解锁回复', orderPrice: 10, money: 10 };
  pay('AppYBPay', 'ReplyPayBus', order, cb.onSuccess, cb.onFail);
  return cb;
}

describe('a balance charge the server refuses', () => {
  // A refusal counts as the number 0 or the text '0'; without succText a default message is used.
  it.each([
    ['with its own reason', { isSucc: 0, succText: '该订单已关闭' }, '该订单已关闭'],
    ['with no reason', { isSucc: '0' }, '易币支付失败，请稍后重试'],
  ])('%s tells that text and ends in onFail', async (_, answer, text) => {
    server().on('pay', 'balancePay', answer);
    const cb = payingCoins();
    await cb.ended;
    expect(cb.calls.success).toEqual([]);
    const failure = cb.calls.fail[0].error as PayFailure;
    expect(failure).toMatchObject({ kind: 'channelFailed', message: text, shown: true });
    expect(shown).toContain(text);
    expect(state().user(UID).point4).toBe(2000);
  });
});

describe('a balance charge whose answer says nothing of the coins', () => {
  it.each([
    ['a server fault', { raw: { status: 500, body: 'oops' } }],
    ['an answer with no state', { isSucc: 1 }],
  ])(
    'after %s the order is verified: a charge that went through is a success',
    async (_, answer) => {
      // The working handler is fetched before it is replaced, so the wrapper can really charge and
      // then hide the result behind a useless answer.
      const charge = server().handlerFor('pay', 'balancePay')!;
      server().on('pay', 'balancePay', async (req) => {
        await charge(req);
        return answer;
      });
      const cb = payingCoins();
      await cb.ended;
      expect(cb.calls.fail).toEqual([]);
      expect(cb.calls.success).toHaveLength(1);
      expect(shown).not.toContain('易币支付失败，请稍后重试');
      // One charge for the order of 10 takes 1000 from 2000; a second would leave 0.
      expect(state().user(UID).point4).toBe(1000);
      expect(server().calls('pay', 'queryPayState').length).toBeGreaterThan(0);
      expect(await storedRecords(UID)).toEqual([]);
    },
  );
});
