import { chartOfUser } from '../../../../../sample/handlers/chartHandlers';
import { addReplyWindowHandlers } from '../../../../../sample/handlers/replyWindowHandlers';
import { logIn } from '../../../../public/net/__fixtures__/netFixture';
import { UserZyDataStore } from '../../userData/UserZyDataStore';
import { resultPageServer } from '../../result/__fixtures__/resultPageFixture';

/** The sample chart server with the reply windows' actions, logged in as `uid`. */
export function replyServer(uid = 21) {
  const base = resultPageServer();
  const env = Object.assign(base, {
    uid,
    /** The chart as the sample server keeps it for the logged-in user. */
    paipan: (id: number) => chartOfUser(base.server, uid, id)?.paipan as any,
  });
  beforeAll(() => addReplyWindowHandlers(base.server));
  beforeEach(() => {
    logIn(uid);
    UserZyDataStore.clean();
  });
  return env;
}

export { until } from '../../result/__fixtures__/resultPageFixture';
