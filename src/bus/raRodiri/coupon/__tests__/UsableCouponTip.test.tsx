/*
 * Runs the usable-coupon ribbon against a local protocol server that has a coupon for one category
 * only. One server serves the whole suite, while its request log and the coupon switch are reset
 * before each test. The tests compare the ribbon's text with the requests received.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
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
import { UsableCouponTip } from '../UsableCouponTip';
import { networkIdle } from '../../../../test-utils/networkIdle';

installBusTexts();

let server: ProtocolServer;

beforeAll(async () => {
  server = await startProtocolServer();
  // Category 4 has a coupon, the others none.
  server.on('userCoupon', 'listUserCouponByPaiPanType1Id', (req) => ({
    isSucc: 1,
    userCoupons: req.form.type1id === '4' ? [{ id: 1 }] : [],
  }));
});
afterAll(async () => {
  await server.stop();
  // The coupon switch lives on the shared Config object, so it is also set back here for whatever
  // runs next.
  restoreConfig();
  Config.coupon.enable = true;
});
beforeEach(() => {
  // Setting the length to 0 empties the log in place, so the server keeps pushing to the same
  // array.
  server.received.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  Config.coupon.enable = true;
});

// Long enough for an answer that should never come.
const settle = () => act(() => networkIdle());

describe('the usable-coupon ribbon', () => {
  test('shows for a category with a coupon and goes when asked again for one without', async () => {
    const { rerender } = render(<UsableCouponTip paiPanType1Id={4} />);
    await screen.findByText('有可用券');
    rerender(<UsableCouponTip paiPanType1Id={2} />);
    await waitFor(() => expect(screen.queryByText('有可用券')).toBeNull());
    expect(
      server.calls('userCoupon', 'listUserCouponByPaiPanType1Id').map((r) => r.form.type1id),
    ).toEqual(['4', '2']);
  });

  test('with coupons switched off it asks nothing and shows nothing', async () => {
    Config.coupon.enable = false;
    render(<UsableCouponTip paiPanType1Id={4} />);
    // The absence checks below mean something only after the network has gone quiet; checked at
    // once, they would pass before a request could go out.
    await settle();
    expect(screen.queryByText('有可用券')).toBeNull();
    expect(server.received).toEqual([]);
  });
});
