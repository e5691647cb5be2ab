/*
 * Builds the order pages around one list component. The list asks ShopUserService to load its
 * status, then reads the orders from ShopOrderStore while rendering, so the load's answer carries
 * nothing but a failure reason. A factory wraps that list into three plain pages, and the comment
 * page sets two more lists under tabs. There the pager leads: a press on a tab only moves the
 * pager, whose change callback then updates the state and the route parameter.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { t } from '../../public/i18n/i18n';
import { LockButton } from '../../public/widgets/LockButton';
import { ScrollableTabView } from '../../public/widgets/ScrollableTabView';

import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopBasePage } from './ShopBasePage';
import { OrderStatus, type ShopOrder } from './ShopOrder';
import { ShopOrderItem } from './ShopOrderItem';
import { ShopOrderStore } from './ShopOrderStore';
import { ShopPageBackground } from './ShopPageBackground';
import { ShopSectionHeader } from './ShopSectionHeader';
import { ShopText } from './ShopText';
import { ShopUserService } from './ShopUserService';
import { WINDOWED_LIST } from '../../public/widgets/windowedList';

const MY_ORDER = require('./qm_image_qm/qm_personal_qm/qm_myOrder_qm.png');

interface ListProps {
  status: OrderStatus;
  /**
   * Chooses the comment look for the rows and the empty view, and leaves out the list's grey
   * ground.
   */
  isComment?: boolean;
  testID: string;
}

interface ListState {
  /** Why the orders could not load, or null. */
  failed: string | null;
}

/** One kind of the user's orders, loaded once when built and followed in the store after that. */
const OrderList = observer(
  class OrderListView extends React.Component<ListProps, ListState> {
    state: ListState = { failed: null };
    private mounted = false;

    componentDidMount(): void {
      this.mounted = true;
      this.load();
    }

    componentWillUnmount(): void {
      this.mounted = false;
    }

    private load = (): void => {
      // Used for the first load and for the retry button. The old reason stays on view until the
      // new answer comes, and a null answer clears it. The flag is checked because the page may be
      // left while the request runs.
      void ShopUserService.listOrders(this.props.status).then((failed) => {
        if (this.mounted) this.setState({ failed });
      });
    };

    private empty(): React.ReactNode {
      // The reason is also null before the first answer, so the usual empty view stands while the
      // orders are loading.
      if (!this.state.failed) return ShopOrderItem.empty(this.props.isComment);
      return (
        <View style={styles.failed}>
          <ShopText style={styles.failedText}>{t('bus.shop.order.loadFailed')}</ShopText>
          <ShopText testID="shopOrder.reason" style={styles.failedText}>
            {this.state.failed}
          </ShopText>
          <LockButton testID="shopOrder.retry" style={styles.retry} onPress={this.load}>
            <ShopText style={styles.retryText}>{t('bus.shop.order.retry')}</ShopText>
          </LockButton>
        </View>
      );
    }

    render(): React.ReactNode {
      // The store has to be read here, inside render, for the observer to notice it; orders copied
      // into state would stop following the store. The failure view is reached only when the store
      // has no orders of this status, so a failed load does not hide orders already there.
      const orders = ShopOrderStore.currentUserOrders(this.props.status);
      return (
        <View testID={this.props.testID} style={styles.fill}>
          {orders.length === 0 ? (
            this.empty()
          ) : (
            <FlatList<ShopOrder>
              {...WINDOWED_LIST}
              style={this.props.isComment ? styles.fill : styles.list}
              data={orders}
              keyExtractor={(order) => String(order.ordersId)}
              renderItem={({ item, index }) => (
                <ShopOrderItem itemInfo={{ item, index }} isCommentStyle={this.props.isComment} />
              )}
            />
          )}
        </View>
      );
    }
  },
);

/**
 * Each call creates a new class, so it belongs at the top level of the module; called during a
 * render it would yield a new component type each time and mount the page again. The title is
 * translated inside render, not when the module loads, when the language may not be set yet.
 */
function orderPage(status: OrderStatus, titleKey: string, testID: string) {
  return class OrderPage extends ShopBasePage {
    render(): React.ReactNode {
      return (
        <ShopPageBackground>
          <ShopSectionHeader
            title={t(`bus.shop.personalCenterPage.${titleKey}`)}
            source={MY_ORDER}
          />
          <OrderList status={status} testID={testID} />
        </ShopPageBackground>
      );
    }
  };
}

