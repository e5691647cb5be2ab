import type { StackPages } from '../../public/navigation/PageRegistry';

/** The circles' shared pages, registered under their own names. */
export const publicPage: StackPages = {
  // The same-life entry, opened by a row of 我的.
  sameLifeCircleHome: {
    load: () => import('./samelife/SameLifeCircleHome').then((m) => m.SameLifeCircleHome),
  },
  // A circle for non-members and its application: the circle by its id, its record asked again.
  bbsShowPage: {
    reads: { gid: 'id' },
    load: () => import('./BbsShowPage').then((m) => m.BbsShowPage),
  },
  bbsApplyPage: {
    reads: { gid: 'id', bbs: { gid: 'id' } },
    load: () => import('./BbsApplyPage').then((m) => m.BbsApplyPage),
  },
};
