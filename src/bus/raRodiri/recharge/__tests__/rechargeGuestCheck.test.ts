/*
 * Exercises RechargeController without a page, to settle who is asked to log in, what is said when
 * a recharge stops and whether the button comes back. Each test sets the login state and payment
 * SDK, opens a controller on a chosen platform and submits. It then compares the orders the server
 * received, the messages shown and the number of button releases. That release count matters
 * because a submit that ends without one would leave the page's button locked.
 */
import { Config } from '../../../../public/config/Config';
import { androidBridge, logOut } from '../../../../public/net/__fixtures__/netFixture';
import { storedRecords, until } from '../../../../public/pay/__fixtures__/payFixture';
import { setAlipaySdk } from '../../../../public/platform/AlipaySdk';
import { setPlatformUtil } from '../../../../public/platform/PlatformUtil';
import { StorageUtil } from '../../../../public/storage/StorageUtil';
import * as Confirm from '../../../../public/widgets/showCustomConfirm';
import { PAY_RECORD } from '../../../../public/pay/payRecords';
import {
  logInWithBalance,
  opened,
  shown,
  withWalletServer,
} from '../../wallet/__fixtures__/walletFixture';
import { RechargeController } from '../RechargeController';

const { server } = withWalletServer();
const UID = 12;
const NO_STORE = '当前设备不支持应用内购买，请选择其他支付方式';

beforeEach(() => {
  (Config as Record<string, any>).recharge = { minMoney: 10 };
});
// Platform and SDK are global, so leaving them set would let one test decide which methods the
// next one finds.
afterEach(() => {
  setPlatformUtil(androidBridge);
  setAlipaySdk(null);
});
/** An Alipay this build carries, whose payments the payer leaves unfinished. */
const installAlipay = () =>
  setAlipaySdk({ pay: async () => ({ resultStatus: '6001', result: '', memo: '' }) });

/** A controller on the given platform, opened, with a count of its button's releases. */
async function openedController(ios: boolean) {
  // The platform has to be set before the controller is built and opened, as both may read it.
  setPlatformUtil({ ...androidBridge, isIOS: () => ios });
  // An object, not a plain number, so the caller sees releases that happen after this function has
  // returned.
  const released = { count: 0 };
  const controller = new RechargeController({}, () => ({
    releaseButton: () => void (released.count += 1),
  }));
  await controller.open();
  return { controller, released };
}

/**
 * The mock never answers the dialog, so a test that needs a choice calls the button's fun itself.
 */
const confirmSpy = () =>
  jest.spyOn(Confirm, 'showCustomConfirm').mockImplementation(() => undefined);
const orders = () => server().calls('pay', 'createOrder');

