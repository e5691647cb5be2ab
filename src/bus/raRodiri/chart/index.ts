export { PaiPanTypeId } from './PaiPanTypeId';
export { reward_type } from './reward_type';
export { CHECK_PAIPAN_DATA_SUCCESS, PaiPanDataService } from './PaiPanDataService';
export type { CompletePaiPanAnswers } from './PaiPanDataService';
export {
  hasMovingTime,
  isCategoryChosen,
  isFreshCast,
  isOffering,
  isOwner,
  isPublished,
  isSaved,
  movingLineMark,
  offerStopMs,
  parseChartTime,
  sortLySubExprs,
} from './chartRules';
export { savePaipanForm } from './savePaipanForm';
export { readPostChart } from './readPostChart';
export type * from './ChartData';
export { UnionPicker } from './UnionPicker';
export { UnionPickerModal } from './UnionPickerModal';
export type { NamePair, UnionPickerData } from './unionPickerData';
export { SexChooser } from './SexChooser';
export {
  CompletePanDataModal,
  closeCompletePanDataModal,
  showCompletePanDataModal,
} from './CompletePanDataModal';
