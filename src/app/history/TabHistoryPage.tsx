import { historyPage } from './historyPage';

/** The user's paid consultation orders. */
export const TabHistoryPage = historyPage('paid', '预测记录列表页');
