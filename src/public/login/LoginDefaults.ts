import { Config } from '../config/Config';
import { SessionDefaults } from '../session/SessionDefaults';

export type ModuleAction = { module: string; action: string };

/**
 * Defaults of the account settings where the deployment's `Config` does not
 * carry them. Module and action names are the server's; each is a setting.
 */
export const LoginDefaults = {
  /** `Config.login.loginManger.autoLogin`. */
  autoLogin: { module: 'loginAction', action: 'autoLogin' },
  /** `Config.login.loginManger.updateUser`: answers the same `user` as a login; the stored login's own refresh. */
  updateUser: { module: 'loginAction', action: 'autoLogin' },
  /** `Config.login.loginManger.logout`: none built in; with one, logging out also ends the server session. */
  logout: null as ModuleAction | null,
  /** `Config.login.thirdToRegister`: the reply `code` of a social account without a user. */
  thirdToRegister: SessionDefaults.thirdToRegister,
  /** `Config.homePage`: the route a forced logout leads to; none built in. */
  homePage: '',
  /** `Config.codeButton.configType`. */
  codeConfigType: 1,
  /** `Config.login.userLogin.*` requests. */
  requests: {
    codeLogin: { module: 'loginAction', action: 'codeLogin' },
    passwordLogin: { module: 'loginAction', action: 'login' },
    oneKeyLogin: { module: 'loginAction', action: 'oneKeyLogin' },
    register: { module: 'loginAction', action: 'register' },
    mailRegister: { module: 'loginAction', action: 'mailRegister' },
    passwordRetrieval: { module: 'loginAction', action: 'passwordRetrieval' },
    passwordResetByMail: { module: 'loginAction', action: 'passwordResetByMail' },
    getDynamicCode: { module: 'loginAction', action: 'getDynamicCode' },
    getMailCode: { module: 'loginAction', action: 'getMailCode' },
    bindPhone: { module: 'loginAction', action: 'bindPhone' },
    check: { module: 'loginAction', action: 'checkAccount' },
  },
  /** `Config.login.userLogin.regular.*` and `Config.checkPhone.phoneNumReg`. */
  regular: {
    accountRegular: /^[A-Za-z][A-Za-z0-9_]{3,19}$/,
    passwordRegular: /^[\x21-\x7e]{6,20}$/,
    registerPwdRegular: /^(?=.*[A-Za-z])(?=.*\d)[\x21-\x7e]{6,20}$/,
    mail: /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/,
    phoneNumReg: /^1[3-9]\d{9}$/,
  },
};

export type AccountRequestName = keyof typeof LoginDefaults.requests;

// The three logins sit one level deeper, under `userLogin.login`.
const LOGIN_REQUESTS: ReadonlySet<string> = new Set(['codeLogin', 'passwordLogin', 'oneKeyLogin']);

function both(set: any, fallback: ModuleAction): ModuleAction {
  return { module: set?.module || fallback.module, action: set?.action || fallback.action };
}

/** The module and action of an account request; each half falls back on its own. */
export function accountRequest(name: AccountRequestName): ModuleAction {
  const userLogin = Config.login?.userLogin ?? {};
  const set = LOGIN_REQUESTS.has(name) ? userLogin.login?.[name] : userLogin[name];
  return both(set, LoginDefaults.requests[name]);
}

export function autoLoginRequest(): ModuleAction {
  return both(Config.login?.loginManger?.autoLogin, LoginDefaults.autoLogin);
}

export function updateUserRequest(): ModuleAction {
  const manager = Config.login?.loginManger;
  return both(manager?.updateUser ?? manager?.autoLogin, LoginDefaults.updateUser);
}

/** The server's logout action, or null when none is configured. */
export function logoutRequest(): ModuleAction | null {
  const set = Config.login?.loginManger?.logout ?? LoginDefaults.logout;
  return set?.module && set?.action ? { module: set.module, action: set.action } : null;
}

export { thirdToRegister } from '../session/SessionDefaults';

export function homePage(): string {
  return Config.homePage ?? LoginDefaults.homePage;
}

export function codeConfigType(): unknown {
  return Config.codeButton?.configType ?? LoginDefaults.codeConfigType;
}

export type RegularName = keyof typeof LoginDefaults.regular;

export function regular(name: RegularName): RegExp | string {
  if (name === 'phoneNumReg') return Config.checkPhone?.phoneNumReg ?? LoginDefaults.regular[name];
  return Config.login?.userLogin?.regular?.[name] ?? LoginDefaults.regular[name];
}
