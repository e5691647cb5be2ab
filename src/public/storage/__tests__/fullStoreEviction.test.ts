/*
 * Checks that `putKept` gets its record into a full store by evicting one that has an expiry,
 * while a record that never expires stays. The rows move the soonest expiry to different places,
 * so picking by insertion order would fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '../../config/Config';
import { get, put, putKept } from '../StorageUtil';

const { size } = Config.storage.important;
const HOUR = 3_600_000;

beforeEach(async () => {
  Config.storage.important.size = size;
  await AsyncStorage.clear();
});
afterAll(() => {
  Config.storage.important.size = size;
});

describe('a full store making room for a kept record', () => {
  it.each([
    ['soonest last', [3 * HOUR, 2 * HOUR, HOUR], 'c'],
    ['soonest first', [HOUR, 3 * HOUR, 2 * HOUR], 'a'],
    ['soonest between', [2 * HOUR, HOUR, 3 * HOUR], 'b'],
  ])('evicts the cached record that expires soonest (%s)', async (_order, expiries, gone) => {
    // One draft and three cached records fill the 4 places, and none has expired, so one live
    // record must go. In the first row the expiries are 3, 2 and 1 hours, so "c" goes.
    Config.storage.important.size = 4;
    await put('draft', 1, 'never expires');
    const ids = ['a', 'b', 'c'];
    for (const [i, id] of ids.entries()) await put('cache', id, id, expiries[i]);
    await putKept('user', 1, { uid: 1 });
    expect(await get('user', 1)).toEqual({ uid: 1 });
    expect(await get('draft', 1)).toBe('never expires');
    expect((await get('cache')).sort()).toEqual(ids.filter((id) => id !== gone));
    await expect(get('cache', gone)).rejects.toMatchObject({ name: 'NotFoundError' });
  });
});
