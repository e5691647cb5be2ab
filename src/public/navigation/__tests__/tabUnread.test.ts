/*
 * Checks that unread counts, set per tab and source, are summed per tab and that listeners hear of
 * real changes only. The counts are module state, so each test's sources are set back to 0
 * afterwards.
 */
import { getTabUnread, setTabUnread, subscribeTabUnread } from '../tabUnread';

afterEach(() => {
  for (const [tab, source] of [
    ['消息', 'news'],
    ['消息', 'system'],
    ['我的', 'coupon'],
  ])
    setTabUnread(tab, source, 0);
});

describe('tab unread sums', () => {
  it("one tab's or one source's change leaves the others as they were", () => {
    setTabUnread('消息', 'news', 3);
    setTabUnread('消息', 'system', 2);
    setTabUnread('我的', 'coupon', 1);
    expect(getTabUnread()).toEqual({ 消息: 5, 我的: 1 });
    setTabUnread('我的', 'coupon', 4);
    expect(getTabUnread()).toEqual({ 消息: 5, 我的: 4 });
    setTabUnread('消息', 'news', 0);
    expect(getTabUnread()).toEqual({ 消息: 2, 我的: 4 });
  });

  it.each([
    ['a negative count', -2],
    ['no number', Number.NaN],
    ['an endless count', Number.POSITIVE_INFINITY],
  ])('%s counts as none', (_name, count) => {
    setTabUnread('消息', 'system', 2);
    setTabUnread('消息', 'news', count);
    // Only the 2 of the other source remains; adding NaN or infinity would have spoilt the whole
    // sum.
    expect(getTabUnread()['消息']).toBe(2);
  });

  it('tells its listeners of a change only', () => {
    const heard = jest.fn();
    const stop = subscribeTabUnread(heard);
    setTabUnread('我的', 'coupon', 1);
    // The same count again is no change, and the third call comes after stop, so one call is
    // heard.
    setTabUnread('我的', 'coupon', 1);
    stop();
    setTabUnread('我的', 'coupon', 2);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
