import type { QQLoginAnswer, QQSdk, QQShareAnswer } from '../../platform/QQSdk';
import type { AppleAuthorizationRecord, SignInApple } from '../../platform/SignInApple';
import type { TimShare } from '../../platform/TimShare';
import type {
  WeChatAuthAnswer,
  WeChatPayAnswer,
  WeChatPayRequest,
  WeChatSdk,
  WeChatShareAnswer,
} from '../../platform/WeChatSdk';

/**
 * The method name first, then its arguments as passed: ['registerApp', appId, universalLink].
 */
export type Call = [string, ...any[]];

/** WeChat as a phone would answer; `auth` may answer with the state it was sent or another. */
export class FakeWeChat implements WeChatSdk {
  calls: Call[] = [];
  installed: boolean | Error = true;
  supportApi = true;
  /**
   * Echoes the state by default, which WeChatBridge needs to accept the answer. Returning another
   * state makes its login reject, as does an errCode such as -4.
   */
  auth: (state: string) => WeChatAuthAnswer | Error = (state) => ({
    errCode: 0,
    code: 'wx-code',
    state,
  });
  shareAnswer: WeChatShareAnswer | Error = { errCode: 0 };
  /** Settles when the test says: the user is in WeChat until then. */
  payAnswer: () => Promise<WeChatPayAnswer> = async () => ({ errCode: 0 });

  async registerApp(appId: string, universalLink: string) {
    this.calls.push(['registerApp', appId, universalLink]);
    return true;
  }
  async isWXAppInstalled() {
    this.calls.push(['isWXAppInstalled']);
    if (this.installed instanceof Error) throw this.installed;
    return this.installed;
  }
  /**
   * Not logged in `calls`, unlike the other SDK methods here.
   */
  async isWXAppSupportApi() {
    return this.supportApi;
  }
  async sendAuthRequest(scope: string, state: string) {
    this.calls.push(['sendAuthRequest', scope, state]);
    const answer = this.auth(state);
    if (answer instanceof Error) throw answer;
    return answer;
  }
  async shareWebpage(message: Record<string, any>) {
    this.calls.push(['shareWebpage', message]);
    if (this.shareAnswer instanceof Error) throw this.shareAnswer;
    return this.shareAnswer;
  }
  async pay(request: WeChatPayRequest) {
    this.calls.push(['pay', request]);
    return this.payAnswer();
  }
  /**
   * The logged calls of one method, in call order; empty when it never ran.
   */
  named(name: string): Call[] {
    return this.calls.filter((c) => c[0] === name);
  }
}

export class FakeQQ implements QQSdk {
  readonly shareScene = { QQ: 'scene-qq', QQZone: 'scene-zone' };
  calls: Call[] = [];
  installed = true;
  /**
   * QQBridge copies `userid` to `openid`, so its request carries 'qq-user' under both names.
   */
  sso: QQLoginAnswer | Error = { userid: 'qq-user', accessToken: 'at', expires_in: 7776000 };
  shareAnswer: QQShareAnswer | Error = { errCode: 0 };

  async checkClientInstalled() {
    this.calls.push(['checkClientInstalled']);
    // Absence is told by rejecting, not by false; isQQInstalled in QQBridge turns that into false.
    if (!this.installed) throw new Error('QQ not installed');
    return true;
  }
  async ssoLogin() {
    this.calls.push(['ssoLogin']);
    if (this.sso instanceof Error) throw this.sso;
    return this.sso;
  }
  async shareNews(...args: any[]) {
    this.calls.push(['shareNews', ...args]);
    if (this.shareAnswer instanceof Error) throw this.shareAnswer;
    return this.shareAnswer;
  }
  named(name: string): Call[] {
    return this.calls.filter((c) => c[0] === name);
  }
}

/** Sign in with Apple that reports `next` as its authorization event. */
export class FakeSignInApple implements SignInApple {
  calls: Call[] = [];
  /**
   * A string, since AppleLogin compares the answer with 'true'; other text counts as not usable.
   */
  usable = 'true';
  next: AppleAuthorizationRecord = {
    user: 'apple-user',
    identityToken: 'id-token',
    authorizationCode: 'auth-code',
  };
  startFails: Error | null = null;
  private readonly handlers = new Set<(r: AppleAuthorizationRecord) => void>();

  async isIos13() {
    this.calls.push(['isIos13']);
    return this.usable;
  }
  /**
   * With startFails set, it rejects before the timer is set, so no event follows and AppleLogin
   * has to settle through its catch. Otherwise `next` is read when the timer fires, so a change
   * made just after the call still counts.
   */
  async authorization() {
    this.calls.push(['authorization']);
    if (this.startFails) throw this.startFails;
    // The event comes later than the call's own answer, as from the native side.
    setTimeout(() => this.emit(this.next), 0);
  }
  emit(record: AppleAuthorizationRecord) {
    // Loops over a copy, so handlers added or removed during the event do not change who receives
    // it.
    for (const h of [...this.handlers]) h(record);
  }
  addAuthorizationListener(handler: (r: AppleAuthorizationRecord) => void) {
    this.handlers.add(handler);
    return { remove: () => this.handlers.delete(handler) };
  }
}

export class FakeTim implements TimShare {
  calls: Call[] = [];
  installed: boolean | Error = true;
  /**
   * Returned as it is, unless it is an Error, which is thrown.
   */
  answer: unknown | Error = 'ok';

  async shareToTIM(message: Record<string, any>) {
    this.calls.push(['shareToTIM', message]);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async isAppInstalled(packageName: string) {
    this.calls.push(['isAppInstalled', packageName]);
    if (this.installed instanceof Error) throw this.installed;
    return this.installed;
  }
}
