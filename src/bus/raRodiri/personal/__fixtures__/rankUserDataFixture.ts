import { addAttentionHandlers } from '../../../../../sample/handlers/attentionHandlers';
import { addRankUserDataHandlers } from '../../../../../sample/handlers/rankUserDataHandlers';
import { addReplyWindowHandlers } from '../../../../../sample/handlers/replyWindowHandlers';
import { initStackPages } from '../../../../public/navigation/PageRegistry';
import { PostContentView } from '../../../cms/core/PostContentView';
import { AttentionButton } from '../../bigdata/AttentionButton';
import { setPostContentView } from '../../display/PostContent';
import { personalRoutes } from '../../init/personalRoutes';
import { rankRoutes } from '../../init/rankRoutes';

import { logInSample, personalServer } from './personalFixture';

/**
 * The personal-centre server with the follow, blacklist, rank and user-data handlers. Their
 * state lives for the whole file, so tests that follow pick masters of their own.
 */
export function rankUserDataServer() {
  const env = personalServer();
  beforeAll(() => {
    addAttentionHandlers(env.server);
    addReplyWindowHandlers(env.server);
    addRankUserDataHandlers(env.server);
    setPostContentView(PostContentView);
    // The pages these screens open by name.
    initStackPages({ ...personalRoutes, ...rankRoutes });
  });
  afterAll(() => setPostContentView(null));
  return env;
}

/** Logs the sample account in and loads its follow lists, as the start-up does. */
export async function logInWithFollows(): Promise<void> {
  await logInSample();
  AttentionButton.isLoad = false;
  await AttentionButton.loadUserAttentionId();
}
