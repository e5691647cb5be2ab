import type { Locator, Page } from 'playwright-core';

import { fillLogin } from './fillLogin';
import { guaxiangOf } from '../sample/handlers/castingHandlers';
import { sampleConsultState } from '../sample/handlers/consultHandlers';
import { samplePayState } from '../sample/handlers/payHandlers';
import { withSampleSite } from './sampleSite';
import { eventually } from './browser';

const UID = 21;
// Young yin on every line but the top one, old yang there.
const LINES = ['1正2背', '1正2背', '1正2背', '1正2背', '1正2背', '0正3背'];

async function logIn(page: Page) {
  await page.getByTestId('loginPage').waitFor();
  await fillLogin(page);
}

/** 首页 → 摇卦问事 → 事业 → the form with six lines entered by hand, a guest logging in on the way: the reading page. */
async function castByHand(page: Page) {
  await page.getByTestId('newHome').getByTestId('home.entry.cast').click();
  // The entry: what the question is about (事业) and the asker's sex, then the form.
  const entry = page.getByTestId('wenGuaPage');
  await entry.getByTestId('wenGuaPage.project').getByText('六爻详批').waitFor();
  await entry.getByTestId('wenGuaPage.tag.1').getByText('事业').click();
  await entry.getByTestId('wenGuaPage.sex.1').click();
  await entry.getByTestId('wenGuaPage.goOn').click();
  const form = page.getByTestId('wenGuaInput');
  await form.waitFor();
  await form.getByTestId('wenGua.tag.1').waitFor();
  await form.getByTestId('wenGua.pro.0').click();
  const title = await form.getByTestId('wenGua.quetitle').inputValue();
  expect(title).not.toBe('');
  await form.getByTestId('wenGua.question').fill('最近工作压力大，想知道年内能否调岗');
  await form.getByTestId('wenGua.castByHand').click();
  for (const [i, coin] of LINES.entries()) {
    await form.getByTestId(`wenGua.yao${i + 1}.${coin}`).click();
  }
  await form.getByTestId('wenGua.submitLines').click();
  // A guest logs in first; the form keeps every value.
  await logIn(page);
  await eventually(() => form.getByTestId('wenGua.quetitle').inputValue()).toBe(title);
  await form.getByTestId('wenGua.submitLines').click();
  const reading = page.getByTestId('guaXiangPage');
  await reading.waitFor();
  return { reading, title };
}

/** 请老师解卦 on the reading page, its step filled, 去支付: 确认订单 with the order's number. */
async function toConfirm(page: Page, reading: Locator) {
  await reading.getByTestId('guaXiang.pay').click();
  const step = reading.getByTestId('guaXiang.buChong');
  await step.getByTestId('radio-1').click();
  await step.getByTestId('dateTimeInput.field').click();
  await page.getByTestId('datePanel').waitFor();
  await page.getByTestId('wheel.year.90').click();
  await page.getByTestId('datePanel.confirm').click();
  await step.getByTestId('guaXiang.question').fill('目前在一家公司做技术，部门正在调整');
  await step.getByTestId('guaXiang.confirm').click();
  const confirm = page.getByTestId('orderConfirm');
  await confirm.waitFor();
  await page.waitForFunction(() =>
    /^\d{18}$/.test(
      document.querySelector('[data-testid="orderConfirm.orderNo"]')?.textContent ?? '',
    ),
  );
  return confirm;
}

