import * as ExpoStoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import type { StoreReview } from './StoreReview';
import { storeReviewNotAvailable } from './storeReviewNotAvailable';

// Only the App Store review is asked for; elsewhere the prompt is not available.
export function createDefaultStoreReview(): StoreReview {
  if (Platform.OS !== 'ios') return storeReviewNotAvailable;
  return {
    isAvailable: () => ExpoStoreReview.isAvailableAsync(),
    requestReview: () => ExpoStoreReview.requestReview(),
  };
}
