/*
 * Tests the order lookup, the order detail and the follow-up question against the sample server.
 * Each test holds the orders it needs, renders one page with its page data and acts through the
 * rendered fields and buttons. The outcome is read from the toasts in shown, the routes in opened,
 * the number of pages nav closed and the requests received. Orders on the server are priced in
 * fen, whereas page data given straight to a page is in yuan.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sampleConsultState } from '../../../../sample/handlers/consultHandlers';
import { FakeNavigator, own, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { logIn, logOut, shown } from '../../../public/net/__fixtures__/netFixture';
import { setSystemAlert } from '../../../public/platform/SystemAlert';
import { opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { FindOrderPage } from '../FindOrderPage';
import { OrderInfoPage } from '../OrderInfoPage';
import { OrderInfoSaveQuesPage } from '../OrderInfoSaveQuesPage';

const { server } = withSampleServer();
const UID = 21;

/**
 * Takes the owner as well, so that a test can store an order of another user and look at it from
 * the logged-in one.
 */
function held(uid: number, orderId: number, fields: Record<string, any> = {}) {
  const order = {
    orderId,
    order: '2026' + String(orderId).padStart(14, '0'),
    type: 2,
    pName: '八字详批',
    price: 3990,
    tel: '13800138000',
    fromurl: 'vantoraApp',
    info: { sex: 1, baziYear: 1990, question: '事业如何' },
    docId: 301,
    isPay: 1,
    istouser: 1,
    postTime: '2026-01-02 10:00:00',
    questions: [] as { ques: string; status: number; result?: string }[],
    ...fields,
  };
  // The state keeps this very object, so a test can look at the returned order later to see
  // whether the server changed it.
  sampleConsultState(server()).ordersOf(uid).set(orderId, order);
  return order;
}

const calls = (action: string) => server().calls('qornapp', action);
let nav: FakeNavigator;
beforeEach(() => {
  nav = new FakeNavigator();
  logIn(UID);
});

describe('the order lookup', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('findOrder.input'), text);
  const find = () => act(async () => fireEvent.press(screen.getByTestId('findOrder.find')));

  it.each([
    ['', '请输入订单编号哦!'],
    ['20260000000007100', '请输入18位订单数字编号!'],
    ['2026000000000710011', '请输入18位订单数字编号!'],
  ])('refuses %p with its toast, keeps it and sends nothing', async (number, toast) => {
    // The refused texts are empty, 17 and 19 characters long, one short of and one beyond the
    // required 18. The page leaves the typed text in place for correcting.
    render(<FindOrderPage {...pageProps(undefined, nav)} />);
    type(number);
    await find();
    expect(shown).toEqual([toast]);
    expect(screen.getByTestId('findOrder.input').props.value).toBe(number);
    expect(calls('findorder')).toEqual([]);
  });

  it('finds the own order only; a missing, foreign or failed one gets its warning and the button works on', async () => {
    // Both orders exist on the server, but only the first belongs to the logged-in user. The
    // foreign number gets the same warning as one that does not exist, so the answer does not
    // reveal that it is in use.
    const mine = held(UID, 71001);
    const theirs = held(22, 71002);
    render(<FindOrderPage {...pageProps(undefined, nav)} />);
    expect(screen.getByTestId('findOrder.hint')).toHaveTextContent(
      '请输入正确的订单编号进行查询，如果不知道订单号，可以添加客服微信：【vantora_kefu】询问呦~',
    );
    for (const number of ['202600000000099999', theirs.order]) {
      type(number);
      await find();
      await waitFor(() => expect(shown).toHaveLength(1));
      // Taking the toast out empties the list, so the next pass counts its own warning only.
      expect(shown.splice(0)).toEqual([
        '您输入的订单编号不存在!请检查！如有疑问，可咨询客服协助查询',
      ]);
    }
    // A pasted text of 18 characters goes as it is.
    type('2026-0000-0000-710');
    await find();
    await waitFor(() => expect(calls('findorder')).toHaveLength(3));
    // The third request, after the unknown and the foreign number. Only the length is checked
    // before sending: the dashes count towards the 18 and are not stripped.
    expect(own(calls('findorder')[2].form)).toEqual({ findorder: '2026-0000-0000-710' });

    const findorder = server().handlerFor('qornapp', 'findorder')!;
    server().on('qornapp', 'findorder', { raw: { status: 500 } });
    // Emptied in place, because shown is an import that other code writes to. The toast expected
    // next differs from the one for a number that was not found.
    shown.length = 0;
    type(mine.order);
    await find();
    await waitFor(() =>
      expect(shown).toContain(
        '您输入的订单编号不存在!请咨询核对编号！如有疑问，可咨询客服协助查询',
      ),
    );
    expect(opened).toEqual([]);

    server().on('qornapp', 'findorder', findorder);
  });

  it('opens the detail of the own order', async () => {
    const mine = held(UID, 71003);
    render(<FindOrderPage {...pageProps(undefined, nav)} />);
    type(mine.order);
    await find();
    await waitFor(() => expect(opened.map((o) => o.route)).toEqual(['orderInfo']));
    expect(opened[0].pageData).toMatchObject({ orderId: 71003, order: mine.order });
  });

  it('logged out opens the login page and the button works again', async () => {
    logOut();
    render(<FindOrderPage {...pageProps(undefined, nav)} />);
    // Nothing has been typed, yet the login page opens and not the empty-number toast: the login
    // is checked before the number.
    await find();
    expect(opened.map((o) => o.route)).toEqual(['loginPage']);
    expect(screen.getByTestId('findOrder.find').props.accessibilityState?.disabled).toBeFalsy();
    // A second press opens the login page again, which shows that the first one did not leave the
    // button locked.
    await find();
    expect(opened.map((o) => o.route)).toEqual(['loginPage', 'loginPage']);
  });
});

