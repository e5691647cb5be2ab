/*
 * Checks that the release pages go by what the server holds and not by the data they were opened
 * with. The `offers` map is the server's view of the charts, and changing it in mid-test plays a
 * payment made elsewhere. The price page asks about its chart when it opens and when it shows
 * again, and the success page asks about its order. The last group drives the wait of a tab that
 * was refused the payment lock, using a replaced lock function that is put back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import {
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { networkIdle } from '../../../../test-utils/networkIdle';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { captureNavigation } from '../__fixtures__/captureNavigation';
import { PayFailure } from '../../../../public/pay/PayFailure';
import { setHoldLocks, type HoldLocks } from '../../../../public/platform/PayLock';
import { defaultHoldLocks } from '../../../../public/platform/PayLockDefault';
import { releasePayPageData } from '../goPayManager';
import { ReleaseFailPage } from '../ReleaseFailPage';
import { ReleasePricePage } from '../ReleasePricePage';
import { ReleaseResultPage } from '../ReleaseResultPage';

installBusTexts();

let server: ProtocolServer;
const { opened } = captureNavigation();
/** Offer state by chart: 1 its offer runs (paid), 2 open to be paid; charts not listed do not exist. */
const offers = new Map<number, number>();
const savedRelease = Config.release;

beforeAll(async () => {
  server = await startProtocolServer();
  Config.release = {
    ...savedRelease,
    releasePage: {
      ...savedRelease?.releasePage,
      defaultLevel: 0,
      buttonMap: [{ money: 6 }, { money: 288 }],
    },
  } as typeof Config.release;
  // Reads `offers` at request time, so a test can change a chart between two requests. A chart
  // that is not listed, such as 99999, gets a failure whose `succText` is the reason shown on the
  // page.
  server.on('publicPaiPan', 'getPaiPanData', (req) => {
    const id = Number(req.form.paipanId);
    const offerState = offers.get(id);
    if (offerState === undefined) return { isSucc: 0, succText: '该盘不存在或已删除' };
    return { isSucc: 1, paipan: { id, type1: 3, offerState } };
  });
  server.on('qornapp', 'history', { isSucc: 1, orderId: 0 });
  server.on('pay', 'queryPayState', (req) =>
    req.form.orderId === 'P1' ? { isSucc: 1, payState: 1000 } : { isSucc: 1, error_code: -1 },
  );
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  Config.release = savedRelease;
});
beforeEach(() => {
  // One test counts `getPaiPanData` calls exactly, so requests left from earlier tests would spoil
  // its number.
  server.received.length = 0;
  offers.clear();
  offers.set(7, 2);
  offers.set(8, 1);
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
});

const settle = () => act(() => networkIdle());

describe('the price page sells only a chart the server holds as unpaid', () => {
  /** The page with a navigation that tells it when it shows again. */
  async function openPricePage(paipanId: number) {
    const focus: (() => void)[] = [];
    const navigation = {
      addListener: (_event: string, listener: () => void) => {
        focus.push(listener);
        return () => undefined;
      },
    };
    render(
      <ReleasePricePage
        navigation={navigation as never}
        route={{ params: { pageData: { paipanId } } }}
      />,
    );
    await settle();
    // Calling the stored listeners plays the return to the page. The event name is not looked at
    // here, so every listener the page registers is called.
    return () => act(async () => focus.forEach((listener) => listener()));
  }

  test('an unpaid chart shows its levels; paid while away, it shows where its offer stands', async () => {
    const showAgain = await openPricePage(7);
    expect(screen.getByTestId('releaseLevel-0')).toBeTruthy();
    expect(screen.getByTestId('releasePage.release')).toBeTruthy();
    // Paid only on the server: the mounted page still shows its levels until it is told that it is
    // visible again and asks once more.
    offers.set(7, 1);
    await showAgain();
    await settle();
    expect(screen.queryByTestId('releaseLevel-0')).toBeNull();
    expect(screen.queryByTestId('releasePage.release')).toBeNull();
    expect(screen.getByText('该盘已支付悬赏，正在悬赏中')).toBeTruthy();
    fireEvent.press(screen.getByText('查看悬赏'));
    await settle();
    expect(opened).toEqual([{ name: 'publicResultPage', pageData: { pid: 7 } }]);
  });

  test.each([
    ['a paid chart', 8, '该盘已支付悬赏，正在悬赏中'],
    ['an unknown chart', 99999, '该盘不存在或已删除'],
  ])('%s offers no level and no release button', async (_case, paipanId, reason) => {
    await openPricePage(paipanId);
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.queryByTestId('releaseLevel-0')).toBeNull();
    expect(screen.queryByTestId('releasePage.release')).toBeNull();
    expect(screen.getByTestId('titleBack')).toBeTruthy();
  });
});

