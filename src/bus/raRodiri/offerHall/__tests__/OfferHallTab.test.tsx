/*
 * Runs OfferHallTab against a local protocol server and checks both what it asks for and what it
 * draws. Each test opens the tab on a first-level value, waits until the rows or the state have
 * settled, and then compares the recorded request forms with the cards, the footer text and the
 * tab's state. The server and its request log are shared by the tests, so handlers, log, network
 * settings and login are set again before each one. A test that needs a special reply replaces the
 * handler first and opens the tab or scrolls afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { addChartHandlers } from '../../../../../sample/handlers/chartHandlers';
import { OFFER_CHARTS } from '../../../../../sample/handlers/offerCharts';
import { addOfferHallHandlers } from '../../../../../sample/handlers/offerHallHandlers';
import { joinBusConfig } from '../../../../public/config/Config';
import {
  logIn,
  logOut,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { until } from '../../result/__fixtures__/resultPageFixture';
import { busConfig } from '../../init/busConfig';
import { OfferHallTab } from '../OfferHallTab';
import { offerHallTypeData } from '../offerHallTypeData';
import { selectTypeFor } from '../OfferTypePageController';
import { networkIdle } from '../../../../test-utils/networkIdle';

// Has to run before typeData is built below, because offerHallTypeData resolves its tab names
// through t at the moment it is called.
installBusTexts();

let server: ProtocolServer;
beforeAll(async () => {
  server = addChartHandlers(await startProtocolServer());
  joinBusConfig(busConfig);
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
});
beforeEach(() => {
  // Puts the normal replies back, since several tests replace a handler with server.on and the
  // server lives on through the whole run.
  addOfferHallHandlers(server);
  // Empties the log in place, so that pages() counts from zero in each test.
  server.received.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  logIn(21);
});

const typeData = offerHallTypeData();
/**
 * Turns a first-level value into the index the tab expects: -1 is the first item and gives 0, -2
 * gives 1. The categories follow after these two.
 */
const tabOf = (value: number) => typeData.findIndex((item) => item.value === value);
const CAREER = 1;

function openTab(value: number) {
  const tab = React.createRef<OfferHallTab>();
  render(<OfferHallTab ref={tab} typeData={typeData} index={tabOf(value)} />);
  return tab;
}

/**
 * Sees allOffer requests and nothing else. The recommended tab asks through getRecomOffer, so its
 * loads do not show up here.
 */
const pages = () => server.calls('publicPaiPan', 'allOffer').map((r) => r.form);
/**
 * Counts the rows that are drawn. A FlatList may draw fewer than it holds, which is why the paging
 * test reads the length of the data source once a second page has come.
 */
const cards = () => screen.queryAllByTestId(/^paipanListItem\./).length;
const footer = () => screen.getByTestId('offerHallTab.footer');
/**
 * Calls the list's handler directly, because the test renderer does no layout and no real
 * scrolling would reach the end.
 */
const endReached = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('OfferHallTab paging', () => {
  it('asks the newest offers page by page until a short page, counting only full pages', async () => {
    const tab = openTab(-1);
    const rows = () => tab.current!.state.paipanComponentDataSource.length;
    await until(() => cards() === 10);
    expect(pages()[0]).toEqual(
      expect.objectContaining({
        type: '0',
        limit: '0',
        type1ID: '-1',
        type2ID: '0',
        selectType: '0',
        displayType: '2',
        isUserTypeOffer: 'true',
      }),
    );
    await endReached();
    await until(() => rows() === 20);
    await endReached();
    await until(() => rows() === 24);
    // The offsets follow the rows already held: 0, then 10, then 20.
    expect(pages().map((f) => f.limit)).toEqual(['0', '10', '20']);
    // There are 24 rows, but the last page brought 4 and is not counted, so the length stays at 10
    // + 10 = 20.
    expect(tab.current!.state.length).toBe(20);
    expect(footer()).toHaveTextContent('已经到底了');
    await endReached();
    expect(pages()).toHaveLength(3);
  });

  it('shows a short first page as the whole list and asks nothing more', async () => {
    openTab(CAREER);
    await until(() => cards() === 8);
    expect(pages()[0]).toMatchObject({ type1ID: String(CAREER), selectType: '1' });
    expect(footer()).toHaveTextContent('已经到底了');
    await endReached();
    expect(pages()).toHaveLength(1);
  });

  it('asks a chosen sub-category with selectType 2 and the whole category again with 1', async () => {
    openTab(CAREER);
    await until(() => cards() === 8);
    fireEvent.press(screen.getByTestId('secondMenu.2'));
    // Waits for the request and for the rows together. The request alone could be logged while the
    // 8 rows of the whole category are still on screen.
    await until(() => pages().length === 2 && cards() === 4);
    expect(pages()[1]).toMatchObject({ type2ID: '2', selectType: '2' });
    fireEvent.press(screen.getByTestId('secondMenu.0'));
    await until(() => pages().length === 3 && cards() === 8);
    expect(pages()[2]).toMatchObject({ type2ID: '0', selectType: '1' });
  });

  // The whole category is the text '0', while a chosen second level is a number. Newest and
  // recommended give 0 whatever the second level is; a category gives 1 for '0' and 2 for a number
  // such as 3.
  it.each([
    [-1, '0', 0],
    [-2, 3, 0],
    [CAREER, '0', 1],
    [CAREER, 3, 2],
  ])('first level %p with second level %p sends selectType %p', (type1, type2, selectType) => {
    expect(selectTypeFor(type1, type2)).toBe(selectType);
  });
});

