import type { ImageSourcePropType } from 'react-native';

/** A tag of the shop's products. */
export interface ShopTag {
  tagId: number | string;
  tagName: string;
  tagColor: string;
}

/** A product category as the shop server sends it. */
export interface ShopProductType {
  typeId: number | string;
  typeName: string;
  typeImg: string;
}

/** A product of every shop list: home, product lists, recommendations, search. */
export interface ListProduct {
  productId: number | string;
  productName: string;
  productLogo: unknown;
  tags?: ShopTag[];
  lowestNowPriceGoods?: {
    goodsIsDiscount?: boolean;
    goodsPrice?: number | string;
    goodsNowPrice?: number | string;
  };
}

/** The payload of the category list. */
export interface CategoryRecord {
  productTypes: ShopProductType[];
  tags: ShopTag[];
}

/** The kinds of product list; the numbers go to the server as `listType`. */
export enum ProductListType {
  ALL_LIST = 0,
  NEW_PRODUCT_LIST = 1,
  HOT_PRODUCT_LIST = 2,
  PRODUCT_TYPE_LIST = 3,
  TAG_PRODUCT_LIST = 4,
}

export enum RecommendShowState {
  NO = 0,
  APPOINT = 1,
  DEFAULT = 2,
}

export interface BaseProductType {
  type: ProductListType;
  name: string;
  icon: ImageSourcePropType;
}

/** The three fixed lists: an entry's place equals its `type`. */
export const BaseProductTypes: readonly BaseProductType[] = [
  {
    type: ProductListType.ALL_LIST,
    name: '全部吉品',
    icon: require('./qm_image_qm/qm_product_qm/qm_allProduct_qm.png'),
  },
  {
    type: ProductListType.NEW_PRODUCT_LIST,
    name: '新品推荐',
    icon: require('./qm_image_qm/qm_product_qm/qm_newProduct_qm.png'),
  },
  {
    type: ProductListType.HOT_PRODUCT_LIST,
    name: '热销吉品',
    icon: require('./qm_image_qm/qm_product_qm/qm_hotproduct-ico_qm.png'),
  },
];

export const TAG_LIST_ICON: ImageSourcePropType = require('./qm_image_qm/qm_product_qm/qm_guabi_qm.png');

/** The list kind a name denotes ("ALL_LIST", ...), or undefined; numbers name nothing. */
export function listTypeByName(name: unknown): ProductListType | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(ProductListType, name)) {
    return undefined;
  }
  const value = (ProductListType as unknown as Record<string, unknown>)[name];
  return typeof value === 'number' ? (value as ProductListType) : undefined;
}

/** Ids compared by value: the number 12 and the text "12" are one id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
