/*
 * Renders the shop home page and its product list against a local protocol server and a real cache
 * database, so requests, cached rows and drawn tabs are checked together. The server starts once,
 * while the database is opened and closed around each test. Tests steer the type list through the
 * shared typeReply: null lets the sample handler answer, and a function replaces it. Cached rows
 * are seeded before the render. Toast texts are read from the shared shown array.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { addGoodsShopHandlers, SAMPLE_TYPES } from '../../../../sample/handlers/goodsShopHandlers';
import { CacheDB } from '../../../public/db/CacheDB';
import { addBusLanguages } from '../../../public/i18n/LanguageManager';
import { logIn, logOut, quietPlatform, shown } from '../../../public/net/__fixtures__/netFixture';
import { ProtocolServer, startProtocolServer } from '../../../../sample/core/ProtocolServer';
import type { Handler } from '../../../../sample/core/ProtocolServer';
import { until } from '../../../test-utils/until';
import { restoreShopConfig, useShopServer } from '../../shopv2/__fixtures__/shopServer';
import { GoodsShopHomePage } from '../GoodsShopHomePage';
import { languages } from '../languages';
import { SHOP_TYPE_PRODUCTS } from '../ProductListAction';
import { ShopCacheDao } from '../ShopCacheDao';
import { ShopCartCountStore } from '../ShopCartCountStore';
import { TypeProductList } from '../TypeProductList';

let server: ProtocolServer;
/**
 * Read at each request, so a test can change the server's answer between two loads of the same
 * page.
 */
let typeReply: Handler | null = null;

beforeAll(async () => {
  server = await startProtocolServer();
  addGoodsShopHandlers(server);
  // Taken before server.on replaces it; looked up later, the wrapper would find itself and call
  // itself without end.
  const real = server.handlerFor('type', 'typeList')!;
  server.on('type', 'typeList', (req) => (typeReply ?? real)(req));
  addBusLanguages(languages);
});

afterAll(async () => {
  await server.stop();
  restoreShopConfig();
  logOut();
});

beforeEach(async () => {
  quietPlatform();
  useShopServer(server.port);
  shown.length = 0;
  typeReply = null;
  // One server serves the whole run, so its request log is emptied here; without that the exact
  // call counts below would include requests of earlier tests.
  server.received.length = 0;
  await CacheDB.init();
  logIn(21);
});

// The tests compare exact row counts, so each one needs its own open and close of the database.
afterEach(() => CacheDB.close());

/**
 * Throws while no tab is drawn, which makes a surrounding waitFor try again. Each tab must hold
 * exactly one text, or getByText throws as well.
 */
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children);
const refused = () => ({ isSucc: 0, succText: '分类服务暂停' });

