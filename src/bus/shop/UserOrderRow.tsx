/*
 * Draws goods-shop orders and lets the user buy or pay for them again. An order's flags and
 * amounts go through stateButtonOf, whose result sets the label, colour and action of the row's
 * button and decides whether the product can be opened. Paying again builds the pay data from the
 * order, hands it to ShopPayService and, once paid, calls onPaid before opening the result page.
 * Buying again opens the product page, with a short lock against double taps.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../public/utils/Text';

import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { gotoCheck } from '../../public/navigation/NavigationService';
import { FEN_PER_YUAN, toUnits } from '../../public/pay/money';
import { LoginManager } from '../../public/login/LoginManager';
import { getAppOpener } from '../../public/platform/AppOpener';
import { getClipboard } from '../../public/platform/Clipboard';
import { serverTimeText } from '../../public/utils/timeFormat';
import { LockButton } from '../../public/widgets/LockButton';
import { payKey, type PayChannelName, type ShopPayData } from '../shopv2/ShopPay';
import { ShopPayService } from '../shopv2/ShopPayService';

import { Config } from './Config';
import { yuan } from './money';
import { getShopStyle } from './skin/getShopStyle';
import { handleName } from './textOps';

/** A goods-shop order as the server's order list gives it. */
export interface GoodsShopOrder {
  ordersId: number;
  ordersNumber: string;
  ordersIsPay: boolean;
  ordersIsDeliver: boolean;
  /**
   * Real goods show their receiver and freight in the row and go into the pay data as goodsType
   * '1', others as '0'.
   */
  productIsReal: boolean;
  /**
   * When false, the order can be neither bought again nor paid.
   */
  isSale: boolean;
  /**
   * In yuan. This is the amount paying again asks for, once amountsAgree has matched it with the
   * order's parts.
   */
  ordersPayPrice: number;
  /** The user coupon the order was placed with, 0 for none. */
  userCouponId?: number;
  /** What that coupon took off this order, in yuan. */
  couponAmount?: number;
  goodsPrice: number;
  productFreight: number;
  ordersGoodsNumber: number;
  /**
   * 1 stands for AppAlipay; any other value is treated as AppWxpay.
   */
  ordersPayType: number;
  goodsId: number | string;
  goodsModelId: number | string;
  productId: number | string;
  productLogo?: string;
  productNmae?: string;
  goodsDesc?: string;
  goodsModelDesc?: string;
  ordersDeliverTime?: string;
  ordersExpressCompany?: string;
  ordersLogisticsNumber?: string;
  addressUserName?: string;
  addressTelephone?: string;
  addressAddress?: string;
  ordersAddTime?: string;
  ordersRemark?: string;
}

/**
 * Prefix of this module's translation keys: `${O}goPay` becomes bus.orders.goPay.
 */
const O = 'bus.orders.';

/**
 * Whether an unpaid order still asks what its goods cost: price × quantity + freight, less what
 * its coupon took off, in fen.
 */
export function amountsAgree(order: GoodsShopOrder): boolean {
  // Both sides are compared in whole fen, because sums of yuan fractions in floating point can
  // differ by a tiny amount and fail a strict comparison.
  const paid = toUnits(order.ordersPayPrice, FEN_PER_YUAN);
  // A price of 19.90, quantity 2, freight 5 and a coupon of 3 give 3980 + 500 - 300 = 4180 fen,
  // which agrees with an ordersPayPrice of 41.80. A quantity that is not a number counts as 0, and
  // Math.max keeps a negative coupon amount from raising the sum.
  const due =
    toUnits(order.goodsPrice, FEN_PER_YUAN) * (Math.floor(Number(order.ordersGoodsNumber)) || 0) +
    toUnits(order.productFreight, FEN_PER_YUAN) -
    Math.max(0, toUnits(order.couponAmount, FEN_PER_YUAN));
  // An order with nothing to pay does not agree even when the sum is also 0, so it is shown as
  // invalid and not offered for payment.
  return paid !== 0 && paid === due;
}

