import { get, put } from '../../public/storage/StorageUtil';

export const SHOP_CONFIG_KEY = 'shopConfigData';
export const SHOP_CONFIG_ID = 1;

export type StoredShopSetting = 'shopAppPayMethod' | 'shopBigImgNum' | 'shopQQ';

/** Keeps the server's shop settings whole, for good. */
export function saveShopConfigData(data: Record<string, unknown>): Promise<void> {
  return put(SHOP_CONFIG_KEY, SHOP_CONFIG_ID, data, null);
}

/** A stored server setting; none stored, 0 or empty gives the fallback. */
export async function getShopSetting<T>(field: StoredShopSetting, fallback: T): Promise<T> {
  let record: Record<string, unknown> | null | undefined;
  try {
    record = await get(SHOP_CONFIG_KEY, SHOP_CONFIG_ID);
  } catch {
    // No settings stored yet (first start, or every start failed): the built-in value holds.
    return fallback;
  }
  const value = record?.[field];
  if (value === undefined || value === null || value === 0 || value === '' || value === '0')
    return fallback;
  return value as T;
}
