import { addSameLifeHandlers } from '../../../../../sample/handlers/sameLifeHandlers';
import {
  addZyCircleHandlers,
  zyCircleStateOf,
} from '../../../../../sample/handlers/zyCircleHandlers';
import {
  logIn,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';

import { installYiTexts } from './yiTexts';

/** The sample circle server with the Yi circle's topics, and user `uid` logged in before each test. */
export function yiServer(uid = 42) {
  const env = { server: null as unknown as ProtocolServer };
  beforeAll(async () => {
    env.server = await startProtocolServer();
    installYiTexts();
  });
  afterAll(async () => {
    await env.server.stop();
    restoreConfig();
  });
  beforeEach(() => {
    // Handlers a test replaced come back for the next one.
    addSameLifeHandlers(env.server);
    addZyCircleHandlers(env.server);
    zyCircleStateOf(env.server).reset();
    env.server.received.length = 0;
    useLoopback(env.server.port, ['127.0.0.1'], { retryNum: 1 });
    quietPlatform();
    logIn(uid);
  });
  return env;
}
