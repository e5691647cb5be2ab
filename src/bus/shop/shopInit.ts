import { CacheDB } from '../../public/db/CacheDB';
import { addBusLanguages } from '../../public/i18n/LanguageManager';
import { Log } from '../../public/log/Log';
import { addStorePool } from '../../public/login/StorePool';
import { DomainManager } from '../../public/net/DomainManager';
import type { StackPages } from '../../public/navigation/PageRegistry';
import { addSkins } from '../../public/skin/SkinRegistry';
import { skinNames } from '../../public/skin/skinNames';
import type { StyleTable } from '../../public/skin/StyleTable';
import { FrameworkCore } from '../../public/startup/FrameworkCore';
import { BusConfig } from '../shopv2/BusConfig';

import { goodsShopClient } from './goodsShopClient';
import { languages } from './languages';
import { stackPages } from './routes';
import { ShopCartCountStore } from './ShopCartCountStore';
import { saveShopConfigData } from './shopConfigData';
import { shopDefaultSkin } from './skin/shopDefaultSkin';

// The other skins' goods-shop groups come with the business skins; until then every skin draws these.
const shopSkins: Partial<Record<string, Record<string, StyleTable>>> = {
  [skinNames.DEFAULT]: shopDefaultSkin as unknown as Record<string, StyleTable>,
};

const kept: StackPages = {};

export function stackPageInit(): StackPages {
  Object.assign(kept, stackPages);
  return kept;
}

/** Asks the shop server for its settings and keeps them; a failure keeps the earlier ones quietly. */
export function configInit(): Promise<void> {
  const client = goodsShopClient();
  client.isShowState = false;
  client.autoGotoError = false;
  return client.syncPostAction('shopConfig', 'getConfigData').then(
    (reply) => {
      const data = reply?.shopConfigData;
      if (data && typeof data === 'object' && Object.keys(data).length > 0) {
        saveShopConfigData(data).catch((error: unknown) =>
          Log.debug('shopConfig: ' + String(error)),
        );
      }
    },
    (error: unknown) => Log.debug('shopConfig: ' + String(error)),
  );
}

export function cacheDbInit(): Promise<void> {
  return CacheDB.init();
}

export function getLanguage(): typeof languages {
  return languages;
}

export function addLocInit(): void {}

/** The goods-shop groups by skin name, in skin-name order, as `addSkins` takes them. */
export function shopSkinTable(): Record<string, StyleTable> {
  const table: Record<string, StyleTable> = {};
  for (const name of Object.values(skinNames)) {
    const skin = shopSkins[name];
    if (!skin) continue;
    table[name] = { ...skin };
  }
  return table;
}

/** The goods shop's start; it waits for none of its steps. */
export function shopInit(options: { cacheDb?: () => void } = {}): void {
  const { domainKey, domains, checkTimeOut, checkInterval, checkPath } = BusConfig.network.shop;
  DomainManager.initDomains(domainKey, domains, checkTimeOut, checkInterval, checkPath);
  if (options.cacheDb) options.cacheDb();
  else void cacheDbInit();
  void configInit();
  FrameworkCore.navigatorStackPages(stackPageInit());
  addBusLanguages(getLanguage());
  addLocInit();
  addStorePool(ShopCartCountStore);
  addSkins(shopSkinTable());
}
