/*
 * Holds the observable state behind a login container and runs its account operations against the
 * login services. A sub-page calls an operation; success closes the page or switches the sub-page,
 * and a refusal leaves the form up or leads to phone binding. Whoever leads to the `bindPhone`
 * sub-page sets `bindType` first, since that decides which request `toBindPhone` sends. Closing
 * and unmounting share one guarded path to the opener's callback, and the owner must call
 * `dispose` on leaving, or a running countdown would go on.
 */
import { makeAutoObservable } from 'mobx';

import { sendListener } from '../../events/AppEvents';
import { Log } from '../../log/Log';
import { HttpClient } from '../../net/HttpClient';
import { getNavigation, type PageLike } from '../../navigation/NavigationService';
import { isQQSdkMissing } from '../../platform/QQSdk';
import { isThirdToRegister } from '../../social/SocialSettings';
import {
  accountLogin,
  appleLogin,
  checkFormat,
  codeLogin,
  getDynamicCode,
  getMailCode,
  manualUpdateUser,
  passwordRetrieval,
  passwordRetrievalByMail,
  phoneRegister,
  qqLogin,
  wxLogin,
} from '../LoginFacade';
import { LoginManager } from '../LoginManager';
import { LoginDraft } from './LoginDraft';
import { bindPhoneRequest, honestScore, waitTime } from './loginPageSettings';

export const QQ_MISSING = '此版本未接入QQ，请选择其他方式登录';

/**
 * `showPage` and `switchPage` take plain strings, so the compiler does not hold callers to this
 * list.
 */
export type SubPageName = 'login' | 'register' | 'resetPwd' | 'mailRegister' | 'bindPhone';

/** What the route `loginPage` is opened with. */
export interface LoginRouteData {
  pageName?: string;
  goToPageName?: string | null;
  onSuccess?: ((reply: any) => void) | null;
  onError?: ((failure: any) => void) | null;
  pageData?: {
    pageName?: string;
    bindType?: string;
    thirdTag?: number | string;
    uid?: unknown;
    platform?: unknown;
    avatar?: unknown;
    nickName?: unknown;
    closePageCallback?: (() => void) | null;
    [field: string]: any;
  } | null;
}

const MARK = '&response&';

/** A failure as the user should read it: the server's or the client's text, never "[object Object]". */
export function failureText(failure: unknown): string {
  if (failure === undefined || failure === null) return '';
  if (typeof failure === 'object') {
    const record = failure as Record<string, unknown>;
    // The first field that is neither null nor undefined wins, even when empty: { succText: '',
    // message: 'x' } gives ''.
    const text = record.succText ?? record.errorText ?? record.errorMessage ?? record.message;
    // A nested object is unwrapped by the same rules: { message: { errorText: '&response&Busy' } }
    // ends as 'Busy'.
    return failureText(text ?? '');
  }
  const text = String(failure);
  return text.startsWith(MARK) ? text.slice(MARK.length) : text;
}

/**
 * Keeps the bind fields strings: 0 becomes '0', while null and undefined become '' instead of
 * 'null' or 'undefined'.
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * What the login container shares with its sub-pages: the sub-page shown, the
 * code countdown and the account operations. Both page sets use it; `white`
 * switches the white set's differences.
 */
export class LoginPageController {
  showPage: string;
  isWaiting = false;
  restTime = waitTime();
  isShowUserAgree = true;
  /**
   * Picks the branch in `toBindPhone`: 'register' goes to `thirdRegister`, and other values send
   * the bind request.
   */
  bindType = 'login';
  /**
   * Goes out as the bind request's `bindType` parameter, which is not this class's field of that
   * name.
   */
  thirdTag: number | string = 2;
  uid = '';
  platform = '';
  avatar = '';
  nickName = '';

  private timer: ReturnType<typeof setInterval> | null = null;
  private closed = false;
  /**
   * Kept apart from `closed`, because a page unmounted without `closePage` still owes its opener
   * the callback.
   */
  private callbackRun = false;
  private readonly routeData: LoginRouteData;
  private readonly page: PageLike | null;
  readonly white: boolean;

