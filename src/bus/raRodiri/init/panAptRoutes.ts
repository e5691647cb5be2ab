/*
 * Lazy routes for the appointment pages, which reach the registry through `resultRoutes`, not as a
 * group of their own. `releaseModeChoicePage`, from the same `panApt` folder, is registered by
 * `releaseRoutes` instead.
 */
import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The appointment pages of owners and masters. */
export const panAptRoutes: StackPages = {
  appointMasterPage: {
    reads: { paiPanId: 'id', priceLevel: 'int', mode: 'int', reAppointUserId: 'id' },
    load: () => import('../panApt/AppointMasterPage').then((m) => m.AppointMasterPage),
  },
  panAptSwitchPage: {
    load: () => import('../panApt/PanAptSwitchPage').then((m) => m.PanAptSwitchPage),
  },
  panAptReplyPage: {
    load: () => import('../panApt/PanAptReplyPage').then((m) => m.PanAptReplyPage),
  },
};
