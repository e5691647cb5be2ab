/*
 * Drives the casting-method page from outside: a test renders it, presses and types by test id,
 * then reads what came out. Results are read from records kept beside the page: the toasts in
 * `shown`, the routes in `opened`, the closes counted by the fake navigator and the forms the
 * sample server received. Login state and server handlers are set before the press that depends on
 * them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FakeNavigator, own, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { appEventBus } from '../../../public/events/appEventBus';
import { logIn, logOut, shown } from '../../../public/net/__fixtures__/netFixture';
import { opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { PaiPanTypePage } from '../PaiPanTypePage';
import { paiPanTypeTexts as T } from '../paiPanTypeTexts';

const { server } = withSampleServer();
const master = { id: 274, name: '玄清老师' };
let nav: FakeNavigator;

// A new navigator for each test keeps `nav.closed` a count of that test's closes alone. Login is
// the default here; the guest test undoes it before it renders.
beforeEach(() => {
  nav = new FakeNavigator();
  logIn(21);
});

/**
 * These props come back in the results: `sex` 0 and `quetype` 1 leave as the form's `sex` and
 * `type1`, and `quetitle` leaves as its `description`.
 */
function open() {
  render(
    <PaiPanTypePage
      {...pageProps({ type: 1, sex: 0, quetitle: '能否升职', quetype: 1, doc: master }, nav)}
    />,
  );
}

/**
 * The async `act` lets state updates that follow the press settle inside it; results of the
 * request are still awaited with `waitFor`.
 */
const start = () => act(async () => fireEvent.press(screen.getByTestId('paiPanType.start')));

describe('the casting-method page', () => {
  it('casts one number and opens the reading page with the chart, the order and the master', async () => {
    open();
    fireEvent.press(screen.getByTestId('paiPanType.type.3'));
    fireEvent.changeText(screen.getByTestId('paiPanType.number'), '386');
    await start();
    await waitFor(() => expect(opened.map((o) => o.route)).toEqual(['guaXiangPage']));
    expect(shown).toEqual([T.casting, T.cast]);
    expect(nav.closed).toBe(1);
    const form = own(server().calls('qornapp', 'qigua')[0].form);
    // The form holds text, so numbers and booleans are compared as strings. `inputTime` varies
    // with the clock and is left out here, then matched against the order's `submittime` below.
    expect(form).toMatchObject({
      qiguaData: '386',
      limit: '0',
      indexId: '0',
      description: '能否升职',
      isLeapMonth: 'false',
      qigua: '3',
      sex: '0',
      type1: '1',
      type2: '-1',
      dateType: '0',
    });
    const data: any = opened[0].pageData;
    expect(data.guaxiang.zhugua.name).toBeTruthy();
    expect(data.lySubExprs.length).toBeGreaterThan(0);
    expect(data.doc).toEqual(master);
    expect(data.order).toEqual({
      type: 1,
      info: {
        sex: 0,
        question: '',
        quetitle: '能否升职',
        quetype: 1,
        yao1: '',
        yao2: '',
        yao3: '',
        yao4: '',
        yao5: '',
        yao6: '',
        submittime: form.inputTime,
        number: '386',
      },
    });
  });

  it('a refused cast keeps the inputs and the page, so the user can cast again', async () => {
    // The working handler is kept before it is replaced by the 500 reply, so that the second half
    // of the test can put it back.
    const qigua = server().handlerFor('qornapp', 'qigua')!;
    server().on('qornapp', 'qigua', { raw: { status: 500, body: 'down' } });
    open();
    fireEvent.press(screen.getByTestId('paiPanType.type.4'));
    fireEvent.changeText(screen.getByTestId('paiPanType.number1'), '12');
    fireEvent.changeText(screen.getByTestId('paiPanType.number2'), '345');
    await start();
    await waitFor(() => expect(shown).toContain(T.failed));
    expect(opened).toEqual([]);
    expect(nav.closed).toBe(0);
    expect(screen.getByTestId('paiPanType.number1').props.value).toBe('12');

    // Nothing is typed again before this second press, so the number 12-345 below can come only
    // from inputs that survived the failure.
    server().on('qornapp', 'qigua', qigua);
    await start();
    await waitFor(() => expect(opened.map((o) => o.route)).toEqual(['guaXiangPage']));
    expect((opened[0].pageData as any).order.info.number).toBe('12-345');
  });

  it('picks the hexagrams by name through the picker route and its event, heard while the page lives', async () => {
    open();
    fireEvent.press(screen.getByTestId('paiPanType.type.8'));
    fireEvent.press(screen.getByTestId('paiPanType.ben'));
    await waitFor(() =>
      expect(opened[0]).toEqual({ route: 'divineNameSelector', pageData: { type: 1, code: '' } }),
    );
    // The picker answers over the event bus, outside React's own events, hence `act`. Type 1 fills
    // the main hexagram and type 2 the changed one. In a code the last digit is the bottom line:
    // 000001 has its single yang line at the bottom, which is 地雷复.
    act(() => {
      appEventBus.emit('changeDivineNamePicker', { type: 1, value: '111111' });
      appEventBus.emit('changeDivineNamePicker', { type: 2, value: '000001' });
    });
    expect(screen.getByText('本卦：乾为天')).toBeTruthy();
    expect(screen.getByText('变卦：地雷复')).toBeTruthy();
    await start();
    await waitFor(() => expect(opened.map((o) => o.route)).toContain('guaXiangPage'));
    // Index 1, because the picker route was recorded first.
    expect((opened[1].pageData as any).order.info.number).toBe('本卦[乾为天]、变卦[地雷复]');
    screen.unmount();
    expect(appEventBus.listenerCount('changeDivineNamePicker')).toBe(0);
  });

  it('asks a guest to log in and sends nothing', async () => {
    logOut();
    open();
    await start();
    expect(shown).toEqual([T.login]);
    expect(opened.map((o) => o.route)).toEqual(['loginPage']);
    expect(server().calls('qornapp', 'qigua')).toEqual([]);
  });

  it('records the throws shaken with the coins; five are refused and cleared', async () => {
    open();
    const shake = () => fireEvent.press(screen.getByTestId('paiPanType.shake'));
    // Counted, not matched as a list: a list of drawn elements that does not match yet is
    // printed whole in the failure, at every poll of the wait.
    const throws = () => screen.queryAllByTestId(/^throw\./).length;
    for (let i = 0; i < 5; i++) {
      shake();
      shake();
      // The coins fall on a later turn of the clock; the second shake meanwhile is not a throw.
      await waitFor(() => expect(throws()).toBe(i + 1));
    }
    expect(throws()).toBe(5);
    // Five throws fail the six-throw check in `castingData`, the one refusal that sets `clear`; so
    // the drawn throws go back to zero and no request leaves.
    await start();
    expect(shown).toEqual([T.badThrows]);
    expect(throws()).toBe(0);
    expect(server().calls('qornapp', 'qigua')).toEqual([]);
  });
});
