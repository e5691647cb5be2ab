import type { ConsultationOrder } from '../consult/ConsultationOrder';

/** An order's address: its id, which the order is asked for again by. */
export function orderAddress(
  order: ConsultationOrder | null | undefined,
): { orderId: number } | null {
  const orderId = Math.trunc(Number(order?.orderId));
  return orderId > 0 ? { orderId } : null;
}