/**
 * label is a translation key, not finished text. action is set exactly when enabled is true, and
 * it tells the press handler whether to pay or to open the product.
 */
type StateButton = { label: string; enabled: boolean; action?: 'again' | 'pay' };

/** The row's state button: buy again, pay again, or why neither is possible. */
export function stateButtonOf(order: GoodsShopOrder): StateButton {
  // A paid order skips the amount check, since nothing more is asked for it; only isSale decides
  // whether it can be bought again.
  if (order.ordersIsPay) {
    return order.isSale
      ? { label: `${O}alginOrder`, enabled: true, action: 'again' }
      : { label: `${O}alreadyDown`, enabled: false };
  }
  // Checked before isSale, so an unpaid order whose amounts disagree reads as invalid whether or
  // not its product is still on sale.
  if (!amountsAgree(order)) return { label: `${O}alreadyInvalid`, enabled: false };
  return order.isSale
    ? { label: `${O}goPay`, enabled: true, action: 'pay' }
    : { label: `${O}alreadyDown`, enabled: false };
}

/**
 * Number() also accepts the type as text, so "1" selects AppAlipay; a value that is not a number
 * falls to AppWxpay.
 */
export const payChannelOfOrder = (order: GoodsShopOrder): PayChannelName =>
  Number(order.ordersPayType) === 1 ? 'AppAlipay' : 'AppWxpay';

/** The pay data of paying an unpaid order again. */
export function payAgainData(order: GoodsShopOrder): ShopPayData {
  // The money is the order's own ordersPayPrice, not worked out again here, which is why
  // stateButtonOf offers payment only after amountsAgree. payKey comes from the same channel
  // function that _submitPay uses, so the key and the channel belong together.
  return {
    shopOrderId: order.ordersId,
    money: order.ordersPayPrice,
    goodsType: order.productIsReal ? '1' : '0',
    orderName: t('bus.confirmOrders.orderSubject'),
    subject: t('bus.confirmOrders.orderSubject'),
    body: t('bus.confirmOrders.orderBody'),
    goodsId: order.goodsId,
    goodsModelId: order.goodsModelId,
    orderPayType: Number(order.ordersPayType),
    orderNum: Number(order.ordersGoodsNumber),
    payKey: payKey(payChannelOfOrder(order)),
  };
}

interface RowProps {
  data: GoodsShopOrder;
  /** After a paid pay-again: the list reloads, so the order can't be paid twice. */
  onPaid?: () => void;
}

/** One goods-shop order: number, delivery, receiver, product, pay type, time, remark and amount. */
export class UserOrderRow extends React.Component<RowProps, { isClickDisabled: boolean }> {
  /**
   * True for about a second after a page is opened. It blocks pushPage and disables the product
   * area; paying does not look at it.
   */
  state = { isClickDisabled: false };
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount(): void {
    // Without this the timer could call setState on a row that has already gone, for instance
    // after the list reloads.
    if (this.timer) clearTimeout(this.timer);
  }

  pushPage(route: string, pageData: unknown): void {
    // The second tap of a double tap ends here, so the product page opens once.
    if (this.state.isClickDisabled) return;
    // Navigation waits for the callback, so the lock is already in state when the next page opens.
    this.setState({ isClickDisabled: true }, () => void gotoCheck(route, null, pageData));
    this.timer = setTimeout(() => this.setState({ isClickDisabled: false }), 1000);
  }

  /**
   * The address comes from the shop's configuration and carries nothing of this order, so the user
   * brings the tracking number along with the copy button. An address that cannot be opened, or an
   * error while opening it, is only logged.
   */
  lookLogistics = async (): Promise<void> => {
    const url = Config.shopConfig.logisticsUrl;
    try {
      if (await getAppOpener().canOpen(url)) await getAppOpener().open(url);
      else console.log(`Can't handle url: ${url}`);
    } catch (error) {
      console.log('An error occurred', error);
    }
  };