describe('the publish success page tells only of an order the server holds as paid', () => {
  const openResult = async (pageData: Record<string, unknown> | null) => {
    render(<ReleaseResultPage route={{ params: { pageData } }} />);
    await settle();
  };

  test('a paid order shows the steps', async () => {
    await openResult({ orderId: 'P1', payType: 'AppAlipay', goodsIndex: 0 });
    expect(screen.getByTestId('releaseResult.done')).toBeTruthy();
  });

  test.each([
    ['an order the server does not know', { orderId: 'X9', payType: 'AppAlipay' }],
    ['no order at all', null],
  ])('%s says so with a way back', async (_case, pageData) => {
    const closed = jest.fn();
    // With null the page receives no data at all, as when it is opened without any; the other case
    // also hands over a closing function.
    await openResult(pageData && { ...pageData, closeReleasePage: closed });
    expect(screen.queryByTestId('releaseResult.done')).toBeNull();
    expect(screen.getByText('未找到该订单的支付，请返回查看订单')).toBeTruthy();
    expect(screen.queryByText('发布成功')).toBeNull();
    expect(screen.getByTestId('titleBack')).toBeTruthy();
    screen.unmount();
    // Leaving the page without a confirmed payment must not run `closeReleasePage`, so the pages
    // beneath it stay.
    expect(closed).not.toHaveBeenCalled();
  });
});

describe('the tab that lost a chart to another tab', () => {
  /** Locks another tab holds until `release` is called. */
  function otherTabPaying() {
    let held = true;
    const asked: string[][] = [];
    const locks: HoldLocks = async (names, job) => {
      asked.push(names);
      // Null tells the caller that the lock was not granted. `held` is read on each call, so after
      // `release()` the lock is given only to a caller that asks again; a call already answered
      // with null gains nothing.
      return held ? null : { value: await job() };
    };
    setHoldLocks(locks);
    return { asked, release: () => (held = false) };
  }
  afterEach(() => setHoldLocks(defaultHoldLocks));

  const lose = (paipanId: number) => {
    // Takes the pay page data for a release without a price page and calls its error handler
    // directly, as the pay page would after being refused the lock.
    const page = releasePayPageData(null, { paipanId, releaseType: 0 }, 0, { money: 6 });
    page.onError!(new PayFailure('payingElsewhere', '该订单正在另一页面支付，请勿重复支付'));
  };

  test('waits for the other payment and ends on the paid state once that tab has paid', async () => {
    const other = otherTabPaying();
    lose(7);
    // Makes sure the first request for the lock was turned down before the other tab pays, so the
    // test really passes through the waiting state.
    await waitFor(() => expect(other.asked).toEqual([['pay.chart.7']]));
    // The chart becomes paid before the lock is released. In the opposite order the waiting tab
    // could get the lock, find the chart unpaid and open nothing.
    offers.set(7, 1);
    other.release();
    await waitFor(() => expect(opened).toHaveLength(1), { timeout: 5000 });
    expect(opened).toEqual([{ name: 'releaseFailPage', pageData: { paidElsewhere: 7 } }]);

    render(<ReleaseFailPage route={{ params: { pageData: opened[0].pageData } }} />);
    expect(screen.getByText('已在另一页面支付')).toBeTruthy();
    expect(screen.queryByText('支付未完成')).toBeNull();
  });

  test('with the other payment ended unpaid and no record open, nothing more opens', async () => {
    const other = otherTabPaying();
    // Released before the loss, so the first request for the lock succeeds. The server is then
    // asked about chart 7 once, which still has state 2, and no page follows.
    other.release();
    lose(7);
    await waitFor(() => expect(server.calls('publicPaiPan', 'getPaiPanData').length).toBe(1));
    await settle();
    expect(opened).toEqual([]);
  });
});
