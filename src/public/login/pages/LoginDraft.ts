import { Log } from '../../log/Log';
import { getSecureStore, secureKey } from '../../platform/SecureStore';
import { RecordStore } from '../RecordStore';

export interface LoginDraftRecord {
  phoneNumber: string;
  pwd: string;
  isSavePwd: boolean;
}

const KEY = 'loginInfo';
const ID = 'loginInfo';
const PASSWORD_KEY = secureKey(KEY, ID);

/**
 * The password login's draft. The account and the tick sit in the plain
 * record; the password only in the secure store, and only while the tick
 * asks for it.
 */
export const LoginDraft = {
  async save(draft: LoginDraftRecord): Promise<void> {
    const { pwd, ...plain } = draft;
    // The secret first: a plain record must never name a password the store does not hold.
    try {
      if (pwd && draft.isSavePwd) await getSecureStore().setItem(PASSWORD_KEY, String(pwd));
      else await getSecureStore().deleteItem(PASSWORD_KEY);
    } catch (error) {
      Log.debug('loginDraft password: ' + String(error));
    }
    await RecordStore.save(KEY, plain, undefined, ID);
  },

  /** The user cleared the tick: the saved password goes at once, the account stays. */
  async forgetPassword(): Promise<void> {
    try {
      await getSecureStore().deleteItem(PASSWORD_KEY);
    } catch (error) {
      Log.debug('loginDraft password: ' + String(error));
    }
  },

  /** The draft with its password, or nothing when none is kept. */
  async load(): Promise<LoginDraftRecord | undefined> {
    const record = await RecordStore.get(KEY, undefined, ID);
    if (!record || typeof record !== 'object') return undefined;
    const store = getSecureStore();
    let pwd = '';
    if (typeof record.pwd === 'string' && record.pwd !== '') {
      // A draft written before the secure store: move its password there and drop it here.
      pwd = record.pwd;
      try {
        await store.setItem(PASSWORD_KEY, pwd);
        const { pwd: _moved, ...rest } = record;
        await RecordStore.save(KEY, rest, undefined, ID);
      } catch (error) {
        Log.debug('loginDraft move: ' + String(error));
      }
    } else {
      try {
        pwd = (await store.getItem(PASSWORD_KEY)) ?? '';
      } catch (error) {
        Log.debug('loginDraft read: ' + String(error));
      }
    }
    return {
      phoneNumber: String(record.phoneNumber ?? ''),
      isSavePwd: record.isSavePwd !== false,
      pwd,
    };
  },
};
