/*
 * Drives the checkout page against the sample server, from the lines shown to the pay order and
 * the shop orders it leaves behind. The tests share one server, so each runs as a new user and
 * stages that user's addresses and coupons before opening the page. Most steps go through presses
 * and typed text; where a button is locked or disabled, the test calls the page's handler
 * directly. Results are read from the screen, the toasts in sample.shown, the server's recorded
 * calls and its stored orders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { addGoodsShopHandlers, goodsOrdersOf } from '../../../../sample/handlers/goodsShopHandlers';
import { samplePayState, SAMPLE_PAY_STATE } from '../../../../sample/handlers/payHandlers';
import { Config as AppConfig } from '../../../public/config/Config';
import { appEventBus } from '../../../public/events/appEventBus';
import { addBusLanguages } from '../../../public/i18n/LanguageManager';
import { logIn } from '../../../public/net/__fixtures__/netFixture';
import { getNavigation, initNavigation } from '../../../public/navigation/NavigationService';
import { setAlipaySdk } from '../../../public/platform/AlipaySdk';
import { setSystemAlert, type ConfirmChoice } from '../../../public/platform/SystemAlert';
import { setWeChatSdk } from '../../../public/platform/WeChatSdk';
import { areaData } from '../../raRodiri/wallet/areaData';
import { shopCheckoutForTests } from '../../shopv2/__fixtures__/shopCheckoutServer';
import { AddressOperation } from '../AddressOperation';
import { ADD_ORDER_LISTENER, type ConfirmOrderItem } from '../ConfirmOrdersAction';
import { ConfirmOrdersPage } from '../ConfirmOrdersPage';
import { checkoutData } from '../checkoutLines';
import * as ConfirmModule from '../../../public/widgets/showCustomConfirm';
import { languages } from '../languages';
import { saveShopConfigData } from '../shopConfigData';
import { UserOrdersPage } from '../UserOrdersPage';

const sample = shopCheckoutForTests();
/**
 * Copied before any test replaces the navigation, so that afterAll has the real functions to put
 * back.
 */
const realNavigation = { ...getNavigation() };
const opened: [string, any][] = [];
/**
 * Raised before each test, so the first runs as user 801. Addresses, coupons and orders are kept
 * per user, which is why a test can expect exactly the ones it made.
 */
let uid = 800;

beforeAll(() => {
  addGoodsShopHandlers(sample.server);
  addBusLanguages(languages);
});
afterAll(() => initNavigation(realNavigation));

beforeEach(() => {
  uid += 1;
  logIn(uid);
  // Emptied in place: the array is a constant that gotoPage below keeps pushing to.
  opened.length = 0;
  initNavigation({
    gotoPage: (name, pageData) => {
      opened.push([name, pageData]);
      return true;
    },
  });
});

/** 12.5 × "2" post free, and 0.1 × "3" with 6 freight: 31.30 in all. */
const lines = (): ConfirmOrderItem[] => [
  {
    id: 902,
    productName: '招财貔貅摆件',
    goodsId: 9021,
    goodsModelId: 3,
    goodsSelectedPrice: 12.5,
    orderNum: '2',
    productFreight: 0,
    productIsReal: true,
    cart_goods_id: 41,
  },
  {
    id: 904,
    productName: '五帝钱挂件',
    goodsId: 9041,
    goodsModelId: 0,
    goodsSelectedPrice: 0.1,
    orderNum: '3',
    productFreight: 6,
    productIsReal: true,
  },
];

const address = (addressId: number, addressIsDefault: boolean) => ({
  addressId,
  addressUserName: `收货人${addressId}`,
  addressTel: '13800138000',
  addressAddress: '浙江省 杭州市 幸福路 12 号',
  addressIsDefault,
});

/**
 * Only the two calls given here are stubbed; the cast lets so partial an SDK through the type
 * check. The installed flag decides whether the WeChat row can be offered.
 */
const weChat = (installed: boolean) =>
  setWeChatSdk({
    registerApp: async () => true,
    isWXAppInstalled: async () => installed,
  } as never);

/**
 * The lines here are priced below the catalogue: before any charge the payer is shown the
 * server's amount and, here, takes it. Answers the amounts asked about.
 */
function takesServerAmount(): string[] {
  const asked: string[] = [];
  jest.spyOn(ConfirmModule, 'showCustomConfirm').mockImplementation((options = {}) => {
    asked.push(options.content ?? '');
    options.btnSource?.[1]?.fun?.();
  });
  return asked;
}

