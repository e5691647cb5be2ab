import { addChartHandlers, chartOfUser } from '../../../../../e2e/handlers/chartHandlers';
import { addReplyWindowHandlers } from '../../../../../e2e/handlers/replyWindowHandlers';
import { joinBusConfig } from '../../../../public/config/Config';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import {
  logIn,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { startProtocolServer, type ProtocolServer } from '../../../../test-utils/ProtocolServer';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { busConfig } from '../../init/busConfig';
import { UserZyDataStore } from '../../personal/UserZyDataStore';

/** The sample reply server with the charts it answers on, and the pages opened, recorded. */
export function replyServer(uid = 21) {
  const env = {
    server: null as unknown as ProtocolServer,
    opened: [] as { name: string; pageData: any }[],
    uid,
    /** The chart as the sample server keeps it for the logged-in user. */
    paipan: (id: number) => chartOfUser(env.server, env.uid, id)?.paipan as any,
  };
  const real = { ...getNavigation() };
  installBusTexts();
  beforeAll(async () => {
    env.server = addReplyWindowHandlers(addChartHandlers(await startProtocolServer()));
    joinBusConfig(busConfig);
    initNavigation({
      gotoPage: (name, pageData) => {
        env.opened.push({ name, pageData });
        return true;
      },
    });
  });
  afterAll(async () => {
    initNavigation(real);
    await env.server.stop();
    restoreConfig();
  });
  beforeEach(() => {
    env.server.received.length = 0;
    env.opened.length = 0;
    useLoopback(env.server.port, ['127.0.0.1'], { retryNum: 1 });
    quietPlatform();
    logIn(env.uid);
    UserZyDataStore.clean();
  });
  return env;
}

export { until } from '../../result/__fixtures__/resultPageFixture';
