/*
 * Exercises the page action behind the number test and the manual coin throws, with real requests
 * to a loopback server. A fake page holds the state and records what happens to its buttons and
 * coins, and navigation is replaced so that opened pages can be inspected. skipPage is awaited
 * directly, while casts begun from the throws need a wait for the network to go idle. Failures
 * matter as much as successes here: inputs must survive them, and a lost answer must not lead to a
 * second chart.
 */
import { Config, joinBusConfig } from '../../../../public/config/Config';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import {
  logIn,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { busConfig } from '../../init/busConfig';
import { installBusTexts } from '../__fixtures__/installBusTexts';
import type { CoinFace } from '../CoinToss';
import { QiguaAction, type QiguaPage } from '../QiguaAction';
import { networkIdle } from '../../../../test-utils/networkIdle';

installBusTexts();

let server: ProtocolServer;
/**
 * Called through a closure on each request, so replacing it in a test takes effect on the next
 * cast.
 */
let castReply: (form: Record<string, string>) => unknown;
const opened: { name: string; pageData: any }[] = [];
const realGotoPage = getNavigation().gotoPage;

beforeAll(async () => {
  server = await startProtocolServer();
  server.on('lyPaipan', 'qigua', (req) => castReply(req.form));
  joinBusConfig(busConfig);
  initNavigation({
    gotoPage: (name, pageData) => {
      opened.push({ name, pageData });
      return true;
    },
  });
});
afterAll(async () => {
  initNavigation({ gotoPage: realGotoPage });
  await server.stop();
  restoreConfig();
});
beforeEach(() => {
  server.received.length = 0;
  // Clears the shared array in place; the navigation recorder holds on to this one.
  opened.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  logIn(21);
  Config.exprsNews = false;
  castReply = () => ({ isSucc: 1, pid: 7, paipan: { id: 7, userId: 21 }, guaxiang: {} });
});

/**
 * Builds a page with just what the action touches. setState swaps in a new page.state and leaves
 * page.guaData at its starting value. The button recorders store !!d, so a call without an
 * argument counts as false, meaning enabled.
 */
function fakePage(state: QiguaPage['state'] = {}) {
  const buttons = { start: [] as boolean[], shake: [] as boolean[] };
  const coins = { starts: 0, stops: 0 };
  const page: QiguaPage = {
    state: { type1Id: 0, type2Id: 0, desc: '', ...state },
    setState(next) {
      page.state = { ...page.state, ...next };
    },
    guaData: state.guaData ?? [],
    guaArr: [],
    numberQiuCeExButton: { setDisabled: (d) => buttons.start.push(!!d) },
    yaoGua: { setDisabled: (d) => buttons.shake.push(!!d) },
    yaoguaFn: { start: () => coins.starts++, stop: () => coins.stops++ },
  };
  return { page, buttons, coins, action: new QiguaAction(page) };
}

const sent = () => server.received.filter((r) => r.action === 'qigua').map((r) => r.form);
/**
 * _qiguaYao is not awaited by the tests, so its outcome can be checked only after the request has
 * finished.
 */
const settle = () => networkIdle();

describe('the number test', () => {
  // The number is handled as text: '000' keeps its zeros instead of becoming 0, and twelve digits
  // is the longest accepted length.
  test.each(['0', '000', '123456789012'])('%s is cast as typed', async (number) => {
    const { page, buttons, action } = fakePage({ guaData: number, desc: '' });
    await action.skipPage(3);
    expect(sent()).toEqual([expect.objectContaining({ qigua: '3', qiguaData: number })]);
    expect(buttons.start).toEqual([false]);
    expect(page.state.guaData).toBe(number);
  });

  // The cases are one digit too many, a letter, a leading blank and nothing at all. The blank is
  // not trimmed away, and the typed text stays in the state for correction.
  test.each(['1234567890123', '12a', ' 12', ''])(
    '%j is refused and nothing is posted',
    async (text) => {
      const { page, buttons, action } = fakePage({ guaData: text });
      await action.skipPage(3);
      expect(sent()).toEqual([]);
      expect(shown).toEqual(['请输入1至12位数字']);
      expect(buttons.start).toEqual([false]);
      expect(page.state.guaData).toBe(text);
    },
  );
});

describe('the cast', () => {
  test('sends the request fields in order and opens the result page with the reply', async () => {
    const { action } = fakePage({ guaData: '42', type1Id: 3, type2Id: 1, desc: '工作' });
    Config.chatRoomId = 33;
    await action.skipPage(3);
    const [request] = server.received.filter((r) => r.action === 'qigua');
    const names = request.fields.map(([name]) => name);
    const own = ['isLeapMonth', 'qigua', 'type1', 'type2', 'description', 'qiguaData', 'sex'];
    // Keeps just the listed names before comparing, so their relative order is checked while other
    // fields may stand between them.
    expect(names.filter((n) => own.includes(n))).toEqual(own);
    expect(request.form).toMatchObject({
      isLeapMonth: 'false',
      type1: '3',
      type2: '1',
      description: '工作',
      sex: '3',
      chatRoomId: '33',
      limit: '0',
      indexId: '0',
      dateType: '0',
      autoSave: '1',
    });
    expect(request.form.inputTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // No user name is sent at all, which differs from sending an empty one.
    expect(request.form.userName).toBeUndefined();
    expect(opened).toEqual([
      { name: 'publicResultPage', pageData: expect.objectContaining({ pid: 7 }) },
    ]);
  });

  // A reply that reports success but has no paipan counts as a failure too, since the result page
  // would have no chart to show.
  test.each([
    ['a refused cast', () => ({ errorCode: 1, errorMessage: 'bad' })],
    ['a reply without its chart', () => ({ isSucc: 1, pid: 7 })],
  ])('%s is a failed cast: toast, no result page, the button works again', async (_, reply) => {
    castReply = reply;
    const { buttons, action } = fakePage({ guaData: '42' });
    await action.skipPage(3);
    expect(shown).toContain('起卦失败，请稍后再试');
    expect(opened).toEqual([]);
    expect(buttons.start).toEqual([false]);
  });

  // Returns a function, so saveTime is worked out when the server answers and the chart is about 5
  // s old at that moment. The userId is text while the login uses the number 21, and the two must
  // still match.
  const chart = (extra: Record<string, unknown>) => () => ({
    isSucc: 1,
    pid: 7,
    paipan: {
      id: 7,
      userId: '21',
      saveTime: Date.now() - 5000,
      lySubExprs: [{ id: 1 }, { id: 2 }],
      ...extra,
    },
  });
  // isCutscenes is set when the drip is on, the chart belongs to the user, it has judgments and it
  // is younger than loadTime seconds. At 5 s old it passes a limit of 60 but not one of 3.
  test.each([
    ['an own chart saved 5 s ago with judgments', true, 60, chart({}), true],
    ['the same chart with loadTime 3', true, 3, chart({}), undefined],
    ['a chart of another user', true, 60, chart({ userId: 22 }), undefined],
    ['a chart without judgments', true, 60, chart({ lySubExprs: undefined }), undefined],
    ['any chart with the drip off', false, 60, chart({}), undefined],
  ])('%s', async (_, drip, loadTime, reply, cutscenes) => {
    Config.exprsNews = drip;
    Config.reply = { replyDelay: { loadTime } };
    castReply = reply;
    await fakePage({ guaData: '1' }).action.skipPage(3);
    expect(opened[0].pageData.isCutscenes).toBe(cutscenes);
  });
});

describe('a cast whose answer is lost after the chart was saved', () => {
  test.each(['empty', 'garbled', '500', 'reset'] as const)(
    '(%s) says once that its result is unknown, and pressed again opens the one saved chart',
    async (spoil) => {
      let saved = 0;
      castReply = () => ({ isSucc: 1, pid: ++saved, paipan: { id: saved, userId: 21 } });
      // Spoils one answer; the handler has still counted the chart as saved, which is the case a
      // plain retry would duplicate.
      server.spoilNext('lyPaipan', 'qigua', spoil);
      const { action } = fakePage({ guaData: '42', desc: '工作' });
      await action.skipPage(3);
      expect(shown).toEqual(['网络异常，提交结果未知，请刷新后查看']);
      expect(opened).toEqual([]);
      await action.skipPage(3);
      expect(opened).toEqual([
        { name: 'publicResultPage', pageData: expect.objectContaining({ pid: 1 }) },
      ]);
      expect(saved).toBe(1);
      const [lost, again] = sent();
      expect(again.requestId).toBe(lost.requestId);
      // The time is part of the repeated request, so it must be the first press's time and not a
      // fresh reading of the clock.
      expect(again.inputTime).toBe(lost.inputTime);
      // Settled: the next cast is a new one.
      await action.skipPage(3);
      // Once the lost cast has been answered its id is dropped, so the same inputs now save a
      // second chart.
      expect(saved).toBe(2);
      expect(shown).toEqual(['网络异常，提交结果未知，请刷新后查看']);
    },
  );

  test('changed inputs are another cast', async () => {
    server.spoilNext('lyPaipan', 'qigua', 'reset');
    const { page, action } = fakePage({ guaData: '42' });
    await action.skipPage(3);
    // Changing the number between the presses makes it a different question to the server, so the
    // id of the unanswered cast must not be reused.
    page.setState({ guaData: '43' });
    await action.skipPage(3);
    const [lost, other] = sent();
    expect(other.requestId).not.toBe(lost.requestId);
  });
});

describe('the manual throws', () => {
  function throwSix(action: QiguaAction, codes: number[]) {
    for (const yao of codes) {
      // The third face follows the code's parity, 1 for odd and 0 for even, which prints as 背 or 字
      // in the list. The faces serve the display; the code is passed separately, so 1 and 3 look
      // alike here.
      const result: [CoinFace, CoinFace, CoinFace] = [1, 0, (yao % 2) as CoinFace];
      action.yaoGuaData({ result, yao: yao as 0 | 1 | 2 | 3 });
    }
  }

  test('the shake button starts and stops the coins, labelled to match', () => {
    const { page, coins, action } = fakePage();
    action.yaoGua(page.guaArr);
    expect([coins.starts, page.state.isYao, page.state.butValue]).toEqual([1, true, '停止']);
    // The same button stops the coins while they run. The label and isYao are checked after
    // yaoGuaData has delivered the throw.
    action.yaoGua(page.guaArr);
    expect(coins.stops).toBe(1);
    action.yaoGuaData({ result: [1, 1, 0], yao: 0 });
    expect([page.state.isYao, page.state.butValue]).toEqual([false, '第1次摇卦完成，继续摇卦']);
  });

  // The request puts the last throw first, so 1,3,0,2,1,1 becomes 1,1,2,0,3,1, matching the order
  // of the displayed list. The sixth throw opens the dialog without a further press.
  test('six throws 1,3,0,2,1,1 send 1,1,2,0,3,1 and list the sixth throw first', async () => {
    const { page, action } = fakePage();
    throwSix(action, [1, 3, 0, 2, 1, 1]);
    expect(page.state.modalVisible).toBe(true);
    expect(action._showGuaArr()).toEqual([
      '第六次：背 字 背',
      '第五次：背 字 背',
      '第四次：背 字 字',
      '第三次：背 字 字',
      '第二次：背 字 背',
      '第一次：背 字 背',
    ]);
    action._qiguaYao(2);
    // The dialog closes at once, before the answer arrives.
    expect(page.state.modalVisible).toBe(false);
    await settle();
    expect(sent()).toEqual([
      expect.objectContaining({ qigua: '2', qiguaData: '1,1,2,0,3,1', type1: '0', type2: '0' }),
    ]);
    expect(sent()[0].description).toBeUndefined();
    // The throws are cleared after a successful cast, so the next press starts a new set.
    expect(page.guaArr).toEqual([]);
  });

  // Six throws are costly to repeat, so they are dropped on success only. Both requests carry
  // 0,0,0,1,1,1, the reverse of the codes thrown, and just the second opens a page.
  test('a failed cast keeps the six throws; the shake button offers them again', async () => {
    castReply = () => ({ errorCode: 1, errorMessage: 'bad' });
    const { page, action } = fakePage();
    throwSix(action, [1, 1, 1, 0, 0, 0]);
    action._qiguaYao(2);
    // While the cast runs the button reopens nothing.
    action.yaoGua(page.guaArr);
    expect(page.state.modalVisible).toBe(false);
    await settle();
    expect(page.guaArr).toHaveLength(6);
    action.yaoGua(page.guaArr);
    expect(page.state.modalVisible).toBe(true);
    castReply = () => ({ isSucc: 1, pid: 8, paipan: { id: 8 } });
    action._qiguaYao(2);
    await settle();
    expect(sent().map((f) => f.qiguaData)).toEqual(['0,0,0,1,1,1', '0,0,0,1,1,1']);
    expect(page.guaArr).toEqual([]);
    expect(opened).toHaveLength(1);
  });
});
