import { Log } from '../../public/log/Log';

import {
  GoodsAttributeHelper,
  type ProductDetailReply,
  type ShopGoods,
  type ShopGoodsModel,
  type ShopProduct,
} from './GoodsAttributeHelper';
import { ShopFetch } from './ShopFetch';
import type { ListProduct } from './shopProductTypes';

export interface ProductDetailState extends Partial<ProductDetailReply> {
  recommendProducts: ListProduct[];
  isLoadMoreEnd: boolean;
  currentGoods?: ShopGoods | null;
  currentGoodsModel?: ShopGoodsModel | null;
  quantity: number;
}

export interface ProductDetailScreen {
  state: ProductDetailState;
  setState(
    update: Partial<ProductDetailState> | ((s: ProductDetailState) => Partial<ProductDetailState>),
  ): void;
}

/** Loads a product's detail and the recommended products under it. */
export class ProductDetailService {
  static readonly MODULE = 'productAction';
  pageNum = 1;
  private loadingMore = false;

  constructor(private readonly page: ProductDetailScreen) {}

  load(productId: unknown): Promise<boolean> {
    return new ShopFetch().fetch(ProductDetailService.MODULE, 'detail', { productId }).then(
      (data: ProductDetailReply) => {
        const product = data?.product;
        const preselect: Partial<ProductDetailState> = {};
        const goods = product?.goodsList?.[0];
        const model = product?.goodsModelList?.[0];
        if (
          goods &&
          model &&
          GoodsAttributeHelper.getStockByGoodsId(product, goods.goodsId, model.id) > 0
        ) {
          Object.assign(preselect, { currentGoods: goods, currentGoodsModel: model, quantity: 1 });
        }
        this.page.setState({
          ...data,
          paymentRecords: Array.isArray(data?.paymentRecords) ? data.paymentRecords : [],
          commentList: Array.isArray(data?.commentList) ? data.commentList : [],
          ...preselect,
        });
        return true;
      },
      (error: unknown) => {
        Log.debug('productDetail: ' + JSON.stringify(error));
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

  isSelectGoodsAttribute(): boolean {
    const { product, currentGoods, currentGoodsModel } = this.page.state;
    return !!product && !!currentGoods && !!currentGoodsModel;
  }
}
