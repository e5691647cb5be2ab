import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The masters' pages, each arriving when first opened. */
export const masterRoutes: StackPages = {
  masterBeginApply: {
    reads: { isHome: 'flag' },
    load: () => import('../master/MasterEnterPage').then((m) => m.MasterEnterPage),
  },
  researcherResultPage: {
    load: () => import('../master/ResearcherResultPage').then((m) => m.ResearcherResultPage),
  },
  researcherChangePhonePage: {
    load: () =>
      import('../master/ResearcherChangePhonePage').then((m) => m.ResearcherChangePhonePage),
  },
  counsellorCertificationPage: {
    load: () =>
      import('../master/CounsellorCertificationPage').then((m) => m.CounsellorCertificationPage),
  },
  applyForEnterPage: {
    load: () => import('../master/ApplyForEnterPage').then((m) => m.ApplyForEnterPage),
  },
  researcherForm: {
    load: () => import('../master/ResearcherForm').then((m) => m.ResearcherForm),
  },
  // The platform's rules are a help article, opened with its id and a title.
  rulePage: {
    reads: { qId: 'id' },
    load: () =>
      import('../personal/UsualQuestionDetailPage').then((m) => m.UsualQuestionDetailPage),
  },
};
