import { Config } from '../config/Config';
import { sendListener } from '../events/AppEvents';
import { Log } from '../log/Log';

import { identityCookie } from './identityCookie';
import { LoginState } from './LoginState';
import { ServerUserStorage } from './loginServer';
import { loginStore, touristUser, type LoginUser } from './loginStore';
import { TouristUserStore } from './TouristUserStore';

type StateCallback = () => void;

export const LOGIN_NOT_SAVED = '登录信息未能保存，下次启动需要重新登录';

/** Sent when `loadLocalUser` put the stored user into the login store. */
export const LOCAL_USER_LOADED = 'localUserLoaded';

function storageKeys() {
  return Config.storage?.loginUser ?? { key: 'loginUser', id: 'loginUserId' };
}

/**
 * Who is calling: the login user and its state, read and written here; the
 * login manager's actions and the HTTP client both go through it.
 */
class SessionClass {
  private readonly stateCallbacks = new Map<number, StateCallback[]>();
  private restoring: Promise<void> | null = null;
  private endRestoring: (() => void) | null = null;

  /**
   * The start will restore a stored login: until it has, or found none, requests that speak
   * for the user wait, so a page does not load as the guest and keep that answer.
   */
  expectRestore(): void {
    if (this.restoring) return;
    this.restoring = new Promise((resolve) => (this.endRestoring = resolve));
  }

  /** The restore ended, whatever its outcome: the waiting requests go. */
  restoreDone(): void {
    this.endRestoring?.();
    this.restoring = null;
    this.endRestoring = null;
  }

  /** A restore of the stored login is under way: `whenLoginRestored` would wait. */
  isRestoring(): boolean {
    return this.restoring !== null;
  }

  /** Resolves once no restore of the stored login is under way; at once when no user is stored. */
  async whenLoginRestored(): Promise<void> {
    const restoring = this.restoring;
    if (!restoring) return;
    if (this.isGuest((await this.loadLocalUser())?.userInfo?.userId)) {
      if (this.restoring === restoring) this.restoreDone();
      return;
    }
    await restoring;
  }

  private readonly guestRequestSinks = new Set<() => void>();

  /** Told of each request for the user that goes out as the guest (the navigation notes the page in front). */
  onGuestRequest(sink: () => void): () => void {
    this.guestRequestSinks.add(sink);
    return () => this.guestRequestSinks.delete(sink);
  }

  /** A request for the user goes out now: as the guest, those told hear of it. */
  noteRequest(): void {
    if (this.guestRequestSinks.size === 0 || this.isLogged()) return;
    for (const sink of this.guestRequestSinks) sink();
  }

  // The store's fields, read as they are: its getters are actions, and each call of one outside a
  // reaction opens and closes a batch, which every request pays several times over.
  getLoginUser(): LoginUser {
    return loginStore.user;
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
      this.getLoginState() === LoginState.SUCCESS &&
      !this.isGuest(this.getLoginUser()?.userIdentity?.loginData?.uid)
    );
  }

  isLoginUser(id: unknown): boolean {
    // eslint-disable-next-line eqeqeq -- a text of digits is the same id
    return id != null && id == this.getLoginUser()?.userInfo?.userId;
  }

  getLoginState(): number {
    return loginStore.loginState;
  }

  /** 1 while a user is logged in, -1 while a login runs, 0 otherwise. */
  getOnlineState(): number {
    const state = this.getLoginState();
    if (state === LoginState.SUCCESS) return 1;
    if (state === LoginState.LOGGING) return -1;
    return 0;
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

  enterState(state: number): void {
    loginStore.setLoginState(state);
    // A login that succeeded by any road ends the wait for the stored one.
    if (state === LoginState.SUCCESS) this.restoreDone();
    // A copy: a callback may remove itself while the list runs.
    for (const callback of [...(this.stateCallbacks.get(state) ?? [])]) {
      try {
        callback();
      } catch (error) {
        Log.debug(`loginState callback: ${String(error)}`);
      }
    }
  }

  /** The held user, or the stored one while the held user is the guest. */
  async loadLocalUser(): Promise<LoginUser> {
    const held = this.getLoginUser();
    if (!this.isGuest(held?.userInfo?.userId)) return held;
    try {
      const { key, id } = storageKeys();
      const stored = await ServerUserStorage.read(key, id);
      if (!stored) throw new Error('no stored user');
      loginStore.setUser(stored);
      sendListener(LOCAL_USER_LOADED);
      return stored;
    } catch {
      Log.debug('本地无用户数据，加载本地数据失败');
      return touristUser();
    }
  }

  /** The profile of `loadLocalUser`'s user: the stored one before the automatic login has answered. */
  async getUserInfo(): Promise<LoginUser['userInfo']> {
    return (await this.loadLocalUser()).userInfo;
  }

  async getUserIdentity(): Promise<LoginUser['userIdentity']> {
    return (await this.loadLocalUser()).userIdentity;
  }

  /** Holds the user at once; the returned promise settles when it is stored (a failure is reported). */
  saveUser(user: LoginUser): Promise<void> {
    loginStore.setUser(user);
    const { key, id } = storageKeys();
    return ServerUserStorage.write(key, id, user).catch((error) => {
      Log.debug('saving the login user: ' + String(error));
      // The login holds for this run only: the user must know the next start asks again.
      Log.warn(LOGIN_NOT_SAVED);
    });
  }

  /** Drops the stored and the held user; the guest takes its place. */
  forgetUser(): void {
    const { key, id } = storageKeys();
    ServerUserStorage.remove(key, id).catch((error) =>
      Log.debug('removing the login user: ' + String(error)),
    );
    loginStore.setUser(touristUser());
  }

  /** The user a request speaks for: the login user while logged in (or when asked for), else the guest. */
  requestUser(onlyLoginUser = false): LoginUser {
    return onlyLoginUser || this.isLogged() ? this.getLoginUser() : TouristUserStore.getUser();
  }

  checkBingPhone(): boolean {
    const phone = this.getLoginUser()?.userInfo?.phoneNum;
    return phone !== undefined && phone !== null && String(phone) !== '';
  }

  /** The login user's identity as a cookie text, for a web page that logs the user in. */
  getCookie(): string {
    if (!this.isLogged()) return '';
    return identityCookie(this.getLoginUser().userIdentity.loginData);
  }

  /** Group ids of the login user, as the server sends them with the profile. */
  async getGroups(): Promise<(number | string)[]> {
    const user = await this.loadLocalUser();
    const info = user?.userInfo ?? {};
    const groups = info.groups ?? info.groupIds ?? user?.userIdentity?.groupIds ?? [];
    if (Array.isArray(groups)) return groups;
    if (typeof groups === 'string') {
      try {
        const list = JSON.parse(groups);
        if (Array.isArray(list)) return list;
      } catch {
        // Not JSON: a comma-separated text of ids.
      }
      return groups.split(',').filter((g) => g !== '');
    }
    return [groups];
  }
}

export type { SessionClass };

export const Session = new SessionClass();

export function getLoginUser(): LoginUser {
  return Session.getLoginUser();
}

export function getLoginUid(): number {
  return Session.getLoginUid();
}

export function isLogged(): boolean {
  return Session.isLogged();
}

export function getOnlineState(): number {
  return Session.getOnlineState();
}

export const getLoginState = getOnlineState;

export function getUserIdentity(): Promise<LoginUser['userIdentity']> {
  return Session.getUserIdentity();
}

export function getUserInfo(): Promise<LoginUser['userInfo']> {
  return Session.getUserInfo();
}

export function getGroups(): Promise<(number | string)[]> {
  return Session.getGroups();
}
