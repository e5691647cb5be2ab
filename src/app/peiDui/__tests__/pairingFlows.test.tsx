/*
 * Runs the pairing controllers and pages against the sample server, from typed names to a paid
 * order. Three records carry most checks: the requests the server received, the pages listed in
 * opened and the messages listed in shown. A fourth, from button, tells when the submit was
 * released relative to the opening of a page. Tests that change a server answer or the Alipay SDK
 * put it back in a finally block, so that a failure does not spill into later tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { sampleConsultState } from '../../../../sample/handlers/consultHandlers';
import { samplePayState } from '../../../../sample/handlers/payHandlers';
import { nameReading, pairScore } from '../../../../sample/handlers/shellTestHandlers';
import { FakeNavigator, own, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { loginStore } from '../../../public/login/loginStore';
import { logIn, shown } from '../../../public/net/__fixtures__/netFixture';
import { opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { NamePeiDuiController, NamePeiDuiResultController } from '../NamePeiDuiController';
import { PaidInputController } from '../PaidInputController';
import { PAID_INPUTS } from '../paidInputFamily';
import { PairPayController } from '../PairPayController';
import type { Unlockable } from '../testRules';
import { NameJieXiResultController } from '../NameJieXiController';
import { PeiDuiResultController } from '../../xingZuo/XingZuoController';
import { QingCeInputController } from '../../qingCe/QingCeInputController';
import { setAlipaySdk } from '../../../public/platform/AlipaySdk';
import { OrderConfirmHehunPage, OrderConfirmZhengyuanPage } from '../PairPayPage';
import { QingCeIndexPage } from '../../qingCe/QingCeIndexPage';
import { XingZuoHomePage } from '../../xingZuo/XingZuoHomePage';

const { server } = withSampleServer();
const UID = 21;

/** A button that notes each release with what had opened by then. */
function button() {
  // Each release stores a fresh copy of the opened routes, so [['NamePeiDui_result']] means one
  // release, made after that page opened. Clearing opened later leaves earlier entries as they
  // were.
  const releases: string[][] = [];
  return { releases, releaseButton: () => releases.push(opened.map((o) => o.route)) };
}

/** Answers an action with a fixed reply for one test, then puts the handler back. */
function answering(action: string, reply: object) {
  // The current handler is taken before it is replaced, since the returned function needs it. The
  // action must already have one.
  const held = server().handlerFor('qornapp', action)!;
  server().on('qornapp', action, reply);
  return () => server().on('qornapp', action, held);
}

// Every test starts logged in; the ones about the login undo this themselves.
beforeEach(() => {
  logIn(UID);
  // The preset's picture loader predates the promise form the platform now calls.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(750, 300));
});
afterEach(() => jest.restoreAllMocks());

