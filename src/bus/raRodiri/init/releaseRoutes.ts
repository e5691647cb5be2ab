import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The release flow's pages, each arriving when first opened. */
export const releaseRoutes: StackPages = {
  releasePage: { load: () => import('../release/ReleasePage').then((m) => m.ReleasePage) },
  savePaiPanSuccess: {
    load: () => import('../release/SavePaiPanSuccessPage').then((m) => m.SavePaiPanSuccessPage),
  },
  releaseProSuccessPage: {
    load: () => import('../release/ReleaseProSuccessPage').then((m) => m.ReleaseProSuccessPage),
  },
  releaseFailPage: {
    load: () => import('../release/ReleaseFailPage').then((m) => m.ReleaseFailPage),
  },
};
