/**
 * 4,000 sequential syncPostAction calls against the loopback protocol server,
 * beside 4,000 plain fetch posts of the same form, in alternating rounds of 400 so that a
 * change of the machine's load weighs on both alike. Goal: within 1.05x of fetch. `echo` is a
 * write: the client sends it with a request id and the rule for a lost answer, the plain post
 * with an id of its own, so the server's memory of ids weighs on both alike.
 *
 * The client's modules import React Native and Expo, which plain Node cannot
 * load: those imports are answered with inert stand-ins below, before the
 * client is loaded. The network path itself (fetch, cookies, reply rules) is
 * the real one.
 */
import './support/nativeStandIns';

const ROUNDS = 10;
const PER_ROUND = 400;
const CALLS = ROUNDS * PER_ROUND;
const GOAL = 1.05;

async function main(): Promise<void> {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins above */
  const { startProtocolServer } = require('../src/test-utils/ProtocolServer');
  const { Config } = require('../src/public/config/Config');
  const { HttpClient } = require('../src/public/net/HttpClient');
  const { DomainManager } = require('../src/public/net/DomainManager');
  const { setPlatformUtil } = require('../src/public/platform/PlatformUtil');
  const { setCookies } = require('../src/public/platform/Cookies');
  const { CookiesHeaderJar } = require('../src/public/platform/CookiesHeaderJar');
  const { loginStore } = require('../src/public/login/loginStore');
  const { LoginState } = require('../src/public/login/LoginManager');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const server = await startProtocolServer();
  server.on('bench', 'echo', { isSucc: 1, data: { id: 1, text: '六爻' } });
  // The server keeps every request it saw; the benchmark does not need them.
  server.received.push = () => 0;

  Object.assign(Config.network, {
    agreement: 'http://',
    domain: '127.0.0.1',
    domains: ['127.0.0.1'],
    port: `:${server.port}`,
    key: '',
  });
  DomainManager.reset();
  setPlatformUtil({
    isIOS: () => false,
    screenHeight: 667,
    getVersion: async () => ({ versionName: '1.0.0', versionCode: 1 }),
    getHotVersion: async () => '1.0.0',
    getUniqueID: () => 'bench-device',
    getChannel: async () => 'bench',
    getUpdateDataLoader: () => null,
  });
  setCookies(new CookiesHeaderJar());
  loginStore.setUser({
    userInfo: { userId: 42 },
    userIdentity: { loginData: { uid: 42, hash: 'h42', jsessionId: 's42' } },
  });
  loginStore.setLoginState(LoginState.SUCCESS);

  const params = { paiPanId: 123, content: '问事业', page: 1 };
  const form = new URLSearchParams({
    module: 'bench',
    action: 'echo',
    gid: String(Config.network.gid),
    rqType: Config.network.rqType,
    appName: Config.appName,
    appChannel: 'bench',
    chatRoomId: String(Config.chatRoomId),
    paiPanId: '123',
    content: '问事业',
    page: '1',
  }).toString();
  const url = `http://127.0.0.1:${server.port}`;

  async function plain(n: number): Promise<number> {
    const start = performance.now();
    for (let i = 0; i < n; i++) {
      // With its own request id, as the client's write carries: the server remembers both alike.
      const res = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': Config.network.contentType },
        body: `${form}&requestId=${crypto.randomUUID()}`,
      });
      JSON.parse(await res.text());
    }
    return performance.now() - start;
  }

  async function client(n: number): Promise<number> {
    const start = performance.now();
    for (let i = 0; i < n; i++) {
      const c = new HttpClient();
      c.isShowState = false;
      await c.syncPostAction('bench', 'echo', { ...params });
    }
    return performance.now() - start;
  }

  // Warm the connection pool and the JIT alike for both: the first thousand calls of either
  // run well slower than the later ones.
  await plain(1000);
  await client(1000);
  let fetchMs = 0;
  let clientMs = 0;
  for (let round = 0; round < ROUNDS; round++) {
    fetchMs += await plain(PER_ROUND);
    clientMs += await client(PER_ROUND);
  }
  await server.stop();

  const ratio = clientMs / fetchMs;
  console.log(
    `plain fetch:    ${CALLS} posts in ${fetchMs.toFixed(0)} ms (${((fetchMs * 1000) / CALLS).toFixed(0)} µs each)`,
  );
  console.log(
    `syncPostAction: ${CALLS} calls in ${clientMs.toFixed(0)} ms (${((clientMs * 1000) / CALLS).toFixed(0)} µs each)`,
  );
  console.log(
    `ratio: ${ratio.toFixed(2)}x (goal: within ${GOAL}x) ${ratio <= GOAL ? 'met' : 'NOT met'}`,
  );
  // Where the time goes (node --cpu-prof), printed so that it stays beside the figures.
  console.log(`profile of a call (2027-01-04, node --cpu-prof, both warm):
  a call costs about 140 µs of CPU more than the plain post (about 250 µs on a loaded machine):
    collection of its garbage 20; its request's six more headers and its cookie, read by the
    server and written by the fetch, 20; the time limit's signal, timer and races 11; its own
    steps about 30 (cookie store steps, headers, form, reply rules); the rest spread thin
  with the fetch answered in memory the client's own steps took 30 µs a call before (3.4 of them
    making an unused error's stack, 5 the own-host check's host lists and URL parses), 24 after
  the earlier 1.14x (1.0x on this machine) came from the order: the plain posts ran first, while
    the fetch and the server were still warming, and the client's after them`);
}

main().catch((error) => {
  console.error('bench/http failed:', error);
  process.exit(1);
});