describe('the name pairing', () => {
  // The names go out unchanged, and the result page gets the server's own reading and score,
  // compared here with the functions the sample server's handlers export.
  it('sends the names as typed and opens the result with the reply; the button waits for it', async () => {
    const b = button();
    const c = new NamePeiDuiController(b);
    c.setNames({ nameBoy: '李明', nameGirl: '王芳芳' });
    await c.checkPeiDuiForm();
    expect(own(server().calls('qornapp', 'nameTools')[0].form)).toEqual({
      peidui_type: '1',
      nameBoy: '李明',
      nameGirl: '王芳芳',
    });
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      route: 'NamePeiDui_result',
      pageData: { jsonBoy: nameReading('李明'), peiDuiFen: pairScore('李明', '王芳芳') },
    });
    expect(b.releases).toEqual([['NamePeiDui_result']]);
  });

  // Two failures in a row: the first stops at the form, the second at the reply. Each must release
  // the button, hence two releases, and the typed names must survive both.
  it('refuses a bad name before sending, and a reply without the man’s reading opens nothing', async () => {
    const b = button();
    const c = new NamePeiDuiController(b);
    // 'Li' is long enough but not Chinese, so the script rule is the one that answers.
    c.setNames({ nameBoy: 'Li', nameGirl: '王芳' });
    await c.checkPeiDuiForm();
    expect(shown).toContain('姓名为中文汉字');
    expect(server().calls('qornapp', 'nameTools')).toHaveLength(0);

    const restore = answering('nameTools', {
      isSucc: 1,
      jsonGirl: { name: '王芳' },
      peiDuiFen: 80,
    });
    try {
      // Only the man's name is set again; setNames keeps the woman's, as the check of both names
      // below shows.
      c.setNames({ nameBoy: '李明' });
      await c.checkPeiDuiForm();
    } finally {
      restore();
    }
    expect(shown).toContain('抱歉，暂时无法查询到配对结果，请稍后再试~');
    expect(opened).toEqual([]);
    expect(c).toMatchObject({ nameBoy: '李明', nameGirl: '王芳' });
    expect(b.releases).toHaveLength(2);
  });

  it('orders the paid analysis from the result: the login first, then the checks, then the saved order at the server’s price', async () => {
    const reply = { jsonBoy: nameReading('李明')!, jsonGirl: nameReading('王芳')!, peiDuiFen: 88 };
    const b = button();
    // The third argument is fixed so that nowCount can be checked exactly: 12990 + 999 = 13989.
    const c = new NamePeiDuiResultController(reply, b, 1_709_999_999_999);
    expect(c.nowCount).toBe(12990 + 999);

    // Logs out by hand. The phone is still empty at the first submit, yet only the login page
    // opens, which proves that the login is asked for before the form is checked.
    loginStore.setUser({ ...loginStore.user, userInfo: { userId: 1 } });
    loginStore.setLoginState(-1);
    await c._submitDaShi();
    expect(opened.map((o) => o.route)).toEqual(['loginPage']);
    logIn(UID);
    // Emptied so that the next release records only what opened after the login.
    opened.length = 0;

    // Eleven digits, but 129 is not accepted as the start of a mobile number.
    c.set('tel', '12912345678');
    await c._submitDaShi();
    expect(shown).toContain('请填写手机号码,仅用于接收测算状态短信通知!');
    c.set('tel', '13912345678');
    // Opens the input box, so that the later check of showInput proves that a successful order
    // closes it.
    c._changeInputShow(true);
    await c._submitDaShi();
    // The form arrives as strings, and it holds no price: the man is the named person, and the
    // woman travels in desc.
    expect(own(server().calls('qornapp', 'saveOrder')[0].form)).toEqual({
      type: '110',
      name: '李明',
      sex: '1',
      question: '',
      tel: '13912345678',
      desc: '女：王芳',
      fromurl: 'vantoraApp',
    });
    expect(opened.map((o) => o.route)).toEqual(['orderConfirm']);
    // The reply given to the controller had no price, so 39.9 can only have come from the server.
    expect((opened[0].pageData as any).order).toMatchObject({ type: 110, price: 39.9 });
    expect(c.showInput).toBe(false);
    // One release for each submit: after the login page opened, after the refused phone with
    // nothing open, and after the order page opened.
    expect(b.releases).toEqual([['loginPage'], [], ['orderConfirm']]);
  });
});

