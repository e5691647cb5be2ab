import { Config } from '../config/Config';
import { LoginState } from '../session/LoginState';

/**
 * Defaults of the settings the social bridges, the one-key login and the
 * share manager read where the deployment's `Config` does not carry them.
 * Module and action names are the server's; they may be replaced by settings.
 */
export const SocialDefaults = {
  /** `Config.login.wxLogin.appId` / `.universalLink`: issued per deployment, none built in. */
  wxAppId: '',
  wxUniversalLink: '',
  wxLogin: { module: 'loginAction', action: 'wxLogin' },
  bindWX: { module: 'loginAction', action: 'bindWX' },
  unbindWX: { module: 'loginAction', action: 'unbindWX' },
  qqLogin: { module: 'loginAction', action: 'qqLogin' },
  bindQQ: { module: 'loginAction', action: 'bindQQ' },
  unbindQQ: { module: 'loginAction', action: 'unbindQQ' },
  /** `Config.login.thirdToRegister`: the reply `code` of a social account without a user. */
  thirdToRegister: 100,
  /** `Config.fastLogin.available`. */
  fastLoginAvailable: false,
  /** `Config.fastLogin.timeout`. */
  fastLoginTimeout: 5000,
  /** `Config.share.Manger.wechatShareData` / `.qqShareData` / `Config.share.config.wechatConfig`. */
  wechatShareData: { title: '', desc: '', webpageUrl: '', thumbImage: '' } as Record<string, any>,
  qqShareData: { title: '', description: '', webpageUrl: '', imageUrl: '' } as Record<string, any>,
  wechatConfig: {
    defaultType: 'news',
    mediaTagName: '',
    messageAction: '',
    messageExt: '',
  } as Record<string, any>,
};

export type ModuleAction = { module: string; action: string };

type ConfiguredRequest = 'wxLogin' | 'bindWX' | 'unbindWX' | 'qqLogin' | 'bindQQ' | 'unbindQQ';

/** The module and action of a configured request; each half falls back on its own. */
export function configuredRequest(name: ConfiguredRequest): ModuleAction {
  const set = Config.login?.[name] ?? {};
  return {
    module: set.module || SocialDefaults[name].module,
    action: set.action || SocialDefaults[name].action,
  };
}

export function wxAppId(): string {
  return Config.login?.wxLogin?.appId ?? SocialDefaults.wxAppId;
}

export function wxUniversalLink(): string {
  return Config.login?.wxLogin?.universalLink ?? SocialDefaults.wxUniversalLink;
}

/** The registration code: the login state's member when it has one, else the setting. */
export function thirdToRegisterCode(): number | string {
  return (
    (LoginState as Record<string, any>).THIRD_TO_REGISTER ??
    Config.login?.thirdToRegister ??
    SocialDefaults.thirdToRegister
  );
}

/** A reply `code` may come as a number or as its text. */
export function isThirdToRegister(code: unknown): boolean {
  return code !== undefined && code !== null && String(code) === String(thirdToRegisterCode());
}

// The framework's section is typed without these keys; the deployment may add them.
function fastLoginSection(): Record<string, any> {
  return (Config.fastLogin as Record<string, any> | undefined) ?? {};
}

export function fastLoginAvailable(): boolean {
  return Boolean(fastLoginSection().available ?? SocialDefaults.fastLoginAvailable);
}

/** The one-key service's key; only the deployment supplies it. */
export function fastLoginSecret(): string {
  const section = fastLoginSection();
  return String(section.aliYunSecret || section.secret || '');
}

export function fastLoginTimeout(): number {
  return Number(fastLoginSection().timeout ?? SocialDefaults.fastLoginTimeout);
}

export function wechatShareData(): Record<string, any> {
  return Config.share?.Manger?.wechatShareData ?? SocialDefaults.wechatShareData;
}

export function qqShareData(): Record<string, any> {
  return Config.share?.Manger?.qqShareData ?? SocialDefaults.qqShareData;
}

export function wechatConfig(): Record<string, any> {
  return Config.share?.config?.wechatConfig ?? SocialDefaults.wechatConfig;
}
