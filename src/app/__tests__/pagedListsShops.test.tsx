/*
 * Drives the paged lists of the shops, the order tabs and the offer hall against a test server,
 * and checks which rows show, in what order, and when the end text appears. Each entry of `cases`
 * pairs the server's side of the paging with a driver for the mounted list and its end text;
 * `walk` hands both to the shared `walkPages`. Two suites then cover replies that land late: the
 * shop home left and reopened, and a goods shop tab refreshed. The last suite serves no pages,
 * since its lists cut rows they were handed. Services and stores outlive a mounted page, so they
 * are emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { addShopHandlers, shopReply } from '../../../sample/handlers/shopHandlers';
import { addGoodsShopHandlers } from '../../../sample/handlers/goodsShopHandlers';
import { installBusTexts } from '../../bus/raRodiri/casting/__fixtures__/installBusTexts';
import { OfferHallTab } from '../../bus/raRodiri/offerHall/OfferHallTab';
import { offerHallTypeData } from '../../bus/raRodiri/offerHall/offerHallTypeData';
import { PaidOrderList } from '../../bus/raRodiri/userOrder/PaidOrderList';
import { UnpaidOrderList } from '../../bus/raRodiri/userOrder/UnpaidOrderList';
import { FootState } from '../../bus/raRodiri/kinds/FootState';
import { ORDER_PAGE_SIZE } from '../../bus/raRodiri/userOrder/OrderListPaging';
import { languages as goodsShopTexts } from '../../bus/shop/languages';
import { TypeProductTab } from '../../bus/shop/TypeProductTab';
import { CommentList } from '../../bus/shopv2/CommentList';
import { HomePage } from '../../bus/shopv2/HomePage';
import { HomeService } from '../../bus/shopv2/HomeService';
import { ProductDetailPage } from '../../bus/shopv2/ProductDetailPage';
import { ProductDetailService } from '../../bus/shopv2/ProductDetailService';
import { ProductListPage } from '../../bus/shopv2/ProductListPage';
import { ProductListService } from '../../bus/shopv2/ProductListService';
import { ShopCartStore } from '../../bus/shopv2/ShopCartStore';
import { TransactionRecordPage } from '../../bus/shopv2/TransactionRecordPage';
import { restoreShopConfig, useShopServer } from '../../bus/shopv2/__fixtures__/shopServer';
import { i18n, t } from '../../public/i18n/i18n';
import { addBusLanguages } from '../../public/i18n/LanguageManager';
import { UserOrderStore } from '../../public/pay/UserOrderStore';
import {
  byPageNumber,
  servePages,
  walkPages,
  type PagedAction,
  type PagedList,
  withPagedListServer,
} from '../../test-utils/pagedLists';
import { withTempCacheDB } from '../../test-utils/tempCacheDB';
import { until } from '../../test-utils/until';
import { fakeVideoModule } from '../../public/media/__fixtures__/fakeVideo';
import { setVideoModule } from '../../public/platform/VideoModule';

const server = withPagedListServer();
beforeAll(() => {
  addShopHandlers(server());
  addGoodsShopHandlers(server());
  installBusTexts();
  addBusLanguages(goodsShopTexts);
});
afterAll(() => restoreShopConfig());
// Rows left in these from an earlier test would let `open` see a filled list before the server had
// answered.
beforeEach(() => {
  useShopServer(server().port);
  HomeService.reset();
  ShopCartStore.clean();
  UserOrderStore.clean();
});
// Also matters for `lastLoad`: spying on a method that is still spied returns the same spy, whose
// results would then include loads of earlier tests.
afterEach(() => jest.restoreAllMocks());
// The goods shop keeps each first page of its lists in SQLite.
withTempCacheDB();

/**
 * Keeps the order and any duplicates, so comparing two id lists catches a page shown twice or out
 * of turn.
 */
const ids = (rows: readonly unknown[]) => rows.map((row) => (row as { id: unknown }).id);
const product = (n: number) => ({
  id: 7000 + n,
  productId: 7000 + n,
  productName: `第${n}件`,
  productLogo: '',
});

