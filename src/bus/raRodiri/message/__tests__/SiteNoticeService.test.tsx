/*
 * Exercises the site notice service from its triggers to its effects: bus events or direct calls
 * lead to requests on a fake settings server, and the results are read from storage, from
 * noticeStore or from the recorded navigation. The service is wired to the bus once, before the
 * tests. The store is emptied and the default replies are set again before each test, so a test
 * overrides only the reply it cares about. Work started by an event cannot be awaited, which is
 * why the tests poll with `until` or wait for the network to go idle.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { own } from '../../../../public/account/__fixtures__/accountFixture';
import { Config } from '../../../../public/config/Config';
import { appEventBus } from '../../../../public/events/appEventBus';
import { NAME } from '../../../../public/events/AppEvents';
import { withSettingsServer } from '../../../../public/homeSet/__fixtures__/settingsServer';
import { cleanPool, getStore } from '../../../../public/login/StorePool';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import { initStackPages } from '../../../../public/navigation/PageRegistry';
import { logIn, logOut } from '../../../../public/net/__fixtures__/netFixture';
import { get, put } from '../../../../public/storage/StorageUtil';
import * as ModalManager from '../../../../public/widgets/ModalManager';
import { networkIdle } from '../../../../test-utils/networkIdle';
import { until } from '../../../../test-utils/until';
import { NEWS_EVENTS } from '../newsEvents';
import { noticeStore } from '../noticeStore';
import { SiteNoticeService } from '../SiteNoticeService';

const server = withSettingsServer();
/**
 * The second handler turns a rejected read into null, so polling can go on until something is
 * stored. It does not cover JSON.parse, so stored text that is not valid JSON still rejects.
 */
const stored = () => get('showNotice', 1).then(JSON.parse, () => null);
const popup = { id: 8, popupType: 1, popupTitle: '平台公告' };
const newest = { id: 9, subject: '系统维护通知' };

beforeAll(() => SiteNoticeService.initNotice());

beforeEach(() => {
  noticeStore.clean();
  server.on('siteNotice2', 'showNoticeCheck', { isSucc: 1, notice: popup });
  server.on('siteNotice2', 'getUnReadTip', { isSucc: 1, notice: newest, unReadNum: 4 });
  server.on('siteNotice2', 'readNotice', { isSucc: 1 });
});

afterEach(() => {
  // Windows are counted module-wide, so one left open here would still count in the next test.
  while (ModalManager.elementsLen > 0) ModalManager.destroyLastSibling();
});

describe('site notice check after a login', () => {
  it('keeps the notice for the next start, and asks nothing while a window is open', async () => {
    appEventBus.emit(NAME.manualLoginSuccess);
    await until(async () => (await stored())?.id === 8);
    expect(own(server.calls('siteNotice2', 'showNoticeCheck')[0].form)).toEqual({ os: 'android' });

    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
    ModalManager.showModal(<View />);
    // Forgets the request made by the manual login, so that the zero expected below speaks for the
    // automatic login alone.
    server.received.length = 0;
    appEventBus.emit(NAME.autoLoginSuccess);
    // A request that must not happen gives nothing to poll for, so the network has to settle
    // before the calls are counted.
    await networkIdle();
    expect(server.calls('siteNotice2', 'showNoticeCheck')).toHaveLength(0);
  });

  it('leaves the kept notice in place when the server has none', async () => {
    await put('showNotice', 1, JSON.stringify(popup));
    server.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
    await SiteNoticeService.showNoticeCheck();
    expect(await stored()).toEqual(popup);
  });
});

