/*
 * Runs the coupon window against a local protocol server, with a sibling host rendered to draw its
 * modal. The server is shared by all the tests, while its reply, the remind store, the page focus
 * and the host are set afresh before each one. Most tests go through `showWindow` and then check
 * the answer, the values given to `closeCallback` or what the store holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import * as NavigationService from '../../navigation/NavigationService';
import {
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../net/__fixtures__/netFixture';
import { FocusListener } from '../../widgets/FocusListener';
import * as ModalManager from '../../widgets/ModalManager';
import { CouponRemindService } from '../CouponRemindService';
import { CouponWindow } from '../CouponWindow';
import { StartUpWindowServices } from '../StartUpWindowServices';
import { networkIdle } from '../../../test-utils/networkIdle';
import { until } from '../../../test-utils/until';

let server: ProtocolServer;
let reply: unknown;
/**
 * The kinds differ so that the press test can tell which entry was used: 1 comes from the first, 0
 * would come from the second.
 */
const twoCoupons = [
  { id: 11, coupon: { type: 1 } },
  { id: 12, coupon: { type: 0 } },
];

class RemindStore {
  /**
   * A marker value: it tells a store that was never written from one that was given an empty list.
   */
  userCoupons: unknown[] = ['earlier'];
  setUserCoupons(list: unknown[]) {
    this.userCoupons = list;
  }
}
let store: RemindStore;

beforeAll(async () => {
  server = await startProtocolServer();
  // A function, so `reply` is read at each request and a test can change it after this
  // registration.
  server.on('userCoupon', 'listUnreadCoupons', () => reply);
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  // The services object is shared by the whole module; null is the value it starts with.
  StartUpWindowServices.setCouponRemindStore(null);
});
beforeEach(() => {
  // Drops the requests of earlier tests, so that the first recorded call belongs to the current
  // one.
  server.received.length = 0;
  reply = { isSucc: 1, userCoupons: twoCoupons };
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  store = new RemindStore();
  StartUpWindowServices.setCouponRemindStore(store);
  // The window draws only while the home page has focus, so focus is the default; the test for
  // another page takes it away again.
  FocusListener.setPageState(FocusListener.page.HOME, true);
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
});
afterEach(() => {
  while (ModalManager.elementsLen > 0) ModalManager.destroyLastSibling();
  jest.restoreAllMocks();
});

/**
 * Plays the part of the chain: sets `closeCallback` before it calls `show`, and records the values
 * instead of moving on. The returned array is the live one, so a press made after the return still
 * adds to `closes`.
 */
async function showWindow() {
  const window = new CouponWindow();
  const closes: boolean[] = [];
  window.closeCallback = (goOn) => closes.push(goOn);
  let answer: boolean | undefined;
  await act(async () => {
    answer = await window.show();
  });
  return { answer, closes };
}

describe('coupon window', () => {
  it('asks the server for unread coupons with a GET naming the platform', async () => {
    expect(await CouponRemindService.getUnRemindUserCoupons()).toEqual(twoCoupons);
    const [call] = server.calls('userCoupon', 'listUnreadCoupons');
    expect(call.method).toBe('GET');
    expect(call.form.os).toBe('android');
  });

  it('pressing the picture opens the coupon cards of the first coupon kind and ends the pass', async () => {
    // The spy only records; the real `gotoCheck` still runs.
    const goto = jest.spyOn(NavigationService, 'gotoCheck');
    const { answer, closes } = await showWindow();
    expect(answer).toBe(true);
    expect(store.userCoupons).toEqual(twoCoupons);
    // The host may draw the modal after `show` has resolved, so the test polls before it presses.
    await until(() => screen.queryByTestId('coupon-window') !== null);
    fireEvent.press(screen.getByTestId('coupon-picture'));
    expect(closes).toEqual([false]);
    expect(goto).toHaveBeenCalledWith('couponCardPag', null, { couponType: 1 });
    await until(() => screen.queryByTestId('coupon-window') === null);
  });

  it('the close button offers the next window', async () => {
    const { closes } = await showWindow();
    await until(() => screen.queryByTestId('coupon-window') !== null);
    fireEvent.press(screen.getByTestId('coupon-close'));
    expect(closes).toEqual([true]);
    await until(() => screen.queryByTestId('coupon-window') === null);
  });

  it('over another page draws nothing, answers false, and still hands the coupons to the store', async () => {
    FocusListener.setPageState(FocusListener.page.HOME, false);
    const { answer } = await showWindow();
    expect(answer).toBe(false);
    // Absence is checked only after this wait, to give a late popup the time to appear.
    await act(() => networkIdle());
    expect(screen.queryByTestId('coupon-window')).toBeNull();
    expect(store.userCoupons).toEqual(twoCoupons);
  });

  // The service turns both bodies into an empty list, and `show` returns on that before it reaches
  // the store.
  it.each([
    ['an empty list', { isSucc: 1, userCoupons: [] }],
    ['no list', { isSucc: 1 }],
  ])('with %s answers false and leaves the store', async (_name, answerBody) => {
    reply = answerBody;
    const { answer } = await showWindow();
    expect(answer).toBe(false);
    expect(store.userCoupons).toEqual(['earlier']);
  });

  // A failure must also leave the store's marker value standing, as an empty list would wrongly
  // clear the unread coupons.
  it.each([
    ['a refused request', { isSucc: 0, errorMessage: 'refused' }],
    ['a server failure', { raw: { status: 500, body: 'down' } }],
  ])('after %s answers false without a word to the user', async (_name, answerBody) => {
    reply = answerBody;
    const { answer } = await showWindow();
    expect(answer).toBe(false);
    expect(shown).toEqual([]);
    expect(store.userCoupons).toEqual(['earlier']);
  });
});
