import { FastLoginManager } from '../fastlogin/FastLoginManager';
import { Log } from '../log/Log';
import {
  getGroups,
  getLoginState,
  getLoginUid,
  getLoginUser,
  getOnlineState,
  getUserIdentity,
  getUserInfo,
  isLogged,
  Session,
} from '../session/Session';
import { LoginState } from '../session/LoginState';

import { LoginManager, type LoginParameter } from './LoginManager';

// Who is calling is read from the session; the actions are the login manager's.
export {
  getGroups,
  getLoginState,
  getLoginUid,
  getLoginUser,
  getOnlineState,
  getUserIdentity,
  getUserInfo,
  isLogged,
};

export function getLoginUserInfo() {
  return getLoginUser().userInfo;
}

export function isLoginUser(id: unknown): boolean {
  return Session.isLoginUser(id);
}

export function isOnline(): boolean {
  return isLogged();
}

/** Resolves once the start-up has restored the stored login, or found none: a page's first login check waits for it. */
export function whenLoginRestored(): Promise<void> {
  return Session.whenLoginRestored();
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

export function checkLogin(callback?: (() => void) | null): void {
  LoginManager.checkLogin(callback);
}

export function autoLogin(): Promise<void> {
  return LoginManager.autoLogin();
}

export function initAutoLogin(): void {
  LoginManager.initAutoLogin();
}

export function codeLogin(phone: string, code: string): Promise<any> {
  return LoginManager.codeLogin(phone, code);
}

export function accountLogin(account: string, password: string): Promise<any> {
  return LoginManager.accountLogin(account, password);
}

export function phoneRegister(
  phone: string,
  code: string,
  password: string,
  nickName: string,
): Promise<any> {
  return LoginManager.phoneRegister(phone, code, password, nickName);
}

export function wxLogin(): Promise<any> {
  return LoginManager.wxLogin();
}

export function qqLogin(): Promise<any> {
  return LoginManager.qqLogin();
}

export function appleLogin(): Promise<any> {
  return LoginManager.appleLogin();
}

export function passwordRetrieval(phone: string, code: string, password: string): Promise<any> {
  return LoginManager.passwordRetrieval(phone, code, password);
}

export function passwordRetrievalByMail(mail: string, code: string, password: string) {
  return LoginManager.passwordRetrievalByMail(mail, code, password);
}

export function toOneKeyLoginPage(): void {
  FastLoginManager.toLoginPage().catch((error) => Log.debug('one-key login: ' + String(error)));
}

export function toOneKeyLoginDialog(): void {
  FastLoginManager.openLoginDialog().catch((error) =>
    Log.debug('one-key login dialog: ' + String(error)),
  );
}

export function checkFormat(value: unknown, type: number, quiet = false): boolean {
  return LoginManager.checkFormat(value, type, quiet);
}

export function getDynamicCode(phone: string): Promise<any> {
  return LoginManager.getDynamicCode(phone);
}

export function getMailCode(mail: string): Promise<any> {
  return LoginManager.getMailCode(mail);
}

export function manualUpdateUser(): Promise<void> {
  return LoginManager.manualUpdateUser();
}

export const LoginFacade = {
  getLoginUser,
  getLoginUid,
  getLoginUserInfo,
  isLoginUser,
  isLogged,
  isOnline,
  whenLoginRestored,
  getOnlineState,
  getLoginState,
  getUserIdentity,
  getUserInfo,
  getGroups,
  cancellation,
  toLoginPage,
  addLoginCallback,
  toLogout,
  checkLogin,
  autoLogin,
  initAutoLogin,
  codeLogin,
  accountLogin,
  phoneRegister,
  wxLogin,
  qqLogin,
  appleLogin,
  passwordRetrieval,
  passwordRetrievalByMail,
  toOneKeyLoginPage,
  toOneKeyLoginDialog,
  checkFormat,
  getDynamicCode,
  getMailCode,
  manualUpdateUser,
};
