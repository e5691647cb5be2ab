/*
 * Follows a failed payment into the error log that the app sends to the server, and checks that
 * the cause survives the trip. Each test makes `pay` fail in one way, waits for onFail, and then
 * reads the entry back through `loggedFailure`. The causes are a server refusal, an error thrown
 * by the SDK and an order that cannot be taken.
 */
import { sampleBusOrders } from '../../../../sample/handlers/payHandlers';
import { loginStore } from '../../login/loginStore';
import { logIn } from '../../net/__fixtures__/netFixture';
import { setAlipaySdk } from '../../platform/AlipaySdk';
import { payCallbacks, until, withPayServer } from '../__fixtures__/payFixture';
import { pay, PayData } from '../PayManager';

const { server, state } = withPayServer();
const UID = 12;

async function loggedFailure() {
  // The log may reach the server after onFail has run, so the end of the payment is not enough to
  // wait for.
  await until(() => server().calls('errorLog', 'save').length > 0);
  // One save carries a JSON list of entries, and several saves may have come, so they are
  // flattened before the search. An entry's `error` is itself JSON text, hence the second parse
  // below.
  const entries = server()
    .calls('errorLog', 'save')
    .flatMap((c) => JSON.parse(c.form.errorLogArr));
  const entry = entries.find((e: { title: string }) => e.title === '支付异常');
  expect(entry).toBeDefined();
  return { entry, error: JSON.parse(entry.error) };
}

describe('the error log of a failed payment', () => {
  it("holds the server's refusal of a balance charge as it was answered", async () => {
    sampleBusOrders(server()).set('ReplyPayBus', { price: () => 10, paid: () => undefined });
    const user = logIn(UID);
    loginStore.setUser({ ...user, userInfo: { ...user.userInfo, point4: 2000 } });
    // The page's user and the server's user both get 2000 tenths, or 200 coins. The price of 10
    // yuan is 100 coins, so the balance suffices and the planted refusal is what fails the charge.
    state().user(UID).point4 = 2000;
    server().on('pay', 'balancePay', { isSucc: 0, succText: '该订单已关闭' });
    const cb = payCallbacks();
    pay(
      'AppYBPay',
      'ReplyPayBus',
      { ...PayData(), orderPrice: 10, money: 10 },
      cb.onSuccess,
      cb.onFail,
    );
    await cb.ended;
    const { entry, error } = await loggedFailure();
    expect(entry.desc).toBe('该订单已关闭');
    expect(error).toMatchObject({ isSucc: 0, succText: '该订单已关闭' });
  });

  const recharge = (fields: Record<string, unknown>) => ({
    ...PayData(),
    orderPrice: 100,
    money: 100,
    ...fields,
  });

  // The SDK throws the same TypeError in both cases. The second order lacks the three texts and is
  // logged as badOrder instead, so it failed on its own account.
  it.each([
    [
      "a pay service's thrown error by its name and message",
      { orderName: '易币充值', subject: '易币充值', body: '易币充值' },
      { name: 'TypeError', message: 'the service stopped answering' },
    ],
    [
      'an order the service cannot take as its own failure',
      {},
      { name: 'PayFailure', kind: 'badOrder' },
    ],
  ])('holds %s', async (_, fields, logged) => {
    logIn(UID);
    setAlipaySdk({
      async pay() {
        throw new TypeError('the service stopped answering');
      },
    });
    const cb = payCallbacks();
    pay('AppAlipay', 'RechargeBus', recharge(fields), cb.onSuccess, cb.onFail);
    await cb.ended;
    const { error } = await loggedFailure();
    // JSON.stringify drops the name and message of a plain Error, so this holds only if they were
    // copied into the entry.
    expect(error).toMatchObject(logged);
  });
});
