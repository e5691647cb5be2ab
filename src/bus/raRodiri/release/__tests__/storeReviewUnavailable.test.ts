/*
 * Counts four events past a threshold of 2 on a store that reports itself unavailable, and checks
 * that no review is requested while the stored count still reaches 4. The platform, review service
 * and score settings are globals, restored after the test.
 */
import { Platform } from 'react-native';

import { Config } from '../../../../public/config/Config';
import { getStoreReview, setStoreReview } from '../../../../public/platform/StoreReview';
import { get, remove } from '../../../../public/storage/StorageUtil';
import { networkIdle } from '../../../../test-utils/networkIdle';
import { countForReview } from '../reviewCounter';

const realReview = getStoreReview();
const realOS = Platform.OS;
const realScore = Config.iosStoreScore;

afterEach(() => {
  Platform.OS = realOS;
  setStoreReview(realReview);
  Config.iosStoreScore = realScore;
});

test('a device whose store takes no review is never asked for one, and the count goes on', async () => {
  Platform.OS = 'ios';
  Config.iosStoreScore = { ...realScore, releaseNum: 2 };
  const requestReview = jest.fn(async () => undefined);
  setStoreReview({ isAvailable: async () => false, requestReview });
  // Starts the count from nothing, so four awaited calls must leave exactly 4.
  await remove('releaseNum', '1');
  for (let i = 0; i < 4; i++) await countForReview('releaseNum');
  await networkIdle();
  expect(requestReview).not.toHaveBeenCalled();
  expect(Number(await get('releaseNum', '1'))).toBe(4);
});
