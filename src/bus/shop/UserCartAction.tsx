/*
 * Holds the cart's logic and draws its list on behalf of a page that owns the state. Lines loaded
 * from the server go into the page's state; later edits write a changed copy of the list back and
 * recompute the total once that state is in place. Quantity changes show at once and reach the
 * server after a delay, with one timer per line in pending, while deletions are shown only after
 * the server confirms them. Loads and confirmed changes also publish the cart's count to
 * ShopCartCountStore and announce SHOP_CART_CHANGE.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Text } from '../../public/utils/Text';

import { shownFailure } from '../../public/account/failureText';
import { sendListener } from '../../public/events/AppEvents';
import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { LoginManager } from '../../public/login/LoginManager';
import { FEN_PER_YUAN, toUnits } from '../../public/pay/money';

import { Config } from './Config';
import { goodsShopClient } from './goodsShopClient';
import { inkOn } from './GoodsShopTitleBar';
import { LoadFailedView } from './LoadFailedView';
import { SHOP_CART_CHANGE } from './ProductDetailsAction';
import { ShopCartCountStore } from './ShopCartCountStore';
import { getShopStyle } from './skin/getShopStyle';
import type { UserCartPageInstance as UserCartPage } from './UserCartPage';

/** A line of the user's cart as the server keeps it; `select` lives on the client only. */
export interface CartGoods {
  /**
   * May be a number or a string, so ids are turned into strings before they are compared or used
   * as map keys.
   */
  cart_goods_id: number | string;
  count: number | string;
  /**
   * A line with this set is left out of the total, of selecting and of quantity changes, but
   * countOf still adds its count.
   */
  isInavlid?: boolean;
  select?: boolean;
  /**
   * Makes unitPrice take goodsNowPrice instead of goodsPrice.
   */
  isDisCount?: boolean;
  goodsNowPrice?: number;
  goodsPrice?: number;
  goodsDesc?: string;
  goodsDescImg?: string;
  productLogo?: string;
  productName?: string;
  goodsModelId?: number | string;
  goodsModelDesc?: string;
  [field: string]: unknown;
}

/** Why goods leave the cart: an order was paid (`pay`) or the user deletes them. */
export const CartDeleteFlag = { pay: false, delete: true } as const;

export const MIN_COUNT = 1;
export const MAX_COUNT = 99;

/** A quantity brought within the cart's bounds. */
export const boundCount = (n: number): number => Math.min(MAX_COUNT, Math.max(MIN_COUNT, n));

/** A typed quantity: its leading number's whole part, 1 when it does not start with one. */
export function typedCount(text: string): number {
  // parseFloat ignores whatever follows the number, so "12abc" gives 12 and "3.9" is cut to 3.
  // Empty text gives NaN and becomes 1, "0" is raised to 1 and "250" is lowered to 99.
  const value = parseFloat(text);
  return boundCount(Number.isNaN(value) ? 1 : Math.trunc(value));
}

/**
 * Can be undefined, since both prices are optional; the callers put 0 in its place.
 */
const unitPrice = (goods: CartGoods) => (goods.isDisCount ? goods.goodsNowPrice : goods.goodsPrice);

/** The selected valid goods' total in whole fen. */
export function selectedFen(list: CartGoods[]): number {
  // Each unit price is turned into whole fen before it is multiplied, so floating-point errors do
  // not build up in the sum. Two pieces at 19.90 and one at 0.10 give 1990 × 2 + 10 = 3990 fen. A
  // count that is not a number adds nothing.
  return list
    .filter((g) => g.select && !g.isInavlid)
    .reduce(
      (sum, g) =>
        sum + toUnits(unitPrice(g) ?? 0, FEN_PER_YUAN) * (Math.floor(Number(g.count)) || 0),
      0,
    );
}

/**
 * Adds up the pieces of all lines, selected or not and invalid ones included, so it can exceed the
 * quantity that selectedFen charges for.
 */
const countOf = (list: CartGoods[]) =>
  list.reduce((sum, g) => sum + (Math.floor(Number(g.count)) || 0), 0);

