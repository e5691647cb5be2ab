/*
 * Drives the WeChat notice state through canned server answers and reads the result from the
 * store, the drawn dot and the account hooks. A test sets the reply with `server.on` before it
 * triggers a load, since the load takes whatever reply stands at that time. The first group builds
 * its own store instances, while the dot and install groups work on the one exported
 * `WeChatNoticeStore`.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { withSettingsServer } from '../__fixtures__/settingsServer';
import { AccountHooks } from '../../account/AccountHooks';
import { appEventBus } from '../../events/appEventBus';
import { installHomeSet } from '../installHomeSet';
import { dotStyle, WeChatNoticeDot } from '../WeChatNoticeDot';
import { WeChatNoticeStore, WeChatNoticeStoreClass } from '../WeChatNoticeStore';

const server = withSettingsServer();

/**
 * `isNeverOpened` is tied to the opposite of `isOpenNotice`, so `info(false)` describes a user who
 * has never had notices on.
 */
const info = (isOpenNotice: boolean) => ({
  isSucc: 1,
  isOpenNotice,
  isNeverOpened: !isOpenNotice,
  isFollow: true,
});

describe('WeChatNoticeStore', () => {
  it('shows the dot to a user with notices off until the notice page is opened, across restarts', async () => {
    const store = new WeChatNoticeStoreClass();
    expect(store.isShowDot()).toBe(false);
    server.on('weChatNotice', 'noticeInfo', info(false));
    await store.load();
    expect(store.isShowDot()).toBe(true);
    expect(store.isNeverOpened).toBe(true);
    await store.enterWeChatNoticePage();
    expect(store.isShowDot()).toBe(false);

    // A new instance shares no fields with the first, and the server still answers `info(false)`.
    // The dot can stay hidden only because the page visit was kept outside the instance.
    const restarted = new WeChatNoticeStoreClass();
    await restarted.load();
    expect(restarted.isShowDot()).toBe(false);
  });

  it('shows no dot while the notices are on, and counts a failed load as off', async () => {
    const store = new WeChatNoticeStoreClass();
    server.on('weChatNotice', 'noticeInfo', info(true));
    await store.load();
    expect(store.isShowDot()).toBe(false);
    server.on('weChatNotice', 'noticeInfo', { raw: { status: 500 } });
    await store.load();
    expect(store.isOpenNotice).toBe(false);
    expect(store.isFollow).toBe(true);
    expect(store.isShowDot()).toBe(true);
  });
});

describe('WeChatNoticeDot', () => {
  it('places itself by left, else by right, and redraws with the store', async () => {
    // A `left` of 0 counts as not given, so `right: 4` places the dot; `top` falls back to 0 and
    // the size to 7.
    expect(dotStyle({ left: 0, right: 4 })).toMatchObject({ right: 4, top: 0, width: 7 });
    // The radius is half the size, 5 / 2 = 2.5, which makes the square a circle.
    expect(dotStyle({ left: 10, top: 25, size: 5 })).toMatchObject({
      left: 10,
      top: 25,
      borderRadius: 2.5,
    });
    render(<WeChatNoticeDot size={5} />);
    expect(screen.queryByTestId('weChatNoticeDot')).toBeNull();
    server.on('weChatNotice', 'noticeInfo', info(false));
    await act(() => WeChatNoticeStore.load());
    expect(screen.getByTestId('weChatNoticeDot')).toBeTruthy();
    await act(() => WeChatNoticeStore.enterWeChatNoticePage());
    expect(screen.queryByTestId('weChatNoticeDot')).toBeNull();
  });
});

describe('installHomeSet', () => {
  it('hands the store and dot to the account screens and reloads the store after a login', async () => {
    installHomeSet();
    // The second call must not add another login listener, or one login would load the store
    // twice.
    installHomeSet();
    expect(AccountHooks.weChatNoticeStore).toBe(WeChatNoticeStore);
    expect(AccountHooks.WeChatNoticeDot).toBe(WeChatNoticeDot);
    server.on('weChatNotice', 'noticeInfo', info(true));
    // The listener ignores `false`, so of the two events just the second reaches the server and
    // one call is counted below.
    appEventBus.emit('loginListener', false);
    appEventBus.emit('loginListener', true);
    await waitFor(() => expect(WeChatNoticeStore.isOpenNotice).toBe(true));
    expect(server.calls('weChatNotice', 'noticeInfo')).toHaveLength(1);
  });
});
