/*
 * Runs both pages against a sample server whose handlers a test can replace, and checks three
 * sides of each step: what the page shows, what was sent, and what the server holds afterwards.
 * The navigator is made anew and the user logged in before each test, while shown and opened
 * collect the messages and routes. Most tests open the page, wait for the order number and then
 * act; the second group leaves the page and opens it again to see whether the same order returns.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sampleConsultState } from '../../../../sample/handlers/consultHandlers';
import { samplePayState } from '../../../../sample/handlers/payHandlers';
import { FakeNavigator, own, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { Config } from '../../../public/config/Config';
import { loginStore } from '../../../public/login/loginStore';
import { logIn, logOut, shown } from '../../../public/net/__fixtures__/netFixture';
import { inputOrder, opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { personalEntries } from '../../personal/personalEntries';
import { tabPages, type TabKey } from '../../routes/tabPages';
import { OrderConfirmPage } from '../OrderConfirmPage';
import { PaySuccPage } from '../PaySuccPage';
import { pressWhenEnabled } from '../../../test-utils/pressWhenEnabled';
import { networkIdle } from '../../../test-utils/networkIdle';

const { server } = withSampleServer();
/**
 * Tests that need a second user take UID + 1, so this number and the next one belong to this
 * file's users.
 */
const UID = 21;
/**
 * The id comes back as a string in the saved form: 274 here is docId '274' there.
 */
const master = { id: 274, name: '玄清老师' };

let nav: FakeNavigator;
// A new navigator for each test keeps nav.closed down to the closes of that test, so an expected 1
// means exactly one.
beforeEach(() => {
  nav = new FakeNavigator();
  logIn(UID);
});

/**
 * The master stands in only when doc is left out; an explicit null is passed on as null, since
 * default values apply to undefined alone.
 */
function open(order: Record<string, any>, doc: Record<string, any> | null = master) {
  render(<OrderConfirmPage {...pageProps({ isHome: 1, order, doc }, nav)} />);
}

/**
 * Looked up again at each call, because a redraw or a new mount can replace the element.
 */
const payButton = () => screen.getByTestId('orderConfirm.pay');
/**
 * A button without accessibilityState reads as enabled, because the double negation turns
 * undefined into false.
 */
const payDisabled = () => !!payButton().props.accessibilityState?.disabled;
/**
 * Works for elements with a single text child; an empty row gives '', which the tests use to tell
 * that nothing is shown.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * An order counts as saved once its number of 18 digits is on the page; an empty number keeps this
 * waiting until the time limit.
 */
const saved = () => waitFor(() => expect(text('orderConfirm.orderNo')).toMatch(/^\d{18}$/));
/**
 * Reads the server's side, not the page. The objects returned are the server's own records, so
 * setting isPay on one of them changes what the server answers next.
 */
const heldOrders = () => sampleConsultState(server()).placedBy(UID);

/**
 * Set only by tests that replace the revision handler. Putting it back in afterEach covers failing
 * tests too, so a refusal cannot leak into the next one.
 */
let restoreRevisions: (() => void) | null = null;
afterEach(() => {
  restoreRevisions?.();
  restoreRevisions = null;
});

/** The server answers question revisions so for the rest of the test. */
function refusingRevisions(answer: unknown = { isSucc: -1, succText: '订单不存在' }) {
  // The working handler has to be fetched before the next line replaces it, or there would be
  // nothing left to restore.
  const revise = server().handlerFor('qornapp', 'updateOrderBeiData')!;
  server().on('qornapp', 'updateOrderBeiData', answer as never);
  restoreRevisions = () => server().on('qornapp', 'updateOrderBeiData', revise);
}

