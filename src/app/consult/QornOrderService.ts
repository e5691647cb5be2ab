import type { ConsultationOrder } from './ConsultationOrder';
import { qornPost as post, type ClientFlags } from './qornClient';

/** The reply of `saveOrder`: the saved order with the number and the name and price the server settled. */
export interface SaveOrderReply {
  order: ConsultationOrder;
  [field: string]: any;
}

/**
 * The shell's consultation order actions. Replies are handed on as the server sent them;
 * a network or server failure rejects.
 */
export class QornOrderService {
  static saveOrder(form: Record<string, unknown>, flags?: ClientFlags): Promise<SaveOrderReply> {
    return post('saveOrder', form, flags);
  }

  /** Moves an unpaid order to another project; answers `type`, `pname`, `priceapp`. */
  static updateOrderBeiId(
    orderId: unknown,
    type: unknown,
    flags?: ClientFlags,
  ): Promise<{ type: number; pname: string; priceapp: number | string }> {
    return post('updateOrderBeiId', { orderId, type }, flags);
  }

  static updateOrderBeiData(orderId: unknown, newQuestion: string, flags?: ClientFlags) {
    return post('updateOrderBeiData', { type: 1, orderId, newQuestion }, flags);
  }

  /** Id 0: the user's orders; any other: that order, or null or a record without a positive id. */
  static history(orderId: unknown, flags?: ClientFlags): Promise<any> {
    return post('history', { orderId }, flags);
  }

  /** The user's unpaid records. */
  static getUserOrderBei(flags?: ClientFlags): Promise<ConsultationOrder[]> {
    return post('getUserOrderBei', {}, flags);
  }

  static deleteOrderBeiData(orderid: unknown, flags?: ClientFlags) {
    return post('deleteOrderBeiData', { orderid }, flags);
  }

  static async findorder(
    orderNumber: string,
    flags?: ClientFlags,
  ): Promise<ConsultationOrder | null> {
    return (await post('findorder', { findorder: orderNumber }, flags)) ?? null;
  }

  static saveOrderQues(
    quesresult: string,
    orderId: unknown,
    flags?: ClientFlags,
  ): Promise<ConsultationOrder> {
    return post('saveOrderQues', { quesresult, orderId }, flags);
  }

  /** `orderData`, `proData`, `docData` and, once rated, `rateJson`. */
  static orderRate(orderId: unknown, flags?: ClientFlags): Promise<Record<string, any>> {
    return post('orderRate', { orderId }, flags);
  }
}
