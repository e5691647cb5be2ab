import { getSkin } from '../../../public/skin/SkinRegistry';

import { shopDefaultSkin, type ShopSkin, type ShopStyleKey } from './shopDefaultSkin';

/** A goods-shop style group of the current skin; a skin without goods-shop groups draws with the default ones. */
export function getShopStyle<K extends ShopStyleKey>(key: K): ShopSkin[K] {
  const group = getSkin()[key] as ShopSkin[K] | undefined;
  return group ?? shopDefaultSkin[key];
}
