/*
 * Covers a goods order's life on the client: orders staged in the sample server are loaded, spread
 * over three tabs, and drawn as rows whose button depends on price, payment and sale state.
 * `stage` writes the server's record for tests that load the whole page, while `order` builds the
 * client's shape for tests of a single row or a plain function. The payment test joins both sides,
 * from an unpaid row through a stubbed wallet to the reloaded list and the pay result page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { goodsOrdersOf } from '../../../../sample/handlers/goodsShopHandlers';
import { samplePayState, SAMPLE_PAY_STATE } from '../../../../sample/handlers/payHandlers';
import { logIn, logOut } from '../../../public/net/__fixtures__/netFixture';
import { setAlipaySdk } from '../../../public/platform/AlipaySdk';
import { setClipboard } from '../../../public/platform/Clipboard';
import { goodsShopForTests } from '../__fixtures__/goodsShopServer';
import { PayResultPage, payResultOf } from '../PayResultPage';
import { payAgainData, stateButtonOf, UserOrderRow, type GoodsShopOrder } from '../UserOrderRow';
import { UserOrdersPage } from '../UserOrdersPage';

const goods = goodsShopForTests(1200);
const { sample, opened } = goods;

afterEach(() => setClipboard(null));

/** A stored order of the sample server: 902 (real, 25.5 each, post free) unless told. */
function stage(ordersId: number, extra: Record<string, unknown> = {}) {
  // Pushes into the server's own list, so an order must be staged before the page loads to appear
  // without a reload. Fields in `extra` come last and replace the defaults.
  goodsOrdersOf(sample.server, goods.uid).push({
    ordersId,
    productId: 902,
    productName: '开运吉品2 招财貔貅摆件',
    goodsId: 9021,
    goodsModelId: 3,
    orderNum: 1,
    ordersPayPrice: 25.5,
    ordersPayType: 1,
    ordersIsPay: true,
    ordersIsDeliver: false,
    remark: '',
    ...extra,
  });
}

/**
 * The defaults describe an unpaid order that can still be paid: 10 × 2 + 5 freight = 25, equal to
 * ordersPayPrice. Changing one of these numbers alone breaks the match.
 */
const order = (extra: Partial<GoodsShopOrder>): GoodsShopOrder => ({
  ordersId: 1,
  ordersNumber: 'GS1',
  ordersIsPay: false,
  ordersIsDeliver: false,
  productIsReal: true,
  isSale: true,
  ordersPayPrice: 25,
  goodsPrice: 10,
  productFreight: 5,
  ordersGoodsNumber: 2,
  ordersPayType: 1,
  goodsId: 1,
  goodsModelId: 1,
  productId: 1,
  ...extra,
});

// The tabs not shown stay mounted, hidden.
const all = { includeHiddenElements: true };
/**
 * The pattern is anchored at both ends, so it takes the rows themselves and skips their parts,
 * such as userOrderRow.3.copy.
 */
const ids = (tab: string) =>
  within(screen.getByTestId(tab, all))
    .queryAllByTestId(/^userOrderRow\.\d+$/, all)
    .map((row) => row.props.testID);

