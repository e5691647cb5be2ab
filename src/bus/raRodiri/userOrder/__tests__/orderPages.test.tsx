/*
 * Renders the order list, search and verify pages against a sample server and drives them through
 * test ids, as a user would by pressing, typing and scrolling. A test first puts orders on the
 * server, then opens a page, waits for its rows, and checks both what is shown and which requests
 * were sent. The pages read their rows from UserOrderStore, so some tests wait on or seed the
 * store directly instead of the screen. Server handlers are swapped within a test to delay, break
 * or reshape an answer, and the request log proves that a load did or did not happen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SAMPLE_PAY_STATE } from '../../../../../sample/handlers/payHandlers';
import { FakeNavigator, pageProps } from '../../../../public/account/__fixtures__/accountFixture';
import { Config } from '../../../../public/config/Config';
import { logIn, quietPlatform, shown } from '../../../../public/net/__fixtures__/netFixture';
import { opened, until } from '../../../../public/pay/__fixtures__/payFixture';
import { UserOrderStore } from '../../../../public/pay/UserOrderStore';
import { withOrderServer } from '../__fixtures__/orderServer';
import { MyOrdersPage } from '../MyOrdersPage';
import { OrderSearchPage } from '../OrderSearchPage';
import { VerifyOrderPage } from '../VerifyOrderPage';

const { server, orders } = withOrderServer();
const UID = 61;

beforeEach(() => logIn(UID));

const addOrders = (count: number, fields = {}, payState?: number) =>
  Array.from({ length: count }, () => orders().add(UID, fields, payState));
const calls = (action: string) => server().calls('order', action);
/**
 * Rows carry the same kind of test id in whichever list they stand, so each match is traced up
 * through its parents to the named list. The pattern ends after the number, which leaves out parts
 * of a row such as orderItem.pay.5.
 */
const rows = (list: string) =>
  screen.queryAllByTestId(/^orderItem\.\d+$/).filter((row) => {
    let node: any = row.parent;
    while (node && node.props?.testID !== list) node = node.parent;
    return !!node;
  });
/**
 * The async act lets promises started by the event settle before the test goes on. An answer that
 * takes longer still needs a waitFor after it.
 */
const endReached = (list: string) =>
  act(async () => fireEvent(screen.getByTestId(list), 'endReached'));

function openOrders() {
  render(<MyOrdersPage {...pageProps(null)} />);
}

