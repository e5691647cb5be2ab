/*
 * Registers the Jest hooks that run a local sample server for a whole test file and reset client
 * and login before each test.
 */
import { addSameLifeHandlers } from '../../../../../sample/handlers/sameLifeHandlers';
import { LanguageManager } from '../../../../public/i18n/LanguageManager';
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
import { sameLifeLanguages } from '../sameLifeLanguages';

/** The circle's texts in Simplified Chinese. */
export function installSameLifeTexts(): void {
  LanguageManager.addBusLanguages({ zh_CN: { sameLife: sameLifeLanguages.zh_CN } });
  LanguageManager.init({});
  LanguageManager.switchLanguage('zh_CN');
}

/** The sample circle server, the circle's texts, and user 21 logged in before each test. */
export function sameLifeServer(uid = 21) {
  // Returned before `beforeAll` has run, so tests must read `env.server` inside their bodies; at
  // file level it is still null.
  const env = { server: null as unknown as ProtocolServer };
  beforeAll(async () => {
    env.server = addSameLifeHandlers(await startProtocolServer());
    installSameLifeTexts();
  });
  afterAll(async () => {
    await env.server.stop();
    restoreConfig();
  });
  beforeEach(() => {
    // Emptied in place, so requests of earlier tests do not remain in the log. Handlers and data
    // changed on the server are not reset here.
    env.server.received.length = 0;
    useLoopback(env.server.port, ['127.0.0.1'], { retryNum: 1 });
    quietPlatform();
    logIn(uid);
  });
  return env;
}