/** A shop list page: the first asks for no page number, and the server's pages hold ten. */
const shopPage = (form: Record<string, string>) =>
  byPageNumber('pageNum', 10)({ pageNum: form.pageNum ?? '1' });

/** The load a page's end started, handed back by the service it calls. */
function lastLoad(spy: jest.SpyInstance): unknown {
  // The spy records the promise as soon as the method returns it, so it can be awaited while still
  // pending. With no call yet this is undefined, and awaiting that simply goes on.
  return spy.mock.results.at(-1)?.value;
}

/** The rows a list of the screen draws, by its test id. */
const drawn = (testID: string) =>
  ids(screen.queryByTestId(testID, { includeHiddenElements: true })?.props.data ?? []);

/** The end of a list of the screen reached, by its test id. */
const endOf = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.onEndReached();

/**
 * One list under test, seen from both sides. `paged` says how the server cuts and answers its
 * pages, `list` mounts and drives the screen.
 */
interface Case {
  paged: PagedAction;
  /**
   * A function, because calling it sets up spies and refs. It has to run inside a test, after
   * `restoreAllMocks` of the one before, even where the case itself was built earlier.
   */
  list: () => PagedList;
  /** The text that tells the user the list has ended. */
  endText: () => string;
}

const SHOP_END = () => '-已经到底了-';

/** The shop's product lists: only a page that brings nothing ends one, and the next end asks it again. */
const productsAction = (action: string): PagedAction => ({
  module: 'productAction',
  action,
  first: 10,
  later: 10,
  slice: shopPage,
  row: product,
  answer: (products) => shopReply({ products }),
});

/** A shop product list on its page: each end calls `loads` of its service, whose load it hands back. */
function productList(loads: jest.SpyInstance, testID: string, page: React.ReactElement): PagedList {
  return {
    // Rendering only starts the first load; the list counts as open once rows have reached it.
    open: async () => {
      render(page);
      await until(() => drawn(testID).length > 0);
    },
    // What `onEndReached` returns is not used here. The promise comes from the spied service
    // method, so the caller can await the load itself.
    more: () => {
      endOf(testID);
      return lastLoad(loads);
    },
    // Read from the list's `data` prop and not from rendered cells, so rows outside the render
    // window count too.
    shown: () => drawn(testID),
    endsOnEmpty: true,
    asksAgainAtTheEnd: true,
  };
}

const orderRow = (n: number) => ({
  id: 8000 + n,
  orderId: `SN${8000 + n}`,
  orderTitle: `第${n}单`,
});

/** An order tab as the orders page holds it: paged by what it holds, into the order store. */
function orderTab(Tab: typeof PaidOrderList, action: string, testID: string): Case {
  return {
    paged: {
      module: 'order',
      action,
      first: ORDER_PAGE_SIZE,
      later: ORDER_PAGE_SIZE,
      // `start` is how many rows the tab already holds: start 20 with limit 10 gives the slice
      // [20, 30].
      slice: (form) => [Number(form.start), Number(form.start) + Number(form.limit)],
      row: orderRow,
      answer: (orderList) => ({ isSucc: 1, orderList }),
    },
    endText: () => i18n.t('bus.panApt.listBottom.loadAll'),
    list: () => {
      const tab = React.createRef<any>();
      return {
        open: async () => {
          render(<Tab ref={tab} />);
          await until(() => drawn(testID).length > 0);
        },
        more: () => endOf(testID),
        // The tab's paging hands back no load to wait for through a spy, so its foot state tells
        // when a page has settled.
        idle: () => tab.current.paging.footState !== FootState.loading,
        shown: () => drawn(testID),
        // A short page may be followed by orders placed meanwhile: only an empty one ends it.
        endsOnEmpty: true,
      };
    },
  };
}

