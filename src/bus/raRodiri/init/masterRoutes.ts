import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The masters' pages, each arriving when first opened. */
export const masterRoutes: StackPages = {
  masterBeginApply: {
    load: () => import('../master/MasterEnterPage').then((m) => m.MasterEnterPage),
  },
  researcherResultPage: {
    load: () => import('../master/ResearcherResultPage').then((m) => m.ResearcherResultPage),
  },
  researcherChangePhonePage: {
    load: () =>
      import('../master/ResearcherChangePhonePage').then((m) => m.ResearcherChangePhonePage),
  },
};
