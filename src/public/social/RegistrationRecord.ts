/** A social account the server knows but has no user for: finished on the bind-phone sub-page. */
export interface RegistrationRecord {
  uid: any;
  avatar: any;
  nickName: any;
  platform: any;
  code: any;
  [field: string]: any;
}

/** WeChat and QQ: the five named fields of the reply. */
export function toRegistrationRecord(reply: any): RegistrationRecord {
  const data = reply?.data ?? {};
  return {
    uid: data.uid,
    avatar: data.avatar,
    nickName: data.nickName,
    platform: data.platform,
    code: reply?.code,
  };
}

/** Apple: every field of the reply's data, with the reply's code. */
export function toAppleRegistrationRecord(reply: any): RegistrationRecord {
  return { ...(reply?.data ?? {}), code: reply?.code } as RegistrationRecord;
}
