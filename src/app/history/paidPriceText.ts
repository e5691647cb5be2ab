import { priceText, yuanText } from '../../public/pay/money';
import { PayType } from '../../public/pay/PayTypes';
import type { ConsultationOrder } from '../consult/ConsultationOrder';
import { payTypeChoice } from '../../public/pay/payTypeChoice';

/**
 * The method an order's price is counted in: a paid order's own, an unpaid one's the method its
 * pay page first offers in this build, so the row and the pay page name the same unit.
 */
export function orderPayType(order: Pick<ConsultationOrder, 'isPay' | 'payType'>): unknown {
  return Number(order.isPay) === 1 ? order.payType : payTypeChoice().currentPayUtil;
}

/** An order's price in what pays it: coins for the balance, else yuan. */
export function paidPriceText(
  order: Pick<ConsultationOrder, 'price' | 'payType' | 'isPay'>,
): string {
  if (orderPayType(order) === PayType.AppYBPay) return priceText(order.price, true);
  return '¥' + yuanText(order.price);
}
