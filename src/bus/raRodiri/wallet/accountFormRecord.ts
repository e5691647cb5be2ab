import { Log } from '../../../public/log/Log';
import { addStorePool } from '../../../public/login/StorePool';
import { getSecureStore, secureKey } from '../../../public/platform/SecureStore';

/** Where the withdrawal account form, card number and all, is kept for its user. */
export function accountFormKey(userId: unknown): string {
  return secureKey('applyMoney', userId);
}

let wired = false;

/** A logout takes the leaving user's account form off the device with the rest of their data. Runs once. */
export function initAccountFormRecord(): void {
  if (wired) return;
  wired = true;
  addStorePool({
    clean: (leavingUid?: number) => {
      if (!leavingUid) return;
      getSecureStore()
        .deleteItem(accountFormKey(leavingUid))
        .catch((error: unknown) => Log.debug('account form: ' + String(error)));
    },
  });
}
