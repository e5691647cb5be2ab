import { countForReview } from '../release/reviewCounter';

let counted = false;

/** Counts the app's start, once a run, asking the store for a review every so many on iOS. */
export function appStartRequestReview(): Promise<void> {
  if (counted) return Promise.resolve();
  counted = true;
  return countForReview('startNum');
}
