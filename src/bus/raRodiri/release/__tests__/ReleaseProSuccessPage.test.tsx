/*
 * Runs the pages that follow a payment, and the reminder for a chart awaiting completion, against
 * a protocol server on the loopback address. The server's handlers decide by chart id what is
 * paid, so a test picks its situation by the id it opens. A page is rendered, settle lets the
 * answers reach the screen, and the test then reads the screen, the recorded navigation or the
 * requests received. The handlers from beforeAll stay in place between tests, so one that replaces
 * a handler needed further down has to put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { releaseRoutes } from '../../init/releaseRoutes';
import { captureNavigation } from '../__fixtures__/captureNavigation';
import { OfferSuccessPage } from '../OfferSuccessPage';
import { ReleaseProCompletePage } from '../ReleaseProCompletePage';
import { ReleaseProSuccessPage } from '../ReleaseProSuccessPage';
import { WaitCompleteChartReminder } from '../WaitCompleteChartReminder';
import { networkIdle } from '../../../../test-utils/networkIdle';
import { StartUpWindowChain } from '../../../../public/windows/StartUpWindowChain';

installBusTexts();

let server: ProtocolServer;
/**
 * Both arrays are taken once and not emptied in this file, so the exact lists expected below rely
 * on the fixture emptying these same arrays between tests rather than replacing them.
 */
const { opened, popped } = captureNavigation();

beforeAll(async () => {
  server = await startProtocolServer();
  // The answered kind follows the id asked for: pid 2 gives paiPanTypeId 1, any other pid gives 0.
  // The completion test relies on this to reach both routes.
  server.on('publicPaiPan', 'toPan', (req) => ({
    isSucc: 1,
    paipan: { id: Number(req.form.pid), paiPanTypeId: Number(req.form.pid) === 2 ? 1 : 0 },
  }));
  // Charts 1 to 3 are paid, their offers run; 5 is not paid; no other chart exists.
  server.on('publicPaiPan', 'getPaiPanData', (req) => {
    const id = Number(req.form.paipanId);
    if (id >= 1 && id <= 3) return { isSucc: 1, paipan: { id, offerState: 1 } };
    if (id === 5) return { isSucc: 1, paipan: { id, offerState: 2 } };
    return { isSucc: 0, succText: '该盘不存在或已删除' };
  });
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
});
beforeEach(() => {
  // The server lives for the whole run, so requests of the test before have to be dropped here or
  // they would count in server.calls.
  server.received.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
});

/**
 * Waiting inside act lets the state changes caused by an answer be rendered before the next expect
 * reads the screen.
 */
const settle = () => act(() => networkIdle());
/** The page, once the server has said whether its chart is paid. */
const open = async (pageData: Record<string, unknown>) => {
  render(<ReleaseProSuccessPage route={{ params: { pageData } }} />);
  await settle();
};

