export { paiPanType } from './paiPanType';
export { priceMode } from './priceMode';
export { ReportStatus } from './ReportStatus';
export { Grade } from './Grade';
