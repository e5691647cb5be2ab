/*
 * Runs the network client against servers that redirect, answer with error statuses or keep the
 * client waiting, and checks what is sent, where it goes and how the call ends. One protocol
 * server serves the whole run; before each test its request log is emptied, the client is pointed
 * at its port and the user is logged out, so a test that needs an identity calls `logIn` itself.
 * Extra plain servers listen on other loopback addresses and stand for foreign or failing hosts.
 * What counts is both the settled value of a call and the requests the servers recorded.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import { CookiesHeaderJar } from '../../platform/CookiesHeaderJar';
import { createMemorySecureStore, setSecureStore } from '../../platform/SecureStore';
import { StorageUtil } from '../../storage/StorageUtil';
import {
  logIn,
  logOut,
  quietClient,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../__fixtures__/netFixture';
import { DomainManager } from '../DomainManager';
import { networkIdle } from '../../../test-utils/networkIdle';

/**
 * In these tests NET goes with a call that sent nothing, UNKNOWN with a write that had already
 * reached a server, and SERVER with a 5xx answer to a read.
 */
const NET = '网络异常，请检查网络后再试';
const UNKNOWN = '网络异常，提交结果未知，请刷新后查看';
const SERVER = '服务器异常，请稍后再试';

let server: ProtocolServer;

/** A plain server on its own loopback address and port, counting what reaches it. */
async function plainServer(
  host: string,
  port: number,
  answer: (req: http.IncomingMessage, res: http.ServerResponse) => void,
): Promise<{ server: http.Server; bodies: string[]; port: number }> {
  const bodies: string[] = [];
  const s = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // The body is recorded before the answer runs, and a request without a body is recorded as
      // an empty string, so the length of `bodies` counts requests of either kind.
      bodies.push(Buffer.concat(chunks).toString('utf8'));
      answer(req, res);
    });
  });
  await new Promise<void>((r) => s.listen(port, host, () => r()));
  // Port 0 lets the system pick a free port, so the real number can be read only once the server
  // is listening.
  return { server: s, bodies, port: (s.address() as AddressInfo).port };
}

const close = (s: http.Server) => new Promise<void>((r) => s.close(() => r()));

beforeAll(async () => {
  server = await startProtocolServer();
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
});

beforeEach(() => {
  // Emptied in place, because the server keeps pushing into this same array; tests can then use
  // `received[0]` for their own first request.
  server.received.length = 0;
  useLoopback(server.port);
  quietPlatform();
  logOut();
});

describe('redirects', () => {
  let foreign: Awaited<ReturnType<typeof plainServer>>;

  beforeAll(async () => {
    // The foreign answer claims success, so a client that accepted it would resolve, and the
    // expected rejection would fail visibly.
    foreign = await plainServer('127.0.0.9', 0, (_req, res) => {
      res.setHeader('Content-Type', 'application/json');
      res.end('{"isSucc":1,"from":"foreign"}');
    });
  });
  afterAll(() => close(foreign.server));
  beforeEach(() => {
    foreign.bodies.length = 0;
  });

  it('does not carry a POST with identity to another host, and follows a same-host one', async () => {
    // The login is checked further down through the cookies that arrive at `/moved`, so this test
    // swaps in a `CookiesHeaderJar` before logging in.
    quietPlatform(new CookiesHeaderJar());
    logIn(5);
    // A 307 asks for the same method and body again, so following it would hand the whole form,
    // login included, to the other host.
    server.on('r', 'away', () => ({
      raw: { status: 307, headers: { Location: `http://127.0.0.9:${foreign.port}/` } },
    }));
    const client = quietClient();
    client.isAddIdentity = true;
    // The write reached the own server, which may have done it before it sent the redirect.
    await expect(client.syncPostAction('r', 'away')).rejects.toBe(UNKNOWN);
    // An empty list means no request arrived at all, since even one without a body would have left
    // an entry.
    expect(foreign.bodies).toEqual([]);

    // The same client goes on after its failure. The relative `Location` resolves against the host
    // that sent it, so this redirect stays on the own server.
    server.onPath('/moved', { isSucc: 1, from: 'own' });
    server.on('r', 'near', () => ({ raw: { status: 308, headers: { Location: '/moved' } } }));
    await expect(client.syncPostAction('r', 'near')).resolves.toEqual({ isSucc: 1, from: 'own' });
    const moved = server.received.filter((r) => r.path === '/moved');
    expect(moved).toHaveLength(1);
    // Module and action arriving again show that the 308 repeated the POST with its form, and the
    // cookies show that the login went along.
    expect(moved[0].form).toMatchObject({ module: 'r', action: 'near' });
    expect(moved[0].cookies).toMatchObject({ bbsUserId: '5', JSESSIONID: 'sess5' });
  });

  it('refuses an answer that came from another host when the platform followed the redirect itself', async () => {
    const nodeFetch = globalThis.fetch;
    // A platform fetch that follows every redirect on its own, as the phone's does.
    globalThis.fetch = ((url: string, init?: RequestInit) =>
      nodeFetch(url, { ...init, redirect: 'follow' })) as typeof fetch;
    try {
      // With a 302, fetch turns the POST into a GET without a body. The foreign server still
      // records that as one empty entry, which is the single one counted below.
      server.on('r', 'away', () => ({
        raw: { status: 302, headers: { Location: `http://127.0.0.9:${foreign.port}/` } },
      }));
      await expect(quietClient().syncPostAction('r', 'away')).rejects.toBe(UNKNOWN);
      // The write reached a server: it is not sent again.
      expect(foreign.bodies).toHaveLength(1);
    } finally {
      // The global fetch is shared with the tests that follow, so it is put back even when an
      // expectation fails.
      globalThis.fetch = nodeFetch;
    }
  });
});

