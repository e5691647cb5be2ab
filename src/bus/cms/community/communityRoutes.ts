import type { StackPages } from '../../../public/navigation/PageRegistry';
import { HOME_READING } from '../core/circleAddress';

/** The community circle's own pages, registered under "community" followed by each name. */
export const communityRoutes: StackPages = {
  homePage: {
    reads: HOME_READING,
    load: () => import('./CommunityHomePage').then((m) => m.CommunityHomePage),
  },
  // The group and its board; the rest is what the group's posting entry opens it with.
  postingPage: {
    reads: { gid: 'id', selectedForumId: 'id' },
    load: () => import('./CommunityPostingPage').then((m) => m.CommunityPostingPage),
  },
  lyQigua: {
    reads: { isHome: 'flag', isTopicEditorAccess: 'flag' },
    load: () => import('../../raRodiri/casting/LyQiguaPanel').then((m) => m.LyQiguaPanel),
  },
  bzQigua: {
    reads: { isTopicEditorAccess: 'flag' },
    load: () => import('./BzQiguaPage').then((m) => m.BzQiguaPage),
  },
};
