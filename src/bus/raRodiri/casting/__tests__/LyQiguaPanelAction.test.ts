/*
 * Takes the casting panel from the form record to the posted request, the stored last input and
 * the page that opens. A loopback protocol server answers the casts, a temporary SQLite file holds
 * the input, and navigation is replaced by recorders. Server and navigation are set up once for
 * the suite, while database, login, configuration and question store are renewed before each test.
 * The panel reads its record through the host and reports back through the host's method view.
 */
import { Config, joinBusConfig } from '../../../../public/config/Config';
import { CacheDB } from '../../../../public/db/CacheDB';
import { NodeSqliteDriver } from '../../../../public/db/NodeSqliteDriver';
import { setDatabaseOpener } from '../../../../public/db/openDatabase';
import { Log } from '../../../../public/log/Log';
import { addStore, getStore } from '../../../../public/login/StorePool';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import {
  logIn,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { tempDatabase, type TempDatabase } from '../../../../test-utils/tempDatabase';
import { busConfig } from '../../init/busConfig';
import { installBusTexts } from '../__fixtures__/installBusTexts';
import { LastQiguaInput } from '../LastQiguaInput';
import { LyQiguaPanelAction, type LyQiguaPanelHost } from '../LyQiguaPanelAction';
import { QiguaDescStore } from '../QiguaDescStore';
import type { QiguaInputRecord } from '../QiguaInputAction';

installBusTexts();

let server: ProtocolServer;
let temp: TempDatabase;
/**
 * The server handler looks this up on each request, so a test can change the answer after the
 * server has started.
 */
let castReply: () => unknown;
const opened: string[] = [];
const closed: unknown[] = [];
/**
 * A copy taken at load, before the recorders are installed, so that afterAll can put the real
 * functions back.
 */
const real = { ...getNavigation() };

beforeAll(async () => {
  server = await startProtocolServer();
  server.on('lyPaipan', 'qigua', () => castReply());
  joinBusConfig(busConfig);
  initNavigation({
    gotoPage: (name) => {
      opened.push(name);
      return true;
    },
    closePage: (page) => void closed.push(page),
  });
});
afterAll(async () => {
  initNavigation({ gotoPage: real.gotoPage, closePage: real.closePage });
  await server.stop();
  restoreConfig();
});

let warn: jest.SpyInstance;
beforeEach(async () => {
  temp = await tempDatabase();
  await temp.db.close();
  setDatabaseOpener(() => NodeSqliteDriver.open(temp.file));
  // Emptied in place, because the recorders and the server keep pushing into these same arrays.
  server.received.length = 0;
  opened.length = 0;
  closed.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  logIn(21);
  Config.exprsNews = false;
  warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
  castReply = () => ({ isSucc: 1, pid: 7, paipan: { id: 7, userId: 21 }, guaxiang: { g: 1 } });
  // Differs on purpose from the description in record(), so a test can tell which of the two was
  // posted.
  QiguaDescStore.set('问财运');
  QiguaDescStore.setMyDescribe('最近想换工作');
});
afterEach(async () => {
  warn.mockRestore();
  // The store pool outlives a test. Without this the last test, which needs the store to be
  // absent, would find the one added before it.
  delete getStore().PickedPaiPanStore;
  await CacheDB.close();
  await temp.dispose();
});

const record = (fields: Partial<QiguaInputRecord> = {}): QiguaInputRecord => ({
  description: 'older text of the form',
  userName: '',
  sex: 3,
  type1: 0,
  type2: 0,
  inputTime: '2024-06-10 08:30',
  dateType: 1,
  isLeapMonth: true,
  qigua: 6,
  ...fields,
});

/**
 * Passing null makes the host return undefined, as a form without a valid record would. The same
 * view object is returned on each call, so its mocks collect everything the action reports.
 */
function panel(input: QiguaInputRecord | null = record(), topic = false) {
  const view = { setDisabled: jest.fn(), setDisabledButKeepData: jest.fn() };
  const host: LyQiguaPanelHost = {
    isTopicEditorAccess: topic,
    getInputData: () => input ?? undefined,
    methodView: () => view,
  };
  return { view, action: new LyQiguaPanelAction(host) };
}

const sent = () => server.received.filter((r) => r.action === 'qigua').map((r) => r.form);

describe('the casting panel', () => {
  // Form values arrive as text, so the leap-month flag is 'true' on the wire but 1 in the stored
  // row. The question comes from QiguaDescStore both times, not from the form record.
  test('posts the form with the store question, its own fields and myDescribe, keeps the input, opens the result', async () => {
    const { view, action } = panel();
    expect(action.checkInputData()).toBe(true);
    await action.goQigua('1,0,3,2,1,1');
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({
      description: '问财运',
      userName: '',
      sex: '3',
      type1: '0',
      type2: '0',
      inputTime: '2024-06-10 08:30',
      dateType: '1',
      isLeapMonth: 'true',
      qigua: '6',
      qiguaData: '1,0,3,2,1,1',
      chatRoomId: String(Config.chatRoomId),
      limit: '0',
      indexId: '0',
      autoSave: '1',
      myDescribe: '最近想换工作',
    });
    expect(opened).toEqual(['publicResultPage']);
    expect(view.setDisabled).toHaveBeenCalled();
    expect((await LastQiguaInput._selectFirst())[0]).toMatchObject({
      description: '问财运',
      qigua: 6,
      isLeapMonth: 1,
      qiguaData: '1,0,3,2,1,1',
    });
  });

  test.each(['500', 'reset'] as const)(
    'a cast saved and its answer lost (%s) says once its result is unknown; pressed again it opens the one chart',
    async (spoil) => {
      // Counts how often the handler really saved a chart, which is what a duplicate cast would
      // raise.
      let saved = 0;
      castReply = () => ({ isSucc: 1, pid: ++saved, paipan: { id: saved, userId: 21 } });
      server.spoilNext('lyPaipan', 'qigua', spoil);
      const { view, action } = panel();
      await action.goQigua('1,0,3,2,1,1');
      expect(warn.mock.calls).toEqual([['网络异常，提交结果未知，请刷新后查看']]);
      // The method data must stay, because the second press has to repeat the same cast.
      expect(view.setDisabledButKeepData).toHaveBeenCalled();
      await action.goQigua('1,0,3,2,1,1');
      expect(opened).toEqual(['publicResultPage']);
      // Still 1 after two presses: the repeat carried the first request's id and was answered with
      // the chart already saved, so no second one was made.
      expect(saved).toBe(1);
      expect(new Set(sent().map((form) => form.requestId)).size).toBe(1);
    },
  );

  // Success calls setDisabled, failure calls setDisabledButKeepData, so the user can press again
  // without retyping '123'. The input is stored even though the server refused the cast.
  test('a failed post toasts, keeps the method data for a retry and still keeps the input', async () => {
    castReply = () => ({ isSucc: 0, msg: 'refused' });
    const { view, action } = panel(record({ qigua: 3 }));
    await action.goQigua('123');
    expect(warn).toHaveBeenCalledWith('起卦失败，请稍后再试');
    expect(view.setDisabledButKeepData).toHaveBeenCalled();
    expect(view.setDisabled).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect((await LastQiguaInput._selectFirst())[0]).toMatchObject({ qigua: 3, qiguaData: '123' });
  });

  test('without a record from the form nothing is posted and the view resets', async () => {
    // checkInputData already answers false here, but goQigua is called anyway to show that it
    // guards itself.
    const { view, action } = panel(null);
    expect(action.checkInputData()).toBe(false);
    await action.goQigua('1,1,1,1,1,1');
    expect(sent()).toEqual([]);
    expect(view.setDisabled).toHaveBeenCalled();
  });

  // A form field can carry just text, so the object is serialized before it is posted.
  test('the time method object travels as its JSON text', async () => {
    const { action } = panel(record({ qigua: 5 }));
    const time = { inputTime: '2024-06-10 08:30', dateType: 1, isLeapMonth: false };
    await action.goQigua(time);
    expect(sent()[0].qiguaData).toBe(JSON.stringify(time));
  });

  test('from a topic editor the chart goes to the picked-chart store and the panel closes', async () => {
    const pushItem = jest.fn();
    addStore('PickedPaiPanStore', { pushItem });
    const { action } = panel(record(), true);
    await action.goQigua('1,0,3,2,1,1');
    // The chart and its hexagram data are passed on, without isSucc and pid from the reply.
    expect(pushItem).toHaveBeenCalledWith({ paipan: { id: 7, userId: 21 }, guaxiang: { g: 1 } });
    expect(closed).toHaveLength(1);
    expect(opened).toEqual([]);
  });

  // Being in a topic editor is not enough by itself: with no store to receive the chart, the
  // action falls back to the ordinary result page.
  test('from a topic editor without that store the result page opens', async () => {
    const { action } = panel(record(), true);
    await action.goQigua('1,0,3,2,1,1');
    expect(opened).toEqual(['publicResultPage']);
  });
});
