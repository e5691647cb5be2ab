import * as AppleAuthentication from 'expo-apple-authentication';

/**
 * What "Apple_Authorization" reports: `errorMsg` (a text for the user) after
 * a failed authorization, else the authorization fields with `user` and
 * `identityToken`.
 */
export interface AppleAuthorizationRecord {
  errorMsg?: string;
  user?: string;
  identityToken?: string | null;
  authorizationCode?: string | null;
  [field: string]: any;
}

export interface Subscription {
  remove(): void;
}

/** Sign in with Apple as the login bridge uses it. */
export interface SignInApple {
  /** The text "true" where Sign in with Apple can run. */
  isIos13(): Promise<string>;
  /** Starts an authorization; its outcome arrives as one "Apple_Authorization" event. */
  authorization(): Promise<void>;
  addAuthorizationListener(handler: (record: AppleAuthorizationRecord) => void): Subscription;
}

export const APPLE_AUTHORIZATION = 'Apple_Authorization';

const CANCELLED = '已取消苹果登录';
const FAILED = '苹果登录失败，请稍后重试';

function fullNameText(name: AppleAuthentication.AppleAuthenticationFullName | null): string {
  if (!name) return '';
  return [name.familyName, name.givenName].filter(Boolean).join('');
}

class ExpoSignInApple implements SignInApple {
  private readonly handlers = new Set<(record: AppleAuthorizationRecord) => void>();

  async isIos13(): Promise<string> {
    return (await AppleAuthentication.isAvailableAsync()) === true ? 'true' : 'false';
  }

  async authorization(): Promise<void> {
    let record: AppleAuthorizationRecord;
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      record = {
        user: credential.user,
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
        email: credential.email ?? '',
        fullName: fullNameText(credential.fullName),
        realUserStatus: credential.realUserStatus,
      };
    } catch (error: any) {
      record = { errorMsg: error?.code === 'ERR_REQUEST_CANCELED' ? CANCELLED : FAILED };
    }
    for (const handler of [...this.handlers]) handler(record);
  }

  addAuthorizationListener(handler: (record: AppleAuthorizationRecord) => void): Subscription {
    this.handlers.add(handler);
    return { remove: () => this.handlers.delete(handler) };
  }
}

let current: SignInApple = new ExpoSignInApple();

export function getSignInApple(): SignInApple {
  return current;
}

export function setSignInApple(impl: SignInApple | null): void {
  current = impl ?? new ExpoSignInApple();
}
