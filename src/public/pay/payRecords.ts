import { Log } from '../log/Log';
import { getUserInfo } from '../login/LoginFacade';
import { TouristUserStore } from '../login/TouristUserStore';
import { StorageUtil } from '../storage/StorageUtil';

/** The key prefix of the open pay records; the owner's id follows it. */
export const PAY_RECORD = 'payRecord';

/** A local record of an open payment: the order reply with the order request written over it. */
export interface PayRecord {
  orderId: number | string;
  payType?: string;
  payState: number | string;
  receipt?: string;
  [field: string]: any;
}

/**
 * Whose records these are: the stored login user, else the device's guest
 * account; nobody (no records) for the configured guest. Writing, reading
 * and removing all go by this one rule, so a guest's records are found again.
 */
export async function payRecordOwner(): Promise<number | null> {
  const info = await getUserInfo();
  let id = Number(info?.userId);
  if (!(id > 1)) {
    await TouristUserStore.loadUser();
    id = Number(TouristUserStore.getUserInfo()?.userId);
  }
  return id > 1 ? id : null;
}

export function putPayRecord(owner: number, record: PayRecord): Promise<void> {
  return StorageUtil.put(PAY_RECORD + owner, record.orderId, record, null, false);
}

export function getPayRecord(owner: number, orderId: unknown): Promise<PayRecord> {
  return StorageUtil.get(PAY_RECORD + owner, orderId, false);
}

/** The owner's open records; none when the storage cannot be read. */
export async function listPayRecords(owner: number | null): Promise<PayRecord[]> {
  if (!owner) return [];
  try {
    const list = await StorageUtil.get(PAY_RECORD + owner);
    return Array.isArray(list) ? list : [];
  } catch (error) {
    Log.debug('payRecord: ' + String(error));
    return [];
  }
}

export async function removePayRecord(owner: number | null, orderId: unknown): Promise<void> {
  if (!owner) return;
  try {
    await StorageUtil.remove(PAY_RECORD + owner, orderId);
  } catch (error) {
    Log.debug('payRecord: ' + String(error));
  }
}
