/*
 * Fetches one product's detail and the pages of recommended products below it, and writes both
 * into the screen object handed to the constructor. The screen owns the state; the service itself
 * keeps just the next page number and a flag for a running request. A load puts the product and
 * its preselected variant, model and count on screen in one update, or else a failure text.
 * Further pages are appended to the recommendations the screen already holds, so its
 * recommendProducts must start out as an array.
 */
import { shownFailure } from '../../public/account/failureText';
import { Log } from '../../public/log/Log';

import {
  GoodsAttributeHelper,
  type ProductDetailReply,
  type ShopGoods,
  type ShopGoodsModel,
  type ShopProduct,
} from './GoodsAttributeHelper';
import { ShopFetch, type ResponseError } from './ShopFetch';
import type { ListProduct } from './shopProductTypes';

export interface ProductDetailState extends Partial<ProductDetailReply> {
  recommendProducts: ListProduct[];
  isLoadMoreEnd: boolean;
  currentGoods?: ShopGoods | null;
  currentGoodsModel?: ShopGoodsModel | null;
  quantity: number;
  /** Why the product could not be loaded, shown with a retry. */
  failure?: string | null;
}

/** A variant, model and count chosen on a product's page, by id. */
export interface ProductChoice {
  goodsId: number | string;
  goodsModelId: number | string;
  quantity: number;
}

/**
 * The part of a component that the service needs; a React component fits it, since its setState
 * takes an object or an updater.
 */
export interface ProductDetailScreen {
  state: ProductDetailState;
  setState(
    update: Partial<ProductDetailState> | ((s: ProductDetailState) => Partial<ProductDetailState>),
  ): void;
}

/** Loads a product's detail and the recommended products under it. */
export class ProductDetailService {
  static readonly MODULE = 'productAction';
  /**
   * The next page to ask for. It moves on only after a non-empty reply, so a failed or empty page
   * is asked for again by the next call.
   */
  pageNum = 1;
  private loadingMore = false;

  constructor(private readonly page: ProductDetailScreen) {}

  /** Loads the product; a choice given (a reopened page's) is taken while it is in stock, else the first pair. */
  load(productId: unknown, chosen?: ProductChoice): Promise<boolean> {
    // Resolves to true once a reply is on screen and to false when the request is rejected, so a
    // failed request needs no catch from the caller.
    return new ShopFetch().fetch(ProductDetailService.MODULE, 'detail', { productId }).then(
      (data: ProductDetailReply) => {
        const product = data?.product;
        const preselect: Partial<ProductDetailState> = {};
        // Stock belongs to a variant and a model together; a missing half counts as 0, which makes
        // both branches below pass it over.
        const stockOf = (goods?: ShopGoods, model?: ShopGoodsModel) =>
          goods && model
            ? GoodsAttributeHelper.getStockByGoodsId(product, goods.goodsId, model.id)
            : 0;
        // Ids are compared as text, because a choice may hold a string where the product holds a
        // number: '12' finds 12.
        const keptGoods = product?.goodsList?.find(
          (g) => String(g.goodsId) === String(chosen?.goodsId),
        );
        const keptModel = product?.goodsModelList?.find(
          (m) => String(m.id) === String(chosen?.goodsModelId),
        );
        const keptStock = stockOf(keptGoods, keptModel);
        const goods = product?.goodsList?.[0];
        const model = product?.goodsModelList?.[0];
        // The kept count is capped by the stock: 5 chosen with 3 left gives 3. If neither pair has
        // stock, preselect stays empty and the update brings no selection or quantity of its own.
        if (chosen && keptStock > 0) {
          Object.assign(preselect, {
            currentGoods: keptGoods,
            currentGoodsModel: keptModel,
            quantity: Math.min(chosen.quantity, keptStock),
          });
        } else if (stockOf(goods, model) > 0) {
          Object.assign(preselect, { currentGoods: goods, currentGoodsModel: model, quantity: 1 });
        }
        // Later entries win: the two array fallbacks must follow the reply to replace a missing or
        // malformed list, and the preselection comes last.
        this.page.setState({
          failure: null,
          ...data,
          paymentRecords: Array.isArray(data?.paymentRecords) ? data.paymentRecords : [],
          commentList: Array.isArray(data?.commentList) ? data.commentList : [],
          ...preselect,
        });
        return true;
      },
      (error: unknown) => {
        Log.debug('productDetail: ' + JSON.stringify(error));
        this.page.setState({ failure: shownFailure((error as ResponseError | null)?.msg) });
        return false;
      },
    );
  }

  loadMore(): Promise<void> {
    // One page at a time: a second call before the reply would append the same page twice.
    if (this.loadingMore) return Promise.resolve();
    this.loadingMore = true;
    return new ShopFetch()
      .fetch(ProductDetailService.MODULE, 'list', { pageNum: this.pageNum }, false)
      .then(
        (data: any) => {
          const more: ListProduct[] = Array.isArray(data?.products) ? data.products : [];
          if (more.length === 0) {
            this.page.setState({ isLoadMoreEnd: true });
            return;
          }
          this.pageNum += 1;
          // The updater form appends to the list as it stands when the update is applied, not as
          // it was when the request went out.
          this.page.setState((s) => ({
            isLoadMoreEnd: false,
            recommendProducts: [...s.recommendProducts, ...more],
          }));
        },
        (error: unknown) => Log.debug('productDetail: ' + JSON.stringify(error)),
      )
      .finally(() => {
        this.loadingMore = false;
      });
  }

  getGoodsPriceText(product: ShopProduct | undefined): string {
    return GoodsAttributeHelper.priceRangeText(product?.goodsAttributeList);
  }

  /**
   * A variant without a model, or the reverse, is not yet a complete choice.
   */
  isSelectGoodsAttribute(): boolean {
    const { product, currentGoods, currentGoodsModel } = this.page.state;
    return !!product && !!currentGoods && !!currentGoodsModel;
  }
}
