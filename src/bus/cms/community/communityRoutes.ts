import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The community circle's own pages, registered under "community" followed by each name. */
export const communityRoutes: StackPages = {
  homePage: { load: () => import('./CommunityHomePage').then((m) => m.CommunityHomePage) },
  postingPage: {
    load: () => import('./CommunityPostingPage').then((m) => m.CommunityPostingPage),
  },
  lyQigua: {
    reads: { isHome: 'flag', isTopicEditorAccess: 'flag' },
    load: () => import('../../raRodiri/casting/LyQiguaPanel').then((m) => m.LyQiguaPanel),
  },
  bzQigua: { load: () => import('./BzQiguaPage').then((m) => m.BzQiguaPage) },
};