  constructor(routeData: LoginRouteData | null | undefined, page: PageLike | null, white = false) {
    this.routeData = routeData ?? {};
    this.page = page;
    this.white = white;
    const data = this.routeData.pageData ?? {};
    // Only the default set falls back to `pageData.pageName`. For { pageData: { pageName:
    // 'register' } } it opens 'register', while the white set opens 'login'.
    this.showPage = white
      ? (this.routeData.pageName ?? 'login')
      : (this.routeData.pageName ?? data.pageName ?? 'login');
    if (!white) {
      this.bindType = data.bindType ?? 'login';
      this.thirdTag = data.thirdTag ?? 2;
      this.uid = textOf(data.uid);
      this.platform = textOf(data.platform);
      this.avatar = textOf(data.avatar);
      this.nickName = textOf(data.nickName);
    }
    // Runs last, once the fields have their starting values, and turns the methods into actions.
    // The names set to false stay plain fields, so changing them redraws nothing.
    makeAutoObservable<this, 'timer' | 'closed' | 'callbackRun' | 'routeData' | 'page'>(this, {
      timer: false,
      closed: false,
      callbackRun: false,
      routeData: false,
      page: false,
      white: false,
    });
  }

  /**
   * The handlers are arrow fields, so they keep `this` when a page passes them down as bare props.
   */
  checkPhone = (text: string, quiet = false): boolean => checkFormat(text, 4, quiet);
  checkName = (text: string): boolean => checkFormat(text, 1);
  /** The reset form names its phone check so. */
  checkResetName = (text: string): boolean => checkFormat(text, 4);
  checkNickName = (text: string, quiet = false): boolean => checkFormat(text, 3, quiet);
  checkPwd = (text: string, quiet = false): boolean => checkFormat(text, 2, quiet);
  checkMail = (text: string): boolean => checkFormat(text, 6);

  /**
   * Returns nothing, so a caller cannot wait for the outcome: the register page starts its
   * countdown whether or not the request succeeds.
   */
  getDynamicCode = (phone: string): void => {
    getDynamicCode(phone).then(
      () => Log.debug('getDynamicCode:动态码获取成功'),
      (failure: unknown) => Log.debug('getDynamicCode:动态码获取异常——' + failureText(failure)),
    );
  };

  getMailCode = (mail: string): void => {
    // The account service and the client have shown what went wrong.
    getMailCode(mail).catch(() => undefined);
  };

  switchPage = (name: string): void => {
    this.showPage = name;
  };

  setShowUserAgree = (flag: boolean): void => {
    this.isShowUserAgree = flag;
  };

  changeRestTime = (): void => {
    // A timer still running must stop first, or two would count the same `restTime` down at double
    // speed.
    this.stopTimer();
    // The first second comes off at once, so the press shows immediately. If `waitTime()` gives
    // 60, this makes it 59, and the 59th tick reaches 0 and resets it to 60.
    this.restTime -= 1;
    this.isWaiting = true;
    this.timer = setInterval(() => this.tick(), 1000);
  };

