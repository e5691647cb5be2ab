import type { ConsultMaster } from './ConsultMaster';
import type { OrderQuestion } from './OrderQuestion';

/** The consultation data of an order. */
export interface ConsultOrderInfo {
  realname?: string;
  /** 1 male, 0 female. */
  sex?: number;
  province?: string;
  city?: string;
  /** 1 solar, 0 lunar. */
  baziDateType?: number | null;
  /** A year of 1 or less: no birth date given. */
  baziYear?: number;
  baziMonth?: number;
  baziDay?: number;
  baziHour?: number;
  baziMin?: number;
  question?: string;
  quetitle?: string;
  quetype?: number;
  /** What the user cast with, by casting method; empty for coins. */
  number?: string;
  yao1?: string;
  yao2?: string;
  yao3?: string;
  yao4?: string;
  yao5?: string;
  yao6?: string;
  /** A partner's data, an auspicious-day event, love status and job. */
  desc?: string;
  submittime?: string;
  [field: string]: any;
}

/** A consultation order as the input screens build it and as the server returns it. */
export interface ConsultationOrder {
  type: number;
  /** The type before the price choice changed it. */
  oldType?: number;
  pName: string;
  /** Amounts are in yuan. */
  price: number | string;
  oldPrice?: number | string;
  priceAPP?: number | string;
  tel?: string;
  fromurl?: string;
  /** The 18-digit order number; empty until saved. */
  order?: string;
  /** The server's id; absent on an order only built on the client. */
  orderId?: number;
  info: ConsultOrderInfo;
  /** Server form only. */
  isPay?: number;
  /** The method a paid order was paid by. */
  payType?: string;
  istouser?: number;
  postTime?: string;
  doc?: ConsultMaster | null;
  doctorId?: number;
  childOrders?: ConsultationOrder[];
  questions?: OrderQuestion[];
  [field: string]: any;
}

/** The page data of the confirmation and reading pages. */
export interface ConsultRouteData {
  /** 1: opened on the stack, the page shows its own title bar. */
  isHome?: number;
  order: ConsultationOrder;
  doc?: ConsultMaster | null;
}

/** A `history` answer names an order only with a positive id. */
export function isRealOrder(reply: unknown): reply is ConsultationOrder {
  return typeof reply === 'object' && reply !== null && Number((reply as any).orderId) > 0;
}
