/*
 * Fetches a product list page by page into a screen and opens the list page for a category, a tag
 * or a fixed list. The first load replaces the screen's products, while later pages are appended
 * to them. A flag lets one further page run at a time, and the page number moves on only when
 * products arrive. The static methods send the same field names that the list page reads back from
 * its route.
 */
import { shownFailure } from '../../public/account/failureText';
import { Log } from '../../public/log/Log';

import { ShopFetch } from './ShopFetch';
import { ShopImageUrl } from './ShopImageUrl';
import { ShopNavigator } from './ShopNavigator';
import {
  type BaseProductType,
  type ListProduct,
  ProductListType,
  type ShopProductType,
  type ShopTag,
  TAG_LIST_ICON,
} from './shopProductTypes';

export interface ProductListQuery {
  listType: ProductListType;
  tagId?: unknown;
  productTypeId?: unknown;
}

export interface ProductListState {
  products: ListProduct[];
  isLoadMoreEnd: boolean;
  /** Why the first page could not be had; the screen offers to ask again. */
  failure?: string | null;
}

/** The list screen a service fills. */
export interface ProductListScreen {
  setState(
    update: Partial<ProductListState> | ((state: ProductListState) => Partial<ProductListState>),
  ): void;
}

/**
 * Leaves out ids that are null or undefined but keeps other falsy ones: a tagId of 0 is still
 * sent.
 */
const fields = ({ listType, tagId, productTypeId }: ProductListQuery) => {
  const sent: Record<string, unknown> = { listType };
  if (tagId !== undefined && tagId !== null) sent.tagId = tagId;
  if (productTypeId !== undefined && productTypeId !== null) sent.productTypeId = productTypeId;
  return sent;
};

/**
 * Turns a missing, malformed or empty product list into null, so callers have a single case to
 * test.
 */
const nonEmpty = (data: any): ListProduct[] | null =>
  Array.isArray(data?.products) && data.products.length > 0 ? data.products : null;

/** Loads the pages of one product list into its screen. */
export class ProductListService {
  /**
   * Starts at 2 because load sends no page number and stands for the first page. After pages 2 and
   * 3 arrive it is 4.
   */
  pageNum = 2;
  private loadingMore = false;

  constructor(private readonly screen: ProductListScreen) {}

  load(query: ProductListQuery): Promise<void> {
    // Clears an earlier failure before asking, so a retry does not keep showing the old text while
    // it waits.
    this.screen.setState({ failure: null });
    return new ShopFetch().fetch('productAction', 'listByListType', fields(query)).then(
      (data) => {
        const products = nonEmpty(data);
        // An empty reply leaves the screen's products as they are and is not treated as a failure.
        if (products) this.screen.setState({ products });
      },
      (error: unknown) => {
        Log.debug('productList: ' + JSON.stringify(error));
        this.screen.setState({ failure: shownFailure((error as { msg?: unknown } | null)?.msg) });
      },
    );
  }

  loadMore(query: ProductListQuery): Promise<void> {
    // One page at a time: a second call before the reply would append the same page twice.
    if (this.loadingMore) return Promise.resolve();
    this.loadingMore = true;
    return new ShopFetch()
      .fetch('productAction', 'listByListType', { ...fields(query), pageNum: this.pageNum }, false)
      .then(
        (data) => {
          const more = nonEmpty(data);
          if (!more) {
            // An empty page marks the end; pageNum stays put, so a later call asks for this page
            // again.
            this.screen.setState({ isLoadMoreEnd: true });
            return;
          }
          this.pageNum += 1;
          this.screen.setState((state) => ({
            isLoadMoreEnd: false,
            products: [...state.products, ...more],
          }));
        },
        (error: unknown) => Log.debug('productList: ' + JSON.stringify(error)),
      )
      .finally(() => {
        this.loadingMore = false;
      });
  }

  /**
   * The category's picture is an address from the server, so it is wrapped as a uri source; the
   * other two methods pass on an icon as it is.
   */
  static toPageByProductType(type: ShopProductType): void {
    ShopNavigator.goPage('ProductListPage', {
      listType: ProductListType.PRODUCT_TYPE_LIST,
      productTypeId: type.typeId,
      title: type.typeName,
      icon: { uri: ShopImageUrl.parseImgUrl(type.typeImg) },
    });
  }

  static toPageByTag(tag: ShopTag): void {
    ShopNavigator.goPage('ProductListPage', {
      listType: ProductListType.TAG_PRODUCT_LIST,
      tagId: tag.tagId,
      title: tag.tagName,
      icon: TAG_LIST_ICON,
    });
  }

  static toPageByBaseProductType(entry: BaseProductType): void {
    ShopNavigator.goPage('ProductListPage', {
      listType: entry.type,
      title: entry.name,
      icon: entry.icon,
    });
  }
}