describe('loopback', () => {
  it('counts only loopback addresses and localhost, not names that begin like one', async () => {
    // All five names are configured, so a refusal below cannot come from a host being unlisted; it
    // has to come from how the loopback check reads the name.
    Config.network.domains = [
      '127.0.0.1:8',
      '127.attacker.example',
      '127.0.0.1.attacker.example',
      'localhost:8',
      '[::1]:8',
    ];
    const client = quietClient();
    expect(client.identityAllowed('http://127.attacker.example/x')).toBe(false);
    expect(client.identityAllowed('http://127.0.0.1.attacker.example:80/x')).toBe(false);
    expect(client.identityAllowed('http://127.0.0.1:8/x')).toBe(true);
    expect(client.identityAllowed('http://localhost:8/x')).toBe(true);
    expect(client.identityAllowed('http://[::1]:8/x')).toBe(true);

    logIn(5);
    client.isAddIdentity = true;
    // Builds the request without sending it, so the body can be inspected: even with a user logged
    // in and identity switched on, no `cookie` field may be added for this address.
    const request = await client.getPostData(
      { module: 'm', action: 'a' },
      'http://127.attacker.example/',
    );
    expect(String(request.body)).not.toContain('cookie=');
  });
});

describe('where the login goes', () => {
  it.each([
    ['the configured port', 'http://127.0.0.1:8082/x', true],
    ['another port of the same loopback host', 'http://127.0.0.1:9999/x', false],
    ['a host named without a port, on its default one', 'https://api.vantora.example/x', true],
    ['a host named without a port, on another', 'https://api.vantora.example:8443/x', false],
  ])('%s: %s is own %p', (_name, url, own) => {
    // An entry with a port matches that port only, so 9999 fails against 8082. An entry without
    // one stands for the scheme's default: https means 443, so 8443 is refused.
    Config.network.domains = ['127.0.0.1:8082', 'api.vantora.example'];
    const client = quietClient();
    expect(client.isOwnHost(url)).toBe(own);
    expect(client.identityAllowed(url)).toBe(own);
  });

  it('is encoded in a query, and not sent at all with a public file', async () => {
    // The hash holds characters that mean something in a query. Unencoded, the `cookie` field
    // would end at `bbsUserHash=a`, and `b` would begin a field of its own.
    logIn(5, { hash: 'a&b=c+d;e' });
    server.onPath('/file.json', [1]);
    server.onPath('/public.json', [2]);
    const client = quietClient();
    client.isAddIdentity = true;
    await expect(client.syncGet(`http://127.0.0.1:${server.port}/file.json`)).resolves.toEqual([1]);
    expect(server.received[0].form.cookie).toBe(
      'bbsUserId=5;bbsUserHash=a&b=c+d;e;bbsAutoLogin=1;JSESSIONID=sess5',
    );
    // The same client with the same login: only the method differs, and it must leave the login
    // out without switching `isAddIdentity` off.
    await expect(
      client.syncGetDataSource(`http://127.0.0.1:${server.port}/public.json`),
    ).resolves.toEqual([2]);
    expect(server.received[1].form.cookie).toBeUndefined();
    // The client itself still carries the login where it goes.
    expect(client.isAddIdentity).toBe(true);
  });
});

