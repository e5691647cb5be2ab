import { createDefaultStoreReview } from './StoreReviewDefault';

/** The store's own review prompt. */
export interface StoreReview {
  /** Whether the store can ask for a review here. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

let current: StoreReview | null = null;

export function getStoreReview(): StoreReview {
  current ??= createDefaultStoreReview();
  return current;
}

export function setStoreReview(impl: StoreReview | null): void {
  current = impl;
}
