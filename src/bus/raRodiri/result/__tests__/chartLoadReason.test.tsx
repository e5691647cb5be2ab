/*
 * Checks how a failed chart load is explained to the user, first in the pure mapping
 * chartLoadReason and then on the router's screen. The mapping takes the failure and whether the
 * asker is a guest, and yields network, login or refused. The screen tests open the router with a
 * chart id only, so it must load the chart from a local server that refuses the request.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpClient } from '../../../../public/net/HttpClient';
import {
  logIn,
  logOut,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { chartLoadReason } from '../chartLoadReason';
import { ResultPageRouter } from '../ResultPageRouter';

installBusTexts();

const GONE = '该盘不存在或已删除';

describe('chartLoadReason', () => {
  // A missing answer, a server fault or a thrown error means network for guest and user alike.
  // Once the server has answered without the chart, the asker decides: a guest is sent to log in,
  // and a user gets the refusal with its text, or null when the answer carries none.
  it.each([
    ['no answer, guest', HttpClient.NET_ERROR_TEXT, true, { kind: 'network' }],
    ['no answer, logged in', HttpClient.NET_ERROR_TEXT, false, { kind: 'network' }],
    ['a server fault', HttpClient.SERVER_ERROR_TEXT, true, { kind: 'network' }],
    ['nothing said', undefined, true, { kind: 'network' }],
    ['a thrown error', new Error('boom'), false, { kind: 'network' }],
    ['a refusal to the guest', GONE, true, { kind: 'login' }],
    ['a refusal to a user', GONE, false, { kind: 'refused', text: GONE }],
    ['an answer without the chart, guest', { isSucc: 1 }, true, { kind: 'login' }],
    ['an answer without the chart', { isSucc: 1 }, false, { kind: 'refused', text: null }],
    [
      'a refusal as an object',
      { errorCode: -1, errorText: GONE },
      false,
      { kind: 'refused', text: GONE },
    ],
  ])('%s', (_case, failure, guest, reason) => {
    expect(chartLoadReason(failure, guest)).toEqual(reason);
  });
});

describe('a result page opened by a chart id that does not come', () => {
  let server: ProtocolServer;
  beforeAll(async () => {
    server = await startProtocolServer();
    // As the platform answers a chart the asker may not see.
    server.on('publicPaiPan', 'toPan', { errorCode: 1, errorMessage: GONE });
  });
  afterAll(async () => {
    await server.stop();
    restoreConfig();
  });
  beforeEach(() => {
    quietPlatform();
    // Set again before each test, because the last one points the client at another port.
    useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  });

  const open = () => render(<ResultPageRouter route={{ params: { pageData: { pid: 77 } } }} />);

  it('asks a guest (the login lost) to log in, not to check the network', async () => {
    logOut();
    open();
    await screen.findByText('登录后查看您的排盘与论卦');
    expect(screen.getByTestId('resultPageRouter.chart.login')).toBeTruthy();
    // The login prompt must stand alone, since a retry as guest would meet the same refusal.
    expect(screen.queryByText('连接失败，请检查网络后再试')).toBeNull();
    expect(screen.queryByTestId('resultPageRouter.chart.retry')).toBeNull();
  });

  it("shows a logged-in user the server's refusal, with the retry", async () => {
    logIn(5);
    open();
    await screen.findByTestId('resultPageRouter.chart.retry');
    // Compares the element's child directly, so the server's text must be shown unchanged, with
    // nothing added.
    expect(screen.getByTestId('resultPageRouter.chart.reason').props.children).toBe(GONE);
  });

  it('names the network when no answer came, for a guest too', async () => {
    // A server is started and stopped just to obtain a port where nothing listens any more.
    // Requests to it get no answer at all, unlike the refusals of the shared server.
    const closed = await startProtocolServer();
    const port = closed.port;
    await closed.stop();
    // Overrides the address set in beforeEach, and has to run before the page opens and sends its
    // request.
    useLoopback(port, ['127.0.0.1'], { retryNum: 1 });
    logOut();
    open();
    await screen.findByText('连接失败，请检查网络后再试');
    expect(screen.getByTestId('resultPageRouter.chart.retry')).toBeTruthy();
  });
});