describe('a paid input page', () => {
  it('hands the pay page the signs, the number and the product the server answered', async () => {
    const b = button();
    const c = new PaidInputController(PAID_INPUTS.XingZuoPD_input, null, b);
    await c._getOrders();
    expect(own(server().calls('qornapp', 'getOrders')[0].form)).toEqual({
      ispay: '1',
      maxnum: '10',
      protype1: '110',
      protype2: '0',
    });
    expect(c.orders.length).toBeGreaterThan(0);
    // Buyers' numbers arrive masked as three digits, six stars and two digits, eleven characters
    // like a real number.
    expect(c.orders.every((row) => /^\d{3}\*{6}\d{2}$/.test(String(row.tel)))).toBe(true);

    c.changeT1Type('白羊座');
    // '0' counts as no sign chosen, so the form is refused even though the other sign and the
    // phone are good.
    c.changeT2Type('0');
    c.set('tel', '13912345678');
    await c.checkForm();
    expect(shown).toContain('请选择双方星座!');
    c.changeT2Type('双鱼座');
    await c.checkForm();
    expect(opened).toHaveLength(1);
    expect(opened[0].route).toBe('orderConfirm_PDCommon');
    // The second sign goes out twice, inside desc as text and alone as name_girl. The product
    // under proData is the server's answer, fetched before the page opens.
    expect(opened[0].pageData).toMatchObject({
      type: 110,
      name: '白羊座',
      sex: 1,
      tel: '13912345678',
      desc: '女：双鱼座',
      name_girl: '双鱼座',
      proTag: 3,
      proData: { type: 110, pName: '缘分配对详批', price: 39.9 },
    });
    // The refused form releases the button with nothing open, the accepted one only once the pay
    // page is there.
    expect(b.releases).toEqual([[], ['orderConfirm_PDCommon']]);
  });

  it('keeps its values and says so when the product cannot be had', async () => {
    const b = button();
    // The page data's name_boy fills the name field, so this test never sets a name itself.
    const c = new PaidInputController(PAID_INPUTS.NameJX_input, { name_boy: '张三' }, b);
    // On an input page this sets the sex, as the record below shows; on a pay page the method of
    // the same name chooses how to pay.
    c._onRadioButtonChange(0);
    c.set('tel', '13912345678');
    const restore = answering('toYuce', { isSucc: 0, succText: '该项目不存在' });
    try {
      await c.checkForm();
    } finally {
      restore();
    }
    // The page shows its own general sentence here, not the succText of the reply.
    expect(shown).toContain('暂时查询不到本项服务，请稍后再试..');
    expect(opened).toEqual([]);
    // The failed attempt leaves each value as it was, so the user can submit again without typing.
    expect(c.record()).toEqual({
      type: 98,
      name: '张三',
      sex: 0,
      tel: '13912345678',
      desc: '',
      proTag: 1,
    });
    expect(b.releases).toHaveLength(1);
  });
});

