/*
 * Tests the case rules as plain functions, then the case square's controller and page against the
 * sample server. The second group runs on a fake clock: `tick` moves the controller's 1 s pause
 * and 3 s tab lock, while `until` lets server answers come in without moving it. What was asked is
 * read from the recorded getOrdersByPids calls, what was kept from storage, and what was opened or
 * shown from the shared fixture lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  addCaseSquareHandlers,
  SAMPLE_CASE_SQUARE,
} from '../../../../sample/handlers/caseSquareHandlers';
import { sampleConsultState } from '../../../../sample/handlers/consultHandlers';
import { addHomeHandlers, HOME_PATHS } from '../../../../sample/handlers/homeHandlers';
import { own, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { logIn, shown } from '../../../public/net/__fixtures__/netFixture';
import { get, put } from '../../../public/storage';
import { PageStatistics } from '../../../public/widgets/PageStatistics';
import { opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { untilOnFakeClock } from '../../../test-utils/until';
import { refuse } from '../../../test-utils/refused';
import { casePrice, examplePage, projectLists, _getTypaTagName } from '../caseRules';
import { CaseLoad, OrderListController } from '../OrderListController';
import { OrderListPage } from '../OrderListPage';

const { server } = withSampleServer();
const KEY = 'daTingAnliList';

describe('case rules', () => {
  // Project 76 is on sale and joins the full list; 5 is private and on sale and joins both, though
  // the built-in ids already hold it, so duplicates stay. 30, without isSale, joins neither.
  // Without a price file the built-in six remain, with their outer commas.
  it('builds both project lists from the built-in six and the price file in file order', () => {
    expect(
      projectLists([
        { pid: 76, isSale: true },
        { pid: 5, isprivate: true, isSale: true },
        { pid: 30, isprivate: 1 },
      ]),
    ).toEqual({ privateIds: ',1,5,6,14,78,94,5,', allIds: ',1,5,6,14,78,94,76,5,' });
    expect(projectLists(null)).toEqual({
      privateIds: ',1,5,6,14,78,94,',
      allIds: ',1,5,6,14,78,94,',
    });
  });

  // The case itself counts along with its child orders: 30 with two children is 30 × 3 = 90.00. In
  // floating point 0.1 × 3 gives 0.30000000000000004; in fen it is 10 × 3 = 30, shown as 0.30. A
  // price in text form works too.
  it('counts a case price times its orders in fen and shows two decimals', () => {
    expect(casePrice({ price: 30, childOrders: [{} as any, {} as any] })).toBe('¥90.00');
    expect(casePrice({ price: 0.1, childOrders: [{} as any, {} as any] })).toBe('¥0.30');
    expect(casePrice({ price: '19.9' })).toBe('¥19.90');
  });

  // Most numbers pass through unchanged; 5, 28 and a missing category give page 0.
  it.each([
    [5, 0],
    [28, 0],
    [7, 7],
    [1, 1],
    [6, 6],
    [undefined, 0],
  ])('category %p shows example page %p', (quetype, page) => {
    expect(examplePage(quetype)).toBe(page);
  });

  // The text '4' finds the tag with the number 4, and an id that no tag has gives undefined.
  it('names a category by the tags held', () => {
    const tags = { queTypeData: [{ id: 4, title: '财运/生意' }] };
    expect(_getTypaTagName(tags, '4')).toBe('财运/生意');
    expect(_getTypaTagName(tags, 9)).toBeUndefined();
  });
});

/** Lets the loopback answers arrive while the clock stands still. */
const until = (done: () => boolean) => untilOnFakeClock(done);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The form of each cases request so far, in order. Values are text here, so a maxnum of 10 reads
 * '10'.
 */
const lists = () =>
  server()
    .calls('qornapp', 'getOrdersByPids')
    .map((r) => own(r.form));
const stored = () => get(KEY, KEY, true);

