import { busConfig } from '../src/bus/raRodiri/init/busConfig';

import { SAMPLE_CHARTS } from './handlers/chartHandlers';
import { startSampleServer } from './sampleServer';

// The chart answers of the sample server, as the chart data service asks for them.
describe('sample server chart requests', () => {
  let sample: Awaited<ReturnType<typeof startSampleServer>>;
  const { module: release, releasePage } = busConfig.release;

  beforeAll(async () => {
    sample = await startSampleServer();
  });
  afterAll(() => sample?.stop());

  async function post(module: string, action: string, fields: Record<string, string>, uid = 21) {
    const res = await fetch(`${sample.url}/`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Cookie: `bbsUserId=${uid}`,
      },
      body: new URLSearchParams({ module, action, ...fields }).toString(),
    });
    return res.json();
  }

  it('answers toPan with the chart of the id, and an error for other ids', async () => {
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
    expect([liuyao.paipan.desc, liuyao.paipan.type1]).toEqual(['新问题', 2]);
    expect([bazi.paipan.desc, bazi.paipan.age]).toEqual(['问婚姻', 33]);
    const other = await post('publicPaiPan', 'toPan', { pid: '101' }, 30);
    expect(other.paipan.desc).toBe('今年工作可有变动？');
  });

  it('has an order for one chart only, and takes reports and notices for known charts', async () => {
    const ordered = await post('qornapp', 'history', { orderId: '101' });
    expect(ordered.orderId).toBeGreaterThan(0);
    expect(await post('qornapp', 'history', { orderId: '102' })).toMatchObject({ orderId: 0 });
    expect(
      await post('ExclusiveReportAction', 'saveReport', { paipanId: '102', money: '30' }),
    ).toMatchObject({ isSucc: 1 });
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
});
