/*
 * Checks the pricing and stock rules of the goods attribute helper, then drives the rendered
 * product page against a sample server. Before each page test navigation is replaced by a
 * recorder, so a test reads where the page would go from `opened`, while messages and server calls
 * are read from `sample`. The product arrives asynchronously: a test has to wait for the loaded
 * page before it presses anything on it. Logins, spies and the view capture are undone after each
 * page test, so every one starts logged out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SAMPLE_UID } from '../../../../sample/accounts';
import { fakeVideoModule } from '../../../public/media/__fixtures__/fakeVideo';
import { LoginManager } from '../../../public/login/LoginManager';
import { logIn, logOut } from '../../../public/net/__fixtures__/netFixture';
import { setViewCapture } from '../../../public/platform/ViewCapture';
import { setVideoModule } from '../../../public/platform/VideoModule';
import { type GoodsAttribute, GoodsAttributeHelper } from '../GoodsAttributeHelper';
import { ProductDetailPage } from '../ProductDetailPage';
import { ShopCartStore } from '../ShopCartStore';
import { ShopNavigator } from '../ShopNavigator';
import { shopSampleForTests } from '../__fixtures__/shopSample';

/**
 * The price doubles as the goods id, so two pairs of equal price share an id unless a test
 * overrides it. A discount sets both the effective price and the flag: attribute(99, -1, 89) lists
 * 99 and sells at 89. A `useCount` of -1 is unlimited stock and 0 is sold out.
 */
const attribute = (goodsPrice: number, useCount: number, discount?: number): GoodsAttribute => ({
  goodsId: goodsPrice,
  goodsModelId: 1,
  goodsPrice,
  goodsNowPrice: discount ?? goodsPrice,
  goodsIsDiscount: discount !== undefined,
  useCount,
});

describe('goods attribute rules', () => {
  // In the first row the 100 pair has no stock and drops out, and the unlimited 99 pair counts at
  // its discounted 89, which leaves 89 to 129. When both ends are equal a single price is printed.
  // With no stock anywhere the first pair decides, so 50.00 is shown although 20 is lower.
  it.each([
    [
      'a range of the in-stock pairs by their effective prices',
      [attribute(129, 2), attribute(100, 0), attribute(99, -1, 89)],
      '89.00 - 129.00',
    ],
    ['one price everywhere', [attribute(89, 1), attribute(89, -1)], '89.00'],
    [
      "nothing in stock: the first pair's list price",
      [attribute(50, 0), attribute(20, 0)],
      '50.00',
    ],
  ])('%s', (_name, list, text) => {
    expect(GoodsAttributeHelper.priceRangeText(list)).toBe(text);
  });

  it('keeps the order of equal prices and counts an unlimited stock as 999', () => {
    const a = attribute(10, 1);
    // The separate id is what makes the order visible: with equal ids both records would be deeply
    // equal and a swapped result would pass too.
    const b = { ...attribute(10, 1), goodsId: 'b' };
    expect(GoodsAttributeHelper.sortAttributeByPrice([a, b])).toEqual([a, b]);
    const product = { goodsAttributeList: [attribute(5, -1)] } as never;
    // The id 5 is the price given to `attribute`, whose model id is 1. The -1 stock reads as 999,
    // while model 2 matches no pair and gives 0 instead of failing.
    expect(GoodsAttributeHelper.getStockByGoodsId(product, 5, 1)).toBe(999);
    expect(GoodsAttributeHelper.getStockByGoodsId(product, 5, 2)).toBe(0);
  });
});

