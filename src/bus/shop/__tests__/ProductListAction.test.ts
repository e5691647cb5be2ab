/*
 * Checks that the server's product list wins over the cached one, whichever answers first.
 * ProductListAction runs without a component, on a plain host object that holds the state, while
 * the server is a local one and the cache read is a promise the test releases by hand.
 */
import { addGoodsShopHandlers } from '../../../../sample/handlers/goodsShopHandlers';
import { CacheDB } from '../../../public/db/CacheDB';
import { quietPlatform } from '../../../public/net/__fixtures__/netFixture';
import { ProtocolServer, startProtocolServer } from '../../../../sample/core/ProtocolServer';
import { restoreShopConfig, useShopServer } from '../../shopv2/__fixtures__/shopServer';
import { BusConfig } from '../../shopv2/BusConfig';
import { ProductListAction, SHOP_HOT_PRODUCTS, type ProductListState } from '../ProductListAction';
import { ShopCacheDao, type ProductSummary } from '../ShopCacheDao';

let server: ProtocolServer;

beforeAll(async () => {
  server = await startProtocolServer();
  addGoodsShopHandlers(server);
});
afterAll(async () => {
  await server.stop();
  restoreShopConfig();
});
beforeEach(async () => {
  quietPlatform();
  useShopServer(server.port);
  await CacheDB.init();
});
afterEach(async () => {
  // Takes the spy off ShopCacheDao again, so the next case starts with the real method.
  jest.restoreAllMocks();
  await CacheDB.close();
});

function hotList() {
  // Read inside the function, so it takes the configuration as it stands after beforeEach has
  // called useShopServer.
  const shop = BusConfig.network.shop;
  const host = {
    state: {
      data: [],
      limit: 10,
      bigImgProducts: [],
      leftViewProducts: [],
      rightViewProducts: [],
      leftViewHeiht: 0,
      rightViewHeight: 0,
      isloadMore: true,
      showSign: SHOP_HOT_PRODUCTS,
      productTypeId: 0,
      bigImgNum: 0,
      domains: shop.domains[0],
      domainKey: shop.domainKey,
      gid: shop.gid,
      isLoadMoreDisabled: false,
      loadFailed: false,
    } as ProductListState,
    update(patch: Partial<ProductListState>) {
      // Puts a new object in host.state, so tests must read host.state afresh after each step; a
      // saved reference would show the old list.
      host.state = { ...host.state, ...patch };
    },
  };
  return host;
}

const stale = [{ productId: 999, name: '旧缓存商品' }] as unknown as ProductSummary[];

describe('ProductListAction: the cache and the server in either order', () => {
  it.each([
    ['the cache read answers first', true],
    ['the cache read answers after the server', false],
  ])('%s: the server list stands', async (_name, cacheFirst) => {
    let release!: () => void;
    const held = new Promise<Record<string, unknown>[]>((resolve) => {
      // A promise runs this function at once, so release is set before anything below can call it.
      release = () => resolve(stale as unknown as Record<string, unknown>[]);
    });
    jest.spyOn(ShopCacheDao, '_selectHotProduct').mockReturnValue(held);
    const host = hotList();
    const action = new ProductListAction(host);
    // Started before the refresh in both cases; only the moment of its answer differs.
    const cache = action.showCache();
    if (cacheFirst) {
      release();
      await cache;
      expect(host.state.data.map((p) => p.productId)).toEqual([999]);
    }
    await action.onRefresh();
    // In the first case the promise is already settled and this does nothing. In the second the
    // old row 999 arrives now, after the server list, and must not replace it.
    release();
    await cache;
    const ids = host.state.data.map((p) => p.productId);
    // An empty list would also lack 999, so it must be ruled out first.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain(999);
  });
});