describe('who is asked to log in before a recharge', () => {
  // The order request does go out with AppAlipay, and the only message is the request to log in.
  // No dialog opens, and the button is released once.
  it('off iOS a guest is not offered the device account: the server is asked, and answers', async () => {
    logOut();
    installAlipay();
    const confirm = confirmSpy();
    const { controller, released } = await openedController(false);
    await controller.submit();
    expect(confirm).not.toHaveBeenCalled();
    expect(orders().map((o) => o.form.payType)).toEqual(['AppAlipay']);
    expect(shown).toEqual(['请先登录']);
    expect(released.count).toBe(1);
    confirm.mockRestore();
  });

  // The cookie check ties the order to user 12, and no dialog is opened on the way.
  it('on iOS a logged-in user buys at once', async () => {
    logInWithBalance(UID, 0);
    const confirm = confirmSpy();
    const { controller, released } = await openedController(true);
    await controller.submit();
    await until(() => released.count === 1);
    expect(confirm).not.toHaveBeenCalled();
    expect(orders()).toHaveLength(1);
    expect(orders()[0].form).toMatchObject({ payType: 'AppIAPPay' });
    expect(orders()[0].form.cookie).toContain(`bbsUserId=${UID}`);
    confirm.mockRestore();
  });

  describe('an iOS guest', () => {
    // Brings a guest as far as the open dialog. The options are copied out before mockRestore,
    // because restoring the spy also clears its recorded calls.
    async function offered() {
      logOut();
      const confirm = confirmSpy();
      const opening = await openedController(true);
      await opening.controller.submit();
      expect(confirm).toHaveBeenCalledTimes(1);
      const options = confirm.mock.calls[0][0]!;
      confirm.mockRestore();
      return { ...opening, options };
    }

    it('is told why, and offered login, a tourist purchase or cancel', async () => {
      const { options, released } = await offered();
      expect(options.title).toBe('提示');
      expect(options.content).toBe('您尚未登录，游客购买的易币只保存在本设备上，建议登录后再充值');
      expect(options.btnSource!.map((b) => b.text)).toEqual(['去登录', '游客购买', '取消']);
      // Nothing is bought while the choice is open, and the button waits for it.
      expect(orders()).toEqual([]);
      expect(released.count).toBe(0);
    });

    // Both choices release the button synchronously, so no wait is needed. They differ only in the
    // opened routes: the login page for one, none for the other.
    it.each([
      ['去登录', ['loginPage']],
      ['取消', []],
    ])('who presses %s gets the button back and buys nothing', async (text, pages) => {
      const { options, released } = await offered();
      options.btnSource!.find((b) => b.text === text)!.fun!();
      expect(released.count).toBe(1);
      expect(opened.map((p) => p.route)).toEqual(pages);
      expect(orders()).toEqual([]);
    });

    // This choice has to ask the server first, so the release is awaited. A refused device login
    // must still free the button, and no order may follow it.
    it('whose device account the server will not give gets the button back and buys nothing', async () => {
      server().on('loginAction', 'iosAutoLogin', { isSucc: 0 });
      const { options, released } = await offered();
      options.btnSource!.find((b) => b.text === '游客购买')!.fun!();
      await until(() => released.count === 1);
      expect(server().calls('loginAction', 'iosAutoLogin')).toHaveLength(1);
      expect(orders()).toEqual([]);
    });
  });
});

describe('what the page says when a recharge stops', () => {
  // One order exists in all three cases, so each stop comes after the order was made. Status 4000
  // keeps the pay manager's words, while 6001 gets the recharge's general failure text.
  it.each<[string, boolean, string | null, string]>([
    ['a device that cannot buy in the app', true, null, NO_STORE],
    ['a payment the provider refused', false, '4000', '支付未完成'],
    ['a payment the payer cancelled', false, '6001', '充值失败，请稍后再试'],
  ])('says it once for %s', async (_case, ios, alipayStatus, text) => {
    logInWithBalance(UID, 0);
    if (alipayStatus) {
      setAlipaySdk({ pay: async () => ({ resultStatus: alipayStatus, result: '', memo: '' }) });
    }
    const { controller, released } = await openedController(ios);
    await controller.submit();
    await until(() => released.count === 1);
    expect(orders()).toHaveLength(1);
    // Filtering before comparing catches a message shown twice, since two equal entries would not
    // match the single one expected.
    expect(shown.filter((s) => s === text)).toEqual([text]);
  });

  // The stored record makes submit check order S900 instead of creating a new one. It is queried
  // once, reported as unpaid and removed from storage, and the recharge adds no failure message of
  // its own.
  it('says nothing of its own while an earlier open order is verified instead', async () => {
    logInWithBalance(UID, 0);
    // The key ends in the user id, so the record belongs to user 12, who has to be the one logged
    // in.
    await StorageUtil.put(PAY_RECORD + UID, 'S900', {
      orderId: 'S900',
      payType: 'AppAlipay',
      payState: '2000',
      receipt: '',
      money: 3,
    });
    installAlipay();
    const { controller, released } = await openedController(false);
    await controller.submit();
    expect(released.count).toBe(1);
    expect(server().calls('pay', 'queryPayState')).toHaveLength(1);
    expect(await storedRecords(UID)).toEqual([]);
    expect(orders()).toEqual([]);
    expect(shown).toEqual(['订单未支付']);
  });
});

describe('a build that carries no outside pay service (the web build)', () => {
  // Submitting still has to be answered when no method exists: the controller gives the reason and
  // releases the button without contacting the server for an order.
  it('offers no method, makes no order and says the recharge cannot be paid here', async () => {
    logInWithBalance(UID, 0);
    const { controller, released } = await openedController(false);
    expect(controller.showAlipay).toBe(false);
    expect(controller.payableHere).toBe(false);
    await controller.submit();
    expect(released.count).toBe(1);
    expect(orders()).toEqual([]);
    expect(shown).toEqual(['当前环境不支持充值的支付方式，请返回']);
  });
});
