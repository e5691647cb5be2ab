/*
 * Fetches the logged-in user's shop orders and shows them sorted by how far each has got. Mounting
 * the page starts the request; the action sorts the reply into lists and writes them to the page's
 * state, and the redraw calls back into the action for the content of each tab. The action keeps
 * no data of its own, so the page's state is the one store both work on. A failed request puts a
 * reason and a reload in place of the tabs, and a payment made from a row runs the same request
 * again.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../public/utils/Text';

import { shownFailure } from '../../public/account/failureText';
import { t } from '../../public/i18n/i18n';
import { LoginManager } from '../../public/login/LoginManager';
import { chosenTab, setPageFields, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent } from '../../public/widgets/BaseComponent';
import { ScrollableTabView } from '../../public/widgets/ScrollableTabView';

import { goodsShopClient } from './goodsShopClient';
import { GoodsShopTitleBar } from './GoodsShopTitleBar';
import { LoadFailedView } from './LoadFailedView';
import { getShopStyle } from './skin/getShopStyle';
import { UserOrderList, type GoodsShopOrder } from './UserOrderRow';

/**
 * The lists are null until a reply with orders has been sorted. The three sorted lists hold the
 * same order objects as ordersData, not copies.
 */
export interface UserOrdersState {
  ordersData: GoodsShopOrder[] | null;
  unPaidOrders: GoodsShopOrder[] | null;
  unDeliverOrders: GoodsShopOrder[] | null;
  deliverOrders: GoodsShopOrder[] | null;
  /** Why the orders could not load, or false. */
  loadFailed: string | false;
}

const A = 'bus.userOrders.userOrdersAction.';

/** The orders page's controller: it asks for the orders, sorts them and draws the three tabs. */
export class UserOrdersAction {
  constructor(private readonly page: UserOrdersPageView) {}

  async getOrdersData(_userId?: unknown): Promise<void> {
    let list: GoodsShopOrder[];
    try {
      // Always the logged-in user's orders, whatever id the route carried.
      const reply = await goodsShopClient().syncPostAction('orders', 'orderList', {
        userId: LoginManager.getLoginUid(),
      });
      // A reply without an ordersList array counts as no orders, so it is not reported as a
      // failure.
      list = Array.isArray(reply?.ordersList) ? reply.ordersList : [];
    } catch (failure) {
      // The page offers a reload beside the reason.
      this.page.setState({ loadFailed: shownFailure(failure) });
      return;
    }
    // An empty list writes nothing to the state: on a first load the lists stay null, which the
    // tabs draw as their empty texts.
    if (list.length > 0) this.serverOrderData(list);
  }

  serverOrderData(list: GoodsShopOrder[]): void {
    const unPaidOrders: GoodsShopOrder[] = [];
    const unDeliverOrders: GoodsShopOrder[] = [];
    const deliverOrders: GoodsShopOrder[] = [];
    for (const order of list) {
      if (!order) continue;
      // Payment is tested first, so an unpaid order stays in the unpaid list whatever its delivery
      // flag says. A paid order waits for delivery only if its goods are real: paid with
      // productIsReal false goes straight to deliverOrders, even with ordersIsDeliver false.
      if (!order.ordersIsPay) unPaidOrders.push(order);
      else if (order.productIsReal && !order.ordersIsDeliver) unDeliverOrders.push(order);
      else deliverOrders.push(order);
    }
    this.page.setState({ ordersData: list, unPaidOrders, unDeliverOrders, deliverOrders });
  }

  /**
   * Null and an empty list draw the same text, so a tab looks empty while the first request is
   * still running. Paying from a row fetches and sorts the orders again, which is how a paid order
   * leaves the unpaid tab.
   */
  private tab(orders: GoodsShopOrder[] | null, empty: string, testID: string): React.ReactNode {
    if (!orders || orders.length === 0) {
      return (
        <View style={styles.empty} testID={`${testID}.empty`}>
          <Text style={styles.emptyText}>{t(`${A}${empty}`)}</Text>
        </View>
      );
    }
    return (
      <ScrollView testID={testID}>
        <UserOrderList data={orders} onPaid={() => void this.getOrdersData()} />
      </ScrollView>
    );
  }

