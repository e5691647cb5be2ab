/*
 * Drives the chart news page and its product block against a local sample server, from the press
 * in the message list to what is drawn and requested. Most page tests get their page data from
 * pressChartWithoutOrder, which runs the real message store, and others hand the page a bare id or
 * record. The server is shared by the whole file, so a test that replaces a handler has to see it
 * put back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  addChartHandlers,
  chartOfUser,
  SAMPLE_CHARTS,
} from '../../../../../sample/handlers/chartHandlers';
import {
  addMessageHandlers,
  addUnreadConversation,
} from '../../../../../sample/handlers/messageHandlers';
import {
  addProductRecommendHandlers,
  recommendClicks,
} from '../../../../../sample/handlers/productRecommendHandlers';
import { addShopHandlers } from '../../../../../sample/handlers/shopHandlers';
import { identityUid } from '../../../../../sample/accounts';
import { Config, joinBusConfig } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { addBusLanguages } from '../../../../public/i18n/LanguageManager';
import * as NavigationService from '../../../../public/navigation/NavigationService';
import {
  logIn,
  logOut,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { PageStatistics } from '../../../../public/widgets/PageStatistics';
import {
  startProtocolServer,
  type ProtocolServer,
  type ReceivedRequest,
} from '../../../../../sample/core/ProtocolServer';
import { networkIdle } from '../../../../test-utils/networkIdle';
import { withTempCacheDB } from '../../../../test-utils/tempCacheDB';
import { until } from '../../../../test-utils/until';
import { readAddress } from '../../../../public/navigation/addressForm';
import { GONE_TEXT } from '../../../../public/startup/GonePage';
import { busConfig } from '../../init/busConfig';
import { messageRoutes } from '../../init/messageRoutes';
import { languages } from '../../init/languages';
import { ChartNewsPage, type ChartNewsPageData } from '../ChartNewsPage';
import { MessagesStoreClass, type ConversationRow } from '../../message/MessagesStore';
import { ProductRecommendBlock } from '../../message/ProductRecommendBlock';
import { ProductRecommendService } from '../../message/ProductRecommendService';

withTempCacheDB();
const OWNER = 21;
const MASTER = { id: 31, nickName: '若水大师' };
const savedNews = Config.newsConfig;
let server: ProtocolServer;

beforeAll(async () => {
  addBusLanguages(languages);
  joinBusConfig(busConfig);
  // Replaced by a copy with enable off rather than changed in place, so savedNews keeps its own
  // value for afterAll to restore.
  Config.newsConfig = { ...savedNews, enable: false };
  server = await startProtocolServer();
  addChartHandlers(server);
  addMessageHandlers(server);
  addShopHandlers(server);
  addProductRecommendHandlers(server);
  server.on('publicPaiPan', 'getPaiPanData', chartData);
});

/**
 * Looks the chart up for the user who sent the request, so the same id can be answered differently
 * after another login. It is a named function because a test that swaps the handler registers it
 * again afterwards.
 */
function chartData(req: ReceivedRequest) {
  const chart = chartOfUser(server, identityUid(req), req.form.paipanId);
  return chart
    ? { isSucc: 1, paipan: chart.paipan, guaxiang: chart.guaxiang }
    : { isSucc: -1, succText: '该盘不存在或已删除' };
}
afterAll(async () => {
  Config.newsConfig = savedNews;
  await server.stop();
  restoreConfig();
});
beforeEach(() => {
  useLoopback(server.port);
  quietPlatform();
  server.received.length = 0;
});
/**
 * Cleanup that one test leaves for the hook, which runs it even when the test fails halfway. It is
 * reset after use so that it doesn't run again after the next test.
 */
let afterThis = () => {};
afterEach(() => {
  jest.restoreAllMocks();
  logOut();
  afterThis();
  afterThis = () => {};
});

/** The owner's bazi chart (no consultation order) with an unread master's reply, pressed in the message list. */
async function pressChartWithoutOrder(): Promise<ChartNewsPageData> {
  logIn(OWNER, { hash: `sample-hash-${OWNER}` });
  const row: ConversationRow = {
    receiveUserId: OWNER,
    pageName: 'BZPaipan',
    paipanId: SAMPLE_CHARTS.bazi,
    tunnelType: 2,
    unReadSum: 1,
    lastNewsTimeLong: Date.now(),
    lastNews: [{ msgId: 7001, privmsgsText: '日主偏弱，宜守', fromUserObject: MASTER }],
  };
  // The same row goes to the server and to the store, so the history the press asks for belongs to
  // the conversation being pressed.
  addUnreadConversation(server, OWNER, row);
  const store = new MessagesStoreClass({ on: () => {} } as never);
  await store._dealSelectData([row]);
  // Stubbed so that the press opens nothing; the page data is then read from the third argument of
  // the recorded call.
  const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
  await store.newsOnPress(store.newsArray[0]);
  expect(goto).toHaveBeenCalledTimes(1);
  const [route, , pageData] = goto.mock.calls[0];
  expect(route).toBe('chartNewsPage');
  // The row held 1 unread reply, and the press clears it in the list.
  expect(store.newsArray[0].unReadSum).toBe(0);
  // A caller that spies on gotoCheck again would otherwise get this same mock, with the press
  // already counted.
  goto.mockRestore();
  return pageData as ChartNewsPageData;
}

