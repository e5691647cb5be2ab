import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The similar-chart search a result page opens, and the case-base search by features. */
export const caseBaseRoutes: StackPages = {
  similarPaipanPage: {
    load: () => import('../casebase/SimilarPaipanPage').then((m) => m.SimilarPaipanPage),
  },
  chooseFeaturesPage: {
    load: () => import('../casebase/ChooseFeaturesPage').then((m) => m.ChooseFeaturesPage),
  },
  searchResult: {
    reads: { paiPanTypeId: 'int' },
    load: () =>
      import('../casebase/CaseBaseSearchResultPage').then((m) => m.CaseBaseSearchResultPage),
  },
};