describe('the pay success page', () => {
  test('a picture chart is done here: the flow’s screens go without a request', async () => {
    const done = jest.fn();
    // Kind 2 comes from the page data alone, as the paid answer for chart 3 carries only id and
    // offerState. With flowDepth 2 the press has to pop exactly two screens and run the callback
    // once.
    await open({ paiPanId: 3, paiPanTypeId: 2, flowDepth: 2, callbackFunction: done });
    expect(screen.getByText('完成')).toBeTruthy();
    fireEvent.press(screen.getByTestId('releaseProSuccess.next'));
    await settle();
    expect(popped).toEqual([2]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(server.calls('publicPaiPan', 'toPan')).toEqual([]);
  });

  test.each([
    ['a liuyao chart', 1, 'releaseProCompletePage'],
    ['a bazi chart', 2, 'infoCompletionPage'],
  ])('%s goes on to its completion page', async (_case, id, route) => {
    await open({ paiPanId: id, paiPanTypeId: id === 2 ? 1 : 0, flowDepth: 2 });
    fireEvent.press(screen.getByTestId('releaseProSuccess.next'));
    await settle();
    // The two routes take the chart under different keys: paipan for the bazi page, paiPanData for
    // the other. The bazi data is matched exactly, while objectContaining lets the other route
    // carry further fields. In both, flowDepth 2 becomes 3, counting the page now being opened.
    const expected =
      route === 'infoCompletionPage'
        ? { paipan: { id, paiPanTypeId: 1 }, flowDepth: 3 }
        : expect.objectContaining({
            paiPanId: id,
            flowDepth: 3,
            paiPanData: { id, paiPanTypeId: 0 },
          });
    expect(opened).toEqual([{ name: route, pageData: expected }]);
    // The flow's screens stay open here, because the deeper flowDepth handed on lets the
    // completion page close them together later.
    expect(popped).toEqual([]);
  });
});

describe('only a paid chart is told it is paid', () => {
  test.each([
    ['an unknown chart', 99999, '该盘不存在或已删除'],
    ['a chart not paid for', 5, '该盘尚未支付悬赏'],
  ])('%s says so with a way back, and no success', async (_case, paiPanId, reason) => {
    // The two reasons have different sources. For 99999 the server refuses with its own succText,
    // which is shown as sent; for 5 it answers isSucc 1 with offerState 2 and no text, so the
    // wording comes from the page.
    await open({ paiPanId, paiPanTypeId: 0, flowDepth: 1 });
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(screen.queryByText('发布成功')).toBeNull();
    expect(screen.queryByTestId('releaseProSuccess.next')).toBeNull();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.getByTestId('titleBack')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
  });

  test('no answer offers a retry, which shows the success once the server says paid', async () => {
    // The working handler is kept before it is replaced, since the retry below and the offer page
    // tests after it need it again. It was registered in beforeAll, hence the non-null assertion.
    const handler = server.handlerFor('publicPaiPan', 'getPaiPanData')!;
    // A raw status 500 carries no isSucc or succText, so the page cannot say paid or unpaid and
    // falls back to the network message with its retry.
    server.on('publicPaiPan', 'getPaiPanData', { raw: { status: 500, body: 'down' } });
    await open({ paiPanId: 1, paiPanTypeId: 0, flowDepth: 1 });
    expect(screen.getByText('网络异常，请检查网络后再试')).toBeTruthy();
    server.on('publicPaiPan', 'getPaiPanData', handler);
    fireEvent.press(screen.getByTestId('releaseStop.reason.button'));
    await settle();
    expect(screen.getByTestId('releaseProSuccess.next')).toBeTruthy();
  });
});

describe('the offer success page tells only of a chart whose offer runs', () => {
  const openOffer = async (pageData: Record<string, unknown>) => {
    render(<OfferSuccessPage route={{ params: { pageData } }} />);
    await settle();
  };

  test.each([
    ['an unknown chart', 99999, '该盘不存在或已删除'],
    ['a chart not paid for', 5, '该盘尚未支付悬赏'],
    ['no chart at all', undefined, '该盘不存在或已删除'],
  ])('%s says so with a way back, and no success', async (_case, paiPanId, reason) => {
    // With no id at all the expected reason is that of an unknown chart. The handler would agree
    // if asked: Number(undefined) is NaN, which matches neither check and ends in the refusal.
    await openOffer({ paiPanId });
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(screen.queryByText('发布成功')).toBeNull();
    expect(screen.queryByTestId('offerSuccess.done')).toBeNull();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.getByTestId('titleBack')).toBeTruthy();
  });

  test('a paid chart is told so', async () => {
    await openOffer({ paiPanId: 1 });
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.getByTestId('offerSuccess.done')).toBeTruthy();
  });
});

