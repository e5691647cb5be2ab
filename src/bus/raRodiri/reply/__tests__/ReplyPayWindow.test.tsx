/*
 * Tests the window that sells the unlock of hidden floors: what it displays, the order it hands to
 * the pay page, and how it takes the payment's outcome. The pay page itself is not drawn;
 * submitAndPay takes the request recorded when the page was opened and calls pay with its
 * callbacks. Success or failure thus comes from the sample server, which charges its own price for
 * the order whatever money the request carries.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { sampleBusOrders } from '../../../../../sample/handlers/payHandlers';
import { UNSORTED_CHART } from '../../../../../sample/handlers/replyPayHandlers';
import { Config } from '../../../../public/config/Config';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { pay } from '../../../../public/pay/PayManager';
import { offeredMethods } from '../../../../public/pay/payPageRules';
import {
  replyPayServer,
  replyPaySettings,
  replyPayText,
  until,
} from '../__fixtures__/replyPayFixture';
import { ReplyPayWindow } from '../ReplyPayWindow';

const env = replyPayServer();
const text = replyPayText;
const settings = replyPaySettings;

function mount(payNum?: number) {
  const successCallback = jest.fn();
  const ref = React.createRef<ReplyPayWindow>();
  render(
    <ReplyPayWindow
      ref={ref}
      paiPanId={UNSORTED_CHART.id}
      payNum={payNum}
      successCallback={successCallback}
    />,
  );
  act(() => ref.current!.showWindow());
  return { window: ref.current!, successCallback };
}

const press = (testID: string) =>
  act(() => fireEvent.press(within(screen.getByTestId(testID)).getByTestId('exButton')));

/** Submits and hands the pay request to the pay call, as the pay page does with its method. */
async function submitAndPay(payType: string) {
  press('replyPayWindow.submit');
  // The newest opening, since a test may submit more than once.
  const opened = env.opened.at(-1)!;
  expect(opened.name).toBe('payPage');
  const r = opened.pageData;
  // onSuccess and onError come from the window's request, so the result of pay reaches the window
  // as it would from the page.
  pay(payType, r.busType, r.payData, r.onSuccess, r.onError, r.productType);
  return r;
}

describe('ReplyPayWindow', () => {
  // A missing payNum is shown as 0; releaseFree appears just when the conversion is promised.
  it.each([
    [true, 5, '5'],
    [false, undefined, '0'],
  ])('with the conversion promised %s shows the count %s', (convert, payNum, shownCount) => {
    settings().isConvertOffer = convert;
    mount(payNum);
    expect(screen.getByTestId('replyPayWindow.count').props.children).toBe(
      text('lookReply1') + shownCount + text('lookReply2'),
    );
    expect(!!screen.queryByTestId('replyPayWindow.releaseFree')).toBe(convert);
    // Not paid yet, the price reads in the balance's unit: the pay page's first method here.
    expect(screen.getByTestId('replyPayWindow.price').props.children).toBe(
      `${Number(settings().presentPrice) * 10}易币`,
    );
  });

  it('submit closes the window and opens the pay page with the unlock order, without the balance', () => {
    mount(5);
    press('replyPayWindow.submit');
    expect(screen.queryByTestId('replyPayWindow')).toBeNull();
    const { name, pageData } = env.opened[0];
    expect(name).toBe('payPage');
    expect(pageData).toMatchObject({
      busType: 'ReplyPayBus',
      productType: 'ReplyPay',
      orderView: '',
      closePayMethodKeys: ['AppYBPay'],
    });
    const price = settings().presentPrice;
    // Compared as entries, which also fixes the order of the fields; orderPrice and money both
    // carry the same price.
    expect(Object.entries(pageData.payData)).toEqual([
      ['orderName', text('orderName')],
      ['orderPrice', price],
      ['goodsType', '0'],
      ['subject', text('subject')],
      ['body', text('body')],
      ['paipanId', UNSORTED_CHART.id],
      ['money', price],
    ]);
    // closePayMethodKeys removes the balance: the offered list lacks AppYBPay and is exactly one
    // shorter than the configured methods.
    const offered = offeredMethods(
      Config.page.payPage.payMethods,
      undefined,
      pageData.closePayMethodKeys,
    ).map((m) => m.key);
    expect(offered).not.toContain('AppYBPay');
    expect(offered.length).toBe(Object.keys(Config.page.payPage.payMethods).length - 1);
  });

  it('give-up closes without sending anything', () => {
    mount();
    press('replyPayWindow.close');
    expect(screen.queryByTestId('replyPayWindow')).toBeNull();
    expect(env.opened).toEqual([]);
  });

  it('a failed payment: one toast, floors still hidden, and the window opens again unlocked', async () => {
    const { window, successCallback } = mount(5);
    await submitAndPay('AppAlipay');
    await until(() => shown.includes(text('unlockError')));
    // Counted, because a failure reported by more than one path would show the toast twice.
    expect(shown.filter((s) => s === text('unlockError'))).toHaveLength(1);
    expect(successCallback).not.toHaveBeenCalled();
    act(() => window.showWindow());
    press('replyPayWindow.submit');
    // One opening from submitAndPay and one after reopening, so the failed payment did not block a
    // new try.
    expect(env.opened.filter((o) => o.name === 'payPage')).toHaveLength(2);
  });

  it('a price of 0 unlocks nothing while the server charges for the order', async () => {
    settings().presentPrice = 0;
    const { successCallback } = mount();
    const request = await submitAndPay('AppAlipay');
    // The client asks for 0, but the server's price decides: the order is not settled and the
    // error toast follows.
    expect(request.payData.money).toBe(0);
    await until(() => shown.includes(text('unlockError')));
    expect(successCallback).not.toHaveBeenCalled();
    expect(env.server.calls('pay', 'createOrder')[0].form).toMatchObject({
      busType: 'ReplyPayBus',
      paipanId: String(UNSORTED_CHART.id),
    });
  });

  it('an order the server settles as paid runs the success callback once', async () => {
    settings().presentPrice = 0;
    const bus = sampleBusOrders(env.server).get('ReplyPayBus')!;
    // Here the server's own price is 0, so the order counts as paid at once. The spread keeps the
    // other fields of the bus.
    sampleBusOrders(env.server).set('ReplyPayBus', { ...bus, price: () => 0 });
    const { successCallback } = mount();
    await submitAndPay('AppAlipay');
    await until(() => successCallback.mock.calls.length === 1);
    expect(successCallback).toHaveBeenCalledWith();
    expect(shown).not.toContain(text('unlockError'));
  });
});
