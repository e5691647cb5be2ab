import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Config } from '../../../../public/config/Config';
import { CacheDB } from '../../../../public/db/CacheDB';
import { NAME } from '../../../../public/events/AppEvents';
import { appEventBus } from '../../../../public/events/appEventBus';
import { TimerManager } from '../../../../public/timer';
import { setDatabaseOpener } from '../../../../public/db/openDatabase';
import { NodeSqliteDriver } from '../../../../public/db/NodeSqliteDriver';
import { tempDatabase, type TempDatabase } from '../../../../test-utils/tempDatabase';
import { liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import { JudgmentDrip } from '../JudgmentDrip';
import { LySubExprDao } from '../LySubExprDao';
import { PaiPanCacheDao } from '../PaiPanCacheDao';
import { startJudgmentDrip } from '../startJudgmentDrip';

const delivered: any[] = [];
let storeInUse = true;

const saved = { ...Config };
const os = Platform.OS;

let temp: TempDatabase;

beforeEach(async () => {
  temp = await tempDatabase();
  await temp.db.close();
  setDatabaseOpener(() => NodeSqliteDriver.open(temp.file));
  await CacheDB.init();
  Object.assign(Config, {
    exprsNews: true,
    defaulteUnlockTime: 0,
    exprsFreeNews: 2,
    exprsNewsNum: 5,
    exprsTime: 0,
    newsTunnelType: 1,
    chatRoomId: 7,
  });
  delivered.length = 0;
  storeInUse = true;
  JudgmentDrip.takeMessageStore(() =>
    storeInUse ? { _dealNewestData: async (m: unknown) => void delivered.push(m) } : null,
  );
  // The drip sends only on Android.
  Platform.OS = 'android';
  jest.spyOn(JudgmentDrip, '_getLocalUser').mockReturnValue({ uid: 21 });
});
afterEach(async () => {
  JudgmentDrip._cleanTimerAll();
  jest.restoreAllMocks();
  Object.assign(Config, saved);
  Platform.OS = os;
  await CacheDB.close();
  await temp.dispose();
});

async function rows(table: string) {
  const db = await NodeSqliteDriver.open(temp.file);
  try {
    return await db.all(`SELECT * FROM ${table}`).catch(() => []);
  } finally {
    await db.close();
  }
}

describe('JudgmentDrip._savePaiPan', () => {
  test('stores the chart and each judgment under the reply pid and the chart desc', async () => {
    const { paipan } = liuyaoChart(501);
    paipan.lySubExprs = [
      {
        id: 11,
        exprId: 3,
        srcTrueResult: "wealth comes late; don't rush",
        level: 2,
        user: { id: 4, name: 'a' },
      },
      { id: 12, exprId: 4, srcTrueResult: '官运平稳', level: 1 },
    ];
    await JudgmentDrip._savePaiPan({ pid: 501, paipan });
    const [chart] = await rows('PAIPAN_CACHE');
    expect(chart).toMatchObject({
      paipanId: 501,
      userId: 21,
      nickName: '演示用户',
      allExprs: '11,12',
      readExprs: '',
      unlockExprsState: 0,
      time: String(paipan.saveTime),
      desc: paipan.desc,
    });
    const judgments = await rows('LY_SUBEXPR');
    expect(judgments.map((j: any) => [j.id, j.paipanId, j.dataType, j.srcTrueResult])).toEqual([
      [11, 501, paipan.desc, "wealth comes late; don't rush"],
      [12, 501, paipan.desc, '官运平稳'],
    ]);
    expect(JSON.parse((judgments[0] as any).user)).toEqual({ id: 4, name: 'a' });
  });

  test('a chart without judgments, or a reply without a chart, stores nothing', async () => {
    await JudgmentDrip._savePaiPan({
      pid: 1,
      paipan: { ...liuyaoChart(1).paipan, lySubExprs: [] },
    });
    await JudgmentDrip._savePaiPan({ pid: 2 });
    expect(await rows('PAIPAN_CACHE')).toEqual([]);
  });

  test('a storage failure is swallowed', async () => {
    await CacheDB.close();
    const { paipan } = liuyaoChart(9);
    paipan.lySubExprs = [{ id: 1 }];
    setDatabaseOpener(() => Promise.reject(new Error('disk gone')));
    await expect(JudgmentDrip._savePaiPan({ pid: 9, paipan })).resolves.toBeUndefined();
  });
});

describe('read and unlocked marks', () => {
  test("land on the chart's row; another chart's row and a missing chart are left", async () => {
    for (const id of [501, 502]) {
      const { paipan } = liuyaoChart(id);
      paipan.lySubExprs = [{ id: 1 }];
      await JudgmentDrip._savePaiPan({ pid: id, paipan });
    }
    JudgmentDrip.__setPaiPanSubExprs(501, [11, 12]);
    JudgmentDrip._updatePaipanUnlockExprsState(501, 1);
    JudgmentDrip.__setPaiPanSubExprs(999, [1]);
    const byId = async () =>
      Object.fromEntries(
        [
          ...(await PaiPanCacheDao._selectPanByPid(501)),
          ...(await PaiPanCacheDao._selectPanByPid(502)),
        ].map((r) => [r.paipanId, [r.readExprs, r.unlockExprsState]]),
      );
    expect(await byId()).toEqual({ 501: ['11,12', 1], 502: ['', 0] });
  });

  test('a storage failure is swallowed', async () => {
    await CacheDB.close();
    setDatabaseOpener(() => Promise.reject(new Error('disk gone')));
    await expect(PaiPanCacheDao._updataPaiPan(1, '2')).resolves.toBeUndefined();
    await expect(PaiPanCacheDao._selectPanByPid(1)).resolves.toEqual([]);
  });
});

const five = () =>
  [1, 2, 3, 4, 5].map((n) => ({
    id: 100 + n,
    srcTrueResult: `judgment ${n}`,
    user: { id: 40 + n, name: `author ${n}`, headPhotoSource: `a${n}.png` },
  }));

function ownChart(id: number, extra: Record<string, unknown> = {}) {
  const { paipan } = liuyaoChart(id);
  Object.assign(paipan, { lySubExprs: five(), ...extra });
  return { userId: 21, paipan };
}

describe('chart caches', () => {
  test('a chart without judgments, sex or input keeps empty texts; the same chart twice is two rows', async () => {
    const { paipan } = liuyaoChart(7);
    Object.assign(paipan, { lySubExprs: [], sexName: undefined, input: undefined });
    await PaiPanCacheDao._insert(paipan);
    await PaiPanCacheDao._insert(paipan);
    await PaiPanCacheDao._updatePaiPanAllExpr(7, '1,2');
    const got = await PaiPanCacheDao._selectPanByPid(7);
    expect(got.map((r) => [r.allExprs, r.sex, r.input])).toEqual([
      ['1,2', '', ''],
      ['1,2', '', ''],
    ]);
    expect(await PaiPanCacheDao._selectAllPanByUid(21)).toHaveLength(2);
  });

  test("a judgment's author comes back from its JSON text; another chart's judgment is not found", async () => {
    await LySubExprDao._insert({
      id: 5,
      paipanId: 9,
      user: { id: 3, name: 'n', headPhotoSource: 'h' },
    });
    const [row] = await LySubExprDao._selectExprById(5, 9);
    expect(JSON.parse(String(row.user))).toEqual({ id: 3, name: 'n', headPhotoSource: 'h' });
    expect(await LySubExprDao._selectExprById(5, 10)).toEqual([]);
    const odd = JudgmentDrip._formatSubNews({ id: 5, paipanId: 9, user: 'not json' });
    expect(odd.fromUserObject).toMatchObject({ id: '', nickName: '', avatar: '' });
  });
});

describe('first view of an own chart', () => {
  test('five judgments, free number two: two shown, three hidden, none sent', async () => {
    const reply = ownChart(601);
    reply.paipan.lySubExprs!.forEach((j: any) => (j.dataType = 1));
    await JudgmentDrip._updatePaipanExprs(reply);
    // The stored copies carry the question; the page's own judgments stay big-data judgments.
    expect(reply.paipan.lySubExprs!.map((j: any) => [j.dataType, j.paipanId])).toEqual(
      Array(5).fill([1, undefined]),
    );
    const [stored] = await LySubExprDao._selectExprById(101, 601);
    expect(stored.dataType).toBe(reply.paipan.desc);
    const [row] = await PaiPanCacheDao._selectPanByPid(601);
    expect([row.readExprs, row.allExprs]).toEqual(['101,102', '101,102,103,104,105']);
    const cut = await JudgmentDrip._setSubExprData(reply);
    expect(cut.paipan.lySubExprs!.map((j) => j.id)).toEqual([101, 102]);
    expect(cut.paipan.lySubExprs2!.map((j) => j.id)).toEqual([103, 104, 105]);
    await JudgmentDrip.startSend();
    expect(TimerManager.timerStorage.size).toBe(0);
  });

  test.each([
    ['the drip is off', { exprsNews: false }, {}, 21],
    ['saved before the managed time', { defaulteUnlockTime: Date.UTC(2030, 0, 1) }, {}, 21],
    ["another user's chart", {}, {}, 22],
  ])('%s: nothing stored, reply unchanged', async (_, config, extra, owner) => {
    Object.assign(Config, config);
    const reply = { ...ownChart(602, extra), userId: owner };
    await JudgmentDrip._updatePaipanExprs(reply);
    expect(await PaiPanCacheDao._selectPanByPid(602)).toEqual([]);
    expect((await JudgmentDrip._setSubExprData(reply)).paipan.lySubExprs).toHaveLength(5);
  });

  test('an unlocked chart keeps every judgment open', async () => {
    const reply = ownChart(603, { unlockPaipanMethod: 1, unlockPaipanTime: 123 });
    await JudgmentDrip._updatePaipanExprs(reply);
    const [row] = await PaiPanCacheDao._selectPanByPid(603);
    expect([row.readExprs, row.unlockExprsState]).toEqual(['101,102,103,104,105', 1]);
    const cut = await JudgmentDrip._setSubExprData(reply);
    expect([cut.paipan.lySubExprs!.length, cut.paipan.lySubExprs2]).toEqual([5, undefined]);
  });

  // An unlock time of 0 is the server's word for a chart still locked.
  test.each([
    ['0', 0, 0],
    ['null', null, 0],
    ['an empty text', '', 0],
    ['absent', undefined, 0],
    ['1', 1, 1],
  ])('an unlock time of %s counts as unlocked: %i', async (_name, unlockPaipanTime, state) => {
    await JudgmentDrip._updatePaipanExprs(ownChart(606, { unlockPaipanTime }));
    const [row] = await PaiPanCacheDao._selectPanByPid(606);
    expect(row.unlockExprsState).toBe(state);
  });

  test('with nothing seen, a share show number cuts the judgments on Android', async () => {
    Config.reply = {
      ...Config.reply,
      replyHidden: { androidReplyShowNum: 0.5, iosReplyShowNum: 3 },
    };
    const reply = ownChart(604);
    await JudgmentDrip._savePaiPan({ pid: 604, paipan: { ...reply.paipan, lySubExprs: five() } });
    const cut = await JudgmentDrip._setSubExprData(reply);
    expect([cut.paipan.lySubExprs!.length, cut.paipan.lySubExprs2!.length]).toEqual([2, 3]);
  });

  test("a judgment the server dropped leaves both of the row's lists", async () => {
    await JudgmentDrip._updatePaipanExprs(ownChart(605));
    const again = ownChart(605);
    again.paipan.lySubExprs = five().filter((j) => j.id !== 102);
    await JudgmentDrip._updatePaipanExprs(again);
    const [row] = await PaiPanCacheDao._selectPanByPid(605);
    expect([row.readExprs, row.allExprs]).toEqual(['101', '101,103,104,105']);
  });
});

describe('sending', () => {
  const seen = async (id: number) => (await PaiPanCacheDao._selectPanByPid(id))[0].readExprs;

  test('a cast chart sends up to the free number, then the rest once unlocked', async () => {
    Config.exprsFreeNews = 3;
    await JudgmentDrip._savePaiPan({
      pid: 701,
      paipan: { ...liuyaoChart(701).paipan, lySubExprs: five() },
    });
    await JudgmentDrip.startSend();
    await waitFor(async () => expect(await seen(701)).toBe('101,102,103'));
    await waitFor(() => expect(delivered).toHaveLength(3));
    expect(delivered[0]).toMatchObject({
      msgId: 101,
      awakeningType: 10,
      newsGrade: 1,
      type: 1,
      paipanId: 701,
      privmsgsText: 'judgment 1',
      receiveUserId: 21,
      chatRoomId: 7,
      fromUserObject: { id: 41, nickName: 'author 1', avatar: 'a1.png' },
    });
    await waitFor(async () =>
      expect(await JudgmentDrip._getSubNewsId(701)).toEqual([101, 102, 103]),
    );
    await JudgmentDrip.startSend();
    expect(TimerManager.timerStorage.size).toBe(0);

    JudgmentDrip._updatePaipanUnlockExprsState(701, 1);
    await waitFor(async () => expect(await JudgmentDrip._getReadSubExprId(701)).toHaveLength(1));
    await JudgmentDrip.startSend();
    await waitFor(async () => expect(await seen(701)).toBe('101,102,103,104,105'));
    await JudgmentDrip._deleteSubNews(701);
    expect(await JudgmentDrip._getSubNewsId(701)).toEqual([]);
  });

  test('one pass schedules the first judgment of at most exprsNewsNum charts; a second pass adds none', async () => {
    Config.exprsNewsNum = 2;
    Config.exprsTime = 1000;
    for (const id of [801, 802, 803, 804]) {
      await JudgmentDrip._savePaiPan({
        pid: id,
        paipan: { ...liuyaoChart(id).paipan, lySubExprs: five() },
      });
    }
    await JudgmentDrip.startSend();
    expect(TimerManager.timerStorage.size).toBe(2);
    await JudgmentDrip.startSend();
    expect(TimerManager.timerStorage.size).toBe(2);
    // Any logout stops the pending judgments.
    startJudgmentDrip();
    appEventBus.emit(NAME.login, false);
    expect(TimerManager.timerStorage.size).toBe(0);
    expect(await seen(801)).toBe('');
    expect(await JudgmentDrip._getSubNewsId(801)).toEqual([]);
  });

  test.each([
    ['iOS', () => void (Platform.OS = 'ios')],
    ['a guest', () => jest.spyOn(JudgmentDrip, '_getLocalUser').mockReturnValue({ uid: 1 })],
  ])('%s sends nothing', async (_, arrange) => {
    arrange();
    {
      await JudgmentDrip._savePaiPan({
        pid: 901,
        paipan: { ...liuyaoChart(901).paipan, lySubExprs: five() },
      });
      await JudgmentDrip.startSend();
      expect(TimerManager.timerStorage.size).toBe(0);
    }
  });

  test('without the message store nothing is stored and the chain ends', async () => {
    storeInUse = false;
    await JudgmentDrip._savePaiPan({
      pid: 902,
      paipan: { ...liuyaoChart(902).paipan, lySubExprs: five() },
    });
    await JudgmentDrip.startSend();
    await waitFor(() => expect(TimerManager.timerStorage.size).toBe(0));
    expect(await seen(902)).toBe('');
    expect(await JudgmentDrip._getSubNewsId(902)).toEqual([]);
  });
});
