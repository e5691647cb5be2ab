/*
 * Takes the user from the availability checks through the SDK's token to the account login, and
 * opens the plain login page when the service is unavailable or the token login fails. The close
 * callback and the two button subscriptions are static, so a new start replaces those of the flow
 * before it. `toLoginPage` stores the callback and subscribes before the environment test;
 * `quitLoginPage` unsubscribes, closes the SDK page, then opens the plain page or runs the
 * callback.
 */
import { Log } from '../log/Log';
import type { Subscription } from '../platform/FastLoginModule';
import {
  fastLoginAvailable,
  fastLoginSecret,
  fastLoginTimeout,
  isThirdToRegister,
} from '../social/SocialSettings';
import { FastLogin } from './FastLogin';
import { getFastLoginAccount } from './FastLoginAccount';
import { FastLoginEvent, ThirdParty } from './FastLoginEnums';
import { FastLoginUIConfig } from './FastLoginUIConfig';
import { FastResCode } from './FastResCode';
import { fastLoginTexts, loginFailureText, tokenFailureText } from './fastLoginTexts';

/** The one-key carrier login flow with its fallbacks to the plain login page. */
export class FastLoginManager {
  /**
   * Waits here until the flow ends; when the plain login page takes over, `closePageCallback` runs
   * it once that page closes.
   */
  static closeCallback: (() => void) | null = null;
  static clickOtherLoginListener: Subscription | null = null;
  static clickAppleLoginListener: Subscription | null = null;

  /** Switched on, and a key for the one-key service supplied by the deployment. */
  static checkAvailable(): boolean {
    return fastLoginAvailable() && fastLoginSecret() !== '';
  }

  static init(): void {
    if (!FastLoginManager.checkAvailable()) return;
    // Nobody awaits this promise, so a failure ends in the log and the caller does not learn of
    // it.
    FastLogin.init({
      type: ThirdParty.ALI_YUN,
      authConfig: { secret: fastLoginSecret(), timeout: fastLoginTimeout() },
    }).catch((error) => Log.debug('FastLogin init: ' + String(error)));
  }

  static preLogin(): void {
    if (!FastLoginManager.checkAvailable() || getFastLoginAccount().isLogged()) return;
    FastLogin.accelerateLoginPage().catch((error) =>
      Log.debug('FastLogin accelerate: ' + String(error)),
    );
  }

  /** Full-screen one-key login; the close callback runs once when the flow ends. */
  static async toLoginPage(
    closeCallback?: (() => void) | null,
    ignoreCodes: string[] = [],
  ): Promise<void> {
    // Stored before the checks, because the plain page opened by either fallback looks for it on
    // closing.
    FastLoginManager.closeCallback = closeCallback ?? null;
    if (!FastLoginManager.checkAvailable()) {
      FastLoginManager.openPlainLoginPage();
      return;
    }
    FastLoginManager.addOtherLoginListener();
    FastLoginManager.addAppleLoginListener();
    if (await FastLoginManager.envAvailable()) {
      await FastLoginManager.getLoginToken(false, ignoreCodes);
    } else {
      // The buttons were subscribed before the test, so this path drops them itself; no SDK page
      // was shown that would need quitting.
      FastLoginManager.removeListener();
      FastLoginManager.openPlainLoginPage();
    }
  }

  static async openLoginDialog(): Promise<void> {
    // The dialog takes no callback; emptying the slot keeps one left by an earlier flow from
    // running at the end of this one.
    FastLoginManager.closeCallback = null;
    if (FastLoginManager.checkAvailable() && (await FastLoginManager.envAvailable())) {
      await FastLoginManager.getLoginToken(true);
    } else {
      FastLoginManager.openPlainLoginPage();
    }
  }

