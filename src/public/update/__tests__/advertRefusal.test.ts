import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addAdvertHandlers,
  ADVERT_VERSION,
  PLACE,
  sampleAdverts,
} from '../../../../sample/handlers/advertHandlers';
import { FakeUpdateNative } from '../../../test-utils/FakeUpdateNative';
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import { quietPlatform, restoreConfig, useLoopback } from '../../net/__fixtures__/netFixture';
import { setUpdateNative } from '../../platform/UpdateNative';
import { StorageUtil } from '../../storage/StorageUtil';
import { AdvertiseManager } from '../AdvertiseManager';

let server: ProtocolServer;
const saved = { advertise: Config.advertise, defaults: Config.defaultAdvertiseArray };
const STORE = ['AdvertiseStorage1', 'Advertise1'] as const;
const stored = () => StorageUtil.get(...STORE);
const good = {
  version_number: 'old',
  advArray: [
    {
      id: 5,
      placeCode: PLACE.LY_HOME_BOTTOM,
      type: 1,
      weight: 1,
      content: { url: 'https://img.example/5.png', md5: '5'.padStart(32, '0') },
    },
  ],
};

beforeAll(async () => {
  server = addAdvertHandlers(await startProtocolServer());
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  Object.assign(Config, { advertise: saved.advertise, defaultAdvertiseArray: saved.defaults });
});
beforeEach(async () => {
  await AsyncStorage.clear();
  server.received.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  setUpdateNative(new FakeUpdateNative());
  AdvertiseManager.resetForTest();
  Config.advertise = { showTime: { startPage: 3 }, showPlaces: [0, 1, 4, 7] };
  Config.defaultAdvertiseArray = [];
  await StorageUtil.put(...STORE, good);
});
afterEach(() => {
  setUpdateNative(null);
  addAdvertHandlers(server);
});

/** The stored list without what the picture downloads wrote into its adverts. */
const storedIds = async () => {
  const list = await stored();
  return [list.version_number, list.advArray.map((a: { id: number }) => a.id)];
};

describe('a refused advert answer that still carries a list', () => {
  it.each([0, '0', -1])('isSucc %p keeps the stored good list', async (isSucc) => {
    server.on('advertise', 'getAdvertise', {
      isSucc,
      succText: '稍后再试',
      version_number: ADVERT_VERSION,
      advArray: sampleAdverts(server.url),
    });
    await AdvertiseManager.refresh();
    expect(server.calls('advertise', 'getAdvertise')).toHaveLength(1);
    expect(await storedIds()).toEqual(['old', [5]]);
  });

  it('a granted answer of a new version replaces it', async () => {
    await AdvertiseManager.refresh();
    const ids = sampleAdverts(server.url).map((a: { id: number }) => a.id);
    expect(await storedIds()).toEqual([ADVERT_VERSION, ids]);
  });
});
