import type { StackPages } from '../../../public/navigation/PageRegistry';

import { resultPageAddress } from '../result/resultPageAddress';

import { helpRoutes } from './helpRoutes';
import { panAptRoutes } from './panAptRoutes';

/** The result-page router, which a cast or a chart load opens with the chart reply, and the pages it leads to. */
export const resultRoutes: StackPages = {
  publicResultPage: {
    reads: { pid: 'id' },
    load: () => import('../result/ResultPageRouter').then((m) => m.ResultPageRouter),
    address: resultPageAddress,
  },
  bigDataPage: {
    load: () => import('../bigdata/BigDataPage').then((m) => m.BigDataPage),
  },
  floorDetailPage: {
    load: () => import('../floorDetail/FloorDetailPage').then((m) => m.FloorDetailPage),
  },
  // The user's own bazi chart, loaded by its id, then shown by the result-page router.
  userBzResultPage: {
    reads: { paipanid: 'id' },
    load: () => import('../result/UserBzResultPage').then((m) => m.UserBzResultPage),
  },
  ...panAptRoutes,
  ...helpRoutes,
};
