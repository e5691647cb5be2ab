import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '../../config/Config';
import { quietPlatform, shown } from '../../net/__fixtures__/netFixture';
import { get, put } from '../../storage/StorageUtil';
import { freshLogin, storedKeys, userOf } from '../__fixtures__/loginFixture';
import { getUserIdentity } from '../LoginFacade';
import { LoginManager } from '../LoginManager';
import { loginStore, touristUser } from '../loginStore';

const { size } = Config.storage.important;

/** What the next start sees: nothing held, only what storage kept. */
function nextStart() {
  loginStore.setUser(touristUser());
  loginStore.setLoginState(-1);
}

beforeEach(async () => {
  await freshLogin();
  quietPlatform();
  Config.storage.important.size = 3;
});

afterEach(() => {
  Config.storage.important.size = size;
});

describe('the login record in a full store', () => {
  it('is kept, room being made among records that expire, never among those that do not', async () => {
    await put('flag', 1, 'goes first', 60_000);
    await put('draft', 1, 'stays');
    await put('guide', 1, 'stays too');
    await LoginManager.handleLoginResult(Promise.resolve({ isSucc: 1, user: userOf(21) }));
    await get(storedKeys().key, storedKeys().id).catch(() => undefined);

    nextStart();
    await expect(getUserIdentity()).resolves.toEqual(userOf(21).userIdentity);
    await expect(get('flag', 1)).rejects.toThrow();
    await expect(get('draft', 1)).resolves.toBe('stays');
    await expect(get('guide', 1)).resolves.toBe('stays too');

    // Nothing can go: the login is still written.
    nextStart();
    LoginManager.removeUser();
    await put('flag', 2, 'never expires');
    await LoginManager.saveUser(userOf(22));
    nextStart();
    await expect(getUserIdentity()).resolves.toEqual(userOf(22).userIdentity);
    expect(shown).toEqual([]);
  });

  it('reports a write the platform refused', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await LoginManager.saveUser(userOf(23));
    expect(shown).toEqual(['登录信息未能保存，下次启动需要重新登录']);
  });
});
