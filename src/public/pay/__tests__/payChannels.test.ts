/*
 * Exercises each payment channel on its own, below the shared pay flow: Alipay, WeChat Pay, the
 * store purchase, and the balance test that leads to the recharge page. Each test installs a fake
 * SDK or store through its setter, calls the channel, and compares both the settled promise and
 * what the fake was handed. The setters hold shared state, so the SDKs and the store are cleared
 * after each test.
 */
import { AppState } from 'react-native';

import { FakeWeChat } from '../../social/__fixtures__/socialFakes';
import { loginStore } from '../../login/loginStore';
import { logIn, logOut, quietPlatform, shown } from '../../net/__fixtures__/netFixture';
import { setAlipaySdk } from '../../platform/AlipaySdk';
import {
  setInAppPurchase,
  type InAppPurchase,
  type StorePurchase,
} from '../../platform/InAppPurchase';
import { setWeChatSdk } from '../../platform/WeChatSdk';
import {
  captureNavigation,
  opened,
  restoreNavigation,
} from '../../login/__fixtures__/loginFixture';
import { ALIPAY_BAD_ORDER, aliPay, aliPayOrderString } from '../aliPay';
import { iapPay } from '../iapPay';
import { wechatPay } from '../wechatPay';
import { checkBalance } from '../YBBalance';

const alipayOrder = {
  app_id: '2021000000000001',
  timestamp: '2026-03-15 10:20:30',
  notifyURL: 'https://pay.vantora.example/notify',
  sign_type: 'RSA2',
  sign: 'c2lnbg==',
  subject: '易币充值',
  body: '1000易币',
  money: '100.00',
  orderId: 'S1',
};

const wechatOrder = {
  appId: 'wxapp',
  partnerId: 'p1',
  prepayId: 'wx-prepay-1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n1',
  timeStamp: '1767268800',
  sign: 'wx-sign',
  orderId: 'S2',
};

beforeEach(() => quietPlatform());
afterEach(() => {
  setAlipaySdk(null);
  setWeChatSdk(null);
  setInAppPurchase(null);
});

describe('Alipay', () => {
  it('writes the order string with sorted, percent-encoded parameters and the business content in order', () => {
    const text = aliPayOrderString(alipayOrder);
    expect(text.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'app_id',
      'biz_content',
      'charset',
      'method',
      'notify_url',
      'sign',
      'sign_type',
      'timestamp',
      'version',
    ]);
    // Spaces must be written as %20, not as a plus sign, and the colons of the time are encoded
    // too.
    expect(text).toContain('timestamp=2026-03-15%2010%3A20%3A30');
    // The closing & shows that sign is followed by another pair: it sorts before sign_type.
    expect(text).toContain('sign=c2lnbg%3D%3D&');
    // Compared as text, not as parsed JSON, so the order of the keys counts as well. It also shows
    // the renaming: money goes out as total_amount and orderId as out_trade_no.
    expect(decodeURIComponent(/biz_content=([^&]*)/.exec(text)![1])).toBe(
      '{"product_code":"QUICK_MSECURITY_PAY","total_amount":"100.00","subject":"易币充值","body":"1000易币","out_trade_no":"S1"}',
    );
  });

  it('refuses an order without its notify address before the SDK is called', async () => {
    const pay = jest.fn();
    setAlipaySdk({ pay });
    await expect(aliPay({ ...alipayOrder, notifyURL: '' })).rejects.toThrow(ALIPAY_BAD_ORDER);
    expect(pay).not.toHaveBeenCalled();
  });

  // A payment that did not go through still resolves: the caller gets the status with the order
  // and decides what it means. Only the toast depends on the memo.
  it.each([
    ['an empty memo shows nothing', '', []],
    ['a memo is shown', '用户中途取消', ['用户中途取消']],
  ])('%s', async (_name, memo, toasts) => {
    setAlipaySdk({ pay: async () => ({ resultStatus: '6001', result: '', memo }) });
    await expect(aliPay(alipayOrder)).resolves.toEqual({ status: '6001', orderData: alipayOrder });
    expect(shown).toEqual(toasts);
  });
});

