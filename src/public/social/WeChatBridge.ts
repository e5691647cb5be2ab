import { Log } from '../log/Log';
import { getWeChatSdk, newAuthState, type WeChatAuthAnswer } from '../platform/WeChatSdk';
import { getPushBrand, getPushToken } from './PushIdentity';
import { toRegistrationRecord } from './RegistrationRecord';
import { isThirdToRegister, wxAppId, wxUniversalLink } from './SocialSettings';
import { NEED_BIND_PHONE, postSocial } from './SocialRequests';

const SCOPE = 'snsapi_userinfo';

let registered = false;

/** Registers the app with the WeChat SDK once; every call below runs it first. */
export function init(): void {
  if (registered) return;
  registered = true;
  // The SDK's answer does not change what the client offers: install checks decide that.
  getWeChatSdk()
    .registerApp(wxAppId(), wxUniversalLink())
    .catch((error) => Log.debug('WeChat registerApp: ' + String(error)));
}

export function isWxInstalled(): Promise<boolean> {
  init();
  return getWeChatSdk().isWXAppInstalled();
}

export async function isWxSupportAPI(): Promise<boolean> {
  init();
  const supported = await getWeChatSdk().isWXAppSupportApi();
  if (!supported) throw supported;
  return supported;
}

type Authorization = { ok: true; code: string } | { ok: false; errCode: string };

/**
 * One authorization with a fresh state; an answer that does not carry the
 * state it was sent with is taken for a forged one and refused.
 */
async function authorize(): Promise<Authorization> {
  const state = newAuthState();
  const answer: WeChatAuthAnswer = await getWeChatSdk().sendAuthRequest(SCOPE, state);
  const errCode = String(answer?.errCode);
  if (errCode !== '0') return { ok: false, errCode };
  if (answer.state !== state) {
    Log.debug('WeChat authorization answered with another state');
    return { ok: false, errCode: 'state' };
  }
  return { ok: true, code: String(answer.code ?? '') };
}

/** Resolves with the login reply; rejects with a registration record, a failure, or nothing. */
export async function login(): Promise<any> {
  if (!(await isWxInstalled())) {
    Log.warn('请安装微信，再进行登录');
    return Promise.reject();
  }
  const auth = await authorize();
  if (!auth.ok) {
    Log.warn(auth.errCode === '-4' ? '用户拒绝授权' : '用户取消');
    return Promise.reject();
  }
  const token = await getPushToken();
  const tokenBrand = await getPushBrand();
  const reply = await postSocial('wxLogin', {
    code: auth.code,
    token,
    needBindPhone: NEED_BIND_PHONE,
    tokenBrand,
  });
  if (isThirdToRegister(reply?.code)) return Promise.reject(toRegistrationRecord(reply));
  return reply;
}

/** Resolves with the binding reply; every other outcome rejects, so the caller always hears back. */
export async function bindWX(): Promise<any> {
  if (!(await isWxInstalled())) {
    Log.warn('未找到微信，请先安装微信');
    return Promise.reject();
  }
  const auth = await authorize();
  if (!auth.ok) return Promise.reject();
  const token = await getPushToken();
  const tokenBrand = await getPushBrand();
  return postSocial('bindWX', { code: auth.code, token, tokenBrand });
}

export function unbindWX(): Promise<any> {
  return postSocial('unbindWX');
}

export const WeChatBridge = { init, isWxInstalled, isWxSupportAPI, login, bindWX, unbindWX };
