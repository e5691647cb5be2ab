import net, { type AddressInfo } from 'node:net';

import { SAMPLE_UID } from '../../../../sample/accounts';
import { CATALOGUE } from '../../../../sample/handlers/shopCatalogue';
import { logIn, logOut } from '../../../public/net/__fixtures__/netFixture';
import { getNavigation, initNavigation } from '../../../public/navigation/NavigationService';
import { HomeService, type HomeState } from '../HomeService';
import { ProductListService, type ProductListState } from '../ProductListService';
import { cartItemIds, ShopCartService } from '../ShopCartService';
import { type ShopCartItem, ShopCartStore } from '../ShopCartStore';
import { ShopCategoryCache } from '../ShopCategoryCache';
import { ShopConf } from '../ShopConf';
import { ShopJump } from '../ShopJump';
import { ShopFetch } from '../ShopFetch';
import { ShopNavigator } from '../ShopNavigator';
import { shopSampleForTests } from '../__fixtures__/shopSample';
import { restoreShopConfig, useShopServer } from '../__fixtures__/shopServer';

/** A loopback port nothing listens on. */
async function refusedPort(): Promise<number> {
  const server = net.createServer();
  // Port 0 lets the system pick a free one.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  // Read while the server is still listening, because a closed server has no address to give.
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((r) => server.close(() => r()));
  return port;
}

const sample = shopSampleForTests();
/**
 * A copy, because the web shop test registers its own navigation and afterEach has to put this one
 * back.
 */
const realNavigation = { ...getNavigation() };
let opened: [string, unknown][];

