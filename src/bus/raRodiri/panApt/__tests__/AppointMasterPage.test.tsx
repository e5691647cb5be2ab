/*
 * Drives AppointMasterPage against a loopback protocol server and checks how masters are chosen,
 * searched for and given up. Each test may replace server replies or seed the store, opens the
 * page with its page data, acts through test IDs, and then reads the forms the server received,
 * the messages in `shown` and the dialogs in `asked`. The store of appointed masters is module
 * state that outlives a render, so it is reset before each test, and seeding has to come before
 * the page opens. Dialogs are only recorded, so a test runs the chosen button's handler itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import { appEventBus } from '../../../../public/events/appEventBus';
import {
  logIn,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import type { ConfirmOptions } from '../../../../public/widgets/ConfirmDialog';
import * as Confirm from '../../../../public/widgets/showCustomConfirm';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { AptUserMode } from '../../bigdata/AptUserMode';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { captureNavigation } from '../../release/__fixtures__/captureNavigation';
import { AppointMasterPage } from '../AppointMasterPage';
import { panAppointUserStore, type PanAptUser } from '../../userData/panAppointUserStore';
import { networkIdle } from '../../../../test-utils/networkIdle';

installBusTexts();

let server: ProtocolServer;
/**
 * The options of each confirmation the page requested, in order. The array is replaced before each
 * test, so `asked[0]` is the first dialog of the running test.
 */
let asked: ConfirmOptions[] = [];
const { popped } = captureNavigation();
/**
 * Config is one shared object and the setup below overwrites this part of it, so the value found
 * at load time is kept and put back after the last test.
 */
const savedApt = Config.paiPanApt;

/**
 * Status 1 is a master who can be appointed; status 0 is one whose appointment switch is closed,
 * such as master 4 below.
 */
const master = (userId: number, status = 1) => ({ userId, name: `老师${userId}`, status });
const appointed = (id: number, canReAppoint = false): PanAptUser => ({
  appointUser: { id, name: `老师${id}` },
  canReAppoint,
  isReplied: false,
});

