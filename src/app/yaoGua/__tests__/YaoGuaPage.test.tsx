/*
 * Drives the casting page and its controller against a sample server on a fake clock. Page tests
 * press the controls and move the clock by exact milliseconds, which pins the delays. The
 * controller tests work without a view and make each throw by calling stopCoin and then callBack,
 * the order the slot count depends on. Before each test the clock, the navigator, the login and
 * the cast handler are set up afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { CastingTexts } from '../../../bus/raRodiri/casting/CastingTexts';
import { FakeNavigator, own, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { logIn, logOut, shown } from '../../../public/net/__fixtures__/netFixture';
import { opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { YaoGuaController, type YaoGuaPageData } from '../YaoGuaController';
import { YaoGuaPage } from '../YaoGuaPage';
import { requestsInFlight } from '../../../test-utils/networkIdle';
import { untilOnFakeClock } from '../../../test-utils/until';

const { server } = withSampleServer();

const DATA: YaoGuaPageData = {
  sex: 0,
  question: '下半年能否换到合适的工作？',
  quetitle: '今年能否升职加薪？',
  tel: '13800138000',
  doc: null,
  quetype: 1,
  type: 5,
  pName: '摇卦问事',
  price: 19.9,
  oldPrice: 39.9,
  fromurl: 'vantoraApp',
};
// Old yang, young yin, young yin, young yang, young yin, old yin.
const THROWS = [3, 0, 0, 1, 0, 2] as const;
/**
 * A successful cast reply. Its fields are spread into the reading's page data, where the test
 * looks for paipan again.
 */
const CHART = { isSucc: 1, paipan: { id: 501 }, guaxiang: { zhugua: { name: '天风姤' } } };

