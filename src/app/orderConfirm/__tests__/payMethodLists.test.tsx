/*
 * Checks that a build with no vendor SDK set offers no payment method that depends on one. The
 * first block gathers the offered method keys from each listed page, controller or service and
 * looks for vendor keys among them. The second block strips the configuration down to vendor
 * methods and checks that neither the confirmation page nor the pairing controller sends a request
 * to save or create an order. The fixture server records the calls those last assertions read.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FakeNavigator, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { Config } from '../../../public/config/Config';
import { logIn } from '../../../public/net/__fixtures__/netFixture';
import { setAlipaySdk } from '../../../public/platform/AlipaySdk';
import { setInAppPurchase } from '../../../public/platform/InAppPurchase';
import { setWeChatSdk } from '../../../public/platform/WeChatSdk';
import { PayPage } from '../../../public/pay/PayPage';
import { RechargeController } from '../../../bus/raRodiri/recharge/RechargeController';
import { ConfirmOrdersAction } from '../../../bus/shop/ConfirmOrdersAction';
import { ShopPayService } from '../../../bus/shopv2/ShopPayService';
import { inputOrder, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { PairPayController } from '../../peiDui/PairPayController';
import { OrderConfirmPage } from '../OrderConfirmPage';
import { OrderConfirmController } from '../OrderConfirmController';
import { payTypeChoice } from '../../../public/pay/payTypeChoice';

const { server } = withSampleServer();
const UID = 21;

/** What a build without the vendors' SDKs cannot pay by: each needs its vendor's SDK. */
const VENDORS = ['AppAlipay', 'AppWxpay', 'AppIAPPay'];

beforeEach(() => {
  // The web build: no Alipay, no WeChat, no store.
  setAlipaySdk(null);
  // The SDK slots are shared module state, so they are emptied again before each test.
  setWeChatSdk(null);
  setInAppPurchase(null);
  logIn(UID);
});

const page = { props: {} } as never;

/** The pay page's method rows for a request of 10 yuan with the caller's method lists. */
async function payPageMethods(lists: Record<string, string[]>): Promise<string[]> {
  // No list is passed for the plain pay page, so it shows its own default choice; the other
  // callers narrow it by naming methods to appoint or to close.
  render(
    <PayPage
      {...pageProps({ payData: { money: 10, orderPrice: 10 }, ...lists }, new FakeNavigator())}
    />,
  );
  // The rows are read only once the page itself has appeared, otherwise an empty result could just
  // mean it was still loading.
  await screen.findByTestId('payPage');
  // The query returns an empty array when no row matches, so a page without methods does not throw
  // here. A row with the id payPage.method.AppYBPay yields AppYBPay.
  return screen
    .queryAllByTestId(/^payPage\.method\./)
    .map((e) => String(e.props.testID).replace('payPage.method.', ''));
}

/** Every list of pay methods of the app, as each page or controller offers it. */
const lists: [string, () => Promise<string[]>][] = [
  ['the pay page (release, exam, repay)', () => payPageMethods({})],
  // The report is sold for yuan only, a reply unlock for anything but coins.
  [
    'the exclusive report',
    () => payPageMethods({ appointPayMethodKeys: ['AppAlipay', 'AppWxpay'] }),
  ],
  ['a reply unlock', () => payPageMethods({ closePayMethodKeys: ['AppYBPay'] })],
  [
    '确认订单 of a consultation',
    async () =>
      new OrderConfirmController({ order: inputOrder() }, page)
        ._getSupoortedPayUtil()
        .map((m) => m.key),
  ],
  ['the pairing pay pages', async () => payTypeChoice().radioSource.map((r) => r.value)],
  [
    'recharge',
    async () => {
      // This controller exposes flags instead of a list, so they are read after open has finished
      // and translated into method keys.
      const c = new RechargeController({});
      await c.open();
      return [
        ...(c.showAlipay ? ['AppAlipay'] : []),
        ...(c.showWechat ? ['AppWxpay'] : []),
        ...(c.ios ? ['AppIAPPay'] : []),
      ];
    },
  ],
  [
    "the goods shop's checkout",
    async () => {
      // The fake setState merges each update into a plain object, which is where the action's
      // flags are read once setPayMethod has resolved.
      const state: Record<string, unknown> = {};
      const action = new ConfirmOrdersAction({
        setState: (next: Record<string, unknown>) => Object.assign(state, next),
      } as never);
      await action.setPayMethod('aliPay,wxPay');
      return [
        ...(state.isZfbInstalled ? ['AppAlipay'] : []),
        ...(state.isWxInstalled ? ['AppWxpay'] : []),
      ];
    },
  ],
  ["the shop's checkout", async () => ShopPayService.payableChannels()],
];

describe('every list of pay methods in a build without the vendors’ SDKs', () => {
  it.each(lists)('%s offers only what it can pay by', async (_name, offered) => {
    const keys = await offered();
    // Only vendor keys count as a failure: another method may remain, and an empty list passes
    // too.
    expect(keys.filter((key) => VENDORS.includes(key))).toEqual([]);
  });
});

describe('a page none of whose methods can pay here', () => {
  // Taken while the tests are being registered, before beforeEach replaces the setting, so
  // afterEach can put the same object back for later tests.
  const configured = Config.page.payPage.payMethods;
  beforeEach(() => {
    // A configuration without the balance: nothing left that this build can pay by.
    const { aliPay, wechatPay, IAPPay } = configured;
    (Config.page.payPage as any).payMethods = { aliPay, wechatPay, IAPPay };
  });
  afterEach(() => ((Config.page.payPage as any).payMethods = configured));

  it('确认订单 says why before any order is made, and its button stays off', async () => {
    render(
      <OrderConfirmPage {...pageProps({ isHome: 1, order: inputOrder() }, new FakeNavigator())} />,
    );
    await screen.findByText('当前环境不支持该订单的支付方式');
    expect(screen.queryByTestId('radio-0')).toBeNull();
    expect(screen.getByTestId('orderConfirm.pay').props.accessibilityState?.disabled).toBe(true);
    // Gives pending promise callbacks a turn, so that a request started late would be recorded
    // before the checks below.
    await act(async () => undefined);
    expect(server().calls('qornapp', 'saveOrder')).toEqual([]);
    expect(server().calls('pay', 'createOrder')).toEqual([]);
  });

  it('a pairing pay tap saves no order and pays nothing', async () => {
    const button = { releaseButton: jest.fn() };
    const c = new PairPayController('PDCommon', { type: 110, name: '李明' }, null, button);
    await c.open();
    expect(c.payableHere).toBe(false);
    // Called directly even though payableHere is false, so the submit path itself has to stop the
    // payment.
    await c._submitPay();
    // The button must be released although nothing was paid, or it would stay locked after the
    // tap.
    await waitFor(() => expect(button.releaseButton).toHaveBeenCalled());
    expect(server().calls('qornapp', 'saveOrder')).toEqual([]);
    expect(server().calls('pay', 'createOrder')).toEqual([]);
  });
});
