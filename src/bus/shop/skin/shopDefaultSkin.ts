import { skin } from './default/skin';

/** The goods shop's default tables, by key; the other goods-shop skins and the fallback read them. */
export const shopDefaultSkin = skin;

export type ShopSkin = typeof shopDefaultSkin;
export type ShopStyleKey = keyof ShopSkin;
