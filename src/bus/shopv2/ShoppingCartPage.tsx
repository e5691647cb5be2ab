/*
 * Shows the cart held in ShopCartStore and sends the user's actions to ShopCartService. Loading
 * runs on mount and again on a login event; the page keeps only the failure reason, while the
 * items, the selection and the total are read from the store on each render. The observer wrapper
 * at the end ties the two together, so a change to observable store data redraws the page without
 * any setState. An empty list shows one of three messages, and the bottom bar appears only when
 * there are items.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, View } from 'react-native';

import { appEventBus, type AppEventSubscription } from '../../public/events/appEventBus';
import { t } from '../../public/i18n/i18n';
import { LoginEvent, LoginManager } from '../../public/login/LoginManager';
import { yuanText } from '../../public/pay/money';
import { LockButton } from '../../public/widgets/LockButton';

import { CartItemRow } from './CartItemRow';
import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopCartService } from './ShopCartService';
import { ShopCartStore } from './ShopCartStore';
import { ShopCheckBox } from './ShopCheckBox';
import { ShopText } from './ShopText';

interface State {
  /** Why the cart could not load, or null. */
  failed: string | null;
}

/** The cart tab: the user's items, select all, delete the selected, the total and checkout. */
class ShoppingCartPageView extends React.Component<object, State> {
  state: State = { failed: null };
  /**
   * Tells late callbacks whether setState is still allowed, since a request can settle after the
   * page has gone.
   */
  private mounted = false;
  private subscription: AppEventSubscription | null = null;

  /**
   * The flag is raised before the first load, because load's callback drops its result while the
   * flag is false.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.load();
    // A guest who logs in from here finds their cart on coming back.
    this.subscription = appEventBus.addListener(LoginEvent.LOGIN, () => {
      // Clears the reason left by an earlier load, so it does not stay on screen while the new
      // load runs.
      if (this.mounted) this.setState({ failed: null });
      this.load();
    });
  }

  /**
   * Lowers the flag for requests still under way and removes the listener, which would otherwise
   * hold this page and go on loading the cart at each login.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.subscription?.remove();
    this.subscription = null;
  }

  /**
   * An arrow property, so it keeps its `this` when handed to the retry button as onPress. It
   * serves the mount, the login event and the retry alike.
   */
  private load = (): void => {
    // A guest has no cart on the server: no retry can bring one, a login can.
    if (!LoginManager.isLogged()) return;
    // The promise carries only the failure reason, or null, and a null also wipes the reason of an
    // earlier try. During a retry the old reason stays visible until the new answer arrives.
    void ShopCartService.listItems().then((failed) => {
      if (this.mounted) this.setState({ failed });
    });
  };

  /**
   * Picks the message for a list without items. The order matters: being a guest comes first,
   * because only a login helps there, then a failed load with its reason and a retry, and last a
   * cart that is really empty. render calls this every time, but FlatList shows the result only
   * when its data is empty.
   */
  private empty() {
    if (!LoginManager.isLogged()) {
      return (
        <View style={styles.empty}>
          <ShopText testID="shoppingCart.loginTip" style={styles.emptyText}>
            {t('bus.shop.shoppingCartPage.loginTip')}
          </ShopText>
          <LockButton
            testID="shoppingCart.login"
            style={styles.retry}
            onPress={() => LoginManager.toLoginPage()}
          >
            <ShopText style={styles.retryText}>{t('bus.shop.shoppingCartPage.login')}</ShopText>
          </LockButton>
        </View>
      );
    }
    // Reached only for a logged-in user. Because it is part of the empty view, a failed reload
    // does not hide items the store still holds.
    if (this.state.failed) {
      return (
        <View style={styles.empty}>
          <ShopText style={styles.emptyText}>{t('bus.shop.shoppingCartPage.loadFailed')}</ShopText>
          <ShopText testID="shoppingCart.reason" style={styles.reason}>
            {this.state.failed}
          </ShopText>
          <LockButton testID="shoppingCart.retry" style={styles.retry} onPress={this.load}>
            <ShopText style={styles.retryText}>{t('bus.shop.shoppingCartPage.retry')}</ShopText>
          </LockButton>
        </View>
      );
    }
    return (
      <View style={styles.empty}>
        <ShopText testID="shoppingCart.empty" style={styles.emptyText}>
          {t('bus.shop.shoppingCartPage.empty')}
        </ShopText>
      </View>
    );
  }