  static async getLoginToken(popup = false, ignoreCodes: string[] = []): Promise<void> {
    const config = popup
      ? FastLoginUIConfig.getPopupUIConfig()
      : FastLoginUIConfig.getFullScreenUIConfig();
    const result = await FastLogin.getLoginToken(config, popup);
    // The code alone is not enough: a success with an empty token falls through to the failure
    // toast below, where `600000` shows as "(00)".
    if (result.code === FastResCode.TOKEN_SUCCESS && result.token) {
      try {
        await getFastLoginAccount().oneKeyLogin(result.token);
      } catch (failure) {
        // A refusal without a text gives an empty string, which skips the toast but still leads to
        // the plain page.
        const text = loginFailureText(failure);
        if (text) Log.warn(text);
        FastLoginManager.quitLoginPage(true);
        return;
      }
      if (popup) Log.warn(fastLoginTexts.loginSuccess);
      FastLoginManager.quitLoginPage();
      return;
    }
    if (result.code === FastResCode.CLICK_CACEL_LOGIN_BTN) {
      // The SDK closes its own page.
      FastLoginManager.exeCloseCallback();
      FastLoginManager.removeListener();
      return;
    }
    // `ignoreCodes` silences the toast only: with `600011` in the list the plain page opens all
    // the same.
    if (!ignoreCodes.includes(String(result.code))) Log.warn(tokenFailureText(result.code));
    FastLoginManager.quitLoginPage(true);
  }

  static addOtherLoginListener(): void {
    // Without this removal a second start would leave two handlers, and one press would quit the
    // page twice.
    FastLoginManager.clickOtherLoginListener?.remove();
    FastLoginManager.clickOtherLoginListener = FastLogin.addListener(
      FastLoginEvent.CLICK_OTHER_LOGIN_BTN,
      () => FastLoginManager.quitLoginPage(true),
    );
  }

  static addAppleLoginListener(): void {
    FastLoginManager.clickAppleLoginListener?.remove();
    FastLoginManager.clickAppleLoginListener = FastLogin.addListener(
      FastLoginEvent.CLICK_APPLE_LOGIN_BTN,
      () => void FastLoginManager.appleLogin(),
    );
  }

  /** The Apple button of the SDK page. */
  static async appleLogin(): Promise<void> {
    const account = getFastLoginAccount();
    try {
      await account.appleLogin();
    } catch (failure: any) {
      // Any other failure leaves the SDK page open for another try.
      if (!failure || !isThirdToRegister(failure.code)) return;
      // This already runs the close callback and empties its slot, so the closing of the phone
      // page opened next finds nothing left to run.
      FastLoginManager.quitLoginPage();
      account.toLoginPage('', null, null, {
        pageName: 'bindPhone',
        bindType: 'register',
        uid: failure.uid,
        platform: failure.platform,
        nickName: failure.nickName,
        avatar: failure.avatar,
        showPage: 'bindPhone',
        closePageCallback: FastLoginManager.closePageCallback,
      });
      return;
    }
    FastLoginManager.quitLoginPage();
    if (!account.checkBingPhone()) {
      account.toLoginPage('', null, null, {
        bindType: 'login',
        thirdTag: 1,
        nickName: account.getLoginUser()?.userInfo?.nickName,
        pageName: 'bindPhone',
        closePageCallback: FastLoginManager.closePageCallback,
      });
    }
  }

  static quitLoginPage(toPlainLoginPage = false): void {
    FastLoginManager.removeListener();
    FastLogin.quitLoginPage();
    if (toPlainLoginPage) FastLoginManager.openPlainLoginPage();
    else FastLoginManager.exeCloseCallback();
  }

  static exeCloseCallback(): void {
    // Emptying the slot before the call makes a second end harmless, and lets the callback start a
    // new flow whose own callback is not wiped afterwards.
    const callback = FastLoginManager.closeCallback;
    FastLoginManager.closeCallback = null;
    callback?.();
  }

  static removeListener(): void {
    FastLogin.removeListener(FastLoginManager.clickOtherLoginListener);
    FastLogin.removeListener(FastLoginManager.clickAppleLoginListener);
    FastLoginManager.clickOtherLoginListener = null;
    FastLoginManager.clickAppleLoginListener = null;
  }

  /**
   * Looks up the slot when called, not when handed over, so it runs the callback current at that
   * moment, or nothing.
   */
  private static readonly closePageCallback = (): void => FastLoginManager.exeCloseCallback();

  private static openPlainLoginPage(): void {
    getFastLoginAccount().toLoginPage('', null, null, {
      closePageCallback: FastLoginManager.closePageCallback,
    });
  }

  // A failed environment test counts as "not here": the plain login page serves instead.
  private static envAvailable(): Promise<boolean> {
    return FastLogin.checkEnvAvailable().catch(() => false);
  }
}