describe('chart news page', () => {
  test('a chart without an order opens on its owner: the chart header, the unread reply marked, the products, whose row opens the shop detail', async () => {
    const pageData = await pressChartWithoutOrder();
    // The page is not rendered yet, so this one history request was made by the press.
    expect(server.received.filter((r) => r.action === 'history')).toHaveLength(1);
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
    render(<ChartNewsPage route={{ params: { pageData } }} />);
    expect(screen.getByText(t('public.news.unReadNews'))).toBeTruthy();
    await until(() => screen.queryByTestId('foldGuaxiangTop') !== null);
    // An unread sum of 1 marks exactly one reply as new.
    expect(screen.getAllByTestId('proReplyItem.new')).toHaveLength(1);
    expect(screen.getByText('日主偏弱，宜守')).toBeTruthy();
    // The pattern takes only ids that end in a number, which keeps separators, tags and buttons
    // out of the row count.
    await until(() => screen.queryAllByTestId(/^recommendedProduct\.\d+$/).length === 3);
    // Separators between the rows only.
    expect(screen.getAllByTestId('recommendedProduct.separator')).toHaveLength(2);

    // The second row is used, so a press that always reported the first product would fail here.
    // Its id is read back from the test id: 'recommendedProduct.7' would give 7.
    const row = screen.getAllByTestId(/^recommendedProduct\.\d+$/)[1];
    const productId = Number(row.props.testID.split('.')[1]);
    fireEvent.press(row);
    expect(goto).toHaveBeenCalledWith('ProductDetailPage', null, { productId });
    // The click report travels separately from the navigation, so it has to be waited for.
    await until(() => recommendClicks(server).length === 1);
    expect(recommendClicks(server)).toEqual([{ paiPanId: SAMPLE_CHARTS.bazi, productId }]);
  });

  test("another user sees no products; a refused chart shows its reason and a retry in the header's place, and the retry draws it", async () => {
    const pageData = await pressChartWithoutOrder();
    // The page data was made for the owner, and the reader changes only now, before the page is
    // drawn.
    logIn(40, { hash: 'sample-hash-40' });
    server.on('publicPaiPan', 'getPaiPanData', { isSucc: -1, succText: '服务器异常' });
    // Puts the handler back even if an expectation fails before the test does so itself.
    afterThis = () => server.on('publicPaiPan', 'getPaiPanData', chartData);
    render(<ChartNewsPage route={{ params: { pageData } }} />);
    // Form fields arrive as text, hence '102' and not a number.
    await until(() =>
      server.received.some((r) => r.action === 'getPaiPanData' && r.form.paipanId === '102'),
    );
    await until(() => screen.queryAllByTestId('proReplyItem.new').length > 0);
    // Absent elements prove something only once no request is pending; without this wait the
    // checks below could pass too early.
    await act(() => networkIdle());
    expect(screen.queryByTestId('foldGuaxiangTop')).toBeNull();
    expect(screen.getByTestId('chartNewsPage.failed')).toHaveTextContent(/^服务器异常/);
    expect(screen.queryByTestId('productRecommendBlock')).toBeNull();
    // The product list is not merely hidden from another user, it is never requested.
    expect(server.received.some((r) => r.action === 'getProducts')).toBe(false);
    server.on('publicPaiPan', 'getPaiPanData', chartData);
    fireEvent.press(screen.getByTestId('chartNewsPage.retry'));
    await until(() => screen.queryByTestId('foldGuaxiangTop') !== null);
    expect(screen.queryByTestId('chartNewsPage.failed')).toBeNull();
  });

  test('the chart record without replies gives the chart store no replies', () => {
    logIn(OWNER, { hash: `sample-hash-${OWNER}` });
    const page = React.createRef<ChartNewsPage>();
    render(
      <ChartNewsPage ref={page} route={{ params: { pageData: { dataSource: { id: 5 } } } }} />,
    );
    // Checked straight after the render, without waiting: a record that brings no replies counts
    // as loaded with a total of 0, not as still loading.
    expect(page.current!.replyPageStore.getPaiPanData()).toMatchObject({
      id: 5,
      total: 0,
      isLoaded: true,
    });
  });
});

