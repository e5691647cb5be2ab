import { caseDetailPage } from './caseDetailPage';

/** The older case page: the same case without the private flag. */
export const OrderOnePage = caseDetailPage('大厅订单详情页', false);
