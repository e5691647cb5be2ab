/*
 * Starts the release services once against a loopback protocol server, then emits each login event
 * on the app bus. Both cases share that server, the captured navigation and the changed
 * configuration, and expect one waiting-chart request plus the page for the stored choice.
 */
import { waitFor } from '@testing-library/react-native';

import { Config } from '../../../../public/config/Config';
import { AppEvents } from '../../../../public/events/AppEvents';
import { appEventBus } from '../../../../public/events/appEventBus';
import {
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { put } from '../../../../public/storage/StorageUtil';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { captureNavigation } from '../../release/__fixtures__/captureNavigation';
import { initReleaseServices } from '../initReleaseServices';

let server: ProtocolServer;
const { opened } = captureNavigation();
const saved = Config.paiPanApt;

beforeAll(async () => {
  server = await startProtocolServer();
  // The reply names no chart, so id 81 in the expected navigation can only come from the stored
  // choice.
  server.on('publicPaiPan', 'getWaitCompletePan', { isSucc: 1 });
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  // Spreading into new objects leaves `saved` unchanged, so assigning it back afterwards undoes
  // the delay of 10.
  Config.paiPanApt = { ...saved, release: { ...saved?.release, delayTime: 10 } };
  initReleaseServices();
});
afterAll(async () => {
  Config.paiPanApt = saved;
  await server.stop();
  restoreConfig();
});

describe('the release services after a login', () => {
  it.each([AppEvents.NAME.autoLoginSuccess, AppEvents.NAME.manualLoginSuccess])(
    'after %s a waiting chart is asked for and an open mode choice comes back',
    async (event) => {
      // Without emptying the log, the second event would also count the first one's request.
      server.received.length = 0;
      // Awaited so that the choice is stored before the event fires.
      await put('modeChoice', 'modeChoice', { paiPanId: 81, releaseTime: Date.now() });
      appEventBus.emit(event);
      await waitFor(() =>
        expect(server.calls('publicPaiPan', 'getWaitCompletePan')).toHaveLength(1),
      );
      await waitFor(() =>
        expect(opened).toEqual([{ name: 'releaseModeChoicePage', pageData: { paiPanId: 81 } }]),
      );
    },
  );
});
