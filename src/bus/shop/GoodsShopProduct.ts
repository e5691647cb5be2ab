import type { ProductSummary } from './ShopCacheDao';
import type { Tag } from './TagView';

export interface GoodsEntry {
  goodsId: number;
  goodDesc: string;
  goodDescImg?: string | null;
  goodPrice: number;
  goodNowPrice: number;
  goodsIsDiscount: boolean;
}

export interface ModelEntry {
  id: number;
  modelName: string;
}

/** A product as `product`/`goPay` sends it. */
export interface GoodsShopProduct {
  id: number;
  productName: string;
  productLogo?: string[];
  productIsReal?: boolean;
  /** A list as sent; its JSON text once the details page has it. */
  tags?: Tag[] | string;
  goodsList?: GoodsEntry[];
  goodsModelList?: ModelEntry[];
  goodsFristShowPrice?: number;
  goodsLastShowPrice?: number;
  goodsFristPrice?: number;
  goodsLastPrice?: number;
  productFreight?: number;
  totalSaleNum?: number;
  productDesc?: string;
  isRecommendExist?: boolean;
  recommendProduct?: ProductSummary[];
  [field: string]: unknown;
}

/** A goods entry's price: the discount price where it applies. */
export function entryPrice(entry: GoodsEntry): number {
  return entry.goodsIsDiscount ? entry.goodNowPrice : entry.goodPrice;
}
