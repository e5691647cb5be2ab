/*
 * Checks how the goods shop starts and where its settings come from. A protocol server answers the
 * settings request, configInit stores the reply in AsyncStorage, and getShopSetting reads it back,
 * or returns the caller's fallback. The server must be running before the shop is pointed at its
 * port, and storage is cleared before each test so that a setting saved by one cannot answer for
 * another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { translationTable } from '../../../public/i18n/translationTable';
import { DomainManager } from '../../../public/net/DomainManager';
import { quietPlatform } from '../../../public/net/__fixtures__/netFixture';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { ProtocolServer, startProtocolServer } from '../../../../sample/core/ProtocolServer';
import { restoreShopConfig, useShopServer } from '../../shopv2/__fixtures__/shopServer';
import { Config } from '../Config';
import { getShopSetting, saveShopConfigData } from '../shopConfigData';
import { configInit, getLanguage, shopInit, shopSkinTable } from '../shopInit';
import { getShopStyle } from '../skin/getShopStyle';

let server: ProtocolServer;

beforeAll(async () => {
  server = await startProtocolServer();
  quietPlatform();
  useShopServer(server.port);
});

afterAll(async () => {
  await server.stop();
  restoreShopConfig();
});

beforeEach(() => AsyncStorage.clear());

describe('goods shop settings', () => {
  it('falls back to the built-in values with nothing stored, and for 0 or empty fields', async () => {
    await expect(getShopSetting('shopQQ', Config.shopConfig.shopQQ)).resolves.toBe(
      Config.shopConfig.shopQQ,
    );
    // An empty text and a 0 count as not set, so the caller's own value wins for those two; the
    // payment methods hold a real value and win over the fallback.
    await saveShopConfigData({ shopQQ: '', shopBigImgNum: 0, shopAppPayMethod: ',aliPay,' });
    await expect(getShopSetting('shopQQ', 'built-in')).resolves.toBe('built-in');
    await expect(getShopSetting('shopBigImgNum', 2)).resolves.toBe(2);
    await expect(getShopSetting('shopAppPayMethod', ',aliPay,wxPay')).resolves.toBe(',aliPay,');
  });

  it('stores what the server hands out, on the shop domain with the shop group', async () => {
    // The reply is registered before configInit runs, since that call sends the request.
    server.on('shopConfig', 'getConfigData', { isSucc: 1, shopConfigData: { shopQQ: '123456' } });
    await configInit();
    await expect(getShopSetting('shopQQ', 'x')).resolves.toBe('123456');
    expect(server.calls('shopConfig', 'getConfigData')[0].form.gid).toBe('11');
  });

  // Three ways to get no settings: the request fails, the server refuses, or it agrees but sends
  // none. In each case configInit still resolves, or the await below would fail the test, and the
  // stored value stays.
  it.each([
    ['a failed request', { raw: { status: 500, body: '' } }],
    ['a refusal', { isSucc: 0, succText: '系统繁忙' }],
    ['a reply without settings', { isSucc: 1 }],
  ])('keeps the earlier settings after %s', async (_case, reply) => {
    await saveShopConfigData({ shopQQ: '654321' });
    server.on('shopConfig', 'getConfigData', reply);
    await configInit();
    await expect(getShopSetting('shopQQ', 'x')).resolves.toBe('654321');
  });
});

describe('goods shop start', () => {
  it('registers the shop domains, the default style groups only, and its languages', async () => {
    // A success without settings, so the start has an answer to its request but nothing to store.
    server.on('shopConfig', 'getConfigData', { isSucc: 1 });
    // Nothing is awaited before the checks, so domains, styles and languages must be registered by
    // the time shopInit returns.
    shopInit({ cacheDb: () => undefined });
    // The domain carries the port that useShopServer set before the tests began.
    expect(DomainManager.getDomains('shop')).toEqual([`127.0.0.1:${server.port}`]);
    expect(getSkin().productDetailsStyle.ExButtonColor).toBe('#1C96DB');
    // Only the default groups exist yet; no skin name gets groups it has none of.
    expect(Object.keys(shopSkinTable())).toEqual(['default']);
    expect(Object.keys(shopSkinTable().default)).toHaveLength(11);
    expect(getShopStyle('tagStyle').defaultBorderColor).toBe('#757575');
    expect(translationTable.zh_CN.bus.productDetails.addToCart).toBe('加入购物车');
    // The language tables are compared whole, so a further text in either one has to be added here
    // too.
    expect(getLanguage().en_US).toEqual({ public: { testButton: { home: 'Home' } } });
    expect(getLanguage().ja_JP).toEqual({ public: { testButton: { home: 'トップページ' } } });
  });
});
