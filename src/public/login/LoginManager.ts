import { AppState } from 'react-native';

import { NAME, sendListener } from '../events/AppEvents';
import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { gotoCheck, getNavigation, isRouteOpen } from '../navigation/NavigationService';
import { toErrorPage } from '../navigation/toErrorPage';
import { AnswerCache } from '../net/AnswerCache';
import { HttpClient } from '../net/HttpClient';
import { getCookies, withCookieLock } from '../platform/Cookies';
import { LoginEvent } from '../session/LoginEvent';
import { LoginState } from '../session/LoginState';
import type { LoginUser } from '../session/loginStore';
import { Session } from '../session/Session';
import { AppleLogin } from '../social/AppleLogin';
import { getPushBrand, getPushToken } from '../social/PushIdentity';
import { qqLogin as qqBridgeLogin } from '../social/QQBridge';
import { login as wxBridgeLogin } from '../social/WeChatBridge';
import { PublicState } from '../widgets/PublicState';
import { showCustomConfirm } from '../widgets/showCustomConfirm';

import { AccountService } from './AccountService';
import { autoLoginRequest, homePage, logoutRequest, updateUserRequest } from './LoginDefaults';
import { LoginKind, type LoginKindValue } from './LoginKind';
import { cleanPool } from './StorePool';

export { LoginState } from '../session/LoginState';
export type { LoginStateValue } from '../session/LoginState';
export { LoginKind } from './LoginKind';
export { LoginEvent } from '../session/LoginEvent';
export { LOCAL_USER_LOADED } from '../session/Session';

export interface LoginParameter {
  goToPageName?: string | null;
  onSuccess?: ((reply: any) => void) | null;
  onError?: ((failure: any) => void) | null;
  pageData?: any;
}

type StateCallback = () => void;

const UPDATE_USER_FAILED = 'updateUser异常:用户信息更新失败，检查服务端返回数据是否正常！';

function callSafely(what: string, fn: ((value: any) => void) | null | undefined, value?: any) {
  if (typeof fn !== 'function') return;
  try {
    fn(value);
  } catch (error) {
    Log.debug(`${what}: ${String(error)}`);
  }
}

/** Clears the platform's identity cookies once no request is being prepared or sent. */
function clearIdentityCookies(): void {
  withCookieLock(() => getCookies().clearAll()).catch((error) =>
    Log.debug('clearing cookies: ' + String(error)),
  );
}

/** The login actions: every kind of login, the automatic login and the logout; the session holds who is calling. */
class LoginManagerClass {
  loginParameter: LoginParameter = {};
  private isPay: () => boolean = () => false;
  private promptCheck: (() => void) | null = null;
  private appStateWatch: { remove(): void } | null = null;

  getLoginUser(): LoginUser {
    return Session.getLoginUser();
  }

  getLoginUid(): number {
    return Session.getLoginUid();
  }

  isGuest(id: unknown): boolean {
    return Session.isGuest(id);
  }

  isLogged(): boolean {
    return Session.isLogged();
  }

  isLoginUser(id: unknown): boolean {
    return Session.isLoginUser(id);
  }

  getLoginState(): number {
    return Session.getLoginState();
  }

  addLoginStateCallback(state: number, callback: StateCallback): void {
    Session.addLoginStateCallback(state, callback);
  }

  removeLoginStateCallback(state: number, callback: StateCallback): void {
    Session.removeLoginStateCallback(state, callback);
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
    Session.enterState(state);
  }

  /** The payments hand in their "payment under way" test; the automatic login waits for none. */
  setIsPay(isPay: (() => boolean) | null): void {
    this.isPay = isPay ?? (() => false);
  }

  /** What to ask of a user right after a login saved it (a binding, a notice); none by default. */
  setPromptCheck(check: (() => void) | null): void {
    this.promptCheck = check;
  }

  checkPrompt(): void {
    callSafely('checkPrompt', this.promptCheck);
  }

  /** The held user, or the stored one while the held user is the guest. */
  loadLocalUser(): Promise<LoginUser> {
    return Session.loadLocalUser();
  }

  /** The profile of `loadLocalUser`'s user: the stored one before the automatic login has answered. */
  getUserInfo(): Promise<LoginUser['userInfo']> {
    return Session.getUserInfo();
  }

  /** Holds the user at once; the returned promise settles when it is stored (a failure is logged). */
  saveUser(user: LoginUser): Promise<void> {
    return Session.saveUser(user);
  }

  /** Local logout: no server call. */
  removeUser(): void {
    const leaving = Number(this.getLoginUser()?.userIdentity?.loginData?.uid);
    Session.forgetUser();
    // Answers and cookies of the old user must not reach the next one.
    AnswerCache.clear();
    clearIdentityCookies();
    this.enterState(LoginState.IDLE);
    cleanPool(leaving > 1 ? leaving : undefined);
    sendListener(NAME.login, false);
    sendListener(LoginEvent.LOGIN, false);
  }