describe('product detail page', () => {
  const sample = shopSampleForTests();
  let opened: [string, any][];

  beforeEach(() => {
    // The recorder below reads this variable when it is called, so a fresh array here drops the
    // pages opened by the previous test.
    opened = [];
    setVideoModule(fakeVideoModule());
    // Every picture reports 600 by 600 at once, so no test waits for a real image to be measured.
    setViewCapture({ getImageSize: () => Promise.resolve({ width: 600, height: 600 }) } as never);
    // Page changes are recorded as name and params in call order instead of being carried out.
    // `void` drops the new length that `push` returns, since the replaced method is expected to
    // return nothing.
    jest
      .spyOn(ShopNavigator, 'goPage')
      .mockImplementation((name, params) => void opened.push([name, params]));
    // With no params from the navigator, the route prop given by each test decides which product
    // is shown.
    jest.spyOn(ShopNavigator, 'getParams').mockReturnValue(null);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setViewCapture(null);
    logOut();
  });

  // Resolves once the sale records row is on screen, which needs the product to have loaded. A
  // press made earlier would throw, because the lookup by test id finds nothing.
  const open = async (productId: number) => {
    render(<ProductDetailPage route={{ params: { productId } }} />);
    await screen.findByTestId('productDetail.records');
  };
  // The lookup throws when the id is missing, so each press also asserts that its button is there.
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  it('shows the chosen first pair, counts, five sale records, and opens all records', async () => {
    await open(1001);
    expect(screen.getByTestId('productDetail.choiceText')).toHaveTextContent('已选标准款 小号*1');
    expect(screen.getByText('成交记录\u2002(99+)')).toBeTruthy();
    expect(screen.getAllByTestId('transactionRecord')).toHaveLength(5);
    expect(screen.getByText('用户评价\u2002(99+)')).toBeTruthy();
    expect(screen.getByText('全国包邮')).toBeTruthy();
    expect(screen.getByText('纯银扣头，手工抛光。')).toBeTruthy();
    press('productDetail.records');
    expect(opened[0][0]).toBe('TransactionRecordPage');
    expect(opened[0][1].paymentRecords).toHaveLength(100);
  });

  it('keeps the chosen variant, model and count in its params, and a page opened with them shows that choice', async () => {
    const params: Record<string, unknown>[] = [];
    // Collects each params update the page makes, standing in for the navigator that would keep
    // them.
    const navigation = { setParams: (p: object) => void params.push(p as Record<string, unknown>) };
    render(<ProductDetailPage route={{ params: { productId: 1001 } }} navigation={navigation} />);
    await screen.findByTestId('productDetail.records');
    press('productDetail.choice');
    press('goodsWindow.variant.1');
    press('goodsWindow.model.1');
    // The count starts at 1, so one press on plus makes the 2 expected below.
    press('goodsWindow.quantity.plus');
    // Read before the unmount, because the second page is compared with exactly this text.
    const chosen = screen.getByTestId('productDetail.choiceText').props.children;
    // Not every update has to carry the choice, so the last one with a quantity is taken as the
    // final state. `filter` returns a new array, so `pop` leaves `params` whole.
    const kept = params.filter((p) => 'quantity' in p).pop()!;
    expect(kept).toMatchObject({ quantity: 2 });
    screen.unmount();

    // The product id is text here and a number in the first render: the page has to accept both
    // and still restore the same choice and its price.
    render(<ProductDetailPage route={{ params: { productId: '1001', ...kept } }} />);
    await screen.findByTestId('productDetail.records');
    expect(screen.getByTestId('productDetail.choiceText').props.children).toEqual(chosen);
    expect(screen.getByTestId('productDetail.price')).toHaveTextContent('￥58.00');
  });

  it('chooses nothing when the first pair is sold out, and the window then offers only "库存不足"', async () => {
    // Logged in first, because a logged-out press on add to cart leads to the login page and not
    // to the goods window.
    logIn(SAMPLE_UID);
    await open(1003);
    expect(screen.getByTestId('productDetail.choiceText')).toHaveTextContent('请选择型号、数量');
    press('productDetail.addToCart');
    expect(screen.getByTestId('goodsWindow.confirm')).toBeTruthy();
    // Confirming with nothing chosen only shows the message. The window has to stay open, since
    // the next presses still use it.
    press('goodsWindow.confirm');
    expect(sample.shown).toEqual(['请选择商品规格！']);
    press('goodsWindow.variant.0');
    expect(screen.getByTestId('goodsWindow.stock')).toHaveTextContent('剩余0件');
    // Lets pending promise callbacks and their state updates finish inside `act` before the model
    // is pressed.
    await act(async () => undefined);
    press('goodsWindow.model.0');
    // The first model of this variant is sold out, so the out-of-stock button appears. It goes
    // away again once model 1 is chosen, which shows that the button follows the chosen pair and
    // not the product as a whole.
    await waitFor(() => expect(screen.getByTestId('goodsWindow.noStock')).toBeTruthy());
    press('goodsWindow.noStock');
    expect(sample.shown).toContain('已提醒掌柜前来补货~');
    press('goodsWindow.model.1');
    await waitFor(() => expect(screen.queryByTestId('goodsWindow.noStock')).toBeNull());
  });

  it('sends a logged-out user to log in, and adds a complete choice to the own cart at once', async () => {
    // Replaced by an empty function, so the call can be checked without a login page being opened.
    const toLogin = jest.spyOn(LoginManager, 'toLoginPage').mockImplementation(() => undefined);
    await open(1001);
    press('productDetail.addToCart');
    expect(toLogin).toHaveBeenCalled();
    logIn(SAMPLE_UID);
    // The first pair is already chosen when the page loads, so buying now goes on to the order
    // page without asking for a choice. The last check shows that this path sends no add-to-cart
    // request.
    fireEvent.press(screen.getByTestId('productDetail.buyNow'));
    await waitFor(() => expect(opened.map(([n]) => n)).toContain('ConfirmOrderPage'));
    expect(sample.server.calls('v2cart', 'addToCart')).toHaveLength(0);
  });

  it("tells the server's word that the product is not there, with no retry, and keeps the bottom bar", async () => {
    render(<ProductDetailPage route={{ params: { productId: 99 } }} />);
    const failed = await screen.findByTestId('productDetail.failed');
    // The pattern is anchored only at the start, so further text may follow the server's reason.
    // The absence checks below use `queryByTestId`, which gives null where `getByTestId` would
    // throw.
    expect(failed).toHaveTextContent(/^商品不存在或已下架/);
    expect(screen.queryByTestId('productDetail.retry')).toBeNull();
    expect(screen.queryByTestId('productDetail.list')).toBeNull();
    expect(screen.getByTestId('productDetail.addToCart')).toBeTruthy();
  });

  it('says why the product cannot load, with a retry that asks again', async () => {
    // The working handler is kept so that it can be put back before the retry. The `finally`
    // restores it even when the failure never shows, so a failed wait does not leave the broken
    // answer in place.
    const real = sample.server.handlerFor('productAction', 'detail')!;
    sample.server.on('productAction', 'detail', { raw: { status: 500, body: 'down' } } as never);
    try {
      render(<ProductDetailPage route={{ params: { productId: 1001 } }} />);
      await screen.findByTestId('productDetail.failed');
    } finally {
      sample.server.on('productAction', 'detail', real);
    }
    press('productDetail.retry');
    // One call from the first load and one from the retry. A count of exactly two also shows that
    // the page did not repeat the failed request by itself.
    await waitFor(() => expect(sample.server.calls('productAction', 'detail')).toHaveLength(2));
    await screen.findByTestId('productDetail.list');
    expect(ShopCartStore.totalQuantity).toBe(0);
  });
});
