import { Config } from '../../../public/config/Config';
import { Log } from '../../../public/log/Log';
import { getStoreReview } from '../../../public/platform/StoreReview';
import { get, put } from '../../../public/storage/StorageUtil';
import { isIOS } from '../../../public/utils/CommonUtil';

export type ReviewCounterKey = 'startNum' | 'accurateNum' | 'releaseNum';

const ID = '1';

/**
 * Counts one event under `key`; on iOS, at every multiple of the key's interval, the store is
 * asked for a review. The first count stores 1 and asks nothing. Nothing is reported.
 */
export async function countForReview(key: ReviewCounterKey): Promise<void> {
  let stored: unknown;
  try {
    stored = await get(key, ID);
  } catch {
    // First use: nothing stored yet.
    await put(key, ID, 1).catch((error: unknown) => Log.debug(`${key}: ${String(error)}`));
    return;
  }
  const count = 1 + (Number(stored) || 0);
  const every = Number(Config.iosStoreScore?.[key]);
  if (every > 0 && count % every === 0 && isIOS()) void askForReview();
  await put(key, ID, count).catch((error: unknown) => Log.debug(`${key}: ${String(error)}`));
}

async function askForReview(): Promise<void> {
  const review = getStoreReview();
  try {
    if (await review.isAvailable()) await review.requestReview();
  } catch (error) {
    Log.debug('storeReview: ' + String(error));
  }
}
