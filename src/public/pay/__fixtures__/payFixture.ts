/*
 * Gives the pay tests a running sample server, clean state and observable callbacks. withPayServer
 * registers Jest hooks: one server serves the whole test file, while storage, recorded requests,
 * pay state, vendor SDKs and the tourist user are reset before each test. A test then reaches the
 * server through the returned functions, hands payCallbacks to a pay call and awaits its promise
 * before checking what was recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addPayHandlers,
  sampleBusOrders,
  samplePayState,
} from '../../../../sample/handlers/payHandlers';
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import {
  captureNavigation,
  opened,
  restoreNavigation,
} from '../../login/__fixtures__/loginFixture';
import { TouristUserStore } from '../../login/TouristUserStore';
import { touristUser } from '../../login/loginStore';
import {
  logOut,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../net/__fixtures__/netFixture';
import { setAlipaySdk } from '../../platform/AlipaySdk';
import { setInAppPurchase } from '../../platform/InAppPurchase';
import { setWeChatSdk } from '../../platform/WeChatSdk';
import { StorageUtil } from '../../storage/StorageUtil';
import type { OnPayFail } from '../PayManager';
import { PAY_RECORD } from '../payRecords';
export { until } from '../../../test-utils/until';

export { opened };

/** The sample server's pay actions on loopback, fresh storage and no vendor SDK per test. */
export function withPayServer(): {
  server: () => ProtocolServer;
  state: () => ReturnType<typeof samplePayState>;
} {
  // Assigned only once beforeAll has run, so server() and state() are functions to call inside
  // tests or later hooks, not while a describe body is being collected.
  let server: ProtocolServer;
  beforeAll(async () => {
    server = addPayHandlers(await startProtocolServer());
  });
  afterAll(async () => {
    await server.stop();
    restoreConfig();
    restoreNavigation();
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    server.received.length = 0;
    samplePayState(server).reset();
    useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
    quietPlatform();
    captureNavigation();
    setAlipaySdk(null);
    setWeChatSdk(null);
    setInAppPurchase(null);
    TouristUserStore.setUser(touristUser());
  });
  afterEach(() => {
    logOut();
    // Handlers and goods a test replaced come back for the next one.
    sampleBusOrders(server).clear();
    addPayHandlers(server);
  });
  return { server: () => server, state: () => samplePayState(server) };
}

export function storedRecords(owner: number): Promise<any[]> {
  return StorageUtil.get(PAY_RECORD + owner);
}

/** The pay call's callbacks, and a promise that settles when one of them runs. */
export function payCallbacks() {
  const calls: { success: any[]; fail: any[]; cancel: number } = {
    success: [],
    fail: [],
    cancel: 0,
  };
  // The Promise executor runs synchronously, so done is set before the callbacks are returned.
  let done!: () => void;
  const ended = new Promise<void>((resolve) => (done = resolve));
  return {
    calls,
    ended,
    // The call is recorded before the promise settles, so a test that awaits ended finds it in
    // calls. A second callback is still recorded, though ended settles once; that exposes double
    // reporting.
    onSuccess: (order: any) => (calls.success.push(order), done()),
    onFail: ((error: unknown, order?: unknown) => (
      calls.fail.push({ error, order }),
      done()
    )) as OnPayFail,
    onCancel: () => ((calls.cancel += 1), done()),
  };
}
