export { paiPanType } from './paiPanType';
export { priceMode } from './priceMode';
export { ReportStatus } from './ReportStatus';
export { Grade } from './Grade';
export { gotoReleasePage } from './gotoReleasePage';
export type { GoodsData, ReleasePageData } from './gotoReleasePage';
export { release } from './release';
