import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { startProtocolServer, type ProtocolServer } from '../../../../test-utils/ProtocolServer';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { captureNavigation } from '../__fixtures__/captureNavigation';
import { ReleaseProSuccessPage } from '../ReleaseProSuccessPage';
import { WaitCompleteChartReminder } from '../WaitCompleteChartReminder';
import { networkIdle } from '../../../../test-utils/networkIdle';

installBusTexts();

let server: ProtocolServer;
const { opened, popped } = captureNavigation();

beforeAll(async () => {
  server = await startProtocolServer();
  server.on('publicPaiPan', 'toPan', (req) => ({
    isSucc: 1,
    paipan: { id: Number(req.form.pid), paiPanTypeId: Number(req.form.pid) === 2 ? 1 : 0 },
  }));
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
});
beforeEach(() => {
  server.received.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
});

const settle = () => act(() => networkIdle());
const open = (pageData: Record<string, unknown>) =>
  render(<ReleaseProSuccessPage route={{ params: { pageData } }} />);

describe('the pay success page', () => {
  test('a picture chart is done here: the flow’s screens go without a request', async () => {
    const done = jest.fn();
    open({ paiPanId: 3, paiPanTypeId: 2, flowDepth: 2, callbackFunction: done });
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
    open({ paiPanId: id, paiPanTypeId: id === 2 ? 1 : 0, flowDepth: 2 });
    fireEvent.press(screen.getByTestId('releaseProSuccess.next'));
    await settle();
    const expected =
      route === 'infoCompletionPage'
        ? { paipan: { id, paiPanTypeId: 1 } }
        : expect.objectContaining({
            paiPanId: id,
            flowDepth: 3,
            paiPanData: { id, paiPanTypeId: 0 },
          });
    expect(opened).toEqual([{ name: route, pageData: expected }]);
    expect(popped).toEqual([]);
  });
});

describe('the waiting-chart reminder', () => {
  test('offers the completion only when the server names a waiting chart', async () => {
    server.on('publicPaiPan', 'getWaitCompletePan', { isSucc: 1 });
    expect(await WaitCompleteChartReminder.show()).toBe(false);
    server.on('publicPaiPan', 'getWaitCompletePan', { isSucc: 1, paiPan: { id: 4 } });
    expect(await WaitCompleteChartReminder.show()).toBe(true);
  });
});
