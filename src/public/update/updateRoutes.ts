import type { StackPages } from '../navigation/PageRegistry';

/** The recommended-app page, which arrives when first opened. */
export const updateRoutes: StackPages = {
  recommendApkPage: {
    load: () => import('./RecommendApkPage').then((m) => m.RecommendApkPage),
  },
};
