/*
 * Follows the pay success page step by step: what it tells the owner, what its next button
 * requests and opens, and how it behaves when it cannot confirm the payment. A loopback server
 * answers for charts 1 and 2, while recorders collect closed pages, opened routes and the waiting
 * overlay. The return key is watched throughout, since it is blocked on success and let through
 * otherwise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initNavigation } from '../../../../public/navigation/NavigationService';
import { setNetDisplay } from '../../../../public/net/NetDisplay';
import {
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { holdBack } from '../../../../test-utils/holdBack';
import { networkIdle } from '../../../../test-utils/networkIdle';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { until } from '../../../../test-utils/until';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { captureNavigation } from '../__fixtures__/captureNavigation';
import { hardwareBack } from '../__fixtures__/hardwareBack';
import { ReleaseProSuccessPage } from '../ReleaseProSuccessPage';

installBusTexts();

let server: ProtocolServer;
const { opened } = captureNavigation();
const backKey = hardwareBack();
const closed: unknown[] = [];
/** The request client's waiting overlay, as it opens and closes. */
const overlay: string[] = [];

// Chart 1 is a paid liuyao chart, 2 a paid bazi chart; no other chart exists.
const paid = (id: number) => ({ id, offerState: 1, paiPanTypeId: id === 2 ? 1 : 0 });

beforeAll(async () => {
  server = await startProtocolServer();
  // Gives closePage alone, after captureNavigation has been set up. The opened list is still
  // filled below, so the functions already in place remain.
  initNavigation({ closePage: (page) => void closed.push(page) });
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  setNetDisplay(null);
});
beforeEach(() => {
  closed.length = 0;
  overlay.length = 0;
  server.received.length = 0;
  // Registered anew for each test because the retry test replaces this handler twice and does not
  // put it back.
  server.on('publicPaiPan', 'getPaiPanData', (req) => {
    const id = Number(req.form.paipanId);
    return id === 1 || id === 2
      ? { isSucc: 1, paipan: paid(id) }
      : { isSucc: 0, succText: '该盘不存在或已删除' };
  });
  server.on('publicPaiPan', 'toPan', (req) => ({ isSucc: 1, paipan: paid(Number(req.form.pid)) }));
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  setNetDisplay({
    showWaiting: () => void overlay.push('open'),
    closeWaiting: () => void overlay.push('closed'),
  });
});

const settle = () => act(() => networkIdle());
const open = async (pageData: Record<string, unknown>) => {
  render(<ReleaseProSuccessPage route={{ params: { pageData } }} />);
  await settle();
};

describe('the pay success page of a paid chart', () => {
  test('tells the owner it is paid and what comes next, and keeps the return key from the page', async () => {
    await open({ paiPanId: 1, paiPanTypeId: 0, flowDepth: 1 });
    for (const text of [
      '发布成功',
      '支付成功',
      '完善卦主信息后，大师将为您解答',
      '信息越完整，解答越准确',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('下一步')).toBeTruthy();
    expect(screen.queryByTestId('titleBack')).toBeNull();
    expect(backKey.press()).toBe(true);
    // Once the page is gone its key listener must be gone too, or the key would stay blocked
    // elsewhere.
    screen.unmount();
    expect(backKey.listening()).toBe(0);
  });

  test('its next step fetches the chart under the waiting overlay, and the chart’s own kind picks the page', async () => {
    // Reopened by an address that names no kind, the server's chart says it is a bazi one.
    await open({ paiPanId: 2, flowDepth: 1 });
    // Drops what the payment check made while opening, so that the pair expected below belongs to
    // the next step alone.
    overlay.length = 0;
    fireEvent.press(screen.getByTestId('releaseProSuccess.next'));
    await settle();
    expect(overlay).toEqual(['open', 'closed']);
    // The values are compared as text because they were sent as form fields.
    expect(server.calls('publicPaiPan', 'toPan')[0].form).toMatchObject({
      pid: '2',
      isOnlyGetPaiPan: 'true',
      limit: '0',
    });
    // The page data named no kind, so the route can only come from paiPanTypeId 1 in the fetched
    // chart. The depth goes from 1 to 2.
    expect(opened).toEqual([
      { name: 'infoCompletionPage', pageData: { paipan: paid(2), flowDepth: 2 } },
    ]);
  });
});

describe('the pay success page of a chart it cannot tell paid', () => {
  test('leaves by its own button, and lets the return key through', async () => {
    await open({ paiPanId: 99, paiPanTypeId: 0, flowDepth: 1 });
    expect(screen.getByText('该盘不存在或已删除')).toBeTruthy();
    // With no success to protect, the page does not consume the key, and its own button closes it
    // as well.
    expect(backKey.press()).toBe(false);
    fireEvent.press(screen.getByText('返回'));
    expect(closed).toHaveLength(1);
  });

  test('a retry takes its old reason away while it asks again', async () => {
    server.on('publicPaiPan', 'getPaiPanData', { raw: { status: 500, body: 'down' } });
    await open({ paiPanId: 1, paiPanTypeId: 0, flowDepth: 1 });
    // Holding the answer back keeps the page between the press and the result, the moment this
    // test is about.
    const held = holdBack();
    server.on('publicPaiPan', 'getPaiPanData', () => held.hold({ isSucc: 1, paipan: paid(1) }));
    fireEvent.press(screen.getByTestId('releaseStop.reason.button'));
    // Waits for the request to reach the server, not for its answer, which is still held. From
    // here on the old reason must already be gone.
    await until(() => held.asked === 1);
    expect(screen.queryByText('网络异常，请检查网络后再试')).toBeNull();
    held.letGo();
    await settle();
    expect(screen.getByTestId('releaseProSuccess.next')).toBeTruthy();
  });
});
