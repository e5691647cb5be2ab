import type { ConsultMaster } from './ConsultMaster';

/** One priced consultation service of one type, as `toYuce` answers it. */
export interface ConsultProject {
  type: number;
  pName: string;
  /** Amounts are in yuan. */
  price: number;
  priceAPP?: number;
  oldPrice?: number;
  pdesc?: string;
  /** Empty: the built-in project picture. */
  img?: string;
  allCount?: number;
  countAdd?: number;
  info?: unknown;
  pro_rates?: unknown;
  /** Set by the client: the master chosen for this project. */
  doc?: ConsultMaster | null;
  [field: string]: any;
}
