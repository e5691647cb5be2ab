import { accountOf, SAMPLE_UID } from '../accounts';

/**
 * The name a logged-in caller's own posts carry: the nickname of their account, as their user
 * record shows it (an id no account holds shows as the sample account there too).
 */
export function writerName(uid: number): string {
  return (accountOf(uid) ?? accountOf(SAMPLE_UID)!).nickName;
}
