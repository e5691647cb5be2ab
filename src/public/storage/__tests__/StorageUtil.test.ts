/*
 * Checks how records are named, kept, expired, listed and removed, and what a full store, a
 * refused write or unreadable text leads to. The tests go through the storage functions and turn
 * to AsyncStorage itself where the exact stored name matters or a damaged text has to be planted.
 * They share one platform store, the configured capacity, the mocks and the list of toasts, so the
 * hook before each test puts all four back to a known start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '../../config/Config';
import { getToast, setToast } from '../../platform/Toast';
import { clearAll, cleanStorageName, get, getEach, put, remove, StorageKey } from '../StorageUtil';

const toasts: string[] = [];
const originalToast = getToast();
const { size } = Config.storage.important;

beforeAll(() => setToast({ show: (text) => toasts.push(text) }));
afterAll(() => setToast(originalToast));
// Some tests lower the capacity to 2 or replace `Date.now`; if either stayed in place, later tests
// would meet a full store or a stopped clock.
beforeEach(async () => {
  toasts.length = 0;
  Config.storage.important.size = size;
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('StorageUtil', () => {
  // Each row: what the caller passes, the stored name, and an earlier key it collides with.
  it.each<[unknown, unknown, string, [unknown, unknown] | null]>([
    ['daTingAnliList', 1, 'important_daTingAnliist_1', null],
    [
      'push_notice_window_enable',
      'PUSH_NOTICE_WINDOW_ENABLE_ID',
      'important_pushnoticewindowenable_PUSHNOTICEWINDOWENABEID',
      null,
    ],
    ['a_b', 'x', 'important_ab_x', ['ab', 'x']],
    ['List', 'x', 'important_ist_x', ['ist', 'x']],
    ['k', 11, 'important_k_11', ['k', '11']],
    ['it\'s "q" \\/\b\f\n\r\t', 'i', 'important_its q _i', ['its q ', 'i']],
    ['@#_$%^&*{}:<>?L', 'ok', 'important__ok', ['L', 'ok']],
    ['keep -.,!()[]+=~|; l 中文', 'i', 'important_keep -.,!()[]+=~|; l 中文_i', null],
    ['serverConfig', 'storageId', 'important_serverConfig_storageId', null],
  ])('stores key %j id %j as %j', async (key, id, stored, collidesWith) => {
    await put(key, id, { v: 1 });
    expect(await AsyncStorage.getAllKeys()).toEqual([stored]);
    // The colliding pair cleans to the same stored name, so its put replaces the first record:
    // still one name, and the first key now reads `{ v: 2 }`. With "a_b" and "ab", both write
    // `important_ab_x`.
    if (collidesWith) {
      await put(collidesWith[0], collidesWith[1], { v: 2 });
      expect(await AsyncStorage.getAllKeys()).toEqual([stored]);
      expect(await get(key, id)).toEqual({ v: 2 });
    }
  });

  // The capital L goes but the small l stays, so "lL1 -" becomes "l1 -"; a number is turned into
  // text first and keeps its dot.
  it('cleans every listed character and nothing else', () => {
    expect(cleanStorageName(`'"\\/\b\f\n\r\t@#_$%^&*{}:<>?L`)).toBe('');
    expect(cleanStorageName('lL1 -')).toBe('l1 -');
    expect(cleanStorageName(12.5)).toBe('12.5');
  });

  // The check is for falsy values, so the number 0 is refused as an id just as null is. It runs
  // before cleaning and queueing, which is why the store still holds just the record put first.
  it.each<[string, unknown, unknown]>([
    ['id 0', 'k', 0],
    ['empty key', '', 1],
    ['null id', 'k', null],
    ['false key', false, 1],
  ])('refuses a put with %s: toast, rejection, store unchanged', async (_name, key, id) => {
    await put('k', 1, 'before');
    await expect(put(key, id, 'x')).rejects.toThrow('key or id is null');
    expect(toasts).toEqual(['key or id is null']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['important_k_1']);
  });

  // Only the key and id must be truthy. The data sits inside a wrapper record, so false and the
  // empty text come back as they were, not as a missing record.
  it('keeps false and the empty text as values', async () => {
    await put('flag', 1, false);
    await put('text', 1, '');
    expect(await get('flag', 1)).toBe(false);
    expect(await get('text', '1')).toBe('');
  });

  // The clock starts at 1,000,000, so a duration of 1000 gives an expiry of 1,001,000. At
  // 1,000,999 the record is still live; at exactly 1,001,000 it has expired, because the expiry
  // must be greater than now. Durations of 0, null and undefined all store a null expiry.
  it('expires a record after its duration and keeps one without', async () => {
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await put('guide', 1, 'a', 1000);
    await put('guide', 2, 'b', 0);
    await put('guide', 3, 'c', null);
    await put('guide', 4, 'd');
    now += 999;
    expect(await get('guide', 1)).toBe('a');
    now += 1;
    await expect(get('guide', 1)).rejects.toMatchObject({ name: 'ExpiredError' });
    now += 360 * 24 * 3600 * 1000;
    expect(await Promise.all([2, 3, 4].map((id) => get('guide', id)))).toEqual(['b', 'c', 'd']);
    // Listing leaves the expired record out without rejecting, while asking for it by id rejects.
    expect(await get('guide')).toEqual(['b', 'c', 'd']);
    await expect(put('guide', 5, 'e', -5)).rejects.toThrow(
      'expires must be a number of milliseconds, not -5',
    );
  });

  it('lists, removes and clears by store', async () => {
    await put(StorageKey.DBkey, 1, { NEWS_CACHE: 2 });
    await put('page', 'a', [1]);
    await put('page', 'b', [2]);
    await put('pages', 'c', [3]);
    // The same key and id in the other store make a separate record, so the important `[1]` is not
    // overwritten.
    await put('page', 'a', ['cached'], null, true);
    expect(await get('page')).toEqual([[1], [2]]);
    expect(await get('page', null, true)).toEqual([['cached']]);
    expect(await get('nothing')).toEqual([]);
    await expect(get('nothing', 1)).rejects.toMatchObject({ name: 'NotFoundError' });

    // Removing under a key with no records resolves quietly. Removing "page" below leaves "pages"
    // alone, because the separator after the key is part of the prefix that is matched.
    await remove('nothing');
    await remove('page', 'a');
    expect(await get('page')).toEqual([[2]]);
    await remove('page');
    expect(await get('page')).toEqual([]);
    expect(await get('pages')).toEqual([[3]]);

    await clearAll();
    expect(await get('page', 'a', true)).toEqual(['cached']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['unimportance_page_a']);
    await put('x', 1, 1);
    await clearAll(true);
    expect(await AsyncStorage.getAllKeys()).toEqual(['important_x_1']);
  });

  // None of the first calls is awaited; the shared queue alone gives the order. The get runs after
  // the second put and before the remove, so it sees "two".
  it('applies calls in order, so a get after an unawaited put sees it', async () => {
    void put('draft', 1, 'one');
    void put('draft', 1, 'two');
    const seen = get('draft', 1);
    void remove('draft', 1);
    expect(await seen).toBe('two');
    await expect(get('draft', 1)).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  // Each mock fails once. The caller gets the rejection, but the queue's tail swallows it, so the
  // following call still runs; the failed clear leaves record 2 in place.
  it('rejects a write the platform store refuses, and the next call still runs', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(put('k', 1, 'x')).rejects.toThrow('disk full');
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('io'));
    await put('k', 2, 'y');
    await expect(clearAll()).rejects.toThrow('io');
    expect(await get('k')).toEqual(['y']);
  });

  it('refuses a new record into a full store but still replaces one', async () => {
    Config.storage.important.size = 2;
    await put('k', 1, 'a');
    await put('k', 2, 'b');
    // The two stores are counted apart though they share one capacity figure: this goes in while
    // the important store is already full. Replacing id 2 below also passes, since an existing
    // name skips the capacity check.
    await put('k', 3, 'c', null, true);
    await expect(put('k', 4, 'd')).rejects.toThrow('storage "important" is full (2 records)');
    await put('k', 2, 'B');
    expect(await get('k')).toEqual(['a', 'B']);
  });

  it('makes room in a full store by dropping expired records only', async () => {
    Config.storage.important.size = 2;
    // The short record expires at 1,010, so by 2,000 it can be dropped: 2 names less 1 expired
    // leaves 1, below the capacity of 2. The fourth put finds nothing expired and is refused.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    await put('k', 1, 'keeps');
    await put('k', 2, 'short', 10);
    now.mockReturnValue(2_000);
    await put('k', 3, 'new');
    expect(await get('k')).toEqual(['keeps', 'new']);
    await expect(put('k', 4, 'more')).rejects.toThrow('storage "important" is full (2 records)');
    now.mockRestore();
  });

  it('reads the records it can and sets each unreadable one aside, its text kept', async () => {
    await put('k', 1, 'a');
    await put('k', 3, 'c');
    // Two kinds of damage: this text is cut off and fails to parse as JSON, while the next is
    // valid JSON but not an object holding `rawData`. Either one makes a plain get of the key
    // reject as a whole.
    await AsyncStorage.setItem('important_k_2', '{"rawData": "cut sh');
    await AsyncStorage.setItem('important_k_4', '"no record"');
    await expect(get('k')).rejects.toThrow();

    expect(await getEach('k', 'kAside')).toEqual({ data: ['a', 'c'], setAside: ['2', '4'] });
    expect(await AsyncStorage.getItem('important_kAside_2')).toBe('{"rawData": "cut sh');
    expect(await AsyncStorage.getItem('important_kAside_4')).toBe('"no record"');
    expect(await get('k')).toEqual(['a', 'c']);
    // The damaged texts now lie under the other key, so a second pass finds nothing to set aside.
    expect(await getEach('k', 'kAside')).toEqual({ data: ['a', 'c'], setAside: [] });
  });
});
