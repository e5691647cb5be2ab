/*
 * Draws one order and hands its presses to a UserOrderItemAction, which does the copying,
 * checking, paying and deleting. The card changes nothing itself: a deleted or settled order is
 * taken out of UserOrderStore by the action, and the lists drawn from the store follow. Two
 * numbers are in play: id names the order in requests and test IDs, while orderId is the one shown
 * and copied.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { coinText, yuanText } from '../../../public/pay/money';
import { PayType } from '../../../public/pay/PayTypes';
import type { UserOrder } from '../../../public/pay/UserOrderStore';
import { getSkin } from '../../../public/skin';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { UserOrderItemAction } from './UserOrderItemAction';

/**
 * Prefixes the key, so t('pay') looks up bus.userOrder.myOrder.orderItem.pay.
 */
const t = (key: string) => i18n.t('bus.userOrder.myOrder.orderItem.' + key);

/** One order as a card: its number, title, time and price, and the pay or delete button. */
export class UserOrderItem extends React.Component<{ userOrder: UserOrder }> {
  /**
   * The initialiser can read this.props because React.Component's constructor has set them before
   * fields are initialised.
   */
  private action = new UserOrderItemAction(this.props.userOrder);

  componentDidUpdate(prev: { userOrder: UserOrder }): void {
    if (prev.userOrder !== this.props.userOrder) {
      this.action = new UserOrderItemAction(this.props.userOrder);
    }
  }

  /**
   * An unpaid order gets the verify link and the pay button, any other just delete. The theme
   * colour is passed in so that render looks it up once.
   */
  private renderButtons(theme: string) {
    const { id } = this.props.userOrder;
    // Tests for a falsy isPayDone, so an order that lacks the field counts as unpaid. The pay
    // button does not go straight to payment: payCheck asks the server first, and an order found
    // to be paid already is settled instead of charged again.
    if (this.action.isUnPay()) {
      return (
        <View style={styles.line}>
          <ScaledText
            testID={`orderItem.verify.${id}`}
            style={[styles.link, { color: theme }]}
            onPress={() => void this.action.gotoVerifyPage()}
          >
            {t('error')}
          </ScaledText>
          <LockButton
            testID={`orderItem.pay.${id}`}
            style={[styles.button, { backgroundColor: theme, borderColor: theme }]}
            onPress={() => void this.action.payCheck()}
          >
            <ScaledText style={styles.payText}>{t('pay')}</ScaledText>
          </LockButton>
        </View>
      );
    }
    // Pressing delete only opens a confirmation; the request is sent from its OK button, and the
    // row leaves the store once the reply reports success.
    return (
      <View style={[styles.line, styles.end]}>
        <LockButton
          testID={`orderItem.delete.${id}`}
          style={[styles.button, styles.greyButton]}
          onPress={() => this.action.deleteConfirm()}
        >
          <ScaledText style={styles.deleteText}>{t('deleteText')}</ScaledText>
        </LockButton>
      </View>
    );
  }

  render() {
    const order = this.props.userOrder;
    const theme = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
    // The list names a balance order's price in the coins it took, any other in yuan.
    const coins = order.payMethod === PayType.AppYBPay;
    // The unit and the price must follow the same coins flag. A balance order shows goodsTypeDesc
    // alone beside coinText; any other adds the unit text and uses yuanText. The time shown is the
    // creation time for an unpaid order and the payment time for a paid one.
    return (
      <View style={styles.card} testID={`orderItem.${order.id}`}>
        <View style={styles.line}>
          <ScaledText style={styles.small} numberOfLines={1}>
            {t('orderId')}
            {String(order.orderId ?? '')}
          </ScaledText>
          <LockButton
            testID={`orderItem.copy.${order.id}`}
            style={styles.copy}
            onPress={() => void this.action.copy()}
          >
            <ScaledText style={styles.copyText}>{t('copy')}</ScaledText>
          </LockButton>
        </View>
        <ScaledText style={styles.title}>{order.goodsDesc ?? ''}</ScaledText>
        <View style={styles.line}>
          <ScaledText testID={`orderItem.time.${order.id}`} style={styles.small}>
            {this.action.getTime()}
          </ScaledText>
          <View style={styles.priceLine}>
            <ScaledText testID={`orderItem.unit.${order.id}`} style={styles.small}>
              {(order.goodsTypeDesc ?? '') + (coins ? '' : t('unit'))}
            </ScaledText>
            <ScaledText testID={`orderItem.price.${order.id}`} style={styles.price}>
              {coins ? coinText(order.price) : yuanText(order.price)}
            </ScaledText>
          </View>
        </View>
        {this.renderButtons(theme)}
      </View>
    );
  }
}

/**
 * The 30 taken off the width matches the list's padding of 15 on each side: a window 390 wide
 * gives a card of 360. The width is measured once, when the module loads, so a later change of
 * window size does not reach it.
 */
const styles = StyleSheet.create({
  card: {
    width: Dimensions.get('window').width - 30,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  end: { justifyContent: 'flex-end' },
  small: { fontSize: 13, color: '#666' },
  copy: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  copyText: { fontSize: 12, color: '#666' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', marginTop: 8 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: 18, color: '#333' },
  link: { fontSize: 13 },
  button: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 16, paddingVertical: 5 },
  greyButton: { borderColor: '#bbb' },
  payText: { fontSize: 14, color: '#fff' },
  deleteText: { fontSize: 14, color: '#888' },
});