describe('the case square', () => {
  // setTimeout is faked, which holds the pause and the lock until `tick`. The three left real
  // carry promises and network answers; faking them would stall the requests too.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // Tests below replace the price file and the cases handler, so both sets of handlers are
  // registered anew.
  afterEach(() => {
    jest.useRealTimers();
    addHomeHandlers(server());
    addCaseSquareHandlers(server());
  });

  it('first start: the toast, ten cases of all categories, stored; the next start shows them at once', async () => {
    const c = new OrderListController();
    // Needs no tick: with no list held, the load skips its pause. The promise settles after the
    // page has been stored, since the load awaits that write.
    await c.start();
    expect(shown).toEqual(['正在加载最新数据']);
    await until(() => c.isShowLoad === CaseLoad.idle);
    expect(lists()).toEqual([
      { maxnum: '10', ispay: '1', pids: ',1,5,6,14,78,94,76,5,', isName: '1', tagtype: '0' },
    ]);
    expect(c.anliList).toHaveLength(10);
    const first = await stored();
    expect(first.daTingAnliList).toHaveLength(10);
    expect(first.daTingPrivateIds).toBe(',1,5,6,14,78,94,1,');

    const next = new OrderListController();
    await next.start();
    expect(next.anliList).toEqual(first.daTingAnliList);
    expect(next.isShowLoad).toBe(CaseLoad.idle);
    // Still the one request of the first controller; the second took its cases from storage.
    expect(lists()).toHaveLength(1);

    // A tab press loads anew after the 1 s pause; a second within 3 s does not.
    void next.onPress();
    // Ignored, as the press before it has just closed the lock.
    void next.onPress();
    tick(1000);
    await until(() => next.isShowLoad === CaseLoad.idle);
    // 1000 + 1999 = 2999 ms after the accepted press, so the next one is still ignored. One more
    // millisecond opens the lock, and the press after that makes the third request once its pause
    // is over.
    tick(1999);
    void next.onPress();
    expect(lists()).toHaveLength(2);
    tick(1);
    void next.onPress();
    tick(1000);
    await until(() => lists().length === 3);
  });

  it('bottom loads ask for 20 to 100 after a pause each, then nothing; a tag afterwards still loads', async () => {
    // A stored page with no cases lets start finish without a request. The empty array still
    // counts as a held list, so every load below waits its pause.
    await put(
      KEY,
      KEY,
      { daTingAnliList: [], daTingQueTypeJson: null, daTingPrivateIds: '', daTingAllIds: '' },
      null,
      true,
    );
    const c = new OrderListController();
    await c.start();
    for (let n = 20; n <= 100; n += 10) {
      void c._bottomLoad();
      expect(c.isShowLoad).toBe(CaseLoad.bottom);
      tick(999);
      // At 999 ms the request has not left: for n = 20 the count is 20 / 10 - 2 = 0, for n = 100
      // it is 8. The last millisecond sends it.
      expect(lists()).toHaveLength(n / 10 - 2);
      tick(1);
      await until(() => c.isShowLoad === CaseLoad.idle && c.refresh_num === n);
    }
    expect(lists().map((f) => f.maxnum)).toEqual([
      '20',
      '30',
      '40',
      '50',
      '60',
      '70',
      '80',
      '90',
      '100',
    ]);
    expect(c.anliList!.length).toBe(Math.min(100, SAMPLE_CASE_SQUARE.length));
    // 100 + 10 exceeds the limit, so this returns at once, without pause or request, and must
    // leave the state idle for the next load.
    await c._bottomLoad();
    expect([lists().length, c.refreshing, c.isShowLoad]).toEqual([9, false, CaseLoad.idle]);

    // Changing the tag sets the size back to 10, so the limit reached before does not block it.
    void c._changeTagType(4);
    tick(1000);
    await until(() => lists().length === 10 && c.isShowLoad === CaseLoad.idle);
    expect(lists()[9]).toMatchObject({ maxnum: '10', tagtype: '4' });
    expect(c.anliList!.every((o) => o.info.quetype === 4)).toBe(true);
    // One category's ten never become the stored "最新" page.
    expect((await stored()).daTingAnliList).toEqual([]);
  });

  it('a tag pressed during the price file goes with the request; one pressed after it is loaded when the load ends', async () => {
    const c = new OrderListController();
    const file = require('../../../../sample/fixtures/release/orderPrice.json');
    server().onPath(HOME_PATHS.orderPrice, () => {
      // Pressed while the first load is busy, so it starts no load of its own. The tag is read
      // again after the price file, and the one request carries '1'. The check on 0 makes the
      // handler press once.
      if (c.tagId === 0) void c._changeTagType(1);
      return file;
    });
    await c.start();
    await until(() => c.isShowLoad === CaseLoad.idle);
    expect(lists().map((f) => f.tagtype)).toEqual(['1']);

    const list = server().handlerFor('qornapp', 'getOrdersByPids')!;
    // Presses tag 3 while the request for tag 1 is being answered, then answers as usual. The
    // controller drops that reply because its tag is no longer the marked one, and loads again.
    server().on('qornapp', 'getOrdersByPids', (req) => {
      if (c.tagId === 1) void c._changeTagType(3);
      return list(req);
    });
    void c._changeTagType(1);
    expect(c.tagId).toBe(1);
    // Each load waits its pause; the clock moves on while the answers come.
    for (let i = 0; i < 2000 && !(lists().length === 3 && c.isShowLoad === CaseLoad.idle); i++) {
      // 10 ms of fake time, then one real turn of the event loop for the answers. Two pauses need
      // at least 200 rounds; the cap of 2000 ends the loop if the state is not reached.
      tick(10);
      await act(() => new Promise<void>((r) => setImmediate(r)));
    }
    expect(lists().map((f) => f.tagtype)).toEqual(['1', '1', '3']);
    expect(c.anliList!.every((o) => o.info.quetype === 3)).toBe(true);
  });

  it('reports itself on start and on each tab press; the banner, the tip and the light tests open their pages', async () => {
    const events = jest.spyOn(PageStatistics, 'logEvent');
    await put(
      KEY,
      KEY,
      { daTingAnliList: [], daTingQueTypeJson: null, daTingPrivateIds: '', daTingAllIds: '' },
      null,
      true,
    );
    const c = new OrderListController();
    await c.start();
    // Logs at once; the load behind it stays in its pause, as this test does not move the clock.
    // dispose at the end clears the lock timer.
    void c.onPress();
    expect(events.mock.calls).toEqual([
      ['OrderList', '测算广场'],
      ['OrderList', '测算广场'],
    ]);
    events.mockRestore();
    await c.toWenGuaInput();
    await c._toQingCe(3);
    expect(opened).toEqual([
      { route: 'wenGuaPage', pageData: {} },
      { route: 'QingCe_Index', pageData: { isHome: 1, pro_type: 3 } },
    ]);
    c._toYuCe();
    expect(c.isShowWenGuaTip).toBe(true);
    c._closeYuCe();
    expect(c.isShowWenGuaTip).toBe(false);
    c.dispose();
  });

  it('a failed load keeps the list, turns the activity line off, and the next press tries again', async () => {
    const c = new OrderListController();
    await c.start();
    await until(() => c.isShowLoad === CaseLoad.idle);
    const held = c.anliList;
    // The price file is fetched before the cases, so its failure ends the load early and the
    // number of cases requests stays at one.
    server().onPath(HOME_PATHS.orderPrice, { raw: { status: 500, body: 'down' } });
    void c.onPress();
    tick(1000);
    await until(() => !c.refreshing);
    expect([c.anliList, c.isShowLoad, c.refresh_num]).toEqual([held, CaseLoad.idle, 10]);
    expect(lists()).toHaveLength(1);
    addHomeHandlers(server());
    // Opens the tab lock closed by the failed press; otherwise the next press would be ignored.
    tick(3000);
    void c.onPress();
    tick(1000);
    await until(() => lists().length === 2);
  });

  it('a refused first load shows the reason and a retry in place of the cases, and the retry lists them', async () => {
    const back = refuse(server(), [['qornapp', 'getOrdersByPids']]);
    render(<OrderListPage {...pageProps(undefined)} />);
    await until(() => screen.queryByTestId('caseSquare.failed') !== null);
    expect(screen.getByTestId('caseSquare.failed')).toHaveTextContent(/^服务器繁忙/);
    back();
    // No list is held after the refusal, so the retry loads from the top without the 1 s pause and
    // needs no tick.
    fireEvent.press(screen.getByTestId('caseSquare.retry'));
    const first = SAMPLE_CASE_SQUARE[0];
    await until(() => screen.queryByTestId(`case.${first.orderId}`) !== null);
    expect(screen.queryByTestId('caseSquare.failed')).toBeNull();
  });

  it('draws private cases without picture and question, the buyer’s own with "我的", and opens a case', async () => {
    // Before the render, because the load looks up the user as it starts. The order added next
    // belongs to the same buyer, 21, which makes its row "我的".
    logIn(21);
    sampleConsultState(server())
      .ordersOf(21)
      .set(70500, {
        orderId: 70500,
        order: '202600000000070500',
        type: 76,
        pName: '卦象解读',
        price: 990,
        tel: '13800138000',
        fromurl: '',
        info: {
          sex: 1,
          quetype: 4,
          quetitle: '财运',
          question: '我的问题',
          realname: '张三',
          baziYear: 1990,
        },
        docId: 0,
        isPay: 1,
        istouser: 8,
        postTime: '2026-01-02 10:00:00',
        questions: [],
      });
    render(<OrderListPage {...pageProps(undefined)} />);
    await until(() => screen.queryByTestId('case.70500') !== null);
    const mine = screen.getByTestId('case.70500');
    expect(mine).toHaveTextContent(/我的/);
    expect(mine).toHaveTextContent(/我的问题/);
    expect(mine).toHaveTextContent(/老师正在分析/);
    // Type 5 is among the built-in private ids and 76 is not, so the two rows show both forms.
    const privateCase = SAMPLE_CASE_SQUARE.find((c) => c.type === 5)!;
    const row = screen.getByTestId(`case.${privateCase.orderId}`);
    expect(row).toHaveTextContent(/私密/);
    expect(row).not.toHaveTextContent(new RegExp(String(privateCase.info.question)));
    const open = SAMPLE_CASE_SQUARE.find((c) => c.type === 76)!;
    expect(screen.getByTestId(`case.${open.orderId}`)).toHaveTextContent(
      new RegExp(String(open.info.question)),
    );
    expect(screen.getByTestId('caseSquare.tag.4')).toHaveTextContent('财运/生意');

    fireEvent.press(row);
    await until(() => opened.length === 1);
    expect(opened[0]).toMatchObject({
      route: 'OrderOneInfo',
      pageData: {
        isPrivate: true,
        tagName: expect.any(String),
        order: { orderId: privateCase.orderId },
      },
    });
    // The controller hands the order on as it holds it, so these checks cover what the detail page
    // receives: three info fields without the question, and neither phone number nor avatar.
    const sent = (opened[0].pageData as any).order;
    expect(Object.keys(sent.info).sort()).toEqual(['quetitle', 'quetype', 'sex']);
    expect(sent).not.toHaveProperty('tel');
    expect(sent).not.toHaveProperty('userAvatar');
  });
});