  renderUnpaidOrders(): React.ReactNode {
    return this.tab(this.page.state.unPaidOrders, 'noUnpaidOrder', 'userOrders.unpaid');
  }

  renderUndeliverOrders(): React.ReactNode {
    return this.tab(this.page.state.unDeliverOrders, 'noUndeliverOrder', 'userOrders.undeliver');
  }

  renderDeliverOrders(): React.ReactNode {
    return this.tab(this.page.state.deliverOrders, 'onDeliver', 'userOrders.deliver');
  }
}

interface UserOrdersProps {
  route?: { key?: string; params?: { pageData?: { userId?: unknown; active?: unknown } } };
}

/** The goods shop's orders in three tabs: unpaid, not yet delivered, delivered. */
class UserOrdersPageView extends BaseComponent<UserOrdersProps, UserOrdersState> {
  readonly userOrdersAction = new UserOrdersAction(this);
  private alive = false;

  constructor(props: UserOrdersProps) {
    super(props);
    this.state = {
      ordersData: null,
      unPaidOrders: null,
      unDeliverOrders: null,
      deliverOrders: null,
      loadFailed: false,
    };
    this.init(UserOrdersPageView, '用户订单页', this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Opens the gate in setState before the orders are asked for, so that even a failure thrown at
    // once reaches the page.
    this.alive = true;
    void this.userOrdersAction.getOrdersData(this.props.route?.params?.pageData?.userId);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
  }

  setState<K extends keyof UserOrdersState>(
    state: Pick<UserOrdersState, K>,
    callback?: () => void,
  ): void {
    // A reply may arrive after the page has closed; its update is then dropped together with the
    // callback. Updates before mounting are dropped too, so the constructor assigns this.state
    // directly.
    if (this.alive) super.setState(state, callback);
  }

  render(): React.ReactNode {
    const look = getShopStyle('userOrdersStyle');
    const action = this.userOrdersAction;
    return (
      <View style={styles.page} testID="userOrdersPage">
        <GoodsShopTitleBar
          that={this}
          title={t('bus.userOrders.title')}
          titleStyle={{ color: look.TitleTextColor }}
          style={{ backgroundColor: look.TitleBackgroundColor }}
          isShowRightHeader={false}
          ifUseitmes={{ toUserOrder: false }}
        />
        {this.state.loadFailed ? (
          <LoadFailedView
            testID="userOrders"
            reason={this.state.loadFailed}
            onReload={() => {
              // Clearing the reason first brings the tabs back while the request runs, with
              // whatever lists were loaded earlier. Another failure sets the reason again.
              this.setState({ loadFailed: false });
              void action.getOrdersData();
            }}
          />
        ) : (
          <ScrollableTabView
            testID="userOrders.tabs"
            tabBarHeight={45}
            tabBarBackgroundColor={look.TabBackgroundColor}
            activeTextColor={look.TabActiveTextColor}
            inactiveTextColor={look.TabInactiveTextColor}
            underlineColor={look.TabActiveTextColor}
            // The tab chosen before a reload, which the address names by its place.
            initialPage={chosenTab(this as PageLike, 3)}
            onChangeTab={(active) => setPageFields(this as PageLike, { active })}
            pages={[
              { key: 'unpaid', label: t(`${A}orderType1`), content: action.renderUnpaidOrders() },
              {
                key: 'undeliver',
                label: t(`${A}orderType2`),
                content: action.renderUndeliverOrders(),
              },
              { key: 'deliver', label: t(`${A}orderType3`), content: action.renderDeliverOrders() },
            ]}
          />
        )}
      </View>
    );
  }
}

export const UserOrdersPage = UserOrdersPageView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyText: { fontSize: 15, color: '#999' },
});
