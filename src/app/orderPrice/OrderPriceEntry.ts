/** One offer of the remote price file; only `pid` is always there. */
export interface OrderPriceEntry {
  /** The project type of the offer; becomes the order's type when chosen. */
  pid: number;
  isDefault?: boolean;
  /** 1: the user picks one master; any other value: the platform picks. */
  orderCount?: number;
  isRecommend?: boolean;
  isprivate?: boolean;
  isSale?: boolean;
  info?: string;
  /** Privileges; the pieces between "$" marks alternate plain and bold, plain first. */
  good?: string[];
}
