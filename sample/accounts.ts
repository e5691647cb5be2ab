import type { ReceivedRequest } from '../src/test-utils/ProtocolServer';

/** The sample account: phone, account name, password and the code the "SMS" carries. */
export const SAMPLE_ACCOUNT = {
  phone: '13800138000',
  account: 'vantora_demo',
  password: 'Vantora2026',
  code: '246810',
};

/** The user id the sample account logs in as. */
export const SAMPLE_UID = 21;

export function sampleUser(uid: number, phoneNum: string, extra: Record<string, unknown> = {}) {
  return {
    userInfo: {
      userId: uid,
      userName: SAMPLE_ACCOUNT.account,
      nickName: '演示用户',
      phoneNum,
      ...extra,
    },
    userIdentity: {
      loginData: { uid, hash: `sample-hash-${uid}`, jsessionId: `sample-session-${uid}` },
    },
  };
}

/** The user id a request names in its identity (cookie header or the form's cookie field). */
export function identityUid(req: ReceivedRequest): number {
  const fromForm = /bbsUserId=(\d+)/.exec(req.form.cookie ?? '')?.[1];
  return Number(req.cookies.bbsUserId ?? fromForm ?? 0);
}
