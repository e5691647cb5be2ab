import { Log } from '../../../public/log/Log';
import { addStorePool } from '../../../public/login/StorePool';
import { PAY_RECORD } from '../../../public/pay/payRecords';
import { getSecureStore } from '../../../public/platform/SecureStore';
import { remove, removeRecordsNaming } from '../../../public/storage/StorageUtil';
import { ATTENTION_STORAGE } from '../bigdata/AttentionButton';
import { forgetUserTables } from '../message/forgetUserTables';
import { accountFormKey } from '../wallet/accountFormRecord';

let wired = false;

const logged = (what: string) => (error: unknown) => Log.debug(`${what}: ${String(error)}`);

/** An open payment is still to be verified at the owner's next login, so its record stays. */
const isPayRecord = (key: string) => key.startsWith(PAY_RECORD);

/**
 * A logout takes the leaving user's own records off the device: the withdrawal account (card
 * number and all), the follow lists, every stored record whose key or id names them (read
 * marks, the newest notices, drafts), and their messages, conversations and charts in the
 * database, wiped from its file. Runs once.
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
      removeRecordsNaming(leavingUid, isPayRecord).catch(logged('records of the user'));
      forgetUserTables(leavingUid).catch(logged('database records'));
    },
  });
}
