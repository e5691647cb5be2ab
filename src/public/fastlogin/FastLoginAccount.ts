/*
 * Gives the one-key login a narrow, replaceable view of the login manager. Callers obtain it
 * through `getFastLoginAccount`; by default it forwards to `LoginManager`, finding some operations
 * by name at call time and falling back or rejecting when one is absent.
 */
import { LoginManager, type LoginParameter } from '../login/LoginManager';
import type { LoginUser } from '../login/loginStore';
import { appleLogin as socialAppleLogin } from '../social/SocialLogin';

/** What the one-key login needs of the login manager. */
export interface FastLoginAccount {
  isLogged(): boolean;
  oneKeyLogin(oneKeyToken: string): Promise<any>;
  appleLogin(): Promise<any>;
  toLoginPage(
    goToPageName: string,
    onSuccess: LoginParameter['onSuccess'],
    onError: LoginParameter['onError'],
    pageData: any,
  ): void;
  checkBingPhone(): boolean;
  getLoginUser(): LoginUser;
}

// The manager grows its login operations over time; each is looked up when it is called.
function managerOperation(name: string): ((...args: any[]) => any) | null {
  const operation = (LoginManager as any)[name];
  // Binding keeps `this` on the manager, which the detached function would otherwise lose.
  return typeof operation === 'function' ? operation.bind(LoginManager) : null;
}

const viaLoginManager: FastLoginAccount = {
  isLogged: () => LoginManager.isLogged(),
  oneKeyLogin(oneKeyToken) {
    const operation = managerOperation('oneKeyLogin');
    // Rejects instead of throwing, so callers meet this as an ordinary failed login promise.
    if (!operation) return Promise.reject(new Error('one-key login cannot be applied yet'));
    return operation(oneKeyToken);
  },
  appleLogin() {
    const operation = managerOperation('appleLogin');
    return operation ? operation() : socialAppleLogin();
  },
  toLoginPage: (goToPageName, onSuccess, onError, pageData) =>
    LoginManager.toLoginPage(goToPageName, onSuccess, onError, pageData),
  checkBingPhone() {
    const operation = managerOperation('checkBingPhone');
    if (operation) return Boolean(operation());
    // A missing user, missing userInfo or empty phone number all give false.
    return Boolean(LoginManager.getLoginUser()?.userInfo?.phoneNum);
  },
  getLoginUser: () => LoginManager.getLoginUser(),
};

let current: FastLoginAccount = viaLoginManager;

export function getFastLoginAccount(): FastLoginAccount {
  return current;
}

/**
 * Passing null restores the default. An account fetched earlier is not swapped.
 */
export function setFastLoginAccount(impl: FastLoginAccount | null): void {
  current = impl ?? viaLoginManager;
}
