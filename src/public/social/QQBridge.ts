import { getQQSdk } from '../platform/QQSdk';
import { getPushBrand, getPushToken } from './PushIdentity';
import { toRegistrationRecord } from './RegistrationRecord';
import { isThirdToRegister } from './SocialSettings';
import { NEED_BIND_PHONE, postSocial } from './SocialRequests';

/** True when the SDK finds QQ; never rejects. */
export function isQQInstalled(): Promise<boolean> {
  return getQQSdk()
    .checkClientInstalled()
    .then(
      () => true,
      () => false,
    );
}

/** The SSO answer with `openid`; asked for even without QQ, as the SDK may log in on the web. */
async function sso(): Promise<Record<string, any>> {
  await isQQInstalled();
  const answer = await getQQSdk().ssoLogin();
  return { ...answer, openid: answer?.userid };
}

/** Resolves with the login reply; rejects with a registration record or a failure. */
export async function qqLogin(): Promise<any> {
  const fields = await sso();
  const token = await getPushToken();
  const tokenBrand = await getPushBrand();
  const reply = await postSocial('qqLogin', {
    ...fields,
    token,
    needBindPhone: NEED_BIND_PHONE,
    tokenBrand,
  });
  if (isThirdToRegister(reply?.code)) return Promise.reject(toRegistrationRecord(reply));
  return reply;
}

export async function bindQQ(): Promise<any> {
  const fields = await sso();
  const token = await getPushToken();
  // The binding request names the brand so.
  const tokeBrand = await getPushBrand();
  return postSocial('bindQQ', { ...fields, token, tokeBrand });
}

export function unbindQQ(): Promise<any> {
  return postSocial('unbindQQ');
}

export const QQBridge = { isQQInstalled, qqLogin, bindQQ, unbindQQ };