beforeEach(() => {
  opened = [];
  jest.spyOn(ShopNavigator, 'goPage').mockImplementation((name, params) => {
    opened.push([name, params]);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The web shop test changes the shop type, and jumps depend on it; without the reset later tests
  // would open web paths.
  ShopConf.conf = { ...ShopConf.conf, shopType: 'RN' };
  initNavigation(realNavigation);
});

/** A screen that keeps what a service sets, the way React merges it. */
function screenOf<S extends object>(state: S) {
  return {
    state,
    setState(update: Partial<S> | ((s: S) => Partial<S>)) {
      // Merges at once and into the same object, so a test can read screen.state as soon as the
      // service's promise resolves. An update given as a function gets the current state, as in
      // React. The call must be made on the screen object, since it uses `this`.
      Object.assign(this.state, typeof update === 'function' ? update(this.state) : update);
    },
  };
}

/**
 * Yields one timer turn, so promise callbacks already queued run before an assertion that nothing
 * happened.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Polls for work that returns no promise to wait for. It has no limit of its own: a check that
 * stays false ends with Jest's timeout.
 */
const until = async (check: () => boolean) => {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
};
const calls = (module: string, action: string) => sample.server.calls(module, action);

describe('shop jumps', () => {
  it('opens the shop home at once, without the categories', () => {
    ShopJump.jump({ type: 'HOME' });
    // Checked without any wait, so a home jump that first asked for the categories would fail
    // here.
    expect(opened).toEqual([['ShopHomePage', undefined]]);
    expect(calls('categoryPage', 'list')).toHaveLength(0);
  });

  it.each([
    [
      'a base list by name',
      { type: 'PRODUCT_TYPE', value: 'NEW_PRODUCT_LIST' },
      { listType: 1, title: '新品推荐' },
    ],
    [
      'a type id given as text',
      { type: 'PRODUCT_TYPE_ID', value: '12' },
      { listType: 3, productTypeId: 12, title: '手串' },
    ],
    ['a tag', { type: 'TAG', value: 7 }, { listType: 4, tagId: 7, title: '开光' }],
  ] as const)(
    '%s opens its product list once the categories are in',
    async (_n, target, params) => {
      ShopJump.jump(target);
      // jump gives nothing to await, so the test waits for the page opening itself. The title and
      // icon come into the params from this side, not from the target, which names just a kind and
      // a value.
      await until(() => opened.length > 0);
      expect(opened[0][0]).toBe('ProductListPage');
      expect(opened[0][1]).toMatchObject(params);
      expect((opened[0][1] as { icon: unknown }).icon).toBeTruthy();
    },
  );

  it.each([
    ['a list kind that is no base list', { type: 'PRODUCT_TYPE', value: 'TAG_PRODUCT_LIST' }],
    ["a kind's number in place of its name", { type: 'PRODUCT_TYPE', value: 1 }],
    ['an unknown tag', { type: 'TAG', value: 99 }],
    ['an unknown kind of target', { type: 'COUPON', value: 1 }],
  ])('%s does nothing and shows nothing', async (_n, target) => {
    // The cast lets through targets that the parameter's type rules out, as they could come from
    // data at run time.
    ShopJump.jump(target as never);
    // Waits for the categories the jump may depend on, then one more turn for what follows them.
    // Without both, the empty lists below could merely mean that the jump had not got that far.
    await ShopCategoryCache.load();
    await settled();
    expect(opened).toEqual([]);
    expect(sample.shown).toEqual([]);
  });

  it('opens a product even when the categories cannot load', async () => {
    const closed = sample.server.port;
    useShopServer(1);
    ShopJump.jump({ type: 'PRODUCT_ID', value: 1003 });
    // Compared in the same turn as the jump, before any request could have failed.
    expect(opened).toEqual([['ProductDetailPage', { productId: 1003 }]]);
    useShopServer(closed);
  });

  it('keeps the first category record: a second load asks nothing and shows no overlay', async () => {
    await ShopCategoryCache.load();
    // Drops what the first load recorded, so the empty overlay list at the end speaks for the
    // second load alone.
    sample.overlay.length = 0;
    const again = await ShopCategoryCache.load();
    expect(again.productTypes.map((t) => t.typeId)).toEqual([12, 13, 14, 15]);
    // One request for two loads: the second was answered from the record kept by the first.
    expect(calls('categoryPage', 'list')).toHaveLength(1);
    expect(sample.overlay).toEqual([]);
  });

  it('sends the web shop its paths when the shop runs on the web', () => {
    ShopConf.conf = { ...ShopConf.conf, shopType: 'WEB' };
    const web: [string, unknown][] = [];
    // The comma expression records the opening and returns true, so the caller takes the page as
    // opened.
    initNavigation({ gotoPage: (name, data) => (web.push([name, data]), true) });
    ShopJump.jump({ type: 'TAG', value: 7 });
    ShopJump.jump({ type: 'PRODUCT_ID', value: 5 });
    ShopJump.jump({ type: 'PRODUCT_TYPE_ID', value: 12 });
    ShopJump.jump({ type: 'PRODUCT_TYPE', value: 'ALL_LIST' });
    ShopJump.jump({ type: 'HOME' });
    // Waits for exactly four records, which is what the five jumps above give, and compares them
    // in order as well as in content.
    return until(() => web.length === 4).then(() =>
      expect(web).toEqual([
        ['pages_shopWebHome', { urlPath: '/product/productList/11/4.html?tagId=7' }],
        ['pages_shopWebHome', { urlPath: '/product/goPay/11/5.html' }],
        ['pages_shopWebHome', { urlPath: '/product/index/11/12.html' }],
        ['pages_shopWebHome', null],
      ]),
    );
  });
});

describe('product list pages', () => {
  const query = { listType: 0 };

  it('loads page after page, then marks the end and asks for the same page again later', async () => {
    const screen = screenOf<ProductListState>({ products: [], isLoadMoreEnd: false });
    const service = new ProductListService(screen);
    await service.load(query);
    expect(calls('productAction', 'listByListType')[0].form).toMatchObject({ listType: '0' });
    // The first page goes out without a page number; numbers start with page 2.
    expect(calls('productAction', 'listByListType')[0].form.pageNum).toBeUndefined();
    await service.loadMore(query);
    await service.loadMore(query);
    // The first load and two more pages of ten.
    expect(screen.state.products.map((p) => p.productId)).toHaveLength(30);
    await service.loadMore(query);
    expect(screen.state.isLoadMoreEnd).toBe(true);
    // The page number moves on when a page brought products. Page 4 came back empty, so the number
    // stays at 4 and the next call asks for page 4 again, which is how products added later can
    // still turn up after the end was marked.
    expect(service.pageNum).toBe(4);
    await service.loadMore(query);
    const pages = calls('productAction', 'listByListType').map((r) => r.form.pageNum);
    expect(pages).toEqual([undefined, '2', '3', '4', '4']);
  });

  it('asks for one page at a time: a call while a page is under way asks nothing', async () => {
    const screen = screenOf<ProductListState>({ products: [], isLoadMoreEnd: false });
    const service = new ProductListService(screen);
    // Both calls start in the same turn, so the service has to mark itself busy before its first
    // await; otherwise two requests would go out and the same ten products could be added twice.
    await Promise.all([service.loadMore(query), service.loadMore(query)]);
    expect(calls('productAction', 'listByListType')).toHaveLength(1);
    expect(screen.state.products).toHaveLength(10);
  });

  it('sends a type list its type and a tag list its tag only', async () => {
    const service = new ProductListService(
      screenOf<ProductListState>({ products: [], isLoadMoreEnd: false }),
    );
    await service.load({ listType: 3, productTypeId: 13 });
    // Uses the same service as the load before it, so a type id left over from the first query
    // would show up in the second form.
    await service.load({ listType: 4, tagId: 8 });
    const [typed, tagged] = calls('productAction', 'listByListType').map((r) => r.form);
    expect(typed).toMatchObject({ listType: '3', productTypeId: '13' });
    expect(typed.tagId).toBeUndefined();
    expect(tagged).toMatchObject({ listType: '4', tagId: '8' });
    expect(tagged.productTypeId).toBeUndefined();
  });
});

describe('shop home service', () => {
  // Reads the state the service has cached: empty before the first home has loaded, and holding
  // the first page afterwards, as the second half of the next test relies on.
  const empty = (): HomeState => HomeService.cachedState();

  it('shows the overlay on the first home of a run only, and keeps its first page', async () => {
    const page = screenOf(empty());
    await HomeService.load(page);
    // One pair for the whole first load; the second load below must add nothing to the emptied
    // list.
    expect(sample.overlay).toEqual(['show', 'close']);
    expect(page.state.products).toHaveLength(10);
    expect(page.state.hotSearch).toHaveLength(3);
    await HomeService.loadMore(page);
    expect(page.state.products).toHaveLength(20);

    sample.overlay.length = 0;
    const again = screenOf(empty());
    // Ten, although the first screen had grown to twenty: the cache keeps the first page and not
    // the pages scrolled in later.
    expect(again.state.products).toHaveLength(10);
    await HomeService.load(again);
    expect(sample.overlay).toEqual([]);
    // Loading the home again sets paging back to page 2. This must match the ten products shown;
    // had it stayed where the first screen left it, page 2 would be skipped.
    expect(HomeService.nextPage).toBe(2);
  });

  it('marks the end when a page brings nothing, keeping the page to ask for', async () => {
    const page = screenOf(empty());
    await HomeService.load(page);
    // Pages 2 and 3 bring products and page 4 brings none, so the end is marked while nextPage
    // stays at 4.
    for (let i = 0; i < 3; i += 1) await HomeService.loadMore(page);
    expect(page.state.isLoadMoreEnd).toBe(true);
    expect(HomeService.nextPage).toBe(4);
  });

  it('loads one thing at a time: a scroll during the home load asks nothing', async () => {
    const page = screenOf(empty());
    // load starts first and holds the service, so loadMore returns without a request. The count of
    // zero also shows that the home load gets its first products from another action.
    await Promise.all([HomeService.load(page), HomeService.loadMore(page)]);
    expect(calls('productAction', 'list')).toHaveLength(0);
  });

  it('leaves the empty home as it was on a failed load, and says nothing', async () => {
    useShopServer(1);
    const page = screenOf(empty());
    await HomeService.load(page);
    expect(page.state).toEqual(empty());
    // The busy mark has to be released on failure too, or a retry would be taken for a second call
    // and do nothing.
    expect(HomeService.isLoading).toBe(false);
    expect(sample.shown).toEqual([]);
  });
});

describe('shop cart', () => {
  beforeEach(() => logIn(SAMPLE_UID));
  afterAll(() => logOut());

  // Builds a plain cart line without an entry id; a test passes just the fields it is about.
  const item = (over: Partial<ShopCartItem>): ShopCartItem => ({
    goodsId: 1,
    goodsModelId: 1,
    productName: 'x',
    productLogo: '',
    itemPrice: 0,
    productFreight: 0,
    count: 1,
    goodsStock: 3,
    productIsReal: true,
    isSelected: false,
    ...over,
  });

  it('names deletions by entry id, skipping ids that are none', () => {
    // The empty id is dropped and the rest keep their order, giving '[12,15]' as one string
    // without spaces, the form in which the delete request carries it.
    expect(
      cartItemIds([
        item({ cart_goods_id: 12 }),
        item({ cart_goods_id: '' }),
        item({ cart_goods_id: 15 }),
      ]),
    ).toBe('[12,15]');
    expect(cartItemIds([])).toBe('[]');
  });

  it('loads the own cart once, with the overlay; a full cart asks nothing', async () => {
    await ShopCartService.listItems();
    expect(ShopCartStore.currentUserItem.map((i) => i.count)).toEqual([1, 2]);
    expect(sample.overlay).toEqual(['show', 'close']);
    // A store that already holds lines is taken as loaded, so this call sends nothing. A test that
    // wants the server's view again has to clean the store first.
    await ShopCartService.listItems();
    expect(calls('v2cart', 'list')).toHaveLength(1);
  });

  it('keeps the count above the stock, takes any count of unlimited stock', async () => {
    await ShopCartService.listItems();
    const [limited, unlimited] = ShopCartStore.currentUserItem;
    // Sets a known stock on the store's own line: a count of 3 is just allowed, 4 is refused with
    // the message and the count stays at 3.
    limited.goodsStock = 3;
    ShopCartService.updateQuantity(limited, 3);
    ShopCartService.updateQuantity(limited, 4);
    expect(limited.count).toBe(3);
    expect(sample.shown).toEqual(['超出库存啦']);
    // This stock value stands for no limit, so it must not be compared with the count like an
    // ordinary number.
    unlimited.goodsStock = ShopCartStore.INFINITE_STOCK;
    ShopCartService.updateQuantity(unlimited, 500);
    expect(unlimited.count).toBe(500);
  });

  it('counts the totals of the selection in whole fen', async () => {
    await ShopCartService.listItems();
    const [a, b] = ShopCartStore.currentUserItem;
    // Prices are 10 fen × 3 + 20 fen × 1 = 50, so 0.5. Freight is added once per line whatever its
    // count: 20 + 10 = 30 fen, so 0.3. Added as plain numbers, 0.2 + 0.1 would give
    // 0.30000000000000004 and miss the exact comparison.
    Object.assign(a, { itemPrice: 0.1, count: 3, productFreight: 0.2 });
    Object.assign(b, { itemPrice: 0.2, count: 1, productFreight: 0.1 });
    ShopCartService.selectAll(true);
    expect(ShopCartStore.totalPrice).toBe(0.5);
    expect(ShopCartStore.totalFreight).toBe(0.3);
    expect(ShopCartStore.totalQuantity).toBe(4);
  });

  it('deletes the selected on the server first, and keeps them when that fails', async () => {
    await ShopCartService.listItems();
    const [first, second] = ShopCartStore.currentUserItem;
    ShopCartService.selectItem(first, true);
    await ShopCartService.deleteAllSelected();
    expect(calls('v2cart', 'batchDeleteItems')[0].form.cartItemIds).toBe(
      `[${String(first.cart_goods_id)}]`,
    );
    expect(ShopCartStore.currentUserItem).toEqual([second]);

    // Refused before a byte went out: the delete provably failed. (Port 1 is one fetch itself
    // refuses to use, with no word of whether anything was sent.)
    useShopServer(await refusedPort());
    await ShopCartService.batchDeleteItems([second]);
    // The line is still in the store because it leaves only after the server has confirmed the
    // delete.
    expect(ShopCartStore.currentUserItem).toEqual([second]);
    expect(sample.shown).toContain('删除失败，请稍后再试');
    useShopServer(sample.server.port);
    await ShopCartService.batchDeleteItems([second]);
    // An empty store makes listItems ask the server, so the empty result below is the server's own
    // cart and not what the store happened to hold.
    ShopCartStore.clean();
    await ShopCartService.listItems();
    expect(ShopCartStore.currentUserItem).toEqual([]);
  });

  it("adds to the caller's own cart without the overlay, and shows a refusal's text", async () => {
    await ShopCartService.addToCart({ quantity: 2, goodsId: 10021, goodsModelId: 10022 });
    expect(sample.overlay).toEqual([]);
    expect(ShopCartStore.currentUserItem).toEqual([
      expect.objectContaining({ goodsId: 10021, count: 2 }),
    ]);
    logIn(SAMPLE_UID + 1);
    // The store answers for the user logged in now: switching the login alone, with no load and no
    // clean, already hides the other user's line.
    expect(ShopCartStore.currentUserItem).toEqual([]);
    await ShopCartService.listItems();
    expect(ShopCartStore.currentUserItem).toEqual([]);
    await ShopCartService.addToCart({ quantity: 1, goodsId: 99, goodsModelId: 1 });
    expect(sample.shown).toEqual(['商品不存在或已下架']);
  });

  /** The count of a goods model's line in the caller's cart on the server. */
  const heldCount = async (goodsModelId: number) => {
    // Asks the server directly and leaves the store alone, so a test can compare the two. A model
    // without a line counts as 0.
    const data = await new ShopFetch().fetch('v2cart', 'list', null, false);
    return Number(data.cartItems.find((l: any) => l.goodsModelId === goodsModelId)?.count ?? 0);
  };
  const UNKNOWN = '网络异常，提交结果未知，请刷新后查看';

  it.each(['empty', 'garbled', '500', 'reset'] as const)(
    'an add answered %s after the line went in finds it in the cart, adds once, tells no failure',
    async (spoil) => {
      logIn(SAMPLE_UID + 10);
      // Spoils the reply to the next add only, after the server has kept the line. The service
      // must therefore find out by reading the cart, which is why the store ends up with the line
      // and no message is shown.
      sample.server.spoilNext('v2cart', 'addToCart', spoil);
      await ShopCartService.addToCart({ quantity: 2, goodsId: 10021, goodsModelId: 10022 });
      expect(ShopCartStore.currentUserItem).toEqual([
        expect.objectContaining({ goodsId: 10021, count: 2 }),
      ]);
      expect(sample.shown).toEqual([]);
      // Two and not four: the add was not simply sent a second time.
      expect(await heldCount(10022)).toBe(2);
      // All four cases use the same user, so the line has to go; a line held before the add would
      // make the next case a different one.
      await ShopCartService.batchDeleteItems(ShopCartStore.currentUserItem);
    },
  );

  it('takes a line held before for no lost add: unknown is said, and the next press is this add again', async () => {
    logIn(SAMPLE_UID + 11);
    // Puts two pieces in the cart first, so that the line read back after the lost add looks just
    // like what that add would have made.
    await ShopCartService.addToCart({ quantity: 2, goodsId: 10021, goodsModelId: 10022 });
    const real = sample.server.handlerFor('v2cart', 'addToCart')!;
    // The request went out and the server failed before it kept anything.
    sample.server.on('v2cart', 'addToCart', () => ({ raw: { status: 500, body: '' } }));
    try {
      await ShopCartService.addToCart({ quantity: 2, goodsId: 10021, goodsModelId: 10022 });
    } finally {
      sample.server.on('v2cart', 'addToCart', real);
    }
    // The cart held 2 before the lost add and holds 2 after it. Judged by the line alone that
    // would pass for success, so the service has to weigh what was there before and say that the
    // outcome is unknown.
    expect(sample.shown).toEqual([UNKNOWN]);
    expect(await heldCount(10022)).toBe(2);
    await ShopCartService.addToCart({ quantity: 2, goodsId: 10021, goodsModelId: 10022 });
    // The repeated press is kept this time: 2 held and 2 added make 4.
    expect(await heldCount(10022)).toBe(4);
    // The line read back as it was rules nothing out: the next press carries the lost add's id,
    // which the server, having kept nothing under it, does now.
    const [, lost, again] = calls('v2cart', 'addToCart');
    expect(again.form.requestId).toBe(lost.form.requestId);
  });

  it('a delete answered reset after the server deleted the lines tells the outcome as unknown, never as failed', async () => {
    logIn(SAMPLE_UID + 12);
    await ShopCartService.addToCart({ quantity: 1, goodsId: 10021, goodsModelId: 10022 });
    // The server carries out the delete and then the connection breaks, so the client gets no
    // answer although the line is gone.
    sample.server.spoilNext('v2cart', 'batchDeleteItems', 'reset');
    await ShopCartService.batchDeleteItems(ShopCartStore.currentUserItem);
    expect(await heldCount(10022)).toBe(0);
    expect(sample.shown).toEqual([UNKNOWN]);
  });

  // The stock left is a line's most, in one add or across two; a piece more is too many.
  const STOCK = CATALOGUE.find((p) => p.productId === 1002)!.stock;
  it.each([
    ['at once', [STOCK], 20],
    ['over two adds', [STOCK - 2, 2], 21],
  ])('a cart line of exactly the stock left goes in %s', async (_n, adds, uid) => {
    // Each case has its own user, so both begin without a line for this model.
    logIn(SAMPLE_UID + uid);
    // Adds one after the other, as the second must meet the line left by the first. With a stock
    // of 10 the second case would add 8 and then 2, landing exactly on the limit.
    for (const quantity of adds) {
      await ShopCartService.addToCart({ quantity, goodsId: 10021, goodsModelId: 10022 });
    }
    expect(sample.shown).toEqual([]);
    expect(await heldCount(10022)).toBe(STOCK);
    // A single piece is within the stock taken alone; it is refused because the limit applies to
    // the line's new total.
    await ShopCartService.addToCart({ quantity: 1, goodsId: 10021, goodsModelId: 10022 });
    expect(sample.shown).toEqual(['库存不足']);
    expect(await heldCount(10022)).toBe(STOCK);
  });

  it.each([
    ['the stock left opens the confirm page', STOCK, []],
    ['a piece more than the stock is refused', STOCK + 1, ['库存不足']],
  ])('buying at once: %s', async (_n, quantity, told) => {
    // The quantity is checked against the stock here as well, though nothing goes into the cart:
    // STOCK passes and STOCK + 1 is refused.
    await ShopCartService.buyNow({ quantity, goodsId: 10021, goodsModelId: 10022, ordersId: 0 });
    expect(sample.shown).toEqual(told);
    const confirmed = [
      [
        'ConfirmOrderPage',
        expect.objectContaining({ cartItem: expect.objectContaining({ count: quantity }) }),
      ],
    ];
    // The expected message also decides the expected page: a refusal opens none, and a success
    // opens one with the full quantity.
    expect(opened).toEqual(told.length ? [] : confirmed);
  });

  it('buys at once through the confirm page with the wrapped item, and checks out only a selection', async () => {
    await ShopCartService.buyNow({
      quantity: 1,
      goodsId: 10011,
      goodsModelId: 10012,
      ordersId: 77,
    });
    // The item comes back from the server's getTmpItem wrapped like a cart line, and the order id
    // is handed on to the confirm page unchanged, as a number; in the request form it is text.
    expect(opened).toEqual([
      [
        'ConfirmOrderPage',
        { cartItem: expect.objectContaining({ goodsId: 10011, count: 1 }), ordersId: 77 },
      ],
    ]);
    expect(calls('v2cart', 'getTmpItem')[0].form.ordersId).toBe('77');
    opened.length = 0;
    // No line is selected at this point, so checking out opens nothing and asks for a selection
    // instead.
    ShopCartService.goPayPage();
    expect(opened).toEqual([]);
    expect(sample.shown).toEqual(['请选择要结算的商品']);
  });

  it('empties at logout, so the next user never sees the last one', async () => {
    await ShopCartService.listItems();
    const { cleanPool } = await import('../../../public/login/StorePool');
    // Calls the pool's cleaning directly in place of a logout. It empties the cart only if the
    // store is registered in that pool, which is what the assertion proves.
    cleanPool();
    expect(ShopCartStore.currentUserItem).toEqual([]);
  });
});

// Runs after the tests of the whole module, since they move the shop's address between the sample
// server and ports that fail.
afterAll(() => restoreShopConfig());
