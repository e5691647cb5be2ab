import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { SAMPLE_PAY_STATE } from '../../../../../sample/handlers/payHandlers';
import { Config } from '../../../../public/config/Config';
import { FakeNavigator, pageProps } from '../../../../public/account/__fixtures__/accountFixture';
import { androidBridge, logOut } from '../../../../public/net/__fixtures__/netFixture';
import { setAlipaySdk, type AlipaySdk } from '../../../../public/platform/AlipaySdk';
import { setPlatformUtil } from '../../../../public/platform/PlatformUtil';
import * as Confirm from '../../../../public/widgets/showCustomConfirm';
import { until } from '../../../../public/pay/__fixtures__/payFixture';
import { logInWithBalance, shown, withWalletServer } from '../../wallet/__fixtures__/walletFixture';
import { RechargePage } from '../RechargePage';
import { rechargeMoney, rechargeRefusal } from '../rechargeRules';

const { server, pay } = withWalletServer();
const UID = 12;

describe('recharge checks', () => {
  // A request that passes the checks; each row below changes only the fields that should cause its
  // refusal.
  const base = { customText: '', coins: 1000, method: 'AppAlipay', ios: false, minMoney: 10 };
  // The first row breaks two rules at once, the least amount and the missing method, and so fixes
  // their order. The zero row has no typed text and gets tip1 although 0 is under 10, which shows
  // that the least is applied to typed amounts only.
  it.each([
    [
      'a typed amount below the least is refused before the method',
      { customText: '5', coins: 5, method: undefined },
      'bus.recharge.rechargeTips',
    ],
    ['no method', { method: undefined }, 'bus.recharge.tip2'],
    [
      'off iOS an amount not a multiple of 10',
      { customText: '15', coins: 15 },
      'bus.recharge.tip1',
    ],
    ['a zero amount', { coins: 0 }, 'bus.recharge.tip1'],
  ])('%s', (_name, fields, key) => {
    expect(rechargeRefusal({ ...base, ...fields })?.key).toBe(key);
  });

  // The same 15 coins that are refused elsewhere pass on iOS, where the multiple of 10 is not
  // required.
  it('iOS takes any positive amount; typed 20 passes elsewhere', () => {
    expect(rechargeRefusal({ ...base, coins: 15, ios: true })).toBeNull();
    expect(rechargeRefusal({ ...base, customText: '20', coins: 20 })).toBeNull();
  });

  // Off iOS 1000 coins cost 100 and 20 coins cost 2; on iOS 100 coins cost 100.
  it('the money is the coins on iOS and a tenth of them, in whole fen, elsewhere', () => {
    expect([
      rechargeMoney(1000, false),
      rechargeMoney(20, false),
      rechargeMoney(100, true),
    ]).toEqual([100, 2, 100]);
  });
});