describe('goods shop orders', () => {
  it('opens on the tab its data names, and a chosen tab becomes its data for the address', async () => {
    const dispatch = jest.fn();
    render(
      <UserOrdersPage
        navigation={{ dispatch }}
        route={{ key: 'orders', params: { pageData: { userId: 1, active: 2 } } }}
      />,
    );
    // Looks the tab up anew at each call, so the state read is that of the latest render.
    const tab = (at: number) => screen.getByTestId(`userOrders.tabs.tab.${at}`);
    await waitFor(() => expect(tab(2).props.accessibilityState).toEqual({ selected: true }));
    fireEvent.press(tab(1));
    // The last dispatched action carries the whole page data: userId is kept and just `active`
    // changes, from 2 to 1.
    expect(dispatch.mock.calls.at(-1)?.[0].payload.params.pageData).toEqual({
      userId: 1,
      active: 1,
    });
  });

  it('sorts the orders into unpaid, undelivered and delivered tabs in reply order', async () => {
    // The server lists the newest first: this reply is 1, 2, 3, 4.
    stage(4, { productId: 903, goodsId: 9031, goodsModelId: 4, ordersPayPrice: 68 });
    stage(3, { ordersIsDeliver: true, ordersExpressCompany: '顺丰', ordersLogisticsNumber: 'SF1' });
    stage(2, { remark: '尽快发货' });
    stage(1, { ordersIsPay: false });
    // The route names user 1 on purpose, an id other than the logged-in one.
    render(<UserOrdersPage route={{ params: { pageData: { userId: 1 } } }} />);
    await screen.findByTestId('userOrderRow.1');
    expect(ids('userOrders.unpaid')).toEqual(['userOrderRow.1']);
    expect(ids('userOrders.undeliver')).toEqual(['userOrderRow.2']);
    // Order 4 is stored as not delivered, yet it is listed here: virtual goods have nothing to
    // ship, so payment is enough.
    expect(ids('userOrders.deliver')).toEqual(['userOrderRow.3', 'userOrderRow.4']);
    // Always the logged-in user's orders, not the id the route carried.
    expect(sample.server.calls('orders', 'orderList')[0].form.userId).toBe(String(goods.uid));

    // Order 1 is in the open tab and is found without the hidden option; the rows of the other
    // tabs need it. An empty remark is written out as 无.
    expect(screen.getByTestId('userOrderRow.1.remark')).toHaveTextContent('买家留言：无');
    expect(screen.getByTestId('userOrderRow.2.remark', all)).toHaveTextContent(
      '买家留言：尽快发货',
    );
    // Virtual goods: no receiver and no freight.
    expect(screen.queryByTestId('userOrderRow.4.receiver', all)).toBeNull();
    expect(screen.getByTestId('userOrderRow.4.amount', all)).toHaveTextContent('实付款：￥68.00');
    // Real goods name their freight even when it is zero, unlike the virtual order above.
    expect(screen.getByTestId('userOrderRow.3.amount', all)).toHaveTextContent(
      '实付款：￥25.50(运费￥0.00)',
    );

    let copied = '';
    // An in-memory clipboard, so the copied text can be compared after the message has appeared.
    setClipboard({
      setString: async (text) => void (copied = text),
      getString: async () => copied,
    });
    fireEvent.press(screen.getByTestId('userOrderRow.3.copy', all));
    await waitFor(() => expect(sample.shown).toContain('运单号已复制'));
    expect(copied).toBe('SF1');
  });

  it('shows a refused load with a reload, and no orders with each tab empty', async () => {
    logOut();
    render(<UserOrdersPage />);
    await screen.findByTestId('userOrders.failed');
    expect(screen.getByTestId('userOrders.reason')).toHaveTextContent('请先登录');
    // Logging in here sends no event, so it is the press on reload that fetches the list. Nothing
    // is staged, so the reply holds no orders.
    logIn(goods.uid);
    fireEvent.press(screen.getByTestId('userOrders.reload'));
    await screen.findByTestId('userOrders.unpaid.empty');
    expect(screen.getByTestId('userOrders.deliver.empty', all)).toHaveTextContent(
      '没有已发货的订单',
    );
  });

  // What is due is goodsPrice × ordersGoodsNumber + productFreight − couponAmount, and an unpaid
  // order can be paid when ordersPayPrice equals it. With a coupon of 10 the default 25 drops to
  // 15, so a price of 15 passes and 25 does not. A price of 0 is void even when a coupon of 25
  // brings the sum due to 0. Goods off sale close the button for paid and unpaid orders alike.
  it.each([
    // order, label, enabled
    [{ ordersPayPrice: 0 }, '已失效', false],
    [{}, '去支付', true],
    [{ ordersPayPrice: 24 }, '已失效', false],
    // The coupon's share comes off what is due; one the order does not match stays void.
    [{ ordersPayPrice: 15, userCouponId: 77, couponAmount: 10 }, '去支付', true],
    [{ ordersPayPrice: 25, userCouponId: 77, couponAmount: 10 }, '已失效', false],
    [{ ordersPayPrice: 0, userCouponId: 77, couponAmount: 25 }, '已失效', false],
    // 0.1 × 3 + 6 is 6.300000000000001 in floating point; in fen it is 630.
    [
      { goodsPrice: 0.1, ordersGoodsNumber: 3, productFreight: 6, ordersPayPrice: 6.3 },
      '去支付',
      true,
    ],
    [{ isSale: false }, '已下架', false],
    [{ ordersIsPay: true }, '再次购买', true],
    [{ ordersIsPay: true, isSale: false }, '已下架', false],
  ])('gives %j the state button %s', (extra, label, enabled) => {
    // The rule is asked directly and also through a drawn row, so the label on screen and the
    // enabled flag are checked from the same order.
    const button = stateButtonOf(order(extra));
    render(<UserOrderRow data={order(extra)} />);
    expect(screen.getByTestId('userOrderRow.1.state')).toHaveTextContent(label);
    expect(button.enabled).toBe(enabled);
    // A disabled button leaves the product block shut too.
    expect(screen.getByTestId('userOrderRow.1.product').props.accessibilityState?.disabled).toBe(
      !enabled,
    );
  });

  it('opens the product once for two quick presses', async () => {
    render(<UserOrderRow data={order({ ordersIsPay: true, productId: 902 })} />);
    // Both presses are fired with no wait between them, so the second must be dropped by the row
    // itself.
    fireEvent.press(screen.getByTestId('userOrderRow.1.product'));
    fireEvent.press(screen.getByTestId('userOrderRow.1.product'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual(['page_productDetails', { productId: 902 }]);
  });

  it('pays an unpaid order again by its own method and reloads, so it cannot be paid twice', async () => {
    // Pay type 2 gives the AppWxpay key and type 1, further down, AppAlipay. The 1 inside the key
    // is not the order id: order 7 gets the same Shop.1. The money is the order's whole price, not
    // the price of one piece.
    expect(payAgainData(order({ ordersPayType: 2 }))).toMatchObject({
      payKey: 'Shop.1.AppWxpay.11',
      shopOrderId: 1,
      money: 25,
      orderNum: 2,
    });
    // The staged price of 25.5 for one piece, post free, equals what is due, so the row offers
    // payment.
    stage(7, { ordersIsPay: false });
    // Plays the wallet. It marks the payment as paid on the server before it returns 9000,
    // Alipay's code for success, so a check made after the result already finds it paid.
    setAlipaySdk({
      async pay(orderString) {
        // The order string is URL-encoded: %22 is a quote and %3A a colon, so this reads the id
        // that follows out_trade_no":" in it.
        const orderId = /out_trade_no%22%3A%22(\w+)/.exec(orderString)![1];
        samplePayState(sample.server).setPayState(goods.uid, orderId, SAMPLE_PAY_STATE.paid);
        return { resultStatus: '9000', result: '', memo: '' };
      },
    });
    render(<UserOrdersPage />);
    fireEvent.press(await screen.findByTestId('userOrderRow.7.state'));
    // The order leaves the unpaid tab without a press on reload, which shows that the page fetched
    // the list again after the payment.
    await waitFor(() => expect(ids('userOrders.undeliver')).toEqual(['userOrderRow.7']));
    expect(sample.server.calls('pay', 'createOrder')[0].form).toMatchObject({
      shopOrderId: '7',
      payKey: 'Shop.1.AppAlipay.11',
    });
    expect(goodsOrdersOf(sample.server, goods.uid)[0].ordersIsPay).toBe(true);
    const [name, result] = opened.find(([route]) => route === 'page_payResult')!;
    expect(name).toBe('page_payResult');

    // The pay result page reads both openers' page data.
    expect(payResultOf(result)).toBe(result);
    // Wrapped page data gives back the very same inner object, just as bare data does.
    expect(payResultOf({ result, that: {}, isConfirmOrders: true })).toBe(result);
    render(<PayResultPage route={{ params: { pageData: result } }} />);
    act(() => fireEvent.press(screen.getByTestId('payResult.orders')));
    await waitFor(() => expect(opened.at(-1)![0]).toBe('pages_userOrder'));
  });
});
