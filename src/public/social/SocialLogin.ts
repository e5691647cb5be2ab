import { LoginManager } from '../login/LoginManager';
import { AppleLogin } from './AppleLogin';
import { qqLogin as qqBridgeLogin } from './QQBridge';
import { login as wxBridgeLogin } from './WeChatBridge';

/** Applies a login request the way every login ends: the reply's user becomes the login user. */
export type LoginHandler = (request: Promise<any>) => Promise<any>;

const viaLoginManager: LoginHandler = (request) => {
  const apply = (LoginManager as any).handleLoginResult;
  if (typeof apply !== 'function') {
    // Nothing may save the reply's user, so the login cannot count as done.
    request.catch(() => undefined);
    return Promise.reject(new Error('login replies cannot be applied yet'));
  }
  return apply.call(LoginManager, request);
};

let handler: LoginHandler = viaLoginManager;

export function setLoginHandler(impl: LoginHandler | null): void {
  handler = impl ?? viaLoginManager;
}

/** Social logins as the login manager runs them: the bridge's request, applied. */
export function wxLogin(): Promise<any> {
  return handler(wxBridgeLogin());
}

export function qqLogin(): Promise<any> {
  return handler(qqBridgeLogin());
}

export function appleLogin(): Promise<any> {
  return handler(AppleLogin.login());
}

export const SocialLogin = { wxLogin, qqLogin, appleLogin, setLoginHandler };
