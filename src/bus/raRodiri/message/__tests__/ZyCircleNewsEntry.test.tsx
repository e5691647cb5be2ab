/*
 * Checks the circle's unread news from end to end: a refresh asks a local protocol server, the
 * reply goes into zyCircleStore and the user's storage, and the row draws from there. The server
 * runs for the whole file, while its handler, its log, the login, the config, the store and the
 * stored notice are reset before each test. Tests override the handler to shape one reply and
 * watch either the store's fields or the number of requests received.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { addMessageHandlers, addTopicNotice } from '../../../../../sample/handlers/messageHandlers';
import { gotoTemplate } from '../../../cms/core/gotoTemplate';
import { Config } from '../../../../public/config/Config';
import { appEventBus } from '../../../../public/events/appEventBus';
import { addBusLanguages } from '../../../../public/i18n/LanguageManager';
import { cleanPool, getStore } from '../../../../public/login/StorePool';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import {
  logIn,
  logOut,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { BbsSkinStore, defaultBbs } from '../../../../public/skin/BbsSkinStore';
import { get, put, remove } from '../../../../public/storage/StorageUtil';
import {
  startProtocolServer,
  type ProtocolServer,
  type Handler,
} from '../../../../../sample/core/ProtocolServer';
import { until } from '../../../../test-utils/until';
import { languages } from '../../init/languages';
import { setMessageCircleServices } from '../circleServices';
import { NEWS_EVENTS } from '../newsEvents';
import { ZyCircleNewsEntry } from '../ZyCircleNewsEntry';
import { zyCircleStore } from '../zyCircleStore';

let server: ProtocolServer;
let sample: Handler;
const opened: { name: string; pageData: unknown }[] = [];
const calls = () => server.calls('easyTopicAction', 'getUnReadTopicNews');

beforeAll(async () => {
  server = addMessageHandlers(await startProtocolServer()) as ProtocolServer;
  // Kept so that the setup can put the sample answer back after a test has replaced it, and so
  // that a delayed handler can still give the usual reply.
  sample = server.handlerFor('easyTopicAction', 'getUnReadTopicNews')!;
  addBusLanguages(languages);
  initNavigation({ gotoPage: (name, pageData) => void opened.push({ name, pageData }) });
  setMessageCircleServices({ gotoTemplate });
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  // Handed over as a copy, so that the shared defaults are not the object the store works on.
  BbsSkinStore.setBbs({ ...defaultBbs });
});
beforeEach(async () => {
  // Emptied in place, because the server goes on writing to this same array.
  server.received.length = 0;
  server.on('easyTopicAction', 'getUnReadTopicNews', sample);
  opened.length = 0;
  useLoopback(server.port);
  // User 21 is also the key under which the notice is stored, so the login and the storage calls
  // must name the same number.
  logIn(21, { hash: 'sample-hash-21' });
  Config.pageName = { yiQuanEnable: true };
  Config.zyCircleTab = { gidArr: [8, 9] };
  zyCircleStore.clean();
  // The refresh test leaves a notice in storage; without this the test of the no-news text could
  // find it.
  await remove('unReadTopicNews', 21);
});

describe('zyCircleStore', () => {
  // Negative and missing counts are held as 0, so a reader of the store never meets -3 or
  // undefined.
  test.each([
    [-3, 0],
    [0, 0],
    [undefined, 0],
    [5, 5],
  ])('an unread count of %p is kept as %p', (n, kept) => {
    zyCircleStore.setUnReadNum(n);
    expect(zyCircleStore.getUnReadNum()).toBe(kept);
  });

  test('is found by name, and a logout empties it; before any reply the last query time is now', () => {
    expect(getStore().zyCircleStore).toBe(zyCircleStore);
    // Taken before the getter runs. With the field at 0 the getter answers the current time, which
    // can be this instant or later but not earlier.
    const before = Date.now();
    expect(zyCircleStore.getLastQueryTime()).toBeGreaterThanOrEqual(before);
    zyCircleStore.setUnReadNum(3);
    zyCircleStore.setLastQueryTime(10);
    cleanPool();
    // Reads the field and not the getter, since the getter would answer the current time for an
    // emptied store and hide the 0.
    expect([zyCircleStore.getUnReadNum(), zyCircleStore.lastQueryTime]).toEqual([0, 0]);
  });
});

describe('the refresh', () => {
  test('takes the user’s count and newest notice from the server and keeps the notice per user', async () => {
    await ZyCircleNewsEntry.getUnReadTopicNews();
    // The group ids travel as one JSON text in the form, so [8, 9] arrives as the string "[8,9]".
    expect(calls()[0].form.gidArr).toBe('[8,9]');
    expect(zyCircleStore.getUnReadNum()).toBe(2);
    // The newest of the circle's notices, by the writer its list names.
    expect(zyCircleStore.getUnReadNews()).toMatchObject({ userName: '易友50' });
    expect(zyCircleStore.lastQueryTime).toBeGreaterThan(0);
    // The refresh may resolve before the notice is written, so storage is polled. A read that
    // rejects counts as not there yet and the polling goes on.
    await until(
      async () => (await get('unReadTopicNews', 21).catch(() => null))?.userName === '易友50',
    );
  });

  test('two refreshes at once make one request', async () => {
    // Both calls start before either reply can arrive, so the second meets a refresh still under
    // way.
    await Promise.all([
      ZyCircleNewsEntry.getUnReadTopicNews(),
      ZyCircleNewsEntry.getUnReadTopicNews(),
    ]);
    expect(calls()).toHaveLength(1);
  });

  test('a count of 0 changes only the time; a reply without a time keeps the held one', async () => {
    // Values that differ from the reply show what is kept: a count of 0 leaves 4 and the old
    // notice in place and only moves the time to 777. The second reply has a count of 1 and no
    // time, so the count changes and 777 stays.
    zyCircleStore.setUnReadNum(4);
    zyCircleStore.setUnReadNews({ pmText: '旧' });
    server.on('easyTopicAction', 'getUnReadTopicNews', {
      isSucc: 1,
      unReadNum: 0,
      lastQueryTime: 777,
    });
    await ZyCircleNewsEntry.getUnReadTopicNews();
    expect([
      zyCircleStore.getUnReadNum(),
      zyCircleStore.getUnReadNews().pmText,
      zyCircleStore.lastQueryTime,
    ]).toEqual([4, '旧', 777]);
    server.on('easyTopicAction', 'getUnReadTopicNews', {
      isSucc: 1,
      unReadNum: 1,
      lastNews: { pmText: '新' },
    });
    await ZyCircleNewsEntry.getUnReadTopicNews();
    expect([zyCircleStore.getUnReadNum(), zyCircleStore.lastQueryTime]).toEqual([1, 777]);
  });

  test('a reply that arrives after a logout is dropped', async () => {
    let release = () => {};
    // The promise's executor runs at once, so release is the real resolver before the handler can
    // be called.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.on('easyTopicAction', 'getUnReadTopicNews', async (req) => {
      await held;
      return sample(req);
    });
    const refresh = ZyCircleNewsEntry.getUnReadTopicNews();
    // The logout has to come after the request reached the server and before its reply; earlier,
    // there would be no late reply to drop.
    await until(() => calls().length === 1);
    logOut();
    zyCircleStore.clean();
    release();
    await refresh;
    // The sample reply carries a count of 2, so zeros here mean that nothing of it was written
    // after the clean.
    expect([zyCircleStore.getUnReadNum(), zyCircleStore.lastQueryTime]).toEqual([0, 0]);
  });

  test('a failed request keeps the values', async () => {
    zyCircleStore.setUnReadNum(2);
    server.on('easyTopicAction', 'getUnReadTopicNews', { raw: { status: 500 } });
    await ZyCircleNewsEntry.getUnReadTopicNews();
    expect(zyCircleStore.getUnReadNum()).toBe(2);
  });

  test('follows the news list fetches once started, and only with the Yi circle on', async () => {
    Config.pageName = { yiQuanEnable: false };
    ZyCircleNewsEntry.initZyCircle();
    appEventBus.emit(NEWS_EVENTS.selectNewsList);
    Config.pageName = { yiQuanEnable: true };
    ZyCircleNewsEntry.initZyCircle();
    ZyCircleNewsEntry.initZyCircle();
    appEventBus.emit(NEWS_EVENTS.selectNewsList);
    await until(() => zyCircleStore.getUnReadNum() === 2);
    // One request in all: the event sent with the circle off causes none, and the event after two
    // starts causes a single one.
    expect(calls()).toHaveLength(1);
  });
});

describe('the row', () => {
  test('shows the count, the newest notice and its time, and opens the Yi circle’s news list', async () => {
    // Joins the two notices of the sample, hence the 3 on the badge, and its late date makes it
    // the newest.
    addTopicNotice(server, 21, {
      userName: '若水',
      pmText: '回复了您',
      pmDate: '2026-12-31 08:00:00',
    });
    await ZyCircleNewsEntry.getUnReadTopicNews();
    render(<ZyCircleNewsEntry />);
    expect(screen.getByText('易圈消息')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('若水：回复了您')).toBeTruthy();
    expect(BbsSkinStore.getTemplate()).toBe('zyCircle');
    fireEvent.press(screen.getByTestId('zyCircleNewsEntry'));
    // Navigation follows the press asynchronously, so the recorded page is waited for.
    await waitFor(() => expect(opened).toEqual([{ name: 'zyCirclenewsList', pageData: null }]));
  });

  test('without a notice it shows the no-news text, then the one stored for the user', async () => {
    render(<ZyCircleNewsEntry />);
    expect(screen.getByText('暂无新消息')).toBeTruthy();
    expect(screen.queryByTestId('numberBadge')).toBeNull();
    screen.unmount();
    // Written while no row is mounted. The store holds no notice and no refresh is made, so the
    // text found after the second mount can only come from storage.
    await put('unReadTopicNews', 21, { userName: '若水', pmText: '赞了您的帖子' });
    render(<ZyCircleNewsEntry />);
    expect(await screen.findByText('若水：赞了您的帖子')).toBeTruthy();
  });

  test('is empty with the Yi circle off', () => {
    Config.pageName = { yiQuanEnable: false };
    render(<ZyCircleNewsEntry />);
    // Nothing at all is rendered, not merely a row without text.
    expect(screen.toJSON()).toBeNull();
  });
});