  toLogout(onDone?: (() => void) | null): void {
    this.endServerSession();
    this.removeUser();
    callSafely('toLogout', onDone);
  }

  /**
   * Asks the server to end the session of the user leaving, where a logout
   * action is configured. It goes out with that user's identity, after the
   * local logout has gone ahead; its outcome changes nothing here.
   */
  private endServerSession(): void {
    const request = logoutRequest();
    const user = this.getLoginUser();
    if (!request || this.isGuest(user?.userIdentity?.loginData?.uid)) return;
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    client.autoGotoPage = false;
    client.identityUser = user;
    client
      .syncPostAction(request.module, request.action, {})
      .catch((error) => Log.debug('server logout: ' + String(error)))
      // The farewell itself set the old identity's cookies.
      .finally(clearIdentityCookies);
  }

  /** Logout forced by the server: the user is told and led home. */
  logoutHint(text?: string | null): void {
    this.toLogout();
    showCustomConfirm({
      title: i18n.t('public.loginManager.logoutTitle'),
      content: text || i18n.t('public.loginManager.logoutContent'),
      btnSource: [
        {
          text: i18n.t('public.loginManager.confirm'),
          textColor: 'rgb(51,51,51)',
          fun: () => {
            const home = homePage();
            if (home) void gotoCheck(home);
          },
        },
      ],
    });
  }

  toLoginPage(
    goToPageName?: string | null,
    onSuccess?: LoginParameter['onSuccess'],
    onError?: LoginParameter['onError'],
    pageData?: any,
  ): void {
    if (this.getLoginState() === LoginState.LOGGING) {
      // Its own handle: a close must not take the share of a request that still waits.
      const handle = {};
      PublicState.showState('正在登录中...', null, handle);
      const states = [LoginState.ERROR, LoginState.IDLE, LoginState.SUCCESS];
      const done = () => {
        this.removeMutiLoginStateCallback(states, done);
        PublicState.closeState(handle);
      };
      this.addMutiLoginStateCallback(states, done);
      return;
    }
    // One login page at most: the one open keeps the target and callbacks it was opened with.
    if (isRouteOpen('loginPage')) return;
    this.loginParameter = { goToPageName, onSuccess, onError, pageData };
    this.gotoPage('loginPage', this.loginParameter, '登陆页');
  }

  /** Runs the callback for a logged-in user; otherwise after the login the page leads to. */
  checkLogin(callback?: (() => void) | null): void {
    if (this.isLogged()) {
      callSafely('checkLogin', callback);
      return;
    }
    this.toLoginPage(null, callback ? () => callback() : null);
  }

  /** The page name is for the page statistics; the navigator needs only the route. */
  gotoPage(route: string, pageData?: unknown, _pageName?: string): void {
    getNavigation().gotoPage(route, pageData);
  }

  /** Sets up the automatic login: now, and again whenever the app comes back to the foreground. */
  initAutoLogin(): void {
    if (!this.appStateWatch) {
      this.appStateWatch =
        AppState.addEventListener?.('change', (state) => {
          if (state === 'active') void this.autoLogin();
        }) ?? null;
    }
    void this.autoLogin();
  }

  /** Restores the stored login; the stored login travels in the identity cookie. */
  async autoLogin(): Promise<void> {
    try {
      await this.restoreLogin();
    } finally {
      Session.restoreDone();
    }
  }

  private async restoreLogin(): Promise<void> {
    if (this.getLoginState() === LoginState.LOGGING || this.isLogged()) return;
    this.setLogging();
    this.loginParameter = {};
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    client.onlyUseLoginStore = true;
    // It reads the stored login back, whatever name the deployment gives its action.
    client.safeToRepeat = true;
    let user: LoginUser;
    try {
      user = await this.loadLocalUser();
    } catch {
      this.setLoginIdle();
      return;
    }
    if (AppState.currentState !== 'active' || !user) {
      this.setLoginIdle();
      return;
    }
    if (this.isGuest(user.userIdentity?.loginData?.uid) || this.isPay()) {
      this.setLoginIdle();
      return;
    }
    const token = await getPushToken();
    const tokenBrand = await getPushBrand();
    const { module, action } = autoLoginRequest();
    const request = client.syncPostAction(module, action, { token, tokenBrand });
    // The outcome is in the login state; nobody waits on the automatic login's promise.
    await this.handleLoginResult(request, LoginKind.AUTO_LOGIN).catch(() => undefined);
  }