describe('WeChat Pay', () => {
  // Holds the listener registered last, so a test can play the app's state changes by calling it.
  let appStateListener: (state: string) => void = () => {};
  beforeAll(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: string) => void;
      return { remove() {} } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  it('hands the SDK the order with `package` in place of `packageValue` and resolves with its errCode', async () => {
    const wechat = new FakeWeChat();
    wechat.payAnswer = async () => ({ errCode: -2 });
    setWeChatSdk(wechat);
    await expect(wechatPay(wechatOrder)).resolves.toBe(-2);
    // Takes packageValue out, so the comparison fails if the SDK still receives the old name
    // beside the new one.
    const { packageValue: _dropped, ...rest } = wechatOrder;
    expect(wechat.named('pay')[0][1]).toEqual({ ...rest, package: 'Sign=WXPay' });
  });

  it('returning to the app before the SDK answers resolves with 1; the late answer changes nothing', async () => {
    const wechat = new FakeWeChat();
    // Gets its value only when the fake's payAnswer runs, that is, once wechatPay has called the
    // SDK.
    let answer!: (value: { errCode: number }) => void;
    wechat.payAnswer = () => new Promise((resolve) => (answer = resolve));
    setWeChatSdk(wechat);
    const paid = wechatPay(wechatOrder);
    // Gives pending promise callbacks a turn, so that the SDK call is under way before the app
    // state changes and `answer` is used.
    await Promise.resolve();
    // A return is background followed by active; together they settle the payment with 1 while the
    // SDK is still silent.
    appStateListener('background');
    appStateListener('active');
    // An errCode of 0 arriving now must not replace the 1, since a settled promise keeps its first
    // value.
    answer({ errCode: 0 });
    await expect(paid).resolves.toBe(1);
  });

  it('a missing field rejects with the text before the SDK is called', async () => {
    const wechat = new FakeWeChat();
    setWeChatSdk(wechat);
    await expect(wechatPay({ ...wechatOrder, prepayId: null })).rejects.toThrow('支付参数不完整');
    expect(wechat.named('pay')).toEqual([]);
  });
});

/** A store whose purchase reports what the test says, recording each call. */
function fakeStore(update: Partial<StorePurchase> | Error) {
  // The log takes calls and listener removals in one list, so tests can check their order against
  // each other.
  const calls: string[] = [];
  let onUpdate: (p: StorePurchase) => void = () => {};
  let onError: (e: unknown) => void = () => {};
  const store: InAppPurchase = {
    initConnection: async () => (calls.push('init'), true),
    endConnection: async () => void calls.push('end'),
    getProducts: async (ids) => (calls.push(`products ${ids}`), [{ productId: ids[0] }]),
    // The comma expression stores the listener and then returns its handle; removing the handle is
    // logged but does not disconnect the listener.
    purchaseUpdatedListener: (fn) => ((onUpdate = fn), { remove: () => calls.push('off update') }),
    purchaseErrorListener: (fn) => ((onError = fn), { remove: () => calls.push('off error') }),
    requestPurchase: async (id, orderId) => {
      calls.push(`buy ${id} for ${orderId}`);
      // The outcome arrives through a listener in a later turn, after requestPurchase has
      // resolved, so iapPay cannot take it from the return value. An Error goes to the error
      // listener; anything else is merged over the product id and sent as an update.
      setTimeout(() =>
        update instanceof Error ? onError(update) : onUpdate({ productId: id, ...update }),
      );
    },
    finishTransaction: async () => void calls.push('finish'),
    getPendingPurchases: async () => [],
  };
  setInAppPurchase(store);
  return calls;
}

describe('in-app purchase', () => {
  it('resolves with the receipt, leaves the transaction open and closes the connection', async () => {
    const calls = fakeStore({ transactionReceipt: 'R1' });
    const result = await iapPay({ orderId: 'S3', productId: 'coins.100' });
    expect(result.receipt).toBe('R1');
    // The full list is compared, so the absence of 'finish' proves that the transaction stays
    // open. Both listeners come off before the connection ends.
    expect(calls).toEqual([
      'init',
      'products coins.100',
      'buy coins.100 for S3',
      'off update',
      'off error',
      'end',
    ]);
  });

  // The empty update still carries a product id but no transactionReceipt, and the promise then
  // rejects with undefined. Callers therefore cannot count on a rejection holding an Error.
  it.each([
    ['an update without a receipt rejects with nothing', {}, undefined],
    [
      'a purchase error rejects with it',
      new Error('E_USER_CANCELLED'),
      new Error('E_USER_CANCELLED'),
    ],
  ])('%s', async (_name, update, reason) => {
    fakeStore(update);
    await expect(iapPay({ orderId: 'S3', productId: 'coins.100' })).rejects.toEqual(reason);
  });

  it('a missing product id rejects with the text', async () => {
    const calls = fakeStore({ transactionReceipt: 'R1' });
    await expect(iapPay({ orderId: 'S3' })).rejects.toThrow('支付参数不完整');
    // Not even 'init' is logged: the product id is checked before the connection opens.
    expect(calls).toEqual([]);
  });
});

describe('balance test', () => {
  // The second case expects an empty list after the first has opened a page, so the record of
  // opened pages has to start afresh for each test.
  beforeEach(() => captureNavigation());
  afterAll(() => {
    restoreNavigation();
    logOut();
  });

  // point4 counts tenths of a coin: 95 is 9.5 coins, short of 10, while 100 is exactly 10, and an
  // equal balance is enough.
  it.each([
    [95, false],
    [100, true],
  ])('point4 %i against a price of 10 coins covers it: %s', (point4, covers) => {
    const user = logIn(7);
    // The balance goes in twice with the same worth: as point4 on the stored user, and divided by
    // ten as the second argument below.
    loginStore.setUser({ ...user, userInfo: { ...user.userInfo, point4 } });
    expect(checkBalance(10, point4 / 10)).toBe(covers);
    // On a shortfall the recharge page opens with 9.5, the value of that second argument, and not
    // with the missing 0.5.
    expect(opened).toEqual(covers ? [] : [{ route: 'recharge', pageData: { money: 9.5 } }]);
  });
});
