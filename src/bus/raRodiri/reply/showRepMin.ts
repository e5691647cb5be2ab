import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { get } from '../../../public/storage/StorageUtil';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';

export const REP_LENGTH_MIN = 'repLengthMin';

/**
 * Tells the user how long a reply must at least be, unless the user's acknowledgement is on
 * record; resolves with that record, or false at once when the prompt shows.
 */
export async function showRepMin(onKnow?: () => void): Promise<unknown> {
  const userId = getLoginUserInfo()?.userId;
  try {
    return await get(REP_LENGTH_MIN, userId);
  } catch {
    // No acknowledgement yet.
  }
  showCustomConfirm({
    title: t('bus.replyLengthMin.title'),
    content: t('bus.replyLengthMin.content', { num: Config.reply.paiPanReplyNumLimit }),
    btnSource: [{ text: t('bus.replyLengthMin.know'), textColor: 'rgb(51,51,51)', fun: onKnow }],
  });
  return false;
}
