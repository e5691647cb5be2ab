import { i18n } from '../../../public/i18n/i18n';

import { kindPage } from './SystemNewsDetailPage';
import { SYSTEM_NEWS_STATE } from './SYSTEM_NEWS_STATE';

/** The news store's invitations of a master; each opened one counts as read. */
export const InviteNewsDetailPage = kindPage({
  kind: SYSTEM_NEWS_STATE.invite,
  statisticsName: '邀请系统消息详情页',
  keyPrefix: 'inviteNews_',
  title: () => i18n.t('bus.news.invite'),
  rowHeight: 84,
  readOnClose: (unread) => unread !== 0,
  onOpened: (store, row) => store.addReadPmIds(row.pmId),
});
