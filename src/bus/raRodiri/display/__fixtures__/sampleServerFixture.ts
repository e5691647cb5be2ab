import { LanguageManager } from '../../../../public/i18n/LanguageManager';
import { withLoopbackServer } from '../../../../public/net/__fixtures__/netFixture';
import type { ProtocolServer } from '../../../../../sample/core/ProtocolServer';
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
  const server = withLoopbackServer();
  beforeAll(() => {
    for (const add of handlers) add(server());
    LanguageManager.addBusLanguages({ zh_CN });
    LanguageManager.init({});
    LanguageManager.switchLanguage('zh_CN');
  });
  afterEach(() => jest.useRealTimers());
  return server;
}