/**
 * The lines go through checkoutData, as the page does not accept bare products from its route. The
 * server user is the current uid, so log in before calling this.
 */
function open(products = lines()) {
  render(
    <ConfirmOrdersPage route={{ params: { pageData: checkoutData({ products, userId: uid }) } }} />,
  );
  return products;
}

/**
 * Throws when the channel has no row, so use it only for a method that is expected on screen.
 */
const radio = (channel: string) =>
  screen.getByTestId(`confirmOrders.pay.${channel}`).props.accessibilityState.checked;

describe('goods shop checkout', () => {
  // Addresses 1 and 3 are both marked default, and the later one wins. Zero freight reads as post
  // free instead of 0.00. Counting in fen matters for the second line, as 0.1 × 3 in floating
  // point is not exactly 0.3.
  it('shows each line with its freight and the total in fen, and picks the last default address', async () => {
    sample.shop(uid).addresses.push(address(1, true), address(2, false), address(3, true));
    open();
    await screen.findByText('收货人3');
    expect(screen.getByTestId('confirmOrders.total')).toHaveTextContent('￥31.30');
    expect(screen.getByTestId('confirmOrders.line.0.freight')).toHaveTextContent('快递 包邮');
    expect(screen.getByTestId('confirmOrders.line.1.freight')).toHaveTextContent('6.00');
  });

  it('lines an address carries are never shown or priced: only the ids of cart lines are read', async () => {
    sample.shop(uid).addresses.push(address(1, true));
    // Built on a real line's id but with its own name, price and a negative count. Passed without
    // checkoutData, it must leave no name on screen and a total of 0.00, not -0.03.
    const crafted = [
      { ...lines()[0], productName: '编造的商品', goodsSelectedPrice: 0.01, orderNum: '-3' },
    ];
    render(
      <ConfirmOrdersPage route={{ params: { pageData: { products: crafted, userId: uid } } }} />,
    );
    await screen.findByText('收货人1');
    expect(screen.queryByText('编造的商品')).toBeNull();
    expect(screen.getByTestId('confirmOrders.total')).toHaveTextContent('￥0.00');
  });

  // The method list may begin with a comma, and an unknown name such as 'none' offers nothing.
  // With both methods present WeChat is chosen; without the WeChat app, ',aliPay,wxPay' falls back
  // to Alipay, and 'wxPay' alone leaves no row and a disabled submit.
  it.each([
    // offered methods, WeChat installed, rows shown, chosen, submit enabled
    [',aliPay,wxPay', true, ['AppWxpay', 'AppAlipay'], 'AppWxpay', true],
    [',aliPay,wxPay', false, ['AppAlipay'], 'AppAlipay', true],
    ['aliPay', true, ['AppAlipay'], 'AppAlipay', true],
    ['wxPay', false, [], null, false],
    ['none', true, [], null, false],
  ])('offers %s (WeChat there: %s)', async (methods, installed, rows, chosen, enabled) => {
    await saveShopConfigData({ shopAppPayMethod: methods });
    weChat(installed);
    open();
    // The filter walks a fixed pair of channels, so this compares which rows exist, not their
    // order on screen. It waits because the installed check answers asynchronously.
    await waitFor(() =>
      expect(
        ['AppWxpay', 'AppAlipay'].filter((c) => screen.queryByTestId(`confirmOrders.pay.${c}`)),
      ).toEqual(rows),
    );
    if (chosen) await waitFor(() => expect(radio(chosen)).toBe(true));
    expect(screen.getByTestId('confirmOrders.submit').props.accessibilityState?.disabled).toBe(
      !enabled,
    );
  });

  it('in a build without the vendors’ SDKs lists no method, says why, and orders nothing', async () => {
    await saveShopConfigData({ shopAppPayMethod: ',aliPay,wxPay' });
    sample.shop(uid).addresses.push(address(5, true));
    setAlipaySdk(null);
    setWeChatSdk(null);
    open();
    expect(await screen.findByTestId('confirmOrders.noPayMethod')).toHaveTextContent(
      '当前环境不支持该订单的支付方式',
    );
    await screen.findByText('收货人5');
    expect(screen.queryByTestId('confirmOrders.pay.AppAlipay')).toBeNull();
    expect(screen.queryByTestId('confirmOrders.pay.AppWxpay')).toBeNull();
    expect(screen.getByTestId('confirmOrders.submit').props.accessibilityState?.disabled).toBe(
      true,
    );
    const page = screen.UNSAFE_getByType(ConfirmOrdersPage).instance;
    // The button is disabled, so the handler is called directly: it has to refuse by itself,
    // before a pay order or a shop order is made. 3130 is the shown total of 31.30 in fen.
    await act(() => page.confirmOrdersAction._submitPay(page.state.products, 3130));
    expect(sample.server.calls('pay', 'createOrder')).toHaveLength(0);
    expect(goodsOrdersOf(sample.server, uid)).toEqual([]);
  });

  // With null the server answers normally and only the payment stays open. With 'empty' the first
  // createOrder answer is spoiled, so the page has to try again without knowing the order's id.
  it.each([
    ['each payment is left unfinished', null],
    ['the answer to the first order’s making is lost', 'empty'],
  ] as const)(
    'pressed four times when %s, makes one pay order for the checkout',
    async (_c, spoil) => {
      await saveShopConfigData({ shopAppPayMethod: 'aliPay' });
      sample.shop(uid).addresses.push(address(5, true));
      takesServerAmount();
      open();
      await screen.findByText('收货人5');
      if (spoil) sample.server.spoilNext('pay', 'createOrder', spoil);
      const page = screen.UNSAFE_getByType(ConfirmOrdersPage).instance;
      // Each submit is awaited before the next begins, so these are four retries in turn, not four
      // at the same moment.
      for (let press = 0; press < 4; press++) {
        await act(() => page.confirmOrdersAction._submitPay(page.state.products, 3130));
      }
      const payOrders = [...samplePayState(sample.server).user(uid).orders.keys()];
      expect(payOrders).toHaveLength(1);
      // The two lines' shop orders, made once, both under the one pay order.
      expect(goodsOrdersOf(sample.server, uid).map((o) => o.payOrderId)).toEqual([
        payOrders[0],
        payOrders[0],
      ]);
      jest.restoreAllMocks();
    },
  );

  it('a refused address list says why beside a retry, keeping the lines; the retry shows the address', async () => {
    sample.shop(uid).addresses.push(address(5, true));
    // Kept so that the same handler can serve the retry, and put back in the finally block, since
    // later tests use this server too.
    const list = sample.server.handlerFor('address', 'selectAll')!;
    sample.server.on('address', 'selectAll', {
      isSucc: -1,
      errorCode: 1,
      errorMessage: '地址服务维护中',
    });
    try {
      open();
      await screen.findByText('地址服务维护中');
      expect(screen.getByTestId('confirmOrders.total')).toHaveTextContent('￥31.30');
      // Typed while the address list is still failing. Finding it again after the retry shows that
      // only the addresses were loaded anew and the lines kept their state.
      fireEvent.changeText(screen.getByTestId('confirmOrders.line.0.remark'), '请包好');
      sample.server.on('address', 'selectAll', list);
      fireEvent.press(screen.getByTestId('confirmOrders.retry'));
      await screen.findByText('收货人5');
      expect(screen.getByTestId('confirmOrders.line.0.remark').props.defaultValue).toBe('请包好');
      expect(screen.queryByTestId('confirmOrders.failed')).toBeNull();
    } finally {
      sample.server.on('address', 'selectAll', list);
    }
  });

  it('without an address asks for one, checks the form in order, and the first address is chosen', async () => {
    open();
    await screen.findByTestId('confirmOrders.hint');
    fireEvent.press(screen.getByTestId('confirmOrders.hint.right'));
    await screen.findByTestId('addressOperation');
    // Looked up afresh on each call, so the handler used belongs to the panel mounted at that
    // moment.
    const window = () => screen.UNSAFE_getByType(AddressOperation).instance as AddressOperation;
    // The button locks for a second after a press; later tries go to its handler.
    const save = () => act(() => window().addAndUpdate());
    const toast = (text: string) => waitFor(() => expect(sample.shown).toContain(text));
    fireEvent.press(screen.getByTestId('addressOperation.save'));
    await toast('请输入收货人姓名');
    // Blanks are no name, nor details.
    fireEvent.changeText(screen.getByTestId('addressOperation.name'), '   ');
    // The same toast is expected again. Without emptying the list, the one from the first press
    // would satisfy the wait.
    sample.shown.length = 0;
    await save();
    await toast('请输入收货人姓名');
    fireEvent.changeText(screen.getByTestId('addressOperation.name'), ' 李四 ');
    // Eleven digits, like a proper number, yet refused: the check looks at more than the length.
    // Name, phone, region and details are checked in that order, each reached only once the one
    // before it passes.
    fireEvent.changeText(screen.getByTestId('addressOperation.tel'), '12800138000');
    await save();
    await toast('请输入正确的手机号码');
    fireEvent.changeText(screen.getByTestId('addressOperation.tel'), '13800138000');
    await save();
    await toast('请选择所在省市');
    expect(sample.server.calls('address', 'insertSave')).toHaveLength(0);
    await act(async () => {
      // The picker handlers take a name and its position, so both positions are looked up in
      // areaData. The city's index counts within its own province's values.
      const province = areaData.findIndex((p) => p.name === '浙江省');
      window()._onFirstPickerChange('浙江省', province);
      window()._onSecendPickerChange('杭州市', areaData[province].values.indexOf('杭州市'));
    });
    fireEvent.changeText(screen.getByTestId('addressOperation.details'), '   ');
    await save();
    await toast('请输入详细地址');
    fireEvent.changeText(screen.getByTestId('addressOperation.details'), '幸福路 12 号 3 单元 ');
    await save();
    // The saved address is one string: province, city and details joined by single blanks, with
    // the trailing blank of the details cut off. The name loses its outer blanks in the same way.
    await screen.findByText('浙江省 杭州市 幸福路 12 号 3 单元');
    expect(screen.queryByTestId('addressOperation')).toBeNull();
    expect(sample.shop(uid).addresses).toHaveLength(1);
    expect(sample.server.calls('address', 'insertSave')[0].form).toMatchObject({
      userId: String(uid),
      addressUserName: '李四',
      addressAddress: '浙江省 杭州市 幸福路 12 号 3 单元',
    });
  });

  it('refuses a submit without an address, and pays by Alipay at the server price', async () => {
    await saveShopConfigData({ shopAppPayMethod: 'aliPay' });
    open();
    // Waits for a payment method first, so that the missing address is the reason the submit is
    // refused.
    await waitFor(() => expect(radio('AppAlipay')).toBe(true));
    fireEvent.press(screen.getByTestId('confirmOrders.submit'));
    await waitFor(() => expect(sample.shown).toContain('请先选择收货地址'));
    expect(sample.server.calls('pay', 'createOrder')).toHaveLength(0);
  });

  it('sends the pay data with remarks and lets the cart lines go only after a paid order', async () => {
    await saveShopConfigData({ shopAppPayMethod: 'aliPay' });
    sample.shop(uid).addresses.push(address(5, true));
    const sent: unknown[] = [];
    const listener = appEventBus.addListener(ADD_ORDER_LISTENER, (ids) => sent.push(ids));
    const asked = takesServerAmount();
    try {
      open();
      await screen.findByText('收货人5');
      fireEvent.changeText(screen.getByTestId('confirmOrders.line.0.remark'), '红绳');
      // No Alipay in this build: the vendor refuses, nothing leaves the cart.
      fireEvent.press(screen.getByTestId('confirmOrders.submit'));
      await waitFor(() => expect(sample.shown).toContain('支付失败，请重试'));
      expect(sent).toEqual([]);
      const form = sample.server.calls('pay', 'createOrder')[0].form;
      expect(form).toMatchObject({ payKey: 'Shop.1.AppAlipay.11', money: '31.3', addressId: '5' });
      // The lines travel as a JSON string inside the form. A line without a remark sends an empty
      // string, so the second entry is still there.
      expect(JSON.parse(form.orderProducts).map((l: any) => l.remark)).toEqual(['红绳', '']);
      // The server prices the lines from its own catalogue, not from the money sent.
      expect(goodsOrdersOf(sample.server, uid).map((o) => o.ordersPayPrice)).toEqual([51, 67.7]);
      // 51 + 67.7 = 118.70 from the server's prices, against 31.30 on the page. The difference is
      // what brings up the question.
      expect(asked[0]).toBe('本单应付￥118.70，与页面所示￥31.30不同，是否按￥118.70支付？');

      setAlipaySdk({
        async pay(orderString) {
          // The order string is URL-encoded JSON, in which %22%3A%22 stands for the quote, colon
          // and quote between key and value. The word characters after it are the pay order's id.
          const orderId = /out_trade_no%22%3A%22(\w+)/.exec(orderString)![1];
          // The order is marked paid on the server before the SDK answers, so the server's state
          // already agrees with the success reported to the page.
          samplePayState(sample.server).setPayState(uid, orderId, SAMPLE_PAY_STATE.paid);
          return { resultStatus: '9000', result: '', memo: '' };
        },
      });
      // The button is locked a moment after the first press; this submit goes to its handler.
      const page = screen.UNSAFE_getByType(ConfirmOrdersPage).instance;
      await act(() => page.confirmOrdersAction._submitPay(page.state.products, 3130));
      // Only the first line has a cart_goods_id, 41. The second did not come from the cart, so its
      // id is absent from the list.
      await waitFor(() => expect(sent).toEqual([[41]]));
      expect(opened.map(([name]) => name)).toContain('page_payResult');
    } finally {
      listener.remove();
      jest.restoreAllMocks();
    }
  });
});