/** The cart's controller: it loads the lines, draws them, keeps the total and talks to the server. */
export class UserCartAction {
  /**
   * Quantities shown but not yet sent, keyed by the line's id as a string. An entry lives until
   * its timer fires, a newer quantity replaces it, its line is deleted or flushUpdates sends it.
   */
  private readonly pending = new Map<
    string,
    { timer: ReturnType<typeof setTimeout>; count: number }
  >();

  constructor(private readonly page: UserCartPage) {}

  /**
   * Common path of the cart's requests. userId is written after the spread, so an entry in params
   * cannot replace it. The quiet form turns off two switches of the client and is used for
   * quantity updates and for removing the lines of a paid order.
   */
  private post(action: string, params: Record<string, unknown>, quiet = false) {
    const client = goodsShopClient();
    if (quiet) {
      client.isShowState = false;
      client.autoGotoError = false;
    }
    // The cart is always the logged-in user's.
    return client.syncPostAction('cart', action, {
      ...params,
      userId: LoginManager.getLoginUid(),
    });
  }

  async getUserCartGoods(): Promise<void> {
    let lines: CartGoods[];
    try {
      const reply = await this.post('getUserCartGoods', {});
      // A reply without a CartGoods array counts as an empty cart, not as a failure.
      lines = Array.isArray(reply?.CartGoods) ? reply.CartGoods : [];
    } catch (failure) {
      // The list offers a reload beside the reason.
      if (this.page.state.cartGoodses.length === 0) {
        this.page.setState({ loadFailed: shownFailure(failure) });
      }
      // With lines already on screen a failed reload changes nothing, so the user keeps the list
      // and its selection.
      return;
    }
    // A reload keeps what the user had selected.
    const selected = new Set(
      this.page.state.cartGoodses.filter((g) => g.select).map((g) => String(g.cart_goods_id)),
    );
    // A line that has become invalid since the last load loses its selection, and a line not seen
    // before starts unselected.
    const cartGoodses = lines.map((g) => ({
      ...g,
      select: !g.isInavlid && selected.has(String(g.cart_goods_id)),
    }));
    // updatePrice reads the page's state, so it has to run in the callback; directly after
    // setState the old lines may still be there.
    this.page.setState({ cartGoodses, loadFailed: false }, () => this.updatePrice());
    this.syncCount(cartGoodses);
  }

  private syncCount(list: CartGoods[]): void {
    // The store is written before the event goes out, so a listener that reads it finds the new
    // count. The list comes in as an argument because the page's state may not hold it yet.
    ShopCartCountStore.set(countOf(list));
    sendListener(SHOP_CART_CHANGE);
  }

  /**
   * Derives allMoney, in yuan, and allSelect from the lines in state, and so has to follow each
   * change of lines, counts or selection. The length check matters because every() is true for an
   * empty array: a cart holding only invalid goods would otherwise show as fully selected.
   */
  updatePrice(): void {
    const list = this.page.state.cartGoodses;
    const valid = list.filter((g) => !g.isInavlid);
    this.page.setState({
      allMoney: selectedFen(list) / FEN_PER_YUAN,
      allSelect: valid.length > 0 && valid.every((g) => g.select),
    });
  }

  /**
   * Takes its ids from the current selection. When nothing is selected, the user is told only if
   * the flag is delete; the pay flag returns silently.
   */
  deleteGoods(flag: boolean): void {
    const ids = this.page.state.cartGoodses.filter((g) => g.select).map((g) => g.cart_goods_id);
    if (ids.length === 0) {
      if (flag === CartDeleteFlag.delete) Log.warn(t('bus.cart.noneSelected'));
      return;
    }
    void this.httpDeleteGoods(ids, flag);
  }

