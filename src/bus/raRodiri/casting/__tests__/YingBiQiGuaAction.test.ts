/*
 * Runs the coin-casting action against a local protocol server and a fake host, from the six
 * throws through the cast and the save to the pages that follow. The host holds the state the
 * action reads and writes, the server records each posted form, and replaced navigation functions
 * record the pages opened. Tests throw six lines, cast, put the reply into the host's data and
 * only then save or move on. Server, navigation records and handlers are shared by the whole file,
 * so the records are emptied before each test and a test that swaps a handler puts the working one
 * back.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { addCastingHandlers, guaxiangOf } from '../../../../../sample/handlers/castingHandlers';
import { addChartHandlers, FIRST_SAVED_ID } from '../../../../../sample/handlers/chartHandlers';
import { addQuiCeHandlers, quiCeState } from '../../../../../sample/handlers/quiCeHandlers';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import {
  logIn,
  logOut,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { loginStore } from '../../../../public/session/loginStore';
import { StorageUtil } from '../../../../public/storage/StorageUtil';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { installBusTexts } from '../__fixtures__/installBusTexts';
import {
  SAVE_FOR_RELEASE,
  SAVE_ONLY,
  YingBiQiGuaAction,
  type YingBiQiGuaHost,
} from '../YingBiQiGuaAction';
import { networkIdle } from '../../../../test-utils/networkIdle';

installBusTexts();

let server: ProtocolServer;
/**
 * A copy taken before initNavigation swaps functions in, so that afterAll can hand the original
 * ones back.
 */
const real = { ...getNavigation() };
const opened: { name: string; pageData: any }[] = [];
const replaced: { name: string; pageData: any }[] = [];

beforeAll(async () => {
  server = await startProtocolServer();
  addQuiCeHandlers(addCastingHandlers(addChartHandlers(server)));
  // Pages are only recorded, not opened. gotoPage and replacePage write to separate lists, which
  // lets a test tell a page put on top from one that takes the screen's place.
  initNavigation({
    gotoPage: (name, pageData) => {
      opened.push({ name, pageData });
      return true;
    },
    replacePage: (name, pageData) => void replaced.push({ name, pageData }),
  });
});
afterAll(async () => {
  initNavigation(real);
  await server.stop();
  restoreConfig();
});
beforeEach(() => {
  // The arrays are emptied in place, because the navigation functions above hold on to these same
  // objects.
  server.received.length = 0;
  opened.length = 0;
  replaced.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  logInWithPhone(21);
});

/**
 * The default phone number applies only when the argument is left out or undefined. An empty
 * string is kept, which is how a user without a phone is made.
 */
function logInWithPhone(uid: number, phoneNum: string | undefined = '13800138000'): void {
  const user = logIn(uid);
  loginStore.setUser({ ...user, userInfo: { ...user.userInfo, phoneNum } });
}

/**
 * Stands in for the screen: setState merges at once, so state can be read right after a call, and
 * the coin widget is reduced to two counters. It never calls back by itself, so a test must
 * deliver each toss through coinCallBack.
 */
function fakeHost(pageData: YingBiQiGuaHost['pageData'] = {}) {
  const coins = { starts: 0, stops: 0 };
  const host: YingBiQiGuaHost = {
    state: YingBiQiGuaAction.initialState(),
    setState(next) {
      host.state = { ...host.state, ...next };
    },
    pageData: { quiCeTitle: '生意能否回本', sex: 2, type1Id: 4, type2Id: 3, ...pageData },
    onlineQiguaYaogua: { start: () => coins.starts++, stop: () => coins.stops++ },
  };
  return { host, coins, action: new YingBiQiGuaAction(host) };
}

/** Six throws whose tosses give these line codes, first throw first. */
function throwAll(action: YingBiQiGuaAction, codes: number[]): void {
  for (const yao of codes) {
    // The first press starts the coins and the second stops them; the toss is then delivered by
    // hand. The faces stay [0, 0, 0] throughout, as the tests look only at the line code.
    action.pressCoins();
    action.pressCoins();
    action.coinCallBack({ result: [0, 0, 0], yao: yao as never });
  }
}

