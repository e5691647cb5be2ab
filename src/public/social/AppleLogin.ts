import { Log } from '../log/Log';
import { PlatformUtil } from '../platform/PlatformUtil';
import {
  getSignInApple,
  type AppleAuthorizationRecord,
  type SignInApple,
  type Subscription,
} from '../platform/SignInApple';
import { toAppleRegistrationRecord } from './RegistrationRecord';
import { isThirdToRegister } from './SocialSettings';
import { NEED_BIND_PHONE, postSocial } from './SocialRequests';
import { VerifyResult, verifyResultText } from './VerifyResult';

type Waiter = (record: AppleAuthorizationRecord) => void;

// The internal one-shot channel "Apple_login": every waiting call takes the next event, once.
const waiters = new Set<Waiter>();
let forwardedFrom: SignInApple | null = null;
let forwarding: Subscription | null = null;

function forward(record: AppleAuthorizationRecord): void {
  const taking = [...waiters];
  waiters.clear();
  for (const waiter of taking) waiter(record ?? {});
}

/** One listener for the life of the process; a replaced native module gets it afresh. */
function ensureForwarding(): void {
  const native = getSignInApple();
  if (forwardedFrom === native) return;
  forwarding?.remove();
  forwarding = native.addAuthorizationListener(forward);
  forwardedFrom = native;
}

ensureForwarding();

export class AppleLogin {
  /** On iOS whether Sign in with Apple runs; elsewhere false without asking. */
  static async appleLoginUsable(): Promise<boolean> {
    if (!PlatformUtil.isIOS()) return false;
    return (await getSignInApple().isIos13()) === 'true';
  }

  /** Starts the native authorization and waits for the next authorization event. */
  static authorizationAppleID(): Promise<AppleAuthorizationRecord> {
    ensureForwarding();
    return new Promise<AppleAuthorizationRecord>((resolve, reject) => {
      const waiter: Waiter = (record) => resolve(record);
      waiters.add(waiter);
      // A start that fails sends no event: the call must not wait for ever.
      getSignInApple()
        .authorization()
        .catch((error) => {
          if (!waiters.delete(waiter)) return;
          reject(error);
        });
    });
  }

  /** Resolves when the server accepts the authorization; shows the verification toast otherwise. */
  static async verifyAuthoInfo(record: AppleAuthorizationRecord): Promise<void> {
    // The server proves the login by the identity token; a record without one cannot pass.
    if (!record.identityToken) {
      AppleLogin.outPutErrorMsg(VerifyResult.THIRD_AUTH_CODE_INVALID);
      throw VerifyResult.THIRD_AUTH_CODE_INVALID;
    }
    let reply: any;
    try {
      reply = await postSocial('appleVerify', record);
    } catch (failure) {
      AppleLogin.outPutErrorMsg(failure);
      throw failure;
    }
    if (Number(reply?.code) !== VerifyResult.SUCCESS) {
      AppleLogin.outPutErrorMsg(reply?.code);
      throw reply?.code;
    }
  }

  static async appleIdLoging(record: AppleAuthorizationRecord): Promise<any> {
    const reply = await postSocial('appleLogin', { ...record, needBindPhone: NEED_BIND_PHONE });
    if (isThirdToRegister(reply?.code)) throw toAppleRegistrationRecord(reply);
    return reply;
  }

  /** The binding carries the identity token beside the user id, so the server can check it. */
  static sendBindApple(record: AppleAuthorizationRecord): Promise<any> {
    return postSocial('bindApple', { user: record.user, identityToken: record.identityToken });
  }

  static outPutErrorMsg(code: unknown): void {
    Log.warn(verifyResultText(code));
  }

  /** Steps 1 to 4 of login and binding: a verified authorization record. */
  private static async verifiedAuthorization(): Promise<AppleAuthorizationRecord> {
    if (!(await AppleLogin.appleLoginUsable())) throw false;
    const record = await AppleLogin.authorizationAppleID();
    if (record.errorMsg) {
      Log.warn(record.errorMsg);
      throw record.errorMsg;
    }
    await AppleLogin.verifyAuthoInfo(record);
    return record;
  }

  static async login(): Promise<any> {
    return AppleLogin.appleIdLoging(await AppleLogin.verifiedAuthorization());
  }

  static async bindAppleId(): Promise<any> {
    return AppleLogin.sendBindApple(await AppleLogin.verifiedAuthorization());
  }

  static unbindAppleId(): Promise<any> {
    return postSocial('unbindApple');
  }
}
