import { Config } from '../../config/Config';

/**
 * Defaults of the settings the login pages read where the deployment's
 * `Config` does not carry them. Module and action names are the server's.
 */
export const LoginPageDefaults = {
  /** `Config.page.loginPage.dynamicCode.waitTime`: seconds before another code may be asked for. */
  waitTime: 60,
  /** `Config.login.savePwdEnable`. */
  savePwdEnable: false,
  /** `Config.checkPhone.module` / `.action`: binding a phone to the logged-in account. */
  bindPhone: { module: 'userInfo', action: 'bindPhoneNum' },
  /** `Config.personal.honestScore`. */
  honestScore: false,
  /** `Config.sameFateCircle.regex.phoneRegex`. */
  phoneRegex: /^1[3-9]\d{9}$/,
};

export function waitTime(): number {
  const page = Config.page as Record<string, any> | undefined;
  const value = Number(page?.loginPage?.dynamicCode?.waitTime);
  return Number.isFinite(value) && value >= 1 ? Math.floor(value) : LoginPageDefaults.waitTime;
}

export function savePwdEnable(): boolean {
  return Boolean(Config.login?.savePwdEnable ?? LoginPageDefaults.savePwdEnable);
}

export function bindPhoneRequest(): { module: string; action: string } {
  const set = Config.checkPhone ?? {};
  return {
    module: set.module || LoginPageDefaults.bindPhone.module,
    action: set.action || LoginPageDefaults.bindPhone.action,
  };
}

export function honestScore(): boolean {
  return Boolean(Config.personal?.honestScore ?? LoginPageDefaults.honestScore);
}

/** The white forms' quick phone test; a setting may come as a pattern or its text. */
export function phoneRegex(): RegExp {
  const set = Config.sameFateCircle?.regex?.phoneRegex;
  if (set instanceof RegExp) return set;
  if (typeof set === 'string' && set !== '') {
    try {
      return new RegExp(set);
    } catch {
      // A broken setting must not block typing: the default pattern serves.
    }
  }
  return LoginPageDefaults.phoneRegex;
}

export function isNewLoginPage(): boolean {
  return Boolean(Config.isNewLoginPage);
}
