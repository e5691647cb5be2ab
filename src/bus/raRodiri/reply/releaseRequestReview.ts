/*
 * Keeps a running count in storage and uses it to space out review requests. Storage and review
 * errors are caught, so they do not reach the caller.
 */
import { Config } from '../../../public/config/Config';
import { Log } from '../../../public/log/Log';
import { getStoreReview } from '../../../public/platform/StoreReview';
import { get, put } from '../../../public/storage/StorageUtil';
import { isIOS } from '../../../public/utils/CommonUtil';

const KEY = 'releaseNum';
const ID = '1';

/** Counts a release; on iOS every so many releases the store is asked for a review. */
export async function releaseRequestReview(): Promise<void> {
  let count: number;
  try {
    count = (Number(await get(KEY, ID)) || 0) + 1;
  } catch {
    // An unreadable count starts again at 1.
    count = 1;
  }
  try {
    await put(KEY, ID, count);
  } catch (error) {
    Log.debug('releaseNum: ' + String(error));
  }
  const every = Number(Config.iosStoreScore?.releaseNum);
  // The negated test also stops on NaN from a missing setting. With 5, counts 5 and 10 ask.
  if (!isIOS() || !(every > 0) || count % every !== 0) return;
  const review = getStoreReview();
  try {
    if (await review.isAvailable()) await review.requestReview();
  } catch (error) {
    Log.debug('storeReview: ' + String(error));
  }
}
