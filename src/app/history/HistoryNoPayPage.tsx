import { historyPage } from './historyPage';

/** The unpaid records, to be continued or deleted. */
export const HistoryNoPayPage = historyPage('unpaid', '预测记录-未成交列表');
