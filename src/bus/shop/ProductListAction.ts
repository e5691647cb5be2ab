import { shownFailure } from '../../public/account/failureText';
import { HttpClient } from '../../public/net/HttpClient';
import { BusConfig } from '../shopv2/BusConfig';

import { balanceColumns } from './columns';
import { ShopCacheDao, type ProductSummary } from './ShopCacheDao';
import { handleName, handleSaleNum } from './textOps';

export const SHOP_HOT_PRODUCTS = 'SHOP_HOT_PRODUCTS';
export const SHOP_TYPE_PRODUCTS = 'SHOP_TYPE_PRODUCTS';
export type ListSign = typeof SHOP_HOT_PRODUCTS | typeof SHOP_TYPE_PRODUCTS;

/** What a product list holds for its service. */
export interface ProductListState {
  data: ProductSummary[];
  limit: number;
  bigImgProducts: ProductSummary[];
  leftViewProducts: ProductSummary[];
  rightViewProducts: ProductSummary[];
  leftViewHeiht: number;
  rightViewHeight: number;
  isloadMore: boolean;
  showSign: ListSign;
  productTypeId: number;
  bigImgNum: number;
  domains: string[] | string;
  domainKey: string;
  gid: number;
  isLoadMoreDisabled: boolean;
  /** The first page failed with nothing to show: why, beside the list's reload; else false. */
  loadFailed: string | false;
}

export interface ProductListHost {
  state: ProductListState;
  update(patch: Partial<ProductListState>): void;
}

/**
 * Loads a product list page by page (`limit` a page), shows the cached list first and rewrites
 * the cache after each first page; big pictures first, the rest in two balanced columns.
 */
export class ProductListAction {
  private pages = 0;
  private loading: Promise<void> | null = null;
  private fromServer = false;

  constructor(private readonly list?: ProductListHost) {}

  handleName(name: string | null | undefined, limit: number): string {
    return handleName(name, limit);
  }

  handleSaleNum(count: number): number | string {
    return handleSaleNum(count);
  }

  private get host(): ProductListHost {
    if (!this.list) throw new Error('ProductListAction has no list');
    return this.list;
  }

  private get hot(): boolean {
    return this.host.state.showSign !== SHOP_TYPE_PRODUCTS;
  }

  /** The cached products, while the server has not answered yet. */
  async showCache(): Promise<void> {
    const typeId = this.host.state.productTypeId;
    let rows: Record<string, unknown>[];
    try {
      rows = this.hot
        ? await ShopCacheDao._selectHotProduct()
        : await ShopCacheDao._selectTypeProduct(typeId);
    } catch {
      return; // no cache: the server's first page comes anyway
    }
    if (this.fromServer || rows.length === 0) return;
    this.show(rows as unknown as ProductSummary[], false);
  }

  onRefresh = (): Promise<void> => this.load(() => 1);

  // The next page is counted when its turn comes: a refresh before it starts the count again.
  onLoadMore = (): Promise<void> => this.load(() => this.pages + 1);

  private load(page: () => number): Promise<void> {
    // One request at a time; a refresh waits for a pending next page and then starts over.
    const run = (this.loading ?? Promise.resolve()).then(() => this.fetch(page()));
    const settled = run.finally(() => {
      if (this.loading === settled) this.loading = null;
    });
    this.loading = settled;
    return settled;
  }

  private async fetch(page: number): Promise<void> {
    const s = this.host.state;
    const client = new HttpClient({ ...BusConfig.network.shop });
    client.setGid(s.gid);
    client.setDomains(Array.isArray(s.domains) ? s.domains : [s.domains]);
    client.setDomainKey(s.domainKey);
    client.isShowState = false;
    client.autoGotoError = false;
    const params: Record<string, unknown> = { page, limit: s.limit };
    if (!this.hot) params.typeId = s.productTypeId;
    let products: ProductSummary[];
    try {
      const reply = await client.syncPostAction(
        'product',
        this.hot ? 'hotProductList' : 'typeProductList',
        params,
      );
      if (!Array.isArray(reply?.productList)) throw new Error('no productList');
      products = reply.productList;
    } catch (failure) {
      // A background load: what is shown stays; an empty list offers its reload.
      this.host.update({
        isLoadMoreDisabled: false,
        loadFailed: this.host.state.data.length === 0 && shownFailure(failure),
      });
      return;
    }
    this.pages = page;
    this.fromServer = true;
    if (page === 1) {
      this.show(products, products.length >= s.limit);
      this.rewriteCache(products);
    } else {
      this.append(products, products.length >= s.limit);
    }
  }

  private show(products: ProductSummary[], more: boolean): void {
    const big = this.hot ? products.slice(0, Math.max(0, this.host.state.bigImgNum)) : [];
    const rest = products.slice(big.length);
    const columns = balanceColumns(rest, 0, 0);
    this.host.update({
      data: products,
      bigImgProducts: big,
      leftViewProducts: columns.left,
      rightViewProducts: columns.right,
      leftViewHeiht: columns.leftHeight,
      rightViewHeight: columns.rightHeight,
      isloadMore: more,
      isLoadMoreDisabled: false,
      loadFailed: false,
    });
  }

  private append(products: ProductSummary[], more: boolean): void {
    const s = this.host.state;
    const known = new Set(s.data.map((p) => p.productId));
    const fresh = products.filter((p) => !known.has(p.productId));
    const columns = balanceColumns(fresh, s.leftViewHeiht, s.rightViewHeight);
    this.host.update({
      data: [...s.data, ...fresh],
      leftViewProducts: [...s.leftViewProducts, ...columns.left],
      rightViewProducts: [...s.rightViewProducts, ...columns.right],
      leftViewHeiht: columns.leftHeight,
      rightViewHeight: columns.rightHeight,
      isloadMore: more,
      isLoadMoreDisabled: false,
    });
  }

  private rewriteCache(products: ProductSummary[]): void {
    const rows = products as unknown as Record<string, unknown>[];
    if (this.hot) {
      void ShopCacheDao._deleteHotProduct().then(
        () => ShopCacheDao._insertHotProduct(rows),
        () => undefined,
      );
      return;
    }
    const typeId = this.host.state.productTypeId;
    void ShopCacheDao._deleteTypeProduct(typeId).then(
      () => ShopCacheDao._insertTypeProduct(rows.map((row) => ({ ...row, typeId }))),
      () => undefined,
    );
  }
}
