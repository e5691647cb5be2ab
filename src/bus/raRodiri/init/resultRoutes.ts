import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The result-page router, which a cast or a chart load opens with the chart reply. */
export const resultRoutes: StackPages = {
  publicResultPage: {
    load: () => import('../result/ResultPageRouter').then((m) => m.ResultPageRouter),
  },
};
