import { identityCookieOf, issueLogin } from '../../../sample/accounts';
import { addProReplyHandlers } from '../../../sample/handlers/proReplyHandlers';
import { busConfig } from '../../bus/raRodiri/init/busConfig';
import { startProtocolServer, type ProtocolServer } from '../../../sample/core/ProtocolServer';
import { castChart, fileSampleServer, sampleCaller } from '../sampleCaller';

const MODULE = busConfig.reply.module;
const UNLOCK = busConfig.reply.unLock.action;

/** Posts as the app does from one device, logged in when a cookie is given. */
function fromDevice(url: string, device: string, cookie?: string) {
  return async (module: string, action: string, fields: Record<string, unknown> = {}) => {
    const body = new URLSearchParams({ module, action });
    for (const [k, v] of Object.entries(fields)) body.set(k, String(v));
    const headers: Record<string, string> = {
      'Content-Type': 'application/x-www-form-urlencoded',
      'APP-Info': device,
    };
    if (cookie) headers.cookie = cookie;
    const response = await fetch(`${url}/`, { method: 'POST', headers, body: body.toString() });
    return (await response.json()) as Record<string, any>;
  };
}

describe("a device's unlock of a chart's professional replies", () => {
  let server: ProtocolServer;
  let answer: Record<string, unknown>;
  beforeEach(async () => {
    server = await startProtocolServer();
    server.on(MODULE, UNLOCK, () => answer);
    addProReplyHandlers(server);
  });
  afterEach(() => server.stop());

  it.each<[string, boolean, Record<string, unknown>]>([
    ['taken', true, { isSucc: 1 }],
    ['refused with -1', false, { isSucc: -1, succText: '易币不足' }],
    ['refused with 0', false, { isSucc: 0, succText: '该盘不存在或已删除' }],
    ['refused with 2', false, { isSucc: 2, succText: '请稍后再试' }],
    ['answered with isSucc null', false, { isSucc: null }],
  ])('%s: isLockByLy then says unlocked %s', async (_n, kept, reply) => {
    answer = reply;
    const call = fromDevice(server.url, 'device-a');
    expect(await call(MODULE, UNLOCK, { paiPanId: 101 })).toEqual(reply);
    const asked = await call('publicReply', 'isLockByLy', { uniqueId: 'device-a', paiPanId: 101 });
    expect(asked).toEqual({ isSucc: 1, isUnLocked: kept });
  });
});

describe('an unlock on the sample server', () => {
  const sample = fileSampleServer();

  it('is kept for the chart it unlocked, and a refused one for a chart that is not there is not', async () => {
    const login = issueLogin(5301, sample());
    const chart = await castChart(sampleCaller(sample(), login));
    const call = fromDevice(sample().url, 'device-b', identityCookieOf(login));
    const missing = chart + 1000;
    const unlock = (paiPanId: number) => call(MODULE, UNLOCK, { paiPanId, uniqueId: 'device-b' });
    expect(await unlock(missing)).toEqual({ isSucc: 0, succText: '该盘不存在或已删除' });
    expect((await unlock(chart)).isSucc).toBe(1);
    const isUnLocked = async (paiPanId: number) =>
      (await call('publicReply', 'isLockByLy', { uniqueId: 'device-b', paiPanId })).isUnLocked;
    expect(await isUnLocked(chart)).toBe(true);
    expect(await isUnLocked(missing)).toBe(false);
  });
});