const until = (done: () => boolean) => untilOnFakeClock(done);
/**
 * Wrapped in act so that the redraws caused by the timers are done before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const text = (id: string) => screen.getByTestId(id).props.children;

let nav: FakeNavigator;
beforeEach(() => {
  // setImmediate stays real because a test below awaits it to let a reply settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  nav = new FakeNavigator();
  logIn(21);
  // Only six comma-separated lines earn the chart, so a cast that sends too few fails in the test
  // as well.
  server().on('qornapp', 'qigua', (req) =>
    req.form.qiguaData?.split(',').length === 6 ? CHART : { isSucc: 0, succText: '起卦失败' },
  );
});
afterEach(() => jest.useRealTimers());

function throwAll(codes: readonly number[] = THROWS) {
  // Fixes the result of each toss in turn, so the lines are known. The cast to 0 in the loop only
  // satisfies the type; the real code is passed at run time.
  const toss = jest.spyOn(CastingTexts, 'coinYaogua');
  for (const yao of codes) toss.mockReturnValueOnce({ result: [0, 0, 0], yao: yao as 0 });
  for (let i = 0; i < codes.length; i++) {
    // The first press spins and the second throws. The tick of 0 then lets timers already due run,
    // before the next throw begins.
    fireEvent.press(screen.getByTestId('yaoGua.coins'));
    fireEvent.press(screen.getByTestId('yaoGua.coins'));
    tick(0);
  }
  toss.mockRestore();
}

function toCoinScene() {
  render(<YaoGuaPage {...pageProps(DATA, nav)} />);
  fireEvent.press(screen.getByTestId('yaoGua.start'));
  // 1999 ms and then 1 ms more reach the scene delay of 2000 exactly, so the scene must be missing
  // just before and present just after.
  tick(1999);
  expect(screen.queryByTestId('yaoGua.scene')).toBeNull();
  tick(1);
  expect(screen.getByTestId('yaoGua.scene')).toBeTruthy();
}

describe('six throws on the coin scene', () => {
  it('shows the coin scene 2 s after the opening button, one row per throw from the bottom, and the lines 1.5 s after the sixth', () => {
    toCoinScene();
    // With all six throws left the counter is a single space, as it is again at 0; only 5 down to
    // 1 are spelled out.
    expect(text('yaoGua.left')).toBe(' ');
    const toss = jest.spyOn(CastingTexts, 'coinYaogua');
    const counts: string[] = [];
    for (const yao of THROWS) {
      toss.mockReturnValueOnce({ result: [0, 0, 0], yao: yao as 0 });
      fireEvent.press(screen.getByTestId('yaoGua.coins'));
      fireEvent.press(screen.getByTestId('yaoGua.coins'));
      tick(0);
      counts.push(text('yaoGua.left'));
    }
    toss.mockRestore();
    expect(counts).toEqual(['还剩5次', '还剩4次', '还剩3次', '还剩2次', '还剩1次', ' ']);
    // Row 0 is the first throw, code 3, an old yang marked o. Row 5 is the sixth, code 2, an old
    // yin marked x.
    expect(text('yaoGua.rowText.0')).toBe('老阳(0正3背)\u00a0o\u00a0');
    expect(text('yaoGua.rowText.5')).toBe('老阴(3正0背)\u00a0x\u00a0');

    // Six throws used twelve presses; the thirteenth only warns and spins nothing.
    fireEvent.press(screen.getByTestId('yaoGua.coins'));
    expect(shown).toEqual(['摇卦完成']);
    // Again one millisecond short of the delay, 1500 this time, before the cast button may appear.
    tick(1499);
    expect(screen.queryByTestId('yaoGua.cast')).toBeNull();
    tick(1);
    expect(screen.getByTestId('yaoGua.cast')).toBeTruthy();
  });

  it('casts the lines sixth throw first and opens the reading page 2 s after the reply, closing itself', async () => {
    toCoinScene();
    throwAll();
    tick(1500);
    fireEvent.press(screen.getByTestId('yaoGua.cast'));
    expect(screen.getByText('正在成卦')).toBeTruthy();
    expect(screen.getByTestId('yaoGua.waitingPicture')).toBeTruthy();
    // The press only starts the request, so the test waits until the server has seen it.
    await until(() => server().calls('qornapp', 'qigua').length > 0);
    // The throws 3,0,0,1,0,2 arrive reversed, and the numbers arrive as text.
    expect(own(server().calls('qornapp', 'qigua')[0].form)).toMatchObject({
      qiguaData: '2,0,1,0,0,3',
      limit: '0',
      indexId: '0',
      description: '今年能否升职加薪？',
      isLeapMonth: 'false',
      qigua: '2',
      sex: '0',
      type1: '1',
      type2: '-1',
      dateType: '0',
    });
    await until(() => requestsInFlight() === 0);
    // One real turn of the event loop lets the code after the awaited reply run and set its 2 s
    // timer. Moving the fake clock before that would pass the timer by.
    await act(() => new Promise<void>((r) => setImmediate(r)));
    // The reply is in, but the reading has to wait out the opening delay.
    expect(opened).toEqual([]);
    tick(2000);
    expect(nav.closed).toBe(1);
    const [reading] = opened;
    expect(reading.route).toBe('guaXiangPage');
    expect(reading.pageData).toMatchObject({
      paipan: { id: 501 },
      isHome: 1,
      doc: null,
      order: {
        type: 5,
        price: 19.9,
        fromurl: 'vantoraApp',
        info: {
          yao1: '0正3背',
          yao6: '3正0背',
          quetitle: '今年能否升职加薪？',
          question: DATA.question,
        },
      },
    });
  });
});

describe('when the cast fails or the page is gone', () => {
  // Makes the six throws without a view. Each stopCoin lowers the count first, so the callBack
  // after it finds slots 0 to 5 in turn, and the 1500 ms then let the lines be fixed.
  async function fixed(data: YaoGuaPageData = DATA) {
    const c = new YaoGuaController(data, null);
    for (const yao of THROWS) {
      c.stopCoin();
      c.callBack({ yao: yao as 0 });
    }
    tick(1500);
    return c;
  }

  it('hands the order to the masters list, and a second try sends the same lines', async () => {
    server().on('qornapp', 'qigua', { isSucc: 0, succText: '起卦失败' });
    const c = await fixed();
    await c._toGuaXiangPage();
    // A failed cast skips the opening delay, so the waiting state is over and the list is open as
    // soon as the call returns.
    expect(c.isToPaipanPage).toBe(false);
    expect(opened.map((o) => o.route)).toEqual(['daShiList']);
    expect(opened[0].pageData).toMatchObject({
      isHome: 1,
      order: { type: 5, info: { yao1: '0正3背' } },
    });
    // Works only because the failure released the guard against a second request; the lines were
    // not changed by the first.
    await c._toGuaXiangPage();
    const sent = server()
      .calls('qornapp', 'qigua')
      .map((r) => r.form.qiguaData);
    expect(sent).toEqual(['2,0,1,0,0,3', '2,0,1,0,0,3']);
  });

  it('sends nobody logged out to the login page', async () => {
    server().on('qornapp', 'qigua', { raw: { status: 500 } });
    const c = await fixed();
    // The lines are fixed by now, so the failed cast gets as far as the login check, and the
    // masters list is not opened.
    logOut();
    await c._toGuaXiangPage();
    expect(opened.map((o) => o.route)).toEqual(['loginPage']);
  });

  it('sends one request at a time and opens nothing once closed', async () => {
    const c = await fixed();
    // Not awaited: the guard is set before the request is sent, so the second call returns at once
    // without sending.
    const first = c._toGuaXiangPage();
    await c._toGuaXiangPage();
    await first;
    // The reply has arrived but the opening timer is still pending. Disposal clears it, and 5 s on
    // the clock then open nothing.
    c.dispose();
    tick(5000);
    expect(server().calls('qornapp', 'qigua')).toHaveLength(1);
    expect(opened).toEqual([]);
  });

  it('refuses to cast or hand on before the six lines are fixed', async () => {
    // No throw was made, so the six texts are empty and both ways on stop with the same warning,
    // once each.
    const c = new YaoGuaController(DATA, null);
    await c._toGuaXiangPage();
    c._toDaShiPage();
    expect(shown).toEqual(['摇卦不能为空，请重新退出起卦~', '摇卦不能为空，请重新退出起卦~']);
    expect(server().calls('qornapp', 'qigua')).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('uses the app price when the page data has one', async () => {
    server().on('qornapp', 'qigua', { raw: { status: 500 } });
    // With both prices present, 9.9 must win over the 19.9 of the shared data.
    const c = await fixed({ ...DATA, priceAPP: 9.9 });
    c._toDaShiPage();
    expect(opened[0].pageData).toMatchObject({ order: { price: 9.9 } });
  });
});

describe('the exit dialog', () => {
  it('opens from the quit control; its first button leaves the page, the second only closes it', () => {
    // The parent component gives elements shown through root siblings a place in the rendered
    // tree, where the test can find the dialog by its text.
    render(
      <RootSiblingParent>
        <YaoGuaPage {...pageProps(DATA, nav)} />
      </RootSiblingParent>,
    );
    fireEvent.press(screen.getByTestId('yaoGua.quit'));
    tick(0);
    expect(screen.getByText('确定放弃本次起卦?')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Leaves the cancelled dialog time to go before the quit control is pressed again.
    tick(1000);
    expect(nav.closed).toBe(0);
    fireEvent.press(screen.getByTestId('yaoGua.quit'));
    tick(0);
    fireEvent.press(screen.getByText('确定'));
    expect(nav.closed).toBe(1);
  });

  it('takes the back key over while it lives: each press opens the dialog instead of leaving', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    render(
      <RootSiblingParent>
        <YaoGuaPage {...pageProps(DATA, nav)} />
      </RootSiblingParent>,
    );
    // Takes the handler the page registered, the second argument after the event name, so the test
    // can call it in place of a real key press.
    const onBack = listen.mock.calls[0][1];
    const removed = jest.fn();
    // The page holds this same subscription object, so replacing its remove shows whether
    // unmounting calls it.
    listen.mock.results[0].value.remove = removed;
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = onBack();
    });
    // True keeps React Native from handling the key itself, which would leave the page behind the
    // dialog.
    expect(consumed).toBe(true);
    tick(0);
    expect(screen.getByText('确定放弃本次起卦?')).toBeTruthy();
    expect(nav.closed).toBe(0);
    screen.unmount();
    expect(removed).toHaveBeenCalled();
    listen.mockRestore();
  });
});
