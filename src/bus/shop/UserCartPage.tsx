/*
 * Shows the cart screen and owns its state, while a UserCartAction loads the lines, edits them and
 * draws the list. On mount the page checks the login and subscribes to login, cart and paid-order
 * events, each of which leads to a reload, a clearing or a removal of lines. Settling takes the
 * selected valid lines from state, sends the waiting quantities and opens the order page. The
 * alive flag gates setState, so replies that arrive after the page has closed change nothing on
 * it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../public/utils/Text';

import { appEventBus, type AppEventSubscription } from '../../public/events/appEventBus';
import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { LoginManager } from '../../public/login/LoginManager';
import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { getOnlineState } from '../../public/session/Session';
import { BaseComponent } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';

import { checkoutData, checkoutLine } from './checkoutLines';
import { ADD_ORDER_LISTENER } from './ConfirmOrdersAction';
import { GoodsShopTitleBar } from './GoodsShopTitleBar';
import { CART_LISTENER } from './ProductDetailsAction';
import { getShopStyle } from './skin/getShopStyle';
import { CartDeleteFlag, SelectMark, UserCartAction, type CartGoods } from './UserCartAction';

export interface UserCartState {
  cartGoodses: CartGoods[];
  refreshing: boolean;
  /**
   * 0 means logged out and brings up the login prompt instead of the list.
   */
  userId: number;
  allSelect: boolean;
  /**
   * In yuan. Like allSelect it is derived from the lines, so code that changes them calls
   * updatePrice afterwards.
   */
  allMoney: number;
  /**
   * True swaps the bar's total and settle button for clearing invalid goods and deleting.
   */
  isAdministration: boolean;
  /** Why the cart could not load, or false. */
  loadFailed: string | false;
}

/** The goods shop's cart: select, change quantities, delete, clear invalid goods and settle. */
class UserCartPageView extends BaseComponent<object, UserCartState> {
  /**
   * Field initialisers run before the constructor assigns state, which works because
   * UserCartAction's constructor only stores the page and reads nothing from it.
   */
  readonly userCartAction = new UserCartAction(this);
  private alive = false;
  private listeners: AppEventSubscription[] = [];

