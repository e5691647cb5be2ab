import { addJudgmentPagesHandlers } from '../../../../../e2e/handlers/judgmentPagesHandlers';
import { replyServer } from '../../reply/__fixtures__/replyFixture';

/** The sample chart server with the reply windows and the judgment pages, logged in as `uid`. */
export function judgmentPagesServer(uid = 21) {
  const env = replyServer(uid);
  beforeAll(() => addJudgmentPagesHandlers(env.server));
  return env;
}

export { until } from '../../reply/__fixtures__/replyFixture';
