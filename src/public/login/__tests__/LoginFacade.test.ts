import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '../../config/Config';
import { appEventBus } from '../../events/appEventBus';
import { get, put } from '../../storage/StorageUtil';
import { AnswerCache } from '../../net/AnswerCache';
import {
  getLoginUserInfo,
  getOnlineState,
  getUserIdentity,
  getUserInfo,
  isLogged,
} from '../LoginFacade';
import { LoginManager, LoginState } from '../LoginManager';
import { loginStore, touristUser } from '../loginStore';
import { TouristUserStore } from '../TouristUserStore';

const stored = {
  userInfo: { userId: 21, nickName: '甲' },
  userIdentity: { loginData: { uid: 21, hash: 'h', jsessionId: 's' } },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  loginStore.setUser(touristUser());
  loginStore.setLoginState(-1);
});

describe('login user, read side', () => {
  it('starts as the guest with no login state', () => {
    expect(loginStore.getLoginState()).toBe(-1);
    expect(getOnlineState()).toBe(0);
    expect(getLoginUserInfo().userId).toBe(1);
    expect(TouristUserStore.getUser().userIdentity.loginData.uid).toBe(1);
  });

  it('reads the stored user without logging it in', async () => {
    const { key, id } = Config.storage.loginUser;
    await put(key, id, stored);
    await expect(getUserInfo()).resolves.toEqual(stored.userInfo);
    await expect(LoginManager.getUserInfo()).resolves.toEqual(stored.userInfo);
    await expect(getUserIdentity()).resolves.toEqual(stored.userIdentity);
    expect(isLogged()).toBe(false);
    loginStore.setLoginState(LoginState.SUCCESS);
    expect(isLogged()).toBe(true);
    expect(getOnlineState()).toBe(1);
    loginStore.setLoginState(LoginState.LOGGING);
    expect(getOnlineState()).toBe(-1);
  });

  it('falls back to the guest when nothing is stored', async () => {
    await expect(getUserInfo()).resolves.toEqual(touristUser().userInfo);
  });

  it('logs out locally: guest user, state idle, stored user and cached answers gone, listeners told', async () => {
    const { key, id } = Config.storage.loginUser;
    LoginManager.saveUser(stored);
    loginStore.setLoginState(LoginState.SUCCESS);
    AnswerCache.put('k', { isSucc: 1 });
    const heard: unknown[] = [];
    const sub = appEventBus.addListener('loginListener', (p: unknown) => heard.push(p));
    LoginManager.removeUser();
    sub.remove();
    expect(LoginManager.getLoginUid()).toBe(1);
    expect(getOnlineState()).toBe(0);
    expect(AnswerCache.size).toBe(0);
    expect(heard).toEqual([false]);
    await expect(get(key, id)).rejects.toBeDefined();
  });

  it('runs state callbacks until they are removed', () => {
    const cb = jest.fn();
    LoginManager.addMutiLoginStateCallback([LoginState.IDLE, LoginState.ERROR], cb);
    LoginManager.setLoginIdle();
    LoginManager.setLoginError();
    LoginManager.removeMutiLoginStateCallback([LoginState.IDLE, LoginState.ERROR], cb);
    LoginManager.setLoginIdle();
    expect(cb).toHaveBeenCalledTimes(2);
  });
});