  /**
   * Read the store inside render: observer tracks only what is read while this method runs, so
   * values cached in a field or in state would stop following the store. Rows are keyed by
   * cart_goods_id, with the index standing in where an item has none.
   */
  render(): React.ReactNode {
    const items = ShopCartStore.currentUserItem;
    const selected = ShopCartStore.selectedItems();
    // Compares counts: 2 selected of 3 leaves the box unticked, 3 of 3 ticks it. The length check
    // keeps an empty cart from counting as fully selected, since 0 equals 0. The selected count
    // also goes into the label of the settle button.
    const allSelected = items.length > 0 && selected.length === items.length;
    return (
      <View testID="shoppingCartPage" style={styles.page}>
        <FlatList
          style={styles.list}
          data={items}
          keyExtractor={(item, index) => String(item.cart_goods_id ?? index)}
          renderItem={({ item, index }) => <CartItemRow itemInfo={{ item, index }} />}
          ListHeaderComponent={<View style={styles.top} />}
          ListEmptyComponent={this.empty()}
        />
        {items.length > 0 ? (
          <View style={styles.bar}>
            <View style={styles.selectAll}>
              <ShopCheckBox
                value={allSelected}
                onValueChange={(v) => ShopCartService.selectAll(v)}
              />
              <ShopText style={styles.barText}>{t('bus.shop.shoppingCartPage.selectAll')}</ShopText>
            </View>
            <LockButton
              testID="shoppingCart.delete"
              style={styles.delete}
              onPress={() => void ShopCartService.deleteAllSelected()}
            >
              <ShopText style={styles.deleteText}>{t('bus.shop.shoppingCartPage.delete')}</ShopText>
            </LockButton>
            {/* The label and the sum stand side by side, each on one line: a long sum takes
                the room, and 合计： never breaks. */}
            <View testID="shoppingCart.total" style={styles.totalBox}>
              <ShopText style={[styles.barText, styles.totalLabel]} numberOfLines={1}>
                {t('bus.shop.shoppingCartPage.total')}
              </ShopText>
              <ShopText style={styles.total} numberOfLines={1}>
                ￥{yuanText(ShopCartStore.totalPrice)}
              </ShopText>
            </View>
            <LockButton
              testID="shoppingCart.settle"
              style={styles.settle}
              onPress={() => ShopCartService.goPayPage()}
            >
              <ShopText style={styles.settleText}>
                {t('bus.shop.shoppingCartPage.settle', { count: selected.length })}
              </ShopText>
            </LockButton>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * Export the wrapped class, not the view: unwrapped, the page would redraw only on its own state
 * or props. FlatList calls renderItem in its own render, so what a row reads is not tracked here.
 */
export const ShoppingCartPage = observer(ShoppingCartPageView);

/**
 * The bar has a fixed height and the list takes the rest of the page. Inside the bar only totalBox
 * has flex, so it gets the width left by the select-all box and the two buttons. There the label
 * has flexShrink 0 and the sum flexShrink 1, so when space runs short it is the sum that is cut.
 */
const styles = ScaledStyleSheet({
  page: { flex: 1, backgroundColor: 'rgb(245,246,247)' },
  list: { flex: 1 },
  top: { height: 10 },
  empty: { alignItems: 'center', marginTop: 80 },
  emptyText: { fontSize: 14, color: '#999' },
  reason: { marginTop: 6, fontSize: 13, color: '#999', textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingLeft: 20,
    paddingRight: 20,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgb(194,31,48)',
    justifyContent: 'center',
  },
  retryText: { fontSize: 14, color: 'rgb(194,31,48)' },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingLeft: 10,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  barText: { fontSize: 13, color: '#333' },
  delete: {
    marginLeft: 10,
    paddingLeft: 8,
    paddingRight: 8,
    height: 26,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 13,
  },
  deleteText: { fontSize: 12, color: '#666' },
  totalBox: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'flex-end',
    paddingLeft: 4,
    paddingRight: 6,
  },
  totalLabel: { flexShrink: 0 },
  total: { flexShrink: 1, fontSize: 16, color: 'rgb(194,31,48)', fontWeight: 'bold' },
  settle: {
    paddingHorizontal: 12,
    height: 50,
    backgroundColor: 'rgb(194,31,48)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  settleText: { fontSize: 15, color: '#FFFFFF', fontWeight: 'bold' },
});
