import { Log } from '../log/Log';
import { get, put } from '../storage/StorageUtil';

export const USER_SET_KEY = 'UserSet';
export const USER_SET_ID = 1;

export interface UserSetRecord {
  isSound?: boolean;
  isShock?: boolean;
  [field: string]: unknown;
}

/** The stored record, or null when there is none (or it cannot be read). */
export async function readUserSet(): Promise<UserSetRecord | null> {
  try {
    const record = await get(USER_SET_KEY, USER_SET_ID);
    return record && typeof record === 'object' ? (record as UserSetRecord) : null;
  } catch {
    return null;
  }
}

/**
 * Writes the given fields over the stored record: other settings screens keep
 * their own fields in the same record, so they must survive this write.
 */
export async function mergeUserSet(fields: UserSetRecord): Promise<UserSetRecord> {
  const merged = { ...((await readUserSet()) ?? {}), ...fields };
  try {
    await put(USER_SET_KEY, USER_SET_ID, merged);
  } catch (error) {
    Log.warn('设置保存失败');
    Log.debug('UserSet: ' + String(error));
    throw error;
  }
  return merged;
}