describe('OfferHallTab replies and failures', () => {
  it('drops a first page made for another second level, but takes it on the recommended tab', async () => {
    // The tab opens with second level 0 and both replies claim 5. The allOffer page must therefore
    // be dropped, while the same mismatch is accepted from getRecomOffer.
    server.on('publicPaiPan', 'allOffer', {
      isSucc: 1,
      data: [{ paipanId: 1, paiPanTypeId: 0 }],
      type2ID: 5,
    });
    server.on('publicPaiPan', 'getRecomOffer', {
      isSucc: 1,
      data: [{ paipanId: 1, paiPanTypeId: 0 }],
      type2ID: 5,
    });
    const tab = openTab(-1);
    await until(() => pages().length === 1);
    // The log fills when the request arrives, before its reply is handled. Without this wait the
    // next check could pass merely because nothing had come back yet.
    await act(() => networkIdle());
    expect(tab.current!.state.isShowData).toBe(false);
    // The dropped page ends the load: scrolling may ask again.
    expect(tab.current!.offerTypePageController.isLoading).toBe(false);
    screen.unmount();
    openTab(-2);
    await until(() => cards() === 1);
  });

  it('shows the error view after a failed first page and loads again from its button', async () => {
    server.on('publicPaiPan', 'allOffer', { isSucc: 0, succText: 'busy' });
    openTab(-1);
    await until(() => screen.queryByTestId('offerHallTab.error') !== null);
    expect(screen.getByText('加载失败，请检查网络后重试')).toBeTruthy();
    addOfferHallHandlers(server);
    fireEvent.press(screen.getByText('重新加载'));
    await until(() => cards() === 10);
  });

  it('keeps the rows after a failed next page and asks again on the next scroll', async () => {
    const tab = openTab(-1);
    await until(() => cards() === 10);
    server.on('publicPaiPan', 'allOffer', { isSucc: 0, succText: 'busy' });
    await endReached();
    // A failed next page is reported by a short message, not by the error view that a failed first
    // page brings, so the 10 rows stay in place.
    await until(() => shown.includes('加载失败，请稍后再试'));
    expect(cards()).toBe(10);
    addOfferHallHandlers(server);
    await endReached();
    await until(() => tab.current!.state.paipanComponentDataSource.length === 20);
  });

  it('drops a next page that arrives after the display type changed', async () => {
    const tab = openTab(-1);
    await until(() => cards() === 10);
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const real = server;
    real.on('publicPaiPan', 'allOffer', async (req) => {
      // Holds back any request with an offset, so the next page hangs until release() while first
      // pages are answered at once.
      if (req.form.limit !== '0') await gate;
      return {
        isSucc: 1,
        data: Array.from({ length: 10 }, (_, i) => ({ paipanId: 900 + i })),
        type2ID: 0,
      };
    });
    let more!: Promise<unknown>;
    // Keeps the promise of the load without returning it to act, so the display type can change
    // while the page is still on its way. The promise is awaited after the release.
    act(() => void (more = tab.current!.offerTypePageController.getMoreData()));
    await act(async () => tab.current!.setState({ displayType: 1 }));
    release();
    await act(async () => more);
    expect(screen.queryByTestId('paipanListItem.900')).toBeNull();
  });

  it.each([
    [-1, 1, '暂无待解答的悬赏'],
    [-1, 2, '暂无悬赏'],
    [CAREER, 2, '已经到底了'],
  ])('an empty first page on tab %p with display type %p says %p', async (type1, display, text) => {
    server.on('publicPaiPan', 'allOffer', (req) => ({
      isSucc: 1,
      data: [],
      type2ID: Number(req.form.type2ID),
    }));
    const tab = openTab(type1);
    await until(() => pages().length === 1 && tab.current!.state.isShowData);
    // The button is pressed just when the tab did not open on the wanted display type. A press
    // sends a second request, so the wait then expects two.
    if (display !== tab.current!.state.displayType) {
      fireEvent.press(screen.getByTestId(`offerHallTab.display.${display}`));
      await until(() => pages().length === 2 && tab.current!.state.isShowLoad === 2);
    }
    expect(footer()).toHaveTextContent(text);
  });

  it('offers a guest only the first page, no display buttons and a login hint', async () => {
    logOut();
    openTab(-1);
    await until(() => cards() === 10);
    expect(screen.queryByTestId('offerHallTab.display.1')).toBeNull();
    expect(footer()).toHaveTextContent('登录后查看更多悬赏');
    await endReached();
    expect(pages()).toHaveLength(1);
    // Proves that more than one page of offers exists, so the single request above comes from the
    // guest rule and not from a short list.
    expect(OFFER_CHARTS.count).toBeGreaterThan(10);
  });
});
