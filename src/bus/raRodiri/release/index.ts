export { paiPanType } from './paiPanType';
export { priceMode } from '../kinds/priceMode';
export { ReportStatus } from '../kinds/ReportStatus';
export { Grade } from '../kinds/Grade';
export { gotoReleasePage } from './gotoReleasePage';
export type { GoodsData, ReleasePageData } from './gotoReleasePage';
export { release } from './release';
