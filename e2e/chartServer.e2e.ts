/*
 * Posts requests straight to the sample server, without a browser, and checks how it answers about
 * charts: reading, changing, reporting, titling and working out hexagrams. The cases go through
 * one post helper whose optional last argument names the asking user. The release requests take
 * their module and action from the app's own busConfig, so a renamed action there is followed
 * here. Known charts are paired with an id such as 7 that the server has to turn down.
 */
import { busConfig } from '../src/bus/raRodiri/init/busConfig';

import { OTHERS_CHART, SAMPLE_CHARTS } from '../sample/handlers/chartHandlers';
import { withSampleForms } from './sampleForms';

// The chart answers of the sample server, as the chart data service asks for them.
describe('sample server chart requests', () => {
  const { post } = withSampleForms();
  const { module: release, releasePage } = busConfig.release;

  it('answers toPan with the chart of the id, and an error for other ids', async () => {
    // Promise.all keeps the order of the ids whatever order the answers come in, so the rows below
    // can be compared by position.
    const kinds = await Promise.all(
      Object.values(SAMPLE_CHARTS).map((pid) =>
        post('publicPaiPan', 'toPan', { pid: String(pid) }),
      ),
    );
    expect(kinds.map((c) => [c.paipan.id, c.paipan.paiPanTypeId])).toEqual([
      [101, 0],
      [102, 1],
      [103, 3],
    ]);
    expect(await post('publicPaiPan', 'toPan', { pid: '7' })).toMatchObject({ errorCode: 1 });
  });

  it("keeps each user's changes to a known chart, and refuses unknown ones", async () => {
    // Without a uid the change is made as the helper's default user, the same one the reads of 101
    // and 102 below rely on.
    const update = (paiPanId: string, uid?: number) =>
      post(
        release,
        releasePage.updatePaiPanAction,
        { paiPanId, description: '新问题', type1: '2', name: '' },
        uid,
      );
    expect(await update('101')).toMatchObject({ result: 1 });
    expect(await update('7')).toMatchObject({ result: 0 });
    const completed = await post('publicPaiPan', 'completePaiPanData', {
      id: '102',
      desc: '问婚姻',
      sex: '2',
      age: '33',
    });
    expect(completed).toMatchObject({ result: 1 });
    expect(await post('publicPaiPan', 'completePaiPanData', { id: '7' })).toMatchObject({
      result: 0,
    });
    const liuyao = await post('publicPaiPan', 'toPan', { pid: '101' });
    const bazi = await post('publicPaiPan', 'toPan', { pid: '102' });
    // The values were sent as strings and come back as numbers: type1 '2' as 2, age '33' as 33.
    expect([liuyao.paipan.desc, liuyao.paipan.type1]).toEqual(['新问题', 2]);
    expect([bazi.paipan.desc, bazi.paipan.age]).toEqual(['问婚姻', 33]);
    // User 30 reads the chart that was just changed and still gets its first question. A change
    // must be kept per user and not written into the shared chart.
    const other = await post('publicPaiPan', 'toPan', { pid: '101' }, 30);
    expect(other.paipan.desc).toBe('今年工作可有变动？');
  });

  it('has an order for one chart only, and takes reports and notices for known charts', async () => {
    const ordered = await post('qornapp', 'history', { orderId: '101' });
    expect(ordered.orderId).toBeGreaterThan(0);
    // A chart without an order is answered with orderId 0, not with an error, so callers have to
    // test the number.
    expect(await post('qornapp', 'history', { orderId: '102' })).toMatchObject({ orderId: 0 });
    expect(
      await post('ExclusiveReportAction', 'saveReport', { paipanId: '102', money: '30' }),
    ).toMatchObject({ isSucc: 1 });
    // These actions report under isSucc with 1 or -1, while the chart updates above use result
    // with 1 or 0.
    expect(
      await post('ExclusiveReportAction', 'saveReport', { paipanId: '7', money: '30' }),
    ).toMatchObject({ isSucc: -1 });
    expect(await post(release, 'releaseSuccessSend', { paiPanId: '103' })).toMatchObject({
      isSucc: 1,
    });
    expect(await post(release, 'releaseSuccessSend', { paiPanId: '7' })).toMatchObject({
      isSucc: -1,
    });
  });

  it("saves a bazi title only within its limits and only for the chart's owner", async () => {
    const save = (paiPanId: number, description: string, uid?: number) =>
      post('bzPaipan', 'updateDescription', { paiPanId: String(paiPanId), description }, uid);
    const bazi = SAMPLE_CHARTS.bazi;
    // A title of spaces counts as none. The limit is 30 characters: 31 are refused here and
    // exactly 30 are taken below.
    expect(await save(bazi, '   ')).toMatchObject({ isSucc: -1, succText: '请输入求测标题' });
    expect(await save(bazi, '问'.repeat(31))).toMatchObject({ isSucc: -1 });
    expect(await save(OTHERS_CHART.id, '别人的盘')).toMatchObject({ isSucc: -1 });
    // An unknown chart gives an errorCode, unlike a known chart of another user, which gives
    // isSucc -1.
    expect(await save(7, '没有的盘')).toMatchObject({ errorCode: 1 });
    expect(await save(bazi, '问'.repeat(30))).toMatchObject({ isSucc: 1 });
    // Both charts are read back before the owner saves, because that last save changes the very
    // title compared here.
    const mine = await post('publicPaiPan', 'toPan', { pid: String(bazi) });
    const others = await post('publicPaiPan', 'toPan', { pid: String(OTHERS_CHART.id) });
    expect([mine.paipan.desc, others.paipan.desc]).toEqual(['问'.repeat(30), '']);
    expect(await save(OTHERS_CHART.id, '我的盘', OTHERS_CHART.owner)).toMatchObject({ isSucc: 1 });
  });

  it('works out the plum-blossom hexagrams from the main one, and refuses bad codes', async () => {
    const ask = (zhuguaCode: string, bianguaCode: string) =>
      post('lyPaipan', 'getMhGuaxiang', { paiPanId: '101', zhuguaCode, bianguaCode });
    // 水雷屯 changed into 水泽节: its mutual is 山地剥, its opposite 火风鼎, reversed 山水蒙.
    const { guaxiang } = await ask('0,1,0,0,0,1', '0,1,0,0,1,1');
    // The codes run from the top line down: 0,1,0 is 水 and 0,0,1 is 雷. The mutual takes positions
    // 2 to 4 over 3 to 5, here 1,0,0 over 0,0,0, which is 山地剥. Read backwards the code is
    // 1,0,0,0,1,0, which is 山水蒙.
    const names = Object.fromEntries(
      Object.entries<{ name: string }>(guaxiang).map(([key, gua]) => [key, gua.name]),
    );
    expect(names).toEqual({
      zhugua: '水雷屯',
      hugua: '山地剥',
      biangua: '水泽节',
      cuogua: '火风鼎',
      zonggua: '山水蒙',
    });
    // The opposite flips each line of the main code 0,1,0,0,0,1.
    expect(guaxiang.cuogua.yaos).toEqual([1, 0, 1, 1, 1, 0]);
    // Among the refused pairs are a main code of five lines instead of six and a changed code with
    // a 2, where a line can only be 0 or 1.
    for (const [main, changed] of [
      ['0,1,0,0,0', '0,1,0,0,1,1'],
      ['0,1,0,0,0,1', '0,1,0,0,1,2'],
      ['0,1,0,0,0,1', ''],
    ]) {
      expect(await ask(main, changed)).toMatchObject({ isSucc: -1 });
    }
  });
});
