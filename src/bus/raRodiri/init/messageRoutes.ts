import type { StackPages } from '../../../public/navigation/PageRegistry';
import { chartNewsAddress } from '../result/chartNewsAddress';

/** The message centre's pages, each arriving when first opened: the site notices' list and
 * detail, the message-store list and the system news lists of both forms. */
export const messageRoutes: StackPages = {
  noticeListPage: {
    load: () => import('../message/NoticeListPage').then((m) => m.NoticeListPage),
  },
  // Its address names the notice by id; a reload asks for the notice again.
  noticeDetailPage: {
    reads: { notice: { id: 'id' } },
    load: () => import('../message/NoticeDetailPage').then((m) => m.NoticeDetailPage),
  },
  messageListPage: {
    load: () => import('../message/MessageListPage').then((m) => m.MessageListPage),
  },
  systemNews: {
    load: () => import('../message/SystemMessageListPage').then((m) => m.SystemMessageListPage),
  },
  systemNewsList: {
    reads: { unReadSum: 'int' },
    load: () => import('../message/SystemNewsDetailPage').then((m) => m.SystemNewsDetailPage),
  },
  inviteNewsList: {
    reads: { unReadSum: 'int' },
    load: () => import('../message/InviteNewsDetailPage').then((m) => m.InviteNewsDetailPage),
  },
  // Its address names the chart by id; a reload asks for the chart's news again.
  chartNewsPage: {
    reads: { paipanId: 'id', unReadSum: 'int' },
    address: chartNewsAddress,
    load: () => import('../result/ChartNewsPage').then((m) => m.ChartNewsPage),
  },
};
