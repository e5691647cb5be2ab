import { CacheDB } from '../../../../public/db/CacheDB';
import { setDatabaseOpener } from '../../../../public/db/openDatabase';
import { NodeSqliteDriver } from '../../../../public/db/NodeSqliteDriver';
import { tempDatabase, type TempDatabase } from '../../../../test-utils/tempDatabase';
import { liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import { JudgmentDrip } from '../JudgmentDrip';

let temp: TempDatabase;

beforeEach(async () => {
  temp = await tempDatabase();
  await temp.db.close();
  setDatabaseOpener(() => NodeSqliteDriver.open(temp.file));
  await CacheDB.init();
});
afterEach(async () => {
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
    await JudgmentDrip.__setPaiPanSubExprs(501, [11, 12]);
    await JudgmentDrip._updatePaipanUnlockExprsState(501, 1);
    await JudgmentDrip.__setPaiPanSubExprs(999, [1]);
    const byId = Object.fromEntries(
      (await rows('PAIPAN_CACHE')).map((r: any) => [r.paipanId, [r.readExprs, r.unlockExprsState]]),
    );
    expect(byId).toEqual({ 501: ['11,12', 1], 502: ['', 0] });
  });

  test('a storage failure is swallowed', async () => {
    await CacheDB.close();
    setDatabaseOpener(() => Promise.reject(new Error('disk gone')));
    await expect(JudgmentDrip.__setPaiPanSubExprs(1, [2])).resolves.toBeUndefined();
    await expect(JudgmentDrip._updatePaipanUnlockExprsState(1, 1)).resolves.toBeUndefined();
  });
});
