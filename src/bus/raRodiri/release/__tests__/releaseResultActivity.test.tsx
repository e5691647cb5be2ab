/*
 * Opens the publish success page for a paid order and follows the activity shown on it from the
 * query to the award. The server answers the pay query first, then names the activity, then grants
 * the award. The activity answer is read from a variable shared by the file, which a test may
 * replace before it opens the page. The remaining cases check that a missing, malformed or lost
 * activity leaves the page itself usable, and that an unknown position yields no view.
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
import { getActivityByPosition } from '../getActivityByPosition';
import { ReleaseResultPage } from '../ReleaseResultPage';

installBusTexts();
captureNavigation();

let server: ProtocolServer;
const savedActivity = Config.activity;
/** The activity the server names for a paid order, as it sends it. */
let activity: unknown;

beforeAll(async () => {
  server = await startProtocolServer();
  Config.activity = {
    getActivityInfo: { module: 'promo', action: 'info' },
    getActivityAward: { module: 'promo', action: 'award' },
  };
  server.on('pay', 'queryPayState', { isSucc: 1, payState: 1000 });
  // A function rather than a fixed reply, so that the variable is read when the request arrives; a
  // plain object would freeze the value it had while the server was being set up.
  server.on('promo', 'info', () => ({ isSucc: 1, activity }));
  server.on('promo', 'award', { isSucc: 1, succText: '奖励已发放' });
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  Config.activity = savedActivity;
});
beforeEach(() => {
  // The calls are counted per test, so requests recorded by an earlier one must be dropped.
  server.received.length = 0;
  activity = { title: '发布有礼', desc: '今日发布送积分', awardText: '领取奖励' };
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
});

const settle = () => act(() => networkIdle());

async function openPaidResult() {
  render(
    <ReleaseResultPage
      route={{ params: { pageData: { orderId: 'P1', payType: 'AppAlipay', goodsIndex: 0 } } }}
    />,
  );
  await settle();
  // The done button appears once the order is known to be paid. The second settle then lets an
  // activity request begun after that point finish before anything is asserted.
  await waitFor(() => expect(screen.getByTestId('releaseResult.done')).toBeTruthy());
  await settle();
}

describe('the activity of the publish success page', () => {
  test('is asked for the paid order, shown, and its award taken by a press', async () => {
    await openPaidResult();
    expect(server.calls('promo', 'info').map((r) => r.form)).toEqual([
      expect.objectContaining({ position: 'releaseResultPage', condition: 'P1' }),
    ]);
    expect(screen.getByText('发布有礼')).toBeTruthy();
    expect(screen.getByText('今日发布送积分')).toBeTruthy();
    fireEvent.press(screen.getByTestId('releaseActivity.award'));
    await settle();
    expect(server.calls('promo', 'award').map((r) => r.form)).toEqual([
      expect.objectContaining({ activityOrderId: 'P1' }),
    ]);
    expect(screen.getByText('奖励已发放')).toBeTruthy();
    // The award button goes once the award is granted, so a second press cannot ask for it again.
    expect(screen.queryByTestId('releaseActivity.award')).toBeNull();
  });

  // In the last case the record would be good enough to show, so its absence can come only from
  // the lost answer. The page must stand in all three.
  test.each([
    ['none', undefined, false],
    ['text, not a record', '发布有礼', false],
    ['a record, but the answer is lost', { title: '发布有礼' }, true],
  ])('named as %s, none shows and the page stands', async (_case, sent, lost) => {
    activity = sent;
    if (lost) server.spoilNext('promo', 'info', 'reset', 'reset', 'reset');
    await openPaidResult();
    // Drops the resets that were not used up, so they cannot spoil the same request in a later
    // test.
    server.unspoil('promo', 'info');
    expect(server.calls('promo', 'info').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('releaseActivity')).toBeNull();
    expect(screen.getByTestId('releaseResult.done')).toBeTruthy();
  });

  test('only the publish success page has an activity view', () => {
    expect(getActivityByPosition('somewhereElse', 'P1')).toBeNull();
  });
});
