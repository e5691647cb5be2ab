/*
 * Loads the release configuration from a local protocol server and checks which held lists change.
 * `Config.appName` decides which request is sent and which lists it fills, so the tests set it
 * before loading. The lists live in the module between loads, which makes order matter: the first
 * test expects them empty at its start, and the second loads a known list before trying the
 * replies that must not replace it.
 */
import { Config } from '../../../../public/config/Config';
import {
  restoreConfig,
  useLoopback,
  quietPlatform,
} from '../../../../public/net/__fixtures__/netFixture';
import { setNetDisplay } from '../../../../public/net/NetDisplay';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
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

    // A success without `releaseConfig` does not count as a failure: the held level 1 entry is
    // dropped, whereas the error reply above left it in place.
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

describe('a release configuration load that goes wrong', () => {
  test('keeps what was held and shows, waits on and opens nothing', async () => {
    const seen: string[] = [];
    // One array collects waiting, error and page calls alike, so the single empty check at the end
    // covers all three.
    setNetDisplay({
      showWaiting: () => void seen.push('waiting'),
      showError: (text) => void seen.push(text),
      openPage: (name) => void seen.push(name),
    });
    try {
      Config.appName = 'Ly';
      server.on('appConfig', 'getReleaseConfig', { isSucc: 1, releaseConfig: [{ priceLevel: 2 }] });
      await loadReleaseConfig();
      // The first two replies carry level 9 along with a failure, so a loader that stored the list
      // before looking at `isSucc` would fail the level 2 check.
      for (const reply of [
        { isSucc: 0, succText: '配置暂不可用', releaseConfig: [{ priceLevel: 9 }] },
        { isSucc: 0, redirectPage: 'noticePage', releaseConfig: [{ priceLevel: 9 }] },
        { errorCode: 500, errorMessage: '服务器忙' },
        { raw: { body: 'null' } },
      ]) {
        server.on('appConfig', 'getReleaseConfig', reply);
        await expect(loadReleaseConfig()).resolves.toBeUndefined();
        expect(getReleaseConfig()).toEqual([{ priceLevel: 2 }]);
      }
      expect(seen).toEqual([]);
    } finally {
      setNetDisplay(null);
    }
  });
});
