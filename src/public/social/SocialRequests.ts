import { HttpClient } from '../net/HttpClient';
import { configuredRequest, type ModuleAction } from './SocialSettings';

/** Marks a login request after which the server may ask for a phone binding. */
export const NEED_BIND_PHONE = 'needBindPhone';

/**
 * The server requests of the social bridges. The WeChat and QQ ones are
 * settings; the Apple ones are fixed names.
 */
export const SocialRequests: Record<string, () => ModuleAction> = {
  wxLogin: () => configuredRequest('wxLogin'),
  bindWX: () => configuredRequest('bindWX'),
  unbindWX: () => configuredRequest('unbindWX'),
  qqLogin: () => configuredRequest('qqLogin'),
  bindQQ: () => configuredRequest('bindQQ'),
  unbindQQ: () => configuredRequest('unbindQQ'),
  appleVerify: () => ({ module: 'accountValidation', action: 'verify' }),
  appleLogin: () => ({ module: 'loginAction', action: 'appleLogin' }),
  bindApple: () => ({ module: 'loginAction', action: 'bindApple' }),
  unbindApple: () => ({ module: 'loginAction', action: 'unbindApple' }),
};

export type SocialRequestName = keyof typeof SocialRequests;

/** One request on a new client with its default flags. */
export function postSocial(name: SocialRequestName, params?: Record<string, any>): Promise<any> {
  const { module, action } = SocialRequests[name]();
  return new HttpClient().syncPostAction(module, action, params);
}