describe('the order detail', () => {
  it.each([[null], [{ orderId: 0, pName: '八字详批' }]])(
    'opened with %p warns that the order does not exist and shows nothing else',
    (data) => {
      render(<OrderInfoPage {...pageProps(data, nav)} />);
      expect(shown).toEqual(['该订单不存在，可联系客服协助查询']);
      expect(screen.queryByTestId('orderInfo.number')).toBeNull();
    },
  );

  it('shows the questions with their answers, opens a related order and the follow-up page', async () => {
    held(UID, 71010, { isPay: 1 });
    // One question has its answer and one is still open, so both forms of the question row appear.
    // Of the three related orders the first two are shown at first; the third needs the button for
    // more.
    const order = {
      orderId: 71010,
      order: '202600000000071010',
      pName: '八字详批',
      price: 39.9,
      type: 2,
      isPay: 1,
      info: {},
      questions: [
        { ques: '何时升职', status: 4, result: '明年春天' },
        { ques: '换工作吗', status: 1 },
      ],
      childOrders: [
        {
          orderId: 71011,
          order: '202600000000071011',
          doc: { id: 302, name: '静远老师' },
          istouser: 4,
        },
        { orderId: 71012, order: '202600000000071012', istouser: 2 },
        { orderId: 71013, order: '202600000000071013', istouser: 2 },
      ],
    };
    held(UID, 71011, { istouser: 4 });
    render(<OrderInfoPage {...pageProps(order, nav)} />);
    expect(screen.getByText('我的问题：何时升职')).toBeTruthy();
    expect(screen.getByText('老师回复：明年春天')).toBeTruthy();
    expect(screen.getByText('老师正在分析解答，请稍后查看...')).toBeTruthy();
    // The related order in state 4 has its own progress text, unlike its neighbours in state 2.
    expect(screen.getByText(' 正在整理结果')).toBeTruthy();
    expect(screen.queryByTestId('orderInfo.related.71013')).toBeNull();
    fireEvent.press(screen.getByTestId('orderInfo.moreRelated'));
    expect(screen.getByTestId('orderInfo.related.71013')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('orderInfo.toRelated.71011')));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({ route: 'orderInfo', pageData: { orderId: 71011 } });
    // Going to a related order leaves this page open underneath, while the follow-up page further
    // down replaces it and so raises the count to one.
    expect(nav.closed).toBe(0);

    await act(async () => fireEvent.press(screen.getByTestId('orderInfo.ask')));
    await waitFor(() => expect(opened).toHaveLength(2));
    expect(opened[1]).toMatchObject({ route: 'orderInfoSaveQues', pageData: { orderId: 71010 } });
    expect(nav.closed).toBe(1);
  });
});

