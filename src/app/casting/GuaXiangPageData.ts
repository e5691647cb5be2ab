import type { ConsultationOrder } from '../consult/ConsultationOrder';
import type { ConsultMaster } from '../consult/ConsultMaster';

/** A judgment of the chart, shown as an assistant bubble. */
export interface LySubExpr {
  infer?: string;
  srcTrueResult?: string;
  [field: string]: any;
}

/** The reply of `qigua` with the order and the master added: the reading page's page data. */
export interface GuaXiangPageData {
  paipan: Record<string, any>;
  guaxiang: Record<string, any>;
  lySubExprs?: LySubExpr[] | null;
  order: ConsultationOrder;
  doc: ConsultMaster | null;
  isHome?: number;
  [field: string]: any;
}
