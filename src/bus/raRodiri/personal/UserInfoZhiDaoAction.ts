import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';

import { quietPost } from '../userData/quietPost';
import { UserInfoCompletionAction } from './UserInfoCompletionAction';
import { userRaRodIriStore } from './UserRaRodIriStore';

/** The host's search mode of `goToPage`. */
export const SAME_FATE_SEARCH = 2;

/** Where the day-fate card leads: the same-fate search, the day-fate lab and a saved chart. */
export const UserInfoZhiDaoAction = {
  toSearchSameFate(goToPage?: ((mode?: number) => void) | null): void {
    UserInfoCompletionAction.checkUserInfo(() => {
      // The chart is still loading: a press now would find no chart and open the form for nothing.
      if (userRaRodIriStore.isWaiting()) return;
      if (userRaRodIriStore.getUserBzPan()) goToPage?.(SAME_FATE_SEARCH);
      else void gotoCheck('userInfoCompletion', null, null);
    });
  },

  toLabPage(labId: number): Promise<void> {
    return gotoCheck('labDetailPage', null, { labId });
  },

  async toPaiPanPage(pid: unknown): Promise<void> {
    let reply: unknown;
    try {
      reply = await quietPost('publicPaiPan', 'toPan', { pid, limit: 10, isOnlyGetPaiPan: true });
    } catch (error) {
      Log.debug('day fate chart: ' + String(error));
      return;
    }
    await gotoCheck('publicResultPage', null, reply);
  },
};
