import type { StackPages } from '../../../../public/navigation/PageRegistry';
import { POSTING_READING, TOPIC_READING, UP_USER_READING } from '../../core/circleAddress';
import { FLOOR_READING, subPostAddress } from '../../core/subPostReplies';

/**
 * The Yi circle's pages, registered under "zyCircle" followed by each name; each chooses the Yi
 * template as it opens (`circleRoutes`).
 */
export const zyCircleRoutes: StackPages = {
  newsList: { load: () => import('./ZyCircleNewsPage').then((m) => m.ZyCircleNewsPage) },
  homePage: {
    reads: { bbsGid: 'id', forumId: 'id' },
    load: () => import('./ZyCircleHomePage').then((m) => m.ZyCircleHomePage),
  },
  postingPage: {
    reads: POSTING_READING,
    load: () => import('./ZyCirclePostingPage').then((m) => m.ZyCirclePostingPage),
  },
  topicPage: {
    reads: TOPIC_READING,
    load: () => import('./ZyCircleTopicPage').then((m) => m.ZyCircleTopicPage),
  },
  subPostDetailPage: {
    address: subPostAddress,
    reads: FLOOR_READING,
    load: () => import('./ZyCircleSubPostPage').then((m) => m.ZyCircleSubPostPage),
  },
  lyQiGua: {
    load: () => import('../../../raRodiri/casting/LyQiguaPanel').then((m) => m.LyQiguaPanel),
  },
  // The article release, its chart picker and the likers of a topic.
  releaseArticlePage: {
    load: () => import('./ReleaseArticlePage').then((m) => m.ReleaseArticlePage),
  },
  myPaiPanList: {
    load: () => import('./MyPaiPanListPage').then((m) => m.MyPaiPanListPage),
  },
  upUserPage: {
    reads: UP_USER_READING,
    load: () => import('./ZyCircleUpUserPage').then((m) => m.ZyCircleUpUserPage),
  },
};
