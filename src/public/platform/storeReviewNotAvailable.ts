import { notAvailableError } from './notAvailable';
import type { StoreReview } from './StoreReview';

/** The store review where no store prompt exists: never available, and a request is refused. */
export const storeReviewNotAvailable: StoreReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.reject(notAvailableError('store review')),
};