  /** Resolves once the payment has settled, so its button stays locked until then. */
  _submitPay(order: GoodsShopOrder): Promise<void> {
    // Each press after the first pays the pay order the first made for this order.
    const checkout = JSON.stringify([LoginManager.getLoginUid(), 'goodsOrder', order.ordersId]);
    // The checkout string depends only on the user and the order, for example
    // [7,"goodsOrder",120], so repeated presses hand payOnce the same one. The outcome reaches the
    // row through the two callbacks, and the final then() drops the service's own result, leaving
    // a promise that only tells when it is over. The press handler returns that promise to
    // LockButton.
    return ShopPayService.payOnce(checkout, payChannelOfOrder(order), payAgainData(order), {
      paid: (result) => this._onSuccess(result),
      failed: () => this._onError(),
    }).then(() => undefined);
  }

  _onSuccess(result: unknown): void {
    // Told first, so the list can start reloading before the result page covers it.
    this.props.onPaid?.();
    void gotoCheck('page_payResult', null, result);
  }

  _onError(): void {
    Log.warn(t('bus.confirmOrders.payFailHnit'));
  }

  /**
   * Copies the text and confirms only what can be verified. A missing logistics number arrives
   * here as an empty string.
   */
  async _setClipboardContent(text: string): Promise<void> {
    try {
      const clipboard = getClipboard();
      await clipboard.setString(text);
      // The hint appears only if reading the clipboard back gives the same text. getString is
      // optional, so on a clipboard without it the comparison is with undefined and no hint is
      // shown.
      if ((await clipboard.getString?.()) === text) Log.warn(t(`${O}copySuccHint`));
    } catch {
      // A copy that did not take shows nothing.
    }
  }