  /** Applies a login reply: every kind of login ends here. */
  handleLoginResult(request: Promise<any>, kind: LoginKindValue = LoginKind.MANUAL): Promise<any> {
    return new Promise((resolve, reject) => {
      Promise.resolve(request).then(
        (reply) => {
          const { onSuccess, onError, goToPageName, pageData } = this.loginParameter;
          if (!this.refreshUserInfo(reply, kind)) {
            reject();
            callSafely('login onError', onError, '登录异常');
            return;
          }
          // The target and callbacks belong to this login only.
          this.loginParameter = {};
          this.announceLogin(kind);
          resolve(reply);
          callSafely('login onSuccess', onSuccess, reply);
          if (goToPageName) this.gotoPage(goToPageName, pageData);
        },
        (failure) => {
          this.setLoginError();
          reject(failure);
          callSafely('login onError', this.loginParameter.onError, failure);
        },
      );
    });
  }

  /** Saves the reply's user; true when there was one. */
  refreshUserInfo(reply: any, kind: LoginKindValue = LoginKind.MANUAL): boolean {
    if (reply?.user) {
      void this.saveUser(reply.user);
      this.checkPrompt();
      return true;
    }
    if (
      kind === LoginKind.AUTO_LOGIN &&
      (Number(reply?.isSucc) === -1 || reply?.redirectPage === 'loginPage')
    ) {
      // The server no longer accepts the stored login (an account closed elsewhere sends the
      // user to log in): forget it, with no error page over the login.
      this.removeUser();
      return false;
    }
    this.setLoginError();
    void toErrorPage('networkException', UPDATE_USER_FAILED);
    return false;
  }

  private announceLogin(kind: LoginKindValue): void {
    this.enterState(LoginState.SUCCESS);
    sendListener(NAME.login, true);
    sendListener(LoginEvent.LOGIN, true);
    sendListener(kind === LoginKind.AUTO_LOGIN ? NAME.autoLoginSuccess : NAME.manualLoginSuccess);
  }

  codeLogin(phone: string, code: string): Promise<any> {
    return this.handleLoginResult(AccountService.codeLogin(phone, code));
  }

  accountLogin(account: string, password: string): Promise<any> {
    return this.handleLoginResult(AccountService.accountLogin(account, password));
  }

  oneKeyLogin(oneKeyToken: string): Promise<any> {
    return this.handleLoginResult(AccountService.oneKeyLogin(oneKeyToken));
  }

  phoneRegister(phone: string, code: string, password: string, nickName: string): Promise<any> {
    return this.handleLoginResult(AccountService.phoneRegister(phone, code, password, nickName));
  }

  thirdRegister(
    phone: string,
    code: string,
    password: string,
    nickName: string,
    avatar: string,
    uid: unknown,
    platform: unknown,
  ): Promise<any> {
    return this.handleLoginResult(
      AccountService.thirdRegister(phone, code, password, nickName, avatar, uid, platform),
    );
  }

  wxLogin(): Promise<any> {
    return this.handleLoginResult(wxBridgeLogin());
  }

  qqLogin(): Promise<any> {
    return this.handleLoginResult(qqBridgeLogin());
  }

  appleLogin(): Promise<any> {
    return this.handleLoginResult(AppleLogin.login());
  }

  passwordRetrieval(phone: string, code: string, password: string): Promise<any> {
    return AccountService.passwordRetrieval(phone, code, password);
  }

  passwordRetrievalByMail(mail: string, code: string, password: string): Promise<any> {
    return AccountService.passwordRetrievalByMail(mail, code, password);
  }

  checkFormat(value: unknown, type: number, quiet = false): boolean {
    return AccountService.checkFormat(value, type, quiet);
  }

  getDynamicCode(phone: string): Promise<any> {
    return AccountService.getDynamicCode(phone);
  }

  getMailCode(mail: string): Promise<any> {
    return AccountService.getMailCode(mail);
  }

  /** Fetches the logged-in user afresh and saves it; nothing to do while nobody is logged in. */
  async manualUpdateUser(): Promise<void> {
    if (!this.isLogged()) return;
    const held = this.getLoginUser();
    const client = new HttpClient();
    client.isShowState = false;
    client.safeToRepeat = true;
    const token = await getPushToken();
    const tokenBrand = await getPushBrand();
    const { module, action } = updateUserRequest();
    const reply = await client.syncPostAction(module, action, { token, tokenBrand });
    const user = reply?.user;
    if (!user) throw reply;
    // A reply that sends the profile alone keeps the login that asked for it.
    await this.saveUser(user.userIdentity ? user : { ...user, userIdentity: held.userIdentity });
  }

  checkBingPhone(): boolean {
    return Session.checkBingPhone();
  }

  /** The login user's identity as a cookie text, for a web page that logs the user in. */
  getCookie(): string {
    return Session.getCookie();
  }

  /** Group ids of the login user, as the server sends them with the profile. */
  getGroups(): Promise<(number | string)[]> {
    return Session.getGroups();
  }
}

export type { LoginManagerClass };

export const LoginManager = new LoginManagerClass();