describe('from the home page to a paid consultation in the browser', () => {
  const env = withSampleSite();

  it('casts from entered results, reads the chart, moves the order to another offer, pays it by balance and finds it among the paid consultations', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.open(page);
    const before = samplePayState(sample).user(UID).point4;

    const { reading, title } = await castByHand(page);
    const [cast] = sample.calls('qornapp', 'qigua');
    expect(cast.form).toMatchObject({
      qiguaData: '3,0,0,0,0,0',
      qigua: '2',
      description: title,
      sex: '1',
      type1: '1',
    });
    // The hexagram the sample server drew, its top line on top and the moving mark on it.
    const drawn = guaxiangOf([3, 0, 0, 0, 0, 0], cast.form.inputTime).zhugua;
    const rows = reading
      .getByTestId('guaShenSha.main')
      .locator('[data-testid^="guaShenSha.main.y"]');
    const shown = await rows.evaluateAll((lines) =>
      lines.map((line) => (line.getAttribute('data-testid')!.endsWith('.yang') ? 1 : 0)),
    );
    expect(shown).toEqual(drawn.yaos!.map((line) => line.yingyang));
    await rows.first().getByTestId('guaShenSha.main.moving').waitFor();
    let confirm = await toConfirm(page, reading);
    // The browser can pay only by the balance: the price reads in the coins it takes.
    await eventually(() => confirm.getByTestId('orderConfirm.price').innerText()).toBe('299易币');
    await confirm.getByTestId('orderConfirm.priceChoose').getByText('选择测算类型').click();

    const choice = page.getByTestId('orderPriceChoose');
    await choice.getByTestId('orderPrice.entry.0').waitFor();
    await eventually(() => page.getByTestId('orderConfirm').count()).toBe(0);
    await choice.getByTestId('orderPrice.entry.0').click();
    await choice.getByTestId('orderPrice.next').getByText('下一步').click();

    confirm = page.getByTestId('orderConfirm');
    await confirm.waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="orderConfirm.price"]')?.textContent === '99易币',
    );
    await eventually(() => confirm.getByTestId('orderConfirm.project').innerText()).toBe(
      '卦象解读',
    );
    await eventually(() => page.getByTestId('orderConfirm').count()).toBe(1);
    // The balance, the one method the browser can pay by, is the only one offered.
    await eventually(() => confirm.locator('[data-testid^="radio-"]').count()).toBe(1);
    await confirm.getByTestId('orderConfirm.pay').click();
    await page.getByText('支付完成').first().waitFor();

    // The orders this user placed: every account also holds chart 101's answered one.
    const orders = sampleConsultState(sample).placedBy(UID);
    // The success page leads on to the paid consultations, where the order waits for its master.
    await page.getByTestId('paySucc.orders').click();
    const records = page.getByTestId('tabHistory');
    const row = records.getByTestId(`history.order.${orders[0].orderId}`);
    await row.waitFor();
    await eventually(() => row.innerText()).toContain('卦象解读');
    // Paid by the balance, it reads in the coins it took.
    await eventually(() => row.innerText()).toContain('99易币');
    await eventually(() => row.getByTestId(`history.view.${orders[0].orderId}`).innerText()).toBe(
      '正在预测',
    );
    await eventually(() => page.getByTestId('paySucc').count()).toBe(0);

    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ type: 76, isPay: 1, price: 990 });
    expect(orders[0].info).toMatchObject({ quetitle: title, yao6: '0正3背', baziYear: 1990 });
    // ￥9.90 is 99 coins, counted in tenths.
    expect(samplePayState(sample).user(UID).point4).toBe(before - 990);
    // The pay order carries its name, as 我的订单 and the pay page read it.
    const payOrders = [...samplePayState(sample).user(UID).orders.values()];
    expect(payOrders.filter((o) => o.busType === 'QornPay')).toEqual([
      expect.objectContaining({ orderName: '卦象解读', payType: 'AppYBPay' }),
    ]);
    expect(errors).toEqual([]);
  });
  it("a balance spent since the login stops 立即支付 before any pay order, at the browser's honest stop", async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.open(page);
    const { reading } = await castByHand(page);
    const confirm = await toConfirm(page, reading);
    await eventually(() => confirm.getByTestId('orderConfirm.price').innerText()).toBe('299易币');

    // Spent on another device since this login: 100 coins left on the server.
    samplePayState(sample).user(UID).point4 = 1000;
    const created = sample.calls('pay', 'createOrder').length;
    await confirm.getByTestId('orderConfirm.pay').click();
    // The recharge page says nothing here can pay it, and offers nothing that would make an order.
    await page.getByTestId('rechargePage').waitFor();
    await page.getByTestId('recharge.notPayableHere').waitFor();
    await eventually(() => page.getByTestId('recharge.balance').innerText()).toBe('100.0');
    expect(await page.getByTestId('recharge.submit').count()).toBe(0);
    expect(sample.calls('pay', 'createOrder')).toHaveLength(created);
    expect(errors).toEqual([]);
  });

  it.each([
    [
      'the title bar',
      (page: Page) => page.getByTestId('orderConfirm').getByTestId('titleBack').click(),
    ],
    ["the browser's back", (page: Page) => page.goBack()],
  ])('back from 确认订单 by %s, 去支付 at once opens the same order again', async (_way, back) => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.open(page);
    const { reading } = await castByHand(page);
    const held = () => [...sampleConsultState(sample).ordersOf(UID).values()];
    const calls = (action: string) => sample.calls('qornapp', action).length;
    const before = { saves: calls('saveOrder'), revisions: calls('updateOrderBeiData') };
    const orders = held().length;
    let confirm = await toConfirm(page, reading);
    const orderNo = await confirm.getByTestId('orderConfirm.orderNo').innerText();
    // The question revised here is newer than the step's text it came with.
    const saved = '想知道年内升职的时间';
    await confirm.getByTestId('orderConfirm.edit').click();
    await confirm.getByTestId('orderConfirm.newQuestion').fill(saved);
    await confirm.getByTestId('orderConfirm.saveQuestion').click();
    await eventually(() => confirm.getByTestId('orderConfirm.question').innerText()).toBe(saved);

    await back(page);
    await eventually(() => page.getByTestId('orderConfirm').count()).toBe(0);
    // The step stays filled in; pressed again straight away, as a user who only looked back.
    await reading.getByTestId('guaXiang.confirm').click();
    confirm = page.getByTestId('orderConfirm');
    await confirm.waitFor();
    await eventually(() => confirm.getByTestId('orderConfirm.orderNo').innerText()).toBe(orderNo);
    await eventually(() => confirm.getByTestId('orderConfirm.question').innerText()).toBe(saved);
    // The box opens on it too, not on the step's older text, which is never sent over it.
    await confirm.getByTestId('orderConfirm.edit').click();
    await eventually(() => confirm.getByTestId('orderConfirm.newQuestion').inputValue()).toBe(
      saved,
    );
    expect(held().find((o) => o.order === orderNo)?.info.question).toBe(saved);
    expect(calls('updateOrderBeiData')).toBe(before.revisions + 1);
    // One order for the question, saved once and still unpaid.
    expect(calls('saveOrder')).toBe(before.saves + 1);
    expect(held().slice(orders)).toEqual([expect.objectContaining({ order: orderNo, isPay: 0 })]);
    expect(errors).toEqual([]);
  });
});
