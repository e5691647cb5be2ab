/*
 * Draws one row of an order list in either of two layouts: the ordinary one with time, status,
 * price and an optional pay button, or the comment one with a bar about the order's comment. The
 * component holds no state; its render picks a layout and hands the order to a static method, so
 * the same pieces can also be called without an instance. Both layouts share the picture and name
 * block. Paying is passed on to ShopCartService, and the row itself changes nothing in the order.
 */
import React from 'react';
import { View } from 'react-native';

import { t } from '../../public/i18n/i18n';
import { yuanText } from '../../public/pay/money';
import { serverTimeText } from '../../public/utils/timeFormat';
import { LockButton } from '../../public/widgets/LockButton';

import { ImageVideoView } from './ImageVideoView';
import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopCartService } from './ShopCartService';
import type { ShopOrder } from './ShopOrder';
import { ShopText } from './ShopText';

export interface ShopOrderItemProps {
  itemInfo: { item: ShopOrder; index: number };
  isCommentStyle?: boolean;
}

/**
 * Shared by the unpaid status text and the fill of the pay button, so a change here recolours
 * both.
 */
const RED = 'rgb(194,31,48)';
// The finished yellow (#FED71A) is unreadable on the white row: its text takes a darker shade.
const FINISHED = '#A68A00';

function Picture({ order }: { order: ShopOrder }) {
  // The description picture wins when its address is not empty. It is a bare string and needs
  // wrapping as a uri source, while productLogo is untyped and is handed on just as the server
  // sent it.
  const source = order.goodsDescImg ? { uri: order.goodsDescImg } : order.productLogo;
  return (
    <View style={styles.picture}>
      <ImageVideoView
        source={source}
        videoAvailable={false}
        imageProps={{ style: styles.pictureInside, resizeMode: 'cover' }}
      />
    </View>
  );
}

/** One order: its time, state, product and price, and the pay button while it is unpaid. */
export class ShopOrderItem extends React.Component<ShopOrderItemProps> {
  /**
   * Static because an empty list has no order to build a row from; the flag swaps the wording
   * alone, and the test id stays the same for both kinds of list.
   */
  static empty(isComment = false): React.ReactNode {
    return (
      <ShopText testID="shopOrder.empty" style={styles.empty}>
        {t(isComment ? 'bus.shop.order.emptyCommentOrderTip' : 'bus.shop.order.emptyOrderTip')}
      </ShopText>
    );
  }

  static orderStatus(order: ShopOrder): React.ReactNode {
    // The order of the tests decides the label. Missing purchaserInfo gives cancelled even for a
    // paid order, whereas isInvalid cancels only an unpaid one: with purchaserInfo present,
    // ordersIsPay true, isInvalid true and ordersIsDeliver false, the first two tests fail and the
    // label is orderStatusPaid. Delivery is looked at only after payment, so an unpaid order never
    // reads as finished.
    const [key, color] =
      !order.purchaserInfo || (!order.ordersIsPay && order.isInvalid)
        ? ['orderStatusCancel', '#4A4A4A']
        : !order.ordersIsPay
          ? ['orderStatusUnpaid', RED]
          : !order.ordersIsDeliver
            ? ['orderStatusPaid', '#2775B6']
            : ['orderStatusFinished', FINISHED];
    // The chosen name completes the translation key, for example bus.shop.order.orderStatusPaid,
    // so renaming one above means renaming its text entry too.
    return (
      <ShopText testID="shopOrder.status" style={[styles.status, { color }]}>
        {t(`bus.shop.order.${key}`)}
      </ShopText>
    );
  }