describe('the order detail opened from a chart message', () => {
  // What a chart's history names: the order's id and a few fields, not the record.
  const handed = { isSucc: 1, orderId: 71020, paipanId: 101, title: '近期财运如何', orderState: 1 };

  it('shows the record as the server holds it, loaded by its id', async () => {
    held(UID, 71020, {
      price: 2990,
      istouser: 2,
      questions: [{ ques: '近期财运如何', status: 4, result: '下月初见分晓' }],
    });
    render(<OrderInfoPage {...pageProps(handed, nav)} />);
    // The lookup waits for the loaded record, since the first render has only the handed fields.
    // The stored 2990 fen then reads ¥29.90.
    expect(await screen.findByText('老师回复：下月初见分晓')).toBeTruthy();
    expect(screen.getByTestId('orderInfo.number')).toHaveTextContent(/202600000000071020/);
    expect(screen.getByText('¥29.90')).toBeTruthy();
    expect(screen.getByText(/2026-01-02 10:00:00/)).toBeTruthy();
  });

  it("tells the server's word that the order is not there, with no retry", async () => {
    render(<OrderInfoPage {...pageProps({ ...handed, orderId: 71021 }, nav)} />);
    expect(await screen.findByTestId('orderInfo.failed')).toHaveTextContent(
      /该订单不存在，可联系客服协助查询/,
    );
    // An order that was never loaded must not be drawn with a price of zero. No retry is offered
    // either, as the server did answer and its answer is final.
    expect(screen.queryByText('¥0.00')).toBeNull();
    expect(screen.queryByTestId('orderInfo.retry')).toBeNull();
  });

  it('says why when the record cannot be loaded, and loads it again on a retry', async () => {
    held(UID, 71022);
    const history = server().handlerFor('qornapp', 'history')!;
    // A failed request is a different case from a missing order: the record exists, so the page
    // gives the reason together with a retry.
    server().on('qornapp', 'history', { raw: { status: 500 } });
    try {
      render(<OrderInfoPage {...pageProps({ ...handed, orderId: 71022 }, nav)} />);
      await screen.findByTestId('orderInfo.failed');
    } finally {
      // The real handler is back before the retry is pressed, and also when the wait above throws.
      server().on('qornapp', 'history', history);
    }
    await act(async () => fireEvent.press(screen.getByTestId('orderInfo.retry')));
    expect(await screen.findByTestId('orderInfo.number')).toHaveTextContent(/202600000000071022/);
  });
});

describe('the follow-up question', () => {
  // The alert is set for the whole module, so it is cleared after each test and cannot collect
  // messages for the next one.
  afterEach(() => setSystemAlert(null));
  const submit = () =>
    act(async () => fireEvent.press(screen.getByTestId('orderInfoSaveQues.submit')));

  it('sends nothing without a question, then sends it and opens the updated order', async () => {
    const o = held(UID, 71020);
    // The held record has its price in fen, so it is replaced by the yuan amount a page expects:
    // 3990 becomes 39.9.
    render(<OrderInfoSaveQuesPage {...pageProps({ ...o, price: 39.9 }, nav)} />);
    await submit();
    expect(shown).toEqual(['请输入反馈问题哦!']);
    expect(calls('saveOrderQues')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('orderInfoSaveQues.input'), '明年适合跳槽吗？');
    await submit();
    await waitFor(() => expect(opened).toHaveLength(1));
    // The first request is already the valid one, because the empty submit was stopped by its
    // toast before anything was sent.
    expect(own(calls('saveOrderQues')[0].form)).toEqual({
      quesresult: '明年适合跳槽吗？',
      orderId: '71020',
    });
    expect(shown).toContain('反馈提问已提交，请等待老师分析回复');
    // The question page closes itself and the detail opens in its place, with the order as the
    // save left it: the new question has status 0 and no result yet.
    expect(nav.closed).toBe(1);
    expect(opened[0].route).toBe('orderInfo');
    expect((opened[0].pageData as any).questions).toEqual([
      { ques: '明年适合跳槽吗？', status: 0 },
    ]);
  });

  it('a refused save shows its text in an alert and keeps the question', async () => {
    // The app's own dialog, which the web build draws too.
    const alerts: string[] = [];
    // Stands in for the alert and keeps the messages only, so the server's refusal can be compared
    // word for word.
    setSystemAlert({ alert: (_title, message) => alerts.push(message) });
    // The order belongs to user 22 while 21 is logged in, which is what makes the server refuse
    // the save.
    const theirs = held(22, 71021);
    render(<OrderInfoSaveQuesPage {...pageProps(theirs, nav)} />);
    fireEvent.changeText(screen.getByTestId('orderInfoSaveQues.input'), '别人的订单');
    await submit();
    await waitFor(() => expect(alerts).toEqual(['订单不存在或未支付']));
    // After a refusal the text stays in the field and the page stays open, so the user can try
    // again; the stored order has gained no question.
    expect(screen.getByTestId('orderInfoSaveQues.input').props.value).toBe('别人的订单');
    expect(nav.closed).toBe(0);
    expect(theirs.questions).toEqual([]);
  });
});