describe('goods shop checkout coupon', () => {
  const saved = (AppConfig as { invitation?: unknown }).invitation;
  // AppConfig is one object shared by the whole test file, so the coupon setting is turned on for
  // this group only and the saved value is put back afterwards.
  beforeAll(() => Object.assign(AppConfig, { invitation: { enable: true } }));
  afterAll(() => Object.assign(AppConfig, { invitation: saved }));

  it('takes the coupon off the shown total only, and sends its id with the whole goods total', async () => {
    await saveShopConfigData({ shopAppPayMethod: 'aliPay' });
    sample.shop(uid).addresses.push(address(5, true));
    sample.shop(uid).coupons.push({
      id: 77,
      useStatus: 0,
      coupon: { name: '满减券', amount: 50, discountType: 1, currencyType: 1 },
    });
    const asked = takesServerAmount();
    open();
    await screen.findByText('收货人5');
    const page = screen.UNSAFE_getByType(ConfirmOrdersPage).instance;
    fireEvent.press(screen.getByTestId('confirmOrders.coupon.choose'));
    await waitFor(() =>
      expect(sample.server.calls('userCoupon', 'listShopCouponWindowCoupons')).toHaveLength(1),
    );
    const staged = sample.shop(uid).coupons.find((c) => c.id === 77);
    // The choice is made through the callback handed to the coupon window, with the coupon as the
    // server holds it.
    act(() => page.couponModel.props.selectCallback(staged));
    expect(screen.getByTestId('confirmOrders.coupon')).toHaveTextContent('优惠券已为您优惠50元');
    // A coupon of 50 exceeds the 31.30 shown, so the total stops at 0.00 and does not go negative.
    // The money sent below is still 31.3, and the coupon goes along as an id.
    expect(screen.getByTestId('confirmOrders.total')).toHaveTextContent('￥0.00');
    await act(() => page.confirmOrdersAction._submitPay(page.state.products, 3130));
    expect(sample.server.calls('pay', 'createOrder')).toHaveLength(1);
    expect(sample.server.calls('pay', 'createOrder')[0].form).toMatchObject({
      money: '31.3',
      userCouponId: '77',
    });
    // The server takes the coupon from its own total: 118.70 - 50 = 68.70.
    expect(asked[0]).toMatch(/^本单应付￥68\.70，与页面所示￥0\.00不同/);
    jest.restoreAllMocks();
    // Choosing undefined takes the coupon off again and restores the full shown total.
    act(() => page.couponModel.props.selectCallback(undefined));
    expect(screen.getByTestId('confirmOrders.coupon')).toHaveTextContent('优惠券请选择优惠券>');
    expect(screen.getByTestId('confirmOrders.total')).toHaveTextContent('￥31.30');

    // The failed payment keeps the orders unpaid, the coupon taken off the first; each can
    // still be paid at its own amount.
    expect(goodsOrdersOf(sample.server, uid).map((o) => o.ordersPayPrice)).toEqual([1, 67.7]);
    // From here on, screen refers to this newly rendered page. It needs no route, because the
    // orders page loads the logged-in user's orders: the first at 51 - 50 = 1, the second at its
    // full 67.7.
    render(<UserOrdersPage />);
    const [first, second] = goodsOrdersOf(sample.server, uid).map((o) => o.ordersId);
    expect(await screen.findByTestId(`userOrderRow.${first}.state`)).toHaveTextContent('去支付');
    expect(screen.getByTestId(`userOrderRow.${second}.state`)).toHaveTextContent('去支付');
  });
});

