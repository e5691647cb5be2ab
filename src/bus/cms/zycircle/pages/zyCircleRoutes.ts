import type { StackPages } from '../../../../public/navigation/PageRegistry';

/** The Yi circle's pages, registered under "zyCircle" followed by each name. */
export const zyCircleRoutes: StackPages = {
  newsList: { load: () => import('./ZyCircleNewsPage').then((m) => m.ZyCircleNewsPage) },
  homePage: { load: () => import('./ZyCircleHomePage').then((m) => m.ZyCircleHomePage) },
  postingPage: { load: () => import('./ZyCirclePostingPage').then((m) => m.ZyCirclePostingPage) },
  topicPage: { load: () => import('./ZyCircleTopicPage').then((m) => m.ZyCircleTopicPage) },
  subPostDetailPage: {
    load: () => import('./ZyCircleSubPostPage').then((m) => m.ZyCircleSubPostPage),
  },
  lyQiGua: {
    load: () => import('../../../raRodiri/casting/LyQiguaPanel').then((m) => m.LyQiguaPanel),
  },
  // The article release, its chart picker and the likers of a topic.
  releaseArticlePage: {
    load: () => import('./ReleaseArticlePage').then((m) => m.ReleaseArticlePage),
  },
  myPaiPanList: { load: () => import('./MyPaiPanListPage').then((m) => m.MyPaiPanListPage) },
  upUserPage: { load: () => import('./ZyCircleUpUserPage').then((m) => m.ZyCircleUpUserPage) },
};
