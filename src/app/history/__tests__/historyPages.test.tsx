/*
 * Runs the paid and unpaid record pages against the sample server, with orders put straight into
 * its state and the clock under the test's control. held() stores an order, open() renders a page,
 * until() waits for answers and tick() moves the clock, so delays can be checked to the
 * millisecond. What the pages did is then read from the rendered rows, the toasts in shown, the
 * routes in opened or nav.navigated, and the requests the server received. The login and the clock
 * are set before each test, and orders have to be held before the page asks for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import {
  SAMPLE_PROJECTS,
  sampleConsultState,
  saveSampleOrder,
  type SampleConsultOrder,
} from '../../../../sample/handlers/consultHandlers';
import { FakeNavigator, own, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { AppEvents } from '../../../public/events/AppEvents';
import { logIn, logOut, shown } from '../../../public/net/__fixtures__/netFixture';
import { HttpClient } from '../../../public/net/HttpClient';
import { setAlipaySdk } from '../../../public/platform/AlipaySdk';
import { opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { refuse } from '../../../test-utils/refused';
import { untilOnFakeClock } from '../../../test-utils/until';
import { HistoryNoPayPage } from '../HistoryNoPayPage';
import { OrderInfoPage } from '../OrderInfoPage';
import { TabHistoryPage } from '../TabHistoryPage';

const { server } = withSampleServer();
const UID = 21;
/**
 * Raised before each use, so the first held order is 71001 and no two in this file share an id.
 */
let nextId = 71000;

/** An order the sample server holds for the user; prices in fen. */
function held(fields: Partial<SampleConsultOrder> = {}, info: Record<string, unknown> = {}) {
  // The order number is the year and the id padded to 14 digits: 71001 gives 202600000000071001,
  // 18 digits in all. The spread of fields comes last, so a test can override anything, while info
  // is merged key by key and keeps the birth date unless a test replaces it.
  nextId += 1;
  const order: SampleConsultOrder = {
    orderId: nextId,
    order: '2026' + String(nextId).padStart(14, '0'),
    type: 2,
    pName: '八字详批',
    price: 3990,
    tel: '13800138000',
    fromurl: 'vantoraApp',
    info: { sex: 1, baziDateType: 1, baziYear: 1990, baziMonth: 5, question: '事业如何', ...info },
    docId: 301,
    isPay: 1,
    istouser: 8,
    postTime: '2026-01-02 10:00:00',
    questions: [],
    ...fields,
  };
  sampleConsultState(server()).ordersOf(UID).set(order.orderId, order);
  return order;
}

/** Lets the loopback answers arrive while the clock stands still but for what is due now. */
const until = (done: () => boolean) => untilOnFakeClock(done, { runDue: true });
/**
 * Wrapped in act, so state changes set off by the timers are rendered before the next query.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const calls = (action: string) => server().calls('qornapp', action);
const routes = () => opened.map((o) => o.route);

/**
 * Records the navigator's own moves with their parameters; these are separate from the routes
 * collected in opened.
 */
class Nav extends FakeNavigator {
  readonly navigated: [string, unknown][] = [];
  navigate = (route: string, params?: unknown) => this.navigated.push([route, params]);
}

let nav: Nav;
beforeEach(() => {
  // Timeouts and the date are faked, but these three stay real: the loopback requests need them to
  // make progress while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  nav = new Nav();
  logIn(UID);
});
afterEach(() => jest.useRealTimers());

/**
 * The parent hosts root siblings, which is where the removal dialog is mounted; without it the
 * dialog would not be in the tree that screen searches.
 */
function open(Page: typeof TabHistoryPage) {
  render(
    <RootSiblingParent>
      <Page {...pageProps(undefined, nav)} />
    </RootSiblingParent>,
  );
}

// Each row pairs a page with the action it loads from and the fields that make a held order belong
// to its list. An unpaid order needs isPay 0, since held() stores paid ones by default.
describe.each([
  ['paid', TabHistoryPage, 'history', {}],
  ['unpaid', HistoryNoPayPage, 'getUserOrderBei', { isPay: 0 }],
] as const)('the %s records refused', (_, Page, action, fields) => {
  it('show the reason and a retry, not an empty list, and the retry lists them', async () => {
    const order = held(fields);
    // refuse returns the function that lifts the refusal. It has to be called before the retry is
    // pressed, or the second request would fail like the first.
    const back = refuse(server(), [['qornapp', action]]);
    open(Page);
    await until(() => screen.queryByTestId('history.failed') !== null);
    expect(screen.getByTestId('history.failed')).toHaveTextContent(/^服务器繁忙/);
    expect(screen.queryByTestId('history.empty')).toBeNull();
    back();
    fireEvent.press(screen.getByTestId('history.retry'));
    await until(() => screen.queryByTestId(`history.order.${order.orderId}`) !== null);
    expect(screen.queryByTestId('history.failed')).toBeNull();
  });
});