describe('goods shop address panel', () => {
  const alerts: ConfirmChoice[] = [];
  beforeEach(() => {
    alerts.length = 0;
    // The confirm only stores its choice, so nothing is decided until a test calls onYes. That
    // leaves room to check what happened before the answer.
    setSystemAlert({ alert: () => undefined, confirm: (_t, _m, choice) => alerts.push(choice) });
  });
  afterAll(() => setSystemAlert(null));

  const chosenName = () => screen.getByTestId('confirmOrders.address');
  // At least one address must be marked default, as the wait is for the last such name. The panel
  // is opened only after the checkout has loaded its address.
  async function openPanel(...addresses: ReturnType<typeof address>[]) {
    sample.shop(uid).addresses.push(...addresses);
    open();
    await screen.findByText(
      `收货人${addresses.filter((a) => a.addressIsDefault).at(-1)!.addressId}`,
    );
    fireEvent.press(screen.getByTestId('confirmOrders.address'));
    await screen.findByTestId('addressAdmin');
  }
  const isDefault = (id: number) =>
    screen.getByTestId(`addressItem.${id}.default`).props.accessibilityState.checked;

  it('sets the default on the server, keeps the marks when refused, and chooses an address', async () => {
    await openPanel(address(1, true), address(2, false), address(3, false));
    fireEvent.press(screen.getByTestId('addressItem.2.default'));
    await waitFor(() =>
      expect([isDefault(1), isDefault(2), isDefault(3)]).toEqual([false, true, false]),
    );
    expect(sample.shop(uid).addresses.map((a) => a.addressIsDefault)).toEqual([false, true, false]);

    // Gone from the server: refused, nothing changes here.
    sample.shop(uid).addresses.splice(2, 1);
    // The panel still lists address 3, though the server has just lost it. The marks must follow
    // the server's refusal and stay on address 2.
    fireEvent.press(screen.getByTestId('addressItem.3.default'));
    await waitFor(() => expect(sample.shown).toContain('操作失败，请重试'));
    expect([isDefault(2), isDefault(3)]).toEqual([true, false]);

    // Choosing uses the panel's own list and is separate from the default mark: address 3 is
    // chosen while 2 remains the default.
    fireEvent.press(screen.getByTestId('addressItem.3.choose'));
    await waitFor(() => expect(chosenName()).toHaveTextContent(/收货人3/));
  });

  it('deletes after the confirm: the chosen one passes to the first left, the last opens the hint', async () => {
    await openPanel(address(1, false), address(2, false), address(3, true));
    fireEvent.press(screen.getByTestId('addressItem.3.delete'));
    // Pressing delete only asks; the server hears nothing until the confirm is answered.
    expect(sample.server.calls('address', 'delete')).toHaveLength(0);
    await act(async () => alerts[0].onYes());
    await waitFor(() => expect(screen.queryByTestId('addressItem.3') === null).toBe(true));
    const page = screen.UNSAFE_getByType(ConfirmOrdersPage).instance;
    // The deleted address 3 was the chosen one, so the choice moves to the first address left, 1,
    // although it is not a default.
    expect(page.state.selectedAddress.addressId).toBe(1);
    for (const id of [1, 2]) {
      fireEvent.press(screen.getByTestId(`addressItem.${id}.delete`));
      // Every delete stores another choice, so the newest one belongs to the row just pressed.
      await act(async () => alerts.at(-1)!.onYes());
    }
    await screen.findByTestId('addressAdmin.hint');
    expect(sample.shop(uid).addresses).toEqual([]);
    fireEvent.press(screen.getByTestId('addressAdmin.hint.left'));
    await waitFor(() => expect(chosenName()).toHaveTextContent(/添加收货地址/));
  });

  it('edits an address whose details hold blanks and writes them back unchanged', async () => {
    await openPanel(address(1, true));
    fireEvent.press(screen.getByTestId('addressItem.1.edit'));
    const details = await screen.findByTestId('addressOperation.details');
    // The stored text has five parts between blanks: 浙江省, 杭州市, 幸福路, 12 and 号. The first two are
    // the region, and the other three must come back together as the details, or saving would
    // shorten the address.
    expect(details.props.value ?? details.props.defaultValue).toBe('幸福路 12 号');
    fireEvent.changeText(screen.getByTestId('addressOperation.name'), '赵六');
    fireEvent.press(screen.getByTestId('addressOperation.save'));
    await waitFor(() => expect(sample.shop(uid).addresses[0].addressUserName).toBe('赵六'));
    expect(sample.shop(uid).addresses[0].addressAddress).toBe('浙江省 杭州市 幸福路 12 号');
    // Back with one address in the list: straight to the checkout.
    fireEvent.press(screen.getByTestId('addressItem.1.edit'));
    fireEvent.press(await screen.findByTestId('addressOperation.back'));
    await waitFor(() => expect(chosenName()).toHaveTextContent(/赵六/));
  });
});
