import { sampleUser } from '../accounts';

/** The name a logged-in caller's own posts carry: the nickname the login gave them. */
export function writerName(uid: number): string {
  return String(sampleUser(uid, '').userInfo.nickName);
}
