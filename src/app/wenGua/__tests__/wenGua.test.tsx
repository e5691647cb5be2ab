/*
 * Exercises the entry page, the question form and its controller against a sample server, from the
 * small rules up to full presses on screen. Controller tests call its methods directly with a
 * fixed draw, while screen tests render the pages and press by testID. Results are read from three
 * places: the messages in shown, the page changes in opened, and the requests the server received.
 * A test that replaces a server handler has to put it back or rely on the setup before each test,
 * because the server is shared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Config as JestConfig } from '@jest/types';
import React from 'react';

import { HOME_PATHS } from '../../../../sample/handlers/homeHandlers';
import { own, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { logIn, logOut, shown } from '../../../public/net/__fixtures__/netFixture';
import { opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import type { Handler } from '../../../../sample/core/ProtocolServer';
import {
  firstSuggestion,
  questionType,
  WenGuaInputController,
  type WenGuaInputPageData,
} from '../WenGuaInputController';
import { WenGuaInputPage } from '../WenGuaInputPage';
import { WenGuaPage } from '../WenGuaPage';

/**
 * server is a function and is called afresh at each use.
 */
const { server } = withSampleServer();
const wait = (check: () => void) => waitFor(check);
/**
 * priceAPP and oldPrice differ on purpose, so a mix-up between the price to pay and the old one
 * shows up in the expected page data.
 */
const PROJECT: WenGuaInputPageData = {
  type: 5,
  pName: '摇卦问事',
  oldPrice: 39.9,
  priceAPP: 19.9,
  doc: { id: 274, name: '玄清老师' },
};
/**
 * The least a successful cast needs here: the success mark and an id that can be found again on
 * the reading page.
 */
const CHART = { isSucc: 1, paipan: { id: 601 }, guaxiang: {} };
/**
 * With these left real, the fake timers replace little more than Date. Waiting, rendering and the
 * server's replies go on running while the clock is fixed.
 */
const REAL_TIMERS: JestConfig.FakeableAPI[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
];

// Each test starts logged in and with a cast that succeeds. Tests about guests or failures change
// this themselves, and the next run of this hook sets it back.
beforeEach(() => {
  logIn(21);
  server().on('qornapp', 'qigua', CHART);
});

/**
 * The draw is fixed at 0, so suggestions start at the first title. The page is null, as these
 * tests render nothing.
 */
async function loaded(data: WenGuaInputPageData = PROJECT, random = () => 0) {
  const c = new WenGuaInputController(data, null, random);
  await c._getWenGuaTitleData();
  return c;
}

describe('the question rules', () => {
  // Seven titles leave three starts: 0.999 * 3 is 2.997, which floors to 2. Five or fewer leave no
  // room to move, so a draw of 0.9 still gives 0.
  it.each([
    [7, 0, 0],
    [7, 0.5, 1],
    [7, 0.999, 2],
    [5, 0.9, 0],
    [3, 0.9, 0],
  ])('with %p titles and a draw of %p shows from %p', (count, draw, first) => {
    expect(firstSuggestion(count, () => draw)).toBe(first);
  });

  // The sex matters for category 0 alone, giving 3 for female and 2 for male. Category 5 lies past
  // the list of codes and falls to 0.
  it.each([
    [0, 0, 3],
    [0, 1, 2],
    [1, 1, 1],
    [2, 0, 4],
    [3, 1, 9],
    [4, 0, 28],
    [5, 1, 0],
  ])('category %p with sex %p is code %p', (category, sex, code) => {
    expect(questionType(category, sex)).toBe(code);
  });
});

