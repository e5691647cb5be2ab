import { LanguageManager } from '../../../../public/i18n/LanguageManager';
import {
  logIn,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { startProtocolServer, type ProtocolServer } from '../../../../test-utils/ProtocolServer';
import { zh_CN } from '../../init/zh_CN';

/** Lets the lock of a button be stepped by hand while requests still run on real I/O. */
export const HAND_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/**
 * Runs the file's tests against a loopback server with the given sample-server handlers, the
 * business texts and user 21 logged in; the returned getter gives the running server.
 */
export function withSampleServer(
  ...handlers: ((server: ProtocolServer) => ProtocolServer)[]
): () => ProtocolServer {
  let server: ProtocolServer;
  beforeAll(async () => {
    server = await startProtocolServer();
    for (const add of handlers) add(server);
    LanguageManager.addBusLanguages({ zh_CN });
    LanguageManager.init({});
    LanguageManager.switchLanguage('zh_CN');
  });
  afterAll(async () => {
    await server.stop();
    restoreConfig();
  });
  beforeEach(() => {
    server.received.length = 0;
    useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
    quietPlatform();
    logIn(21);
  });
  afterEach(() => jest.useRealTimers());
  return () => server;
}