describe('the bazi completion route', () => {
  test('is registered, and its form starts from the chart it is given', async () => {
    // The route holds a loader, not the component, so it has to be awaited. Comparing by identity
    // ties the name opened for a bazi chart to the same page rendered below.
    const route = releaseRoutes.infoCompletionPage as { load: () => Promise<unknown> };
    expect(await route.load()).toBe(ReleaseProCompletePage);
    // The chart is given under paipan, as the success page hands it to this route. Nothing is
    // awaited after the render, so the fields must be filled from the page data at once; the
    // number 30 appears as the text '30'.
    const paipan = { id: 5, paiPanTypeId: 1, desc: '明年事业如何', sex: 1, age: 30 };
    render(<ReleaseProCompletePage route={{ params: { pageData: { paipan } } }} />);
    expect(screen.getByTestId('releaseProComplete.desc').props.value).toBe('明年事业如何');
    expect(screen.getByTestId('releaseProComplete.age').props.value).toBe('30');
  });
});

describe('a way out when the next step fails', () => {
  test('the success page shows its back once the chart cannot be fetched', async () => {
    server.on('publicPaiPan', 'toPan', { raw: { status: 500, body: 'down' } });
    await open({ paiPanId: 1, paiPanTypeId: 0, flowDepth: 2 });
    // Checked before the press, so that the back found afterwards is known to come from the failed
    // fetch.
    expect(screen.queryByTestId('titleBack')).toBeNull();
    fireEvent.press(screen.getByTestId('releaseProSuccess.next'));
    // The failure arrives after the press has returned, so findByTestId keeps looking until the
    // back is rendered.
    expect(await screen.findByTestId('titleBack')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  test('the completion page shows its back once the server refuses the completion', async () => {
    // isSucc 1 says that the request was handled, yet result 0 still counts as a refusal; both
    // have to be 1 for a completion.
    server.on('publicPaiPan', 'completePaiPanData', { isSucc: 1, result: 0 });
    // The question, sex and age are all filled in so that the form's own checks pass and the
    // request is really sent. The single call counted at the end confirms that it was the server's
    // answer that brought the back.
    const paiPanData = { id: 6, paiPanTypeId: 0, desc: '近期财运', sex: 2, age: 28 };
    render(<ReleaseProCompletePage route={{ params: { pageData: { paiPanData } } }} />);
    expect(screen.queryByTestId('titleBack')).toBeNull();
    fireEvent.press(screen.getByTestId('releaseProComplete.submit'));
    expect(await screen.findByTestId('titleBack')).toBeTruthy();
    expect(server.calls('publicPaiPan', 'completePaiPanData')).toHaveLength(1);
  });
});

describe('the waiting-chart reminder', () => {
  // Each case is a start of its own.
  beforeEach(() => WaitCompleteChartReminder.resetForTest());

  test('offers the completion only when the server names a waiting chart', async () => {
    StartUpWindowChain.showOver();
    // A successful answer without a paiPan means that nothing is waiting, so show resolves to
    // false. There is no reset before the second call, which shows that such an outcome does not
    // stop a later one from asking again.
    server.on('publicPaiPan', 'getWaitCompletePan', { isSucc: 1 });
    expect(await WaitCompleteChartReminder.show()).toBe(false);
    server.on('publicPaiPan', 'getWaitCompletePan', { isSucc: 1, paiPan: { id: 4 } });
    expect(await WaitCompleteChartReminder.show()).toBe(true);
  });

  test('waits for a start-up window on screen to go, so the two never stack', async () => {
    StartUpWindowChain.showOver();
    // The chain itself is already over, so the one window counted here is what holds the reminder
    // back.
    StartUpWindowChain.openWindows = 1;
    server.on('publicPaiPan', 'getWaitCompletePan', { isSucc: 1, paiPan: { id: 4 } });
    const shown = jest.fn();
    // The promise is not awaited yet, since it cannot resolve before the window goes; awaiting it
    // here would hang the test.
    const reminder = WaitCompleteChartReminder.show().then(shown);
    // Gives the network time to finish, so that a reminder still not shown is held by the window
    // and not by a late answer.
    await settle();
    expect(shown).not.toHaveBeenCalled();
    // The count drops to 0 before notifyIdle, so that whoever is woken finds no window left open.
    StartUpWindowChain.openWindows = 0;
    StartUpWindowChain.notifyIdle();
    await reminder;
    expect(shown).toHaveBeenCalledWith(true);
  });
});
