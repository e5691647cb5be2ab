/*
 * Checks that the request state store keeps one state per key, derives its two yes/no answers from
 * that state, and notifies MobX observers. Each test builds its own store, so no state passes
 * between tests.
 */
import { autorun } from 'mobx';

import { RequestStateStoreClass, RQ_STATE } from '../RequestStateStore';

describe('RequestStateStore', () => {
  test('a key never set has no state and is neither running nor successful', () => {
    const store = new RequestStateStoreClass();
    expect(store.getState('newsList')).toBeUndefined();
    expect(store.isRequesting('newsList')).toBe(false);
    expect(store.isRequestSuccess('newsList')).toBe(false);
    // A name of the object prototype is a key like any other.
    expect(store.getState('toString')).toBeUndefined();
  });

  // A failed request is neither running nor successful, so a false isRequesting alone does not
  // mean that the data arrived.
  test.each([
    [RQ_STATE.onRequest, true, false],
    [RQ_STATE.success, false, true],
    [RQ_STATE.fail, false, false],
  ])('state %p: requesting %p, successful %p', (state, requesting, success) => {
    const store = new RequestStateStoreClass();
    store.setState('newsList', state);
    expect(store.getState('newsList')).toBe(state);
    expect(store.isRequesting('newsList')).toBe(requesting);
    expect(store.isRequestSuccess('newsList')).toBe(success);
  });

  test('setting one key keeps the others, and an observer of a new key hears it', () => {
    const store = new RequestStateStoreClass();
    store.setState('systemNewsList', RQ_STATE.success);
    const seen: unknown[] = [];
    // autorun runs once immediately, which records undefined while the key does not exist yet.
    // Each later set reruns it synchronously, so the two sets give three entries in all.
    const stop = autorun(() => seen.push(store.getState('newsList')));
    store.setState('newsList', RQ_STATE.onRequest);
    store.setState('newsList', RQ_STATE.fail);
    stop();
    expect(seen).toEqual([undefined, RQ_STATE.onRequest, RQ_STATE.fail]);
    expect(store.getState('systemNewsList')).toBe(RQ_STATE.success);
  });
});
