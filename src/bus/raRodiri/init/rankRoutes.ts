import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The masters' rank lists and their explanation. */
export const rankRoutes: StackPages = {
  rankPage: {
    load: () => import('../rank/RankPage').then((m) => m.RankPage),
  },
  rankExplain: {
    load: () => import('../rank/RankExplainPage').then((m) => m.RankExplainPage),
  },
};
