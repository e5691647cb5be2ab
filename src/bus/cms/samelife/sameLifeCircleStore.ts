import { CircleStore, registerCircleStore } from '../core/CircleStore';

import { BbsService } from '../core/BbsService';

/** The same-life circle's copy of the circle store, registered under the circles' shared name. */
export const sameLifeCircleStore = registerCircleStore(
  new CircleStore({ getUnreadTopicTotal: (pid) => BbsService.getUnreadTopicTotal(pid, false) }),
);
