import type { PayDataRecord } from '../../public/pay/PayData';

import { BusConfig } from './BusConfig';

/** A member's name is the pay type the pay call takes; its number is sent and stored with orders. */
export enum OrderPayType {
  NONE = 0,
  AppAlipay = 1,
  AppWxpay = 2,
}

export type PayChannelName = 'AppAlipay' | 'AppWxpay';

/** The business type of every shop payment. */
export const ShopBus = 'ShopBus';

/** The pay channel a stored pay type names, or none for a value that names no channel. */
export function payChannelOf(type: unknown): PayChannelName | null {
  const value = Number(type);
  if (value === OrderPayType.AppAlipay) return 'AppAlipay';
  if (value === OrderPayType.AppWxpay) return 'AppWxpay';
  return null;
}

export function payKey(payTypeName: PayChannelName): string {
  return `Shop.1.${payTypeName}.${BusConfig.network.shop.gid}`;
}

/** One line of an order, sent as JSON text in a list. */
export interface ShopOrderProduct {
  goodsType?: number;
  goodsId: number | string;
  remark?: string;
  orderNum: number;
  goodsModelId: number | string;
}

/** What the shop hands the pay call. */
export interface ShopPayData extends PayDataRecord {
  money: number;
  subject: string;
  body: string;
  orderPayType: number;
  payKey: string;
  orderProducts?: string;
  addressId?: number;
  recharge?: string;
  userCouponId?: number;
  shopOrderId?: number | string;
  goodsId?: number | string;
  orderNum?: number;
}
