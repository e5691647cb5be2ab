import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The level and exam pages, each arriving when first opened. */
export const levelRoutes: StackPages = {
  // The chart cards and the level model send a user without the entry exam here.
  startExamPage: {
    load: () => import('../level/StartExamPage').then((m) => m.StartExamPage),
  },
};