/** A goods shop tab, hot or of one type, scrolled to the bottom of what it holds. */
function goodsShopTab(typeId?: number): Case & { tab: React.RefObject<TypeProductTab | null> } {
  // Handed back with the case because the refresh test below calls `onRefresh` on the mounted tab.
  const tab = React.createRef<TypeProductTab>();
  // Looked up at each call: the ref is null until `open` has rendered the tab.
  const list = () => tab.current!.productList!;
  const testID = typeId === undefined ? 'typeProductTab.hot' : `typeProductTab.type.${typeId}`;
  return {
    tab,
    paged: {
      module: 'product',
      action: typeId === undefined ? 'hotProductList' : 'typeProductList',
      first: 10,
      later: 10,
      slice: byPageNumber('page', 'limit'),
      row: (n) => ({ ...product(n), productIsReal: 1, totalSaleNum: n, goodsNowPrice: 9 }),
      answer: (productList) => ({ isSucc: 1, productList }),
    },
    list: () => ({
      open: async () => {
        render(<TypeProductTab ref={tab} isHot={typeId === undefined} typeId={typeId} />);
        await until(() => list().state.data.length > 0);
      },
      // Offset 1000 plus the visible 600 equals the content's 1600, so nothing is left below and
      // the tab takes it as the bottom.
      more: () =>
        screen.getByTestId(testID).props.onScroll({
          nativeEvent: {
            contentOffset: { y: 1000 },
            layoutMeasurement: { height: 600 },
            contentSize: { height: 1600 },
          },
        }),
      idle: () => !list().state.isLoadMoreDisabled,
      shown: () => ids(list().state.data),
    }),
    endText: () => t('bus.productList.bottomHnit'),
  };
}

const offer = (n: number) => ({
  id: 5000 + n,
  desc: `悬赏求测第${n}问`,
  nickName: `求测者${n}`,
  paipanType: 0,
  type: 1,
  offerAmount: 20,
  offerState: 1,
  priceLevel: 1,
});

/**
 * Keyed by the name the suite prints. Each value is a function, so a test gets its own refs and
 * shares no mounted tab with another.
 */
const cases: Record<string, () => Case> = {
  "the shop home's products": () => ({
    paged: {
      ...productsAction('list'),
      firstFrom: {
        module: 'homePage',
        action: 'list',
        // The home's first products arrive inside the home reply, together with two other lists
        // kept empty here; later pages come from `productAction`.
        answer: (products) =>
          shopReply({ products, productAndTypes: [], newRecommendProducts: [] }),
      },
    },
    list: () => productList(jest.spyOn(HomeService, 'loadMore'), 'shopHome', <HomePage />),
    endText: SHOP_END,
  }),
  'a product list page': () => ({
    paged: productsAction('listByListType'),
    // The page makes its own service instance, out of the test's reach, so the spy sits on the
    // prototype. `HomeService` above is spied on directly.
    list: () =>
      productList(
        jest.spyOn(ProductListService.prototype, 'loadMore'),
        'productListView.grid',
        <ProductListPage route={{ params: { listType: 3, productTypeId: 12 } }} />,
      ),
    endText: SHOP_END,
  }),
  "a product's recommended products": () => ({
    paged: productsAction('list'),
    list: () =>
      productList(
        jest.spyOn(ProductDetailService.prototype, 'loadMore'),
        'productDetail.list',
        <ProductDetailPage route={{ params: { productId: 1001 } }} />,
      ),
    endText: SHOP_END,
  }),
  "the goods shop's hot tab": () => goodsShopTab(),
  "a goods shop type's tab": () => goodsShopTab(2),
  'the unpaid orders tab': () => orderTab(UnpaidOrderList, 'getUserUnPayOrders', 'unpaidOrders'),
  'the paid orders tab': () => orderTab(PaidOrderList, 'getUserPayDoneOrders', 'paidOrders'),
  "the offer hall's newest tab, drawn": () => {
    const tab = React.createRef<OfferHallTab>();
    const typeData = offerHallTypeData();
    // The tab is found by its value, so reordering the type data does not break the case.
    const index = typeData.findIndex((item) => item.value === -1);
    return {
      paged: {
        module: 'publicPaiPan',
        action: 'allOffer',
        first: 10,
        later: 10,
        // In this request `limit` carries the offset, not a size: limit 20 gives the slice [20,
        // 30].
        slice: (form) => [Number(form.limit), Number(form.limit) + 10],
        row: offer,
        answer: (data) => ({ isSucc: 1, data, type2ID: 0 }),
      },
      list: () => ({
        open: async () => {
          render(<OfferHallTab ref={tab} typeData={typeData} index={index} />);
          await until(() => tab.current!.state.paipanComponentDataSource.length > 0);
        },
        // `UNSAFE_getByType` throws unless exactly one FlatList is mounted, so a second one in
        // this tab would break the driver.
        more: () => screen.UNSAFE_getByType(FlatList).props.onEndReached(),
        idle: () => !tab.current!.offerTypePageController.isLoading,
        shown: () => ids(tab.current!.state.paipanComponentDataSource),
      }),
      endText: () => t('bus.offerPaiPanPage.loadDone'),
    };
  },
};

