import type { ChartData } from '../chart/ChartData';

/**
 * The route data of every result page: the reply of the chart request the opener made,
 * with what the opener adds. The page and its controller change it in place.
 */
export interface ResultPageData extends ChartData {
  gaiLiangZhis?: unknown[];
  isCutscenes?: boolean;
  isHideGZInfo?: boolean;
  /** Closes the casting page that opened the result page. */
  callback?: () => void;
  updateBrowseNum?: () => void;
  updateReplyNum?: () => void;
  feedbackCountFun?: () => void;
  totalReplyFun?: () => void;
  isLow?: number;
  status?: number;
  popToNum?: number;
  panAptUsers?: unknown;
  panNoticeUsers?: unknown;
  reChangeModeData?: unknown;
  isHePan?: boolean;
  hePan?: unknown;
  [field: string]: any;
}

/** What the router hands the page it draws. */
export interface ResultPageProps {
  data: ResultPageData;
  that: object;
}
