/*
 * Runs the light tests of the tab 提问 from the category tile to the pay page, comparing what the
 * page shows with the orders, calls and balance held by the sample server. The three cases share
 * that server and user 21, while each gets its own browser context. Their order matters: the first
 * counts saved orders from zero, the second pays and counts payments from zero, and the last cuts
 * the balance below the price. A case that follows another filters orders by type or compares with
 * a count taken just before.
 */
import { sampleConsultState } from '../sample/handlers/consultHandlers';
import { samplePayState } from '../sample/handlers/payHandlers';
import { nameReading, pairScore, TEST_PRODUCTS } from '../sample/handlers/shellTestHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { eventually } from './browser';

const UID = 21;
/**
 * Looks the price up in the server's own product table, so the expected texts follow it. The unit
 * is a hundredth of a yuan: 3990 is ￥39.90, and dividing by 10 gives the 399 coins shown. A type
 * absent from the table throws here.
 */
const priceOf = (type: number) => TEST_PRODUCTS.find((p) => p.type === type)!.price;

describe('the shell tests in the browser', () => {
  const { newPage, sample: server, logIn } = withLoggedInBrowser();

  // Opens a fresh context, logs in and stops on the light-test home of the given category. The
  // caller gets the context back along with the page and has to close it.
  async function openLightTests(category: number) {
    const opened = await newPage({ viewport: { width: 414, height: 896 } });
    await logIn(opened.page);
    await opened.page.getByTestId('newHome').waitFor();
    await opened.page.getByRole('tab', { name: '提问' }).click();
    await opened.page.getByTestId(`caseSquare.qingCe.${category}`).click();
    const home = opened.page.getByTestId('qingCeIndex');
    await home.waitFor();
    return { ...opened, home };
  }

  it('goes from the tab 提问 to a light test of a category, fills in its input and reaches the pay page with the saved order at the server’s price', async () => {
    const sample = server();
    const { page, home, errors, context } = await openLightTests(4);
    const product = home.getByTestId('qingCe.product.211');
    await product.waitFor();
    await eventually(() => home.getByTestId('qingCe.caption').innerText()).toBe(
      '事业财运 — 工作、财运、学业等',
    );
    await eventually(() => product.innerText()).toContain('已有1539人测算');
    // Index 0 is the first list request the server recorded, and this is the first case to open a
    // category. Form values arrive as strings, so category 4 is '4'.
    expect(sample.calls('qornapp', 'getProsList')[0].form).toMatchObject({ type: '4' });
    await product.click();

    const input = page.getByTestId('qingCeInput');
    await input.waitFor();
    // The balance, the one method here, pays it: in the coins the pay page will ask.
    await eventually(() => input.getByTestId('qingCeInput.price').innerText()).toBe(
      `${priceOf(211) / 10}易币`,
    );
    // The recent orders arrive with the numbers already masked.
    await eventually(() => input.getByTestId('qingCe.order').first().innerText()).toContain(
      '138******',
    );
    await input.getByTestId('qingCeInput.open').click();
    const box = input.getByTestId('qingCeInput.box');
    await box.getByTestId('qingCeInput.userName').fill('张小明');
    // The radio number is not the stored value: radio-0 of the sex is saved as sex 1, while
    // radio-1 of the date type is saved as baziDateType 1.
    await box.getByTestId('qingCeInput.sex').getByTestId('radio-0').click();
    await box.getByTestId('qingCeInput.dateType').getByTestId('radio-1').click();
    // The birth time still stands at today: the form refuses it and keeps what was typed.
    await box.getByTestId('qingCeInput.submit').getByTestId('exButton').click();
    await page.getByText('您输入的年龄还太小哦，请确认!').first().waitFor();
    // Read once without polling, since the refusal is already on screen and the form must still
    // hold the name at that moment.
    expect(await box.getByTestId('qingCeInput.userName').inputValue()).toBe('张小明');

    await box.getByTestId('dateTimeInput.field').click();
    await page.getByTestId('datePanel').waitFor();
    // Row 90 of the year wheel ends up as baziYear 1990 in the saved order, old enough for the
    // form to accept.
    await page.getByTestId('wheel.year.90').click();
    await page.getByTestId('datePanel.confirm').click();
    // The first select takes the province and the second the city, as the saved info below
    // confirms.
    await box.locator('select').first().selectOption('广东省');
    await box.locator('select').nth(1).selectOption('广州市');
    await box.getByTestId('qingCeInput.tel').fill('13912345678');
    await box.getByTestId('qingCeInput.submit').getByTestId('exButton').click();

    const confirm = page.getByTestId('orderConfirm');
    await confirm.waitFor();
    // Paid by the balance, the one method here: in coins, ten to the yuan.
    await eventually(() => confirm.getByTestId('orderConfirm.price').innerText()).toBe(
      `${priceOf(211) / 10}易币`,
    );
    // The orders are a keyed collection for the user, so the values are spread into an array
    // before filtering by product type.
    const orders = [...sampleConsultState(sample).ordersOf(UID).values()].filter(
      (o) => o.type === 211,
    );
    expect(orders).toHaveLength(1);
    // The stored price stays in the server's unit; only the page divides it into coins.
    expect(orders[0]).toMatchObject({ type: 211, price: priceOf(211), tel: '13912345678' });
    expect(orders[0].info).toMatchObject({
      realname: '张小明',
      sex: 1,
      baziDateType: 1,
      baziYear: 1990,
      province: '广东省',
      city: '广州市',
    });
    // Ties the page to the stored record: the number on screen must be that of the order just
    // found on the server.
    await eventually(() => confirm.getByTestId('orderConfirm.orderNo').innerText()).toBe(
      orders[0].order,
    );
    // The saved order is not saved again by the pay page.
    expect(sample.calls('qornapp', 'saveOrder')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pairs two names from the light-test home, orders the paid pairing with a mobile number, pays it by balance with a double tap, once, and reaches the success page', async () => {
    const sample = server();
    const { page, home, errors, context } = await openLightTests(3);
    await home.getByTestId('qingCe.free.namepd').click();
    const form = page.getByTestId('namePeiDui');
    await form.waitFor();
    await form.getByTestId('namePeiDui.boy').fill('李明');
    await form.getByTestId('namePeiDui.girl').fill('王芳芳');
    await form.getByTestId('namePeiDui.start').getByTestId('exButton').click();

    const result = page.getByTestId('namePeiDuiResult');
    await result.waitFor();
    // The expected score comes from the function exported by the sample handlers, so the test
    // holds whatever number that function gives for these two names.
    await eventually(() => result.getByTestId('namePeiDuiResult.score').innerText()).toBe(
      String(pairScore('李明', '王芳芳')),
    );
    await eventually(() => result.getByTestId('nameReading.boy').innerText()).toContain(
      nameReading('李明')!.jieshi,
    );
    await eventually(() => result.getByTestId('nameReading.girl').innerText()).toContain('王芳芳');
    await result.getByTestId('namePeiDuiResult.paidInput').click();

    const input = page.getByTestId('paidInput');
    await input.waitFor();
    // Both names must be carried over from the free pairing, so neither is typed again before the
    // order.
    expect(await input.getByTestId('paidInput.name').inputValue()).toBe('李明');
    expect(await input.getByTestId('paidInput.name_girl').inputValue()).toBe('王芳芳');
    // Ten digits, one short of a mobile number, so the form answers with its hint instead of
    // moving on. The full eleven digits follow.
    await input.getByTestId('paidInput.tel').fill('1391234567');
    await input.getByTestId('paidInput.submit').getByTestId('exButton').click();
    await page.getByText('请填写手机号码,仅用于接收测算状态短信通知!').first().waitFor();
    await input.getByTestId('paidInput.tel').fill('13912345678');
    await input.getByTestId('paidInput.submit').getByTestId('exButton').click();

    const pay = page.getByTestId('pairPay');
    await pay.waitFor();
    await eventually(() => pay.getByTestId('pairPay.product').innerText()).toBe('缘分配对详批');
    // Taken before the payment, because the balance is checked at the end by what was taken from
    // it.
    const before = samplePayState(sample).user(UID).point4;
    // The balance is the one method the browser can pay by: the ￥39.90 reads as the coins it
    // takes, ten to the yuan.
    await eventually(() => pay.locator('[data-testid^="radio-"]').count()).toBe(1);
    // Pins the table's price, on which the literal 399易币 below rests. It also explains the final
    // subtraction: 399 coins in tenths are 3990, the same figure as the price in hundredths of a
    // yuan.
    expect(priceOf(110)).toBe(3990);
    await eventually(() => pay.getByTestId('pairPay.price').innerText()).toBe('399易币');
    // A double tap: the second lands while the order is being saved, after the page has redrawn.
    const saveOrder = sample.handlerFor('qornapp', 'saveOrder')!;
    // A promise runs its executor at once, so letGo is assigned before anything can call it, which
    // is what the ! asserts.
    let letGo!: () => void;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    // The replacement holds the request until letGo is called and then passes it to the real
    // handler, so the order is saved as usual, only later.
    sample.on('qornapp', 'saveOrder', async (req) => {
      await held;
      return saveOrder(req);
    });
    // Counts requests as they arrive: the count rises while the handler is still waiting, which
    // lets the test see the first tap's save in flight.
    const saves = () => sample.calls('qornapp', 'saveOrder').length;
    const savedBefore = saves();
    try {
      await pay.getByTestId('pairPay.pay').click();
      // The second tap must wait for this. Pressed earlier, it could land before the first had
      // sent anything, and the case under test would not arise.
      await eventually(saves).toBe(savedBefore + 1);
      // With force, Playwright skips its checks that the button is enabled and uncovered, so the
      // tap is delivered even if the page has disabled it.
      await pay.getByTestId('pairPay.pay').click({ force: true });
    } finally {
      // In finally, so that a failed step neither leaves the save hanging nor leaves the
      // replacement on the server shared with the next case.
      letGo();
      sample.on('qornapp', 'saveOrder', saveOrder);
    }
    await page.getByText('支付完成').first().waitFor();
    await eventually(() => page.getByTestId('pairPay').count()).toBe(0);

    // The user's orders of the first case stay on the server; this is the one order of its kind.
    const orders = [...sampleConsultState(sample).ordersOf(UID).values()].filter(
      (o) => o.type === 110,
    );
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({
      type: 110,
      isPay: 1,
      price: priceOf(110),
      tel: '13912345678',
    });
    // The two names part ways in the order: the first becomes realname with sex 1, the second goes
    // into desc behind 女：.
    expect(orders[0].info).toMatchObject({ realname: '李明', sex: 1, desc: '女：王芳芳' });
    expect(saves()).toBe(savedBefore + 1);
    // These totals cover the whole shared server. They can be exactly one because the case before
    // stops at the pay page without paying.
    expect(sample.calls('pay', 'balancePay')).toHaveLength(1);
    expect(sample.calls('pay', 'createOrder')).toHaveLength(1);
    const [created] = sample.calls('pay', 'createOrder');
    // orderId links the payment to the order saved above, so the money is asked for that order and
    // no other.
    expect(created.form).toMatchObject({
      busType: 'QornPay',
      payType: 'AppYBPay',
      orderId: orders[0].order,
      desc: '八字算命占卜-缘分配对详批',
      productType: 'XingZuoQingCe',
    });
    // 399 coins, counted in tenths.
    expect(samplePayState(sample).user(UID).point4).toBe(before - 3990);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The balance is lowered only after the result page has shown the price, then the submit is
  // pressed. Both the order count and the save count must stay where they were.
  it('快速下单 with a balance short of the price saves no order: it says so and opens the recharge page', async () => {
    const sample = server();
    const { page, home, errors, context } = await openLightTests(3);
    await home.getByTestId('qingCe.free.namepd').click();
    const form = page.getByTestId('namePeiDui');
    await form.waitFor();
    await form.getByTestId('namePeiDui.boy').fill('张三');
    await form.getByTestId('namePeiDui.girl').fill('李四');
    await form.getByTestId('namePeiDui.start').getByTestId('exButton').click();

    const result = page.getByTestId('namePeiDuiResult');
    await result.waitFor();
    await result.getByTestId('namePeiDuiResult.showOrder').click();
    // The price shows before 提交订单, in the balance's unit.
    await result.getByTestId('namePeiDuiResult.price').getByText('价格：399易币').waitFor();
    await result.getByTestId('namePeiDuiResult.tel').fill('13912345678');
    // 200 coins, short of the 399 the pairing costs.
    samplePayState(sample).user(UID).point4 = 2000;
    // Earlier cases have already saved orders on this server: after both of them this count is 2,
    // so an expected zero would fail.
    const saves = sample.calls('qornapp', 'saveOrder').length;
    const held = sampleConsultState(sample).ordersOf(UID).size;
    await result.getByTestId('namePeiDuiResult.submit').getByTestId('exButton').click();
    await page.getByText('余额不足，请先充值').first().waitFor();
    // Waiting for the recharge page first gives the flow time to finish; a count read right after
    // the press could miss a late save.
    await page.getByTestId('rechargePage').waitFor();
    expect(sample.calls('qornapp', 'saveOrder')).toHaveLength(saves);
    expect(sampleConsultState(sample).ordersOf(UID).size).toBe(held);
    // A single reading without polling is enough here, because the page that opened instead is
    // already on screen.
    await expect(page.getByTestId('orderConfirm').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
