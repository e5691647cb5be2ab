export { paiPanType } from './paiPanType';
export { priceMode } from '../kinds/priceMode';
export { ReportStatus } from '../kinds/ReportStatus';
export { Grade } from '../kinds/Grade';
export { gotoReleasePage } from '../casting/gotoReleasePage';
export type { GoodsData, ReleasePageData } from '../casting/gotoReleasePage';
export { release } from '../casting/release';