describe('the confirmation page', () => {
  it('saves the order with its data and description, shows the server price, and pays it by balance, the one method here', async () => {
    open(inputOrder({ price: 0.01 }));
    // Checked in the same turn as the opening, while the save is still out: no order, no payment.
    expect(payDisabled()).toBe(true);
    await saved();
    expect(shown).toContain('订单已保存');
    // The balance pays in coins, ten to the yuan: the price reads in them.
    expect(text('orderConfirm.price')).toBe('299易币');
    expect(payDisabled()).toBe(false);
    // The route's price of 0.01 does go out as money, yet the price shown is the server's. orderId
    // and orderNo are empty because the order is new, and the values expected here are all
    // strings.
    const form = own(server().calls('qornapp', 'saveOrder')[0].form);
    expect(form).toMatchObject({
      orderId: '',
      orderNo: '',
      type: '1',
      fromurl: 'vantoraApp',
      name: '张三',
      sex: '0',
      datetype: '1',
      year: '1990',
      minute: '8',
      desc: '对方：李四，男，1991年',
      money: '0.01',
      number: '386',
      yao1: '',
      docId: '274',
      body: '六爻详批',
      goodsType: '0',
    });

    // The phone holds the balance the server keeps: enough for the order.
    const user = loginStore.user;
    // point4 counts in tenths of a coin. The 29.90 yuan make 299 coins, so the charge must lower
    // it by 2990.
    const point4 = samplePayState(server()).user(UID).point4;
    loginStore.setUser({ ...user, userInfo: { ...user.userInfo, point4 } });
    // A build without the vendors' SDKs offers only what it can pay by, the balance chosen.
    expect(screen.queryByTestId('radio-1')).toBeNull();
    // The balance is the only method drawn, so it takes index 0 and is already chosen without a
    // press.
    expect(screen.getByTestId('radio-0').props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => fireEvent.press(payButton()));
    await waitFor(() => expect(opened.map((o) => o.route)).toContain('paySucc'));
    expect(nav.closed).toBe(1);

    const [order] = heldOrders();
    expect(order).toMatchObject({ isPay: 1, istouser: 8 });
    // The pay order names the consultation order by its number in both fields, unlike a question
    // revision, which names it by orderId.
    const created = own(server().calls('pay', 'createOrder')[0].form);
    expect(created).toMatchObject({
      busType: 'QornPay',
      payType: 'AppYBPay',
      orderId: order.order,
      orderNo: order.order,
      money: '29.9',
      orderName: '六爻详批',
    });
    // Charged the held 29.90 (299 coins), not the 0.01 the route carried.
    expect(samplePayState(server()).user(UID).point4).toBe(point4 - 2990);
  });

  it('while the balance charge is still out the pay button stays locked; its answer opens it', async () => {
    // The real handler is kept and wrapped: the request hangs until the test calls answer, then
    // gets the true result. That holds the charge in flight for as long as the checks need.
    const charge = server().handlerFor('pay', 'balancePay')!;
    let answer: (() => void) | undefined;
    // The promise's executor runs at once, so answer is set before anything uses it; the compiler
    // cannot see this, hence the exclamation mark at the call.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server().on('pay', 'balancePay', async (req) => {
      await answered;
      return charge(req);
    });
    open(inputOrder());
    await saved();
    const user = loginStore.user;
    const point4 = samplePayState(server()).user(UID).point4;
    loginStore.setUser({ ...user, userInfo: { ...user.userInfo, point4 } });
    await act(async () => fireEvent.press(payButton()));
    // Waiting for the request to reach the server proves that the lock is tested during the charge
    // and not before it.
    await waitFor(() => expect(server().calls('pay', 'balancePay')).toHaveLength(1), {
      timeout: 3000,
    });
    expect(payDisabled()).toBe(true);
    answer!();
    await waitFor(() => expect(opened.map((o) => o.route)).toContain('paySucc'), { timeout: 3000 });
    expect(payDisabled()).toBe(false);
    // One press, one pay order: neither the wait nor the unlocking created another.
    expect(server().calls('pay', 'createOrder')).toHaveLength(1);
  });

  it('a failed save keeps the order on the page with the button off and offers a retry', async () => {
    // Kept so that the same server can recover later in the test, which is what the retry needs.
    const saveOrder = server().handlerFor('qornapp', 'saveOrder')!;
    server().on('qornapp', 'saveOrder', { raw: { status: 500, body: 'down' } });
    open(inputOrder());
    await waitFor(() => expect(screen.getByTestId('orderConfirm.retry')).toBeTruthy(), {
      timeout: 3000,
    });
    expect(payDisabled()).toBe(true);
    // The question comes from the route, so it stays readable although nothing was saved.
    expect(text('orderConfirm.question')).toBe('今年的工作能否顺利调动？');
    server().on('qornapp', 'saveOrder', saveOrder);
    await act(async () => fireEvent.press(screen.getByTestId('orderConfirm.retry')));
    await saved();
    expect(payDisabled()).toBe(false);
    // The failing answer stored nothing, so the retry leaves one order and not two.
    expect(heldOrders()).toHaveLength(1);
  });

  // The second case reports success and even carries a price of 29.9, but no order number. Without
  // a number there is nothing to pay or revise, so the page has to treat it like a refusal.
  it.each([
    ['refused', { isSucc: -1, succText: '请先登录' }],
    ['answered without a number', { isSucc: 1, order: { pName: '六爻详批', price: 29.9 } }],
  ])(
    'a save %s is no saved order: no number, no price, the pay button off',
    async (_case, answer) => {
      const saveOrder = server().handlerFor('qornapp', 'saveOrder')!;
      server().on('qornapp', 'saveOrder', answer as never);
      open(inputOrder());
      await waitFor(() => expect(screen.getByTestId('orderConfirm.retry')).toBeTruthy());
      // Put back before the assertions, so that one of them failing does not leave the bad answer
      // installed.
      server().on('qornapp', 'saveOrder', saveOrder);
      expect(text('orderConfirm.orderNo')).toBe('');
      expect(text('orderConfirm.price')).toBe('');
      expect(payDisabled()).toBe(true);
    },
  );

  // A move is asked for by oldType: when it is given and differs from type, as with 1 and 2, the
  // server is told to change the project. Equal values, or no oldType, leave the order alone.
  it('an order moved by the price choice is moved on the server; a saved one otherwise is neither saved again nor moved', async () => {
    const { orderId, order: number } = await (async () => {
      open(inputOrder());
      await saved();
      return heldOrders()[0];
    })();
    screen.unmount();
    // Empties the request log, so the calls counted below belong to the next opening only.
    server().received.length = 0;

    open(inputOrder({ orderId, order: number, type: 2, oldType: 1 }));
    await waitFor(() => expect(text('orderConfirm.project')).toBe('八字详批'));
    expect(text('orderConfirm.price')).toBe('399易币');
    expect(own(server().calls('qornapp', 'updateOrderBeiId')[0].form)).toEqual({
      orderId: String(orderId),
      type: '2',
    });
    screen.unmount();
    server().received.length = 0;

    // Two openings cover the two quiet cases: oldType equal to type, and oldType missing.
    open(inputOrder({ orderId, order: number, type: 2, oldType: 2 }));
    open(inputOrder({ orderId, order: number, type: 2 }));
    // That nothing was sent can only be checked once all requests have settled; an earlier look
    // would pass even if one were about to go out.
    await act(() => networkIdle());
    expect(server().calls('qornapp', 'updateOrderBeiId')).toEqual([]);
    expect(server().calls('qornapp', 'saveOrder')).toEqual([]);
  });

  // Walks the limit from below: four characters are refused with a message, the unchanged question
  // is not sent, and five characters go through.
  it('revises the question only with five characters or more, naming the order by the saved id', async () => {
    open(inputOrder());
    await saved();
    fireEvent.press(screen.getByTestId('orderConfirm.edit'));
    fireEvent.changeText(screen.getByTestId('orderConfirm.newQuestion'), '四个字啊');
    await act(async () => fireEvent.press(screen.getByTestId('orderConfirm.saveQuestion')));
    expect(shown).toContain('请尽量明确描述问题或当前现状');
    // The question as it stands is no revision either.
    fireEvent.changeText(
      screen.getByTestId('orderConfirm.newQuestion'),
      '今年的工作能否顺利调动？',
    );
    await pressWhenEnabled('orderConfirm.saveQuestion');
    // Neither the short text nor the unchanged one reached the server.
    expect(server().calls('qornapp', 'updateOrderBeiData')).toEqual([]);
    // Five characters are enough.
    fireEvent.changeText(screen.getByTestId('orderConfirm.newQuestion'), '能否调岗呢');
    await pressWhenEnabled('orderConfirm.saveQuestion');
    await waitFor(() => expect(text('orderConfirm.question')).toBe('能否调岗呢'));
    // A saved revision closes the box, so it takes another press to open it; had it stayed open,
    // this press would close it and the next line would fail.
    fireEvent.press(screen.getByTestId('orderConfirm.edit'));

    fireEvent.changeText(screen.getByTestId('orderConfirm.newQuestion'), '下半年换工作是否合适？');
    await pressWhenEnabled('orderConfirm.saveQuestion');
    await waitFor(() => expect(text('orderConfirm.question')).toBe('下半年换工作是否合适？'));
    // Two successes, two messages; the attempts turned away above added none.
    expect(shown.filter((t) => t === '问题已保存')).toHaveLength(2);
    expect(screen.queryByTestId('orderConfirm.newQuestion')).toBeNull();
    // Index 1 is the second accepted revision. The order is named by the id the server gave on
    // saving, which the route never carried.
    expect(own(server().calls('qornapp', 'updateOrderBeiData')[1].form)).toEqual({
      type: '1',
      orderId: String(heldOrders()[0].orderId),
      newQuestion: '下半年换工作是否合适？',
    });
    expect(heldOrders()[0].info.question).toBe('下半年换工作是否合适？');
  });

  // Covers both ways a revision can go wrong: an answer that says no, and a server error with no
  // usable answer.
  it.each([
    ['refused', { isSucc: -1, succText: '订单不存在' }],
    ['failed', { raw: { status: 500, body: 'down' } }],
  ])(
    'a %s question revision is never shown as saved: the held question stands, the text stays in the box',
    async (_case, answer) => {
      open(inputOrder());
      await saved();
      // Installed only after the order is saved, so the revision is the only step that goes wrong.
      refusingRevisions(answer);
      fireEvent.press(screen.getByTestId('orderConfirm.edit'));
      fireEvent.changeText(
        screen.getByTestId('orderConfirm.newQuestion'),
        '下半年换工作是否合适？',
      );
      await pressWhenEnabled('orderConfirm.saveQuestion');
      await waitFor(() => expect(server().calls('qornapp', 'updateOrderBeiData')).toHaveLength(1));
      await act(() => networkIdle());
      expect(shown).not.toContain('问题已保存');
      expect(text('orderConfirm.question')).toBe('今年的工作能否顺利调动？');
      // The draft survives the failure, so the user can send it again without typing it anew.
      expect(screen.getByTestId('orderConfirm.newQuestion').props.value).toBe(
        '下半年换工作是否合适？',
      );
    },
  );

  it("a paid order's question is fixed: the server refuses the revision and the page says why", async () => {
    open(inputOrder());
    await saved();
    // Paid meanwhile, in another tab.
    heldOrders()[0].isPay = 1;
    fireEvent.press(screen.getByTestId('orderConfirm.edit'));
    fireEvent.changeText(screen.getByTestId('orderConfirm.newQuestion'), '下半年换工作是否合适？');
    await pressWhenEnabled('orderConfirm.saveQuestion');
    await waitFor(() => expect(shown).toContain('订单已支付，问题不可再改'));
    expect(shown).not.toContain('问题已保存');
    expect(heldOrders()[0].info.question).toBe('今年的工作能否顺利调动？');
    expect(text('orderConfirm.question')).toBe('今年的工作能否顺利调动？');
  });

  /** An order saved on the server, then the page opened again by its number and id. */
  async function reopenedSaved(fields: Record<string, any> = {}) {
    // Saves an order, leaves, clears the request log and opens the page with the number and id it
    // now has. The given fields are spread last and so override the route's values.
    open(inputOrder());
    await saved();
    const { orderId, order: number } = heldOrders()[0];
    screen.unmount();
    server().received.length = 0;
    open(inputOrder({ orderId, order: number, ...fields }));
    return number;
  }

  it('a saved order opened by its number shows its name and price only as the server holds them', async () => {
    // The route carries a different name and a price of 0.01. Neither may appear, not even while
    // the order is being read, so both rows are checked as blank before they are checked as
    // filled.
    const number = await reopenedSaved({ pName: '六爻详批(特价)', price: 0.01 });
    expect(text('orderConfirm.price')).toBe('');
    expect(text('orderConfirm.project')).toBe('');
    expect(payDisabled()).toBe(true);
    await waitFor(() => expect(text('orderConfirm.price')).toBe('299易币'));
    expect(text('orderConfirm.project')).toBe('六爻详批');
    expect(payDisabled()).toBe(false);
    expect(own(server().calls('qornapp', 'findorder')[0].form)).toEqual({ findorder: number });
  });

  it('a number the server does not hold shows neither name nor price, and pays nothing', async () => {
    open(inputOrder({ orderId: 70999, order: '202600000000009999', price: 0.01 }));
    // The retry button is the sign that the read ended without an order; before that, the blank
    // price would prove nothing.
    await waitFor(() => expect(screen.getByTestId('orderConfirm.retry')).toBeTruthy());
    expect(text('orderConfirm.price')).toBe('');
    expect(payDisabled()).toBe(true);
  });

  // The server's balance decides. The phone believes in 1,000 coins, enough for 299, but the
  // server holds 100, so the user is sent to recharge.
  it('a balance the server holds short of the price stops before any pay order, however much the phone last saw', async () => {
    open(inputOrder());
    await saved();
    // 100 coins on the server, spent since the phone saw its 1,000.
    samplePayState(server()).user(UID).point4 = 1000;
    const user = loginStore.user;
    loginStore.setUser({ ...user, userInfo: { ...user.userInfo, point4: 10000 } });
    await act(async () => fireEvent.press(payButton()));
    await waitFor(() => expect(shown).toContain('余额不足，请先充值'));
    expect(opened).toEqual([{ route: 'recharge', pageData: { money: 100 } }]);
    // The stopped payment releases the button, so the user can pay after topping up.
    await waitFor(() => expect(payDisabled()).toBe(false));
    expect(server().calls('pay', 'createOrder')).toEqual([]);
  });

  it('paying logged out opens the login page and releases the button', async () => {
    await reopenedSaved();
    await waitFor(() => expect(payDisabled()).toBe(false));
    // Logged out only after the order is loaded and payable, so the press itself has to notice the
    // missing login.
    act(() => logOut());
    await act(async () => fireEvent.press(payButton()));
    expect(opened.map((o) => o.route)).toEqual(['loginPage']);
    expect(payDisabled()).toBe(false);
    expect(server().calls('pay', 'createOrder')).toEqual([]);
  });

  it('a default method not on offer falls back to the first', () => {
    // The configuration object is shared between tests, so its value is put back as soon as the
    // page is rendered. The page must therefore choose its method while opening. This local saved
    // hides the helper of the same name.
    const saved = Config.page.payPage.defaultPayment;
    Config.page.payPage.defaultPayment = 'AppNone';
    open(inputOrder({ order: '202600000000009999' }));
    Config.page.payPage.defaultPayment = saved;
    expect(screen.getByTestId('radio-0').props.accessibilityState).toMatchObject({ checked: true });
  });

  // With a price of 0 no balance is given to the phone first, unlike in the paying tests, and the
  // order still ends as paid on the server.
  it('an order of nothing goes straight to the success page', async () => {
    open(inputOrder({ type: 92, pName: '一对一微信咨询', price: 0 }));
    await saved();
    await act(async () => fireEvent.press(payButton()));
    await waitFor(() => expect(opened.map((o) => o.route)).toContain('paySucc'));
    expect(heldOrders()[0]).toMatchObject({ isPay: 1 });
  });
});

