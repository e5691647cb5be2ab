/*
 * Renders the shop's pages against a running sample server and drives them by test id, from the
 * first load through paging, refusals and retries. Presses go through the real services and HTTP
 * calls, while ShopNavigator.goPage is replaced by a recorder, so a test reads where a press would
 * lead from `opened`. What the server was asked comes from sample.server.calls, and the messages
 * told to the user from sample.shown. Failures are made in two ways: useShopServer(1) makes the
 * shop unreachable, and a swapped handler makes the server refuse. The sample server is shared, so
 * swapped handlers have to be put back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SAMPLE_UID } from '../../../../sample/accounts';
import { appEventBus } from '../../../public/events/appEventBus';
import { LoginEvent, LoginManager } from '../../../public/login/LoginManager';
import { logIn, logOut } from '../../../public/net/__fixtures__/netFixture';
import { CategoryPage } from '../CategoryPage';
import { HomePage } from '../HomePage';
import { ProductListPage } from '../ProductListPage';
import { SearchResultsPage } from '../SearchResultsPage';
import { ShopCartStore } from '../ShopCartStore';
import { ShopNavigator } from '../ShopNavigator';
import { ShoppingCartPage } from '../ShoppingCartPage';
import { shopSampleForTests } from '../__fixtures__/shopSample';
import { useShopServer } from '../__fixtures__/shopServer';

const sample = shopSampleForTests();
/**
 * Each entry is page name, params and the isNew flag; the flag is undefined when the caller leaves
 * it out, which some tests check.
 */
let opened: [string, unknown, boolean | undefined][];

beforeEach(() => {
  opened = [];
  // Spied anew before each test because the afterEach below restores it. The closure reads the
  // variable `opened`, so it writes to the array made for the current test.
  jest.spyOn(ShopNavigator, 'goPage').mockImplementation((name, params, isNew) => {
    opened.push([name, params, isNew]);
  });
});

afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Scrolls a list to its end and waits for the page it asked for. */
async function reachEnd(testID: string, requests: () => number) {
  // Counted before the scroll, so the wait is for exactly one more request. The list must still
  // have a page to ask for: with no request, or with two at once, the count does not settle on
  // before + 1 and the wait fails.
  const before = requests();
  const list = screen.getByTestId(testID);
  // Calls the list's own prop directly, since nothing is laid out or scrolled in a test render.
  // act lets the state changes it starts finish before the count is checked.
  await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
  await waitFor(() => expect(requests()).toBe(before + 1));
}

