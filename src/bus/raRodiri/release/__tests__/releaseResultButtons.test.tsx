/*
 * Exercises the ways out of the three pages that end a publishing: success after payment, success
 * of an offer, and payment failure. Each page is rendered with its route data while a local server
 * plays the order, chart and consultation lookups. Leaving is observed through a counter of page
 * closes, a list of opened pages, and callbacks that log the order in which they ran. Handlers
 * that a test replaces with a failing one are put back through a held version of the original,
 * which also lets the test look at the page while a retry is still waiting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { initNavigation } from '../../../../public/navigation/NavigationService';
import { setNetDisplay } from '../../../../public/net/NetDisplay';
import {
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { networkIdle } from '../../../../test-utils/networkIdle';
import {
  startProtocolServer,
  type Handler,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { captureNavigation } from '../__fixtures__/captureNavigation';
import { hardwareBack } from '../__fixtures__/hardwareBack';
import { gotoReleaseResultPage } from '../gotoReleaseResultPage';
import { OfferSuccessPage } from '../OfferSuccessPage';
import { ReleaseFailPage } from '../ReleaseFailPage';
import { ReleaseResultPage } from '../ReleaseResultPage';

installBusTexts();

let server: ProtocolServer;
const { opened } = captureNavigation();
let closes = 0;

beforeAll(async () => {
  // Closing a page has no visible effect here, so it is counted instead; the count is set back to
  // 0 before each test.
  initNavigation({ closePage: () => void (closes += 1) });
  server = await startProtocolServer();
  // Order P1 is paid; chart 1's offer runs and its consultation is order 31; chart 7 has none.
  server.on('pay', 'queryPayState', (req) =>
    req.form.orderId === 'P1' ? { isSucc: 1, payState: 1000 } : { isSucc: 1, error_code: -1 },
  );
  // Any chart but 1 is refused with a reason, which is what sends the offer page with chart 99 to
  // its stop screen.
  server.on('publicPaiPan', 'getPaiPanData', (req) => {
    const id = Number(req.form.paipanId);
    if (id === 1) return { isSucc: 1, paipan: { id, offerState: 1 } };
    return { isSucc: 0, succText: '该盘不存在或已删除' };
  });
  server.on('qornapp', 'history', (req) =>
    Number(req.form.orderId) === 1 ? { isSucc: 1, orderId: 31 } : { isSucc: 1, orderId: 0 },
  );
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
});
beforeEach(() => {
  server.received.length = 0;
  closes = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
});

/**
 * Waiting inside act lets the state updates caused by the replies be rendered before the next
 * assertion.
 */
const settle = () => act(() => networkIdle());
const down = { raw: { status: 500, body: 'down' } };

/** The handler, its replies held until `release`; `waiting` turns true once a request waits. */
function held(handler: Handler) {
  // Both release and wrapped start as placeholders to give the object its shape. The promise
  // executor runs at once, so release is already the real resolver when the function returns.
  // After it is called the gate stays open, and later requests pass straight through.
  const answer = { waiting: false, release: () => undefined as void, wrapped: handler };
  const gate = new Promise<void>((resolve) => (answer.release = resolve));
  answer.wrapped = async (req) => {
    answer.waiting = true;
    await gate;
    return handler(req);
  };
  return answer;
}

