import { Config } from '../../../public/config/Config';
import { NAME, sendListener } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';

/** Deletes one of the user's charts on the server; a refusal or a failure says so and is false. */
export async function deleteOwnPaipan(id: unknown): Promise<boolean> {
  const { module, action } = Config.personal?.myPaipan?.deletePaipan ?? {};
  const client = new HttpClient();
  try {
    const reply = await client.syncPostAction(module, action, { pid: id });
    // eslint-disable-next-line eqeqeq -- the server may send "1"
    if (reply?.isSucc == 1) return true;
  } catch (error) {
    Log.debug('deletePaipan: ' + String(error));
    // Perhaps deleted: the client has said the outcome is not known, which is no failure.
    if (client.outcome === 'unknown') return false;
  }
  Log.warn(t('bus.personal.myPaipan.deleteError'));
  return false;
}

/** Tells the user and the other chart lists that a chart is gone. */
export function announcePaipanDeleted(): void {
  Log.warn(t('bus.personal.myPaipan.deleteSuccess'));
  sendListener(NAME.deletePaipan, true);
}