const casts = () => server.calls('lyPaipan', 'qigua').map((r) => r.form);
const saves = () => server.calls('lyPaipan', 'savePaipan');
const settle = () => networkIdle();

describe('the throws and the cast', () => {
  test('six throws go out sixth first, once, as a coin-by-coin cast without saving', async () => {
    const { host, coins, action } = fakeHost();
    throwAll(action, [3, 1, 0, 2, 1, 0]);
    expect(coins).toEqual({ starts: 6, stops: 6 });
    // yaoNum counts the throws still to come, so it ends at 0, while liuYao keeps the codes in the
    // order thrown.
    expect(host.state.yaoNum).toBe(0);
    expect(host.state.liuYao).toEqual([3, 1, 0, 2, 1, 0]);

    const reply = await action.qigua();
    // A second call after a successful cast gives null and posts nothing, so the same throws
    // cannot produce two charts.
    expect(await action.qigua()).toBeNull();
    expect(casts()).toHaveLength(1);
    // The form lists the lines from the sixth throw down to the first: 3,1,0,2,1,0 leaves as
    // 0,1,2,0,1,3. Numbers from the page data arrive as text, because form fields are strings.
    expect(casts()[0]).toMatchObject({
      qiguaData: '0,1,2,0,1,3',
      qigua: '2',
      description: '生意能否回本',
      sex: '2',
      type1: '4',
      type2: '3',
      limit: '0',
      indexId: '0',
      dateType: '0',
      isLeapMonth: 'false',
    });
    expect(casts()[0].autoSave).toBeUndefined();
    // The expected name is worked out from the posted order, sixth line first. Passing the throw
    // order would describe the hexagram upside down.
    const name = guaxiangOf([0, 1, 2, 0, 1, 3]).zhugua.name;
    expect(reply?.guaxiang?.zhugua?.name).toBe(name);
    expect(host.state.gua?.name).toBe(name);
  });

  test('a press after the sixth throw only tells the user', () => {
    const { host, coins, action } = fakeHost();
    throwAll(action, [1, 1, 1, 1, 1, 1]);
    action.pressCoins();
    expect(coins).toEqual({ starts: 6, stops: 6 });
    expect(shown).toEqual(['还需摇0次']);
    expect(host.state.liuYao).toEqual([1, 1, 1, 1, 1, 1]);
  });

  test('a failed cast is told, and the retry sends the same six lines', async () => {
    const { host, action } = fakeHost();
    throwAll(action, [0, 0, 0, 1, 1, 1]);
    // The working handler is kept and put back in finally, since the server outlives this test and
    // the retry below needs a real answer.
    const answer = server.handlerFor('lyPaipan', 'qigua')!;
    server.on('lyPaipan', 'qigua', { errorCode: 1, errorMessage: '服务器忙' });
    try {
      expect(await action.qigua()).toBeNull();
    } finally {
      server.on('lyPaipan', 'qigua', answer);
    }
    expect(shown).toContain('起卦失败，请稍后再试');
    expect(host.state).toMatchObject({ qiGuaFailed: true, isQiGua: false });
    expect(await action.qigua()).not.toBeNull();
    // Both posts carry the reversed throws, 0,0,0,1,1,1 as 1,1,1,0,0,0, so the failure neither
    // dropped the lines nor turned them round a second time.
    expect(casts().map((f) => f.qiguaData)).toEqual(['1,1,1,0,0,0', '1,1,1,0,0,0']);
    expect(host.state.qiGuaFailed).toBe(false);
  });

  test('a hexagram name the texts do not know leaves the title and texts empty', async () => {
    const { host, action } = fakeHost();
    server.on('lyPaipan', 'qigua', {
      isSucc: 1,
      paipan: { id: 9 },
      guaxiang: { zhugua: { name: '无名' } },
    });
    try {
      // The cast itself still succeeds and returns its reply; only the lookup of the name comes up
      // empty.
      expect(await action.qigua()).not.toBeNull();
    } finally {
      addCastingHandlers(server);
    }
    expect(host.state.gua).toBeUndefined();
  });
});