  /**
   * Removes lines on the server first and from the page only once the reply's result is exactly
   * true. The ids travel as one comma-separated string, such as "12,15". The pay flag makes the
   * request quiet and leaves out the closing message, since the user did not ask for this
   * deletion.
   */
  async httpDeleteGoods(ids: (number | string)[], flag: boolean): Promise<void> {
    if (ids.length === 0) return;
    const paid = flag === CartDeleteFlag.pay;
    let done = false;
    try {
      const reply = await this.post(
        Config.shopConfig.cartDeleteAction,
        { cartGoodsIds: ids.join(',') },
        paid,
      );
      done = reply?.result === true;
    } catch {
      // Reported by the client when the user asked; a paid order's lines are tried again below.
    }
    // After a payment the cart is loaded again without a message, to show what the server still
    // holds. When the user asked, the lines stay as they are and a warning appears.
    if (!done) {
      if (paid) void this.getUserCartGoods();
      else Log.warn(t('bus.cart.deleteFailed'));
      return;
    }
    const gone = new Set(ids.map(String));
    // The state is read again after the await, so quantities and selections changed while the
    // request ran are kept.
    const cartGoodses = this.page.state.cartGoodses.filter(
      (g) => !gone.has(String(g.cart_goods_id)),
    );
    // A quantity still waiting for a removed line must not go out, as it would ask the server to
    // update a line that is gone.
    for (const id of gone) this.cancelUpdate(id);
    this.page.setState({ cartGoodses }, () => this.updatePrice());
    this.syncCount(cartGoodses);
    if (!paid) Log.warn(t('bus.cart.deleted'));
  }

  /**
   * Shows the new count at once and starts the line's timer, which sends it after delay
   * milliseconds. The line and the list are copied, not changed in place. Returns false, with
   * nothing changed or scheduled, when no valid line has the id.
   */
  private setCount(cartGoodsId: number | string, count: number, delay: number): boolean {
    const list = this.page.state.cartGoodses;
    const at = list.findIndex(
      (g) => String(g.cart_goods_id) === String(cartGoodsId) && !g.isInavlid,
    );
    if (at < 0) return false;
    const cartGoodses = list.slice();
    cartGoodses[at] = { ...list[at], count: String(count) };
    this.page.setState({ cartGoodses }, () => this.updatePrice());
    // Only the last quantity of a burst is sent.
    const key = String(cartGoodsId);
    // Pressing plus three times in quick succession from 2 clears the timers for 3 and 4, so one
    // request carries 5.
    this.cancelUpdate(key);
    const timer = setTimeout(() => {
      // The entry goes before the request starts, so a later flush does not send the same quantity
      // again.
      this.pending.delete(key);
      void this.updateCount(cartGoodsId, count);
    }, delay);
    this.pending.set(key, { timer, count });
    return true;
  }

  /**
   * Steps from the count in state, which already includes changes not yet sent. The result stays
   * within the bounds: minus at 1 gives 1 and plus at 99 gives 99. A count that is not a number is
   * taken as 0, so plus gives 1. Steps wait 1.5 seconds before sending, typed quantities one
   * second.
   */
  changeOrderNum(cartGoodsId: number | string, step: number): void {
    const goods = this.page.state.cartGoodses.find(
      (g) => String(g.cart_goods_id) === String(cartGoodsId) && !g.isInavlid,
    );
    if (!goods) return;
    this.setCount(cartGoodsId, boundCount((Math.floor(Number(goods.count)) || 0) + step), 1500);
  }

  inputOrderNum(cartGoodsId: number | string, text: string): void {
    // When no valid line has the id, only the total is worked out again.
    if (!this.setCount(cartGoodsId, typedCount(text), 1000)) this.updatePrice();
  }

  /**
   * Sends one quantity quietly. The page already shows it, so success only has to publish the
   * count, while failure has to undo what is shown.
   */
  async updateCount(cartGoodsId: number | string, count: number): Promise<void> {
    try {
      const reply = await this.post(
        Config.shopConfig.cartUpdateAction,
        { cart_goods_id: cartGoodsId, count },
        true,
      );
      // Thrown so that a refusal takes the same path as a failed request.
      if (reply?.result !== true) throw new Error('refused');
      // Counts the page's lines as they are when the reply arrives, including quantities of other
      // lines that are still waiting.
      ShopCartCountStore.set(countOf(this.page.state.cartGoodses));
      sendListener(SHOP_CART_CHANGE);
    } catch {
      Log.warn(t('bus.cart.countFailed'));
      // The reload replaces the refused quantity with the server's own. Once the page has closed
      // there is no list left to correct.
      if (this.page.isOpen()) void this.getUserCartGoods();
    }
  }

