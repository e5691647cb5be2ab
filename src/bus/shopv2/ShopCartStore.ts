/*
 * Keeps the cart lines of one user in a MobX store, with their selection and totals. Server
 * replies pass through `itemOf`, which turns loose data into complete lines. Reads go through
 * `currentUserItem`, which compares the stored owner with the logged-in user, so the selection and
 * the totals count nothing for anybody else.
 */
import { makeObservable, observable, action } from 'mobx';

import { addStorePool } from '../../public/login/StorePool';
import { FEN_PER_YUAN, toUnits } from '../../public/pay/money';
import { Session } from '../../public/session/Session';

/** One cart entry as the cart holds it. */
export interface ShopCartItem {
  cart_goods_id?: number | string;
  goodsId: number | string;
  goodsModelId: number | string;
  productId?: number | string;
  productName: string;
  productLogo: unknown;
  goodsDescImg?: string;
  goodsDesc?: string;
  goodsModelDesc?: string;
  itemPrice: number;
  productFreight: number;
  count: number;
  goodsStock: number;
  productIsReal: boolean;
  isSelected: boolean;
}

export enum CartItemType {
  CART = 0,
  SETTLEMENT = 1,
}

/** What a swipeable cart row offers the store. */
export interface SwipeableRow {
  close(): void;
}

/**
 * Marks a line without a stock limit; the quantity check in the cart service skips it.
 */
const INFINITE_STOCK = -1;

/**
 * Fills gaps instead of rejecting: a count of "3" becomes 3, while 0, 2.5 or a missing count
 * becomes 1; a stock that is no number becomes 0. Only a reply that is not an object gives null.
 * Lines start unselected.
 */
function itemOf(raw: any): ShopCartItem | null {
  if (!raw || typeof raw !== 'object') return null;
  const count = Number(raw.count);
  return {
    cart_goods_id: raw.cart_goods_id,
    goodsId: raw.goodsId,
    goodsModelId: raw.goodsModelId,
    productId: raw.productId,
    productName: String(raw.productName ?? ''),
    productLogo: raw.productLogo ?? '',
    goodsDescImg: typeof raw.goodsDescImg === 'string' ? raw.goodsDescImg : '',
    goodsDesc: String(raw.goodsDesc ?? ''),
    goodsModelDesc: String(raw.goodsModelDesc ?? ''),
    itemPrice: Number(raw.itemPrice) || 0,
    productFreight: Number(raw.productFreight) || 0,
    count: Number.isInteger(count) && count > 0 ? count : 1,
    goodsStock: Number.isFinite(Number(raw.goodsStock)) ? Number(raw.goodsStock) : 0,
    productIsReal: raw.productIsReal !== false,
    isSelected: false,
  };
}

const fenToYuan = (fen: number) => fen / FEN_PER_YUAN;

/** The logged-in user's cart; a logout empties it, and items of another user are never shown. */
class ShopCart {
  readonly INFINITE_STOCK = INFINITE_STOCK;
  items: ShopCartItem[] = [];
  /** The user the items belong to. */
  owner = 0;
  private openRow: SwipeableRow | null = null;

  constructor() {
    makeObservable(this, {
      items: observable,
      owner: observable,
      refreshItems: action,
      refreshItemSelectedState: action,
      refreshAllItemsSelectedState: action,
      refreshItemQuantity: action,
      batchDeleteItems: action,
      deleteAllSelected: action,
      add: action,
      clean: action,
    });
  }

  /**
   * Owner 0 means nobody, so it never matches, whatever the session reports. This is a plain
   * getter, evaluated again on every read.
   */
  get currentUserItem(): ShopCartItem[] {
    return this.owner !== 0 && this.owner === Session.getLoginUid() ? this.items : [];
  }

  selectedItems(): ShopCartItem[] {
    return this.currentUserItem.filter((item) => item.isSelected);
  }

  /** Goods total of the selection: whole fen of price times count, in yuan. */
  get totalPrice(): number {
    // Adding whole fen and dividing once at the end keeps fractions of a yuan from building up
    // rounding errors.
    return fenToYuan(
      this.selectedItems().reduce(
        (sum, i) => sum + toUnits(i.itemPrice, FEN_PER_YUAN) * i.count,
        0,
      ),
    );
  }

  /**
   * Freight counts once per line, not per piece: a line with freight 5 and count 3 adds 5.
   */
  get totalFreight(): number {
    return fenToYuan(
      this.selectedItems().reduce((sum, i) => sum + toUnits(i.productFreight, FEN_PER_YUAN), 0),
    );
  }

  get totalQuantity(): number {
    return this.currentUserItem.reduce((sum, i) => sum + i.count, 0);
  }

  /**
   * Replaces the whole list, so earlier selections are lost. A reply without a `cartItems` array
   * leaves the cart empty.
   */
  refreshItems(reply: any): void {
    const list: unknown[] = Array.isArray(reply?.cartItems) ? reply.cartItems : [];
    this.items = list.map(itemOf).filter((i): i is ShopCartItem => i !== null);
    this.owner = Session.getLoginUid();
  }

  refreshItemSelectedState(item: ShopCartItem, selected: boolean): void {
    item.isSelected = selected;
  }

  refreshAllItemsSelectedState(selected: boolean): void {
    for (const item of this.currentUserItem) item.isSelected = selected;
  }

  refreshItemQuantity(item: ShopCartItem, quantity: number): void {
    item.count = quantity;
  }

  batchDeleteItems(items: ShopCartItem[]): void {
    // Matches by object identity, not id: pass the lines held by this store, as a copy would
    // remove nothing.
    const gone = new Set(items);
    this.items = this.items.filter((i) => !gone.has(i));
  }

  deleteAllSelected(): void {
    this.items = this.items.filter((i) => !i.isSelected);
  }

  add(reply: any): void {
    const item = itemOf(reply);
    if (!item) return;
    // Lines left from another user go first, so the new one never joins them.
    if (this.owner !== Session.getLoginUid()) {
      this.items = [];
      this.owner = Session.getLoginUid();
    }
    // The reply's count replaces the held one instead of adding to it: 2 held and 5 replied gives
    // 5, and the line keeps its selection. A line without an id is always appended, since two
    // missing ids prove nothing.
    const same = this.items.find((i) => i.cart_goods_id === item.cart_goods_id);
    if (same && item.cart_goods_id !== undefined) same.count = item.count;
    else this.items.push(item);
  }

  /**
   * Builds a line without putting it in the cart, for a purchase made at once.
   */
  wrap(reply: any): ShopCartItem | null {
    return itemOf(reply);
  }

  onSwipeAbleOpen(row: SwipeableRow): void {
    // One open delete panel at a time.
    if (this.openRow && this.openRow !== row) this.openRow.close();
    // Set after the other row closes, so a close callback cannot clear the new row.
    this.openRow = row;
  }

  onSwipeAbleClose(): void {
    this.openRow = null;
  }

  clean(): void {
    this.items = [];
    this.owner = 0;
    this.openRow = null;
  }
}

export const ShopCartStore = new ShopCart();
addStorePool(ShopCartStore);