describe('recharge page', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as the route does
  beforeAll(() => require('../RechargePage'), 30000);
  let nav: FakeNavigator;

  // A new navigator for each test restarts the closed count at 0, and the configured least is set
  // before the page is rendered.
  beforeEach(() => {
    nav = new FakeNavigator();
    (Config as Record<string, any>).recharge = { minMoney: 10 };
  });

  /** An Alipay that pays: the provider tells the server before the SDK answers. */
  function payingAlipay() {
    const sdk: AlipaySdk = {
      async pay(orderString) {
        // The order id is taken from the percent-encoded JSON inside the order string. The
        // non-null assertion makes the test fail at once if the string carries no id.
        const orderId = /out_trade_no%22%3A%22(\w+)/.exec(orderString)![1];
        // The order is marked paid before the SDK resolves, so a state query made after the answer
        // already finds it paid.
        pay().setPayState(UID, orderId, SAMPLE_PAY_STATE.paid);
        return { resultStatus: '9000', result: '', memo: '' };
      },
    };
    setAlipaySdk(sdk);
  }

  // Keys in pageData come last and override the default money of 3.
  function open(pageData: Record<string, unknown> = {}) {
    render(<RechargePage {...pageProps({ money: 3, ...pageData }, nav)} />);
  }

  const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
  const created = () => server().calls('pay', 'createOrder');

  // The server's 500 tenths would read 50.0, yet the page opens at 3.0, so the first figure does
  // not come from the server. Option 3 is 1000 coins, which makes the order's money 100. After
  // payment the server holds 500 + 10000 = 10500 tenths, shown as 1050.0.
  it('opens with Alipay and option 3; a paid recharge shows the balance the server holds', async () => {
    logInWithBalance(UID, 30);
    pay().user(UID).point4 = 500;
    payingAlipay();
    const updates: unknown[] = [];
    const sub = DeviceEventEmitter.addListener('personalCenterUpdateListener', () =>
      updates.push(1),
    );
    open();
    expect(screen.getByTestId('recharge.balance')).toHaveTextContent('3.0');
    // The method is selected only after the controller's asynchronous open, so a submit before
    // this wait could find no method chosen.
    await waitFor(() => expect(selected('recharge.method.AppAlipay')).toBe(true));
    expect(selected('recharge.option.3')).toBe(true);
    expect(screen.queryByTestId('recharge.method.AppWxpay')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('recharge.submit')));
    await waitFor(() => expect(shown).toContain('充值成功'));
    expect(created()[0].form).toMatchObject({
      money: '100',
      orderPrice: '100',
      busType: 'RechargeBus',
      productType: 'Recharge',
      payType: 'AppAlipay',
    });
    // 500 tenths held + 1000 coins bought: read back from the server, not added up locally.
    await waitFor(() => expect(screen.getByTestId('recharge.balance')).toHaveTextContent('1050.0'));
    expect(pay().user(UID).point4).toBe(10500);
    // Told by the recharge and by the pay manager's paid order alike.
    expect(updates.length).toBeGreaterThan(0);
    sub.remove();
  });

  it('the submit button stays locked while Alipay holds the payment, and opens on its answer', async () => {
    logInWithBalance(UID, 30);
    // Assigned only when the page calls the SDK, which lets the test hold the payment open and
    // decide when it ends.
    let answer!: () => void;
    setAlipaySdk({
      pay: () =>
        new Promise((resolve) => (answer = () => resolve({ resultStatus: '6001', memo: '' }))),
    });
    open();
    await waitFor(() => expect(selected('recharge.method.AppAlipay')).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('recharge.submit')));
    // Calling answer before the SDK has been reached would fail, so the test waits for the
    // assignment first.
    await until(() => answer !== undefined);
    const submit = screen.getByTestId('recharge.submit');
    expect(submit.props.accessibilityState?.disabled).toBe(true);
    // A second press during the payment must not make a second order, and the payment state is not
    // queried before the SDK has answered.
    fireEvent.press(submit);
    expect(created()).toHaveLength(1);
    expect(server().calls('pay', 'queryPayState')).toHaveLength(0);

    await act(async () => answer());
    await waitFor(() => expect(submit.props.accessibilityState?.disabled).toBe(false));
    expect(shown[shown.length - 1]).toBe('充值失败，请稍后再试');
  });

  // Typed 5 falls under the least of 10. Typed 15 passes that check but is not a multiple of 10.
  // Typed 20 passes both and costs 20 / 10 = 2.
  it('a typed 15 is refused and a typed 20 pays money 2; a typed 5 says the least', async () => {
    logInWithBalance(UID, 0);
    payingAlipay();
    open();
    await waitFor(() => expect(selected('recharge.method.AppAlipay')).toBe(true));
    const submit = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('recharge.custom'), text);
      await act(async () => fireEvent.press(screen.getByTestId('recharge.submit')));
    };
    // Using pop takes the message out of shown, so the next refusal is compared with its own
    // message and not an earlier one.
    await submit('5');
    expect(shown.pop()).toBe('自定义充值不能少于10易币');
    await submit('15');
    expect(shown.pop()).toBe('请选择或输入10的整数倍的充值数量');
    expect(created()).toHaveLength(0);
    // Every refusal released the button, and the field kept its text.
    expect(screen.getByTestId('recharge.custom').props.value).toBe('15');
    await submit('20');
    await until(() => created().length === 1);
    expect(created()[0].form).toMatchObject({ money: '2', orderPrice: '2' });
    // The sample user holds 1000 coins: 20 more are read back from the server.
    await waitFor(() => expect(screen.getByTestId('recharge.balance')).toHaveTextContent('1020.0'));
  });

  // The stored balance stays at 10000 tenths and the screen stays at 3.0. The absent general
  // failure message shows that the page does not talk over the pay manager's reason.
  it('a payment that fails keeps the reason the pay manager gave and adds nothing; the return key tells onClose', async () => {
    logInWithBalance(UID, 30);
    // The provider refuses: the pay manager's own words stand.
    setAlipaySdk({ pay: async () => ({ resultStatus: '4000', result: '', memo: '' }) });
    const onClose = jest.fn();
    open({ onClose });
    await waitFor(() => expect(selected('recharge.method.AppAlipay')).toBe(true));
    const submit = screen.getByTestId('recharge.submit');
    await act(async () => fireEvent.press(submit));
    await waitFor(() => expect(submit.props.accessibilityState?.disabled).toBe(false));
    expect(shown[shown.length - 1]).toBe('支付未完成');
    expect(shown).not.toContain('充值失败，请稍后再试');
    expect(pay().user(UID).point4).toBe(10000);
    expect(screen.getByTestId('recharge.balance')).toHaveTextContent('3.0');

    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Leaving on the return key is the navigator's own work.
    expect(nav.closed).toBe(0);
  });

  // With the SDK set to null off iOS no method is left, so the notice replaces the rows and the
  // submit button is gone too.
  it('in a build with no outside pay service it offers no method, says so, and makes no order', async () => {
    logInWithBalance(UID, 30);
    setAlipaySdk(null);
    open();
    await screen.findByTestId('recharge.notPayableHere');
    expect(screen.queryByTestId('recharge.method.AppAlipay')).toBeNull();
    // Having said it cannot recharge here, it offers nothing to press.
    expect(screen.queryByTestId('recharge.submit')).toBeNull();
    expect(created()).toEqual([]);
    // The way back is the title bar's.
    expect(screen.getByTestId('titleBack')).toBeTruthy();
  });

  // Here the page closes itself, so the navigator counts one close, whereas the return key leaves
  // that count at 0. The opener is told once in both cases.
  it('the back of the title bar closes the page and tells onClose', async () => {
    logInWithBalance(UID, 30);
    const onClose = jest.fn();
    open({ onClose });
    fireEvent.press(await screen.findByTestId('titleBack'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(nav.closed).toBe(1);
  });
});

