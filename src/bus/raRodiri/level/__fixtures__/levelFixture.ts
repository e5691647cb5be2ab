/*
 * Sets up what controller tests need: a local sample server, a logged-in user, and navigation that
 * records page openings instead of showing pages. The server is started once and shared by the
 * tests of a file, while its request log, the opened pages and the user data are emptied before
 * each test. Fake pages give a controller a state and a setState without React.
 */
import { addLevelHandlers } from '../../../../../sample/handlers/levelHandlers';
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
import { busConfig } from '../../init/busConfig';
import { UserZyDataStore } from '../../userData/UserZyDataStore';

export interface OpenedPage {
  name: string;
  pageData: any;
  how: 'push' | 'replace' | 'pop';
}

/**
 * The sample level server for controller tests, with the pages they open recorded; `more` adds
 * the handlers of a neighbouring subsystem.
 */
export function levelServer(uid = 21, more: (server: ProtocolServer) => ProtocolServer = (s) => s) {
  // The same object is returned at once and filled in later: server stays null until beforeAll has
  // run, so read it inside tests and hooks, not while the file loads.
  const env = {
    server: null as unknown as ProtocolServer,
    opened: [] as OpenedPage[],
    uid,
  };
  // A copy taken before the recorders are installed, so that afterAll can put the earlier
  // navigation back.
  const real = { ...getNavigation() };
  installBusTexts();
  beforeAll(async () => {
    env.server = more(addLevelHandlers(await startProtocolServer()));
    joinBusConfig(busConfig);
    initNavigation({
      gotoPage: (name, pageData) => {
        env.opened.push({ name, pageData, how: 'push' });
        return true;
      },
      replacePage: (name, pageData) => {
        env.opened.push({ name, pageData, how: 'replace' });
      },
      popPages: (_page, count) => {
        env.opened.push({ name: 'pop', pageData: count, how: 'pop' });
      },
      closePage: () => {
        env.opened.push({ name: 'close', pageData: null, how: 'pop' });
      },
    });
  });
  afterAll(async () => {
    initNavigation(real);
    await env.server.stop();
    restoreConfig();
  });
  beforeEach(() => {
    // Both lists are emptied in place, so references to them stay good.
    env.server.received.length = 0;
    env.opened.length = 0;
    useLoopback(env.server.port, ['127.0.0.1'], { retryNum: 1 });
    quietPlatform();
    logIn(uid);
    UserZyDataStore.setUserZyData({});
  });
  return env;
}

/** A page whose state changes at once, as the controllers drive it. */
export function fakePage<S extends object>(state: S, extra: Record<string, unknown> = {}) {
  const page = {
    state: { ...state } as S & Record<string, any>,
    // It writes through page rather than this, so it also works when passed around detached. done
    // runs before setState returns, which lets awaited state changes finish.
    setState(next: Partial<S>, done?: () => void) {
      page.state = { ...page.state, ...next };
      done?.();
    },
    props: { route: { params: { pageData: extra.pageData } } },
    ...extra,
  };
  return page;
}

export { until } from '../../result/__fixtures__/resultPageFixture';
