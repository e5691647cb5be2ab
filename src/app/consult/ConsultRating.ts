import type { ConsultMaster } from './ConsultMaster';

/** The rated order as a rating carries it. */
export interface RatedOrder {
  /** The 18-character order number. */
  order: string;
  userAvatar?: string;
  tel?: string;
  weixin?: string;
  qq?: string;
  pName?: string;
  type?: number;
}

/** A buyer's rating of a finished order. */
export interface ConsultRating {
  orderJson: RatedOrder;
  docJson: ConsultMaster;
  time_user?: string;
  /** Tag codes, each followed by a comma: "0,7,". */
  tags?: string;
  pingjia_user?: string;
  pingjia_doc?: string;
}