describe('recharge page on iOS', () => {
  beforeEach(() => {
    setPlatformUtil({ ...androidBridge, isIOS: () => true });
    (Config as Record<string, any>).recharge = { minMoney: 10 };
  });
  // The platform is shared by the whole file, so Android is put back after each test.
  afterEach(() => setPlatformUtil(androidBridge));

  // On iOS option 3 is 100 coins and the order's money is also 100, with no division by ten.
  it('opens with the store and option 3; a guest is offered login, a tourist purchase or cancel, and the tourist pays as the device account', async () => {
    logOut();
    // The dialog is replaced by a mock that does nothing, so the test can read its buttons and
    // press one by calling fun.
    const confirm = jest.spyOn(Confirm, 'showCustomConfirm').mockImplementation(() => undefined);
    server().on('loginAction', 'iosAutoLogin', {
      isSucc: 1,
      user: {
        userInfo: { userId: 90, point4: 40 },
        userIdentity: { loginData: { uid: 90, hash: 'tourist-hash', jsessionId: 'tourist-sess' } },
      },
    });
    render(<RechargePage {...pageProps({}, new FakeNavigator())} />);
    await waitFor(() =>
      expect(
        screen.getByTestId('recharge.method.AppIAPPay').props.accessibilityState?.selected,
      ).toBe(true),
    );
    expect(screen.queryByTestId('recharge.method.AppAlipay')).toBeNull();
    expect(screen.getByTestId('recharge.option.3')).toHaveTextContent(/^100易币/);

    await act(async () => fireEvent.press(screen.getByTestId('recharge.submit')));
    const options = confirm.mock.calls[0][0]!;
    expect(options.btnSource!.map((b) => b.text)).toEqual(['去登录', '游客购买', '取消']);
    // Index 1 is the tourist purchase, as the list checked just above shows. It logs in the device
    // account first and orders afterwards, hence the wait for createOrder.
    await act(async () => options.btnSource![1].fun!());
    await until(() => server().calls('pay', 'createOrder').length === 1);
    const order = server().calls('pay', 'createOrder')[0];
    expect(order.form).toMatchObject({ payType: 'AppIAPPay', money: '100', orderPrice: '100' });
    // The order must carry the identity of the device account, uid 90, that iosAutoLogin returned.
    expect(order.form.cookie).toContain('bbsUserId=90');
    confirm.mockRestore();
  });
});
