/*
 * Sets up a sample server, a recording navigation and a logged-out user for the tests of the
 * personal pages. Calling personalServer registers the hooks, so it belongs at the top level of a
 * test file or of another fixture. The env it returns is shared by the hooks and the tests:
 * env.server holds the requests received, and env.opened the pages asked for.
 */
import { addChartHandlers } from '../../../../../sample/handlers/chartHandlers';
import { addLevelHandlers } from '../../../../../sample/handlers/levelHandlers';
import { addPersonalHandlers } from '../../../../../sample/handlers/personalHandlers';
import { SAMPLE_ACCOUNT } from '../../../../../sample/accounts';
import { addLoginHandlers } from '../../../../../sample/handlers/loginHandlers';
import { joinBusConfig } from '../../../../public/config/Config';
import { freshLogin } from '../../../../public/login/__fixtures__/loginFixture';
import { codeLogin } from '../../../../public/login/LoginFacade';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import {
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { busConfig } from '../../init/busConfig';

/** The sample server's personal-centre requests, nobody logged in before each test. */
export function personalServer() {
  // Returned before any hook has run, so server is null until beforeAll fills it. Read it inside
  // hooks and tests, not while the file loads.
  const env = {
    server: null as unknown as ProtocolServer,
    opened: [] as { name: string; pageData: any }[],
  };
  // Taken before initNavigation replaces it, so afterAll can put it back.
  const realGotoPage = getNavigation().gotoPage;
  installBusTexts();
  beforeAll(async () => {
    const server = await startProtocolServer();
    addLoginHandlers(server);
    addChartHandlers(server);
    addLevelHandlers(server);
    env.server = addPersonalHandlers(server);
    joinBusConfig(busConfig);
    initNavigation({
      gotoPage: (name, pageData) => {
        env.opened.push({ name, pageData });
        return true;
      },
    });
  });
  afterAll(async () => {
    initNavigation({ gotoPage: realGotoPage });
    await env.server.stop();
    restoreConfig();
  });
  beforeEach(async () => {
    // This runs before the lists are emptied, so nothing it sends or opens is counted in a test.
    await freshLogin();
    env.server.received.length = 0;
    env.opened.length = 0;
    useLoopback(env.server.port, ['127.0.0.1'], { retryNum: 1 });
    quietPlatform();
  });
  return env;
}

/** Logs the sample account in through the real login and its server. */
export function logInSample(): Promise<unknown> {
  return codeLogin(SAMPLE_ACCOUNT.phone, SAMPLE_ACCOUNT.code);
}

export { until } from '../../result/__fixtures__/resultPageFixture';
