import type { PaipanListRow } from './paipanCardModel';

/** The inputs of every chart card; `PaipanListItem` hands them on unchanged. */
export interface PaipanCardProps {
  data: PaipanListRow;
  index?: number;
  /** 0 is choice mode. */
  paipanChoice?: number;
  boxChoice?: boolean;
  clickBox?: (id: unknown, type: unknown, checked: boolean) => void;
  isShowFeedbackRate?: boolean;
  showSetTopIcon?: boolean;
  privacyProtected?: boolean;
  deletePaipan?: (index: number | undefined) => void;
  /** Asks for the chart's missing question and asker data (an own chart's card only). */
  completePaipan?: (index: number | undefined) => void;
  isItemDropListShow?: unknown;
  showShareModal?: unknown;
  getShareData?: unknown;
  refreshData?: unknown;
}