describe('unread tip', () => {
  it('fills the store on a news-list load and on the message store poll', async () => {
    appEventBus.emit(NEWS_EVENTS.selectNewsList);
    await until(() => noticeStore.getUnReadNum() === 4);
    expect(noticeStore.getNotice()).toEqual(newest);
    // Without this the 4 from the first event would satisfy the next wait at once, and the second
    // event would prove nothing.
    noticeStore.clean();
    appEventBus.emit(NEWS_EVENTS.noticeNewsListener, true);
    await until(() => noticeStore.getUnReadNum() === 4);
  });

  it('changes nothing for a reply without a notice, even one with a count', async () => {
    noticeStore.setNotice(newest);
    noticeStore.setUnReadNum(2);
    // The count of 7 comes without a notice, so both stored values must stand: the unread number
    // remains 2.
    server.on('siteNotice2', 'getUnReadTip', { isSucc: 1, unReadNum: 7 });
    await SiteNoticeService.selectUnReadNotice();
    expect([noticeStore.getNotice(), noticeStore.getUnReadNum()]).toEqual([newest, 2]);
  });

  it('is registered, pooled, and emptied at logout; a tip asked before the logout is dropped', async () => {
    expect(getStore().noticeStore).toBe(noticeStore);
    noticeStore.setNotice(newest);
    noticeStore.setUnReadNum(3);
    cleanPool();
    expect([noticeStore.getNotice(), noticeStore.getUnReadNum()]).toEqual([{}, 0]);

    // The promise executor runs synchronously, so `answer` is already assigned when the test calls
    // it; the `!` tells the compiler so.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.on('siteNotice2', 'getUnReadTip', async () => {
      await answered;
      return { isSucc: 1, notice: newest, unReadNum: 4 };
    });
    const asked = SiteNoticeService.selectUnReadNotice();
    // The request must have reached the server before the pool is cleaned, otherwise it would not
    // be a tip asked before the logout. Its reply then carries 4, yet the count has to stay 0.
    await until(() => server.calls('siteNotice2', 'getUnReadTip').length === 1);
    cleanPool();
    answer();
    await asked;
    expect(noticeStore.getUnReadNum()).toBe(0);
  });

  it("answers a guest's tip that comes after the login with the user's own", async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let asks = 0;
    // The guest's tip is held back; the user's own has nothing unread.
    server.on('siteNotice2', 'getUnReadTip', async () => {
      // The first ask is the guest's and waits, to answer with 4. The second raises `asks` to 2
      // and returns 0 at once.
      if ((asks += 1) > 1) return { isSucc: 1, notice: newest, unReadNum: 0 };
      await answered;
      return { isSucc: 1, notice: newest, unReadNum: 4 };
    });
    logOut();
    const asked = SiteNoticeService.selectUnReadNotice();
    await until(() => server.calls('siteNotice2', 'getUnReadTip').length === 1);
    // The login happens while the guest's request is still open, so its reply arrives under a
    // different user.
    logIn(5);
    answer();
    await asked;
    // The store starts at 0 as well, so the final count alone would not show that the user's own
    // tip was requested; this wait does.
    await until(() => asks === 2);
    await networkIdle();
    expect(noticeStore.getUnReadNum()).toBe(0);
  });

  it('never counts below zero', () => {
    noticeStore.setUnReadNum(0);
    // Asks for 0 - 1 = -1, which the store has to hold as 0.
    noticeStore.setUnReadNum(noticeStore.getUnReadNum() - 1);
    expect(noticeStore.getUnReadNum()).toBe(0);
  });
});

describe('jump and read', () => {
  const opened: [string, unknown][] = [];
  // Navigation and Config are shared module state, so the current values are kept here and put
  // back after the group.
  const gotoPage = getNavigation().gotoPage;
  const inLink = Config.inLink;
  beforeAll(() => {
    initNavigation({
      gotoPage: (name, pageData) => {
        opened.push([name, pageData]);
        return true;
      },
    });
    // Registered both, but only one on the server links' allow-list.
    initStackPages({ offerHall: { screen: () => null }, payPage: { screen: () => null } });
    // payPage can be opened by the app but is absent from this list, so a notice naming it must
    // fall back to the detail page, with the whole notice passed along.
    Config.inLink = { routes: ['offerHall'] };
  });
  afterAll(() => {
    initNavigation({ gotoPage });
    Config.inLink = inLink;
  });

  it.each([
    [
      'an app route with its page data',
      { jumpType: 1, jumpPath: 'offerHall', parameter: '{"a":1}' },
      ['offerHall', { a: 1 }],
    ],
    [
      'a web address',
      { jumpType: 2, jumpPath: 'https://example.org/n' },
      ['webViewPage', { url: 'https://example.org/n' }],
    ],
    ['its detail page without a jump kind', { id: 3 }, ['noticeDetailPage', { notice: { id: 3 } }]],
    [
      'its detail page for a route off the allow-list',
      { id: 4, jumpType: 1, jumpPath: 'payPage', parameter: '{"payData":{"price":1}}' },
      [
        'noticeDetailPage',
        {
          notice: { id: 4, jumpType: 1, jumpPath: 'payPage', parameter: '{"payData":{"price":1}}' },
        },
      ],
    ],
  ])('opens %s', async (_name, notice, target) => {
    // The array is shared by all the cases; leftovers from the previous one would upset both the
    // wait for one entry and the look at the first.
    opened.length = 0;
    SiteNoticeService.jumpToFun(notice);
    await until(() => opened.length === 1);
    expect(opened[0]).toEqual(target);
  });

  it('reports a notice without its flag as read before', async () => {
    SiteNoticeService.readNotice({ id: 5 });
    await until(() => server.calls('siteNotice2', 'readNotice').length === 1);
    // Form values are compared as text, so the number 5 is expected as '5' and the absent flag as
    // 'false'.
    expect(own(server.calls('siteNotice2', 'readNotice')[0].form)).toEqual({
      id: '5',
      isUnRead: 'false',
    });
  });
});
