/*
 * Follows the window shown after an unlock has been paid, from the convert press to the server's
 * answers. Convert first asks the server to check the chart; a complete chart goes straight to the
 * conversion, an incomplete one opens a modal whose answers are sent as an update before the
 * conversion. Two app events and the request log show the order and number of these steps. The
 * sample server refuses the conversion of a chart without a paid unlock, so tests that need
 * success call paidUnlock first, and others use the refusal to see convert become usable again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SAMPLE_CHARTS, chartOfUser } from '../../../../../sample/handlers/chartHandlers';
import { sampleBusOrders } from '../../../../../sample/handlers/payHandlers';
import { SAMPLE_REPLY_PAY, UNSORTED_CHART } from '../../../../../sample/handlers/replyPayHandlers';
import { appEventBus } from '../../../../public/events/appEventBus';
import { t } from '../../../../public/i18n/i18n';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { pay } from '../../../../public/pay/PayManager';
import { UnionFirstPicker } from '../../../../public/widgets/UnionFirstPicker';
import { typeData } from '../../kinds/typeData';
import { busConfig } from '../../init/busConfig';
import {
  replyPayServer,
  replyPaySettings,
  replyPayText,
  until,
} from '../__fixtures__/replyPayFixture';
import { ReplyPaySuccWindow } from '../ReplyPaySuccWindow';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = replyPayServer();
const UID = 21;
const text = replyPayText;
const settings = replyPaySettings;
const { module: RELEASE, releasePage } = busConfig.release;

const events: { name: string; data: unknown }[] = [];
const subscriptions: { remove(): void }[] = [];
// The listeners stay for the whole file and write into one array, which beforeEach empties so each
// test sees its own events.
beforeAll(() => {
  for (const name of ['releaseSuccess', 'checkPaiPanDataSuccess']) {
    subscriptions.push(appEventBus.addListener(name, (data) => events.push({ name, data })));
  }
});
afterAll(() => subscriptions.forEach((s) => s.remove()));
beforeEach(() => {
  events.length = 0;
});

/** The unlock of a chart paid on the sample server, as after a real payment. */
async function paidUnlock(chartId: number) {
  const bus = sampleBusOrders(env.server).get('ReplyPayBus')!;
  // With a price of 0 the sample server settles the order as paid without a real payment; the
  // usual bus is put back after it.
  sampleBusOrders(env.server).set('ReplyPayBus', { ...bus, price: () => 0 });
  let paid = false;
  pay('AppAlipay', 'ReplyPayBus', { money: 0, paipanId: chartId }, () => (paid = true));
  await until(() => paid);
  sampleBusOrders(env.server).set('ReplyPayBus', bus);
  // The payment's own requests are dropped, so calls()[0] in a test is the window's first request.
  env.server.received.length = 0;
}

function mount(chartId: number) {
  const ref = React.createRef<ReplyPaySuccWindow>();
  render(<ReplyPaySuccWindow ref={ref} paiPanId={chartId} />);
  act(() => ref.current!.showWindow());
  return ref;
}

/**
 * The button id exButton is shared, so it is looked up inside the named part.
 */
const press = (testID: string) =>
  act(() => fireEvent.press(within(screen.getByTestId(testID)).getByTestId('exButton')));
const calls = (action: string) => env.server.calls(RELEASE, action);
const conversions = () => env.server.calls(settings().releaseModule, settings().releaseAction);
const windowOpen = () => !!screen.queryByTestId('replyPaySuccWindow');
const modalOpen = () => !!screen.queryByTestId('checkPaiPanModal');