describe('my orders', () => {
  it('pages five at a time: a full first page lets more load, only an empty page ends the paging', async () => {
    addOrders(7);
    openOrders();
    await waitFor(() => expect(rows('unpaidOrders')).toHaveLength(5));
    expect(calls('getUserUnPayOrders')[0].form).toMatchObject({ start: '0', limit: '5' });
    expect(screen.getByText('上拉加载更多')).toBeTruthy();

    await endReached('unpaidOrders');
    await waitFor(() => expect(rows('unpaidOrders')).toHaveLength(7));
    // A short page of two still lets the paging go on.
    await endReached('unpaidOrders');
    await waitFor(() => expect(screen.getByText('没有更多了')).toBeTruthy());
    // start is the number of rows already loaded: 0, then 5, then 5 + 2 = 7. The request at 7
    // comes back empty and ends the paging, so the fourth approach below sends nothing.
    expect(calls('getUserUnPayOrders').map((r) => r.form.start)).toEqual(['0', '5', '7']);
    await endReached('unpaidOrders');
    expect(calls('getUserUnPayOrders')).toHaveLength(3);
  });

  it('asks no further page before the first one has answered, so no order shows twice', async () => {
    addOrders(2);
    const handler = server().handlerFor('order', 'getUserUnPayOrders')!;
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Replaced before the page is rendered, so that the opening load is already caught by the
    // gate.
    server().on('order', 'getUserUnPayOrders', async (req) => (await gate, handler(req)));
    openOrders();
    await endReached('unpaidOrders');
    await act(async () => {
      release();
      await until(() => UserOrderStore.getUserUnPayOrderList().length === 2);
    });
    // A further page asked while the first was pending would have added a second request, and with
    // no rows loaded yet it would have started at 0 again.
    expect(calls('getUserUnPayOrders')).toHaveLength(1);
    expect(rows('unpaidOrders')).toHaveLength(2);
  });

  it('a short first page ends the paging at once', async () => {
    // Three is below the page size of five. On a first page that is enough to end the paging,
    // unlike a short further page, after which one more request is made.
    addOrders(3, {}, SAMPLE_PAY_STATE.paid);
    openOrders();
    fireEvent.press(screen.getByTestId('orderTabs.1'));
    await waitFor(() => expect(rows('paidOrders')).toHaveLength(3));
    await endReached('paidOrders');
    // The opening load and the tab's own: no further page.
    expect(calls('getUserPayDoneOrders')).toHaveLength(2);
  });

  it('a failed further page keeps the rows and gives the foot back, so the next approach retries', async () => {
    addOrders(6);
    openOrders();
    await waitFor(() => expect(rows('unpaidOrders')).toHaveLength(5));
    const handler = server().handlerFor('order', 'getUserUnPayOrders')!;
    // The working handler is kept above because this call takes its place; putting it back later
    // lets the retry succeed.
    server().on('order', 'getUserUnPayOrders', { raw: { status: 500, body: 'down' } });
    await endReached('unpaidOrders');
    await waitFor(() => expect(screen.getByText('上拉加载更多')).toBeTruthy());
    // The five rows must survive the failure, since the retry pages on from them to reach the
    // sixth.
    expect(rows('unpaidOrders')).toHaveLength(5);
    server().on('order', 'getUserUnPayOrders', handler);
    await endReached('unpaidOrders');
    await waitFor(() => expect(rows('unpaidOrders')).toHaveLength(6));
  });

  it('a first page without a list shows the load error on an empty tab', async () => {
    // The reply reports success but has no list, which must be told apart from a user who simply
    // has no orders.
    server().on('order', 'getUserPayDoneOrders', { isSucc: 1 });
    openOrders();
    fireEvent.press(screen.getByTestId('orderTabs.1'));
    await waitFor(() => expect(screen.getAllByText('订单加载失败，请稍后再试')).toBeTruthy());
  });

  it('showing a tab reloads its first page, shrinking a long list back to five', async () => {
    addOrders(6, {}, SAMPLE_PAY_STATE.paid);
    openOrders();
    fireEvent.press(screen.getByTestId('orderTabs.1'));
    await waitFor(() => expect(rows('paidOrders')).toHaveLength(5));
    await endReached('paidOrders');
    await waitFor(() => expect(rows('paidOrders')).toHaveLength(6));
    fireEvent.press(screen.getByTestId('orderTabs.0'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('orderTabs.1'));
      // The four requests are the opening load, the tab's first showing, the further page and the
      // tab's second showing.
      await until(() => calls('getUserPayDoneOrders').length === 4);
      // A counted request does not mean that its answer is stored, so the test also waits until
      // the list has dropped from 6 to 5.
      await until(() => UserOrderStore.getUserPayDoneOrderList().length === 5);
    });
    expect(rows('paidOrders')).toHaveLength(5);
  });

  it('an unpaid row pays and verifies, a paid row only deletes; amounts in yuan with two decimals', async () => {
    // 0.125 lies exactly halfway between 0.12 and 0.13 and has an exact binary form, so the
    // expected 0.13 pins down that the tie goes up.
    const [unpaid] = addOrders(1, { price: 0.125 });
    const [paid] = addOrders(1, { price: 3 }, SAMPLE_PAY_STATE.paid);
    openOrders();
    await waitFor(() => expect(screen.getByTestId(`orderItem.pay.${unpaid.id}`)).toBeTruthy());
    expect(screen.getByTestId(`orderItem.verify.${unpaid.id}`)).toBeTruthy();
    expect(screen.queryByTestId(`orderItem.delete.${unpaid.id}`)).toBeNull();
    expect(screen.getByTestId(`orderItem.price.${unpaid.id}`).props.children).toBe('0.13');
    // The hour is left open because it depends on the time zone the test runs in.
    expect(screen.getByTestId(`orderItem.time.${unpaid.id}`).props.children).toMatch(
      /^2026年01月02日\d\d:04:05$/,
    );
    fireEvent.press(screen.getByTestId('orderTabs.1'));
    await waitFor(() => expect(screen.getByTestId(`orderItem.delete.${paid.id}`)).toBeTruthy());
    expect(screen.queryByTestId(`orderItem.pay.${paid.id}`)).toBeNull();
    expect(screen.getByTestId(`orderItem.price.${paid.id}`).props.children).toBe('3.00');

    // The verify button belongs to the unpaid row, so its tab is shown again before the press.
    fireEvent.press(screen.getByTestId('orderTabs.0'));
    fireEvent.press(screen.getByTestId(`orderItem.verify.${unpaid.id}`));
    await waitFor(() =>
      expect(opened).toEqual([{ route: 'verifyOrderPage', pageData: { userOrderId: unpaid.id } }]),
    );
  });

  it('a row names the price in the unit it was paid in: coins for the balance, yuan otherwise', async () => {
    const release = { goodsTypeDesc: '悬赏', goodsType: 1, busType: 'ReleasePaipanBus' };
    // The two orders differ in payMethod and price alone, so the unit must follow from the payment
    // method. 370 coins stay a whole number, while 37 yuan becomes 37.00.
    const [coins] = addOrders(1, { ...release, payMethod: 'AppYBPay', price: 370 });
    const [yuan] = addOrders(1, { ...release, payMethod: 'AppWxpay', price: 37 });
    openOrders();
    await waitFor(() => expect(screen.getByTestId(`orderItem.price.${coins.id}`)).toBeTruthy());
    // Joins unit and price as they stand side by side in the row, so a unit placed wrongly or left
    // out shows up in one comparison.
    const textOf = (id: number) =>
      ['unit', 'price']
        .map((part) => screen.getByTestId(`orderItem.${part}.${id}`).props.children)
        .join('');
    expect(textOf(coins.id)).toBe('悬赏370易币');
    expect(textOf(yuan.id)).toBe('悬赏￥37.00');
  });

  it('closing the page refreshes the stored orders', async () => {
    openOrders();
    // The opening load has to be counted before the unmount, otherwise the second request could
    // not be put down to the closing.
    await waitFor(() => expect(calls('getUserUnPayOrders')).toHaveLength(1));
    screen.unmount();
    await waitFor(() => expect(calls('getUserUnPayOrders')).toHaveLength(2));
  });
});