describe('the pairing pay pages', () => {
  // What an input page hands over. Its price of 0.01 is deliberately far from the server's 39.9,
  // so that a charge taken from the page data would show.
  const record = {
    type: 110,
    name: '李明',
    sex: 1,
    tel: '13912345678',
    desc: '女：王芳',
    name_girl: '王芳',
    proTag: 2,
    proData: { type: 110, pName: '缘分配对详批', price: 0.01, oldPrice: 69.9 },
  };

  it('saves the order at the tap and charges the saved price by balance, then opens the success page', async () => {
    const nav = new FakeNavigator();
    const b = button();
    const c = new PairPayController('PDCommon', record, { props: pageProps(record, nav) }, b);
    await c.open();
    // The page data's own price is never shown: the server's product of its type is.
    expect(c.product).toMatchObject({ type: 110, pName: '缘分配对详批', price: 39.9 });
    // The starting balance is read from the server and copied to the phone, so both agree before
    // the payment and the difference can be checked after it.
    const point4 = samplePayState(server()).user(UID).point4;
    loginStore.setUser({ ...loginStore.user, userInfo: { userId: UID, point4 } });
    c._onRadioButtonChange('AppYBPay');
    await c._submitPay();
    // The saved form carries neither price nor product name from the page data, which leaves the
    // amount to the server.
    expect(own(server().calls('qornapp', 'saveOrder')[0].form)).toEqual({
      type: '110',
      name: '李明',
      sex: '1',
      question: '',
      tel: '13912345678',
      desc: '女：王芳',
      fromurl: 'vantoraApp',
    });
    // The success page may open after _submitPay has returned, so the test waits for it before it
    // looks at the order.
    await waitFor(() => expect(opened.map((o) => o.route)).toContain('paySucc'), { timeout: 3000 });
    const [order] = sampleConsultState(server()).placedBy(UID);
    // The stored order counts in hundredths, 39.9 × 100 = 3990, while the payment request below
    // sends '39.9' as text.
    expect(order).toMatchObject({ type: 110, isPay: 1, price: 3990 });
    expect(own(server().calls('pay', 'createOrder')[0].form)).toMatchObject({
      money: '39.9',
      desc: '八字算命占卜-缘分配对详批',
      productType: 'XingZuoQingCe',
    });
    // ￥39.90 is 399 coins, counted in tenths.
    expect(samplePayState(server()).user(UID).point4).toBe(point4 - 3990);
    // The pay page closes itself once, so that going back does not lead to an order already paid.
    expect(nav.closed).toBe(1);
    expect(b.releases).toHaveLength(1);
  });

  const quick = { tel: '13912345678' } as const;
  // Chooses payment by balance, which the three pay pages in the table need before they submit.
  const byBalance = (c: PairPayController) => c._onRadioButtonChange('AppYBPay');
  // Each row drives one way of ordering as far as its submit. The pay pages open first, to load
  // their product, and then choose the balance; the quick orders and the light test submit without
  // choosing a method. The function takes the button, so the shared test can count its releases.
  it.each([
    [
      'hehun pay page',
      async (b: Unlockable) => {
        // Only a few of the fields are given, because the order is expected to stop at the
        // balance.
        const c = new PairPayController(
          'hehun',
          { type: 108, name: '李明', sex: 1, year: 1990 },
          null,
          b,
        );
        await c.open();
        byBalance(c);
        await c._submitPay();
      },
    ],
    [
      'zhengyuan pay page',
      async (b: Unlockable) => {
        const c = new PairPayController('zhengyuan', { type: 104, name: '李明', sex: 1 }, null, b);
        await c.open();
        byBalance(c);
        await c._submitPay();
      },
    ],
    [
      'PDCommon pay page',
      async (b: Unlockable) => {
        const c = new PairPayController('PDCommon', record, null, b);
        await c.open();
        byBalance(c);
        await c._submitPay();
      },
    ],
    [
      'name pairing 快速下单',
      async (b: Unlockable) => {
        const reply = { jsonBoy: nameReading('张三')!, jsonGirl: nameReading('李四')! };
        const c = new NamePeiDuiResultController(reply, b);
        c.set('tel', quick.tel);
        await c._submitDaShi();
      },
    ],
    [
      'name analysis 快速下单',
      async (b: Unlockable) => {
        const c = new NameJieXiResultController({ jsonBoy: nameReading('张三')! }, b);
        c.set('tel', quick.tel);
        await c._submitDaShi();
      },
    ],
    [
      'star-sign pairing 快速下单',
      async (b: Unlockable) => {
        const c = new PeiDuiResultController({ t1: '白羊座', t2: '金牛座', tid: 385 } as any, b);
        c.set('tel', quick.tel);
        await c._submitDaShi();
      },
    ],
    [
      'light test order',
      async (b: Unlockable) => {
        // The product handed over costs 0 and has no name, yet the order must still be refused for
        // lack of balance, so the price cannot be taken from the page data.
        const c = new QingCeInputController({ type: 201, pName: '', price: 0 }, b);
        Object.assign(c.input, { name: '张小明', sex: 0, dateType: 1, tel: quick.tel });
        c.set('time', '1990-05-06 07:08');
        c.setProvince('北京', 1);
        c.setCity('北京');
        await c.submit();
      },
    ],
  ] as const)(
    'the %s reads the balance before it saves any order: short, nothing is saved',
    async (_, order) => {
      const b = button();
      // 150 coins on the server, however much the phone last saw.
      samplePayState(server()).user(UID).point4 = 1500;
      // The phone believes in 100000 tenths, or 10000 coins, which would be plenty. A check
      // against this stale value would let the order through.
      loginStore.setUser({ ...loginStore.user, userInfo: { userId: UID, point4: 100000 } });
      await order(b);
      expect(shown).toContain('余额不足，请先充值');
      // The recharge page is told the balance the server reported, 1500 / 10 = 150 coins. The
      // figure is the same for every row although the prices differ, so it is not the missing
      // amount.
      expect(opened).toEqual([{ route: 'recharge', pageData: { money: 150 } }]);
      // Checked both ways: no request was sent, and the server holds no order for the user.
      expect(server().calls('qornapp', 'saveOrder')).toHaveLength(0);
      expect(sampleConsultState(server()).placedBy(UID)).toHaveLength(0);
      expect(b.releases).toHaveLength(1);
    },
  );

  it('a quick order whose price cannot be read saves nothing and says why once', async () => {
    const restore = answering('toYuce', { isSucc: 0, errorCode: 1, errorMessage: '服务器繁忙' });
    const b = button();
    try {
      const reply = { jsonBoy: nameReading('张三')!, jsonGirl: nameReading('李四')! };
      const c = new NamePeiDuiResultController(reply, b);
      c.set('tel', quick.tel);
      await c._submitDaShi();
    } finally {
      restore();
    }
    // The whole list is compared, so a second message on top of the server's own would fail the
    // test.
    expect(shown).toEqual(['服务器繁忙']);
    expect(server().calls('qornapp', 'saveOrder')).toHaveLength(0);
    expect(opened).toEqual([]);
    expect(b.releases).toHaveLength(1);
  });

  it('a quick order another method can pay is saved as before, whatever the balance', async () => {
    // With an SDK set, the balance is no longer the only way to pay. The setting is shared by the
    // whole module, so the finally block must clear it.
    setAlipaySdk({ pay: async () => ({ resultStatus: '6001' }) });
    try {
      samplePayState(server()).user(UID).point4 = 1500;
      const reply = { jsonBoy: nameReading('张三')!, jsonGirl: nameReading('李四')! };
      const c = new NamePeiDuiResultController(reply, button());
      c.set('tel', quick.tel);
      await c._submitDaShi();
    } finally {
      setAlipaySdk(null);
    }
    // 150 coins would not cover the 399 this order costs, but the user can still choose Alipay on
    // the page that opens.
    expect(server().calls('qornapp', 'saveOrder')).toHaveLength(1);
    expect(opened.map((o) => o.route)).toEqual(['orderConfirm']);
  });

  it('a failed order save frees the button with the server’s words; nothing reaches the pay manager', async () => {
    const b = button();
    // The server knows no product of type 7, so saving the order fails. The payment must not be
    // created then, as it would have no order to belong to.
    const c = new PairPayController('PDCommon', { ...record, type: 7 }, null, b);
    await c.open();
    await c._submitPay();
    expect(shown).toContain('该项目不存在');
    expect(server().calls('pay', 'createOrder')).toHaveLength(0);
    expect(b.releases).toHaveLength(1);
  });

  it('a two-product page takes the second product when both come, and follows the choice', async () => {
    // Type 108 alone makes the page ask for two products, 108 and 118.
    const c = new PairPayController('hehun', { type: 108, name: '李明' }, null, button());
    await c.open();
    expect(own(server().calls('qornapp', 'getPros')[0].form)).toEqual({
      proid1: '108',
      proid2: '118',
    });
    expect(c.product).toMatchObject({ type: 118, price: 168.8 });
    // The choice 1 selects the first product; the 'x' below shows that an unknown choice falls
    // back to the second, not to an error.
    c._onDocChange(1);
    expect(c.product).toMatchObject({ type: 108, pName: '八字合婚', price: 68.8 });
    c._onDocChange('x');
    expect(c.product.type).toBe(118);
  });

  // Ten coins make one yuan, so 68.8 becomes 688易币 and 168.8 becomes 1688易币. Once Alipay is
  // offered as well, the same prices are written in yuan with two decimals.
  it.each([
    ['the balance only', false, ['688易币', '1688易币']],
    ['Alipay as well', true, ['￥68.80', '￥168.80']],
  ])(
    'the marriage page names every price in the unit it is paid in, this build paying by %s',
    async (_, alipay, [first, second]) => {
      if (alipay) setAlipaySdk({ pay: async () => ({ resultStatus: '6001' }) });
      try {
        render(<OrderConfirmHehunPage {...pageProps({ type: 108, name: '李明' })} />);
        // The second product is the one chosen at the start, so its price stands alone in the
        // price field, while both appear in the list of choices.
        await waitFor(() => expect(screen.getByTestId('pairPay.price')).toHaveTextContent(second));
        expect(screen.getByText(`八字合婚 ${first}`)).toBeTruthy();
        expect(screen.getByText(`八字合婚·大师版 ${second}`)).toBeTruthy();
      } finally {
        setAlipaySdk(null);
      }
    },
  );

  it('a two-product page with half an answer offers no payment but a retry', async () => {
    // The reply reports success but leaves out pro2, so the page has to check for both products
    // and not just for isSucc.
    const restore = answering('getPros', {
      isSucc: 1,
      pro1: { type: 108, pName: '八字合婚', price: 68.8 },
    });
    try {
      render(<OrderConfirmHehunPage {...pageProps({ type: 108, name: '李明' })} />);
      await screen.findByTestId('pairPay.failed');
    } finally {
      // The normal handler is back before the retry is pressed; otherwise the retry would meet the
      // same half answer.
      restore();
    }
    expect(screen.getByText('暂时查询不到本服务，请稍后再试..')).toBeTruthy();
    expect(screen.getByTestId('pairPay.showPayBox').props.accessibilityState?.disabled).toBe(true);
    // The press runs inside an async act, so that the state changes it starts are applied before
    // the checks go on.
    await act(async () => fireEvent.press(screen.getByTestId('pairPay.retry')));
    await waitFor(() =>
      expect(screen.getByTestId('pairPay.price').props.children).toBe('1688易币'),
    );
    expect(screen.getByTestId('pairPay.showPayBox').props.accessibilityState?.disabled).toBe(false);
  });
});

