import http from 'node:http';
import net from 'node:net';

import { nativeDefaultCookies, unlinkNativeCookies } from '../../../test-utils/nativeCookies';
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import { LoginManager } from '../../login/LoginManager';
import { getLoginUser } from '../../login/LoginFacade';
import { getNavigation, initNavigation } from '../../navigation/NavigationService';
import { CookiesHeaderJar } from '../../platform/CookiesHeaderJar';
import { setPlatformUtil } from '../../platform/PlatformUtil';
import { installDisplays } from '../../startup/installDisplays';
import { PublicState } from '../../widgets/PublicState';
import {
  androidBridge,
  logIn,
  logOut,
  quietClient,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../__fixtures__/netFixture';
import { DomainManager } from '../DomainManager';
import { HttpClient } from '../HttpClient';
import { xorDecodeText } from '../WireCipher';
import { networkIdle } from '../../../test-utils/networkIdle';
import { until } from '../../../test-utils/until';

const NET = '网络异常，请检查网络后再试';
const UNKNOWN = HttpClient.UNKNOWN_OUTCOME_TEXT;

let server: ProtocolServer;

beforeAll(async () => {
  // The overlay, the login page and redirects as the app's start-up hands them to the client.
  installDisplays();
  server = await startProtocolServer();
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
});

beforeEach(() => {
  server.received.length = 0;
  useLoopback(server.port);
  quietPlatform();
  logOut();
});

describe('request build', () => {
  it('posts the client fields first, then the parameters in their order, with the headers', async () => {
    server.on('paipan', 'save', { isSucc: 1 });
    const client = quietClient();
    client.isAddIdentity = false;
    await client.syncPostAction('paipan', 'save', { zeta: 'z', alpha: '甲 & 乙', gid: 9 });
    const [req] = server.calls('paipan', 'save');
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/');
    expect(req.fields).toEqual([
      ['module', 'paipan'],
      ['action', 'save'],
      ['gid', '9'],
      ['rqType', 'ajax'],
      ['appName', 'Ly'],
      ['appChannel', 'store-a'],
      ['chatRoomId', '33'],
      ['zeta', 'z'],
      ['alpha', '甲 & 乙'],
      ['requestId', expect.stringMatching(/^[\w-]{16,}$/)],
    ]);
    expect(req.headers['app-info']).toBe('device-1');
    expect(req.headers['rn-version']).toBe('3.2.1');
    expect(req.headers['hot-version']).toBe('3.2.1.7');
    expect(req.headers['user-agent']).toBe('Ly/(android)');
    expect(req.headers.timeout).toBe(String(Config.network.timeout));
    expect(req.headers['accept-language']).toBe('zh-CN');
  });

  it('asks by GET with the query pairs in order and without appChannel', async () => {
    server.on('news', 'list', { isSucc: 1, rows: [] });
    const client = quietClient();
    client.isAddIdentity = false;
    await client.syncGetAction('news', 'list', { page: 2 });
    const [req] = server.calls('news', 'list');
    expect(req.method).toBe('GET');
    expect(req.fields).toEqual([
      ['module', 'news'],
      ['action', 'list'],
      ['gid', '7'],
      ['rqType', 'ajax'],
      ['appName', 'Ly'],
      ['chatRoomId', '33'],
      ['page', '2'],
    ]);
  });

  it('appends the identity suffix for a real user only, and never to a foreign host', async () => {
    server.on('m', 'a', { isSucc: 1 });
    const client = quietClient();
    client.isAddIdentity = true;
    await client.syncPostAction('m', 'a');
    expect(server.calls('m', 'a')[0].form.cookie).toBeUndefined();

    logIn(5);
    await client.syncPostAction('m', 'a');
    expect(server.calls('m', 'a')[1].form.cookie).toBe(
      'bbsUserId=5;bbsUserHash=hash5;bbsAutoLogin=1;JSESSIONID=sess5',
    );
    expect(client.identityAllowed('http://api.vantora.example/x')).toBe(false);
    Config.network.domains = ['127.0.0.1', 'api.vantora.example'];
    expect(client.identityAllowed('http://api.vantora.example/x')).toBe(false);
    expect(client.identityAllowed('https://api.vantora.example/x')).toBe(true);
    expect(client.identityAllowed('https://elsewhere.example/x')).toBe(false);
  });

  it("leaves the caller's parameters as they were, so one record can serve two actions", async () => {
    server.on('m', 'first', { isSucc: 1 });
    server.on('m', 'second', { isSucc: 1 });
    const params = { page: 1 };
    await quietClient().syncPostAction('m', 'first', params);
    await quietClient().syncGetAction('m', 'second', params);
    expect(params).toEqual({ page: 1 });
  });

  it('leaves both version headers off when the version cannot be read, and the User-Agent on iOS', async () => {
    setPlatformUtil({
      ...androidBridge,
      isIOS: () => true,
      getVersion: () => Promise.reject(new Error('none')),
    });
    server.on('m', 'b', { isSucc: 1 });
    await quietClient().syncPostAction('m', 'b');
    const [req] = server.calls('m', 'b');
    expect(req.headers['rn-version']).toBeUndefined();
    expect(req.headers['hot-version']).toBeUndefined();
    expect(req.headers['user-agent']).not.toContain('Ly/');
  });
});

describe('what one request leaves to the next', () => {
  it('sends each request with the headers, cookie and identity of its own moment', async () => {
    let hot = '3.2.1.7';
    let id = 'device-1';
    quietPlatform(new CookiesHeaderJar());
    setPlatformUtil({ ...androidBridge, getHotVersion: async () => hot, getUniqueID: () => id });
    logIn(5);
    const { loginData } = getLoginUser().userIdentity;
    server.on('m', 'getA', { isSucc: 1 });
    const client = quietClient();
    // The form carries the identity too, as in the browser.
    client.isAddIdentity = true;
    await client.syncPostAction('m', 'getA');

    // A bundle switched in, a device id come late, another language, hash and user agent.
    hot = '3.2.2.0';
    id = 'device-2';
    loginData.hash = 'hash-new';
    const next = quietClient();
    next.config.acceptLanguage = 'en';
    setPlatformUtil({
      ...androidBridge,
      isIOS: () => true,
      getHotVersion: async () => hot,
      getUniqueID: () => id,
    });
    await next.syncPostAction('m', 'getA');

    // The form's identity follows the login too.
    loginData.uid = 6;
    const browser = quietClient();
    browser.isAddIdentity = true;
    await browser.syncPostAction('m', 'getA');

    const [first, second, third] = server.calls('m', 'getA');
    expect(first.headers).toMatchObject({
      'hot-version': '3.2.1.7',
      'app-info': 'device-1',
      'accept-language': 'zh-CN',
      'user-agent': 'Ly/(android)',
    });
    expect(first.cookies.bbsUserHash).toBe('hash5');
    expect(first.form.cookie).toBe('bbsUserId=5;bbsUserHash=hash5;bbsAutoLogin=1;JSESSIONID=sess5');
    expect(second.headers).toMatchObject({
      'hot-version': '3.2.2.0',
      'app-info': 'device-2',
      'accept-language': 'en',
    });
    expect(second.headers['user-agent']).not.toContain('Ly/');
    expect(second.cookies.bbsUserHash).toBe('hash-new');
    expect(third.form.cookie).toBe(
      'bbsUserId=6;bbsUserHash=hash-new;bbsAutoLogin=1;JSESSIONID=sess5',
    );
  });
});

describe('cookies', () => {
  let foreign: http.Server;
  const foreignCookies: (string | undefined)[] = [];

  beforeAll(async () => {
    foreign = http.createServer((req, res) => {
      foreignCookies.push(req.headers.cookie);
      res.setHeader('Set-Cookie', 'JSESSIONID=fromForeign; Path=/');
      res.end('{"isSucc":1}');
    });
    await new Promise<void>((r) => foreign.listen(server.port, '127.0.0.9', () => r()));
  });

  afterAll(() => new Promise<void>((r) => foreign.close(() => r())));

  it('writes the identity cookies for own hosts only and follows their session id', async () => {
    quietPlatform(new CookiesHeaderJar());
    logIn(8);
    server.on('c', 'one', () => ({
      raw: {
        headers: { 'Content-Type': 'application/json', 'Set-Cookie': 'JSESSIONID=renewed; Path=/' },
        body: '{"isSucc":1}',
      },
    }));
    server.on('c', 'two', { isSucc: 1 });
    const client = quietClient();
    await client.syncPostAction('c', 'one');
    expect(server.calls('c', 'one')[0].cookies).toEqual({
      JSESSIONID: 'sess8',
      bbsUserHash: 'hash8',
      bbsUserId: '8',
      bbsAutoLogin: '1',
    });
    await client.syncPostAction('c', 'two');
    expect(server.calls('c', 'two')[0].cookies.JSESSIONID).toBe('renewed');
    expect(getLoginUser().userIdentity.loginData.jsessionId).toBe('renewed');

    await quietClient().syncGet(`http://127.0.0.9:${server.port}/file.json`);
    expect(foreignCookies).toEqual([undefined]);
    await client.syncPostAction('c', 'two');
    expect(getLoginUser().userIdentity.loginData.jsessionId).toBe('renewed');
  });

  it('sends no identity cookie for the guest', async () => {
    quietPlatform(new CookiesHeaderJar());
    server.on('c', 'guest', { isSucc: 1 });
    await quietClient().syncPostAction('c', 'guest');
    expect(server.calls('c', 'guest')[0].cookies).toEqual({});
  });
});

describe('reply rules', () => {
  const table: [string, unknown, { resolves?: unknown; rejects?: unknown; shown: string[] }][] = [
    ['success', { isSucc: 1, a: 1 }, { resolves: { isSucc: 1, a: 1 }, shown: [] }],
    ['success as text', { isSucc: '1' }, { resolves: { isSucc: '1' }, shown: [] }],
    ['plain array file', [1, 2], { resolves: [1, 2], shown: [] }],
    [
      'notice',
      { isSucc: 2, succText: '已提交' },
      { resolves: { isSucc: 2, succText: '已提交' }, shown: ['已提交'] },
    ],
    [
      'internal error',
      { errorCode: 500 },
      { rejects: '服务器异常，请稍后再试', shown: ['服务器异常，请稍后再试'] },
    ],
    [
      'error code beats isSucc',
      { errorCode: 3, errorMessage: '参数错误', isSucc: 1 },
      { rejects: '参数错误', shown: ['参数错误'] },
    ],
    ['error code without text', { errorCode: 4 }, { rejects: '', shown: [] }],
    ['failure', { isSucc: -1, succText: '余额不足' }, { rejects: '余额不足', shown: ['余额不足'] }],
    [
      'failure with the marker',
      { isSucc: -4, succText: '&response&已下架' },
      { rejects: '已下架', shown: ['已下架'] },
    ],
    ['refused', { isSucc: 0, succText: '无权限' }, { rejects: '无权限', shown: ['无权限'] }],
    ['empty answer to a write', null, { rejects: UNKNOWN, shown: [UNKNOWN] }],
    ['unreadable answer', { raw: { body: '<html>' } }, { rejects: UNKNOWN, shown: [UNKNOWN] }],
  ];

  it.each(table)('%s', async (_name, answer, expected) => {
    server.on('r', 'x', () => answer);
    const call = quietClient().syncPostAction('r', 'x');
    if ('resolves' in expected) await expect(call).resolves.toEqual(expected.resolves);
    else await expect(call).rejects.toEqual(expected.rejects);
    expect(shown).toEqual(expected.shown);
  });

  it('asks a read again after an empty answer and settles by the last attempt', async () => {
    let answers = [null, { isSucc: 1, n: 2 }];
    server.on('r', 'getAgain', () => answers.shift());
    const onSucc = jest.fn();
    const client = quietClient();
    client.isCache = false;
    await expect(client.syncPost('r', 'getAgain', {}, onSucc)).resolves.toEqual({
      isSucc: 1,
      n: 2,
    });
    expect(onSucc).toHaveBeenCalledTimes(1);
    answers = [null, null];
    await expect(client.syncPost('r', 'getAgain', {}, onSucc)).resolves.toBeUndefined();
    expect(onSucc).toHaveBeenCalledTimes(1);
    expect(server.calls('r', 'getAgain')).toHaveLength(4);
    expect(shown).toEqual([]);
  });

  it('with autoGotoError off resolves failures and refusals and shows nothing', async () => {
    for (const answer of [
      { isSucc: -1, succText: 'x' },
      { isSucc: 0 },
      { isSucc: 2, succText: 'n' },
    ]) {
      server.on('r', 'off', answer);
      const client = quietClient();
      client.autoGotoError = false;
      await expect(client.syncPostAction('r', 'off')).resolves.toEqual(answer);
    }
    server.on('r', 'off', { errorCode: 9, errorMessage: 'bad' });
    const client = quietClient();
    client.autoGotoError = false;
    await expect(client.syncPostAction('r', 'off')).rejects.toBe('bad');
    expect(shown).toEqual([]);
  });

  it('with rejectText off rejects with the answer object or the network failure object', async () => {
    server.on('r', 'obj', { isSucc: -5, succText: '&response&不可用' });
    const client = quietClient();
    client.rejectText = false;
    await expect(client.syncPostAction('r', 'obj')).rejects.toEqual({
      isSucc: -5,
      succText: '不可用',
    });
    server.on('r', 'obj', { raw: { body: 'nope' } });
    // A write's unreadable answer leaves its outcome open, and says so.
    await expect(client.syncPostAction('r', 'obj')).rejects.toEqual({
      errorCode: -1,
      errorText: UNKNOWN,
      kind: 'unknown',
    });
    expect(shown).toEqual(['不可用', UNKNOWN]);
  });

  it.each([
    ['no reason', undefined, []],
    ['its reason', '该账号已注销', ['该账号已注销']],
  ])(
    'logs out and opens the login page on redirect to loginPage with %s, told as it comes, settling without the success path',
    async (_, succText, told) => {
      logIn(6);
      server.on('r', 'login', { isSucc: 0, redirectPage: 'loginPage', succText });
      const onSucc = jest.fn();
      const onError = jest.fn();
      const client = quietClient();
      await expect(client.syncPost('r', 'login', {}, onSucc, onError)).rejects.toBe(succText ?? '');
      expect(onSucc).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(LoginManager.isLogged()).toBe(false);
      expect(getLoginUser().userIdentity.loginData.uid).toBe(1);
      expect(shown).toEqual(told);
      expect(server.calls('r', 'login')).toHaveLength(1);
    },
  );

  it('closes the overlay it opened when the answer arrives', async () => {
    server.on('r', 'state', { isSucc: 1 });
    const client = new HttpClient();
    const call = client.syncPostAction('r', 'state');
    expect(PublicState.isShown).toBe(true);
    await call;
    expect(PublicState.isShown).toBe(false);
  });

  it('rejects a call without module or action', async () => {
    await expect(quietClient().syncPostAction('', 'x')).rejects.toThrow('module and action');
    await expect(quietClient().syncGet('')).rejects.toBe('url is null');
  });
});

describe('fail-over', () => {
  let stall: net.Server;
  let garbage: http.Server;
  const stalled = new Set<net.Socket>();

  beforeAll(async () => {
    stall = net.createServer((socket) => stalled.add(socket));
    garbage = http.createServer((_req, res) => res.end('<html>busy</html>'));
    await new Promise<void>((r) => stall.listen(server.port, '127.0.0.3', () => r()));
    await new Promise<void>((r) => garbage.listen(server.port, '127.0.0.4', () => r()));
  });

  afterAll(async () => {
    for (const s of stalled) s.destroy();
    await new Promise<void>((r) => stall.close(() => r()));
    await new Promise<void>((r) => garbage.close(() => r()));
  });

  it.each([
    ['refuses connections', '127.0.0.2'],
    ['stalls past the timeout', '127.0.0.3'],
    ['answers garbage', '127.0.0.4'],
  ])('moves a read on when the first domain %s', async (_name, bad) => {
    useLoopback(server.port, [bad, '127.0.0.1'], { timeout: 300 });
    server.on('f', 'getO', { isSucc: 1, from: 'second' });
    const started = Date.now();
    await expect(quietClient().syncPostAction('f', 'getO')).resolves.toEqual({
      isSucc: 1,
      from: 'second',
    });
    expect(Date.now() - started).toBeLessThan(2000);
    expect(DomainManager.getDomain('main')).toBe('127.0.0.1');
    expect(server.calls('f', 'getO')).toHaveLength(1);
  });

  it('moves a write on only from a domain that refused the connection', async () => {
    useLoopback(server.port, ['127.0.0.2', '127.0.0.1'], { timeout: 300 });
    server.on('f', 'o', { isSucc: 1, from: 'second' });
    await expect(quietClient().syncPostAction('f', 'o')).resolves.toEqual({
      isSucc: 1,
      from: 'second',
    });
    expect(server.calls('f', 'o')).toHaveLength(1);
    useLoopback(server.port, ['127.0.0.4', '127.0.0.1'], { timeout: 300 });
    const client = quietClient();
    await expect(client.syncPostAction('f', 'o')).rejects.toBe(UNKNOWN);
    expect(client.outcome).toBe('unknown');
    expect(server.calls('f', 'o')).toHaveLength(1);
    expect(DomainManager.getDomain('main')).toBe('127.0.0.4');
  });

  it('rejects with the network text when every attempt fails, and retryNum 1 tries once', async () => {
    useLoopback(server.port, ['127.0.0.2', '127.0.0.3'], { timeout: 200, retryNum: 1 });
    await expect(quietClient().syncPostAction('f', 'o')).rejects.toBe(NET);
    expect(DomainManager.getDomain('main')).toBe('127.0.0.2');
    useLoopback(server.port, ['127.0.0.2', '127.0.0.3'], { timeout: 200, retryNum: 3 });
    // The second host took the write and went silent: it may stand.
    await expect(quietClient().syncPostAction('f', 'o')).rejects.toBe(UNKNOWN);
  });
});

describe('wire cipher', () => {
  it('marks the form and deciphers the answer with the configured key', async () => {
    useLoopback(server.port, ['127.0.0.1'], { key: 's3cret-key' });
    server.on('w', 'c', (req) => ({
      raw: {
        headers: { 'Content-Type': 'text/plain' },
        body:
          req.form.isEncode === 'true'
            ? xorDecodeText(JSON.stringify({ isSucc: 1, text: '六爻排盘' }), 's3cret-key')
            : '{"isSucc":-1}',
      },
    }));
    const client = quietClient();
    expect(client.isEncode).toBe(true);
    await expect(client.syncPostAction('w', 'c')).resolves.toEqual({ isSucc: 1, text: '六爻排盘' });
  });
});

describe('answer cache', () => {
  it('hands a stored answer first to a success callback, per user, and forgets it at logout', async () => {
    let n = 0;
    server.on('k', 'v', () => ({ isSucc: 1, n: ++n }));
    logIn(5);
    const seen: unknown[] = [];
    const onSucc = (answer: any, flag?: string) => seen.push([answer.n, flag]);
    await quietClient().syncPost('k', 'v', { q: 1 }, onSucc);
    await quietClient().syncPost('k', 'v', { q: 1 }, onSucc);
    expect(seen).toEqual([
      [1, undefined],
      [1, HttpClient.YES_CACHE],
      [2, undefined],
    ]);

    seen.length = 0;
    logIn(9);
    await quietClient().syncPost('k', 'v', { q: 1 }, onSucc);
    expect(seen).toEqual([[3, undefined]]);

    seen.length = 0;
    LoginManager.removeUser();
    logIn(9);
    await quietClient().syncPost('k', 'v', { q: 1 }, onSucc);
    expect(seen).toEqual([[4, undefined]]);
  });
});

describe('parallel calls', () => {
  /** A jar whose writes take a while, so that unguarded preparations would overlap. */
  class SlowJar extends CookiesHeaderJar {
    async set(url: string, name: string, value: string) {
      await new Promise((r) => setTimeout(r, Math.random() * 3));
      return super.set(url, name, value);
    }

    async clearAll() {
      await new Promise((r) => setTimeout(r, Math.random() * 3));
      return super.clearAll();
    }
  }

  it('sends every request with its full set of identity cookies', async () => {
    quietPlatform(new SlowJar());
    logIn(8);
    server.on('p', 'x', { isSucc: 1 });
    await Promise.all(Array.from({ length: 12 }, () => quietClient().syncPostAction('p', 'x')));
    const cookieSets = server.calls('p', 'x').map((r) => Object.keys(r.cookies).sort().join(','));
    expect(cookieSets).toEqual(Array(12).fill('JSESSIONID,bbsAutoLogin,bbsUserHash,bbsUserId'));
  });

  afterEach(unlinkNativeCookies);

  it('lets no request wait on the answer of another: nineteen settle while a twentieth hangs', async () => {
    quietPlatform(nativeDefaultCookies());
    logIn(8);
    let answer!: (reply: unknown) => void;
    server.on('p', 'hung', () => new Promise((resolve) => (answer = resolve)));
    server.on('p', 'quick', { isSucc: 1 });
    const hungClient = quietClient();
    Object.assign(hungClient.config, { retryNum: 1, timeout: 1500 });
    const hung = hungClient.syncPostAction('p', 'hung').then(
      () => 'hung',
      () => 'hung',
    );
    // The hung request is at the server before the others start.
    await until(() => server.calls('p', 'hung').length > 0);
    const quick = Promise.all(
      Array.from({ length: 19 }, () => quietClient().syncPostAction('p', 'quick')),
    ).then(() => 'quick');
    await expect(Promise.race([hung, quick])).resolves.toBe('quick');
    const cookieSets = server
      .calls('p', 'quick')
      .map((r) => Object.keys(r.cookies).sort().join(','));
    expect(cookieSets).toEqual(Array(19).fill('JSESSIONID,bbsAutoLogin,bbsUserHash,bbsUserId'));
    answer({ isSucc: 1 });
    await hung;
  });

  it('logs a slow answer without the identity its query carries', async () => {
    logIn(5);
    const level = Config.log.level;
    Config.log.level = 1;
    Config.network.slowAnswerMs = 5;
    server.onPath('/slow.json', { raw: { body: '[1]' }, delayMs: 30 });
    const client = quietClient();
    client.isAddIdentity = true;
    try {
      await client.syncGet(`http://127.0.0.1:${server.port}/slow.json?page=2`);
    } finally {
      Config.log.level = level;
      delete (Config.network as { slowAnswerMs?: number }).slowAnswerMs;
    }
    expect(server.received[0].form.cookie).toContain('hash5');
    const line = shown.find((text) => text.startsWith('slow answer'));
    expect(line).toContain('/slow.json?page=2');
    expect(line).not.toMatch(/hash5|sess5/);
  });

  it('carries the identity in the query of a full-URL GET to an own host when asked', async () => {
    logIn(5);
    server.onPath('/file.json', [1]);
    const client = quietClient();
    client.isAddIdentity = true;
    await expect(client.syncGet(`http://127.0.0.1:${server.port}/file.json`)).resolves.toEqual([1]);
    expect(server.received[0].form.cookie).toBe(
      'bbsUserId=5;bbsUserHash=hash5;bbsAutoLogin=1;JSESSIONID=sess5',
    );
  });
});

describe('redirects and the login page', () => {
  const opened: [string, unknown][] = [];
  const original = getNavigation().gotoPage;

  beforeAll(() =>
    initNavigation({
      gotoPage: (name, pageData) => {
        opened.push([name, pageData]);
        return true;
      },
    }),
  );
  afterAll(() => initNavigation({ gotoPage: original }));
  beforeEach(() => {
    opened.length = 0;
  });

  it('opens a named redirect page unless autoGotoPage is off', async () => {
    server.on('r', 'go', { isSucc: 0, redirectPage: 'bindPhonePage' });
    await expect(quietClient().syncPostAction('r', 'go')).rejects.toBe('');
    await networkIdle();
    expect(opened).toEqual([['bindPhonePage', null]]);
    const client = quietClient();
    client.autoGotoPage = false;
    client.autoGotoError = false;
    await expect(client.syncPostAction('r', 'go')).resolves.toEqual({
      isSucc: 0,
      redirectPage: 'bindPhonePage',
    });
    expect(opened).toHaveLength(1);
  });

  it('opens the login page for loginPage, or waits with the overlay while a login runs', async () => {
    server.on('r', 'again', { redirectPage: 'loginPage' });
    await expect(quietClient().syncPostAction('r', 'again')).rejects.toBe('');
    expect(opened.map(([name]) => name)).toEqual(['loginPage']);

    opened.length = 0;
    LoginManager.setLogging();
    LoginManager.toLoginPage('myPage');
    expect(PublicState.isShown).toBe(true);
    expect(opened).toEqual([]);
    LoginManager.setLoginIdle();
    expect(PublicState.isShown).toBe(false);
    LoginManager.toLoginPage('myPage', null, null, { pageName: 'register' });
    expect(opened).toEqual([
      [
        'loginPage',
        expect.objectContaining({ goToPageName: 'myPage', pageData: { pageName: 'register' } }),
      ],
    ]);
  });
});
