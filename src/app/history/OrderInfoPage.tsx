/*
 * Shows one order in detail, with its state and requests kept in `OrderInfoController`. The
 * constructor hands the controller the page data from navigation, and mounting calls `open`, which
 * loads the full record by id. The observer redraws when the record or a failure arrives. Related
 * orders and the follow-up button go through the controller too, which fetches the order again
 * before it navigates.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { PlainRetry } from '../../public/startup/PlainRetry';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import type { ConsultationOrder } from '../consult/ConsultationOrder';
import type { ConsultMaster } from '../consult/ConsultMaster';
import { progressText } from '../consult/orderProgress';
import { HistoryStyle as s } from '../styles/HistoryStyle';

import { historyTexts as T } from './historyTexts';
import { OrderInfoController } from './OrderInfoController';
import { orderInfoText } from './orderInfoText';
import { paidPriceText } from './paidPriceText';
import { OrderQuesItem } from './OrderQuesItem';

const HEAD = require('../qm_app_qm/qm_img_qm/qm_head_qm.png');

type Props = BaseComponentProps & PageLike['props'];

/**
 * Serves both the main order and the related ones. Both callers test `doc` before using it, as its
 * fields are read here without a guard. A missing or empty `avatar` falls back to the bundled
 * picture.
 */
function MasterLine({ doc, istouser }: { doc: ConsultMaster; istouser: unknown }) {
  return (
    <View style={s.DT_order_meBox}>
      <Image style={styles.master} source={doc.avatar ? { uri: doc.avatar } : HEAD} />
      <ScaledText style={s.DT_hisInfo}>{' ' + doc.name + ' '}</ScaledText>
      <ScaledText style={s.DT_orderStatus}>{progressText(istouser)}</ScaledText>
    </View>
  );
}

/** One placed order: its data, master and progress, its questions and its related orders. */
class OrderInfoView extends BaseComponent<Props> {
  readonly controller: OrderInfoController;

  constructor(props: Props) {
    super(props);
    this.init(OrderInfoView, '分析订单详情页', this);
    // Made once for each page instance, after `init`; a field initializer would run before it.
    // `this` is passed twice: to look up the page data, and as the page the controller navigates
    // from and closes.
    this.controller = new OrderInfoController(
      getNavigation().getPageData(this as PageLike),
      this as PageLike,
    );
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Called on mounting rather than in `render`, which runs again on each change and would repeat
    // the request or the "no order" warning. An order handed over with its number is therefore
    // drawn first and replaced when the server's record arrives.
    this.controller.open();
  }

  /**
   * A short row for a related order. Its button loads that order by id and opens it as another
   * detail page without closing this one; if the load fails, nothing changes on screen. The id is
   * also the key, so it must be unique among the related orders.
   */
  private related(order: ConsultationOrder) {
    const c = this.controller;
    return (
      <View
        key={String(order.orderId)}
        testID={`orderInfo.related.${order.orderId}`}
        style={s.DT_orderList}
      >
        <ScaledText style={s.DT_hisInfo}>{T.info.number + (order.order ?? '')}</ScaledText>
        {order.doc ? <MasterLine doc={order.doc} istouser={order.istouser} /> : null}
        <TouchableOpacity
          testID={`orderInfo.toRelated.${order.orderId}`}
          style={styles.details}
          onPress={() => void c._toHistory('orderInfo', order.orderId)}
        >
          <ScaledText style={styles.detailsText}>{T.info.details}</ScaledText>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.ReactNode {
    const c = this.controller;
    const order = c.order;
    const title = <TitleBar text={T.title} that={this as PageLike} isStackPage />;
    // An order with an id but no `order` value is not drawn until its record has loaded; meanwhile
    // the page shows the title bar, and a retry if the load failed. `reload` clears `loadFailure`
    // first, so the retry goes away while a new attempt runs. An order handed over with its number
    // skips this branch, so a failed load leaves it on screen with no message.
    if (!order || c.isIdsOnly) {
      return (
        <View testID="orderInfo" style={s.history}>
          {title}
          {order && c.loadFailure ? (
            <PlainRetry
              testID="orderInfo.failed"
              retryTestID="orderInfo.retry"
              text={c.loadFailure}
              failure={c.loadFailure}
              onRetry={() => void c.reload()}
            />
          ) : null}
        </View>
      );
    }
    // Anything but an array counts as no questions; the heading and the ask button do not depend
    // on it.
    const questions = Array.isArray(order.questions) ? order.questions : [];
    // `related` gives at most two orders until "more" is pressed. With five child orders, two rows
    // and the button appear, and a press shows all five and removes the button; with exactly two
    // there is no button. Asking a follow-up first loads the order again, and closes this page
    // once that has succeeded.
    return (
      <View testID="orderInfo" style={s.history}>
        {title}
        <ScrollView>
          <View style={s.DT_orderList}>
            <View style={s.hisLi_order}>
              <ScaledText style={s.DT_orderTitle}>{order.pName}</ScaledText>
              <ScaledText testID="orderInfo.price" style={styles.price}>
                {paidPriceText(order)}
              </ScaledText>
            </View>
            <ScaledText testID="orderInfo.number" style={s.DT_hisInfo}>
              {T.info.number + (order.order ?? '')}
            </ScaledText>
            <ScaledText style={s.DT_hisInfo}>{T.info.time + (order.postTime ?? '')}</ScaledText>
            <ScaledText style={s.DT_hisInfo}>{orderInfoText(order.info)}</ScaledText>
            {order.doc ? (
              <MasterLine doc={order.doc} istouser={order.istouser} />
            ) : (
              <ScaledText style={s.DT_orderStatus}>{T.info.noMaster}</ScaledText>
            )}
          </View>
          <View style={s.DT_orderList}>
            <ScaledText style={s.DT_orderTitle}>{T.info.questions}</ScaledText>
            {questions.map((que, i) => (
              <OrderQuesItem key={i} que={que} />
            ))}
            {c.canAsk ? (
              <TouchableOpacity
                testID="orderInfo.ask"
                style={styles.ask}
                onPress={() => void c._toQues(order.orderId, 'orderInfoSaveQues')}
              >
                <ScaledText style={styles.askText}>{T.info.ask}</ScaledText>
              </TouchableOpacity>
            ) : null}
          </View>
          {c.related.length > 0 ? (
            <View style={s.DT_orderList}>
              <ScaledText style={s.DT_orderTitle}>{T.info.related}</ScaledText>
            </View>
          ) : null}
          {c.related.map((related) => this.related(related))}
          {c.hasMoreRelated ? (
            <TouchableOpacity
              testID="orderInfo.moreRelated"
              style={s.DT_headOneBtn}
              onPress={() => c.showMoreDoc()}
            >
              <ScaledText style={s.DT_headOneBtn_txt}>{T.info.moreOrders}</ScaledText>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `render` and the `related` method it calls are tracked together, since both read the controller
 * during the same render. `MasterLine` needs no observer, because it receives its values as props.
 */
export const OrderInfoPage = observer(OrderInfoView);

/**
 * Local styles for what is not taken from the shared `HistoryStyle`.
 */
const styles = StyleSheet.create({
  master: { width: 50, height: 50, borderRadius: 25 },
  price: { fontSize: 15, color: '#F60' },
  details: {
    alignSelf: 'flex-start',
    backgroundColor: '#00ABAF',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginTop: 8,
  },
  detailsText: { color: '#fff', fontSize: 13 },
  ask: {
    alignSelf: 'center',
    backgroundColor: '#FFB90F',
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    marginTop: 12,
  },
  askText: { color: '#fff', fontSize: 14 },
});
