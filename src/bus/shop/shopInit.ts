import { CacheDB } from '../../public/db/CacheDB';
import { addBusLanguages } from '../../public/i18n/LanguageManager';
import { Log } from '../../public/log/Log';
import { addStorePool } from '../../public/login/StorePool';
import { DomainManager } from '../../public/net/DomainManager';
import type { StackPages } from '../../public/navigation/PageRegistry';
import { addSkinLoaders, addSkins } from '../../public/skin/SkinRegistry';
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

type ShopTables = Record<string, StyleTable>;

// The default tables come with the goods shop; each other skin's arrive when that skin is chosen.
const shopSkins: Partial<Record<string, ShopTables>> = {
  [skinNames.DEFAULT]: shopDefaultSkin as unknown as ShopTables,
};
const asTables = (m: { skin: object }) => m.skin as ShopTables;
const shopSkinLoaders: Partial<Record<string, () => Promise<ShopTables>>> = {
  [skinNames.RED]: () => import('./skin/red/skin').then(asTables),
  [skinNames.ORANGE]: () => import('./skin/orange/skin').then(asTables),
  [skinNames.BLUE]: () => import('./skin/blue/skin').then(asTables),
  [skinNames.GREEN]: () => import('./skin/green/skin').then(asTables),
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

/** The goods-shop tables at hand by skin name, in skin-name order, as `addSkins` takes them. */
export function shopSkinTable(): Record<string, StyleTable> {
  const table: Record<string, StyleTable> = {};
  for (const name of Object.values(skinNames)) {
    const skin = shopSkins[name];
    if (!skin) continue;
    table[name] = { ...skin };
  }
  return table;
}

/** Where the goods-shop tables of the other skins come from; tomato and white have none. */
export function shopSkinLoaderTable(): Record<string, () => Promise<StyleTable>> {
  const table: Record<string, () => Promise<StyleTable>> = {};
  for (const name of Object.values(skinNames)) {
    const load = shopSkinLoaders[name];
    if (load) table[name] = () => load().then((skin) => ({ ...skin }));
  }
  return table;
}

/** The skin step: the default tables at once, the others with their skin. */
export function skinInit(): void {
  addSkins(shopSkinTable());
  addSkinLoaders(shopSkinLoaderTable());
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
  skinInit();
}
