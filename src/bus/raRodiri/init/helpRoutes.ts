/*
 * Lazy routes for help, accusation and level introduction pages, spread last into `resultRoutes`
 * and so registered in the `result` group. A key repeated here would replace the one there.
 */
import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The help article and the level introduction, which many pages link to. */
export const helpRoutes: StackPages = {
  usualQuestionDetail: {
    reads: { qId: 'id' },
    // `rulePage` in `masterRoutes` opens this same component with the same `qId`.
    load: () =>
      import('../personal/UsualQuestionDetailPage').then((m) => m.UsualQuestionDetailPage),
  },
  accusation: {
    load: () => import('../personal/AccusationPage').then((m) => m.AccusationPage),
  },
  accusationPaipan: {
    load: () => import('../personal/AccusationPaipanPage').then((m) => m.AccusationPaipanPage),
  },
  levelProloguePage: {
    load: () => import('../level/LevelProloguePage').then((m) => m.LevelProloguePage),
  },
};