describe('goods shop home', () => {
  it('shows the server types after the hot tab, selects the routed type and caches the list', async () => {
    render(<GoodsShopHomePage route={{ params: { pageData: { typeId: 2 } } }} />);
    await waitFor(() => expect(tabLabels()).toEqual(['热卖', '开运手串', '招财摆件', '运势详批']));
    // Tab ids count positions, with the hot tab at 0. The routed type 2 is the second server type
    // and so lands on position 2.
    expect(screen.getByTestId('shopHome.tabs.tab.2').props.accessibilityState).toEqual({
      selected: true,
    });
    // The hot list: its first two goods as big pictures, the rest in two columns, then the end.
    const hot = await screen.findByTestId('typeProductList.hot', { includeHiddenElements: true });
    await waitFor(() =>
      expect(
        within(hot).getAllByTestId(/^productRow\./, { includeHiddenElements: true }),
      ).toHaveLength(4),
    );
    expect(within(hot).getByText('我是有底线的', { includeHiddenElements: true })).toBeTruthy();
    const type2 = screen.getByTestId('typeProductList.type.2');
    await waitFor(() =>
      expect(
        within(type2)
          .getAllByTestId(/^productRow\./)
          .map((r) => r.props.testID),
      ).toEqual(['productRow.902', 'productRow.904']),
    );
    // The page does not report when its cache write is done, so the table is polled. It gets 3
    // rows for 4 tabs, because the hot tab is not a server type.
    await until(async () => (await ShopCacheDao._selectType()).length === 3);
    expect((await ShopCacheDao._selectType()).map((r) => r.typeName)).toEqual(
      SAMPLE_TYPES.map((type) => type.typeName),
    );
    await waitFor(() => expect(ShopCartCountStore.get()).toBe(1));
  });

  it("a chosen type becomes the page's data, so its address reopens on it; the hot tab is 0", async () => {
    const dispatch = jest.fn();
    render(
      <GoodsShopHomePage
        navigation={{ dispatch }}
        route={{ key: 'home', params: { pageData: { typeId: 0 } } }}
      />,
    );
    await waitFor(() => expect(tabLabels()).toHaveLength(SAMPLE_TYPES.length + 1));
    // A function, so that it reads the latest dispatch after each press. Before any dispatch it
    // gives undefined, and the comparison fails instead of throwing.
    const pageData = () => dispatch.mock.calls.at(-1)?.[0].payload.params.pageData;
    // Position 3 stands for the third server type, index 2 in SAMPLE_TYPES, since the hot tab
    // takes position 0.
    fireEvent.press(screen.getByTestId('shopHome.tabs.tab.3'));
    expect(pageData()).toEqual({ typeId: SAMPLE_TYPES[2].typeId });
    fireEvent.press(screen.getByTestId('shopHome.tabs.tab.0'));
    expect(pageData()).toEqual({ typeId: 0 });
  });

  it('keeps cached tabs with a warning when the server fails, and keeps the cache', async () => {
    ShopCacheDao._insertType([{ typeId: 7, typeName: '香薰' }]);
    // The insert is not awaited, so wait until the row can be read. Rendered earlier, the page
    // could find no cache and show the error view instead of the tabs.
    await until(async () => (await ShopCacheDao._selectType()).length === 1);
    typeReply = refused;
    render(<GoodsShopHomePage />);
    await waitFor(() => expect(shown).toContain('分类服务暂停'));
    expect(tabLabels()).toEqual(['热卖', '香薰']);
    expect(screen.queryByTestId('shopHome.failed')).toBeNull();
    // A refused answer must not empty the table: the one seeded row is still there for the next
    // start.
    expect(await ShopCacheDao._selectType()).toHaveLength(1);
  });

  it('without types or cache shows the error view, and its reload brings the tabs', async () => {
    typeReply = refused;
    render(<GoodsShopHomePage />);
    await screen.findByText('加载似乎出了一点错误');
    // Changed before the press, so the reload reaches the sample handler. The two calls counted
    // below are the refused load and this reload.
    typeReply = null;
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(tabLabels()).toHaveLength(4));
    expect(server.calls('type', 'typeList')).toHaveLength(2);
  });

  it('gives each tab the list of its own type when the server list replaces the cached one', async () => {
    ShopCacheDao._insertType([
      { typeId: 9, typeName: '旧分类' },
      { typeId: 2, typeName: '招财摆件' },
    ]);
    await until(async () => (await ShopCacheDao._selectType()).length === 2);
    // Type 2 moves from position 2, behind the old type 9, to position 1, and type 3 takes
    // position 2. If lists were matched to tabs by position, type 3's tab would keep the goods of
    // type 2.
    typeReply = () => ({ isSucc: 1, typeList: [SAMPLE_TYPES[1], SAMPLE_TYPES[2]] });
    render(<GoodsShopHomePage />);
    await waitFor(() => expect(tabLabels()).toEqual(['热卖', '招财摆件', '运势详批']));
    expect(screen.queryByTestId('typeProductList.type.9')).toBeNull();
    await waitFor(() =>
      expect(
        within(
          screen.getByTestId('typeProductList.type.3', { includeHiddenElements: true }),
        ).getByTestId('productRow.903', { includeHiddenElements: true }),
      ).toBeTruthy(),
    );
  });

  // An empty list with isSucc 1 is a success, so the page shows the hot tab by itself and not the
  // error view.
  it('an empty server list leaves the hot tab alone', async () => {
    typeReply = () => ({ isSucc: 1, typeList: [] });
    render(<GoodsShopHomePage />);
    await waitFor(() => expect(tabLabels()).toEqual(['热卖']));
  });
});