async function castHost() {
  const made = fakeHost();
  throwAll(made.action, [1, 0, 1, 0, 1, 0]);
  // The reply of qigua is put into the host's data here by the caller, so the save that follows
  // has a chart to work with.
  made.host.setState({ data: (await made.action.qigua())! });
  return made;
}

describe('saving', () => {
  test('saves the cast chart whole, marks it new, logs the request and opens the success page', async () => {
    const { host, action } = await castHost();
    const id = await action._savePaipan(SAVE_ONLY);
    expect(id).toBeGreaterThanOrEqual(FIRST_SAVED_ID);
    const [save] = saves();
    expect(save.form).toMatchObject({ qigua: '2', input: '0,1,0,1,0,1', desc: '生意能否回本' });
    expect(host.state).toMatchObject({ isSave: true, paiPanId: id });
    // Functions are compared by identity, so this also requires _goToPaiPanPage to be the same
    // function each time it is read from the action.
    expect(opened).toEqual([
      {
        name: 'savePaiPanSuccess',
        pageData: expect.objectContaining({ paiPanId: id, callBack: action._goToPaiPanPage }),
      },
    ]);
    // The log is checked once the network is quiet, so a request still under way when the save
    // returned is counted too.
    await settle();
    expect(quiCeState(server).logged.get(21)).toEqual([id]);
    expect(await StorageUtil.get('paiPan', id)).toEqual({ isShow: true });

    // Saved once: a second press posts nothing and opens the page with the same id.
    expect(await action._savePaipan(SAVE_ONLY)).toBe(id);
    expect(saves()).toHaveLength(1);
    expect(opened.map((o) => o.pageData.paiPanId)).toEqual([id, id]);
  });

  test.each([
    ['a guest', () => logOut(), 'loginPage'],
    ['a user without a phone', () => logInWithPhone(22, ''), null],
  ])('%s posts nothing', async (_who, arrange, page) => {
    const { action } = await castHost();
    // The user changes only after the cast, so it is the save alone that meets a guest or a
    // missing phone number. The guest is sent to the login page; the other case opens no page.
    arrange();
    expect(await action._savePaipan(SAVE_ONLY)).toBe(0);
    await settle();
    expect(saves()).toHaveLength(0);
    expect(opened.map((o) => o.name)).toEqual(page ? [page] : []);
  });

  test('a failed save is told, opens nothing and a later press tries again', async () => {
    const { host, action } = await castHost();
    const answer = server.handlerFor('lyPaipan', 'savePaipan')!;
    server.on('lyPaipan', 'savePaipan', { errorCode: 1, errorMessage: '服务器忙' });
    try {
      expect(await action._savePaipan(SAVE_ONLY)).toBe(0);
      // The release button has to save first, so it runs into the same refusal. That is why the
      // message is expected twice and no release page opens.
      await action._gotoReleasePage();
    } finally {
      server.on('lyPaipan', 'savePaipan', answer);
    }
    expect(shown).toEqual(['保存失败，请稍后再试', '保存失败，请稍后再试']);
    expect(opened).toEqual([]);
    expect(host.state.isSave).toBe(false);
    expect(await action._savePaipan(SAVE_ONLY)).toBeGreaterThanOrEqual(FIRST_SAVED_ID);
  });

  test('a cast and a save whose answers were lost are told unknown, never failed, and the retries are the same writes', async () => {
    const UNKNOWN = '网络异常，提交结果未知，请刷新后查看';
    const { host, action } = fakeHost();
    throwAll(action, [1, 0, 1, 0, 1, 0]);
    // The answer is spoiled, not refused, so the client cannot know whether the write went
    // through. That calls for the unknown text in place of the failure text.
    server.spoilNext('lyPaipan', 'qigua', '500');
    expect(await action.qigua()).toBeNull();
    expect(shown).toEqual([UNKNOWN]);
    // The retry comes in a later second than the lost cast, as a user's would.
    const second = Math.floor(Date.now() / 1000);
    await waitFor(() => expect(Math.floor(Date.now() / 1000)).toBeGreaterThan(second));
    host.setState({ data: (await action.qigua())! });
    const castIds = casts().map((f) => f.requestId);
    // Comparing with a list of two also fixes the count: the cast whose answer was lost did reach
    // the server, and the retry repeats its request id even though the clock has moved on.
    expect(castIds).toEqual([castIds[0], castIds[0]]);

    server.spoilNext('lyPaipan', 'savePaipan', 'garbled');
    expect(await action._savePaipan(SAVE_ONLY)).toBe(0);
    expect(shown).toEqual([UNKNOWN, UNKNOWN]);
    expect(await action._savePaipan(SAVE_ONLY)).toBeGreaterThanOrEqual(FIRST_SAVED_ID);
    const saveIds = saves().map((r) => r.form.requestId);
    expect(saveIds).toEqual([saveIds[0], saveIds[0]]);
  });

  test('a refused request log is told; the chart stays saved', async () => {
    const { host, action } = await castHost();
    server.on('quiCe', 'writeQuiCeLog', { errorCode: 1, errorMessage: '忙' });
    try {
      await action._savePaipan(SAVE_FOR_RELEASE);
      await settle();
    } finally {
      addQuiCeHandlers(server);
    }
    // The log is a follow-up to the save: its refusal gets a message of its own and leaves isSave
    // true.
    expect(shown).toEqual(['求测记录提交失败']);
    expect(host.state.isSave).toBe(true);
  });
});

