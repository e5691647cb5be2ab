/*
 * Gives the web the shared "not available" store review answer.
 */
import type { StoreReview } from './StoreReview';
import { storeReviewNotAvailable } from './storeReviewNotAvailable';

export function createDefaultStoreReview(): StoreReview {
  return storeReviewNotAvailable;
}
