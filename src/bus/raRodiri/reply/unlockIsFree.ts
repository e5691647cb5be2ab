import { Config } from '../../../public/config/Config';
import { isIOS } from '../../../public/utils/CommonUtil';

/** Hidden judgments are shown without payment on iOS, or wherever paid unlocking is off. */
export function unlockIsFree(): boolean {
  return isIOS() || !Config.reply?.replyHidden?.isPayUnlock;
}