  private cancelUpdate(key: string): void {
    const held = this.pending.get(key);
    if (!held) return;
    clearTimeout(held.timer);
    this.pending.delete(key);
  }

  /** Sends the quantities still waiting, so a change made just before leaving is kept. */
  flushUpdates(): void {
    // The map's key serves as the line's id, so cart_goods_id goes out as a string here even where
    // the line holds a number.
    for (const [key, held] of this.pending) {
      clearTimeout(held.timer);
      void this.updateCount(key, held.count);
    }
    this.pending.clear();
  }

  /**
   * The switch between edit and done that the page places in its title bar. An empty cart has
   * nothing to edit and gets none.
   */
  _userCartTitle(): React.ReactNode {
    const editing = this.page.state.isAdministration;
    if (this.page.state.cartGoodses.length === 0) return null;
    return (
      <TouchableOpacity
        testID="userCart.edit"
        style={styles.edit}
        onPress={() => this.page.setState({ isAdministration: !editing })}
      >
        <Text style={[styles.editText, { color: inkOn(getShopStyle('shopTitleStyle').bgColor) }]}>
          {t(editing ? 'bus.cart.done' : 'bus.cart.edit')}
        </Text>
      </TouchableOpacity>
    );
  }

  private toggle(goods: CartGoods): void {
    if (goods.isInavlid) return;
    // Finds the line by object identity, so goods must be the very object now in state; one from
    // an earlier list matches nothing and leaves the selection unchanged.
    const cartGoodses = this.page.state.cartGoodses.map((g) =>
      g === goods ? { ...g, select: !g.select } : g,
    );
    this.page.setState({ cartGoodses }, () => this.updatePrice());
  }

  /**
   * An arrow property keeps this bound when FlatList calls it and gives the list the same function
   * on each render.
   */
  private row = ({ item }: { item: CartGoods }): React.ReactElement => {
    const look = getShopStyle('confirmOrdersStyle');
    const id = String(item.cart_goods_id);
    // An empty goodsDescImg also falls back to the logo, which ?? would not do.
    const picture = item.goodsDescImg || item.productLogo;
    return (
      <View style={styles.row} testID={`userCart.goods.${id}`}>
        <TouchableOpacity
          testID={`userCart.goods.${id}.select`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: Boolean(item.select), disabled: Boolean(item.isInavlid) }}
          style={styles.selectArea}
          onPress={() => this.toggle(item)}
        >
          {item.isInavlid ? (
            <Text style={styles.invalid}>{t('bus.cart.invalid')}</Text>
          ) : (
            <SelectMark on={Boolean(item.select)} />
          )}
        </TouchableOpacity>
        <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {item.productName}
          </Text>
          <Text style={[styles.desc, { color: look.GoodsDescColor }]} numberOfLines={1}>
            {[item.goodsDesc, item.goodsModelDesc].filter(Boolean).join(' ')}
          </Text>
          <View style={styles.between}>
            <Text style={[styles.price, { color: look.PriceColor }]}>
              ￥{(toUnits(unitPrice(item) ?? 0, FEN_PER_YUAN) / FEN_PER_YUAN).toFixed(2)}
            </Text>
            {item.isInavlid ? (
              <Text style={styles.desc}>x{item.count}</Text>
            ) : (
              <View style={styles.stepper}>
                <TouchableOpacity
                  testID={`userCart.goods.${id}.minus`}
                  style={styles.step}
                  onPress={() => this.changeOrderNum(item.cart_goods_id, -1)}
                >
                  <Text style={styles.stepText}>-</Text>
                </TouchableOpacity>
                <CountInput
                  key={`${id}.${item.count}`}
                  testID={`userCart.goods.${id}.count`}
                  value={String(item.count)}
                  onCommit={(text) => this.inputOrderNum(item.cart_goods_id, text)}
                />
                <TouchableOpacity
                  testID={`userCart.goods.${id}.plus`}
                  style={styles.step}
                  onPress={() => this.changeOrderNum(item.cart_goods_id, 1)}
                >
                  <Text style={styles.stepText}>+</Text>
                </TouchableOpacity>
              </View>
            )}
          </View>
        </View>
      </View>
    );
  };

  /**
   * Chooses one view in a fixed order: the login prompt for userId 0, then the failure with its
   * reload, then the list. An empty list shows its own text.
   */
  _userCartGoodsList(): React.ReactNode {
    const s = this.page.state;
    if (s.userId === 0) {
      return (
        <View style={styles.empty} testID="userCart.loggedOut">
          <Text style={styles.emptyText}>{t('bus.cart.loggedOut')}</Text>
          <TouchableOpacity
            testID="userCart.toLogin"
            style={styles.login}
            onPress={() => this.page.toLoginPage()}
          >
            <Text style={styles.loginText}>{t('bus.cart.toLogin')}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    if (s.loadFailed) {
      return (
        <LoadFailedView
          testID="userCart"
          reason={s.loadFailed}
          onReload={() => {
            // Clearing the reason first swaps the failure view for the list while the new request
            // runs.
            this.page.setState({ loadFailed: false });
            void this.getUserCartGoods();
          }}
        />
      );
    }
    return (
      <FlatList
        testID="userCart.list"
        data={s.cartGoodses}
        keyExtractor={(g) => String(g.cart_goods_id)}
        renderItem={this.row}
        refreshing={s.refreshing}
        onRefresh={() => void this.getUserCartGoods()}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('bus.cart.empty')}</Text>
          </View>
        }
      />
    );
  }
}