describe('the question form', () => {
  it('opens on the given category with five numbered suggestions of its own', async () => {
    render(<WenGuaInputPage {...pageProps({ ...PROJECT, titleIndex: 1 })} />);
    // The fifth category chip exists only after the titles file has arrived, so the suggestions
    // can be read right after it.
    await wait(() => expect(screen.getByTestId('wenGua.tag.4')).toBeTruthy());
    // The view draws with Math.random here, so these texts hold only as long as this category has
    // exactly five titles.
    expect(screen.getByTestId('wenGua.pro.0')).toHaveTextContent('1.今年能否升职加薪？');
    expect(screen.getByTestId('wenGua.pro.4')).toHaveTextContent('5.与领导关系如何改善？');
    expect(server().received.some((r) => r.path === HOME_PATHS.wenGuaTitleData)).toBe(true);
  });

  it('a failed suggestions file shows the reason and a retry in their place, and the retry brings them', async () => {
    // The working handler is kept for two uses: the retry below needs it, and later tests share
    // the same server.
    const file = server().handlerForPath(HOME_PATHS.wenGuaTitleData)!;
    server().onPath(HOME_PATHS.wenGuaTitleData, { raw: { status: 500, body: 'down' } });
    try {
      render(<WenGuaInputPage {...pageProps({ ...PROJECT, titleIndex: 1 })} />);
      expect(await screen.findByTestId('wenGua.titlesFailed')).toHaveTextContent(/^服务器异常/);
    } finally {
      server().onPath(HOME_PATHS.wenGuaTitleData, file);
    }
    // Typed after the failure and before the retry, to prove that bringing the titles back does
    // not reset the form.
    fireEvent.changeText(screen.getByTestId('wenGua.question'), '想知道结果');
    await act(async () => fireEvent.press(screen.getByTestId('wenGua.titlesRetry')));
    await wait(() =>
      expect(screen.getByTestId('wenGua.pro.0')).toHaveTextContent('1.今年能否升职加薪？'),
    );
    expect(screen.queryByTestId('wenGua.titlesFailed')).toBeNull();
    expect(screen.getByTestId('wenGua.question').props.value).toBe('想知道结果');
  });

  it('refuses without a title, then without a sex, keeping what was typed and sending nothing', async () => {
    const c = await loaded();
    c.setField('question', '想知道结果');
    // No title is set yet, so this call and the next, which tries to open the line entry, each
    // give the title warning. Choosing a suggestion fills the title, and the third call then stops
    // at the sex.
    await c._checkInput(0);
    c._changeIsAuToYaoGua(1);
    c._chooseTitlePro(2, '近期桃花运如何？');
    await c._checkInput(1);
    expect(shown).toEqual([
      '你好，请选择或输入求测简要标题!',
      '你好，请选择或输入求测简要标题!',
      '请选择性别!',
    ]);
    expect(c).toMatchObject({
      question: '想知道结果',
      quetitle: '近期桃花运如何？',
      isAuToYaoGua: 0,
    });
    expect(opened).toEqual([]);
  });

  it('keeps the title when a suggestion is unchosen or the category changes, and codes the new category', async () => {
    const c = await loaded();
    // The first press chooses the suggestion, the second on the same position unchooses it; the
    // title text must survive both.
    c._chooseTitlePro(1, '这段感情能否修成正果？');
    c._chooseTitlePro(1, '这段感情能否修成正果？');
    expect(c).toMatchObject({ titleProId: -1, proTitle: '', quetitle: '这段感情能否修成正果？' });
    // Category 4 has the code 28 whatever the sex, which shows that the code follows the new
    // category and not the one the title came from.
    c._chooseTitle(4);
    c._onRadioButtonChange(1);
    await c._checkInput(0);
    // toEqual compares the page data in full, so a field added to or dropped from the online route
    // fails here.
    expect(opened[0]).toEqual({
      route: 'yaoGua',
      pageData: {
        sex: 1,
        question: '',
        quetitle: '这段感情能否修成正果？',
        tel: '',
        doc: PROJECT.doc,
        quetype: 28,
        type: 5,
        pName: '摇卦问事',
        price: 19.9,
        oldPrice: 39.9,
        fromurl: 'vantoraApp',
      },
    });
  });

  it('casting online asks for no login', async () => {
    const c = await loaded();
    // Logged out after the titles have loaded, so that a login page could come only from the cast
    // itself.
    logOut();
    c.setField('quetitle', '失物能否找回？');
    c._onRadioButtonChange(0);
    await c._checkInput(0);
    expect(opened.map((o) => o.route)).toEqual(['yaoGua']);
  });
});

