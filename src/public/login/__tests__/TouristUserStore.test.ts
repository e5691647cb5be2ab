import AsyncStorage from '@react-native-async-storage/async-storage';

import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import {
  androidBridge,
  logIn,
  logOut,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../net/__fixtures__/netFixture';
import { setPlatformUtil } from '../../platform/PlatformUtil';
import { serverSlot } from '../../session/loginServer';
import { createMemorySecureStore, setSecureStore } from '../../platform/SecureStore';
import { get } from '../../storage/StorageUtil';
import { touristUser } from '../loginStore';
import { TouristUserStore } from '../TouristUserStore';

let server: ProtocolServer;
const guest = {
  userInfo: { userId: 77, point4: 30 },
  userIdentity: { loginData: { uid: 77, hash: 'g', jsessionId: 'j' } },
};

beforeAll(async () => {
  server = await startProtocolServer();
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  setSecureStore(createMemorySecureStore());
  server.received.length = 0;
  useLoopback(server.port);
  quietPlatform();
  setPlatformUtil({ ...androidBridge, isIOS: () => true });
  logOut();
  TouristUserStore.setUser(touristUser());
});

describe('TouristUserStore', () => {
  it('fetches, holds and stores the device guest account on iOS, which loadUser reads back', async () => {
    server.on('loginAction', 'iosAutoLogin', { isSucc: 1, user: guest });
    await TouristUserStore.updateUser();
    expect(TouristUserStore.getUser()).toEqual(guest);
    expect(TouristUserStore.getUserBalance()).toBe(30);
    // The record keeps the profile; the session secrets are in the secure store.
    await expect(get('Tourist', serverSlot('device-1'))).resolves.toEqual({
      userInfo: guest.userInfo,
      userIdentity: { loginData: { uid: 77 } },
    });

    TouristUserStore.setUser(touristUser());
    await TouristUserStore.loadUser();
    expect(TouristUserStore.getUser()).toEqual(guest);
  });

  it('asks nothing on Android or with a user logged in, and rejects a reply without a user', async () => {
    server.on('loginAction', 'iosAutoLogin', { isSucc: 1 });
    logIn(5);
    await TouristUserStore.updateUser();
    setPlatformUtil(androidBridge);
    logOut();
    await TouristUserStore.updateUser();
    expect(server.received).toHaveLength(0);

    setPlatformUtil({ ...androidBridge, isIOS: () => true });
    await expect(TouristUserStore.updateUser()).rejects.toEqual({ isSucc: 1 });
    expect(TouristUserStore.getUser()).toEqual(touristUser());
    expect(TouristUserStore.getUserBalance()).toBe(0);
  });
});
