/*
 * Checks the store review with the platform set to Android: it reports itself unavailable, and a
 * request rejects with the not-available code.
 */
import { Platform } from 'react-native';

import { isNotAvailable } from '../notAvailable';
import { createDefaultStoreReview } from '../StoreReviewDefault';

describe('the store review', () => {
  const real = Platform.OS;
  afterEach(() => {
    Platform.OS = real;
  });

  it('is not available off iOS, and a request there is refused as such', async () => {
    Platform.OS = 'android';
    const review = createDefaultStoreReview();
    await expect(review.isAvailable()).resolves.toBe(false);
    // A request that resolved would give null here, for which `isNotAvailable` is false, so a
    // missing refusal fails the test.
    const refusal = await review.requestReview().then(
      () => null,
      (error: unknown) => error,
    );
    expect(isNotAvailable(refusal)).toBe(true);
  });
});