describe('chart news page named by its address', () => {
  test('keeps the chart id alone, and the page asks for the chart and its news again', async () => {
    const pageData = await pressChartWithoutOrder();
    const route = messageRoutes.chartNewsPage;
    // A round trip through the address: address writes it from the page data and reads parses it
    // back. Only the chart id and the unread count survive, so the page must fetch everything
    // else.
    const named = readAddress(route.reads!, route.address!(pageData));
    expect(named).toEqual({ paipanId: SAMPLE_CHARTS.bazi, unReadSum: 1 });
    render(<ChartNewsPage route={{ params: { pageData: named } }} />);
    // The sample keeps the conversations of the tests before, each with this reply.
    expect((await screen.findAllByText('日主偏弱，宜守')).length).toBeGreaterThan(0);
    await until(() => screen.queryByTestId('foldGuaxiangTop') !== null);
  });

  test.each([
    ['letters', { paipanId: 'abc' }],
    ['below 1', { paipanId: -1 }],
    ['none', {}],
  ])('named by an id of %s, says it is not there and asks nothing', async (_name, pageData) => {
    // The text is expected without any wait, since these ids are rejected before a request is
    // made. The idle wait then gives a stray request time to show up in the record.
    logIn(OWNER, { hash: `sample-hash-${OWNER}` });
    render(<ChartNewsPage route={{ params: { pageData } }} />);
    expect(screen.getByText(GONE_TEXT)).toBeTruthy();
    expect(screen.getByTestId('titleBack')).toBeTruthy();
    await act(() => networkIdle());
    expect(server.received).toHaveLength(0);
  });

  test('named by a chart the server does not know, says it is not there with a retry', async () => {
    logIn(OWNER, { hash: `sample-hash-${OWNER}` });
    // This id is well formed, so the page has to ask the server first, and the text is awaited
    // rather than expected at once.
    render(<ChartNewsPage route={{ params: { pageData: { paipanId: 999999 } } }} />);
    expect(await screen.findByText(GONE_TEXT)).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
  });
});

describe('product recommendation block', () => {
  // The type id is derived from the product id, so product 3 has type 43, the number the report of
  // the "more" press must carry.
  const product = (productId: number, tags: number) => ({
    productId,
    productName: `商品${productId}`,
    tags: Array.from({ length: tags }, (_v, i) => ({ tagName: `标签${i + 1}` })),
    totalSalesVolume: 12,
    typeId: 40 + productId,
  });
  // Replaces the product list for the rest of one test; the afterEach below brings the sample
  // handlers back for the shared server.
  const answer = (reply: unknown) => server.on('productRecommend', 'getProducts', () => reply);
  afterEach(() => addProductRecommendHandlers(server));

  test('one product: one row without a separator, its first two tags; more reports the first product type and opens the shop', async () => {
    logIn(OWNER, { hash: `sample-hash-${OWNER}` });
    answer({ isSucc: 1, recommendProduct: [product(3, 5)] });
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
    const logged = jest.spyOn(PageStatistics, 'logEvent').mockImplementation(() => {});
    render(<ProductRecommendBlock paiPanId={9} />);
    await until(() => screen.queryByTestId('recommendedProduct.3') !== null);
    // Separators stand between rows, so one row has none.
    expect(screen.queryByTestId('recommendedProduct.separator')).toBeNull();
    // The product carries five tags, and only the first two are drawn.
    expect(screen.getAllByTestId('recommendedProduct.tag').map((n) => n.props.children)).toEqual([
      '标签1',
      '标签2',
    ]);
    fireEvent.press(screen.getByTestId('productRecommendBlock.more'));
    // Both ids are reported as text, 9 as '9' and 43 as '43'.
    expect(logged).toHaveBeenCalledWith(
      'newsPageProductRecommend',
      t('bus.productRecommend.moreClickEvent'),
      { paiPanId: '9', productTypeId: '43' },
    );
    expect(goto).toHaveBeenCalledWith('ShopHomePage');
  });

  test.each([
    ['a failed request', { isSucc: -1, succText: '服务器异常' }],
    ['an empty list', { isSucc: 1, recommendProduct: [] }],
    ['no list', { isSucc: 1 }],
  ])('%s leaves the block empty', async (_name, reply) => {
    logIn(OWNER, { hash: `sample-hash-${OWNER}` });
    answer(reply);
    // The spy has no replacement, so the real request still runs and its promise can be awaited.
    // The block has to ask while it mounts, or results[0] would not exist. The catch is there
    // because a failed request may reject.
    const asked = jest.spyOn(ProductRecommendService, 'getProducts');
    render(<ProductRecommendBlock paiPanId={9} />);
    await act(async () => {
      await asked.mock.results[0].value.catch(() => {});
    });
    // Null means that nothing at all is drawn, not even an empty frame or a heading.
    expect(screen.toJSON()).toBeNull();
  });

  test('a failed press count still opens the product', async () => {
    logIn(OWNER, { hash: `sample-hash-${OWNER}` });
    answer({ isSucc: 1, recommendProduct: [product(3, 0)] });
    server.on('productRecommend', 'addClickNum', { isSucc: -1, succText: '服务器异常' });
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
    render(<ProductRecommendBlock paiPanId={9} />);
    await until(() => screen.queryByTestId('recommendedProduct.ask') !== null);
    expect(screen.queryByTestId('recommendedProduct.tag')).toBeNull();
    fireEvent.press(screen.getByTestId('recommendedProduct.ask'));
    // Expected right after the press, before the refused count has come back, so opening the
    // product does not depend on it.
    expect(goto).toHaveBeenCalledWith('ProductDetailPage', null, { productId: 3 });
    await until(() => server.received.some((r) => r.action === 'addClickNum'));
  });
});