describe('shop home', () => {
  // Counts the requests for further pages. The home's first products come with another request, so
  // this starts at zero for a fresh page.
  const homePages = () => sample.server.calls('productAction', 'list').length;

  it('shows search, banners, entries, sections and all products, then pages to the end', async () => {
    render(<HomePage />);
    await screen.findByTestId('shopSearchBar');
    expect(screen.getByTestId('shopBanner.0')).toBeTruthy();
    for (const id of [
      'shopHome.base.0',
      'shopHome.base.1',
      'shopHome.base.2',
      'shopHome.type.15',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // A type without products has its entry, but no section.
    expect(screen.getByTestId('shopHome.section.12')).toBeTruthy();
    // Type 15 was found among the entries above; the missing section is what tells it from type
    // 12.
    expect(screen.queryByTestId('shopHome.section.15')).toBeNull();
    expect(screen.getByTestId('shopHome.new')).toBeTruthy();
    expect(screen.getByTestId('shopHome.all')).toBeTruthy();
    expect(screen.getByText('加载中')).toBeTruthy();
    // Three rounds are needed to see the end: pages 2 and 3 bring ten products each on top of the
    // first ten, and page 4 comes back empty, which is what marks the end.
    for (let page = 0; page < 3; page += 1) await reachEnd('shopHome', homePages);
    await screen.findByText('-已经到底了-');
    // A lower bound, three pages of ten, because the same product may have a card in more than one
    // place on the home.
    expect(screen.getAllByTestId(/^productCard\./).length).toBeGreaterThanOrEqual(30);
  });

  it('searches a typed or touched word, and refuses a blank one', async () => {
    render(<HomePage />);
    await screen.findByTestId('shopSearchBar');
    // The hot words stay hidden until the input has the focus, so the focus event further down has
    // to come before the press on one of them.
    expect(screen.queryByTestId('shopSearchBar.hot.0')).toBeNull();
    fireEvent.changeText(screen.getByTestId('shopSearchBar.input'), '   ');
    press('shopSearchBar.search');
    // Three spaces count as blank: the user is told to type something and no page opens.
    expect(sample.shown).toEqual(['请输入搜索内容']);
    expect(opened).toEqual([]);
    fireEvent(screen.getByTestId('shopSearchBar.input'), 'focus');
    press('shopSearchBar.hot.1');
    expect(opened[0][0]).toBe('SearchResultsPage');
    expect(opened[0][1]).toMatchObject({ keyword: '手串', hotSearch: expect.any(Array) });
  });

  it('opens a product card as a new detail page and an entry as its list', async () => {
    render(<HomePage />);
    await screen.findByTestId('shopHome.type.13');
    press('shopHome.type.13');
    expect(opened[0]).toEqual([
      'ProductListPage',
      expect.objectContaining({ listType: 3, productTypeId: 13, title: '挂件' }),
      undefined,
    ]);
    // Product 1001 can have several cards on the page, so the first is taken. Its third value is
    // true, while the entry above passed no flag: the two open their pages in different ways.
    fireEvent.press(screen.getAllByTestId('productCard.1001')[0]);
    expect(opened[1]).toEqual(['ProductDetailPage', { productId: 1001 }, true]);
  });

  it('shows the empty home with its reason beside the retry on a failed first visit, and loads on a retry', async () => {
    // Only the shop's address changes; the sample server keeps running, so setting its own port
    // again is enough for the retry to succeed.
    useShopServer(1);
    render(<HomePage />);
    await screen.findByTestId('shopHome.retry');
    expect(screen.getByTestId('shopHome.failed')).toHaveTextContent(/网络异常/);
    expect(screen.queryByTestId('shopSearchBar')).toBeNull();
    expect(screen.queryByTestId('shopListFooter')).toBeNull();
    // The reason stands in the page itself, so no message may be shown on top of it.
    expect(sample.shown).toEqual([]);
    useShopServer(sample.server.port);
    press('shopHome.retry');
    await screen.findByTestId('shopSearchBar');
  });
});

describe('search results', () => {
  const open = (params?: object) => render(<SearchResultsPage route={{ params }} />);

  it('without a word shows the bar and the ask, and sends nothing', () => {
    open({ hotSearch: [{ keyword: '貔貅' }] });
    expect(screen.getByTestId('shopSearchBar')).toBeTruthy();
    expect(screen.getByText('请输入搜索内容')).toBeTruthy();
    // The hot words in the params do not count as a search; without a keyword no request goes out.
    expect(sample.server.calls('productAction', 'search')).toHaveLength(0);
  });

  it('shows the hits of a word, and the not-found line for a word without any', async () => {
    open({ keyword: '貔貅', hotSearch: [] });
    await screen.findByTestId('productCard.1005');
    expect(screen.getByTestId('shopSearchBar.input').props.value).toBe('貔貅');
    // Changing the text does not search by itself; submitEditing does. The second search runs in
    // the page already open, so the not-found line and the input must both carry the new word.
    fireEvent.changeText(screen.getByTestId('shopSearchBar.input'), '龙凤');
    fireEvent(screen.getByTestId('shopSearchBar.input'), 'submitEditing');
    const none = await screen.findByTestId('searchResults.none');
    expect(none).toHaveTextContent('没有找到与” 龙凤 “相关的数据');
    expect(screen.getByTestId('shopSearchBar.input').props.value).toBe('龙凤');
  });

  it('a refused search says why, never "no hits", keeps its word and finds on a retry', async () => {
    // Kept so that the real handler can be put back. It is put back twice: before the retry, which
    // needs real hits, and in the finally, so that a failed assertion does not leave the refusal
    // in place for the tests that follow.
    const search = sample.server.handlerFor('productAction', 'search')!;
    sample.server.on('productAction', 'search', {
      isSucc: -1,
      errorCode: 1,
      errorMessage: '搜索服务维护中',
    });
    try {
      open({ keyword: '貔貅' });
      await screen.findByText('搜索服务维护中');
      // An empty result and a refused search both leave no products, so the page has to tell them
      // apart; the not-found line here would be a false answer.
      expect(screen.queryByTestId('searchResults.none')).toBeNull();
      expect(screen.getByTestId('shopSearchBar.input').props.value).toBe('貔貅');
      sample.server.on('productAction', 'search', search);
      press('searchResults.retry');
      await screen.findByTestId('productCard.1005');
    } finally {
      sample.server.on('productAction', 'search', search);
    }
  });

  it('an unreachable server: the bar with its word, and the reason', async () => {
    useShopServer(1);
    open({ keyword: '手串' });
    await screen.findByTestId('searchResults.failed');
    expect(screen.getByTestId('shopSearchBar.input').props.value).toBe('手串');
    expect(screen.getByTestId('searchResults.failed')).toHaveTextContent(/网络异常/);
  });
});

describe('product list page', () => {
  it('switches to single rows with the same products, and ends each layout with its own text', async () => {
    render(<ProductListPage route={{ params: { listType: 4, tagId: 9, title: '新品' } }} />);
    await screen.findAllByTestId(/^productCard\./);
    // Form values arrive as text, so the numbers 4 and 9 from the params are compared as '4' and
    // '9'.
    expect(sample.server.calls('productAction', 'listByListType')[0].form).toMatchObject({
      listType: '4',
      tagId: '9',
    });
    press('productList.single');
    expect(screen.getByTestId('productList.single').props.accessibilityState).toMatchObject({
      selected: true,
    });
    const rows = screen.getAllByTestId(/^productListItem\./);
    // The grid stays mounted but hidden after the switch, so its cards are found only with
    // includeHiddenElements. Equal counts show that the rows come from the products already
    // loaded.
    expect(rows.length).toBe(
      screen.getAllByTestId(/^productCard\./, { includeHiddenElements: true }).length,
    );
    const listPages = () => sample.server.calls('productAction', 'listByListType').length;
    // Pages until the single layout's end text appears, which starts with two dashes where the
    // grid's has one. Text is matched whole, so neither is taken for the other. Each round must
    // cause one request, or reachEnd fails and ends the loop.
    while (!screen.queryByText('--已经到底了-'))
      await reachEnd('productListView.single', listPages);
    expect(screen.getByText('-已经到底了-', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(rows[0]);
    expect(opened[0][0]).toBe('ProductDetailPage');
    // Unlike a card on the home, a row here opens the detail page without the isNew flag.
    expect(opened[0][2]).toBeUndefined();
  });
});

describe('product list page refused', () => {
  // The first value fills %s in the test name and the second becomes the route's params. The two
  // cases differ in whether a product type goes with the list kind.
  it.each([
    ['by type', { listType: 2, productTypeId: 12, title: '手串' }],
    ['by a single list kind', { listType: 1 }],
  ])('%s: its title, the reason and a retry that brings the products', async (_case, params) => {
    const list = sample.server.handlerFor('productAction', 'listByListType')!;
    // Refuses at the level of the reply, with a text of the server's own, so the page must show
    // that text rather than the network reason. The real handler returns before the retry and
    // again in the finally.
    sample.server.on('productAction', 'listByListType', {
      isSucc: -1,
      errorCode: 1,
      errorMessage: '商品服务维护中',
    });
    try {
      render(<ProductListPage route={{ params }} />);
      expect(await screen.findByTestId('productList.failed')).toHaveTextContent(/商品服务维护中/);
      sample.server.on('productAction', 'listByListType', list);
      press('productList.retry');
      await screen.findAllByTestId(/^productCard\./);
    } finally {
      sample.server.on('productAction', 'listByListType', list);
    }
  });
});

describe('categories page', () => {
  it('lists the categories, the all-products entry and the hot tags', async () => {
    render(<CategoryPage />);
    await screen.findByTestId('category.type.12');
    expect(screen.getByText('开光')).toBeTruthy();
    press('category.all');
    press('productTag.8');
    // Only the params are compared, in the order of the presses: the all-products entry first,
    // then the tag.
    expect(opened.map(([, p]) => p)).toEqual([
      expect.objectContaining({ listType: 0, title: '全部吉品' }),
      expect.objectContaining({ listType: 4, tagId: 8, title: '热卖' }),
    ]);
  });

  it('keeps the all-products entry when the categories fail, says why, and asks again on a retry', async () => {
    useShopServer(1);
    render(<CategoryPage />);
    await screen.findByTestId('category.retry');
    expect(screen.getByTestId('category.failed')).toHaveTextContent(/网络异常/);
    expect(screen.getByText('全部分类')).toBeTruthy();
    expect(screen.getByText('热门标签')).toBeTruthy();
    expect(screen.getByTestId('category.all')).toBeTruthy();
    // The heading for the hot tags stays while the tags themselves, which need the server, are
    // missing.
    expect(screen.queryByTestId(/^productTag\./)).toBeNull();
    useShopServer(sample.server.port);
    press('category.retry');
    await screen.findByTestId('category.type.14');
  });
});

describe('cart tab', () => {
  beforeEach(() => logIn(SAMPLE_UID));
  afterAll(() => logOut());

  it('selects, totals, refuses a count above the stock, deletes the selected and checks out', async () => {
    render(<ShoppingCartPage />);
    await screen.findAllByTestId(/^cartItem\.\d+$/);
    // These are the store's own objects, changed in place, so first.count below follows the
    // presses on the page without being read again.
    const [first, second] = ShopCartStore.currentUserItem;
    expect(screen.getByText('规格：礼盒款')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('shopCheckBox')[0]);
    // The bare price is the right total only because the first line starts with a count of one;
    // the second line's total further down has to multiply by its count.
    expect(screen.getByTestId('shoppingCart.total')).toHaveTextContent(
      `合计：￥${first.itemPrice.toFixed(2)}`,
    );
    press('shoppingCart.settle');
    expect(opened).toEqual([['ConfirmOrderPage', { cart: [first.cart_goods_id] }, undefined]]);

    const plus = `cartItem.quantity.${String(first.cart_goods_id)}.plus`;
    // Starting from one, as many presses as there is stock is one too many. With a stock of 3 the
    // count goes 2, 3, and the third press is refused with the message and leaves it at 3.
    for (let i = 0; i < first.goodsStock; i += 1) press(plus);
    expect(first.count).toBe(first.goodsStock);
    expect(sample.shown).toContain('超出库存啦');

    // Takes the first line out of the selection again before the second goes in, so the delete
    // below must remove the second alone and keep the first.
    fireEvent.press(screen.getAllByTestId('shopCheckBox')[0]);
    fireEvent.press(screen.getAllByTestId('shopCheckBox')[1]);
    expect(screen.getByTestId('shoppingCart.total')).toHaveTextContent(
      `合计：￥${(second.itemPrice * second.count).toFixed(2)}`,
    );
    press('shoppingCart.delete');
    // The line leaves the store after the server has answered, hence the wait.
    await waitFor(() => expect(ShopCartStore.currentUserItem).toEqual([first]));
    expect(sample.server.calls('v2cart', 'batchDeleteItems')[0].form.cartItemIds).toBe(
      `[${String(second.cart_goods_id)}]`,
    );
    press(`cartItem.delete.${String(first.cart_goods_id)}`);
    await screen.findByTestId('shoppingCart.empty');
  });

  it('offers a retry beside the reason when the cart cannot load', async () => {
    useShopServer(1);
    render(<ShoppingCartPage />);
    await screen.findByTestId('shoppingCart.retry');
    expect(screen.getByTestId('shoppingCart.reason')).toHaveTextContent(/网络异常/);
  });

  it('offers a guest the login, which no retry could replace, and asks for the cart once logged in', async () => {
    logOut();
    // Stubbed so the press is counted without opening a real login page.
    const toLogin = jest.spyOn(LoginManager, 'toLoginPage').mockImplementation(() => undefined);
    try {
      render(<ShoppingCartPage />);
      expect(screen.getByTestId('shoppingCart.loginTip')).toHaveTextContent('登录后查看购物车');
      expect(screen.queryByTestId('shoppingCart.retry')).toBeNull();
      press('shoppingCart.login');
      expect(toLogin).toHaveBeenCalledTimes(1);
      expect(sample.server.calls('v2cart', 'list')).toHaveLength(0);
      // The user is set before the event goes out, so whoever hears it already finds a caller. act
      // covers the page's updates that the event sets off.
      act(() => {
        logIn(SAMPLE_UID);
        appEventBus.emit(LoginEvent.LOGIN, true);
      });
      await waitFor(() => expect(sample.server.calls('v2cart', 'list')).toHaveLength(1));
      expect(screen.queryByTestId('shoppingCart.loginTip')).toBeNull();
    } finally {
      toLogin.mockRestore();
    }
  });
});
