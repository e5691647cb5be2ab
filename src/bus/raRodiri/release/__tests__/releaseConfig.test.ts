import { Config } from '../../../../public/config/Config';
import {
  restoreConfig,
  useLoopback,
  quietPlatform,
} from '../../../../public/net/__fixtures__/netFixture';
import { startProtocolServer, type ProtocolServer } from '../../../../test-utils/ProtocolServer';
import {
  getCompositeModeReleaseConfig,
  getReleaseConfig,
  getSingleModeReleaseConfig,
  loadReleaseConfig,
} from '../releaseConfig';

let server: ProtocolServer;
const appName = Config.appName;

beforeAll(async () => {
  server = await startProtocolServer();
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  Config.appName = appName;
});
beforeEach(() => {
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
});

describe('the release configuration', () => {
  test('a load fills only the flavour’s lists; a failed one keeps them; a reply without its list leaves it empty', async () => {
    expect(getReleaseConfig()).toEqual([]);
    Config.appName = 'Ly';
    server.on('appConfig', 'getReleaseConfig', { isSucc: 1, releaseConfig: [{ priceLevel: 1 }] });
    await loadReleaseConfig();
    expect(getReleaseConfig()).toEqual([{ priceLevel: 1 }]);
    expect(getSingleModeReleaseConfig()).toEqual([]);

    server.on('appConfig', 'getReleaseConfig', { errorCode: 500, errorMessage: 'down' });
    await loadReleaseConfig();
    expect(getReleaseConfig()).toEqual([{ priceLevel: 1 }]);

    server.on('appConfig', 'getReleaseConfig', { isSucc: 1 });
    await loadReleaseConfig();
    expect(getReleaseConfig()).toEqual([]);

    Config.appName = 'Bz';
    server.on('appConfig', 'getBzReleaseConfig', {
      isSucc: 1,
      compositeModeReleaseConfig: [{ c: 1 }],
      singleModeReleaseConfig: [{ s: 1 }],
    });
    await loadReleaseConfig();
    expect(getCompositeModeReleaseConfig()).toEqual([{ c: 1 }]);
    expect(getSingleModeReleaseConfig()).toEqual([{ s: 1 }]);
    expect(getReleaseConfig()).toEqual([]);
  });
});