describe('the order search', () => {
  function openSearch() {
    const nav = new FakeNavigator();
    render(<OrderSearchPage {...pageProps(null, nav)} />);
    return nav;
  }
  const input = () => screen.getByTestId('orderSearch.input');

  it('sends nothing for blank text; finds five at a time; a found paid order can be deleted', async () => {
    addOrders(6, { goodsDesc: '六爻悬赏' }, SAMPLE_PAY_STATE.paid);
    // This order does not contain the search word; if it were found, the total below would be 7
    // instead of 6.
    addOrders(1, { goodsDesc: '易币充值' });
    openSearch();
    fireEvent.changeText(input(), '   ');
    fireEvent.press(screen.getByTestId('orderSearch.button'));
    expect(calls('searchMyOrder')).toEqual([]);

    fireEvent.changeText(input(), ' 悬赏 ');
    // Leaving the input starts the search as well, so no button press is needed here.
    await act(async () => fireEvent(input(), 'blur'));
    await waitFor(() => expect(rows('searchOrders')).toHaveLength(5));
    // The text goes out without its surrounding spaces. That this is the first logged request also
    // confirms that the blank text sent none.
    expect(calls('searchMyOrder')[0].form).toMatchObject({
      searchText: '悬赏',
      start: '0',
      limit: '5',
    });
    await act(async () => {
      fireEvent(screen.getByTestId('searchOrders'), 'endReached');
      await until(() => UserOrderStore.getUserSearchOrderList().length === 6);
    });
    expect(rows('searchOrders')).toHaveLength(6);

    const id = UserOrderStore.getUserSearchOrderList()[0].id;
    // The delete runs outside the page, on an action object that knows just the id. The page loses
    // the row because it follows the store, going from 6 to 5.
    await act(async () => {
      const { UserOrderItemAction } = await import('../UserOrderItemAction');
      await new UserOrderItemAction({ id }).deleteOrder();
    });
    expect(rows('searchOrders')).toHaveLength(5);
  });

  it('leaving the search empties its results, so the next visit starts blank', async () => {
    addOrders(1, { goodsDesc: '六爻悬赏' });
    const nav = openSearch();
    fireEvent.changeText(input(), '悬赏');
    await act(async () => fireEvent.press(screen.getByTestId('orderSearch.button')));
    await waitFor(() => expect(rows('searchOrders')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('orderSearch.back'));
    expect(nav.closed).toBe(1);
    screen.unmount();
    // The results live in the shared store and not in the page, so they would outlast the unmount
    // if the page did not clear them.
    expect(UserOrderStore.getUserSearchOrderList()).toEqual([]);
    openSearch();
    // Before a search has been made, an empty result list must not be presented as nothing found.
    expect(screen.queryByTestId('orderList.empty')).toBeNull();
  });
});

describe('the verify page', () => {
  const openVerify = (userOrderId: unknown) =>
    render(<VerifyOrderPage {...pageProps({ userOrderId })} />);

  it('settles a paid order and shows the done mark', async () => {
    const [order] = addOrders(1, {}, SAMPLE_PAY_STATE.paid);
    // The store still lists the order as unpaid while the server has it paid. The copy gives the
    // verification something to remove, which the check for an empty list then proves.
    UserOrderStore.setUserUnPayOrderList([{ ...order }]);
    openVerify(order.id);
    await waitFor(() => expect(screen.getByTestId('verifyOrder.paid')).toBeTruthy());
    expect(UserOrderStore.getUserUnPayOrderList()).toEqual([]);
  });

  it('offers to pay an unpaid order', async () => {
    const [order] = addOrders(1);
    openVerify(order.id);
    await waitFor(() => expect(screen.getByTestId('verifyOrder.unpaid')).toBeTruthy());
    fireEvent.press(screen.getByTestId('verifyOrder.pay'));
    // Just the route is compared here; the data handed to the pay page is not part of this check.
    await waitFor(() => expect(opened.map((o) => o.route)).toEqual(['payPage']));
  });

  it('shows the service contacts when the state cannot be told', async () => {
    Config.appAbout = { ...Config.appAbout, serviceQQ: '10001', serviceWeChat: 'vantora_kf' };
    const [order] = addOrders(1);
    // 6001 without an error code reads as neither paid nor unpaid, so the page has to fall back to
    // the contacts.
    server().on('pay', 'queryPayState', { isSucc: 1, payState: 6001 });
    openVerify(order.id);
    await waitFor(() => expect(screen.getByTestId('verifyOrder.unknown')).toBeTruthy());
    expect(screen.getByTestId('verifyOrder.qq').props.children).toBe('客服QQ：10001');
    expect(screen.getByTestId('verifyOrder.wechat').props.children).toBe('客服微信：vantora_kf');
  });
});

describe('an order deleted', () => {
  it('with its answer lost once the server deleted it, is told as unknown, never as failed', async () => {
    quietPlatform();
    logIn(UID);
    const [made] = addOrders(1);
    const id = (made as { id: number }).id;
    // The server carries out the delete and just the answer is lost, so a message of failure would
    // be untrue.
    server().spoilNext('order', 'deleteOrder', 'reset');
    const { UserOrderItemAction } = await import('../UserOrderItemAction');
    await new UserOrderItemAction({ id }).deleteOrder();
    // A single request shows that the delete is not sent again by itself after the lost answer.
    expect(calls('deleteOrder')).toHaveLength(1);
    // Comparing the whole array also rules out a second toast that claims failure.
    expect(shown).toEqual(['网络异常，提交结果未知，请刷新后查看']);
  });
});
