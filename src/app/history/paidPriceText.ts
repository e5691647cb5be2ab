import { priceText, yuanText } from '../../public/pay/money';
import { PayType } from '../../public/pay/PayTypes';
import type { ConsultationOrder } from '../consult/ConsultationOrder';

/** An order's price in what paid it: coins for the balance, else yuan. */
export function paidPriceText(order: Pick<ConsultationOrder, 'price' | 'payType'>): string {
  if (order.payType === PayType.AppYBPay) return priceText(order.price, true);
  return '¥' + yuanText(order.price);
}
