import type { StackPages } from '../../public/navigation/PageRegistry';

/** The circles' shared pages, registered under their own names. */
export const publicPage: StackPages = {
  // The same-life entry, opened by a row of 我的.
  sameLifeCircleHome: {
    load: () => import('./samelife/SameLifeCircleHome').then((m) => m.SameLifeCircleHome),
  },
  bbsShowPage: { load: () => import('./BbsShowPage').then((m) => m.BbsShowPage) },
  bbsApplyPage: { load: () => import('./BbsApplyPage').then((m) => m.BbsApplyPage) },
};
