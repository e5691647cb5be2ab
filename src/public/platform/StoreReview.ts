/** The store's own review prompt. */
export interface StoreReview {
  /** Whether the store can ask for a review here. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

// No store review module is bundled: the prompt is not available.
let current: StoreReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.reject(new Error('store review not available')),
};

export function getStoreReview(): StoreReview {
  return current;
}

export function setStoreReview(impl: StoreReview): void {
  current = impl;
}
