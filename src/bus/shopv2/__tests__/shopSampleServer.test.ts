/*
 * Runs one sample server on a loopback port in the roles of both platform and shop server, and
 * calls it over HTTP through ShopFetch and HttpClient. Setup registers the handlers, then points
 * both the shop configuration and the platform domain at the same port, so which handler answers
 * depends on the request alone. The tests share that server and the login: the first begins logged
 * out and leaves user 21 logged in. Teardown stops the server and puts the configuration and login
 * back.
 */
import { addGoodsShopHandlers } from '../../../../sample/handlers/goodsShopHandlers';
import { addShopHandlers, onShop, shopReply } from '../../../../sample/handlers/shopHandlers';
import { logIn, logOut, quietPlatform } from '../../../public/net/__fixtures__/netFixture';
import { HttpClient } from '../../../public/net/HttpClient';
import { DomainManager } from '../../../public/net/DomainManager';
import { Config } from '../../../public/config/Config';
import { ProtocolServer, startProtocolServer } from '../../../../sample/core/ProtocolServer';
import { BusConfig } from '../BusConfig';
import { ShopFetch } from '../ShopFetch';
import { restoreShopConfig, useShopServer } from '../__fixtures__/shopServer';

let server: ProtocolServer;
/**
 * Copied before beforeAll changes the shared object, since afterAll writes these values back into
 * it.
 */
const savedNetwork = { ...Config.network };

beforeAll(async () => {
  server = await startProtocolServer();
  // A platform pair the shop also uses: the sample server is both servers at once.
  server.on('homePage', 'list', { isSucc: 1, platform: true });
  addShopHandlers(server);
  addGoodsShopHandlers(server);
  onShop(server, 'homePage', 'list', () => shopReply({ shop: true }));
  quietPlatform();
  useShopServer(server.port);
  // The port stays empty here because the domain given to DomainManager already carries it.
  Object.assign(Config.network, { agreement: 'http://', port: '', domainKey: 'main' });
  DomainManager.initDomains('main', [`127.0.0.1:${server.port}`]);
});

afterAll(async () => {
  await server.stop();
  restoreShopConfig();
  Object.assign(Config.network, savedNetwork);
  logOut();
});

describe('the sample server as the shop server', () => {
  it("answers the shop's user centre for the caller only", async () => {
    await expect(new ShopFetch().fetch('v2shopuser', 'userCenter')).rejects.toEqual({
      code: 401,
      msg: '请先登录',
    });
    logIn(21);
    await expect(new ShopFetch().fetch('v2shopuser', 'userCenter')).resolves.toEqual({
      notPayCount: 0,
      waitDeliverCount: 0,
      commentEnableCount: 0,
      // Every user starts with two shop coupons.
      couponCount: 2,
    });
  });

  it("tells the shop's calls from the platform's by the shop's group", async () => {
    await expect(new ShopFetch().fetch('homePage', 'list')).resolves.toEqual({ shop: true });
    // Without a configuration the client goes to the platform; the cart test passes the shop's
    // network configuration instead.
    const client = new HttpClient();
    client.isShowState = false;
    await expect(client.syncPostAction('homePage', 'list')).resolves.toMatchObject({
      platform: true,
    });
  });

  it("keeps each user's cart to its owner: another user id in the form is refused", async () => {
    logIn(21);
    const client = () => {
      const c = new HttpClient({ ...BusConfig.network.shop });
      c.isShowState = false;
      c.autoGotoError = false;
      return c;
    };
    // A refusal resolves here with isSucc 0 rather than rejecting, so the reply itself has to be
    // checked.
    const other = await client().syncPostAction('cart', 'getUserCartGoods', { userId: 22 });
    expect(other).toMatchObject({ isSucc: 0, succText: '无权操作该购物车' });
    const own = await client().syncPostAction('cart', 'getUserCartGoods', { userId: 21 });
    expect(own.CartGoods).toEqual([expect.objectContaining({ count: 1 })]);
  });
});
