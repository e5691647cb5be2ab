import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The site notices' list and detail pages, each arriving when first opened. */
export const messageRoutes: StackPages = {
  noticeListPage: {
    load: () => import('../message/NoticeListPage').then((m) => m.NoticeListPage),
  },
  noticeDetailPage: {
    load: () => import('../message/NoticeDetailPage').then((m) => m.NoticeDetailPage),
  },
};
