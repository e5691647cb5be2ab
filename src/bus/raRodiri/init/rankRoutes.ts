import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The masters' rank lists and their explanation. */
export const rankRoutes: StackPages = {
  // The chosen kind by its place, so a reload stays on it.
  rankPage: {
    reads: { active: 'int' },
    load: () => import('../rank/RankPage').then((m) => m.RankPage),
  },
  rankExplain: {
    load: () => import('../rank/RankExplainPage').then((m) => m.RankExplainPage),
  },
};
