/*
 * Checks the store of a user's orders: creating an order makes it load the first unpaid page from
 * the test server, cleaning the pool empties it, and a reply arriving after logout is ignored.
 * Deletion works on lists set by hand, without a request. The store is one shared object, so it is
 * cleaned after each test.
 */
import { cleanPool } from '../../login/StorePool';
import { logIn, logOut } from '../../net/__fixtures__/netFixture';
import { payCallbacks, until, withPayServer } from '../__fixtures__/payFixture';
import { pay } from '../PayManager';
import { UserOrderStore } from '../UserOrderStore';

const { server } = withPayServer();

afterEach(() => UserOrderStore.clean());

describe('user order store', () => {
  it('reloads the first unpaid page after an order is created and counts it; a logout empties it', async () => {
    logIn(14);
    const cb = payCallbacks();
    // No WeChat here: the order stays unpaid on the server.
    pay(
      'AppWxpay',
      'RechargeBus',
      { orderName: '充值', orderPrice: 20, money: 20 },
      cb.onSuccess,
      cb.onFail,
    );
    await cb.ended;
    // The end of the payment does not tell when the list has reloaded, so the count is polled.
    await until(() => UserOrderStore.unreadNum === 1);
    expect(server().calls('order', 'getUserUnPayOrders')[0].form).toMatchObject({
      start: '0',
      limit: '5',
    });
    expect(UserOrderStore.getUserUnPayOrderList()).toEqual([
      expect.objectContaining({ orderName: '充值', payType: 'AppWxpay' }),
    ]);
    cleanPool();
    expect(UserOrderStore.getUserUnPayOrderList()).toEqual([]);
    expect(UserOrderStore.unreadNum).toBe(0);
  });

  it('a reply that comes after the user left is dropped', async () => {
    logIn(14);
    // The reply is a success with one order, held back 50 ms so that the logout falls between
    // request and reply; an empty list then means it was dropped.
    server().on('order', 'getUserUnPayOrders', {
      raw: {
        status: 200,
        body: '{"isSucc":1,"orderList":[{"id":1}]}',
        headers: { 'Content-Type': 'application/json' },
      },
      delayMs: 50,
    });
    const loading = UserOrderStore.requestUserOrderData();
    logOut();
    await loading;
    expect(UserOrderStore.getUserUnPayOrderList()).toEqual([]);
  });

  it('deletes an order from every list by id, numbers and texts alike', () => {
    UserOrderStore.setUserUnPayOrderList([{ id: 1 }, { id: 2 }]);
    UserOrderStore.setUserPayDoneOrderList([{ id: '2' }]);
    UserOrderStore.setUserSearchOrderList([{ id: 2 }, { id: 3 }]);
    // The text '2' removes both the number 2 and the text '2'; 99 matches nothing and changes
    // nothing.
    UserOrderStore.deleteUserOrder('2');
    UserOrderStore.deleteUserOrder(99);
    expect(UserOrderStore.getUserUnPayOrderList()).toEqual([{ id: 1 }]);
    expect(UserOrderStore.getUserPayDoneOrderList()).toEqual([]);
    expect(UserOrderStore.getUserSearchOrderList()).toEqual([{ id: 3 }]);
  });
});
