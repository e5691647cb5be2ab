import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import {
  logIn,
  quietClient,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../__fixtures__/netFixture';
import { AnswerCache } from '../AnswerCache';
import { HttpClient } from '../HttpClient';
import { SettingDefaults } from '../SettingDefaults';

let server: ProtocolServer;
const saved = Config.answerCache;

beforeAll(async () => {
  server = await startProtocolServer();
  let n = 0;
  server.on('k', 'v', () => ({ isSucc: 1, n: ++n }));
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
  Config.answerCache = saved;
});

beforeEach(() => {
  useLoopback(server.port);
  quietPlatform();
  logIn(5);
});

/** Asks for the read with parameter `q`; true when a stored answer came first. */
async function cameFromStore(q: number): Promise<boolean> {
  const flags: unknown[] = [];
  await quietClient().syncPost('k', 'v', { q }, (_answer, flag) => flags.push(flag));
  return flags[0] === HttpClient.YES_CACHE;
}

describe('the answer cache', () => {
  it('keeps the configured number of answers, letting go of the one asked for longest ago', async () => {
    Config.answerCache = { maxEntries: 2 };
    // 1 is asked again before 3 comes, so 2 is the oldest when the cache is full.
    for (const q of [1, 2, 1, 3]) await cameFromStore(q);
    expect(AnswerCache.size).toBe(2);
    expect(await cameFromStore(2)).toBe(false);
    // Asking 2 again put it back and pushed 1 out; 3 was asked after 1 and stays.
    expect(await cameFromStore(3)).toBe(true);
    expect(await cameFromStore(1)).toBe(false);
  });

  it('without a setting keeps its default number, no more', () => {
    Config.answerCache = undefined;
    for (let i = 0; i <= SettingDefaults.answerCacheMaxEntries; i++) AnswerCache.put(`k${i}`, i);
    expect(AnswerCache.size).toBe(SettingDefaults.answerCacheMaxEntries);
    expect(AnswerCache.get('k0')).toBeUndefined();
    expect(AnswerCache.get('k1')).toBe(1);
  });
});