  render(): React.ReactNode {
    const o = this.props.data;
    const look = getShopStyle('ordersStyle');
    // Worked out once per render and used for both the state button and the product area: an order
    // that is off sale or whose amounts disagree cannot open its product either. The other
    // optional parts depend on two flags, the delivery block and logistics button on
    // ordersIsDeliver, the receiver and freight on productIsReal.
    const button = stateButtonOf(o);
    // Base of the test ids in this row; the order's id keeps those of different orders apart.
    const id = `userOrderRow.${o.ordersId}`;
    const color = button.enabled ? look.AgainOrderColor : look.InvalidColor;
    return (
      <View style={[styles.row, { backgroundColor: look.orderBackgroundColor }]} testID={id}>
        <Text style={styles.line}>
          {t(`${O}ordersNumber`)}
          {o.ordersNumber}
        </Text>
        {o.ordersIsDeliver ? (
          <View style={styles.block} testID={`${id}.deliver`}>
            <Text style={styles.small}>
              {t(`${O}deliverTime`)}
              {serverTimeText(o.ordersDeliverTime)}
            </Text>
            <View style={styles.between}>
              <Text style={styles.small}>
                {o.ordersExpressCompany}：{o.ordersLogisticsNumber}
              </Text>
              <LockButton
                testID={`${id}.copy`}
                style={[styles.smallButton, { borderColor: look.InactiveButBorderColor }]}
                onPress={() => void this._setClipboardContent(o.ordersLogisticsNumber ?? '')}
              >
                <Text style={[styles.small, { color: look.InactiveButTextColor }]}>
                  {t(`${O}copyOrderNo`)}
                </Text>
              </LockButton>
            </View>
          </View>
        ) : null}
        {o.productIsReal ? (
          <View style={styles.block} testID={`${id}.receiver`}>
            <Text style={styles.small}>
              {o.addressUserName} {o.addressTelephone}
            </Text>
            <Text style={styles.small}>{handleName(o.addressAddress, 20)}</Text>
          </View>
        ) : null}
        <TouchableOpacity
          testID={`${id}.product`}
          disabled={!button.enabled || this.state.isClickDisabled}
          style={[styles.product, { backgroundColor: look.productInfoBackgroundColor }]}
          onPress={() => this.pushPage('page_productDetails', { productId: o.productId })}
        >
          <Image
            source={o.productLogo ? { uri: o.productLogo } : undefined}
            resizeMode="contain"
            style={styles.picture}
          />
          <View style={styles.productText}>
            <Text style={styles.name}>{handleName(o.productNmae, 50)}</Text>
            <Text style={[styles.small, { color: look.GoodsDescColor }]}>
              {t('bus.confirmOrders.goodsDesc')}
              {o.goodsDesc}
            </Text>
            <Text style={[styles.small, { color: look.GoodsDescColor }]}>
              {t('bus.confirmOrders.goodsSize')}
              {o.goodsModelDesc}
            </Text>
            <View style={styles.between}>
              <Text style={{ color: look.PriceColor }}>￥{yuan(o.goodsPrice)}</Text>
              <Text style={styles.small}>x{o.ordersGoodsNumber}</Text>
            </View>
          </View>
        </TouchableOpacity>
        <Text style={styles.line}>
          {t(`${O}ordersPayType`)}
          {t(Number(o.ordersPayType) === 1 ? `${O}zfb` : `${O}wx`)}
        </Text>
        <Text style={styles.line}>
          {t(`${O}ordersAddTime`)}
          {serverTimeText(o.ordersAddTime)}
        </Text>
        <Text style={styles.line} testID={`${id}.remark`}>
          {t(`${O}orderRemark`)}
          {o.ordersRemark ? o.ordersRemark : t(`${O}nothing`)}
        </Text>
        <View style={[styles.between, styles.bottom]}>
          <Text style={styles.line} testID={`${id}.amount`}>
            {t(`${O}payMent`)}￥{yuan(o.ordersPayPrice)}
            {o.productIsReal ? `(${t(`${O}productFreight`)}￥${yuan(o.productFreight)})` : ''}
          </Text>
          <View style={styles.buttons}>
            {o.ordersIsDeliver ? (
              <LockButton
                testID={`${id}.logistics`}
                style={[styles.smallButton, { borderColor: look.InactiveButBorderColor }]}
                onPress={() => void this.lookLogistics()}
              >
                <Text style={[styles.small, { color: look.InactiveButTextColor }]}>
                  {t(`${O}lookLogistics`)}
                </Text>
              </LockButton>
            ) : null}
            <LockButton
              testID={`${id}.state`}
              disabled={!button.enabled}
              style={[styles.orderBut, { borderColor: color }]}
              onPress={() =>
                button.action === 'pay'
                  ? this._submitPay(o)
                  : this.pushPage('page_productDetails', { productId: o.productId })
              }
            >
              <Text style={[styles.small, { color }]}>{t(button.label)}</Text>
            </LockButton>
          </View>
        </View>
      </View>
    );
  }
}

/** One tab's orders, one below the other. */
export function UserOrderList(props: {
  /**
   * Null and undefined entries are allowed and draw nothing.
   */
  data: (GoodsShopOrder | null | undefined)[];
  /**
   * Handed unchanged to each row, which calls it after a successful payment.
   */
  onPaid?: () => void;
}) {
  // The index is part of each key, so an order that appears twice in the data still gets two
  // distinct keys. An order that moves to another position therefore mounts as a new row, with its
  // click lock reset.
  return (
    <View>
      {props.data.map((order, at) =>
        order ? (
          <UserOrderRow key={`order${order.ordersId}.${at}`} data={order} onPaid={props.onPaid} />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10, paddingHorizontal: 12, paddingVertical: 8 },
  line: { fontSize: 13, color: '#333', paddingVertical: 3 },
  small: { fontSize: 12, color: '#666' },
  block: {
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  product: { flexDirection: 'row', padding: 8, marginVertical: 6 },
  picture: { width: 100, height: 100 },
  productText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: '#333' },
  bottom: { marginTop: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  smallButton: {
    paddingHorizontal: 8,
    height: 26,
    borderWidth: 1,
    borderRadius: 3,
    justifyContent: 'center',
    marginLeft: 8,
  },
  orderBut: {
    width: 60,
    height: 30,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