describe('the publish success page', () => {
  const open = async (pageData: Record<string, unknown>) => {
    const view = render(<ReleaseResultPage route={{ params: { pageData } }} />);
    await settle();
    return view;
  };

  test('asks the server of the order it names, as still open to be paid, with no overlay over its back', async () => {
    const overlays: object[] = [];
    // The display is shared by the whole module, so it is given back in the finally block even if
    // opening the page throws. Any waiting token pushed here would mean an overlay covering the
    // way back while the order is being asked for.
    setNetDisplay({ showWaiting: (token) => void overlays.push(token) });
    try {
      await open({ orderId: 'P1', payType: 'AppAlipay' });
    } finally {
      setNetDisplay(null);
    }
    expect(overlays).toEqual([]);
    // Form values reach the server as text, hence '2000' in quotes.
    expect(server.calls('pay', 'queryPayState').map((req) => req.form)).toEqual([
      expect.objectContaining({ orderId: 'P1', payType: 'AppAlipay', payState: '2000' }),
    ]);
  });

  test.each(['AppAlipay', 'AppWxpay', 'AppIAPPay'])(
    'paid through %s, its first step reads the same',
    async (payType) => {
      await open({ orderId: 'P1', payType });
      expect(screen.getByText('支付成功')).toBeTruthy();
    },
  );

  // Undefined, null and the empty string all count as no order. The page then stops before any
  // request, and its one button closes the page instead of trying again.
  test.each([
    ['no order', undefined],
    ['a null order', null],
    ['an empty order', ''],
  ])('with %s asks nothing and offers only the way back', async (_case, orderId) => {
    await open({ orderId, payType: 'AppAlipay' });
    expect(server.calls('pay', 'queryPayState')).toEqual([]);
    expect(screen.getByText('未找到该订单的支付，请返回查看订单')).toBeTruthy();
    fireEvent.press(screen.getByTestId('releaseStop.reason.button'));
    expect(closes).toBe(1);
  });

  test.each([
    ['its button', true],
    ['the hardware back', false],
  ])(
    'left by %s takes the publishing screens off, then runs the callback, once',
    async (_case, pressed) => {
      // One list for both callbacks records their order as well as their number; two separate
      // mocks would not show which ran first.
      const steps: string[] = [];
      const view = await open({
        orderId: 'P1',
        closeReleasePage: () => steps.push('close'),
        callbackFunction: () => steps.push('callback'),
      });
      expect(screen.getByText('完成')).toBeTruthy();
      // Once paid it is left by its button or the hardware back, with no back in its title.
      expect(screen.queryByTestId('titleBack')).toBeNull();
      if (pressed) fireEvent.press(screen.getByTestId('releaseResult.done'));
      // In the hardware back case this unmount is what stands for leaving, so the steps have to
      // run from it. In the button case they have already run, and the unmount must not run them a
      // second time.
      view.unmount();
      expect(steps).toEqual(['close', 'callback']);
    },
  );

  test('pressed again once its button frees, it takes nothing more off', async () => {
    const steps: string[] = [];
    await open({ orderId: 'P1', closeReleasePage: () => steps.push('close') });
    fireEvent.press(screen.getByTestId('releaseResult.done'));
    // The button is disabled for a while after a press. Waiting until it is enabled makes the
    // second press a real one, so the single 'close' is owed to the page's own guard and not to
    // the disabled button.
    await waitFor(() => expect(screen.getByTestId('releaseResult.done')).toBeEnabled());
    fireEvent.press(screen.getByTestId('releaseResult.done'));
    screen.unmount();
    expect(steps).toEqual(['close']);
  });

  test('a callback without publishing screens to take off still runs', async () => {
    const callback = jest.fn();
    await open({ orderId: 'P1', callbackFunction: callback });
    fireEvent.press(screen.getByTestId('releaseResult.done'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The original handler is taken before it is replaced, since the retry needs it again. Holding
  // its reply opens a moment in which the old error must already be gone although no answer has
  // come.
  test('no answer is told in the page alone; its retry clears it while asking and shows the steps once paid', async () => {
    const handler = server.handlerFor('pay', 'queryPayState')!;
    server.on('pay', 'queryPayState', down);
    await open({ orderId: 'P1', payType: 'AppAlipay' });
    expect(screen.getByText('网络异常，请检查网络后再试')).toBeTruthy();
    // The failure is written in the page, so nothing may be reported through the general display
    // as well.
    expect(shown).toEqual([]);
    const answer = held(handler);
    server.on('pay', 'queryPayState', answer.wrapped);
    fireEvent.press(screen.getByTestId('releaseStop.reason.button'));
    // Waits until the request has reached the server; checking earlier could pass or fail
    // depending on timing.
    await waitFor(() => expect(answer.waiting).toBe(true));
    expect(screen.queryByText('网络异常，请检查网络后再试')).toBeNull();
    answer.release();
    await settle();
    expect(screen.getByTestId('releaseResult.done')).toBeTruthy();
  });

  test('is opened by its route with the data it is given', async () => {
    const pageData = { orderId: 'P1', payType: 'AppAlipay', goodsIndex: 1 };
    await gotoReleaseResultPage(pageData);
    expect(opened).toEqual([{ name: 'releaseResultPage', pageData }]);
  });
});

describe('the offer success page', () => {
  const backKey = hardwareBack();
  const open = async (pageData: Record<string, unknown>) => {
    const view = render(<OfferSuccessPage route={{ params: { pageData } }} />);
    await settle();
    return view;
  };

  test('once paid neither its title nor the hardware back leaves; unpaid it leaves; closed it stops listening', async () => {
    const paid = await open({ paiPanId: 1 });
    expect(screen.queryByTestId('titleBack')).toBeNull();
    expect(backKey.listening()).toBe(1);
    // True tells the platform that the back press was handled, so a paid page stays open. The
    // unpaid page below returns false, which lets the default back action leave it.
    expect(backKey.press()).toBe(true);
    paid.unmount();
    // A listener left behind would go on swallowing back presses meant for other pages.
    expect(backKey.listening()).toBe(0);

    await open({ paiPanId: 99 });
    expect(backKey.listening()).toBe(1);
    expect(backKey.press()).toBe(false);
  });

  test.each([
    ['with the way to the chart', { goPaiPanPage: true }, [{ name: 'orderInfo' }]],
    ['without it', {}, []],
  ])('its button runs the callbacks and closes, %s', async (_case, extra, routes) => {
    const steps: string[] = [];
    await open({
      paiPanId: 1,
      // The callback comes first here and the publishing screens go second, the reverse of the
      // publish success page. Code shared between the two pages must keep both orders.
      callbackFunction: () => steps.push('callback'),
      closeReleasePage: () => steps.push('close'),
      ...extra,
    });
    fireEvent.press(screen.getByTestId('offerSuccess.done'));
    await settle();
    expect(steps).toEqual(['callback', 'close']);
    expect(closes).toBe(1);
    // The expected routes are matched by name only, and the empty list in the second case proves
    // that no page is opened without goPaiPanPage.
    expect(opened).toEqual(routes.map((route) => expect.objectContaining(route)));
  });

  test('without a callback it still takes the publishing screens off', async () => {
    const close = jest.fn();
    await open({ paiPanId: 1, closeReleasePage: close });
    fireEvent.press(screen.getByTestId('offerSuccess.done'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The stop screen has one button with two meanings: for a chart the server refuses it closes the
  // page, while for a missing answer it asks again. Both halves press the same test id, and what
  // follows depends on why the page stopped.
  test('an unknown chart’s way back closes the page; no answer’s retry shows the success', async () => {
    await open({ paiPanId: 99 });
    fireEvent.press(screen.getByTestId('releaseStop.reason.button'));
    expect(closes).toBe(1);
    // The first page has to go before the second is rendered, or lookups by test id could find the
    // elements of both.
    screen.unmount();

    const handler = server.handlerFor('publicPaiPan', 'getPaiPanData')!;
    server.on('publicPaiPan', 'getPaiPanData', down);
    await open({ paiPanId: 1 });
    expect(screen.getByText('网络异常，请检查网络后再试')).toBeTruthy();
    const answer = held(handler);
    server.on('publicPaiPan', 'getPaiPanData', answer.wrapped);
    fireEvent.press(screen.getByTestId('releaseStop.reason.button'));
    await waitFor(() => expect(answer.waiting).toBe(true));
    expect(screen.queryByText('网络异常，请检查网络后再试')).toBeNull();
    answer.release();
    await settle();
    expect(screen.getByTestId('offerSuccess.done')).toBeTruthy();
  });
});

describe('the publish pay failure page', () => {
  const open = (pageData: unknown) => render(<ReleaseFailPage route={{ params: { pageData } }} />);

  // A paidElsewhere of 0 is no chart id and must read the same as having no data at all.
  test.each([
    ['no data', null],
    ['no chart paid elsewhere', { paidElsewhere: 0 }],
  ])('with %s tells the payment is not done, and its button closes the page', (_case, data) => {
    open(data);
    expect(screen.getByText('支付未完成')).toBeTruthy();
    expect(screen.getByText('订单尚未支付成功，如已付款请稍后在我的订单中核实')).toBeTruthy();
    expect(screen.queryByText('已在另一页面支付')).toBeNull();
    fireEvent.press(screen.getByTestId('releaseFail.button'));
    expect(closes).toBe(1);
    expect(opened).toEqual([]);
  });

  test('a chart paid in another tab leads to that chart', async () => {
    open({ paidElsewhere: 7 });
    fireEvent.press(screen.getByTestId('releasePaidElsewhere.button'));
    await settle();
    expect(opened).toEqual([{ name: 'publicResultPage', pageData: { pid: 7 } }]);
    // The way to the chart opens a page and closes none, unlike the plain failure button.
    expect(closes).toBe(0);
  });
});
