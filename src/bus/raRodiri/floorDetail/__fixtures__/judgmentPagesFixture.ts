import { addJudgmentPagesHandlers } from '../../../../../sample/handlers/judgmentPagesHandlers';
import { addResultHandlers } from '../../../../../sample/handlers/resultHandlers';
import { replyServer } from '../../reply/__fixtures__/replyFixture';

/**
 * The sample chart server with the reply windows, the result-page tools (the advice among them)
 * and the judgment pages, logged in as `uid`.
 */
export function judgmentPagesServer(uid = 21) {
  const env = replyServer(uid);
  beforeAll(() => addJudgmentPagesHandlers(addResultHandlers(env.server)));
  return env;
}
