/*
 * Runs the font step store against the app's own storage functions: `put` writes a record and
 * `get` is handed to `initSystemFontSize` as its reader. Storage is cleared before each test and
 * each test makes its own store, so no step carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';

import { get, put } from '../../storage/StorageUtil';
import { FontScaleStoreClass } from '../FontScaleStore';

describe('FontScaleStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps step 0 quietly when no font record is stored', async () => {
    const store = new FontScaleStoreClass();
    await expect(store.initSystemFontSize(get)).resolves.toBeUndefined();
    expect(store.fontS).toBe(0);
  });

  it('applies the stored size and tells its observers', async () => {
    await put('fontScale', 'fontSize', { name: '大', size: 0.6, index: 2 });
    const store = new FontScaleStoreClass();
    const seen: number[] = [];
    const stop = autorun(() => seen.push(store.fontS));
    await store.initSystemFontSize(get);
    stop();
    // `autorun` runs once when created, hence the leading 0; the stored step triggers the second
    // run.
    expect(seen).toEqual([0, 0.6]);
  });

  it('overwrites a step set while the read was pending with the stored one', async () => {
    await put('fontScale', 'fontSize', { name: '小', size: -2, index: 0 });
    const store = new FontScaleStoreClass();
    const pending = store.initSystemFontSize(get);
    // The load is still awaiting its read here, so 0.6 is set first and the stored -2 lands on
    // top.
    store.setFontS(0.6);
    await pending;
    expect(store.fontS).toBe(-2);
  });

  it('ignores a record without a numeric size', async () => {
    await put('fontScale', 'fontSize', { name: '?' });
    const store = new FontScaleStoreClass();
    store.setFontS(0.6);
    await store.initSystemFontSize(get);
    // Starting from 0.6 rather than the default 0 shows that the step was left alone, not reset.
    expect(store.fontS).toBe(0.6);
  });
});