  static renderItem(order: ShopOrder): React.ReactNode {
    // isInvalid is optional, and a row sent without it counts as still valid, so an unpaid order
    // lacking the field gets the pay button. The button passes the existing ordersId to buyNow
    // along with the goods and quantity.
    const payable = !order.ordersIsPay && !order.isInvalid;
    return (
      <View testID={`shopOrder.${order.ordersId}`} style={styles.item}>
        <View style={styles.title}>
          <ShopText style={styles.time}>
            {t('bus.shop.order.orderTime', { orderTime: serverTimeText(order.ordersAddTime) })}
          </ShopText>
          {ShopOrderItem.orderStatus(order)}
        </View>
        <View style={styles.content}>
          <Picture order={order} />
          <ShopText numberOfLines={3} style={styles.name}>
            {order.productNmae}
          </ShopText>
        </View>
        <View style={styles.footer}>
          <ShopText testID="shopOrder.price" style={styles.price}>
            {t('bus.shop.order.orderPrice', { orderPrice: `￥${yuanText(order.ordersPayPrice)}` })}
          </ShopText>
          {payable ? (
            <LockButton
              testID="shopOrder.pay"
              style={styles.pay}
              onPress={() =>
                void ShopCartService.buyNow({
                  quantity: order.ordersGoodsNumber,
                  goodsId: order.goodsId,
                  goodsModelId: order.goodsModelId,
                  ordersId: order.ordersId,
                })
              }
            >
              <ShopText style={styles.payText}>{t('bus.shop.order.btnPayTip')}</ShopText>
            </LockButton>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * The bar follows alreadyComment alone: when set, it shows the view button pushed right by an
   * empty growing view; otherwise a tip fills that space before the comment button. Both buttons
   * are plain views without a press handler, so a reaction to taps has to come from whatever wraps
   * the row.
   */
  static renderCommentItem(order: ShopOrder): React.ReactNode {
    return (
      <View testID={`shopOrder.comment.${order.ordersId}`} style={styles.commentItem}>
        <View style={styles.content}>
          <Picture order={order} />
          <ShopText numberOfLines={3} style={styles.name}>
            {order.productNmae}
          </ShopText>
        </View>
        {order.alreadyComment ? (
          <View style={styles.commentBar}>
            <View style={styles.grow} />
            <View style={[styles.commentButton, styles.viewButton]}>
              <ShopText style={styles.viewText}>{t('bus.shop.order.btnViewComment')}</ShopText>
            </View>
          </View>
        ) : (
          <View style={styles.commentBar}>
            <ShopText style={styles.commentTip}>{t('bus.shop.order.commentTip')}</ShopText>
            <View style={[styles.commentButton, styles.commentYellow]}>
              <ShopText style={styles.viewText}>{t('bus.shop.order.btnComment')}</ShopText>
            </View>
          </View>
        )}
      </View>
    );
  }

  render(): React.ReactNode {
    const order = this.props.itemInfo.item;
    // The comment layout needs both the list's flag and one of the order's comment marks. An order
    // with neither mark falls back to the ordinary row even in a comment list.
    if (this.props.isCommentStyle && (order.isCommented || order.alreadyComment)) {
      return ShopOrderItem.renderCommentItem(order);
    }
    return ShopOrderItem.renderItem(order);
  }
}

/**
 * The content and name styles serve both layouts, so an edit shows in ordinary and comment rows
 * alike. The picture frame clips its child, which is what rounds the corners of an image filling
 * it completely. The footer's minimum height of 44 exceeds the pay button's 28, so a row does not
 * shrink when the button goes away.
 */
const styles = ScaledStyleSheet({
  empty: {
    marginTop: 120,
    textAlign: 'center',
    fontSize: 16.44,
    fontWeight: 'bold',
    color: '#666',
  },
  item: { backgroundColor: '#FFFFFF', marginTop: 5.48 },
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 12,
    height: 36,
  },
  time: { fontSize: 12, fontWeight: 'bold', color: '#4A4A4A' },
  status: { fontSize: 12, fontWeight: 'bold' },
  content: {
    flexDirection: 'row',
    padding: 12,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: '#D9D9D9',
  },
  picture: { width: 110.95, height: 110.95, borderRadius: 4, overflow: 'hidden' },
  pictureInside: { width: '100%', height: '100%' },
  name: {
    flex: 1,
    marginLeft: 12,
    fontSize: 14.248,
    fontWeight: 'bold',
    lineHeight: 20,
    color: '#333',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 12,
    minHeight: 44,
  },
  price: { fontSize: 13, color: '#333' },
  pay: {
    marginLeft: 12,
    height: 28,
    paddingLeft: 14,
    paddingRight: 14,
    borderRadius: 14,
    backgroundColor: RED,
    justifyContent: 'center',
  },
  payText: { fontSize: 13, color: '#FFFFFF' },
  commentItem: { borderBottomWidth: 1, borderBottomColor: 'rgb(244,243,243)' },
  commentBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 12,
    paddingBottom: 10,
  },
  grow: { flex: 1 },
  commentTip: { flex: 1, fontSize: 12, color: '#9B9B9B' },
  commentButton: {
    height: 26,
    paddingLeft: 12,
    paddingRight: 12,
    borderRadius: 13,
    justifyContent: 'center',
  },
  viewButton: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: 'rgb(74,74,74)' },
  commentYellow: { backgroundColor: '#FED71A' },
  viewText: { fontSize: 12, color: '#4A4A4A' },
});