  tick(): void {
    this.restTime -= 1;
    this.isWaiting = true;
    // `<=` also ends a count that started at 1: the press makes it 0 and the first tick -1.
    if (this.restTime <= 0) {
      this.restTime = waitTime();
      this.isWaiting = false;
      this.stopTimer();
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  /** The page is gone, however it was left: the countdown ends and the opener hears of it. */
  dispose = (): void => {
    this.stopTimer();
    this.runCloseCallback();
  };

  /** Leaves the login page; the opener's close callback runs once. */
  closePage = (): void => {
    if (this.closed) return;
    this.closed = true;
    // If closing unmounts the page straight away, `dispose` runs the callback from in here, and
    // the call below then finds `callbackRun` set.
    getNavigation().closePage(this.page);
    this.runCloseCallback();
  };

  private runCloseCallback(): void {
    if (this.callbackRun) return;
    // Marked before the call, so a callback that closes the page again cannot start itself a
    // second time.
    this.callbackRun = true;
    const callback = this.routeData.pageData?.closePageCallback;
    if (typeof callback !== 'function') return;
    // A throwing callback is only logged; otherwise it would break the unmount or turn a finished
    // login into a rejection.
    try {
      callback();
    } catch (error) {
      Log.debug('closePageCallback: ' + String(error));
    }
  }

  dynamicLogin = async (phone: string, code: string): Promise<boolean> => {
    try {
      await codeLogin(phone, code);
    } catch {
      // The account service or the client has shown its text.
      return false;
    }
    this.closePage();
    return true;
  };

  /**
   * True means logged in and page closed. False covers a refused login, but also an accepted one
   * that still needs a phone bound, so callers must not read it as failure alone.
   */
  login = async (account: string, password: string, save: boolean): Promise<boolean> => {
    try {
      await accountLogin(account, password);
    } catch {
      return false;
    }
    const draft = { phoneNumber: account, pwd: password, isSavePwd: save };
    if (!this.white && !LoginManager.checkBingPhone()) {
      // The bind fields are set ahead of `switchPage`, so the bind page has them on its first
      // render.
      this.bindType = 'login';
      this.nickName = textOf(LoginManager.getLoginUser()?.userInfo?.nickName);
      await LoginDraft.save(draft);
      this.switchPage('bindPhone');
      return false;
    }
    // The page closes first, so leaving does not wait for the draft to be written.
    this.closePage();
    await LoginDraft.save(draft);
    return true;
  };

  private async social(kind: 'wx' | 'qq' | 'apple'): Promise<void> {
    if (kind === 'qq' && isQQSdkMissing()) {
      // Without the SDK nothing can answer; say so rather than seem dead.
      Log.warn(QQ_MISSING);
      return;
    }
    try {
      if (kind === 'wx') await wxLogin();
      else if (kind === 'qq') await qqLogin();
      else await appleLogin();
    } catch (failure: any) {
      // In the default set, a refusal code that `isThirdToRegister` accepts is not an end: the
      // identity carried by the failure is kept for `toBindPhone` to register with.
      if (!this.white && failure && isThirdToRegister(failure.code)) {
        this.uid = textOf(failure.uid);
        this.platform = textOf(failure.platform);
        this.nickName = textOf(failure.nickName);
        this.avatar = textOf(failure.avatar);
        this.bindType = 'register';
        this.switchPage('bindPhone');
      }
      // Other refusals were shown by the bridges and the client.
      return;
    }
    if (kind === 'qq') Log.debug('qq登陆成功');
    this.closePage();
  }

  wechatLogin = (): Promise<void> => this.social('wx');
  qqLogin = (): Promise<void> => this.social('qq');
  appleLogin = (): Promise<void> => this.social('apple');

  register = async (
    phone: string,
    code: string,
    nickName: string,
    password: string,
  ): Promise<boolean> => {
    try {
      await phoneRegister(phone, code, password, nickName);
    } catch {
      Log.info('register：注册失败。');
      return false;
    }
    Log.info('register：注册登陆成功。');
    this.closePage();
    return true;
  };

  /**
   * The promise resolves after a refusal too, so a caller learns of success only through the
   * switch to 'login'.
   */
  resetPwd = (phone: string, code: string, password: string): Promise<void> =>
    passwordRetrieval(phone, code, password).then(
      () => this.switchPage('login'),
      // The server's refusal or the network text has been shown; the form stays.
      () => undefined,
    );

  resetPwdByMail = (mail: string, code: string, password: string): Promise<void> =>
    passwordRetrievalByMail(mail, code, password).then(
      () => this.switchPage('login'),
      () => undefined,
    );

  /**
   * Binds the phone. Settles once the request has ended, so the bind page can
   * give its button back; every refusal shows the server's text.
   */
  toBindPhone = async (
    phone: string,
    code: string,
    nickName: string,
    password: string,
    avatar: string,
    uid: string,
    platform: string,
  ): Promise<void> => {
    if (this.bindType === 'register') {
      try {
        await LoginManager.thirdRegister(phone, code, password, nickName, avatar, uid, platform);
      } catch {
        // The account service and the client have shown their texts.
        return;
      }
      this.closePage();
      return;
    }
    const client = new HttpClient();
    client.autoGotoError = false;
    const { module, action } = bindPhoneRequest();
    let reply: any;
    try {
      reply = await client.syncPostAction(module, action, {
        nickName,
        phoneNum: phone,
        code,
        password,
        bindType: this.thirdTag,
      });
    } catch (failure) {
      Log.warn(failureText(failure));
      return;
    }
    // 1 and '1' count alike. A missing reply or field gives NaN, which equals neither accepted
    // value and so lands in the refusal.
    const isSucc = Number(reply?.isSucc);
    if (isSucc !== 1 && isSucc !== 2) {
      Log.warn(failureText(reply?.succText ?? reply?.errorMessage));
      return;
    }
    // The phone is bound by now, so neither this request nor the user refresh below is awaited; a
    // rejection is just logged and the page closes meanwhile.
    if (honestScore()) {
      new HttpClient()
        .syncPostAction('recoverPoint', 'updateHonestPoint', {})
        .catch((failure: unknown) => Log.debug('updateHonestPoint: ' + failureText(failure)));
    }
    Log.warn(failureText(reply.succText));
    sendListener('phoneNumBind', true);
    manualUpdateUser().catch((failure: unknown) =>
      Log.debug('manualUpdateUser: ' + failureText(failure)),
    );
    this.closePage();
  };
}
