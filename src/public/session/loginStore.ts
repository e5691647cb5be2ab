import { makeAutoObservable } from 'mobx';

import { Config } from '../config/Config';

import { SessionDefaults } from './SessionDefaults';

export interface LoginData {
  uid: number;
  hash: string;
  jsessionId: string;
  [field: string]: any;
}

export interface UserInfo {
  userId: number;
  userName?: string;
  nickName?: string;
  avatar?: string;
  phoneNum?: string;
  point4?: number;
  [field: string]: any;
}

/** The login user record; the guest has the same shape with uid 1. */
export interface LoginUser {
  userInfo: UserInfo;
  userIdentity: { loginData: LoginData; [field: string]: any };
  [field: string]: any;
}

/** The guest user of the configuration, copied so nobody edits the configured record. */
export function touristUser(): LoginUser {
  const configured = Config.login?.loginManger?.tourist ?? SessionDefaults.tourist;
  return JSON.parse(JSON.stringify(configured)) as LoginUser;
}

class LoginStore {
  /** -1 until the first login attempt. */
  loginState: number = -1;
  user: LoginUser = touristUser();

  constructor() {
    makeAutoObservable(this);
  }

  setLoginState(state: number): void {
    this.loginState = state;
  }

  getLoginState(): number {
    return this.loginState;
  }

  /** An empty value keeps the held user. */
  setUser(user: LoginUser | null | undefined): void {
    if (!user) return;
    this.user = user;
  }

  getUser(): LoginUser {
    return this.user;
  }
}

export type { LoginStore };

export const loginStore = new LoginStore();
