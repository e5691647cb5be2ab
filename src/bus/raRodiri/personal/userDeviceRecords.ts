import { Log } from '../../../public/log/Log';
import { addStorePool } from '../../../public/login/StorePool';
import { getSecureStore } from '../../../public/platform/SecureStore';
import { remove } from '../../../public/storage/StorageUtil';
import { ATTENTION_STORAGE } from '../bigdata/AttentionButton';
import { forgetUserTables } from '../message/forgetUserTables';
import { READ_PM_IDS } from '../message/NewsStore';
import { UNREAD_TOPIC_NEWS_KEY } from '../message/zyCircleStore';
import { accountFormKey } from '../wallet/accountFormRecord';

let wired = false;

const logged = (what: string) => (error: unknown) => Log.debug(`${what}: ${String(error)}`);

/**
 * A logout takes the leaving user's own records off the device: the withdrawal account (card
 * number and all), the follow lists, the newest circle notice, and their messages,
 * conversations and charts in the database. Runs once.
 */
export function initUserDeviceRecords(): void {
  if (wired) return;
  wired = true;
  addStorePool({
    clean: (leavingUid?: number) => {
      // The follow lists are the last login's, whoever it was.
      for (const key of [ATTENTION_STORAGE.attention, ATTENTION_STORAGE.fans]) {
        remove(key, ATTENTION_STORAGE.id).catch(logged('follow lists'));
      }
      if (!leavingUid) return;
      getSecureStore().deleteItem(accountFormKey(leavingUid)).catch(logged('account form'));
      remove(UNREAD_TOPIC_NEWS_KEY, leavingUid).catch(logged('circle notice'));
      remove(READ_PM_IDS, leavingUid).catch(logged('read messages'));
      forgetUserTables(leavingUid).catch(logged('database records'));
    },
  });
}
