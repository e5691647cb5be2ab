/*
 * Gives a consultation test file a running sample server and a plain order to work with. The
 * server starts once for the file and is shared by its tests, while storage, recorded calls,
 * sample data and navigation are reset before each one. Because the setup registers hooks, it has
 * to be called at the top level of a file and not inside a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sampleHandlers } from '../../../../sample/handlers';
import { sampleConsultState } from '../../../../sample/handlers/consultHandlers';
import { samplePayState } from '../../../../sample/handlers/payHandlers';
import {
  captureNavigation,
  opened,
  restoreNavigation,
} from '../../../public/login/__fixtures__/loginFixture';
import {
  logOut,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../public/net/__fixtures__/netFixture';
import { Config } from '../../../public/config/Config';
import { mergeJSON } from '../../../public/utils/CommonUtil';
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { frameworkConfig } from '../../init/frameworkConfig';
import { forgetAllOrders } from '../../orderConfirm/heldConsultOrders';

export { opened };

/** The whole sample server on loopback, the shell's settings in `Config`, nobody logged in. */
export function withSampleServer(): { server: () => ProtocolServer } {
  // Assigned only once beforeAll has run, so callers get a function to read it with and must call
  // that inside a test or hook.
  let server: ProtocolServer;
  beforeAll(async () => {
    server = await startProtocolServer();
    for (const add of sampleHandlers) add(server);
    mergeJSON(frameworkConfig, Config);
  });
  afterAll(async () => {
    await server.stop();
    restoreConfig();
    restoreNavigation();
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Emptied in place, so the server goes on recording into the same array.
    server.received.length = 0;
    samplePayState(server).reset();
    sampleConsultState(server).reset();
    forgetAllOrders();
    // The port is known only after the server has started.
    useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
    quietPlatform();
    captureNavigation();
  });
  afterEach(() => logOut());
  return { server: () => server };
}

/** An order as the consultation input hands it on. */
export function inputOrder(fields: Record<string, any> = {}, info: Record<string, any> = {}) {
  // info is written after the spread of fields, so an info passed within fields is lost; changes
  // to it belong in the second argument.
  return {
    type: 1,
    pName: '六爻详批',
    price: 1,
    oldPrice: 88,
    tel: '13800138000',
    fromurl: 'vantoraApp',
    ...fields,
    info: {
      realname: '张三',
      sex: 0,
      baziDateType: 1,
      baziYear: 1990,
      baziMonth: 5,
      baziDay: 6,
      baziHour: 7,
      baziMin: 8,
      question: '今年的工作能否顺利调动？',
      number: '386',
      desc: '对方：李四，男，1991年',
      submittime: '2026-01-01 09:00',
      ...info,
    },
  };
}