/** Walks the list; the end is told at the end, and only there. */
async function walk(
  { paged, list: listOf, endText }: Case,
  full: boolean,
  lastFull = false,
): Promise<void> {
  const list = listOf();
  const ended = () => screen.queryByText(endText(), { includeHiddenElements: true }) !== null;
  // With `fullPages: 0` the first page is already the short last one; otherwise `lastFull` decides
  // whether the last page is filled to its size.
  const served = servePages(server(), full ? { ...paged, lastFull } : { ...paged, fullPages: 0 });
  await walkPages(
    {
      ...list,
      // A full first page must not tell the user the list has ended.
      open: async () => {
        await list.open();
        // Skipped for a short first page, which may rightly show the end at once. Wrapping the
        // value in an object makes a failure name what was checked.
        if (full) expect({ endShownAtFirst: ended() }).toEqual({ endShownAtFirst: false });
      },
    },
    served,
  );
  expect({ endShown: ended() }).toEqual({ endShown: true });
}

describe.each(Object.keys(cases))('%s', (name) => {
  it('walks three full pages in order and stops at the end after them', async () => {
    await walk(cases[name](), true);
  });

  it('ends at a first page short of full', async () => {
    await walk(cases[name](), false);
  });

  // A full last page looks like any page before it, so the end can be learned only by asking once
  // more and getting nothing.
  it('ends at a last page exactly full', async () => {
    await walk(cases[name](), true, true);
  });
});

describe('the shop home left and opened again', () => {
  // Built while the tests are being collected, which works because a case holds only data and
  // functions; nothing is mounted or spied until `list` is called.
  const home = cases["the shop home's products"]();
  const homeReply = home.paged.firstFrom!;

  /** The home's list with two pages shown; `thirdOut` leaves it with the third page out. */
  async function twoPages(served: ReturnType<typeof servePages>, thirdOut: boolean) {
    const list = home.list();
    await list.open();
    await act(async () => {
      await list.more();
    });
    expect(list.shown()).toEqual(ids(served.pages.flat().slice(0, 20)));
    if (!thirdOut) return () => undefined;
    const release = served.hold();
    await act(async () => {
      // Not awaited: the reply is held, so waiting for this load here would hang.
      list.more();
    });
    // The unmount that follows must happen with the third page really out. The first page came
    // with the home reply, so the two starts are the second and third pages.
    await until(() => served.starts().length === 2);
    return release;
  }

  it.each([
    ['while a page is out', true, false],
    ['and the home cannot load again', false, true],
  ])(
    '%s: the next end asks for the second page, below the first',
    async (_case, thirdOut, homeFails) => {
      const served = servePages(server(), home.paged);
      const release = await twoPages(served, thirdOut);
      screen.unmount();
      // With the home reply failing, the rows of the reopened page have to come from what was kept
      // of the first visit.
      if (homeFails) server().on(homeReply.module, homeReply.action, () => ({ statusCode: 500 }));
      const list = home.list();
      await list.open();
      // Let go only after the home is open again, so the old third page lands on the new list.
      release();
      await until(() => !HomeService.isLoading);
      await act(async () => {
        await list.more();
      });
      // Exactly twenty rows: the late page was not appended, and the next end went on from the
      // first page and not from where the old list had stopped.
      expect(list.shown()).toEqual(ids(served.pages.flat().slice(0, 20)));
    },
  );
});

