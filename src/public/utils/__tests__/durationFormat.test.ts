/*
 * Checks the text for a number of seconds around each change of unit.
 */
import { durationFormat } from '../durationFormat';

describe('durationFormat', () => {
  // Each unit's edge, and one second either side of it.
  it.each([
    [0, '0秒'],
    [59, '59秒'],
    [59.4, '59秒'],
    [60, '1分钟'],
    [61, '1分钟'],
    [119, '1分钟'],
    [3599, '59分钟'],
    [3600, '1小时'],
    [3601, '1小时'],
    [3659, '1小时'],
    [3660, '1小时1分钟'],
    [3900, '1小时5分钟'],
    [7199, '1小时59分钟'],
    [7200, '2小时'],
    [-5, '0秒'],
    [Number.NaN, '0秒'],
  ])('%p seconds read %p', (seconds, text) => {
    // Remainders are dropped, not rounded: 3659 seconds is one hour and 59 seconds, which reads as
    // one hour.
    expect(durationFormat(seconds)).toBe(text);
  });
});