describe('casting from six entered results', () => {
  // The title and sex must be set before the lines are opened, because _changeIsAuToYaoGua refuses
  // without them. Category 0 with sex 0 makes the expected code 3.
  async function ready() {
    const c = await loaded();
    c.setField('quetitle', '今年能否升职加薪？');
    c._onRadioButtonChange(0);
    c._changeIsAuToYaoGua(1);
    return c;
  }

  it('refuses while a result is still "0", and asks a guest to log in before sending', async () => {
    const c = await ready();
    // One line is filled and five still hold the initial '0', which has to count as missing.
    c.setYao('yao1', '0正3背');
    await c._checkInput(1);
    expect(shown).toEqual(['摇卦不能为空，每一次摇卦都需要记录~']);
    // With all six filled, the only thing left to stop the cast is the login.
    for (const k of ['yao2', 'yao3', 'yao4', 'yao5', 'yao6'] as const) c.setYao(k, '1正2背');
    logOut();
    await c._checkInput(1);
    expect(opened.map((o) => o.route)).toEqual(['loginPage']);
    expect(server().calls('qornapp', 'qigua')).toEqual([]);
  });

  it('sends the top line first and opens the reading page with the order and master', async () => {
    const c = await ready();
    // yao1 differs from the other five so that the order of sending is visible: its 3 must come
    // last.
    c.setYao('yao1', '0正3背');
    for (const k of ['yao2', 'yao3', 'yao4', 'yao5', 'yao6'] as const) c.setYao(k, '1正2背');
    await c._checkInput(1);
    // The form arrives as text, so the numbers are compared as strings. type1 carries the question
    // code, here 3 for the first category asked by a woman.
    expect(own(server().calls('qornapp', 'qigua')[0].form)).toMatchObject({
      qiguaData: '0,0,0,0,0,3',
      description: '今年能否升职加薪？',
      inputTime: c.submittime,
      qigua: '2',
      sex: '0',
      type1: '3',
      type2: '-1',
    });
    expect(c.isAuToYaoGua).toBe(0);
    expect(opened[0].route).toBe('guaXiangPage');
    // The reply's fields and the form's own order and doc must stand side by side in the page
    // data. The order keeps the lines as they were entered, not as the codes that were sent.
    expect(opened[0].pageData).toMatchObject({
      paipan: { id: 601 },
      doc: PROJECT.doc,
      order: { type: 5, price: 19.9, info: { yao1: '0正3背', yao6: '1正2背', quetype: 3 } },
    });
  });

  it('a failed cast hands the order to the masters list and closes the entry', async () => {
    // An answer that arrives but reports no success must take the same way as a broken connection.
    // The handler is set back by the hook before the next test.
    server().on('qornapp', 'qigua', { isSucc: 0, succText: '起卦失败' });
    const c = await ready();
    for (const k of ['yao1', 'yao2', 'yao3', 'yao4', 'yao5', 'yao6'] as const)
      c.setYao(k, '2正1背');
    await c._checkInput(1);
    expect(c.isAuToYaoGua).toBe(0);
    // The list page gets the whole order, entered lines included, so nothing has to be typed
    // again.
    expect(opened[0]).toMatchObject({
      route: 'daShiList',
      pageData: { isHome: 1, doc: PROJECT.doc, order: { info: { yao3: '2正1背' } } },
    });
  });
});