describe('a goods shop tab pulled to refresh', () => {
  it('takes a page asked for while the refresh is out as the second, not the one after the old end', async () => {
    const shop = goodsShopTab();
    const served = servePages(server(), shop.paged);
    const list = shop.list();
    await list.open();
    for (let page = 2; page <= 3; page += 1) {
      await act(async () => list.more());
      await until(() => list.idle!() && list.shown().length === page * 10);
    }
    const release = served.hold();
    // Set after the walk to page three, so the last result is the load started during the refresh.
    const loads = jest.spyOn(shop.tab.current!.productList!.productListAction, 'onLoadMore');
    await act(async () => {
      // Both run in one `act` while replies are held, so the next page is asked for before the
      // refreshed first page has come.
      shop.tab.current!.onRefresh();
      list.more();
    });
    release();
    // Awaited outside act, so the refreshed page is drawn before the next one comes.
    await lastLoad(loads);
    await act(async () => undefined);
    expect(list.shown()).toEqual(ids(served.pages.flat().slice(0, 20)));
    // 0, 10 and 20 are the walk, 0 the refresh and 10 the page after it. A last start of 30 would
    // mean the tab had counted on from its old end.
    expect(served.starts()).toEqual([0, 10, 20, 0, 10]);
  });
});

/** A list cut on the phone from rows it was handed, a page at a time. */
interface CutList {
  open(rows: Record<string, unknown>[]): void;
  /** The list's test id, for its rows and its end. */
  testID: string;
  size: number;
}

const cutLists: Record<string, CutList> = {
  "a product's comments in full": {
    open: (comments) => render(<CommentList comments={comments as never} isBrief={false} />),
    testID: 'commentList.full',
    size: CommentList.PAGE_SIZE,
  },
  "a product's sale records": {
    open: (paymentRecords) =>
      render(
        <TransactionRecordPage route={{ params: { paymentRecords: paymentRecords as never } }} />,
      ),
    testID: 'transactionRecordList',
    size: TransactionRecordPage.PAGE_SIZE,
  },
};

/**
 * One row shape feeds both lists: the comment fields serve the comments, the buyer, order and pay
 * fields the sale records.
 */
const handed = (n: number) => ({
  id: 9000 + n,
  avatar: '',
  commentUserName: `用户${n}`,
  commentPoint: 5,
  commentTime: '2026-12-01',
  userName: `买家${n}`,
  ordersInfo: '手串',
  payTime: '2026-12-01',
});

describe.each(Object.keys(cutLists))('%s', (name) => {
  const { open, testID, size } = cutLists[name];
  beforeEach(() => setVideoModule(fakeVideoModule()));

  // `size >> 1` halves the size and drops a fraction: for a page of 10 the counts are 35, 30 and
  // 5.
  it.each([
    ['three full pages and a short one', 3 * size + (size >> 1)],
    ['three full pages', 3 * size],
    ['a first page short of full', size >> 1],
  ])('grows a page at each end through %s, and stops at the last', async (_case, count) => {
    const rows = Array.from({ length: count }, (_v, n) => handed(n));
    open(rows);
    const pages = Math.ceil(count / size);
    // Runs one round more than there are pages. With 35 rows and a size of 10 there are 4 pages
    // and 5 rounds, and `Math.min` keeps the fifth at the rows of the fourth, so an extra end must
    // add nothing.
    for (let page = 1; page <= pages + 1; page += 1) {
      const want = ids(rows.slice(0, Math.min(page, pages) * size));
      expect({ page, shown: drawn(testID) }).toEqual({ page, shown: want });
      // Two scroll events before the list draws again bring one page.
      await act(async () => {
        endOf(testID);
        endOf(testID);
      });
    }
  });
});
