/*
 * Answers which variant and model pairs of a product can be sold, at what price and in what
 * quantity. The price methods build on one another: the in-stock pairs are sorted by effective
 * price, the two ends of that list give the cheapest and dearest, and these become the text shown.
 * The stock lookup takes a separate path, finding one pair by its two ids. All methods are static
 * and leave their input unchanged.
 */
import { yuanText } from '../../public/pay/money';

import type { ShopComment, RecommendTagCount } from './CommentList';
import type { ShopTag } from './shopProductTypes';
import type { PaymentRecord } from './TransactionRecordItem';

export interface GoodsAttribute {
  goodsId: number | string;
  goodsModelId: number | string;
  goodsPrice: number;
  goodsNowPrice: number;
  goodsIsDiscount: boolean;
  /** -1: unlimited. */
  useCount: number;
}

export interface ShopGoods {
  goodsId: number | string;
  goodDesc: string;
  goodDescImg?: string;
}

export interface ShopGoodsModel {
  id: number | string;
  modelName: string;
}

/**
 * goodsList and goodsModelList hold the options to choose from; goodsAttributeList joins them,
 * each entry giving price and stock for one goodsId together with one model id.
 */
export interface ShopProduct {
  productId: number | string;
  productName: string;
  productLogo: unknown[];
  tags?: ShopTag[];
  productFreight: number;
  totalSaleNum: number;
  goodsList: ShopGoods[];
  goodsModelList: ShopGoodsModel[];
  goodsAttributeList: GoodsAttribute[];
  productDesc?: string;
}

export interface ProductDetailReply {
  product: ShopProduct;
  commentList: ShopComment[];
  recommendTagCount?: RecommendTagCount;
  paymentRecords: PaymentRecord[];
}

/** An unlimited stock wherever a number is shown or summed. */
export const UNLIMITED_SHOWN = 999;

/**
 * The price actually charged: with goodsPrice 129, goodsNowPrice 89 and the discount flag set,
 * this gives 89; without the flag, 129.
 */
const price = (a: GoodsAttribute) => Number(a.goodsIsDiscount ? a.goodsNowPrice : a.goodsPrice);
/**
 * -1 has to be tested apart, because an unlimited pair would otherwise fail the check above zero.
 */
const inStock = (a: GoodsAttribute) => a.useCount > 0 || a.useCount === -1;
/**
 * Ids may be numbers or strings, so 12 matches "12". A missing id matches nothing, not even
 * another missing one.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The price and stock rules of a product's variant and model pairs. */
export class GoodsAttributeHelper {
  /**
   * filter() returns a new array, so the sort does not reorder the caller's list.
   */
  static sortAttributeByPrice(list: GoodsAttribute[] | undefined): GoodsAttribute[] {
    // Array sort is stable: pairs of one price keep their order.
    return (list ?? []).filter(inStock).sort((a, b) => price(a) - price(b));
  }

  static getMinPriceAttribute(list: GoodsAttribute[] | undefined): GoodsAttribute | undefined {
    return GoodsAttributeHelper.sortAttributeByPrice(list)[0];
  }

  static getMaxPriceAttribute(list: GoodsAttribute[] | undefined): GoodsAttribute | undefined {
    const sorted = GoodsAttributeHelper.sortAttributeByPrice(list);
    return sorted[sorted.length - 1];
  }

  /**
   * Uses effective prices of in-stock pairs. Both ends are undefined together when nothing is in
   * stock; then the first entry's goodsPrice serves for both, or 0 for an empty list.
   */
  static getMaxPriceAndMinPrice(list: GoodsAttribute[] | undefined) {
    const max = GoodsAttributeHelper.getMaxPriceAttribute(list);
    const min = GoodsAttributeHelper.getMinPriceAttribute(list);
    if (!max || !min) {
      const first = Number(list?.[0]?.goodsPrice ?? 0);
      return { maxGoodsPrice: first, minGoodsPrice: first };
    }
    return { maxGoodsPrice: price(max), minGoodsPrice: price(min) };
  }

  static getGoodsAttribute(
    product: ShopProduct | undefined,
    goodsId: unknown,
    modelId: unknown,
  ): GoodsAttribute | undefined {
    return product?.goodsAttributeList?.find(
      (a) => same(a.goodsId, goodsId) && same(a.goodsModelId, modelId),
    );
  }

  static getStockByGoodsId(
    product: ShopProduct | undefined,
    goodsId: unknown,
    modelId: unknown,
  ): number {
    // An unknown pair counts as no stock, while -1 becomes 999 so that callers can compare and add
    // it like any other count.
    const found = GoodsAttributeHelper.getGoodsAttribute(product, goodsId, modelId);
    if (!found) return 0;
    return found.useCount === -1 ? UNLIMITED_SHOWN : found.useCount;
  }

  /** "89.00", or "89.00 - 129.00" for a range; whole fen, rounded once. */
  static priceRangeText(list: GoodsAttribute[] | undefined): string {
    const { maxGoodsPrice, minGoodsPrice } = GoodsAttributeHelper.getMaxPriceAndMinPrice(list);
    const min = yuanText(minGoodsPrice);
    const max = yuanText(maxGoodsPrice);
    // Compares the formatted texts, so one price, or two that read the same, shows as "89.00" and
    // not as "89.00 - 89.00".
    return min === max ? min : `${min} - ${max}`;
  }
}
