import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The masters' pages, each arriving when first opened. */
export const masterRoutes: StackPages = {
  masterBeginApply: {
    load: () => import('../master/MasterEnterPage').then((m) => m.MasterEnterPage),
  },
};
