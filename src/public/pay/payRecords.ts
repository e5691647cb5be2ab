import { Log } from '../log/Log';
import { getUserInfo } from '../login/LoginFacade';
import { TouristUserStore } from '../login/TouristUserStore';
import { StorageUtil } from '../storage/StorageUtil';

import { logPayError } from './payErrorLog';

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

/** Where an owner's unreadable records are kept, as they were found, for a later look. */
export const PAY_RECORD_ASIDE = 'payRecordAside';

function isPayRecord(value: unknown): value is PayRecord {
  const orderId = (value as PayRecord | null)?.orderId;
  return typeof value === 'object' && value !== null && orderId !== undefined && orderId !== '';
}

/**
 * The owner's open records; none when the storage cannot be read. One record that cannot be
 * read does not hide the others, which are still to be verified: it is set aside and logged.
 */
export async function listPayRecords(owner: number | null): Promise<PayRecord[]> {
  if (!owner) return [];
  try {
    const { data, setAside } = await StorageUtil.getEach(
      PAY_RECORD + owner,
      PAY_RECORD_ASIDE + owner,
    );
    if (setAside.length > 0) {
      logPayError('支付记录无法读取', '无法读取的支付记录已另存', { owner, setAside }, null);
    }
    const records = data.filter(isPayRecord);
    if (records.length < data.length) {
      Log.debug(`payRecord: ${data.length - records.length} records name no order`);
    }
    return records;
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
