import { LoginManager, LoginState, type LoginParameter } from './LoginManager';
import type { LoginUser } from './loginStore';

export function getLoginUser(): LoginUser {
  return LoginManager.getLoginUser();
}

export function getLoginUid(): number {
  return LoginManager.getLoginUid();
}

export function getLoginUserInfo() {
  return LoginManager.getLoginUser().userInfo;
}

export function isLoginUser(id: unknown): boolean {
  return LoginManager.isLoginUser(id);
}

export function isLogged(): boolean {
  return LoginManager.isLogged();
}

export function isOnline(): boolean {
  return LoginManager.isLogged();
}

/** 1 while a user is logged in, -1 while a login runs, 0 otherwise. */
export function getOnlineState(): number {
  const state = LoginManager.getLoginState();
  if (state === LoginState.SUCCESS) return 1;
  if (state === LoginState.LOGGING) return -1;
  return 0;
}

export const getLoginState = getOnlineState;

export async function getUserIdentity() {
  return (await LoginManager.loadLocalUser()).userIdentity;
}

export async function getUserInfo() {
  return (await LoginManager.loadLocalUser()).userInfo;
}

export function getGroups() {
  return LoginManager.getGroups();
}

export function cancellation(): void {
  LoginManager.removeUser();
}

export function toLoginPage(
  goToPageName?: string | null,
  onSuccess?: LoginParameter['onSuccess'],
  onError?: LoginParameter['onError'],
  pageData?: any,
): void {
  LoginManager.toLoginPage(goToPageName, onSuccess, onError, pageData);
}

export function addLoginCallback(callback: () => void): void {
  LoginManager.addLoginStateCallback(LoginState.SUCCESS, callback);
}

export function toLogout(onDone?: (() => void) | null): void {
  LoginManager.toLogout(onDone);
}

export const LoginFacade = {
  getLoginUser,
  getLoginUid,
  getLoginUserInfo,
  isLoginUser,
  isLogged,
  isOnline,
  getOnlineState,
  getLoginState,
  getUserIdentity,
  getUserInfo,
  getGroups,
  cancellation,
  toLoginPage,
  addLoginCallback,
  toLogout,
};