describe('goods shop product list', () => {
  // The content is 1000 high and the window 600, so y = 400 is the very bottom. At y = 300 there
  // are 100 left to scroll, at y = 396 only 4.
  const scrolledTo = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 360, height: 600 },
      contentSize: { width: 360, height: 1000 },
    },
  });

  it('asks for one further page near the end, then shows the end line and asks no more', async () => {
    let list: TypeProductList | null = null;
    render(
      <TypeProductList
        ref={(l) => {
          list = l;
        }}
        limit={2}
        bigImgNum={1}
      />,
    );
    await waitFor(() => expect(list!.state.data).toHaveLength(2));
    expect(list!.state.bigImgProducts.map((p) => p.productId)).toEqual([901]);
    // All three events arrive before any reply. The first is too far from the end, the second
    // starts page 2, and the third must be dropped while that request is open, or page 2 would be
    // asked for twice.
    await act(async () => {
      list!.onLoadMore(scrolledTo(300) as never); // not near the end
      list!.onLoadMore(scrolledTo(396) as never);
      list!.onLoadMore(scrolledTo(400) as never); // before the page came back
    });
    await waitFor(() => expect(list!.state.data).toHaveLength(4));
    expect(server.calls('product', 'hotProductList').map((r) => r.form.page)).toEqual(['1', '2']);
    // Pages 1 and 2 were both full with 2 goods each, so one more request goes out. After the end
    // line has appeared, the next scroll sends nothing and the count stays at 3.
    await act(async () => list!.onLoadMore(scrolledTo(400) as never));
    await screen.findByText('我是有底线的');
    await act(async () => list!.onLoadMore(scrolledTo(400) as never));
    expect(server.calls('product', 'hotProductList')).toHaveLength(3);
    // With bigImgNum 1, product 901 is the big picture and the other three are shared between the
    // columns. Sorting leaves open which column holds which product.
    const { leftViewProducts, rightViewProducts } = list!.state;
    expect([...leftViewProducts, ...rightViewProducts].map((p) => p.productId).sort()).toEqual([
      902, 903, 904,
    ]);
  });

  it('shows the cached type list first and a reload when the first page fails with nothing', async () => {
    ShopCacheDao._insertTypeProduct([
      {
        typeId: 5,
        productId: 77,
        productName: '旧货',
        productLogo: '',
        productIsReal: true,
        totalSaleNum: 1,
        goodsNowPrice: 1,
        goodsPrice: 1,
        goodsIsDiscount: false,
      },
    ]);
    // The cached row must be readable before the render, because the server has no goods of type 5
    // to show instead.
    await until(async () => (await ShopCacheDao._selectTypeProduct(5)).length === 1);
    render(<TypeProductList setShowSign={SHOP_TYPE_PRODUCTS} productTypeId={5} />);
    await screen.findByTestId('productRow.77');
    // Type 5 is unknown to the server: the cached goods stay.
    await waitFor(() => expect(server.calls('product', 'typeProductList')).toHaveLength(1));
    expect(screen.getByTestId('productRow.77')).toBeTruthy();

    render(<TypeProductList setShowSign={SHOP_TYPE_PRODUCTS} productTypeId={6} />);
    await screen.findByTestId('typeProductList.type.6.failed');
    fireEvent.press(screen.getByTestId('typeProductList.type.6.reload'));
    // One request came from type 5 and two from type 6, its failed first load and the reload.
    await waitFor(() => expect(server.calls('product', 'typeProductList')).toHaveLength(3));
  });
});