describe.each([
  [
    'the light-test home',
    'qingCe',
    'getProsList',
    QingCeIndexPage,
    { isHome: 1, pro_type: 3 },
    'qingCe.product.201',
  ],
  [
    'the horoscope menu',
    'xingZuoHome',
    'getXingZuoYunShi',
    XingZuoHomePage,
    {},
    'xingZuoHome.horoscope',
  ],
  [
    'the hehun pay page',
    'pairPay',
    'getPros',
    OrderConfirmHehunPage,
    { type: 108, name: '李明' },
    'pairPay.showPayBox',
  ],
  [
    'the zhengyuan pay page',
    'pairPay',
    'getPros',
    OrderConfirmZhengyuanPage,
    { type: 104, name: '李明', sex: 1 },
    'pairPay.showPayBox',
  ],
] as const)('%s refused', (_, id, action, Page, data, loaded) => {
  it("shows the server's reason with a retry, and the retry loads it", async () => {
    const restore = answering(action, { isSucc: 0, errorCode: 1, errorMessage: '服务器繁忙' });
    try {
      render(<Page {...pageProps(data)} />);
      // The pattern is bound only at the start, so the box may hold further text after the reason.
      expect(await screen.findByTestId(`${id}.failed`)).toHaveTextContent(/^服务器繁忙/);
    } finally {
      restore();
    }
    await act(async () => fireEvent.press(screen.getByTestId(`${id}.retry`)));
    expect(await screen.findByTestId(loaded)).toBeTruthy();
    // A page that loads but leaves the old failure standing would pass the check above and fail
    // here.
    expect(screen.queryByTestId(`${id}.failed`)).toBeNull();
  });
});