beforeAll(async () => {
  server = await startProtocolServer();
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  Config.paiPanApt = savedApt;
});
beforeEach(async () => {
  // The server lives for the whole file, so the requests of the previous test are emptied here;
  // otherwise `appointForms()[0]` could be a form from an earlier test.
  server.received.length = 0;
  asked = [];
  // Has to be set up again for every test because `restoreAllMocks` removes it afterwards. A call
  // without options is recorded as an empty object.
  jest
    .spyOn(Confirm, 'showCustomConfirm')
    .mockImplementation((options) => void asked.push(options ?? {}));
  await AsyncStorage.clear();
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  logIn(21);
  // Maps a price level to the number of masters it allows, here level 1 to 1 up to level 3 to 3.
  // Level 0 has no entry on purpose: the first test depends on that. The store is given the same
  // table.
  Config.paiPanApt = { appointNumByPriceLevel: { 1: 1, 2: 2, 3: 3 } };
  panAppointUserStore.setLevelCanAptNumObj({ 1: 1, 2: 2, 3: 3 });
  panAppointUserStore.setPanAptData([], [], { waitTime: '' });
  // Master 1 stands in the followed section and masters 2 to 4 in the general one. The fold test
  // relies on this split.
  server.on('paiPanAppoint', 'getUserAptDataList', {
    isSucc: 1,
    attentionUserAptList: [master(1)],
    userAptList: [master(2), master(3), master(4, 0)],
    isNight: false,
  });
  server.on('paiPanAppoint', 'appointUsers', { isSucc: 1 });
  server.on('paiPanAppoint', 'updatePaiPanMode', { isSucc: 1 });
  server.on('publicPaiPan', 'toPan', { isSucc: 1, paipan: { id: 9, releaseMode: 1 } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waiting inside `act` lets the state changes caused by late replies be applied before the next
 * assertion reads the screen.
 */
const settle = () => act(() => networkIdle());
const open = async (pageData: Record<string, unknown>) => {
  render(<AppointMasterPage route={{ params: { pageData } }} />);
  await settle();
};
const tap = (userId: number) => fireEvent.press(screen.getByTestId(`aptUserItem.${userId}`));
const submit = () => fireEvent.press(screen.getByText('提交'));
/**
 * Forms arrive as text: an id of 9 is read back as '9' and a list of ids as JSON such as '[1]', so
 * tests compare strings or parse them first.
 */
const appointForms = () => server.calls('paiPanAppoint', 'appointUsers').map((c) => c.form);
/**
 * Plays the press of a recorded dialog's button and waits for what it started. A dialog without
 * buttons or a button without a handler is passed over silently, while an index past the end
 * throws.
 */
const press = async (options: ConfirmOptions, index: number) => {
  await act(async () => options.btnSource?.[index].fun?.());
  await settle();
};

describe('choosing masters', () => {
  // Level 0 is missing from the table, so the limit counts as 0 and the tap is refused. Nothing is
  // chosen, and the submit therefore asks about opening to everybody instead of posting an
  // appointment.
  test('a level without a count refuses every choice and the submit asks whether to open to all', async () => {
    await open({ paiPanId: 9, priceLevel: 0 });
    tap(1);
    expect(shown).toEqual(['最多只能指定0位大师']);
    submit();
    expect(asked.map((a) => a.content)).toEqual(['您还没有指定大师，是否向所有大师开放？']);
  });

  // Level 2 allows 2 and master 7 already takes one place, so 2 - 1 = 1 is left. Master 1 fills it
  // and master 2 would make 3. With the limit reached there is no question before the post, and
  // the form names only the new master 1, not 7.
  test('two allowed and one appointed: the first choice is taken, the second refused, the submit appoints at once', async () => {
    panAppointUserStore.setPanAptUsers([appointed(7)]);
    await open({ paiPanId: 9, priceLevel: 2 });
    tap(1);
    tap(2);
    expect(shown).toEqual(['最多只能指定2位大师']);
    expect(screen.getByTestId('appointMasterPage.tip1').props.children).toBe('已指定2/2位大师');
    submit();
    await settle();
    expect(appointForms()).toEqual([
      expect.objectContaining({ paiPanId: '9', appointUserIds: '[1]', cancelAppointUserIds: '[]' }),
    ]);
    expect(shown).toContain('指定成功');
  });

  // The spoiled reply leaves the client unable to know whether the appointment was stored. Calling
  // it failed would invite a second submit for something that may already be done.
  test('an appointment answered 500 after the server kept it is told as unknown, never failed', async () => {
    await open({ paiPanId: 9, priceLevel: 1 });
    tap(1);
    server.spoilNext('paiPanAppoint', 'appointUsers', '500');
    submit();
    await settle();
    expect(shown).toContain('网络异常，提交结果未知，请刷新后查看');
    // Looks through every message, so a failure text shown in addition to the right one also
    // breaks the test.
    expect(shown.filter((said) => /失败/.test(said))).toEqual([]);
  });

  // One master out of three allowed is fewer than the limit, which brings up the question. The
  // request must not leave before the answer, and a second submit must not be possible while the
  // first is unanswered.
  test('fewer chosen than allowed asks first; its appointment keeps the submit locked until the reply', async () => {
    await open({ paiPanId: 9, priceLevel: 3 });
    tap(2);
    submit();
    expect(asked[0].content).toBe('您指定的大师少于可指定人数，确定只指定这些大师吗？');
    expect(appointForms()).toEqual([]);
    // Filled by the handler once the request reaches the server. Calling it sends the reply, so
    // the test decides how long the appointment stays in flight.
    let release: (() => void) | null = null;
    server.on(
      'paiPanAppoint',
      'appointUsers',
      () => new Promise((r) => (release = () => r({ isSucc: 1 }))),
    );
    // The handler is called directly because `press` also waits for the network to go idle, and
    // this request is being held open.
    await act(async () => asked[0].btnSource?.[0].fun?.());
    // The appointment is held at the server until released.
    await waitFor(() => expect(release).not.toBeNull());
    const page = screen.UNSAFE_getByType(AppointMasterPage);
    expect(page.instance.state.appointBtnDisable).toBe(true);
    await act(async () => release?.());
    await settle();
    expect(page.instance.state.appointBtnDisable).toBe(false);
    expect(JSON.parse(appointForms()[0].appointUserIds)).toEqual([2]);
  });

  // In this mode one appointed master is exchanged for one other, so tapping 1 and then 2 is no
  // overflow: 2 takes the place of 1. The form appoints [2] and cancels [3], the master named by
  // `reAppointUserId`.
  test('replacing one master: a second choice replaces the first and the replaced one is cancelled', async () => {
    panAppointUserStore.setPanAptUsers([appointed(3, true)]);
    await open({ paiPanId: 9, priceLevel: 2, mode: AptUserMode.oneReAppoint, reAppointUserId: 3 });
    tap(1);
    tap(2);
    submit();
    await settle();
    const form = appointForms()[0];
    expect([JSON.parse(form.appointUserIds), JSON.parse(form.cancelAppointUserIds)]).toEqual([
      [2],
      [3],
    ]);
  });

  // Master 4 is the only one with status 0, so the notice button, whose test ID carries no user
  // id, matches exactly one element. A successful notice swaps that button for the already-noticed
  // mark.
  test('a master whose switch is closed cannot be chosen and may be asked to open it', async () => {
    server.on('paiPanAppoint', 'noticeUser', { isSucc: 1, panNoticeUser: { noticeUserId: 4 } });
    await open({ paiPanId: 9, priceLevel: 3 });
    tap(4);
    expect(shown).toEqual(['该大师暂未开启指定解答']);
    fireEvent.press(screen.getByTestId('aptUserItem.notice'));
    await settle();
    expect(server.calls('paiPanAppoint', 'noticeUser')[0].form).toMatchObject({
      paiPanId: '9',
      noticeUserId: '4',
    });
    expect(screen.getByTestId('aptUserItem.hasNotice')).toBeTruthy();
  });

  test('a refused request to a master says why and keeps the button', async () => {
    server.on('paiPanAppoint', 'noticeUser', { isSucc: -1, succText: '今日提醒次数已用完' });
    await open({ paiPanId: 9, priceLevel: 3 });
    // Drops whatever was shown while opening, so the exact comparison below covers only the
    // refusal.
    shown.length = 0;
    fireEvent.press(screen.getByTestId('aptUserItem.notice'));
    await settle();
    expect(shown).toEqual(['今日提醒次数已用完']);
    expect(screen.getByTestId('aptUserItem.notice')).toBeTruthy();
  });

  // Unlike the refused notice, the server's own text is not shown here but a fixed message. The
  // choice [1] survives, the lock is released and no page is popped, so the user can submit again.
  test('a refused appointment keeps the choice and frees the submit', async () => {
    server.on('paiPanAppoint', 'appointUsers', { isSucc: -1, succText: '超过可指定人数' });
    await open({ paiPanId: 9, priceLevel: 1 });
    tap(1);
    submit();
    await settle();
    expect(shown).toEqual(['指定失败，请稍后再试']);
    const page = screen.UNSAFE_getByType(AppointMasterPage).instance;
    expect([page.state.selectUserIds, page.state.appointBtnDisable]).toEqual([[1], false]);
    expect(popped).toEqual([]);
  });
});

describe('searching', () => {
  // An empty text stands for the first load of the masters list; any other text is typed into the
  // search box after that load has succeeded. Both paths must end in the same failed state.
  test.each([
    ['masters list', ''],
    ['search', '老师'],
  ])('a refused %s shows the reason and a retry, not a lasting search', async (_, text) => {
    const busy = { isSucc: 0, errorCode: 1, errorMessage: '服务器繁忙' };
    server.on('paiPanAppoint', 'fuzzySearchUserAptDataList', busy);
    if (!text) server.on('paiPanAppoint', 'getUserAptDataList', busy);
    await open({ paiPanId: 9, priceLevel: 3 });
    if (text) fireEvent.changeText(screen.getByTestId('appointMasterPage.search'), text);
    expect(await screen.findByTestId('appointMasterPage.failed')).toHaveTextContent(/^服务器繁忙/);
    expect(screen.queryByTestId('appointMasterPage.searching')).toBeNull();
    // Both requests are made to work again before the retry, and both return master 2, so one
    // expectation serves either row of the table.
    server.on('paiPanAppoint', 'getUserAptDataList', {
      isSucc: 1,
      attentionUserAptList: [],
      userAptList: [master(2)],
    });
    server.on('paiPanAppoint', 'fuzzySearchUserAptDataList', {
      isSucc: 1,
      searchUserAptList: [master(2)],
    });
    fireEvent.press(screen.getByTestId('appointMasterPage.retry'));
    expect(await screen.findByTestId('aptUserItem.2')).toBeTruthy();
    expect(screen.queryByTestId('appointMasterPage.failed')).toBeNull();
  });

  test('results page by start, a failed page can be asked again, and emptying the box brings the sections back', async () => {
    const rows = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => master(100 + from + i));
    // Start 0 returns ten rows, masters 100 to 109; any later start fails. This makes the first
    // page succeed and the second one fail without swapping handlers in between.
    server.on('paiPanAppoint', 'fuzzySearchUserAptDataList', (req) =>
      Number(req.form.start) === 0
        ? { isSucc: 1, searchUserAptList: rows(0, 10) }
        : { errorCode: 500, errorMessage: 'busy' },
    );
    await open({ paiPanId: 9, priceLevel: 3 });
    // Folded before the search to prove that the fold is remembered when the sections come back.
    fireEvent.press(screen.getByTestId('appointMasterPage.fold.我关注的大师'));
    fireEvent.changeText(screen.getByTestId('appointMasterPage.search'), '老师');
    await settle();
    expect(screen.getByTestId('aptUserItem.100')).toBeTruthy();
    const page = screen.UNSAFE_getByType(AppointMasterPage).instance as AppointMasterPage;
    await act(() => page.loadMore());
    // After a failed page the foot is 0 and the page may be asked again; after an empty page it is
    // 2. The failure does not move the start: ten rows are loaded, so both the failed request and
    // its repeat ask from 10.
    expect(page.state.footState).toBe(0);
    server.on('paiPanAppoint', 'fuzzySearchUserAptDataList', { isSucc: 1, searchUserAptList: [] });
    await act(() => page.loadMore());
    expect(page.state.footState).toBe(2);
    expect(
      server.calls('paiPanAppoint', 'fuzzySearchUserAptDataList').map((c) => c.form.start),
    ).toEqual(['0', '10', '10']);
    fireEvent.press(screen.getByTestId('appointMasterPage.clear'));
    await settle();
    // The followed section stays collapsed with its header.
    expect(screen.queryByTestId('aptUserItem.1')).toBeNull();
    expect(screen.getByTestId('aptUserItem.2')).toBeTruthy();
    expect(screen.getByTestId('appointMasterPage.fold.我关注的大师')).toBeTruthy();
  });

  test('a reply for a text no longer in the box is dropped', async () => {
    // Holds the reply function of each search under the text it was asked for, so the test can
    // answer the searches in reverse order.
    const later: Record<string, (reply: unknown) => void> = {};
    server.on(
      'paiPanAppoint',
      'fuzzySearchUserAptDataList',
      (req) => new Promise((resolve) => (later[req.form.name] = resolve)),
    );
    await open({ paiPanId: 9, priceLevel: 3 });
    fireEvent.changeText(screen.getByTestId('appointMasterPage.search'), '明');
    fireEvent.changeText(screen.getByTestId('appointMasterPage.search'), '明月');
    // Both searches are held at the server until answered here.
    await waitFor(() => expect(Object.keys(later).sort()).toEqual(['明', '明月']));
    await act(async () => later['明月']({ isSucc: 1, searchUserAptList: [master(50)] }));
    await screen.findByTestId('aptUserItem.50');
    // The older search answers last. Accepting it would replace the result for the text now in the
    // box with master 60.
    await act(async () => later['明']({ isSucc: 1, searchUserAptList: [master(60)] }));
    await settle();
    expect(screen.getByTestId('aptUserItem.50')).toBeTruthy();
    expect(screen.queryByTestId('aptUserItem.60')).toBeNull();
  });
});

describe('giving appointing up', () => {
  test('opens the question to everybody with the peoples mode and tells the router', async () => {
    const changes: unknown[] = [];
    const listener = appEventBus.addListener('releaseModeChange', (change) => changes.push(change));
    await open({ paiPanId: 9, priceLevel: 3 });
    fireEvent.press(screen.getByTestId('titleLeftFunction'));
    expect(asked[0].content).toBe('放弃指定后，您的问题将向所有大师开放，确定吗？');
    await press(asked[0], 0);
    // Removed before the assertions, so a failing expectation cannot leave the listener attached
    // to the shared event bus.
    listener.remove();
    expect(server.calls('paiPanAppoint', 'updatePaiPanMode')[0].form).toMatchObject({
      paiPanId: '9',
      mode: '1',
    });
    // The event carries the id and mode as numbers, although the form sent the same values as
    // text.
    expect(changes).toEqual([expect.objectContaining({ paiPanId: 9, releaseMode: 1 })]);
    expect(shown).toContain('已向所有大师开放');
  });
});
