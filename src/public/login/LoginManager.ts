import { Config } from '../config/Config';
import { NAME, sendListener } from '../events/AppEvents';
import { Log } from '../log/Log';
import { AnswerCache } from '../net/AnswerCache';
import { getNavigation } from '../navigation/NavigationService';
import { StorageUtil } from '../storage/StorageUtil';
import { PublicState } from '../widgets/PublicState';

import { loginStore, touristUser, type LoginUser } from './loginStore';

/** States of the login manager; compared by name only. */
export const LoginState = {
  SUCCESS: 1,
  LOGGING: 2,
  ERROR: 3,
  IDLE: 0,
} as const;

export type LoginStateValue = (typeof LoginState)[keyof typeof LoginState];

export interface LoginParameter {
  goToPageName?: string | null;
  onSuccess?: ((reply: any) => void) | null;
  onError?: ((failure: any) => void) | null;
  pageData?: any;
}

type StateCallback = () => void;

function storageKeys() {
  return Config.storage?.loginUser ?? { key: 'loginUser', id: 'loginUserId' };
}

/** The one owner of who the user is and of the login state. */
class LoginManagerClass {
  loginParameter: LoginParameter = {};
  private readonly stateCallbacks = new Map<number, StateCallback[]>();

  getLoginUser(): LoginUser {
    return loginStore.getUser();
  }

  getLoginUid(): number {
    return Number(this.getLoginUser()?.userIdentity?.loginData?.uid ?? 1);
  }

  isGuest(id: unknown): boolean {
    return !(Number(id) > 1);
  }

  /** A user only loaded from storage is not logged in until a login succeeded. */
  isLogged(): boolean {
    return (
      loginStore.getLoginState() === LoginState.SUCCESS &&
      !this.isGuest(this.getLoginUser()?.userIdentity?.loginData?.uid)
    );
  }

  isLoginUser(id: unknown): boolean {
    // eslint-disable-next-line eqeqeq -- a text of digits is the same id
    return id != null && id == this.getLoginUser()?.userInfo?.userId;
  }

  getLoginState(): number {
    return loginStore.getLoginState();
  }

  addLoginStateCallback(state: number, callback: StateCallback): void {
    const list = this.stateCallbacks.get(state) ?? [];
    list.push(callback);
    this.stateCallbacks.set(state, list);
  }

  removeLoginStateCallback(state: number, callback: StateCallback): void {
    const list = this.stateCallbacks.get(state);
    if (!list) return;
    const i = list.indexOf(callback);
    if (i >= 0) list.splice(i, 1);
  }

  addMutiLoginStateCallback(states: number[], callback: StateCallback): void {
    for (const state of states) this.addLoginStateCallback(state, callback);
  }

  removeMutiLoginStateCallback(states: number[], callback: StateCallback): void {
    for (const state of states) this.removeLoginStateCallback(state, callback);
  }

  setLogging(): void {
    this.enterState(LoginState.LOGGING);
  }

  setLoginIdle(): void {
    this.enterState(LoginState.IDLE);
  }

  setLoginError(): void {
    this.enterState(LoginState.ERROR);
  }

  protected enterState(state: number): void {
    loginStore.setLoginState(state);
    // A copy: a callback may remove itself while the list runs.
    for (const callback of [...(this.stateCallbacks.get(state) ?? [])]) {
      try {
        callback();
      } catch (error) {
        Log.debug('loginState callback: ' + String(error));
      }
    }
  }

  /** The held user, or the stored one while the held user is the guest. */
  async loadLocalUser(): Promise<LoginUser> {
    const held = this.getLoginUser();
    if (!this.isGuest(held?.userInfo?.userId)) return held;
    try {
      const { key, id } = storageKeys();
      const stored = (await StorageUtil.get(key, id)) as LoginUser | undefined;
      if (!stored) throw new Error('no stored user');
      loginStore.setUser(stored);
      sendListener(LOCAL_USER_LOADED);
      return stored;
    } catch {
      Log.debug('本地无用户数据，加载本地数据失败');
      return touristUser();
    }
  }

  saveUser(user: LoginUser): void {
    loginStore.setUser(user);
    const { key, id } = storageKeys();
    StorageUtil.put(key, id, user);
  }

  /** Local logout: no server call. */
  removeUser(): void {
    const { key, id } = storageKeys();
    StorageUtil.remove(key, id);
    loginStore.setUser(touristUser());
    // Answers fetched for the old user must not reach the next one.
    AnswerCache.clear();
    this.enterState(LoginState.IDLE);
    sendListener(NAME.login, false);
  }

  toLogout(onDone?: (() => void) | null): void {
    this.removeUser();
    onDone?.();
  }

  toLoginPage(
    goToPageName?: string | null,
    onSuccess?: LoginParameter['onSuccess'],
    onError?: LoginParameter['onError'],
    pageData?: any,
  ): void {
    if (this.getLoginState() === LoginState.LOGGING) {
      PublicState.showState('正在登录中...');
      const states = [LoginState.ERROR, LoginState.IDLE, LoginState.SUCCESS];
      const done = () => {
        this.removeMutiLoginStateCallback(states, done);
        PublicState.closeState();
      };
      this.addMutiLoginStateCallback(states, done);
      return;
    }
    this.loginParameter = { goToPageName, onSuccess, onError, pageData };
    getNavigation().gotoPage('loginPage', this.loginParameter);
  }

  /** Group ids of the login user, as the server sends them with the profile. */
  async getGroups(): Promise<(number | string)[]> {
    const info = (await this.loadLocalUser())?.userInfo ?? {};
    const groups = info.groups ?? info.groupIds ?? [];
    if (Array.isArray(groups)) return groups;
    if (typeof groups === 'string') return groups.split(',').filter((g) => g !== '');
    return [groups];
  }
}

/** Sent when `loadLocalUser` put the stored user into the login store. */
export const LOCAL_USER_LOADED = 'localUserLoaded';

export type { LoginManagerClass };

export const LoginManager = new LoginManagerClass();