it.each([
  ['paid', TabHistoryPage],
  ['unpaid', HistoryNoPayPage],
] as const)('the %s records, none held, offer nothing more to load', async (_, Page) => {
  // The sample state starts with a consultation of its own for this user, so an empty list has to
  // be made by clearing.
  sampleConsultState(server()).ordersOf(UID).clear();
  open(Page);
  await until(() => screen.queryByText('暂无咨询记录哦..') !== null);
  expect(screen.queryByTestId('history.more')).toBeNull();
  expect(screen.queryByTestId('history.loading')).toBeNull();
});

describe('the paid consultations', () => {
  it('lists the paid orders only, with their progress and rating, and reloads 3 s after the footer link', async () => {
    const waiting = held();
    // Prices are in fen and the rating is offered only above 50 yuan: 6600 is 66.00 and gets the
    // button, 5000 is exactly 50.00 and does not, although both orders are equally far along.
    const done = held({ istouser: 2, price: 6600 });
    const cheap = held({ istouser: 2, price: 5000 });
    const unpaid = held({ isPay: 0 });
    open(TabHistoryPage);
    await until(() => screen.queryByTestId(`history.order.${waiting.orderId}`) !== null);
    expect(screen.queryByTestId(`history.order.${unpaid.orderId}`)).toBeNull();
    // The three paid here, and the sample chart's answered consultation.
    expect(screen.getAllByTestId(/^history\.order\./)).toHaveLength(4);
    expect(shown).toContain('订单已更新');
    expect(screen.getByTestId(`history.view.${waiting.orderId}`)).toHaveTextContent('正在预测');
    expect(screen.getByTestId(`history.view.${done.orderId}`)).toHaveTextContent('查看记录');
    expect(screen.getByTestId(`history.rate.${done.orderId}`)).toBeTruthy();
    expect(screen.queryByTestId(`history.rate.${cheap.orderId}`)).toBeNull();
    expect(own(calls('history')[0].form)).toEqual({ orderId: '0' });

    // The footer changes to loading at once, but the request waits: at 2999 ms there is still only
    // the first call, and the one further millisecond releases the second. The link comes back
    // when that answer has been drawn.
    fireEvent.press(screen.getByTestId('history.more'));
    expect(screen.getByTestId('history.loading')).toBeTruthy();
    tick(2999);
    expect(calls('history')).toHaveLength(1);
    tick(1);
    await until(() => calls('history').length === 2 && !!screen.queryByTestId('history.more'));
  });

  it('the row opens the order detail and the rating with what the server answers', async () => {
    const done = held({ istouser: 6, price: 8800 });
    open(TabHistoryPage);
    await until(() => screen.queryByTestId(`history.view.${done.orderId}`) !== null);
    fireEvent.press(screen.getByTestId(`history.view.${done.orderId}`));
    fireEvent.press(screen.getByTestId(`history.rate.${done.orderId}`));
    // Both buttons are pressed before either answer is in, so the pages may open in either order;
    // they are looked up by route, not by position.
    await until(() => opened.length === 2);
    const detail = opened.find((o) => o.route === 'orderInfo')!.pageData as any;
    expect(detail).toMatchObject({ orderId: done.orderId, order: done.order, isPay: 1 });
    const rate = opened.find((o) => o.route === 'orderRate')!.pageData as any;
    expect(rate.orderData).toMatchObject({ orderId: done.orderId });
    expect(rate.rateJson).toBeUndefined();
  });

  /** A consultation saved and paid by the balance through the sample server's own actions. */
  async function paidByBalance() {
    const o = saveSampleOrder(server(), UID, { type: '1', docId: '274' }, SAMPLE_PROJECTS[0]);
    const pay = (action: string, form: Record<string, unknown>) => {
      const client = new HttpClient();
      client.isShowState = false;
      return client.syncPostAction('pay', action, form);
    };
    // The order has to be registered before balancePay can settle it. In both forms orderId
    // carries the order number o.order, not the numeric id that the rows use.
    await pay('createOrder', {
      busType: 'QornPay',
      payType: 'AppYBPay',
      orderId: o.order,
      orderNo: o.order,
      money: 29.9,
      orderName: o.pName,
    });
    await pay('balancePay', { orderId: o.order });
    return o;
  }

  it('a consultation paid by the balance reads its price in coins, on the row and the detail; one paid in money in yuan', async () => {
    const coins = await paidByBalance();
    const money = held({ price: 3990 });
    open(TabHistoryPage);
    await until(() => screen.queryByTestId(`history.order.${coins.orderId}`) !== null);
    // Ten coins go to the yuan: 29.9 yuan reads as 299 coins, while the order paid in money turns
    // its 3990 fen into ¥39.90.
    expect(screen.getByTestId(`history.price.${coins.orderId}`)).toHaveTextContent('299易币');
    expect(screen.getByTestId(`history.price.${money.orderId}`)).toHaveTextContent('¥39.90');
    fireEvent.press(screen.getByTestId(`history.view.${coins.orderId}`));
    await until(() => routes().includes('orderInfo'));
    const detail = opened.find((o) => o.route === 'orderInfo')!.pageData;
    // The list is taken down first, so the price found afterwards can only be the one on the
    // detail page.
    screen.unmount();
    render(<OrderInfoPage {...pageProps(detail, nav)} />);
    await until(() => calls('history').length === 2);
    expect(screen.getByTestId('orderInfo.price')).toHaveTextContent('299易币');
  });

  it.each([
    ['the balance only', false, '399易币'],
    ['Alipay as well', true, '¥39.90'],
  ])(
    'an unpaid row names the unit its pay page first offers, this build paying by %s',
    async (_, alipay, text) => {
      // Having an SDK set is enough to change the unit: the same 3990 fen reads 399 coins without
      // it and ¥39.90 with it. Nothing here starts a payment.
      if (alipay) setAlipaySdk({ pay: async () => ({ resultStatus: '6001' }) });
      try {
        const unpaid = held({ isPay: 0 });
        open(HistoryNoPayPage);
        await until(() => screen.queryByTestId(`history.price.${unpaid.orderId}`) !== null);
        expect(screen.getByTestId(`history.price.${unpaid.orderId}`)).toHaveTextContent(text);
      } finally {
        // The SDK setting outlives the rendered page, so it is taken back even when an expectation
        // throws; otherwise later tests would see prices in yuan.
        setAlipaySdk(null);
      }
    },
  );

  it('logged out asks for a login; a login loads the list, a logout clears it', async () => {
    held();
    logOut();
    open(TabHistoryPage);
    await act(async () => undefined);
    expect(screen.getByText('登录后，这里将显示您所有预测咨询记录')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history.login'));
    expect(routes()).toEqual(['loginPage']);

    // The session changes first and the event follows, so that a page reacting to the event
    // already finds the new login state. The logout below keeps the same order.
    act(() => {
      logIn(UID);
      AppEvents.sendListener(AppEvents.NAME.login, true);
    });
    await until(() => calls('history').length === 1 && shown.includes('订单已更新'));
    // The held order and the sample state's own consultation make two.
    expect(screen.getAllByTestId(/^history\.order\./)).toHaveLength(2);
    act(() => {
      logOut();
      AppEvents.sendListener(AppEvents.NAME.login, false);
    });
    expect(screen.queryAllByTestId(/^history\.order\./)).toHaveLength(0);
  });

  it('the header opens the other two pages by the navigator', async () => {
    open(TabHistoryPage);
    await until(() => calls('history').length === 1);
    fireEvent.press(screen.getByTestId('history.tab.unpaid'));
    fireEvent.press(screen.getByTestId('history.tab.find'));
    // The paid tab is the page already shown, so this third press adds no navigation and the list
    // below has two entries.
    fireEvent.press(screen.getByTestId('history.tab.paid'));
    expect(nav.navigated).toEqual([
      ['HistoryNoPay', undefined],
      ['findOrder', { title: '通过单号查询预测订单' }],
    ]);
  });
});

describe('the unpaid records', () => {
  it('lists the records with a birth date and the casting ones, and deletes one after the dialog', async () => {
    // Four orders, two of them listed: the first has a birth year, the second has none but is a
    // casting type. The third has neither, and the last is paid.
    const bazi = held({ isPay: 0 });
    const cast = held({ isPay: 0, type: 5, pName: '摇卦问事' }, { baziYear: 0, number: '386' });
    const bare = held({ isPay: 0, type: 10, pName: '一事一问' }, { baziYear: 0 });
    held();
    open(HistoryNoPayPage);
    await until(() => screen.queryByTestId(`history.order.${cast.orderId}`) !== null);
    expect(screen.getByTestId(`history.order.${bazi.orderId}`)).toBeTruthy();
    expect(screen.queryByTestId(`history.order.${bare.orderId}`)).toBeNull();
    expect(screen.getAllByTestId(/^history\.order\./)).toHaveLength(2);

    fireEvent.press(screen.getByTestId(`history.remove.${bazi.orderId}`));
    // Runs what is already due without moving the clock, so the dialog is mounted before its
    // button is looked up; after a press it does the same for the dialog's removal.
    tick(0);
    fireEvent.press(screen.getByTestId('removeRecord.cancel'));
    tick(0);
    expect(screen.queryByTestId('removeRecordDialog')).toBeNull();
    expect(calls('deleteOrderBeiData')).toEqual([]);

    fireEvent.press(screen.getByTestId(`history.remove.${bazi.orderId}`));
    tick(0);
    expect(screen.getByText('确认删除本次提交记录吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('removeRecord.remove'));
    tick(0);
    await until(() => screen.queryByTestId(`history.order.${bazi.orderId}`) === null);
    // This action spells its field orderid, in lower case, unlike the orderId of the history
    // request; the id arrives as text.
    expect(own(calls('deleteOrderBeiData')[0].form)).toEqual({ orderid: String(bazi.orderId) });
    expect(shown).toContain('删除成功');
    // Still the first load only: the row disappears without the list being fetched again, while
    // the server's own record is gone too.
    expect(calls('getUserOrderBei')).toHaveLength(1);
    expect(sampleConsultState(server()).ordersOf(UID).has(bazi.orderId)).toBe(false);

    // At once, not after 3 s.
    fireEvent.press(screen.getByTestId('history.more'));
    await until(() => calls('getUserOrderBei').length === 2);
  });

  it('a casting record is cast again for the reading page, a failed cast and any other go to the confirmation page', async () => {
    // Only the digits 386 can be cast here. Every other text gets a 500, which makes the second
    // record below the failed cast.
    server().on('qornapp', 'qigua', (req) =>
      req.form.qiguaData === '386'
        ? { isSucc: 1, paipan: { id: 9 }, guaxiang: { zhugua: { name: '天风姤' } } }
        : { raw: { status: 500 } },
    );
    const cast = held(
      { isPay: 0, type: 5, pName: '摇卦问事' },
      {
        baziYear: 0,
        number: '386',
        quetitle: '能否升职',
        submittime: '2026-01-02 10:00',
        quetype: 1,
        sex: 0,
      },
    );
    const broken = held({ isPay: 0, type: 1, pName: '六爻详批' }, { number: '平安' });
    const other = held({ isPay: 0 });
    open(HistoryNoPayPage);
    await until(() => screen.queryByTestId(`history.goOn.${other.orderId}`) !== null);
    for (const o of [cast, broken, other]) {
      fireEvent.press(screen.getByTestId(`history.goOn.${o.orderId}`));
      await until(() => opened.length > 0);
      // Emptying opened on each pass makes the next wait depend on that record's own page and not
      // on one left over from the record before.
      const [{ route, pageData }] = opened.splice(0);
      const data = pageData as any;
      expect(data.order.orderId).toBe(o.orderId);
      expect(data.doc).toMatchObject({ id: 301 });
      // Each page is handed the order and its master; only the successful cast opens the reading
      // page, which also gets the new hexagram.
      expect(route).toBe(o === cast ? 'guaXiangPage' : 'orderConfirm');
      if (o === cast) expect(data.guaxiang).toBeTruthy();
    }
    const sent = calls('qigua').map((r) => own(r.form));
    // The stored record is mapped back to a cast request: quetitle becomes description, submittime
    // becomes inputTime and quetype becomes type1. The numbers are sent as text, and three digits
    // select qigua 3.
    expect(sent[0]).toMatchObject({
      qiguaData: '386',
      qigua: '3',
      description: '能否升职',
      inputTime: '2026-01-02 10:00',
      sex: '0',
      type1: '1',
      type2: '-1',
      limit: '0',
    });
    expect(sent[1]).toMatchObject({ qiguaData: '平安', qigua: '9' });
    // Two requests for three records: the birth date order goes to the confirmation page without
    // trying a cast.
    expect(sent).toHaveLength(2);
  });
});
