import { shownFailure } from '../../public/account/failureText';
import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { HttpClient } from '../../public/net/HttpClient';
import { StringBuilder } from '../../public/utils/StringBuilder';

import { type ShopCartItem, ShopCartStore } from './ShopCartStore';
import { lostShopWrite, ShopFetch, shopWriteFailure, type ResponseError } from './ShopFetch';
import { ShopNavigator } from './ShopNavigator';

export interface CartGoods {
  quantity: number;
  goodsId: number | string;
  goodsModelId: number | string;
  /** An unpaid order paid again. */
  ordersId?: number | string;
}

const MODULE = 'v2cart';
const failureText = (error: any) => String(error?.msg ?? '');

type Line = Record<string, unknown>;

/** The caller's cart lines as the server holds them, quietly; null when they could not be read. */
async function heldLines(): Promise<Line[] | null> {
  try {
    const data = await new ShopFetch().fetch(MODULE, 'list', null, false);
    const lines = Array.isArray(data) ? data : data?.cartItems;
    return Array.isArray(lines) ? lines : null;
  } catch (error) {
    Log.debug('shopCart: ' + JSON.stringify(error));
    return null;
  }
}

const lineOf = (lines: Line[], goods: CartGoods) =>
  lines.find(
    (line) =>
      String(line?.goodsId) === String(goods.goodsId) &&
      String(line?.goodsModelId) === String(goods.goodsModelId),
  );
const countOf = (line: Line | undefined) => Number(line?.count) || 0;

/**
 * After an add whose answer was lost: its line when it grew by the quantity since `before`, null
 * when it did not, undefined when the cart could not be read before or after.
 */
async function addedLine(
  before: Line[] | null,
  goods: CartGoods,
): Promise<Line | null | undefined> {
  if (!before) return undefined;
  const after = await heldLines();
  if (!after) return undefined;
  const line = lineOf(after, goods);
  const grown = line && countOf(line) >= countOf(lineOf(before, goods)) + Number(goods.quantity);
  return grown ? line : null;
}

/** The ids of a deletion as the server reads them: "[12,15]". */
export function cartItemIds(items: ShopCartItem[]): string {
  const ids = new StringBuilder();
  // The builder skips an id that is neither a non-empty text nor a number.
  for (const item of items) ids.append(item.cart_goods_id);
  return '[' + ids.toString(',') + ']';
}

/** The shop cart's server calls, each settling the cart store. */
export class ShopCartService {
  static readonly MODULE = MODULE;

  /** Loads the cart while the store holds none of the user's items; resolves null, or why it failed. */
  static listItems(): Promise<string | null> {
    if (ShopCartStore.currentUserItem.length > 0) return Promise.resolve(null);
    return new ShopFetch().fetch(MODULE, 'list').then(
      (data) => {
        ShopCartStore.refreshItems(data);
        return null;
      },
      (error: unknown) => {
        Log.debug('shopCart: ' + JSON.stringify(error));
        return shownFailure((error as ResponseError | null)?.msg ?? error);
      },
    );
  }

  static selectItem(item: ShopCartItem, selected: boolean): void {
    ShopCartStore.refreshItemSelectedState(item, selected);
  }

  static selectAll(selected: boolean): void {
    ShopCartStore.refreshAllItemsSelectedState(selected);
  }

  static updateQuantity(item: ShopCartItem, quantity: number): void {
    if (item.goodsStock !== ShopCartStore.INFINITE_STOCK && quantity > item.goodsStock) {
      Log.warn(t('bus.shop.shoppingCartPage.gtStockTip'));
      return;
    }
    ShopCartStore.refreshItemQuantity(item, quantity);
  }

  static batchDeleteItems(items: ShopCartItem[]): Promise<void> {
    return new ShopFetch()
      .fetch(MODULE, 'batchDeleteItems', { cartItemIds: cartItemIds(items) })
      .then(
        () => ShopCartStore.batchDeleteItems(items),
        (error: unknown) =>
          Log.warn(shopWriteFailure(error, t('bus.shop.shoppingCartPage.deleteFailedTip'))),
      );
  }

  static deleteAllSelected(): Promise<void> {
    return new ShopFetch()
      .fetch(MODULE, 'batchDeleteItems', {
        cartItemIds: cartItemIds(ShopCartStore.selectedItems()),
      })
      .then(
        () => ShopCartStore.deleteAllSelected(),
        (error: unknown) =>
          Log.warn(shopWriteFailure(error, t('bus.shop.shoppingCartPage.deleteFailedTip'))),
      );
  }

  static async addToCart(goods: CartGoods): Promise<void> {
    const { quantity, goodsId, goodsModelId } = goods;
    // What the cart held before: a lost answer's line counts only as much as it grew since.
    const before = await heldLines();
    try {
      const data = await new ShopFetch().fetch(
        MODULE,
        'addToCart',
        { goods: JSON.stringify({ quantity, goodsId, goodsModelId }) },
        false,
      );
      ShopCartStore.add(data);
    } catch (error) {
      const failure = error as ResponseError | null;
      if (!failure?.unknown) {
        Log.warn(failureText(error));
        return;
      }
      // The line found grown tells the outcome: the next press is an add of its own. Found as it
      // was, the list may lag behind the add: the next press is this add again.
      const line = await lostShopWrite(failure).lookUp(() => addedLine(before, goods));
      if (line) {
        ShopCartStore.add(line);
        return;
      }
      // Pressed again while not known, the same line goes with the same request id.
      Log.warn(HttpClient.UNKNOWN_OUTCOME_TEXT);
    }
  }

  /** The line a purchase of one model at once makes, priced by the server; rejects as the server did. */
  static buyLine(goods: CartGoods): Promise<ShopCartItem | null> {
    const { quantity, goodsId, goodsModelId, ordersId } = goods;
    const params: Record<string, unknown> = {
      goods: JSON.stringify({ quantity, goodsId, goodsModelId }),
    };
    if (ordersId !== undefined && ordersId !== null) params.ordersId = ordersId;
    return new ShopFetch()
      .fetch(MODULE, 'getTmpItem', params)
      .then((data) => ShopCartStore.wrap(data));
  }

  static buyNow(goods: CartGoods): Promise<void> {
    const { ordersId } = goods;
    return ShopCartService.buyLine(goods).then(
      (cartItem) => ShopNavigator.goPage('ConfirmOrderPage', { cartItem, ordersId }),
      (error: unknown) => Log.warn(failureText(error)),
    );
  }

  static goPayPage(): void {
    const selected = ShopCartStore.selectedItems();
    if (selected.length === 0) {
      Log.warn(t('bus.shop.shoppingCartPage.unSelectedTip'));
      return;
    }
    // By its lines' ids, which the checkout's address keeps.
    ShopNavigator.goPage('ConfirmOrderPage', { cart: selected.map((item) => item.cart_goods_id) });
  }

  /**
   * Selects the cart lines of those ids, loading the cart when it is not held; resolves whether
   * every one was found. Rejects as the server refused.
   */
  static selectLines(ids: readonly (number | string)[]): Promise<boolean> {
    const wanted = new Set(ids.map(String));
    const pick = () => {
      const items = ShopCartStore.currentUserItem;
      const found = items.filter((item) => wanted.has(String(item.cart_goods_id)));
      if (found.length !== wanted.size) return false;
      for (const item of items) ShopCartStore.refreshItemSelectedState(item, found.includes(item));
      return true;
    };
    if (pick()) return Promise.resolve(true);
    return new ShopFetch().fetch(MODULE, 'list', null, false).then((data) => {
      ShopCartStore.refreshItems(data);
      return pick();
    });
  }
}