describe('one consultation, one order', () => {
  /** The page opened for the consultation, left once its order is saved; its number. */
  async function confirmedOnce(order = inputOrder(), doc: Record<string, any> | null = master) {
    // The number is read before unmounting, since the page's elements are gone afterwards. The
    // request log is not cleared here, so later counts include this first save.
    open(order, doc);
    await saved();
    const number = text('orderConfirm.orderNo');
    screen.unmount();
    return number;
  }

  it('opened again for the same consultation it shows the unpaid order as the server holds it; a changed question revises that order', async () => {
    const number = await confirmedOnce();
    // A changed price or project name does not make another consultation: the order found is the
    // first one, with the server's values in place of these.
    open(inputOrder({ price: 0.01, pName: '六爻详批(特价)' }));
    await waitFor(() => expect(text('orderConfirm.price')).toBe('299易币'));
    expect(text('orderConfirm.orderNo')).toBe(number);
    expect(text('orderConfirm.project')).toBe('六爻详批');
    expect(payDisabled()).toBe(false);
    // The question as held: nothing to revise.
    expect(server().calls('qornapp', 'updateOrderBeiData')).toEqual([]);
    screen.unmount();

    // The question is not part of what identifies a consultation either, so changing it revises
    // the order instead of creating one.
    open(inputOrder({}, { question: '下半年换工作是否合适？' }));
    await waitFor(() => expect(heldOrders()[0].info.question).toBe('下半年换工作是否合适？'));
    await waitFor(() => expect(text('orderConfirm.question')).toBe('下半年换工作是否合适？'));
    expect(text('orderConfirm.orderNo')).toBe(number);
    // Counted from the first confirmation on: one save for three openings.
    expect(server().calls('qornapp', 'saveOrder')).toHaveLength(1);
    expect(heldOrders()).toHaveLength(1);
  });

  /** The order confirmed once from this route, its question then saved on the page; left. */
  async function savedOnThePage(order: Record<string, any>, question: string) {
    // Leaves an order whose question on the server differs from the one its route carried, the
    // starting point for deciding which of the two is newer.
    open(order);
    await saved();
    fireEvent.press(screen.getByTestId('orderConfirm.edit'));
    fireEvent.changeText(screen.getByTestId('orderConfirm.newQuestion'), question);
    await pressWhenEnabled('orderConfirm.saveQuestion');
    await waitFor(() => expect(text('orderConfirm.question')).toBe(question));
    const number = text('orderConfirm.orderNo');
    screen.unmount();
    server().received.length = 0;
    return number;
  }

  const SAVED = '想知道升职的时间';
  const ASKED = '今年的工作能否顺利调动？';
  const CHANGED = '下半年换工作是否合适？';
  // Columns: the question first carried, the one carried on return, the one the order must end
  // with, and the revisions sent. Only a text that is not empty, changed since the first opening
  // and different from the held one is sent. From '' to CHANGED sends one; from ASKED to ASKED
  // sends none, so SAVED stands; from '' to SAVED sends none, as the order already has it.
  it.each([
    ['an empty description, as the cast page carries', '', '', SAVED, 0],
    ['the question it carried before', ASKED, ASKED, SAVED, 0],
    ['the text emptied on the way back', ASKED, '', SAVED, 0],
    ['a question changed there since', '', CHANGED, CHANGED, 1],
    ['the question saved here, written there too', '', SAVED, SAVED, 0],
  ])(
    "a question saved on the page, the way back carrying %s: the newest is the order's",
    async (_case, first, again, held, revisions) => {
      const number = await savedOnThePage(inputOrder({}, { question: first }), SAVED);
      open(inputOrder({}, { question: again }));
      await waitFor(() => expect(text('orderConfirm.price')).toBe('299易币'));
      // Most rows expect no revision, which can only be told after the requests have settled.
      await act(() => networkIdle());
      expect(text('orderConfirm.orderNo')).toBe(number);
      expect(heldOrders()[0].info.question).toBe(held);
      expect(text('orderConfirm.question')).toBe(held);
      expect(server().calls('qornapp', 'updateOrderBeiData')).toHaveLength(revisions);
      // The box opens on the order's question, not on what the route carried.
      fireEvent.press(screen.getByTestId('orderConfirm.edit'));
      expect(screen.getByTestId('orderConfirm.newQuestion').props.value).toBe(held);
      expect(heldOrders()).toHaveLength(1);
    },
  );

  // An empty question is a valid state of an order; reopening must not take it for a missing one
  // and send something.
  it('an order saved with no question reopens with none: nothing is shown or sent for it', async () => {
    const number = await confirmedOnce(inputOrder({}, { question: '' }));
    open(inputOrder({}, { question: '' }));
    await waitFor(() => expect(text('orderConfirm.price')).toBe('299易币'));
    await act(() => networkIdle());
    expect(text('orderConfirm.orderNo')).toBe(number);
    expect(text('orderConfirm.question')).toBe('');
    expect(server().calls('qornapp', 'updateOrderBeiData')).toEqual([]);
    expect(server().calls('qornapp', 'saveOrder')).toHaveLength(1);
  });

  // After a payment made on this page the order is dropped at once. An order paid elsewhere, as in
  // a later test, has to be read from the server before that is known.
  it('paid here, the next confirmation of the consultation saves its own order at once', async () => {
    open(inputOrder());
    await saved();
    const first = text('orderConfirm.orderNo');
    const user = loginStore.user;
    const point4 = samplePayState(server()).user(UID).point4;
    loginStore.setUser({ ...user, userInfo: { ...user.userInfo, point4 } });
    await act(async () => fireEvent.press(payButton()));
    await waitFor(() => expect(opened.map((o) => o.route)).toContain('paySucc'));
    screen.unmount();
    server().received.length = 0;
    open(inputOrder());
    await saved();
    expect(text('orderConfirm.orderNo')).not.toBe(first);
    // The paid order is no longer this consultation's: not even read.
    expect(server().calls('qornapp', 'findorder')).toEqual([]);
  });

  // The title follows the question's rule: changed, it revises the held order; unchanged, it stays
  // unsent. The question must come through the title's revision untouched.
  it('a title changed on the cast page revises the one order in place; unchanged, nothing is sent', async () => {
    const number = await confirmedOnce(inputOrder({}, { quetitle: '今年能否升职加薪？' }));
    open(inputOrder({}, { quetitle: '今年下半年能否升职加薪？' }));
    await waitFor(() => expect(heldOrders()[0].info.quetitle).toBe('今年下半年能否升职加薪？'));
    // The button becoming usable marks the end of the revision, so the checks below see the
    // settled order.
    await waitFor(() => expect(payDisabled()).toBe(false));
    expect(text('orderConfirm.orderNo')).toBe(number);
    expect(heldOrders()).toHaveLength(1);
    expect(heldOrders()[0].info.question).toBe(ASKED);
    screen.unmount();
    server().received.length = 0;

    open(inputOrder({}, { quetitle: '今年下半年能否升职加薪？' }));
    await waitFor(() => expect(text('orderConfirm.price')).toBe('299易币'));
    await act(() => networkIdle());
    expect(text('orderConfirm.orderNo')).toBe(number);
    expect(server().calls('qornapp', 'saveOrder')).toEqual([]);
    expect(server().calls('qornapp', 'updateOrderBeiData')).toEqual([]);
  });

  it("a question the server refuses on the way back is not shown as the order's: the held one is, the new one waits in the box", async () => {
    await confirmedOnce();
    refusingRevisions();
    open(inputOrder({}, { question: '下半年换工作是否合适？' }));
    // No edit press comes before this: the page opens the box itself to keep the refused text in
    // view.
    await waitFor(() => expect(screen.getByTestId('orderConfirm.newQuestion')).toBeTruthy());
    expect(text('orderConfirm.question')).toBe('今年的工作能否顺利调动？');
    expect(screen.getByTestId('orderConfirm.newQuestion').props.value).toBe(
      '下半年换工作是否合适？',
    );
    expect(heldOrders()).toHaveLength(1);
  });

  it('a failed read of the held order makes no second one: the retry reads it again', async () => {
    const number = await confirmedOnce();
    const find = server().handlerFor('qornapp', 'findorder')!;
    // A server error says nothing about whether the order exists, so saving again could make a
    // second one. The page has to stop and offer another read.
    server().on('qornapp', 'findorder', { raw: { status: 500, body: 'down' } });
    open(inputOrder());
    await waitFor(() => expect(screen.getByTestId('orderConfirm.retry')).toBeTruthy());
    expect(payDisabled()).toBe(true);
    server().on('qornapp', 'findorder', find);
    await act(async () => fireEvent.press(screen.getByTestId('orderConfirm.retry')));
    await waitFor(() => expect(text('orderConfirm.price')).toBe('299易币'));
    expect(text('orderConfirm.orderNo')).toBe(number);
    // The one save is that of the first confirmation; the retry added none.
    expect(server().calls('qornapp', 'saveOrder')).toHaveLength(1);
  });

  // Each row changes one thing that sets consultations apart: the master, the project type, the
  // time of the cast or the hour of birth. The first row changes only the doc, the others keep the
  // same master.
  it.each([
    ['another master', inputOrder(), { id: 275, name: '明心老师' }],
    ['another project', inputOrder({ type: 2, pName: '八字详批' }), master],
    ['another cast', inputOrder({}, { submittime: '2026-01-01 10:00' }), master],
    ['another birth time', inputOrder({}, { baziHour: 9 }), master],
  ])('%s is a consultation of its own: a new order', async (_case, order, doc) => {
    const number = await confirmedOnce();
    open(order, doc);
    await saved();
    expect(text('orderConfirm.orderNo')).not.toBe(number);
    expect(heldOrders()).toHaveLength(2);
  });

  // Three openings of one consultation give three numbers: the second follows a payment the page
  // was not told of, the third a server that has lost its orders.
  it('an order paid, or gone from the server, is no longer the one to show: the next opening saves anew', async () => {
    const first = await confirmedOnce();
    heldOrders()[0].isPay = 1;
    const second = await confirmedOnce();
    expect(second).not.toBe(first);
    sampleConsultState(server()).reset();
    const third = await confirmedOnce();
    expect([first, second]).not.toContain(third);
  });

  it('another user opening the same consultation gets an order of their own', async () => {
    const number = await confirmedOnce();
    // The route and master stay the same, so only the user can account for the new order.
    logIn(UID + 1);
    open(inputOrder());
    await saved();
    expect(text('orderConfirm.orderNo')).not.toBe(number);
  });
});