describe('HTTP status', () => {
  let unavailable: Awaited<ReturnType<typeof plainServer>>;
  let lying: Awaited<ReturnType<typeof plainServer>>;

  beforeAll(async () => {
    // Both servers take the protocol server's port, because `useLoopback` is given one port for
    // the whole host list. This relies on the outer `beforeAll` having started that server first.
    unavailable = await plainServer('127.0.0.6', server.port, (_req, res) => {
      res.writeHead(503);
      res.end();
    });
    // Status and body contradict each other here; the status has to win, or a failed request would
    // pass for a success.
    lying = await plainServer('127.0.0.7', server.port, (_req, res) => {
      res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end('{"isSucc":1}');
    });
  });
  afterAll(async () => {
    await close(unavailable.server);
    await close(lying.server);
  });

  it('takes a 5xx for a server failure and moves a read to the next host', async () => {
    // The first host answers 503, so the read moves on to the second, which then stays the current
    // domain.
    useLoopback(server.port, ['127.0.0.6', '127.0.0.1']);
    server.on('s', 'getX', { isSucc: 1, from: 'second' });
    await expect(quietClient().syncPostAction('s', 'getX')).resolves.toEqual({
      isSucc: 1,
      from: 'second',
    });
    expect(DomainManager.getDomain('main')).toBe('127.0.0.1');

    // With a single host and `retryNum` 1 there is nowhere left to go, so the server failure
    // reaches the caller.
    useLoopback(server.port, ['127.0.0.7'], { retryNum: 1 });
    await expect(quietClient().syncPostAction('s', 'getX')).rejects.toBe(SERVER);
    const client = quietClient();
    client.autoGotoError = false;
    client.rejectText = false;
    await expect(client.syncPostAction('s', 'getX')).rejects.toEqual({
      errorCode: -1,
      errorText: SERVER,
    });
    // Two calls failed but one text was shown: `autoGotoError = false` kept the second client
    // silent.
    expect(shown).toEqual([SERVER]);
  });

  it.each([
    ['the text of a JSON answer', { errorMessage: '没有这个动作' }, '没有这个动作'],
    ['a plain text answer', '请求过于频繁', '请求过于频繁'],
    ['no text', '', '请求被服务器拒绝（HTTP 429）'],
  ])('rejects a 4xx with %s, without trying another host', async (_name, body, text) => {
    useLoopback(server.port, ['127.0.0.1', '127.0.0.6']);
    // The type of the body picks the case: a string goes out as a 429 in plain text, an object as
    // a 404 in JSON.
    server.on('s', 'y', () => ({
      raw: {
        status: typeof body === 'string' ? 429 : 404,
        headers: { 'Content-Type': typeof body === 'string' ? 'text/plain' : 'application/json' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      },
    }));
    await expect(quietClient().syncPostAction('s', 'y')).rejects.toBe(text);
    expect(shown).toEqual([text]);
    expect(server.calls('s', 'y')).toHaveLength(1);
    expect(DomainManager.getDomain('main')).toBe('127.0.0.1');
  });
});

describe('timeouts', () => {
  afterEach(() => setSecureStore(createMemorySecureStore()));

  it('counts a stalled read of the stored login into the call’s time', async () => {
    // A stored login whose secrets sit in a secure store that answers late.
    const { key, id } = Config.storage.loginUser;
    // Written straight to storage instead of through `logIn`, so the client has to read the login
    // back and meets the slow secure store on the way.
    await StorageUtil.put(key, id, {
      userInfo: { userId: 5 },
      userIdentity: { loginData: { uid: 5 } },
    });
    // The promise runs its executor at once, so `release` is the real resolver from the next line
    // on; the empty function only gives it a first value.
    let release: () => void = () => undefined;
    const late = new Promise<void>((r) => (release = r));
    setSecureStore({
      getItem: async () => {
        await late;
        return null;
      },
      setItem: async () => undefined,
      deleteItem: async () => undefined,
    });
    useLoopback(server.port, ['127.0.0.1'], { timeout: 200, retryNum: 1 });
    server.on('t', 'o', { isSucc: 1 });
    const started = Date.now();
    try {
      // The store answers only after `release`, which is called in `finally`. If the read were not
      // under the 200 ms limit, this call would hang instead of rejecting.
      await expect(quietClient().syncPostAction('t', 'o')).rejects.toBe(NET);
      expect(Date.now() - started).toBeLessThan(1000);
      expect(server.calls('t', 'o')).toHaveLength(0);
    } finally {
      release();
      await StorageUtil.remove(key, id);
    }
    // The late read sends nothing after the call has ended.
    await networkIdle();
    expect(server.calls('t', 'o')).toHaveLength(0);
  });
});