  constructor(props: object) {
    super(props);
    this.state = {
      cartGoodses: [],
      refreshing: false,
      userId: 0,
      allSelect: false,
      allMoney: 0,
      isAdministration: false,
      loadFailed: false,
    };
    this.init(UserCartPageView, '用户订单页', this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Has to come before checkLogin, whose setState would otherwise be dropped.
    this.alive = true;
    void this.checkLogin();
    this.listeners = [
      appEventBus.addListener('loginListener', () => void this.checkLogin()),
      appEventBus.addListener(CART_LISTENER, () => void this.userCartAction.getUserCartGoods()),
      // Only the lines of a paid order leave the cart, named by the checkout.
      appEventBus.addListener(ADD_ORDER_LISTENER, (ids: unknown) => {
        // The event's payload is untyped, so anything but an array is ignored; an empty array ends
        // in httpDeleteGoods without a request.
        if (Array.isArray(ids)) void this.userCartAction.httpDeleteGoods(ids, CartDeleteFlag.pay);
      }),
    ];
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.listeners.forEach((l) => l.remove());
    this.listeners = [];
    // These requests outlive the page. Their replies can still update the shared count, but a
    // failure no longer reloads the list, because isOpen is false by then.
    this.userCartAction.flushUpdates();
    this.alive = false;
  }

  isOpen(): boolean {
    return this.alive;
  }

  /**
   * Drops the update and its callback while the page is not mounted, so the action can call it
   * after an await without checking first. For the same reason the initial state has to be
   * assigned directly in the constructor.
   */
  setState<K extends keyof UserCartState>(
    state: Pick<UserCartState, K>,
    callback?: () => void,
  ): void {
    if (this.alive) super.setState(state, callback);
  }

  /**
   * Runs on mount and on each login event. An online state of 1 loads the cart for the current
   * uid; any other state empties the lines and totals, so the last user's cart does not stay on
   * screen after a logout.
   */
  async checkLogin(): Promise<void> {
    if (getOnlineState() === 1) {
      this.setState({ userId: LoginManager.getLoginUid() });
      await this.userCartAction.getUserCartGoods();
    } else {
      this.setState({ userId: 0, cartGoodses: [], allSelect: false, allMoney: 0 });
    }
  }

  toLoginPage(): void {
    LoginManager.toLoginPage();
  }

  /**
   * Flips allSelect and gives the new value to each valid line, leaving invalid ones untouched. In
   * a cart of only invalid goods the mark does not stay on, because updatePrice sets allSelect
   * back to false.
   */
  selectedAll = (): void => {
    const allSelect = !this.state.allSelect;
    const cartGoodses = this.state.cartGoodses.map((g) =>
      g.isInavlid ? g : { ...g, select: allSelect },
    );
    this.setState({ allSelect, cartGoodses }, () => this.userCartAction.updatePrice());
  };

  _settleAccounts = (): void => {
    const userId = this.state.userId;
    // The counts come from state, so a quantity changed a moment ago is part of the checkout even
    // if its timer has not fired.
    const products = this.state.cartGoodses
      .filter((g) => g.select && !g.isInavlid)
      .map((g) => checkoutLine(g, userId));
    if (products.length === 0) {
      Log.warn(t('bus.cart.noneSelected'));
      return;
    }
    // The checkout prices what is shown now: quantities still waiting go out first.
    this.userCartAction.flushUpdates();
    void gotoCheck(
      'page_confirmOrders',
      null,
      checkoutData({ products, userId }),
      this as unknown as PageLike,
    );
  };

  /**
   * Collects the invalid lines itself and calls httpDeleteGoods directly, since deleteGoods works
   * from the selection and invalid lines cannot be selected.
   */
  clearInavlidGoods = (): void => {
    const ids = this.state.cartGoodses.filter((g) => g.isInavlid).map((g) => g.cart_goods_id);
    if (ids.length === 0) {
      Log.warn(t('bus.cart.noInvalid'));
      return;
    }
    void this.userCartAction.httpDeleteGoods(ids, CartDeleteFlag.delete);
  };

  /**
   * Select-all stays in both modes, because deleting and settling both work on the selection. The
   * delete button acts on the selected lines, whereas clearing invalid goods ignores the
   * selection.
   */
  private bottomBar(): React.ReactNode {
    const s = this.state;
    const look = getShopStyle('confirmOrdersStyle');
    return (
      <View style={styles.bar} testID="userCart.bar">
        <TouchableOpacity
          testID="userCart.selectAll"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: s.allSelect }}
          style={styles.all}
          onPress={this.selectedAll}
        >
          <SelectMark on={s.allSelect} />
          <Text style={styles.allText}>{t('bus.cart.selectAll')}</Text>
        </TouchableOpacity>
        {s.isAdministration ? (
          <View style={styles.right}>
            <LockButton
              testID="userCart.clearInvalid"
              style={styles.plain}
              onPress={this.clearInavlidGoods}
            >
              <Text style={styles.plainText}>{t('bus.cart.clearInvalid')}</Text>
            </LockButton>
            <LockButton
              testID="userCart.delete"
              style={[styles.button, { backgroundColor: look.ExButtonColor }]}
              onPress={() => this.userCartAction.deleteGoods(CartDeleteFlag.delete)}
            >
              <Text style={styles.buttonText}>{t('bus.cart.delete')}</Text>
            </LockButton>
          </View>
        ) : (
          <View style={styles.right}>
            <Text style={styles.total} testID="userCart.total">
              {t('bus.cart.total')}
              <Text style={{ color: look.PriceColor }}>￥{s.allMoney.toFixed(2)}</Text>
            </Text>
            <LockButton
              testID="userCart.settle"
              style={[styles.button, { backgroundColor: look.ExButtonColor }]}
              onPress={this._settleAccounts}
            >
              <Text style={styles.buttonText}>{t('bus.cart.settle')}</Text>
            </LockButton>
          </View>
        )}
      </View>
    );
  }

  /**
   * The bar is tied to the lines alone. That also hides it when logged out, as checkLogin empties
   * them, and beside a load failure, which is recorded only while the list is empty.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="userCartPage">
        <GoodsShopTitleBar
          that={this}
          title={t('bus.cart.title')}
          isShowLeftHeader
          isShowRightHeader
          headerRight={this.userCartAction._userCartTitle()}
        />
        <View style={styles.body}>{this.userCartAction._userCartGoodsList()}</View>
        {this.state.cartGoodses.length > 0 ? this.bottomBar() : null}
      </View>
    );
  }
}

/**
 * Gives UserCartAction a name for the page's type. It imports this with import type, so the two
 * modules do not depend on each other in a circle at run time.
 */
export type UserCartPageInstance = UserCartPageView;
export const UserCartPage = UserCartPageView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  body: { flex: 1 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  all: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, height: 50 },
  allText: { marginLeft: 6, fontSize: 14, color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center', height: 50 },
  total: { fontSize: 14, color: '#333', marginRight: 10 },
  plain: { paddingHorizontal: 12, height: 50, justifyContent: 'center' },
  plainText: { fontSize: 14, color: '#666' },
  button: { width: 100, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