/** The round selection mark of a line and of select-all. */
export function SelectMark(props: { on: boolean }) {
  return (
    <View style={[styles.mark, props.on ? styles.markOn : null]}>
      {props.on ? <Text style={styles.check}>✓</Text> : null}
    </View>
  );
}

/** The typed quantity, kept as typed until the input is left or submitted. */
function CountInput(props: { testID: string; value: string; onCommit: (text: string) => void }) {
  // The state takes props.value only on mount. The row puts the count into this input's key, so a
  // count changed by a step or a reload mounts a fresh input showing the new value.
  const [text, setText] = React.useState(props.value);
  const commit = () => {
    // Blur and submit both end up here; unchanged text is skipped, so merely visiting the input
    // schedules no update.
    if (text !== props.value) props.onCommit(text);
  };
  return (
    <TextInput
      testID={props.testID}
      style={styles.count}
      value={text}
      keyboardType="number-pad"
      maxLength={4}
      onChangeText={setText}
      onBlur={commit}
      onSubmitEditing={commit}
    />
  );
}

const styles = StyleSheet.create({
  edit: { paddingHorizontal: 14, height: 44, justifyContent: 'center' },
  editText: { fontSize: 15, color: '#333' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 10,
    paddingRight: 10,
    marginBottom: 10,
  },
  selectArea: { width: 44, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#bbb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: '#e4393c', borderColor: '#e4393c' },
  check: { color: '#fff', fontSize: 12 },
  invalid: { fontSize: 11, color: '#fff', backgroundColor: '#bbb', paddingHorizontal: 4 },
  picture: { width: 80, height: 80, backgroundColor: '#eee' },
  info: { flex: 1, marginLeft: 10, minHeight: 80, justifyContent: 'space-between' },
  name: { fontSize: 14, color: '#333' },
  desc: { fontSize: 12, color: '#999' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: 15 },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#ddd' },
  step: { width: 28, height: 26, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 16, color: '#333' },
  count: {
    width: 40,
    height: 26,
    padding: 0,
    textAlign: 'center',
    fontSize: 14,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#ddd',
  },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyText: { fontSize: 15, color: '#999' },
  login: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#e4393c',
    justifyContent: 'center',
  },
  loginText: { color: '#fff', fontSize: 14 },
});
