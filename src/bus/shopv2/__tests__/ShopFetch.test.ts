/*
 * Sends real requests from the shop client to a local protocol server and checks what arrives and
 * how each reply is settled. A good status resolves with the payload alone; anything else rejects
 * with an object made of code, message and data. One server serves the whole file, while its log,
 * the shop address and the overlay log are renewed before each test. The overlay log records show
 * and close in order, so it also proves that a request closes what it opened.
 */
import { setNetDisplay } from '../../../public/net/NetDisplay';
import { logIn, logOut, quietPlatform } from '../../../public/net/__fixtures__/netFixture';
import { ProtocolServer, startProtocolServer } from '../../../../sample/core/ProtocolServer';
import { BusConfig } from '../BusConfig';
import { ShopFetch, type ResponseError } from '../ShopFetch';
import { ShopImageUrl } from '../ShopImageUrl';
import { restoreShopConfig, useShopServer } from '../__fixtures__/shopServer';

let server: ProtocolServer;
let host: string;
const overlay: string[] = [];

beforeAll(async () => {
  server = await startProtocolServer();
});

afterAll(async () => {
  await server.stop();
  restoreShopConfig();
  setNetDisplay(null);
});

beforeEach(() => {
  server.received.length = 0;
  quietPlatform();
  // Points the shop configuration at this server and returns the host name the requests should
  // carry. It runs before each test because one of them switches to a dead port.
  host = useShopServer(server.port);
  overlay.length = 0;
  setNetDisplay({
    showWaiting: () => overlay.push('show'),
    closeWaiting: () => overlay.push('close'),
  });
});

/**
 * Turns a rejection into a value to compare. Both handlers go to the same `then`, so the error
 * thrown for an unexpected success is not caught by the second one and fails the test; a chained
 * `catch` would return it as if it were the failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    (value) => {
      throw new Error('resolved with ' + JSON.stringify(value));
    },
    (failure: ResponseError) => failure,
  );

describe('shop requests', () => {
  it('posts the action on the shop domain with the shop group and the caller fields', async () => {
    server.on('productAction', 'detail', { statusCode: 200, data: { id: 7 } });
    await expect(
      new ShopFetch().fetch('productAction', 'detail', { productId: 7 }),
    ).resolves.toEqual({ id: 7 });
    const [req] = server.calls('productAction', 'detail');
    // Form fields arrive as text, so the number 7 is expected as '7'. Nobody is logged in here,
    // hence no cookie field.
    expect(req.form).toMatchObject({ gid: '11', rqType: 'ajax', productId: '7' });
    expect(req.headers.host).toBe(host);
    expect(req.form.cookie).toBeUndefined();
  });

  it("carries the logged-in user's identity: the shop's hosts count as the platform's own", async () => {
    server.on('v2cart', 'list', { statusCode: 200, data: [] });
    // The logout sits in `finally`, so a failing request cannot leave an identity behind for the
    // later tests.
    logIn(8);
    try {
      await new ShopFetch().fetch('v2cart', 'list');
    } finally {
      logOut();
    }
    expect(server.calls('v2cart', 'list')[0].form.cookie).toContain('8');
  });

  // A payload that is no object comes wrapped in `_basicType` and is unwrapped by presence, not by
  // truth: false and 0 have to come through as themselves. Without `statusCode` the inner `code`
  // decides. A reply that is itself a string is parsed once more before its status is read.
  it.each([
    ['a bare number', { statusCode: 200, data: { _basicType: 5 } }, 5],
    ['a bare false', { statusCode: 200, data: { _basicType: false } }, false],
    ['a bare 0', { statusCode: 200, data: { _basicType: 0 } }, 0],
    ['no data at all', { statusCode: 200 }, undefined],
    ['the inner form without a status', { code: 200, data: [1] }, [1]],
    ['a reply sent as a JSON text', JSON.stringify({ statusCode: 200, data: 'ok' }), 'ok'],
  ])('resolves %s with its payload', async (_case, reply, payload) => {
    server.on('v2cart', 'list', reply as object);
    await expect(new ShopFetch().fetch('v2cart', 'list')).resolves.toEqual(payload);
  });

  // Status comparison is strict: the text '200' is a failure, and the rejection keeps it as text.
  // `toEqual` ignores undefined fields, so a row without `msg` or `data` also accepts a failure
  // that holds them as undefined. A string that cannot be parsed gets the client's own code -1.
  it.each([
    ['a failing status', { statusCode: 500, reason: '库存不足' }, { code: 500, msg: '库存不足' }],
    [
      'a failing status with a payload',
      { statusCode: 403, reason: '请登录', data: { a: 1 } },
      { code: 403, msg: '请登录', data: { a: 1 } },
    ],
    ['a status given as text', { statusCode: '200', data: 1 }, { code: '200', data: 1 }],
    ['an inner code given as text', { code: '200', message: 'x' }, { code: '200', msg: 'x' }],
    ['a JSON text that is no JSON inside', '<html>', { code: -1, msg: '数据解析出错' }],
  ])('rejects %s with the status and reason', async (_case, reply, failure) => {
    server.on('v2address', 'list', reply as object);
    const got = await failureOf(new ShopFetch().fetch('v2address', 'list'));
    expect(got).toEqual(failure);
  });

  it('rejects with the client failure for a body that is no JSON, after both tries', async () => {
    server.on('homePage', 'list', { raw: { status: 200, body: 'not json' } });
    const got = await failureOf(new ShopFetch().fetch('homePage', 'list'));
    expect(got).toEqual({ msg: '网络异常，请检查网络后再试' });
    // `retryNum` counts all tries, the first included: the server sees exactly that many requests
    // before the failure is reported. This failure has no code, since no status was ever read.
    expect(server.calls('homePage', 'list')).toHaveLength(BusConfig.network.shop.retryNum);
  });

  it('rejects with the client failure when nothing answers, and closes the overlay', async () => {
    // Starting a server and stopping it again yields a port on which nothing answers any more.
    const closed = await startProtocolServer();
    const port = closed.port;
    await closed.stop();
    useShopServer(port);
    const got = await failureOf(new ShopFetch().fetch('categoryPage', 'list'));
    expect(got).toEqual({ msg: '网络异常，请检查网络后再试' });
    expect(overlay).toEqual(['show', 'close']);
  });

  it('shows the waiting overlay unless the caller turns it off', async () => {
    server.on('productAction', 'list', { statusCode: 200, data: [] });
    await new ShopFetch().fetch('productAction', 'list', { pageNum: 1 });
    expect(overlay).toEqual(['show', 'close']);
    // Emptied in place, because the display callbacks keep pushing to this same array. The fourth
    // argument of the next request switches the overlay off, so neither show nor close is logged.
    overlay.length = 0;
    await new ShopFetch().fetch('productAction', 'list', { pageNum: 2 }, false);
    expect(overlay).toEqual([]);
  });
});

describe('shop picture addresses', () => {
  it.each([
    ['https://cdn.example/x.png', 'https://cdn.example/x.png'],
    ['http://cdn.example/x.png', 'http://cdn.example/x.png'],
    ['/upload/x.png', 'CURRENT/upload/x.png'],
    ['HTTP://cdn.example/x.png', 'CURRENTHTTP://cdn.example/x.png'],
    ['', ''],
    [undefined, ''],
  ])('%s', (path, address) => {
    const current = BusConfig.network.shop.agreement + host;
    expect(ShopImageUrl.parseImgUrl(path)).toBe(address.replace('CURRENT', current));
  });
});
