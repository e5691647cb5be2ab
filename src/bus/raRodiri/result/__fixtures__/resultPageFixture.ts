/*
 * Gives controller tests a running sample server and an in-memory page. Calling resultPageServer
 * registers the Jest hooks and hands back env at once, but env.server is filled only when
 * beforeAll has run, so read it inside hooks and tests and don't destructure it earlier. Each test
 * then starts with empty request and page records, logged in as user 21.
 */
import { addChartHandlers } from '../../../../../sample/handlers/chartHandlers';
import { joinBusConfig } from '../../../../public/config/Config';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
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
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import { busConfig } from '../../init/busConfig';
import { initInviteMasterSlots } from '../../init/initInviteMasterSlots';
import type { ResultPageHost, ResultPageState } from '../ResultPageHost';
import { ReplyPageStore } from '../ReplyPageStore';

/**
 * The sample chart server for controller tests, with the pages they open recorded; `more` adds
 * the handlers of a neighbouring subsystem.
 */
export function resultPageServer(more: (server: ProtocolServer) => ProtocolServer = (s) => s) {
  const env = {
    server: null as unknown as ProtocolServer,
    opened: [] as { name: string; pageData: any }[],
  };
  // Taken before beforeAll swaps the navigation, so that afterAll can put the same function back.
  const realGotoPage = getNavigation().gotoPage;
  installBusTexts();
  beforeAll(async () => {
    env.server = more(addChartHandlers(await startProtocolServer()));
    joinBusConfig(busConfig);
    initInviteMasterSlots();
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
  beforeEach(() => {
    // Both arrays are emptied in place, so a reference held by a test or the server stays valid.
    env.server.received.length = 0;
    env.opened.length = 0;
    useLoopback(env.server.port, ['127.0.0.1'], { retryNum: 1 });
    quietPlatform();
    logIn(21);
  });
  return env;
}

/** A page as the controllers see it, recording the members the controller calls. */
export function fakeResultPage(state: Partial<ResultPageState> = {}) {
  // Holds 'bar' for a release button update and 'chartView' for a chart update, in call order.
  const calls: string[] = [];
  const page: ResultPageHost = {
    state: {
      data: liuyaoChart(0, 21),
      paipanId: 0,
      description: '',
      type1: 0,
      type2: 0,
      name: '',
      sex: 3,
      age: 0,
      isNotShowCutscenes: true,
      ...state,
    },
    // Merges at once and calls done before returning, unlike React. The state object is replaced,
    // so read page.state afresh after each call.
    setState(next, done) {
      page.state = { ...page.state, ...next };
      done?.();
    },
    replyPageStore: new ReplyPageStore(),
    refs: { releaseButton: { setReleaseButton: () => calls.push('bar') } },
    _paipanInfo: { updatePaipanInfo: () => calls.push('chartView') },
  };
  return { page, calls };
}

/** Waits for a detached step to finish, with what the pages draw meanwhile inside act. */
export { until } from '../../../../test-utils/until';