describe('the ways on', () => {
  test('the release button saves an unsaved chart first, without the success page', async () => {
    const { host, action } = await castHost();
    await action._gotoReleasePage();
    expect(saves()).toHaveLength(1);
    const id = host.state.paiPanId;
    expect(id).toBeGreaterThanOrEqual(FIRST_SAVED_ID);
    // The whole list is compared, so a success page opened along the way would fail the test.
    expect(opened).toEqual([
      {
        name: 'releasePage',
        pageData: expect.objectContaining({
          paipanId: id,
          paiPanTypeId: 0,
          callbackFunction: action._goToPaiPanPage,
          goodsData: { body: '专家分析服务', subject: '专家分析服务', goodsType: '0' },
          releaseType: Platform.OS === 'ios' ? 1 : 0,
          priceMode: 0,
        }),
      },
    ]);
  });

  test('the result page replaces the screen with the saved chart; a failure opens nothing', async () => {
    const { host, action } = await castHost();
    const id = await action._savePaipan(SAVE_FOR_RELEASE);
    await action._goToPaiPanPage();
    // The chart is loaded again by its saved id before the page is replaced; the input 0,1,0,1,0,1
    // is the thrown 1,0,1,0,1,0 turned round.
    const [toPan] = server.calls('publicPaiPan', 'toPan');
    expect(toPan.form).toMatchObject({ pid: String(id), limit: '10' });
    expect(replaced).toEqual([
      {
        name: 'publicResultPage',
        pageData: expect.objectContaining({
          paipan: expect.objectContaining({ id, input: '0,1,0,1,0,1' }),
        }),
      },
    ]);

    // From here the load is expected to fail. The earlier replacement stays the only one, and the
    // failure shows in openFailed, not as a message.
    host.setState({ paiPanId: 404 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await action._goToPaiPanPage();
    expect(replaced).toHaveLength(1);
    expect(shown).toEqual([]);
    expect(host.state.openFailed).toBe(true);
  });

  test('a refused chart load keeps the screen with its retry, and the retry opens the result page', async () => {
    const { host, action } = await castHost();
    await action._savePaipan(SAVE_FOR_RELEASE);
    const toPan = server.handlerFor('publicPaiPan', 'toPan')!;
    server.on('publicPaiPan', 'toPan', { isSucc: 0, succText: '系统繁忙' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await action._goToPaiPanPage();
    } finally {
      server.on('publicPaiPan', 'toPan', toPan);
    }
    expect(replaced).toEqual([]);
    expect(host.state.openFailed).toBe(true);
    // No state is reset between the two calls: the saved id is still in the host, so the retry
    // needs no new save, and success clears openFailed.
    await action._goToPaiPanPage();
    expect(replaced.map((r) => r.name)).toEqual(['publicResultPage']);
    expect(host.state.openFailed).toBe(false);
  });
});
