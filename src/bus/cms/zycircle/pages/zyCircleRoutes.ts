import type { PageComponent, StackPages } from '../../../../public/navigation/PageRegistry';
import { BbsSkinStore } from '../../../../public/skin/BbsSkinStore';
import { POSTING_READING, UP_USER_READING } from '../../core/circleAddress';
import { FLOOR_READING, subPostAddress, TOPIC_READING } from '../../core/subPostReplies';

/**
 * A Yi page's loader. Opened by its address (a reload), no way in has chosen the Yi circle's
 * template, so the page would draw in the default circle's skin: it chooses it as it arrives.
 */
function yiPage(load: () => Promise<PageComponent>): () => Promise<PageComponent> {
  return () =>
    load().then((page) => {
      if (BbsSkinStore.getTemplate() !== 'zyCircle') {
        BbsSkinStore.setBbs({ template: 'zyCircle', skin: 'default' });
      }
      return page;
    });
}

/** The Yi circle's pages, registered under "zyCircle" followed by each name. */
export const zyCircleRoutes: StackPages = {
  newsList: { load: yiPage(() => import('./ZyCircleNewsPage').then((m) => m.ZyCircleNewsPage)) },
  homePage: {
    reads: { bbsGid: 'id', forumId: 'id' },
    load: yiPage(() => import('./ZyCircleHomePage').then((m) => m.ZyCircleHomePage)),
  },
  postingPage: {
    reads: POSTING_READING,
    load: yiPage(() => import('./ZyCirclePostingPage').then((m) => m.ZyCirclePostingPage)),
  },
  topicPage: {
    reads: TOPIC_READING,
    load: yiPage(() => import('./ZyCircleTopicPage').then((m) => m.ZyCircleTopicPage)),
  },
  subPostDetailPage: {
    address: subPostAddress,
    reads: FLOOR_READING,
    load: yiPage(() => import('./ZyCircleSubPostPage').then((m) => m.ZyCircleSubPostPage)),
  },
  lyQiGua: {
    load: yiPage(() =>
      import('../../../raRodiri/casting/LyQiguaPanel').then((m) => m.LyQiguaPanel),
    ),
  },
  // The article release, its chart picker and the likers of a topic.
  releaseArticlePage: {
    load: yiPage(() => import('./ReleaseArticlePage').then((m) => m.ReleaseArticlePage)),
  },
  myPaiPanList: {
    load: yiPage(() => import('./MyPaiPanListPage').then((m) => m.MyPaiPanListPage)),
  },
  upUserPage: {
    reads: UP_USER_READING,
    load: yiPage(() => import('./ZyCircleUpUserPage').then((m) => m.ZyCircleUpUserPage)),
  },
};