describe('the form on screen', () => {
  it('takes six results by their chips and sends a guest to log in, ready at once for the next try', async () => {
    logOut();
    render(<WenGuaInputPage {...pageProps(PROJECT)} />);
    await wait(() => expect(screen.getByTestId('wenGua.pro.0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('wenGua.pro.0'));
    // The second radio place is female, which is why the form sent below has the sex '0'.
    fireEvent.press(screen.getByTestId('radio-1'));
    fireEvent.press(screen.getByTestId('wenGua.castByHand'));
    for (const n of [1, 2, 3, 4, 5, 6])
      fireEvent.press(screen.getByTestId(`wenGua.yao${n}.3正0背`));
    // Looked up anew on each call, since the element found earlier may be stale after a redraw.
    const submit = () => screen.getByTestId('wenGua.submitLines');
    // The lines' button is a new one, not the way button it replaced, which is still locked.
    expect(submit().props.accessibilityState?.disabled).toBeFalsy();
    // The async act waits for the refused submit to settle, after which the button must be
    // unlocked again.
    await act(async () => fireEvent.press(submit()));
    expect(opened.map((o) => o.route)).toEqual(['loginPage']);
    expect(submit().props.accessibilityState?.disabled).toBeFalsy();
    act(() => logIn(21));
    // The same button is pressed again with the six results untouched; the cast now goes through,
    // which shows that the trip to the login lost nothing.
    await act(async () => fireEvent.press(submit()));
    await wait(() => expect(opened.map((o) => o.route)).toEqual(['loginPage', 'guaXiangPage']));
    expect(own(server().calls('qornapp', 'qigua')[0].form)).toMatchObject({
      qiguaData: '2,2,2,2,2,2',
      sex: '0',
      type1: '3',
    });
  });
});

describe('the casting time', () => {
  it('is drawn padded, and goes out as the cast keeps it', async () => {
    // Only the clock is set: the page is built while it reads 8:09:59.
    jest.useFakeTimers({ now: new Date(2027, 0, 4, 8, 9, 59), doNotFake: REAL_TIMERS });
    try {
      // The controller reads the clock once, in its constructor, so real time can return as soon
      // as the page is rendered.
      render(<WenGuaInputPage {...pageProps(PROJECT)} />);
    } finally {
      jest.useRealTimers();
    }
    const field = screen.getByTestId('wenGua.time');
    // Drawn with padding here, while the request below must carry the unpadded '2027-01-04
    // 8:9:59'.
    expect(field.props.value).toBe('2027-01-04 08:09:59');
    await wait(() => expect(screen.getByTestId('wenGua.pro.0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('wenGua.pro.0'));
    fireEvent.press(screen.getByTestId('radio-1'));
    fireEvent.press(screen.getByTestId('wenGua.castByHand'));
    for (const n of [1, 2, 3, 4, 5, 6])
      fireEvent.press(screen.getByTestId(`wenGua.yao${n}.3正0背`));
    await act(async () => fireEvent.press(screen.getByTestId('wenGua.submitLines')));
    await wait(() => expect(server().calls('qornapp', 'qigua')).toHaveLength(1));
    expect(own(server().calls('qornapp', 'qigua')[0].form).inputTime).toBe('2027-01-04 8:9:59');

    // A time typed over it is drawn and sent as typed.
    fireEvent.changeText(field, '2027-01-04 09:1');
    // The last '1' stays a single digit: once the time has been typed over, the field no longer
    // pads it.
    expect(screen.getByTestId('wenGua.time').props.value).toBe('2027-01-04 09:1');
  });
});

describe('the casting entry', () => {
  // Wrapped in an async act so that the controller's goOn() and the release of the button are
  // finished before anything is checked.
  const goOn = () => act(async () => fireEvent.press(screen.getByTestId('wenGuaPage.goOn')));
  const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
  let failing = false;
  let toYuce: Handler;
  let titles: Handler;
  // The sample server's own handlers are fetched once, before any test replaces them, and put back
  // after each test.
  beforeAll(() => {
    toYuce = server().handlerFor('qornapp', 'toYuce')!;
    titles = server().handlerForPath(HOME_PATHS.wenGuaTitleData)!;
  });
  beforeEach(() => (failing = false));
  afterEach(() => {
    server().on('qornapp', 'toYuce', toYuce);
    server().onPath(HOME_PATHS.wenGuaTitleData, titles);
  });

  it('with a given project, chooses the category and sex and hands all of it to the question form', async () => {
    render(<WenGuaPage {...pageProps(PROJECT)} />);
    await wait(() => expect(screen.getByTestId('wenGuaPage.tag.4')).toHaveTextContent('其他'));
    expect(screen.getByTestId('wenGuaPage.project')).toHaveTextContent('摇卦问事');
    expect(chosen('wenGuaPage.tag.0')).toBe(true);
    // Pressed before a sex is chosen, so it must warn and open nothing; the same button then works
    // further down.
    await goOn();
    expect(shown).toEqual(['请选择性别!']);
    fireEvent.press(screen.getByTestId('wenGuaPage.tag.2'));
    fireEvent.press(screen.getByTestId('wenGuaPage.sex.0'));
    expect([chosen('wenGuaPage.tag.0'), chosen('wenGuaPage.tag.2')]).toEqual([false, true]);
    expect([chosen('wenGuaPage.sex.1'), chosen('wenGuaPage.sex.0')]).toEqual([false, true]);
    await goOn();
    // The entry passes the project on unchanged and adds titleIndex and sex to it. This comparison
    // also shows that the refused press opened no page.
    expect(opened).toEqual([
      { route: 'wenGua_input', pageData: { ...PROJECT, titleIndex: 2, sex: 0 } },
    ]);
    // A project that was handed over is used as it is, so none may be asked for.
    expect(server().calls('qornapp', 'toYuce')).toEqual([]);
  });

  it('without one loads the first casting project and goes on with it', async () => {
    render(<WenGuaPage {...pageProps({})} />);
    await wait(() =>
      expect(screen.getByTestId('wenGuaPage.project')).toHaveTextContent('六爻详批'),
    );
    // Without a handed project the entry asks for type 1, and the project that comes back is the
    // one named on screen.
    expect(server().calls('qornapp', 'toYuce')[0].form.type).toBe('1');
    fireEvent.press(screen.getByTestId('wenGuaPage.sex.1'));
    await goOn();
    expect(opened[0].route).toBe('wenGua_input');
    expect(opened[0].pageData).toMatchObject({ type: 1, pName: '六爻详批', titleIndex: 0, sex: 1 });
  });

  it('offers a retry when the project cannot be loaded, keeping the choices', async () => {
    failing = true;
    // The handler looks at failing on every request, so clearing the flag is enough to make the
    // retry succeed.
    server().on('qornapp', 'toYuce', (req) => (failing ? { raw: { status: 500 } } : toYuce(req)));
    render(<WenGuaPage {...pageProps({})} />);
    await wait(() => expect(screen.getByTestId('wenGuaPage.retry')).toBeTruthy());
    expect(shown).toEqual(['网络连接失败，请返回重试']);
    expect(screen.queryByTestId('wenGuaPage.goOn')).toBeNull();
    // The sex is chosen while the project is missing, and must still be there when the retry has
    // brought one.
    fireEvent.press(screen.getByTestId('wenGuaPage.sex.0'));
    failing = false;
    await act(async () => fireEvent.press(screen.getByTestId('wenGuaPage.retry')));
    await wait(() => expect(screen.getByTestId('wenGuaPage.project')).toBeTruthy());
    await goOn();
    expect(opened[0].pageData).toMatchObject({ type: 1, sex: 0 });
    // The categories had come; they are not asked for again.
    expect(server().received.filter((r) => r.path === HOME_PATHS.wenGuaTitleData)).toHaveLength(1);
  });

  it('without its categories still goes on, on the first one, and can ask for them again', async () => {
    // Only the titles fail here. The project was handed over, so the button to go on stays usable.
    server().onPath(HOME_PATHS.wenGuaTitleData, { raw: { status: 404 } });
    render(<WenGuaPage {...pageProps({ ...PROJECT, titleIndex: 3 })} />);
    await wait(() => expect(screen.getByTestId('wenGuaPage.retryCategories')).toBeTruthy());
    fireEvent.press(screen.getByTestId('wenGuaPage.sex.1'));
    await goOn();
    // The handed index 3 goes on although no chip for it could be drawn.
    expect(opened[0].pageData).toMatchObject({ titleIndex: 3, sex: 1 });
    server().onPath(HOME_PATHS.wenGuaTitleData, titles);
    await act(async () => fireEvent.press(screen.getByTestId('wenGuaPage.retryCategories')));
    // Once the categories arrive, the chip at the handed index is lit without being pressed.
    await wait(() => expect(chosen('wenGuaPage.tag.3')).toBe(true));
    expect(screen.getByTestId('wenGuaPage.tag.3')).toHaveTextContent('运势');
  });
});

describe('the question form after the entry', () => {
  it('opens with the handed sex chosen and codes the first category by it', async () => {
    // No titleIndex is handed over, so the form opens on category 0, the one category whose code
    // depends on the sex.
    render(<WenGuaInputPage {...pageProps({ ...PROJECT, sex: 0 })} />);
    await wait(() => expect(screen.getByTestId('wenGua.pro.0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('wenGua.pro.0'));
    // The sex is never pressed on this form, so passing the check and reaching the code 3 rests on
    // the handed value alone.
    await act(async () => fireEvent.press(screen.getByTestId('wenGua.castOnline')));
    expect(opened[0]).toMatchObject({ route: 'yaoGua', pageData: { sex: 0, quetype: 3 } });
  });

  // A number in text form is accepted, while values that are neither 0 nor 1 count as not chosen.
  it.each([
    [1, 1],
    ['0', 0],
    [2, -1],
    ['', -1],
    [null, -1],
    ['男', -1],
  ])('takes a handed sex of %p as %p', (sex, taken) => {
    // The cast is needed because some rows hold strings or null, which the page data type does not
    // allow for sex.
    expect(new WenGuaInputController({ ...PROJECT, sex } as WenGuaInputPageData).sex).toBe(taken);
  });
});
