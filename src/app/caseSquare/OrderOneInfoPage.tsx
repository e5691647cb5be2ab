import { caseDetailPage } from './caseDetailPage';

/** A case of the square with its private flag. */
export const OrderOneInfoPage = caseDetailPage('大厅新详情页', true);