describe('the success page', () => {
  // Guards the instruction text against renamed tabs and rows: the names it quotes must exist in
  // the app, and the row must lead where the page's buttons go.
  it('sends the user to the records by the tab and row the app has', () => {
    render(<PaySuccPage {...pageProps(null, nav)} />);
    const line = String(screen.getByText(/查询进度与结果/).props.children);
    // The text quotes its names in 【】, the tab first and the row second; the lazy group stops at
    // each closing bracket, so two names do not merge into one.
    const [tab, row] = [...line.matchAll(/【(.+?)】/g)].map((m) => m[1]);
    expect(tabPages[tab as TabKey]).toBeTruthy();
    const host = { personalCenterAction: { that: { state: {} } }, openKeFuTip() {} } as never;
    const entry = personalEntries(host).myOrderArray.find((r) => r.text === row);
    expect(entry?.key).toBe('tabHistory');
  });

  // Both controls must do the same: one close, one route. The wait is needed because the page does
  // not await the navigation, and returning it makes the test last until the check is done.
  it.each([['paySucc.back'], ['paySucc.orders']])('%s closes it and opens the records', (id) => {
    render(<PaySuccPage {...pageProps(null, nav)} />);
    expect(screen.getByText('支付完成')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    expect(nav.closed).toBe(1);
    return waitFor(() => expect(opened.map((o) => o.route)).toEqual(['tabHistory']));
  });
});