describe('ReplyPaySuccWindow', () => {
  it('without the conversion it only says so and goes back, sending nothing', () => {
    settings().isConvertOffer = false;
    mount(SAMPLE_CHARTS.liuyao);
    expect(screen.getByText(text('unlockSuccess'))).toBeTruthy();
    expect(screen.queryByTestId('replyPaySuccWindow.convert')).toBeNull();
    press('replyPaySuccWindow.comeback');
    expect(windowOpen()).toBe(false);
    expect(env.server.received).toEqual([]);
  });

  it('a complete liuyao chart converts at once at the amount the server grants', async () => {
    await paidUnlock(SAMPLE_CHARTS.liuyao);
    // The amount in the settings is sent as it stands, '999', but the chart ends with the amount
    // the server itself grants.
    settings().offerAmount = 999;
    mount(SAMPLE_CHARTS.liuyao);
    press('replyPaySuccWindow.convert');
    await until(() => !windowOpen());
    expect(calls(releasePage.checkPaiPanAction)[0].form).toMatchObject({
      paipanId: String(SAMPLE_CHARTS.liuyao),
    });
    expect(conversions()[0].form).toMatchObject({ paipanId: '101', offerAmount: '999' });
    expect(calls(releasePage.updatePaiPanAction)).toHaveLength(0);
    expect(shown).toContain(text('releaseSucc'));
    expect(events).toEqual([{ name: 'releaseSuccess', data: undefined }]);
    const chart = chartOfUser(env.server, UID, SAMPLE_CHARTS.liuyao)!.paipan;
    expect([chart.offerState, chart.offerAmount]).toEqual([1, SAMPLE_REPLY_PAY.offerAmount]);
  });

  it('one press sends one check; a refused conversion keeps the window open and convert usable', async () => {
    mount(SAMPLE_CHARTS.liuyao);
    press('replyPaySuccWindow.convert');
    // Pressed again before the check has answered, so this press must be dropped.
    press('replyPaySuccWindow.convert');
    await until(() => shown.includes(text('releaseError')));
    expect(calls(releasePage.checkPaiPanAction)).toHaveLength(1);
    expect(conversions()).toHaveLength(1);
    expect(windowOpen()).toBe(true);
    // The refusal has to release that lock: this press runs the check again and brings the second
    // conversion request.
    press('replyPaySuccWindow.convert');
    await until(() => conversions().length === 2);
    expect(events).toEqual([]);
  });

  // Each row gives the changed fields, the toast and the number of conversions sent. The first two
  // stop at the check with 0; a null description does not count as missing and goes on to 1
  // conversion, which is then refused.
  it.each([
    ['an isSucc of 1 instead of success', { isSucc: 1 }, 'httpError', 0],
    ['a picture chart', { paiPanTypeId: 2 }, 'httpError', 0],
    ['a null description with the rest given', { description: null }, 'releaseError', 1],
  ])('check answer with %s', async (_name, change, toast, converted) => {
    // Taken before the override: looked up inside the new handler it would find that handler
    // itself and never end.
    const check = env.server.handlerFor(RELEASE, releasePage.checkPaiPanAction)!;
    env.server.on(RELEASE, releasePage.checkPaiPanAction, async (req) => ({
      ...((await check(req)) as object),
      ...change,
    }));
    mount(SAMPLE_CHARTS.liuyao);
    press('replyPaySuccWindow.convert');
    await until(() => shown.includes(text(toast)));
    expect(conversions()).toHaveLength(converted);
    expect(modalOpen()).toBe(false);
  });

  it('a liuyao chart without category asks for it, updates, converts and tells the result pages', async () => {
    await paidUnlock(UNSORTED_CHART.id);
    mount(UNSORTED_CHART.id);
    press('replyPaySuccWindow.convert');
    await until(modalOpen);
    const modal = within(screen.getByTestId('checkPaiPanModal'));
    expect(modal.getByTestId('checkPaiPanModal.description').props.value).toBe(
      '今年工作可有变动？',
    );
    expect(modal.getByTestId('checkPaiPanModal.name').props.value).toBe('张三');
    const category = typeData[3];
    // The picker's callback is called directly with a value and its index, 3 in typeData.
    act(() =>
      screen.UNSAFE_getByType(UnionFirstPicker).props.fristCallbackValue(category.value, 3),
    );
    act(() => fireEvent.press(modal.getByTestId('exButton')));
    await until(() => !windowOpen());
    const sent = calls(releasePage.updatePaiPanAction)[0].form;
    // No second category was picked, so type2Name is the first one under the chosen category. Form
    // values arrive as text, hence '1' and '0'.
    expect(sent).toMatchObject({
      paiPanId: String(UNSORTED_CHART.id),
      type1: String(category.value),
      type1Name: category.name,
      type2Name: category.values![0].name,
      sex: '1',
      paiPanTypeId: '0',
    });
    expect(sent).not.toHaveProperty('age');
    // The order matters: the corrected data is announced before the release.
    expect(events.map((e) => e.name)).toEqual(['checkPaiPanDataSuccess', 'releaseSuccess']);
    expect(events[0].data).toMatchObject({ type1: category.value, type1Name: category.name });
    expect(chartOfUser(env.server, UID, UNSORTED_CHART.id)!.paipan.type1).toBe(category.value);
  });

  it('a bazi chart without description asks without category and updates with categories 0', async () => {
    mount(SAMPLE_CHARTS.bazi);
    press('replyPaySuccWindow.convert');
    await until(modalOpen);
    expect(screen.UNSAFE_queryByType(UnionFirstPicker)).toBeNull();
    const modal = within(screen.getByTestId('checkPaiPanModal'));
    // The first press has no description to send: the modal shows its alert and stays open.
    act(() => fireEvent.press(modal.getByTestId('exButton')));
    expect(modal.getByText(t('bus.checkPaiPanModal.descriptionAlert'))).toBeTruthy();
    expect(modalOpen()).toBe(true);
    fireEvent.changeText(modal.getByTestId('checkPaiPanModal.description'), '问婚姻');
    act(() => fireEvent.press(modal.getByTestId('exButton')));
    await until(() => calls(releasePage.updatePaiPanAction).length === 1);
    const sent = calls(releasePage.updatePaiPanAction)[0].form;
    // The bazi form has no category picker; both types go as '0' and without a name.
    expect(sent).toMatchObject({
      description: '问婚姻',
      type1: '0',
      type2: '0',
      paiPanTypeId: '1',
    });
    expect(sent).not.toHaveProperty('type1Name');
    // Not unlocked on the server: the conversion is refused and convert is usable again.
    await until(() => shown.includes(text('releaseError')));
    expect(windowOpen() && !modalOpen()).toBe(true);
  });

  it('a refused update, or a modal closed without answers, converts nothing and frees convert', async () => {
    // A result of 0 marks the update as refused even with isSucc 1.
    env.server.on(RELEASE, releasePage.updatePaiPanAction, { isSucc: 1, result: 0 });
    // The chart as the sample server starts it, whatever an earlier test made of it.
    const chart = chartOfUser(env.server, UID, UNSORTED_CHART.id)?.paipan;
    if (chart) chart.type1 = 0;
    const ref = mount(UNSORTED_CHART.id);
    press('replyPaySuccWindow.convert');
    await until(modalOpen);
    act(() =>
      fireEvent.press(within(screen.getByTestId('checkPaiPanModal')).getByTestId('exButton')),
    );
    await until(() => shown.includes(text('httpError')));
    expect(conversions()).toHaveLength(0);

    // Plays a modal closed without answers. The void keeps the returned value from act, which
    // would otherwise treat a promise as asynchronous work.
    act(() => void ref.current!.action.getFullData({ closeModal: 'through' }));
    press('replyPaySuccWindow.convert');
    // A second check proves that convert can be used again.
    await until(() => calls(releasePage.checkPaiPanAction).length === 2);
    // The check reaching the server is not its answer taken in, after which a conversion would go.
    await act(() => networkIdle());
    expect(conversions()).toHaveLength(0);
  });
});