export const WaitingForPaymentPage = orderPage(
  OrderStatus.UNPAID,
  'waitingForPayment',
  'waitingForPaymentPage',
);
export const WaitingForDeliveryPage = orderPage(
  OrderStatus.PAID,
  'waitingForDelivery',
  'waitingForDeliveryPage',
);
export const AllOrderPage = orderPage(OrderStatus.ALL, 'allOrder', 'allOrderPage');

/** The orders of one comment tab, drawn as comment rows. */
export function CommentOrderList({ orderStatus }: { orderStatus: OrderStatus }) {
  // Draws no section header, since the tab above already names the list.
  return (
    <ShopPageBackground>
      <OrderList status={orderStatus} isComment testID={`commentOrderList.${orderStatus}`} />
    </ShopPageBackground>
  );
}

/**
 * The position in this array is the tab's number everywhere: in the pager, in the current state
 * and in the route's active parameter. Swapping the two would make a kept active of 1 open the
 * other list.
 */
const COMMENT_TABS = [
  { key: 'waitingForComment', status: OrderStatus.PENDING_FEEDBACK },
  { key: 'commented', status: OrderStatus.FINISHED },
];

interface CommentProps {
  /**
   * Left unknown because the value comes from outside. Only the number 1 opens the second tab;
   * anything else, or nothing, opens the first.
   */
  route?: { params?: { active?: unknown } };
  navigation?: { setParams?: (params: object) => void };
}

interface CommentState {
  current: number;
  /**
   * The measured width of the tab bar, 0 until its first layout, so the underline has no length
   * before then.
   */
  width: number;
}

/** The orders waiting for a comment and those commented, under two tabs. */
export class WaitingForCommentPage extends ShopBasePage<CommentProps, CommentState> {
  // The tab chosen before a reload, which the address names.
  state: CommentState = { current: this.props.route?.params?.active === 1 ? 1 : 0, width: 0 };
  private pager = React.createRef<ScrollableTabView>();

  /**
   * Sets no state itself. The highlight and the underline follow once the pager reports its
   * change, so they cannot run ahead of the page on view.
   */
  private go(index: number): void {
    this.pager.current?.goToPage(index);
  }

  private shown = (current: number): void => {
    this.setState({ current });
    // Keeps the route in step with the pager, so that a page built again from it opens on the same
    // tab. Without a navigation prop the tabs still work and only this step is skipped.
    this.props.navigation?.setParams?.({ active: current });
  };

  render(): React.ReactNode {
    // Two tabs of 25% each, centred, fill the middle half of the bar, so the first starts one
    // quarter in. For a width of 400 the underline is 100 long and starts at 100 for tab 0 and at
    // 200 for tab 1. A third tab would start elsewhere and need another sum.
    const quarter = this.state.width / 4;
    return (
      <View testID="waitingForCommentPage" style={styles.commentPage}>
        <View
          style={styles.tabBar}
          onLayout={(e) => this.setState({ width: e.nativeEvent.layout.width })}
        >
          {COMMENT_TABS.map((tab, index) => (
            <Pressable
              key={tab.key}
              testID={`commentTab.${tab.key}`}
              style={styles.tab}
              onPress={() => this.go(index)}
            >
              <ShopText
                style={[styles.tabText, index === this.state.current ? styles.tabActive : null]}
              >
                {t(`bus.shop.personalCenterPage.${tab.key}`)}
              </ShopText>
            </Pressable>
          ))}
          <View
            style={[
              styles.underline,
              { width: quarter, left: quarter + this.state.current * quarter },
            ]}
          />
        </View>
        <ScrollableTabView
          ref={this.pager}
          hideTabBar
          initialPage={this.state.current}
          onChangeTab={this.shown}
          pages={COMMENT_TABS.map((tab) => ({
            key: tab.key,
            label: t(`bus.shop.personalCenterPage.${tab.key}`),
            content: <CommentOrderList orderStatus={tab.status} />,
          }))}
        />
      </View>
    );
  }
}

/**
 * The 25% width of a tab and the quarter worked out in render belong together; changing one alone
 * moves the underline off its tab.
 */
const styles = ScaledStyleSheet({
  fill: { flex: 1 },
  list: { flex: 1, width: '100%', backgroundColor: '#EFEFEF' },
  failed: { alignItems: 'center', marginTop: 120 },
  failedText: { fontSize: 14, color: '#999' },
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
  commentPage: { flex: 1, backgroundColor: '#FFFFFF' },
  tabBar: {
    height: 48.22,
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(244,243,243)',
  },
  tab: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14.248, fontWeight: 'bold', color: '#808080' },
  tabActive: { color: 'rgb(194,31,48)' },
  underline: { position: 'absolute', bottom: 0, height: 2, backgroundColor: 'rgb(194,31,48)' },
});
