/*
 * Runs the binding, unbinding and account removal requests of the bindings page and turns their
 * outcome into a toast. The social operations share one path: send the request, have the page
 * refresh itself on success, show the server's text. The static variant serves callers without
 * such a page and reports failure by throwing.
 */
import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { HttpClient } from '../net/HttpClient';
import { AppleLogin } from '../social/AppleLogin';
import { QQBridge } from '../social/QQBridge';
import { WeChatBridge } from '../social/WeChatBridge';
import { destroyAccountSetting } from './accountSettings';
import { failureText } from './failureText';
import { manualUpdateUser } from '../login/LoginFacade';

/** What the controller needs of its page. */
export interface AccountBindHost {
  _changeData(): Promise<unknown>;
  loginOut(): void;
}

function text(key: string): string {
  return i18n.t('public.personalDataPage.' + key);
}

/** Binding operations of the account bindings page. */
export class AccountBindAction {
  constructor(private readonly page: AccountBindHost) {}

  /**
   * Settles without throwing when the request fails, so callers can drop the promise.
   * `alwaysFailText` skips the failure's own words and shows the text of `failKey`.
   */
  private async run(
    request: () => Promise<any>,
    failKey: string,
    alwaysFailText = false,
  ): Promise<void> {
    let reply: any;
    try {
      reply = await request();
    } catch (failure) {
      // An empty reason falls through to the translated text.
      const reason = alwaysFailText ? '' : failureText(failure);
      Log.warn(reason || text(failKey));
      return;
    }
    // `Number()` accepts both 1 and "1". The refresh is not awaited, so the toast below does not
    // wait for it.
    if (Number(reply?.isSucc) === 1) {
      // A failed refresh leaves the rows as they were; the server's answer still shows.
      this.page._changeData().catch((error) => Log.debug('bind refresh: ' + String(error)));
    }
    Log.warn(reply?.succText);
  }

  bindWX(): Promise<void> {
    return this.run(() => WeChatBridge.bindWX(), 'wxFail', true);
  }

  unbindWX(): Promise<void> {
    return this.run(() => WeChatBridge.unbindWX(), 'wxFail1');
  }

  bindQQ(): Promise<void> {
    return this.run(() => QQBridge.bindQQ(), 'qqFail');
  }

  unbindQQ(): Promise<void> {
    return this.run(() => QQBridge.unbindQQ(), 'qqFail1');
  }

  bindApple(): Promise<void> {
    return this.run(() => AppleLogin.bindAppleId(), 'iapFail');
  }

  unbindApple(): Promise<void> {
    return this.run(() => AppleLogin.unbindAppleId(), 'iapFail1');
  }

  /**
   * Logs out after a confirmed removal only; a failed request or another `isSucc` leaves the
   * session as it is.
   */
  async destroyAccount(): Promise<void> {
    const { module, action } = destroyAccountSetting();
    let reply: any;
    try {
      reply = await new HttpClient().syncPostAction(module, action, {});
    } catch {
      Log.warn(text('tip3'));
      return;
    }
    if (Number(reply?.isSucc) !== 1) return;
    Log.warn(text('tip2'));
    this.page.loginOut();
  }

  /** WeChat binding for other screens: resolves once the refreshed user is stored. */
  static async bindWeChat(): Promise<void> {
    let reply: any;
    try {
      reply = await WeChatBridge.bindWX();
    } catch (failure) {
      Log.warn(text('wxFail'));
      throw failure;
    }
    Log.warn(reply?.succText);
    // A refusal rejects with the reply itself, so a caller's catch may receive either that or the
    // bridge's failure.
    if (Number(reply?.isSucc) !== 1) throw reply;
    await manualUpdateUser();
  }
}
