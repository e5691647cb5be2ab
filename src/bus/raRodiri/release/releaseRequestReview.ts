import { countForReview } from './reviewCounter';

/** Counts a release, asking the store for a review every so many on iOS. */
export function releaseRequestReview(): Promise<void> {
  return countForReview('releaseNum');
}
